// The owner's changes to the own workshop: the profile PATCH merging its body, and the gallery and
// social links created, changed and deleted. They change the one owner record that the home and the
// editors read, and the public page shows the same workshop: what it draws of the record is published
// to it after every change. Images are named by the uploads that stored them, as the backend checks.
import type { Context, Hono } from 'hono';

import {
  MEDIA_ORIGIN,
  MEDIA_PREFIX,
  invalid,
  jsonBody,
  notFound,
  requireUser,
  withMediaOrigin,
  type Json,
} from '../../http';
import type { MockState } from '../../state';
import type { WorkshopSeed } from '../business/seed';

/** The paths of these calls beside the profile's own, for the area's prefixes. */
export const PROFILE_CHANGE_PREFIXES = ['/api/workshops/my/gallery', '/api/workshops/my/social-links'];

/**
 * Fields read as text. A name added here is also accepted through `PROFILE_FIELDS`, but reaches
 * the public page only if `PUBLIC_PROFILE_FIELDS` lists it too.
 */
const PROFILE_TEXTS = [
  'name',
  'nameAr',
  'nameEn',
  'nameTr',
  'mainTrade',
  'shortDescriptionAr',
  'shortDescriptionEn',
  'shortDescriptionTr',
  'descriptionAr',
  'descriptionEn',
  'descriptionTr',
  'phone',
  'whatsapp',
  'email',
  'website',
  'governorate',
  'city',
  'address',
  'teamSize',
] as const;
const PROFILE_FLAGS = [
  'hasEquipment',
  'worksWithCompanies',
  'worksWithIndividuals',
  'isAvailable',
  'acceptsLeads',
] as const;
/** The profile's images and the folder each must be uploaded into. */
const PROFILE_IMAGES = { avatarUrl: 'workshop-avatars', coverImageUrl: 'workshop-covers' } as const;
/**
 * Every key a profile body may carry. One other key, such as `status`, refuses the whole body, so
 * an owner can't set fields the editor does not own.
 */
const PROFILE_FIELDS = new Set<string>([
  ...PROFILE_TEXTS,
  ...PROFILE_FLAGS,
  ...Object.keys(PROFILE_IMAGES),
  'serviceAreas',
  'yearsOfExperience',
]);

const GALLERY_TEXTS = [
  'title',
  'titleAr',
  'titleEn',
  'titleTr',
  'description',
  'descriptionAr',
  'descriptionEn',
  'descriptionTr',
  'governorate',
  'city',
] as const;
/**
 * The main image is required; the before and after images may be null.
 */
const GALLERY_IMAGES = ['imageUrl', 'beforeImageUrl', 'afterImageUrl'] as const;
/**
 * `id` is not among them, so a client must drop it before sending a stored entry back. The route
 * takes the id from the path or makes one.
 */
const GALLERY_FIELDS = new Set<string>([
  ...GALLERY_TEXTS,
  ...GALLERY_IMAGES,
  'projectDate',
  'isBeforeAfter',
  'isFeatured',
  'sortOrder',
]);
/**
 * Compared exactly, so a platform in small letters is refused.
 */
const PLATFORMS = [
  'FACEBOOK',
  'INSTAGRAM',
  'TIKTOK',
  'YOUTUBE',
  'WHATSAPP',
  'WEBSITE',
  'LINKEDIN',
  'OTHER',
] as const;
const LINK_FIELDS = new Set(['platform', 'label', 'url', 'isActive', 'sortOrder']);

/** What the public page draws of the owner's record. */
const PUBLIC_PROFILE_FIELDS = [
  'name',
  'nameAr',
  'nameEn',
  'nameTr',
  'mainTrade',
  'shortDescriptionAr',
  'shortDescriptionEn',
  'shortDescriptionTr',
  'descriptionAr',
  'descriptionEn',
  'descriptionTr',
  'avatarUrl',
  'coverImageUrl',
  'governorate',
  'city',
  'phone',
  'whatsapp',
  'isAvailable',
  'acceptsLeads',
] as const;

/**
 * Either the checked values or the reason they were turned down. Callers tell the two apart with
 * `'refusal' in change`, so a success must never carry that key.
 */
