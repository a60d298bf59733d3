import type { MockState } from '../../state';
import type { MockLead } from './seed';

// A customer's request sent from a workshop's public page lands in that workshop's lead book, newest
// first, as the backend does. Each sent request is copied once; the copy is then the owner's to work.

const copied = new WeakMap<object, Set<string>>();

const plain = (value: unknown) => (typeof value === 'string' && value.trim() !== '' ? value.trim() : null);

/** The owner's leads, with every request sent to the workshop since the last read added in front. */
export function routedLeads(state: MockState, userId: string): MockLead[] {
  const book = state.data.workshop.leads.get(userId) ?? [];
  const workshop = state.data.workshop.workshops.get(userId) ?? state.data.overview.workshops.get(userId);
  const slug = typeof workshop?.slug === 'string' ? workshop.slug : null;
  if (!slug) return book;
  const seen = copied.get(state.data.business.sent) ?? new Set<string>();
  copied.set(state.data.business.sent, seen);
  for (const sent of state.data.business.sent.leads) {
    if (sent.slug !== slug || seen.has(sent.id)) continue;
    seen.add(sent.id);
    const body = sent.body as Record<string, unknown>;
    const now = new Date().toISOString();
    book.unshift({
      id: `lead-web-${seen.size}`,
      name: plain(body.name) ?? '',
      phone: plain(body.phone) ?? '',
      email: plain(body.email),
      governorate: plain(body.governorate),
      city: plain(body.city),
      desiredService: plain(body.desiredService),
      message: plain(body.message),
      status: 'NEW',
      ownerNote: null,
      nextFollowUpAt: null,
      createdAt: now,
      updatedAt: now,
      activities: [],
    });
  }
  state.data.workshop.leads.set(userId, book);
  return book;
}
