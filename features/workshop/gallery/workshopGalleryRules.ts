// The gallery and social-link editors' rules: the blank and the loaded forms, what a save sends, the
// checks before a save, and the two lists in their order.
import {
  localizedWorkshopText,
  workshopSocialPlatforms,
  type TextLocale,
  type WorkshopGalleryImage,
  type WorkshopGalleryImageInput,
  type WorkshopSocialLink,
  type WorkshopSocialLinkInput,
} from '../../../backend';

/**
 * The gallery editor's values: the image without its id. A key the form does not hold stays out of
 * the body, so a blank form carries no before, after, plain title or plain description until one is
 * uploaded or typed.
 */
export type GalleryForm = WorkshopGalleryImageInput;

/** The blank gallery editor; every reset takes a fresh copy. */
export function emptyGalleryForm(): GalleryForm {
  return {
    imageUrl: '',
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
  };
}

/** The editor opened on a stored image: what it has, null for what it lacks, the date part only. */
export function galleryFormFromImage(image: WorkshopGalleryImage): GalleryForm {
  return {
    imageUrl: image.imageUrl ?? '',
    beforeImageUrl: image.beforeImageUrl ?? null,
    afterImageUrl: image.afterImageUrl ?? null,
    title: image.title ?? null,
    titleAr: image.titleAr || image.title || null,
    titleEn: image.titleEn ?? null,
    titleTr: image.titleTr ?? null,
    description: image.description ?? null,
    descriptionAr: image.descriptionAr || image.description || null,
    descriptionEn: image.descriptionEn ?? null,
    descriptionTr: image.descriptionTr ?? null,
    governorate: image.governorate ?? null,
    city: image.city ?? null,
    projectDate: image.projectDate ? image.projectDate.slice(0, 10) : null,
    isBeforeAfter: image.isBeforeAfter ?? false,
    isFeatured: image.isFeatured ?? false,
    sortOrder: image.sortOrder ?? 0,
  };
}

/** Which image an upload fills. */
export type GallerySlot = 'main' | 'before' | 'after';

const SLOT_FIELD = {
  main: 'imageUrl',
  before: 'beforeImageUrl',
  after: 'afterImageUrl',
} as const satisfies Record<GallerySlot, keyof GalleryForm>;

export function withUploadedImage(form: GalleryForm, slot: GallerySlot, address: string): GalleryForm {
  return { ...form, [SLOT_FIELD[slot]]: address };
}

/** The gallery editor's text inputs. */
export type GalleryTextField =
  'titleAr' | 'titleEn' | 'titleTr' | 'descriptionAr' | 'governorate' | 'city' | 'projectDate';

/**
 * One typed text into the form. The Arabic title and description are also the plain ones; an emptied
 * date is no date, any other text goes as typed and the backend judges it.
 */
export function withGalleryText(form: GalleryForm, field: GalleryTextField, typed: string): GalleryForm {
  switch (field) {
    case 'titleAr':
      return { ...form, titleAr: typed, title: typed };
    case 'descriptionAr':
      return { ...form, descriptionAr: typed, description: typed };
    case 'projectDate':
      return { ...form, projectDate: typed === '' ? null : typed };
    case 'titleEn':
    case 'titleTr':
    case 'governorate':
    case 'city':
      return { ...form, [field]: typed };
  }
}

/** A gallery entry needs its main image; before and after images alone do not make one. */
export function galleryImageMissing(form: GalleryForm): boolean {
  return (form.imageUrl ?? '').trim() === '';
}

/** The save sends the form as it stands: nothing trimmed, nothing converted. */
export function galleryBody(form: GalleryForm): WorkshopGalleryImageInput {
  return { ...form };
}

export type SocialForm = WorkshopSocialLinkInput & { label: string };

export function emptySocialLinkForm(): SocialForm {
  return { platform: 'WEBSITE', label: '', url: '', isActive: true, sortOrder: 0 };
}

export function socialFormFromLink(link: WorkshopSocialLink): SocialForm {
  return {
    platform: link.platform,
    label: link.label ?? '',
    url: link.url,
    isActive: link.isActive,
    sortOrder: link.sortOrder,
  };
}

const WEB_ADDRESS = /^https?:\/\//i;

/** Only an http or https address is a link; blanks around it do not count against it. */
export function socialUrlValid(url: string | null | undefined): boolean {
  return WEB_ADDRESS.test((url ?? '').trim());
}

/** The link as typed: the address keeps its blanks, the backend trims it. */
export function socialBody(form: SocialForm): WorkshopSocialLinkInput {
  const { platform, label, url, isActive, sortOrder } = form;
  return { platform, label, url, isActive, sortOrder };
}

export const SOCIAL_PLATFORMS = workshopSocialPlatforms;

type Ordered = { sortOrder?: number | null };

/** A sorted copy, ascending by `sortOrder`; equal ones keep the answer's order. */
export function bySortOrder<T extends Ordered>(entries: readonly T[] | null | undefined): T[] {
  return [...(entries ?? [])].sort((a, b) => (a.sortOrder ?? 0) - (b.sortOrder ?? 0));
}

/** The card's title in the language; empty when the image has none in any. */
export function galleryTitle(locale: TextLocale, image: WorkshopGalleryImage): string {
  return localizedWorkshopText(locale, {
    ar: image.titleAr,
    en: image.titleEn,
    tr: image.titleTr,
    fallback: image.title,
  });
}
