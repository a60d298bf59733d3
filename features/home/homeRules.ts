// Rules of the public home feed and the member dashboard, kept out of the screens so they can be
// tested without drawing anything.
import type { SupportedLocale } from '../../backend/domain/enumerations';
import { resolvePublicHeroRoute } from '../../backend/domain/heroRoute';
import {
  readHomeNews,
  type CompanyOffering,
  type PublicHeroSlide,
  type PublicHomeContent,
} from '../../backend/records';
import type { Translate } from '../../core/i18n';
import { imageAddress, listOf, publicText } from '../../core/content/publicText';

export const DEFAULT_AUTOPLAY_MS = 6000;
/** How far a finger must travel sideways before the hero takes the move from the page. */
export const SWIPE_CLAIM_MIN = 12;
/** The sideways travel must exceed the vertical one by this factor, or the page scrolls instead. */
export const SWIPE_CLAIM_RATIO = 1.15;
/** The travel on release that turns a slide. */
export const SWIPE_STEP_MIN = 42;
/** How many slide pictures are fetched ahead of their turn. */
export const PREFETCHED_SLIDES = 4;

export const FALLBACK_SLIDE_ID = 'fallback';

/**
 * The slide shown when staff have published none: the welcome texts in the current language, put in
 * all three variants so the text rule finds them whatever the language.
 */
export function builtInSlide(t: Translate): PublicHeroSlide {
  const eyebrow = t('guestEyebrow');
  const title = t('guestWelcome');
  const body = t('guestSubtitle');
  const primary = t('publicCompanies');
  const secondary = t('publicWorkshops');
  return {
    id: FALLBACK_SLIDE_ID,
    imageUrl: null,
    eyebrowAr: eyebrow,
    eyebrowEn: eyebrow,
    eyebrowTr: eyebrow,
    titleAr: title,
    titleEn: title,
    titleTr: title,
    bodyAr: body,
    bodyEn: body,
    bodyTr: body,
    primaryLabelAr: primary,
    primaryLabelEn: primary,
    primaryLabelTr: primary,
    primaryRoute: '/companies',
    secondaryLabelAr: secondary,
    secondaryLabelEn: secondary,
    secondaryLabelTr: secondary,
    secondaryRoute: '/workshops',
  };
}

/** The hero's slides: none when staff switched the hero off, else theirs, else the built-in one. */
export function heroSlides(
  home: PublicHomeContent | null | undefined,
  fallback: PublicHeroSlide,
): PublicHeroSlide[] {
  if (home?.settings?.heroEnabled === false) return [];
  const slides = listOf<PublicHeroSlide>(home?.heroSlides);
  return slides.length > 0 ? slides : [fallback];
}

/** Milliseconds between automatic slide changes; absent, zero or unusable values mean 6000. */
export function autoplayPeriod(home: PublicHomeContent | null | undefined): number {
  const value = home?.settings?.heroAutoplayMs;
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_AUTOPLAY_MS;
}

/** The addresses to fetch ahead: the first four slides of the answer itself, the built-in one never. */
export function slidesToPrefetch(slides: readonly PublicHeroSlide[] | null | undefined): string[] {
  return listOf<PublicHeroSlide | null>(slides)
    .slice(0, PREFETCHED_SLIDES)
    .map((slide) => slide?.imageUrl ?? '');
}

/** Whether a touch move belongs to the hero rather than to the page that scrolls vertically. */
export function claimsSwipe(dx: number, dy: number, slideCount: number): boolean {
  return (
    slideCount >= 2 && Math.abs(dx) >= SWIPE_CLAIM_MIN && Math.abs(dx) > SWIPE_CLAIM_RATIO * Math.abs(dy)
  );
}

/**
 * The step of a released swipe: a move to the left (negative travel) shows the next slide, in both
 * reading directions, as the pictures themselves move that way; 0 for a short move.
 */
export function swipeStep(dx: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_STEP_MIN) return 0;
  return dx < 0 ? 1 : -1;
}

export interface HeroButton {
  label: string;
  route: string;
}

export interface HeroCopy {
  eyebrow: string;
  title: string;
  body: string;
  primary: HeroButton | null;
  secondary: HeroButton | null;
}

/**
 * What the hero writes for a slide. Buttons exist only for routes the app's own resolver accepts: staff
 * type these routes, and anything else (an outside address, a path of another screen) gives no button.
 */
export function heroCopy(slide: PublicHeroSlide, locale: SupportedLocale, t: Translate): HeroCopy {
  const primaryRoute = resolvePublicHeroRoute(slide.primaryRoute || '/companies', 'mobile');
  const secondaryRoute =
    slide.secondaryRoute == null ? null : resolvePublicHeroRoute(slide.secondaryRoute, 'mobile');
  return {
    eyebrow: publicText(slide, 'eyebrow', locale),
    title: publicText(slide, 'title', locale),
    body: publicText(slide, 'body', locale),
    primary: primaryRoute
      ? { route: primaryRoute, label: publicText(slide, 'primaryLabel', locale) || t('publicCompanies') }
      : null,
    secondary: secondaryRoute
      ? { route: secondaryRoute, label: publicText(slide, 'secondaryLabel', locale) || t('publicWorkshops') }
      : null,
  };
}

/** The products that have a picture; the feed shows no product without one. */
export function productsWithImages(products: unknown): CompanyOffering[] {
  return listOf<CompanyOffering | null>(products).filter(
    (product): product is CompanyOffering => !!product && imageAddress(product.imageUrl) !== null,
  );
}

/** The articles of a news answer; anything but a list of items reads as none. */
export const newsItems = readHomeNews;

/** Left to right: the cards then the view-more entry; right to left the view-more first and the cards reversed. */
export function shelfOrder<T>(cards: readonly T[], viewMore: T | null, rtl: boolean): T[] {
  if (rtl) return [...(viewMore === null ? [] : [viewMore]), ...[...cards].reverse()];
  return [...cards, ...(viewMore === null ? [] : [viewMore])];
}

/** A dashboard counter: "—" until the overview has run, "99+" above 99. */
export function counterText(count: number, ready: boolean): string {
  if (!ready) return '—';
  return count > 99 ? '99+' : String(count);
}