type Change = { value: Json } | { refusal: string; code?: string };

const refused = (refusal: string, code?: string): Change => ({ refusal, code });

/** The stored text: trimmed, and none at all when blank. */
const stored = (value: string): string | null => (value.trim() === '' ? null : value.trim());

/**
 * Holds for 0, 12 or 31 and fails for -1, 2.5, NaN and the text "12".
 */
const isWhole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

/**
 * Puts the origin the caller reached the mock at back into the seeds' placeholder, so an address the
 * app read and sends back matches the stored one.
 */
function seededAddress(value: string, c: Context): string {
  // The origin is taken from the current request, so only an address served under that same origin
  // is turned back into the placeholder form. Other addresses pass through unchanged and are
  // judged as they are.
  const origin = new URL(c.req.url).origin;
  const served = `${origin}${MEDIA_PREFIX}`;
  return value.startsWith(served) ? `${MEDIA_ORIGIN}${MEDIA_PREFIX}${value.slice(served.length)}` : value;
}

/**
 * An image address of a body: kept when the record already holds it, or a finished upload of the
 * owner's in the folder, stored under its public address; null when empty.
 */
function imageAddress(
  state: MockState,
  c: Context,
  userId: string,
  folder: string,
  value: string,
  held: readonly unknown[],
): string | null | undefined {
  // Three results that callers must keep apart: null clears the image, a text is the address to
  // store, and undefined means that no matching upload was found and the body is to be refused.
  if (value.trim() === '') return null;
  const address = seededAddress(value.trim(), c);
  // Comes before the search of the uploads, because a seeded picture can be held by the record
  // without an upload to its name.
  if (held.includes(address)) return address;
  // User, folder and finalisation must all match, so a finished avatar does not pass as a cover. A
  // body may name the upload by storage reference or by public address.
  const intent = state.storage.intents.find(
    (candidate) =>
      candidate.userId === userId &&
      candidate.folder === folder &&
      candidate.finalized &&
      (candidate.storageRef === address || candidate.publicUrl === address),
  );
  // The public address is returned even when the body gave the storage reference, so records hold
  // one form only.
  return intent?.publicUrl;
}

function unknownField(body: Json, allowed: ReadonlySet<string>): string | undefined {
  return Object.keys(body).find((field) => !allowed.has(field));
}

/**
 * Collects the accepted fields in a separate object and leaves the workshop untouched. A refusal
 * at the last field therefore changes nothing, although earlier ones were already read.
 */
function readProfile(state: MockState, c: Context, userId: string, workshop: Json, body: Json): Change {
  const extra = unknownField(body, PROFILE_FIELDS);
  if (extra) return refused(`${extra} is not a field of the profile`);
  const change: Json = {};
  for (const field of PROFILE_TEXTS) {
    const value = body[field];
    // A field left out stays as stored. Null is not the same: it goes on to the type check and is
    // refused, so a client clears a text with an empty one.
    if (value === undefined) continue;
    if (typeof value !== 'string') return refused(`${field} must be text`);
    // The two names stay an empty text when blank, while the others become null. The name rule at
    // the end depends on this: a null would fall through `??` to the stored name and hide that the
    // owner cleared it.
    change[field] = field === 'name' || field === 'nameAr' ? value.trim() : stored(value);
  }
  for (const field of PROFILE_FLAGS) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value !== 'boolean') return refused(`${field} must be true or false`);
    change[field] = value;
  }
  if (body.serviceAreas !== undefined) {
    const areas = body.serviceAreas;
    if (!Array.isArray(areas) || !areas.every((area) => typeof area === 'string')) {
      return refused('serviceAreas must be a list of texts');
    }
    // Blank areas are dropped after trimming, so `[' a ', ' ']` becomes `['a']`. Repeated areas
    // are kept, and an empty list is a valid way to clear them.
    change.serviceAreas = areas.map((area) => area.trim()).filter((area) => area !== '');
  }
  if (body.yearsOfExperience !== undefined) {
    // 0 and 100 are both accepted; 101, 2.5 and the text "31" are not.
    if (!isWhole(body.yearsOfExperience) || body.yearsOfExperience > 100) {
      return refused('yearsOfExperience must be a whole number from 0 to 100');
    }
    change.yearsOfExperience = body.yearsOfExperience;
  }
  for (const [field, folder] of Object.entries(PROFILE_IMAGES)) {
    const value = body[field];
    if (value === undefined) continue;
    if (typeof value !== 'string') return refused(`${field} must be text`);
    // Only the address in this same field counts as held. The stored avatar can't become the cover
    // this way, as it would need an upload in the cover folder.
    const address = imageAddress(state, c, userId, folder, value, [workshop[field]]);
    if (address === undefined) return refused(`${field} must name a finished upload`, 'UPLOAD_NOT_FOUND');
    change[field] = address;
  }
  // The rule is judged on the record as it would be after the merge. Clearing `nameAr` passes
  // while a `name` is stored; sending both blank gives two empty texts and is refused.
  const nameAr = (change.nameAr ?? workshop.nameAr ?? '') as string;
  const name = (change.name ?? workshop.name ?? '') as string;
  if (nameAr.trim() === '' && name.trim() === '') return refused('A workshop needs a name');
  return { value: change };
}

