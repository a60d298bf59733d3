// What the public page of an owner's workshop shows of the owner's records: the active services in
// their sort order and the approved reviews, without the fields only the owner sees. Published into the
// business area's record at seeding and after every change the owner makes, so both views agree.
import type { Json } from '../../http';
import type { BusinessSlice } from '../business/seed';

const PUBLIC_REVIEW_FIELDS = ['id', 'reviewerName', 'ratingOverall', 'comment', 'response'] as const;

const records = (value: unknown): Json[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Json => typeof entry === 'object' && entry !== null)
    : [];

const orderOf = (service: Json) => (typeof service.sortOrder === 'number' ? service.sortOrder : 0);

export function publicServices(services: unknown): Json[] {
  return records(services)
    .filter((service) => service.isActive === true)
    .map((service, index) => ({ service, index }))
    .sort((a, b) => orderOf(a.service) - orderOf(b.service) || a.index - b.index)
    .map(({ service }) => structuredClone(service));
}

export function publicReviews(reviews: readonly Json[]): Json[] {
  return reviews
    .filter((review) => review.status === 'APPROVED')
    .map((review) => Object.fromEntries(PUBLIC_REVIEW_FIELDS.map((field) => [field, review[field] ?? null])));
}

/** What the page is published from: the owners' own workshops and their reviews, by user id. */
type OwnersRecords = {
  workshops: ReadonlyMap<string, Json>;
  reviews: ReadonlyMap<string, readonly Json[]>;
};

/** Puts the owner's services and reviews on the workshop's public page, when it has one. */
export function publishWorkshop(business: BusinessSlice, owners: OwnersRecords, userId: string): void {
  const own = owners.workshops.get(userId);
  if (!own) return;
  const reviews = owners.reviews.get(userId) ?? [];
  // A new list for this world: the seeded records are shared by every world and never changed.
  business.workshops = business.workshops.map((entry) =>
    entry.id === own.id
      ? { ...entry, services: publicServices(own.services), reviews: publicReviews(reviews) }
      : entry,
  );
}
