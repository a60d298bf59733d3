// What the services screen works out: the blank and the loaded editor, the keystroke rules of the price
// and the currency, the body it sends, the order of the list and the lines of a service card.
import {
  MISSING_VALUE,
  localizedWorkshopText,
  readFiniteNumber,
  workshopPriceTypes,
  type TextLocale,
  type WorkshopPriceType,
  type WorkshopService,
  type WorkshopServiceInput,
} from '../../../backend';
import { readPrice } from '../../../core/forms/priceText';
import type { MessageKey } from '../../../core/i18n';

export type ServiceForm = {
  title: string;
  titleAr: string;
  titleEn: string;
  titleTr: string;
  /** Absent on a new service until the Arabic description is typed: the body then leaves it out. */
  description?: string;
  descriptionAr: string;
  descriptionEn: string;
  descriptionTr: string;
  /** Null while the record names no price type the app knows: the pills then show "ON_REQUEST". */
  priceType: WorkshopPriceType | null;
  /**
   * The price as the owner typed it ("12,5" stays "12,5"); read into a number only at save, so a
   * decimal mark is never lost on the way. Kept while the price type is "ON_REQUEST".
   */
  priceText: string;
  currency: string;
  unit: string;
  durationEstimate: string;
  isActive: boolean;
  sortOrder: number;
};

export const DEFAULT_CURRENCY = 'USD';
const CURRENCY_LENGTH = 8;

/** The blank editor, a new object at every call so no reset shares state with an earlier form. */
export function emptyServiceForm(): ServiceForm {
  return {
    title: '',
    titleAr: '',
    titleEn: '',
    titleTr: '',
    descriptionAr: '',
    descriptionEn: '',
    descriptionTr: '',
    priceType: 'ON_REQUEST',
    priceText: '',
    currency: DEFAULT_CURRENCY,
    unit: '',
    durationEstimate: '',
    isActive: true,
    sortOrder: 0,
  };
}

const textOf = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');
const filled = (value: string | null | undefined): value is string =>
  typeof value === 'string' && value !== '';

const isPriceType = (value: unknown): value is WorkshopPriceType =>
  (workshopPriceTypes as readonly unknown[]).includes(value);

/** The price a record holds, as the field shows it; "" when there is none or it is no number. */
function storedPriceText(price: WorkshopService['startingPrice']): string {
  const value = readFiniteNumber(price);
  return value === null ? '' : String(value);
}

/** The editor filled from a service: the plain title and description stand in for missing Arabic ones. */
export function serviceFormFrom(service: WorkshopService): ServiceForm {
  const title = textOf(service.title);
  const description = textOf(service.description);
  return {
    title,
    titleAr: filled(service.titleAr) ? service.titleAr : title,
    titleEn: textOf(service.titleEn),
    titleTr: textOf(service.titleTr),
    description,
    descriptionAr: filled(service.descriptionAr) ? service.descriptionAr : description,
    descriptionEn: textOf(service.descriptionEn),
    descriptionTr: textOf(service.descriptionTr),
    priceType: isPriceType(service.priceType) ? service.priceType : null,
    priceText: storedPriceText(service.startingPrice),
    currency: filled(service.currency) ? service.currency : DEFAULT_CURRENCY,
    unit: textOf(service.unit),
    durationEstimate: textOf(service.durationEstimate),
    isActive: service.isActive === true,
    sortOrder: typeof service.sortOrder === 'number' ? service.sortOrder : 0,
  };
}

/** The pill shown selected. */
export const shownPriceType = (form: Pick<ServiceForm, 'priceType'>): WorkshopPriceType =>
  form.priceType ?? 'ON_REQUEST';

/** Whether the form asks for a price at all. */
export const takesPrice = (form: Pick<ServiceForm, 'priceType'>): boolean =>
  shownPriceType(form) !== 'ON_REQUEST';

const DIGIT = /[0-9\u0660-\u0669\u06F0-\u06F9]/;
const DECIMAL_MARK = /[.,\u066B]/;

/**
 * A keystroke in the price field: digits (Western or Arabic-Indic, as the price reader takes both) and
 * the first decimal mark stay exactly as typed, everything else is dropped ("1a2" gives "12").
 */