/** Every image address the workshop's gallery holds now. */
const galleryAddresses = (gallery: readonly Json[]) =>
  gallery.flatMap((image) => GALLERY_IMAGES.map((field) => image[field]));

/**
 * Builds a complete entry and not a set of changes: creation and change both store exactly what
 * comes back, plus an id. What the body leaves out is therefore not carried over from the stored
 * entry.
 */
function readGalleryImage(
  state: MockState,
  c: Context,
  userId: string,
  gallery: readonly Json[],
  body: Json,
): Change {
  const extra = unknownField(body, GALLERY_FIELDS);
  if (extra) return refused(`${extra} is not a field of a gallery image`);
  const image: Json = {};
  for (const field of GALLERY_TEXTS) {
    const value = body[field];
    // Missing and null texts are left off the entry altogether, whereas a blank text is stored as
    // null.
    if (value === undefined || value === null) continue;
    if (typeof value !== 'string') return refused(`${field} must be text or null`);
    image[field] = stored(value);
  }
  // Taken from the whole gallery and all three image fields, so an entry may reuse a picture that
  // another entry holds, or move one from before to main.
  const held = galleryAddresses(gallery);
  for (const field of GALLERY_IMAGES) {
    const value = body[field];
    if (value === undefined || value === null) {
      if (field === 'imageUrl') return refused('imageUrl is required');
      image[field] = null;
      continue;
    }
    if (typeof value !== 'string') return refused(`${field} must be text or null`);
    const address = imageAddress(state, c, userId, 'workshop-gallery', value, held);
    if (address === undefined) return refused(`${field} must name a finished upload`, 'UPLOAD_NOT_FOUND');
    // A blank text gets past the check for a missing value and comes back from `imageAddress` as
    // null, so the main image has to be checked a second time.
    if (address === null && field === 'imageUrl') return refused('imageUrl is required');
    image[field] = address;
  }
  const date = body.projectDate;
  if (date !== undefined && date !== null) {
    // Only the leading day is used, so a stored timestamp can be sent back:
    // `2025-12-01T00:00:00.000Z` yields `2025-12-01`. A day written 14/09/2025 does not match.
    const day = typeof date === 'string' ? /^(\d{4}-\d{2}-\d{2})/.exec(date)?.[1] : undefined;
    // The pattern checks digits only; the parse turns down what has the form but is no date, such
    // as month 13.
    if (!day || Number.isNaN(Date.parse(`${day}T00:00:00Z`))) {
      return refused('projectDate must be a date written YYYY-MM-DD');
    }
    image.projectDate = `${day}T00:00:00.000Z`;
  } else {
    image.projectDate = null;
  }
  // Left out or null counts as false. Anything else that is not a boolean, like 1 or "true", is
  // refused.
  for (const flag of ['isBeforeAfter', 'isFeatured'] as const) {
    const value = body[flag] ?? false;
    if (typeof value !== 'boolean') return refused(`${flag} must be true or false`);
    image[flag] = value;
  }
  const sortOrder = body.sortOrder ?? 0;
  if (!isWhole(sortOrder)) return refused('sortOrder must be a whole number');
  image.sortOrder = sortOrder;
  return { value: image };
}

