import type { Json } from '../../http';
import type { MockState } from '../../state';

// A buyer's RFQ that names a company (the public page fills the company into its title) is routed to
// that company, as the backend does: its owner finds it in the inbox, and the quote the owner sends is
// written into the very RFQ the buyer follows.

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The owner's invitations, with every RFQ routed to the company since the last read added in front. */
export function routedInvitations(state: MockState, userId: string): Json[] {
  const invitations = state.data.company.invitations.get(userId) ?? [];
  const company = state.data.company.companies.get(userId);
  if (!company) return invitations;
  const names = [company.nameAr, company.nameEn, company.name].map(textOf).filter((name) => name !== '');
  for (const { rfq } of state.data.procurement.rfqs) {
    if (invitations.some((entry) => entry.rfqId === rfq.id)) continue;
    const wording = `${textOf(rfq.title)} ${textOf(rfq.description)}`;
    if (!names.some((name) => wording.includes(name))) continue;
    const invites = Array.isArray(rfq.invites) ? (rfq.invites as Json[]) : [];
    rfq.invites = [...invites, { companyId: company.id, status: 'SENT' }];
    invitations.unshift({
      id: `invite-${String(rfq.id)}`,
      rfqId: rfq.id,
      companyId: company.id,
      status: 'SENT',
      sentAt: rfq.createdAt,
      rfq,
    });
  }
  state.data.company.invitations.set(userId, invitations);
  return invitations;
}

/** The company as a buyer sees it on a quote. */
export function quotingCompany(state: MockState, userId: string): Json | null {
  const company = state.data.company.companies.get(userId);
  if (!company) return null;
  const { id, name, nameAr, nameEn, nameTr, slug } = company;
  return { id, name, nameAr, nameEn, nameTr, slug };
}
