/*
 * Pins what a gallery or social-link save sends, without rendering an editor or calling a backend.
 * Gallery cases take a blank or a loaded form, apply an edit that returns a new form, and compare
 * the resulting body after a JSON round trip, while social-link cases hand a form straight to its
 * body function. The rest covers the two conditions checked before a save and the order of the
 * lists. The one shared record is never changed, so the cases do not depend on each other's order.
 */
import type { WorkshopGalleryImage, WorkshopSocialLink } from '../../../backend';
import {
  bySortOrder,
  emptyGalleryForm,
  emptySocialLinkForm,
  galleryBody,
  galleryFormFromImage,
  galleryImageMissing,
  socialBody,
  socialFormFromLink,
  socialUrlValid,
  withGalleryText,
  withUploadedImage,
  type GalleryForm,
} from './workshopGalleryRules';

/** What leaves the app: the body as JSON carries it. */
const sent = (form: GalleryForm) => JSON.parse(JSON.stringify(galleryBody(form))) as Record<string, unknown>;

/**
 * Has a plain `title` but no `titleAr`, so loading it must fall back for the Arabic field. It has
 * no description in plain or Arabic form, no after image, no Turkish title and no place, and those
 * load as null. Its date carries a time part, which loading cuts off.
 */
const WARDROBE: WorkshopGalleryImage = {
  id: 'gallery-wardrobe',
  imageUrl: 'https://cdn.wexla.test/after.webp',
  beforeImageUrl: 'https://cdn.wexla.test/before.webp',
  title: 'تجديد خزانة',
  titleEn: 'Wardrobe refit',
  descriptionEn: 'Refaced in walnut',
  descriptionTr: 'Cevizle kaplandı',
  projectDate: '2025-11-20T00:00:00.000Z',
  isBeforeAfter: true,
  isFeatured: false,
  sortOrder: 2,
};

describe('the body of a new gallery entry', () => {
  it('holds only what was set: no before, after, plain title or plain description untouched', () => {
    const form = withUploadedImage(emptyGalleryForm(), 'main', 'https://cdn.wexla.test/main.webp');
    // `toEqual` fails on an extra key even when it holds null, so a blank form that began to carry
    // `beforeImageUrl: null` or `title: ''` would break this case.
    expect(sent(form)).toEqual({
      imageUrl: 'https://cdn.wexla.test/main.webp',
      titleAr: '',
      titleEn: '',
      titleTr: '',
      descriptionAr: '',
      descriptionEn: '',
      descriptionTr: '',
      governorate: '',
      city: '',
      projectDate: null,
      isBeforeAfter: false,
      isFeatured: false,
      sortOrder: 0,
    });
  });

  // Each row is a case name, one edit made to a fresh blank form, and the fields to look for in
  // the body afterwards.
  it.each<[string, (form: GalleryForm) => GalleryForm, Record<string, unknown>]>([
    [
      'the Arabic title typed is the plain title too, untrimmed',
      (form) => withGalleryText(form, 'titleAr', ' مطبخ '),
      { titleAr: ' مطبخ ', title: ' مطبخ ' },
    ],
    [
      'the Arabic description typed is the plain description too',
      (form) => withGalleryText(form, 'descriptionAr', 'زان'),
      { descriptionAr: 'زان', description: 'زان' },
    ],
    [
      'a before image fills only its own field',
      (form) => withUploadedImage(form, 'before', 'https://cdn.wexla.test/b.webp'),
      { beforeImageUrl: 'https://cdn.wexla.test/b.webp', imageUrl: '', isBeforeAfter: false },
    ],
    [
      'a date typed goes as typed, unchecked',
      (form) => withGalleryText(form, 'projectDate', '20/11/2025'),
      { projectDate: '20/11/2025' },
    ],
    [
      'a date typed and emptied again is null',
      (form) => withGalleryText(withGalleryText(form, 'projectDate', '2025'), 'projectDate', ''),
      { projectDate: null },
    ],
  ])('%s', (_case, edit, expected) => {
    // `toMatchObject` looks only at the listed keys. That is why the before-image row also names
    // `imageUrl` and `isBeforeAfter`: it proves that the upload left them alone.
    expect(sent(edit(emptyGalleryForm()))).toMatchObject(expected);
  });

  it('starts every blank form as a fresh copy', () => {
    // Changes the first form in place on purpose: if the function handed out one shared object,
    // the second call would return 'changed' instead of an empty title.
    const first = emptyGalleryForm();
    first.titleAr = 'changed';
    expect(emptyGalleryForm().titleAr).toBe('');
  });
});