const WEB_ADDRESS = /^https?:\/\//i;

/**
 * Needs neither the state nor the stored link, since a link names no upload. Platform, address and
 * `isActive` must be sent; a missing label becomes null and a missing order 0.
 */
function readSocialLink(body: Json): Change {
  const extra = unknownField(body, LINK_FIELDS);
  if (extra) return refused(`${extra} is not a field of a social link`);
  const { platform, label, url, isActive } = body;
  if (typeof platform !== 'string' || !(PLATFORMS as readonly string[]).includes(platform)) {
    return refused('Unknown platform');
  }
  if (label !== undefined && label !== null && typeof label !== 'string')
    return refused('label must be text');
  // Tested on the trimmed text, which is also what gets stored, so blanks around an address do no
  // harm.
  if (typeof url !== 'string' || !WEB_ADDRESS.test(url.trim())) {
    return refused('url must be an http or https address');
  }
  if (typeof isActive !== 'boolean') return refused('isActive must be true or false');
  const sortOrder = body.sortOrder ?? 0;
  if (!isWhole(sortOrder)) return refused('sortOrder must be a whole number');
  return {
    value: {
      platform,
      label: typeof label === 'string' ? stored(label) : null,
      url: url.trim(),
      isActive,
      sortOrder,
    },
  };
}

/**
 * The public page is the same workshop: the fields it draws follow the owner's record. Replaces the
 * page in the scenario's list (the seeds themselves are shared by every run and stay untouched).
 */
export function publishOwnerView(state: MockState, workshop: Json, fields: readonly string[]): void {
  const business = state.data.business;
  const index = business.workshops.findIndex((entry) => entry.id === workshop.id);
  // A workshop without an entry in the public list has no page to update, and that is no error.
  if (index < 0) return;
  // A copy of the entry, because the one in the list may be the shared seed; writing the fields
  // into it directly would change other runs too.
  const published = { ...business.workshops[index] } as WorkshopSeed & Json;
  // Cloned so that the page does not share the gallery array with the owner's record. A field the
  // record lacks is published as null.
  for (const field of fields) published[field] = structuredClone(workshop[field] ?? null);
  business.workshops = business.workshops.map((entry, at) => (at === index ? published : entry));
}

/**
 * Returns the live array on the record, creating it when missing. Handlers push, replace and
 * splice in it directly, so a copy returned here would lose their changes.
 */
const listOf = (workshop: Json, field: 'galleryImages' | 'socialLinks'): Json[] => {
  if (!Array.isArray(workshop[field])) workshop[field] = [];
  return workshop[field] as Json[];
};