export function priceKeystroke(typed: string): string {
  let kept = '';
  let marked = false;
  for (const char of typed) {
    if (DIGIT.test(char)) kept += char;
    else if (!marked && DECIMAL_MARK.test(char)) {
      kept += char;
      marked = true;
    }
  }
  return kept;
}

/** A keystroke in the currency field: upper case, at most eight characters, "USD" once emptied. */
export function currencyKeystroke(typed: string): string {
  const code = Array.from(typed.toUpperCase()).slice(0, CURRENCY_LENGTH).join('');
  return code === '' ? DEFAULT_CURRENCY : code;
}

/** Typing the Arabic title names the service; the Arabic description is its plain description. */
export const arabicTitleChange = (text: string): Partial<ServiceForm> => ({ titleAr: text, title: text });
export const arabicDescriptionChange = (text: string): Partial<ServiceForm> => ({
  descriptionAr: text,
  description: text,
});

export type ServiceBodyResult =
  { kind: 'body'; body: WorkshopServiceInput } | { kind: 'refused'; message: MessageKey };

/**
 * What a save sends, or why it sends nothing. The title is the Arabic one, else the plain one, trimmed;
 * a price is read only here, through the one price reader, so "1,200" is refused rather than saved as 1.2.
 */
export function serviceBody(form: ServiceForm): ServiceBodyResult {
  const title = (form.titleAr !== '' ? form.titleAr : form.title).trim();
  if (title === '') return { kind: 'refused', message: 'workshopServiceTitleRequired' };
  const priceType = shownPriceType(form);
  let startingPrice: number | null = null;
  if (priceType !== 'ON_REQUEST') {
    const price = readPrice(form.priceText);
    if (price.kind === 'invalid') return { kind: 'refused', message: 'workshopServicePriceInvalid' };
    startingPrice = price.kind === 'price' ? price.value : 0;
  }
  return {
    kind: 'body',
    body: {
      title,
      titleAr: form.titleAr,
      titleEn: form.titleEn,
      titleTr: form.titleTr,
      ...(form.description === undefined ? {} : { description: form.description }),
      descriptionAr: form.descriptionAr,
      descriptionEn: form.descriptionEn,
      descriptionTr: form.descriptionTr,
      priceType,
      startingPrice,
      currency: form.currency,
      unit: form.unit,
      durationEstimate: form.durationEstimate,
      isActive: form.isActive,
      sortOrder: form.sortOrder,
    },
  };
}

const orderOf = (service: WorkshopService) =>
  typeof service.sortOrder === 'number' && Number.isFinite(service.sortOrder) ? service.sortOrder : 0;

/** A sorted copy, ascending by `sortOrder`; services of the same order keep the answer's order. */
export function sortedServices(services: readonly WorkshopService[] | null | undefined): WorkshopService[] {
  return (services ?? [])
    .map((service, index) => ({ service, index }))
    .sort((a, b) => orderOf(a.service) - orderOf(b.service) || a.index - b.index)
    .map(({ service }) => service);
}

export function serviceTitle(locale: TextLocale, service: WorkshopService): string {
  return localizedWorkshopText(locale, {
    ar: service.titleAr,
    en: service.titleEn,
    tr: service.titleTr,
    fallback: service.title,
  });
}

export function serviceDescription(locale: TextLocale, service: WorkshopService): string {
  const text = localizedWorkshopText(locale, {
    ar: service.descriptionAr,
    en: service.descriptionEn,
    tr: service.descriptionTr,
    fallback: service.description,
  });
  return text === '' ? MISSING_VALUE : text;
}

/**
 * The price line: the price type's label, then " · ", the price as the record holds it and the
 * currency, only for a price that is there and not 0.
 */
export function servicePriceLine(
  typeLabel: string | null,
  service: Pick<WorkshopService, 'startingPrice' | 'currency'>,
): string {
  const price = service.startingPrice;
  const shown =
    price !== null && price !== undefined && String(price).trim() !== '' && readFiniteNumber(price) !== 0;
  const amount = shown ? `${String(price).trim()} ${textOf(service.currency)}`.trim() : '';
  return [typeLabel ?? '', amount].filter((part) => part !== '').join(' · ');
}