describe('the body of an edited gallery entry', () => {
  it('sends the record’s values back, the plain title in the Arabic field and the date part only', () => {
    // The full list of keys also shows that the record's `id` does not travel in the body. The
    // date is the first ten characters of the stored text, so '2025-11-20T00:00:00.000Z' becomes
    // '2025-11-20'.
    expect(sent(galleryFormFromImage(WARDROBE))).toEqual({
      imageUrl: 'https://cdn.wexla.test/after.webp',
      beforeImageUrl: 'https://cdn.wexla.test/before.webp',
      afterImageUrl: null,
      title: 'تجديد خزانة',
      titleAr: 'تجديد خزانة',
      titleEn: 'Wardrobe refit',
      titleTr: null,
      description: null,
      descriptionAr: null,
      descriptionEn: 'Refaced in walnut',
      descriptionTr: 'Cevizle kaplandı',
      governorate: null,
      city: null,
      projectDate: '2025-11-20',
      isBeforeAfter: true,
      isFeatured: false,
      sortOrder: 2,
    });
  });

  // The city row tells two empty states apart: the stored image has no city, so the loaded form
  // holds null, and only typing and clearing the field turns it into ''. The date goes the other
  // way, from '2025-11-20' to null.
  it.each<[string, (form: GalleryForm) => GalleryForm, Record<string, unknown>]>([
    ['an emptied city as an empty text', (form) => withGalleryText(form, 'city', ''), { city: '' }],
    ['an emptied date as null', (form) => withGalleryText(form, 'projectDate', ''), { projectDate: null }],
    [
      'a new main image in place of the stored one',
      (form) => withUploadedImage(form, 'main', 'https://cdn.wexla.test/new.webp'),
      { imageUrl: 'https://cdn.wexla.test/new.webp', beforeImageUrl: 'https://cdn.wexla.test/before.webp' },
    ],
  ])('%s', (_case, edit, expected) => {
    expect(sent(edit(galleryFormFromImage(WARDROBE)))).toMatchObject(expected);
  });
});

describe('the main image a gallery save needs', () => {
  it.each<[string, Partial<GalleryForm>, boolean]>([
    ['none', {}, true],
    ['blanks', { imageUrl: '  ' }, true],
    ['only a before and an after image', { beforeImageUrl: 'https://b', afterImageUrl: 'https://a' }, true],
    ['a main image', { imageUrl: 'https://m' }, false],
  ])('%s: missing %p', (_case, fields, missing) => {
    // The row's fields are spread last so that they override the blank form. The empty row
    // therefore tests the blank form's own `imageUrl` of ''.
    expect(galleryImageMissing({ ...emptyGalleryForm(), ...fields })).toBe(missing);
  });
});

describe('the social link’s address', () => {
  it.each([
    ['fb.test/x', false],
    ['HTTPS://fb.test/x', true],
    ['http://fb.test/x', true],
    ['  https://fb.test/x', true],
    ['ftp://fb.test/x', false],
    ['', false],
    ['https:/fb.test', false],
  ])('%p is accepted: %p', (url, valid) => {
    expect(socialUrlValid(url)).toBe(valid);
  });

  it('is sent as typed, with its blanks and capitals', () => {
    // This address passes the check above because the check trims its own copy; the body must
    // still hold the two leading blanks.
    const form = { ...emptySocialLinkForm(), url: '  HTTPS://fb.test/x' };
    expect(socialBody(form)).toEqual({
      platform: 'WEBSITE',
      label: '',
      url: '  HTTPS://fb.test/x',
      isActive: true,
      sortOrder: 0,
    });
  });

  it('goes back with an edited link’s platform and order, an absent label as an empty text', () => {
    // The link has no `label`, which the form turns into '', and its `id` must not reach the body.
    const link = { id: 's1', platform: 'MASTODON', url: 'https://m.test', isActive: false, sortOrder: 4 };
    expect(socialBody(socialFormFromLink(link as WorkshopSocialLink))).toEqual({
      platform: 'MASTODON',
      label: '',
      url: 'https://m.test',
      isActive: false,
      sortOrder: 4,
    });
  });
});

describe('the order of the lists', () => {
  it('sorts by sortOrder and keeps the answer’s order among equals', () => {
    const entries = [
      { id: 'a', sortOrder: 2 },
      { id: 'b', sortOrder: 0 },
      { id: 'c', sortOrder: 2 },
      { id: 'd', sortOrder: 1 },
      { id: 'e', sortOrder: 0 },
    ];
    // The two zeros come first as b, e, then d with 1, then the two twos as a, c: equal entries
    // stay in the order they arrived.
    expect(bySortOrder(entries).map((entry) => entry.id)).toEqual(['b', 'e', 'd', 'a', 'c']);
    // `sort` reorders the array it is called on, so this guards the copy taken first. Without it,
    // 'b' would now lead the caller's own list.
    expect(entries[0]?.id).toBe('a');
  });
});
