// What the public page of an owner's company shows of the owner's record: its names, texts, pictures
// and contact, its catalogue and its past projects. Published into the business area's record after
// every change the owner makes, so the owner's view and the public page agree.
import type { Json } from '../../http';
import type { MockState } from '../../state';

const PUBLIC_FIELDS = [
  'name',
  'nameAr',
  'nameEn',
  'nameTr',
  'shortDescriptionAr',
  'shortDescriptionEn',
  'shortDescriptionTr',
  'descriptionAr',
  'descriptionEn',
  'descriptionTr',
  'logoUrl',
  'coverImageUrl',
  'governorate',
  'city',
  'whatsapp',
  'acceptsRfqs',
  'products',
  'projects',
] as const;

/** Puts the owner's record on the company's public page, when it has one. */
export function publishCompany(state: MockState, userId: string): void {
  const own = state.data.company.companies.get(userId);
  if (!own) return;
  const business = state.data.business;
  // A new list for this world: the seeded records are shared by every world and never changed.
  business.companies = business.companies.map((entry) => {
    if (entry.id !== own.id) return entry;
    const published: Json = { ...entry };
    for (const field of PUBLIC_FIELDS) {
      // A picture the owner has not uploaded yet leaves the page's own.
      if (own[field] !== undefined && own[field] !== null) published[field] = structuredClone(own[field]);
    }
    return published as typeof entry;
  });
}