export function registerProfileChangeRoutes(app: Hono, state: MockState): void {
  /** The signed-in owner's workshop, or the refusal to answer. */
  const ownWorkshop = (c: Context): { user: { id: string }; workshop: Json } | { refusal: Response } => {
    const { user, refusal } = requireUser(c, state, 'WORKSHOP_OWNER');
    if (!user) return { refusal };
    // A workshop registered in the onboarding lives on the tab shell's record.
    const workshop = state.data.workshop.workshops.get(user.id) ?? state.data.overview.workshops.get(user.id);
    return workshop ? { user, workshop } : { refusal: notFound(c, 'Workshop not found') };
  };
  // Gallery entries and links draw from one counter, so from 4 the next ids could be `gallery-5`
  // and then `social-6`. It is raised before use, and callers ask for an id only after the body
  // was accepted.
  const nextId = (prefix: string) => {
    state.data.workshop.serial += 1;
    return `${prefix}-${state.data.workshop.serial}`;
  };
  const refuse = (c: Context, change: { refusal: string; code?: string }) =>
    invalid(c, change.refusal, change.code);

  app.patch('/api/workshops/my/profile', async (c) => {
    const own = ownWorkshop(c);
    if ('refusal' in own) return own.refusal;
    const change = readProfile(state, c, own.user.id, own.workshop, await jsonBody(c));
    if ('refusal' in change) return refuse(c, change);
    // Merged into the existing object, as the map it came from must go on holding the current
    // record. Publishing follows because it reads the new values from that record.
    Object.assign(own.workshop, change.value);
    publishOwnerView(state, own.workshop, PUBLIC_PROFILE_FIELDS);
    // The stored record keeps the placeholder for seeded pictures; only the answer gets addresses
    // the caller can load.
    return c.json(withMediaOrigin(own.workshop, c));
  });

  app.post('/api/workshops/my/gallery', async (c) => {
    const own = ownWorkshop(c);
    if ('refusal' in own) return own.refusal;
    const gallery = listOf(own.workshop, 'galleryImages');
    const read = readGalleryImage(state, c, own.user.id, gallery, await jsonBody(c));
    if ('refusal' in read) return refuse(c, read);
    // The body readers accept no `id`, so the spread can't overwrite the new one.
    const image = { id: nextId('gallery'), ...read.value };
    gallery.push(image);
    publishOwnerView(state, own.workshop, ['galleryImages']);
    return c.json(withMediaOrigin(image, c), 201);
  });

  app.patch('/api/workshops/my/gallery/:id', async (c) => {
    const own = ownWorkshop(c);
    if ('refusal' in own) return own.refusal;
    const gallery = listOf(own.workshop, 'galleryImages');
    const index = gallery.findIndex((entry) => entry.id === c.req.param('id'));
    // An unknown id answers 404 before the body is read, whatever that body holds.
    if (index < 0) return notFound(c, 'Gallery image not found');
    const read = readGalleryImage(state, c, own.user.id, gallery, await jsonBody(c));
    if ('refusal' in read) return refuse(c, read);
    // Replaces the entry at its old place in the list and keeps its id, so the gallery's order
    // does not change.
    const image = { id: gallery[index]!.id, ...read.value };
    gallery[index] = image;
    publishOwnerView(state, own.workshop, ['galleryImages']);
    return c.json(withMediaOrigin(image, c));
  });

  app.delete('/api/workshops/my/gallery/:id', (c) => {
    const own = ownWorkshop(c);
    if ('refusal' in own) return own.refusal;
    const gallery = listOf(own.workshop, 'galleryImages');
    const index = gallery.findIndex((entry) => entry.id === c.req.param('id'));
    if (index < 0) return notFound(c, 'Gallery image not found');
    gallery.splice(index, 1);
    // Published after a deletion too; otherwise the page's own copy would go on showing the entry.
    publishOwnerView(state, own.workshop, ['galleryImages']);
    return c.body(null, 204);
  });

  app.post('/api/workshops/my/social-links', async (c) => {
    const own = ownWorkshop(c);
    if ('refusal' in own) return own.refusal;
    const read = readSocialLink(await jsonBody(c));
    if ('refusal' in read) return refuse(c, read);
    const link = { id: nextId('social'), ...read.value };
    // Links are not among the fields published to the public page, so no publishing follows here
    // or in the two handlers below.
    listOf(own.workshop, 'socialLinks').push(link);
    return c.json(link, 201);
  });

  app.patch('/api/workshops/my/social-links/:id', async (c) => {
    const own = ownWorkshop(c);
    if ('refusal' in own) return own.refusal;
    const links = listOf(own.workshop, 'socialLinks');
    const index = links.findIndex((entry) => entry.id === c.req.param('id'));
    if (index < 0) return notFound(c, 'Social link not found');
    // The whole link is checked again and then replaces the stored one. Sending only `isActive` to
    // switch a link off is refused for want of a platform.
    const read = readSocialLink(await jsonBody(c));
    if ('refusal' in read) return refuse(c, read);
    const link = { id: links[index]!.id, ...read.value };
    links[index] = link;
    return c.json(link);
  });

  app.delete('/api/workshops/my/social-links/:id', (c) => {
    const own = ownWorkshop(c);
    if ('refusal' in own) return own.refusal;
    const links = listOf(own.workshop, 'socialLinks');
    const index = links.findIndex((entry) => entry.id === c.req.param('id'));
    if (index < 0) return notFound(c, 'Social link not found');
    links.splice(index, 1);
    return c.body(null, 204);
  });
}
