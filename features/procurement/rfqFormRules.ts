// The RFQ request form: its thirteen inputs, the texts it is opened with, the checks of a press and the
// body both create calls take. Only the public texts of the opening page reach the request, never ids.
import { marketCategoryName } from '../../backend';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { Category, RfqRequest, RfqRequestItem, SessionUser } from '../../backend/records';
import type { Translate } from '../../core/i18n';
import { asciiDigits, readPhone } from '../../core/forms/digitText';

export type RfqForm = {
  name: string;
  phone: string;
  email: string;
  organization: string;
  title: string;
  description: string;
  /** The chosen category's id; "" for all categories. */
  categoryId: string;
  item: string;
  quantity: string;
  unit: string;
  governorate: string;
  city: string;
  deliveryDate: string;
};

/** The display texts another page opens the form with. */
export type RfqOpening = { company?: string; tender?: string; product?: string };

type Contact = Pick<SessionUser, 'name' | 'phone' | 'email'>;
const given = (value: string | undefined): value is string => typeof value === 'string' && value !== '';
const own = (value: string | null | undefined): string => (typeof value === 'string' ? value : '');

/**
 * The form as it opens: the request named after the company (which wins over a tender) and the item
 * after the product, in the language of this moment; the contact from the signed-in user.
 */
export function openingRfqForm(opening: RfqOpening, user: Contact | null, t: Translate): RfqForm {
  const { company, tender, product } = opening;
  const title = given(company)
    ? `${t('marketRfqFor')} ${company}`
    : given(tender)
      ? `${t('marketRfqFor')} ${tender}`
      : '';
  const description = given(company)
    ? `${t('marketRfqReference')} ${company}`
    : given(tender)
      ? `${t('procurementTenderReference')} ${tender}`
      : '';
  return {
    name: own(user?.name),
    phone: own(user?.phone),
    email: own(user?.email),
    organization: '',
    title,
    description,
    categoryId: '',
    item: given(product) ? product : '',
    quantity: '',
    unit: '',
    governorate: '',
    city: '',
    deliveryDate: '',
  };
}

/**
 * A later user record (a restored sign-in, a refresh) fills the contact inputs that are empty now and
 * never overwrites one that holds text. The same form comes back when nothing changes.
 */
export function withUserContact(form: RfqForm, user: Contact | null): RfqForm {
  if (!user) return form;
  const name = form.name === '' ? own(user.name) : form.name;
  const phone = form.phone === '' ? own(user.phone) : form.phone;
  const email = form.email === '' ? own(user.email) : form.email;
  if (name === form.name && phone === form.phone && email === form.email) return form;
  return { ...form, name, phone, email };
}

/** Four digits, a hyphen, two digits, a hyphen and two digits, nothing around: the shape, not the calendar. */
const DATE_SHAPE = /^\d{4}-\d{2}-\d{2}$/;
export const MIN_PHONE_LENGTH = 5;

/** What stops a press from sending, checked in this order; null when the form can go. */
export function rfqFormProblem(form: RfqForm): 'marketRfqRequired' | 'marketRfqDateInvalid' | null {
  if (
    form.name.trim() === '' ||
    form.phone.trim().length < MIN_PHONE_LENGTH ||
    form.title.trim() === '' ||
    form.description.trim() === '' ||
    form.item.trim() === ''
  ) {
    return 'marketRfqRequired';
  }
  // The date goes as typed, so a blank around it is as wrong as a missing digit.
  if (form.deliveryDate !== '' && !DATE_SHAPE.test(asciiDigits(form.deliveryDate)))
    return 'marketRfqDateInvalid';
  return null;
}

/** The trimmed text, or nothing: an empty optional member is left out, never sent as "" or null. */
const optional = (value: string): string | undefined => {
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
};

function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

/** The body of both create calls, members in the backend's order, with exactly one item. */
export function rfqRequestBody(form: RfqForm): RfqRequest {
  const item: RfqRequestItem = present({
    categoryId: form.categoryId === '' ? undefined : form.categoryId,
    name: form.item.trim(),
    // Text, unchanged: "10 boxes" is a quantity too.
    quantity: optional(form.quantity),
    unit: optional(form.unit),
  });
  return present({
    requesterName: form.name.trim(),
    requesterPhone: readPhone(form.phone),
    requesterEmail: optional(form.email),
    organization: optional(form.organization),
    title: form.title.trim(),
    description: form.description.trim(),
    governorate: optional(form.governorate),
    city: optional(form.city),
    deliveryDate: form.deliveryDate === '' ? undefined : asciiDigits(form.deliveryDate),
    items: [item],
  });
}

/**
 * The created RFQ's id. An answer without one is no success: the form must not name or link an RFQ
 * that nobody can find.
 */
export function createdRfqId(answer: unknown): string | null {
  if (typeof answer !== 'object' || answer === null) return null;
  const id = (answer as { id?: unknown }).id;
  if (typeof id === 'string' && id.trim() !== '') return id;
  return typeof id === 'number' && Number.isFinite(id) ? String(id) : null;
}

export type CategoryOption = { value: string; label: string };

/** "All categories" first, then every category of the answer in its order, named in the current language. */
export function rfqCategoryOptions(
  categories: readonly Category[],
  locale: SupportedLocale,
  t: Translate,
): CategoryOption[] {
  return [
    { value: '', label: t('marketAllCategories') },
    ...categories.map((category) => ({
      value: String(category.id),
      label: marketCategoryName(locale, category),
    })),
  ];
}
