// The requests people send on the company's development projects: the screen's own texts in three
// languages, the status names, how an answer reads, the contact links and how pages merge.
import { projectInterestStatuses, type ProjectInterestStatus } from '../../../backend';
import type { ProjectSubmission } from '../../../backend/records';
import type { RawParam } from '../../../core/navigation/params';
import type { Locale } from '../../../core/i18n';

type Texts = Readonly<Record<Locale, string>>;

export const PROJECT_REQUEST_TEXTS = {
  title: { ar: 'طلبات المشاريع', en: 'Project requests', tr: 'Proje talepleri' },
  all: { ar: 'الكل', en: 'All', tr: 'Tümü' },
  search: { ar: 'بحث بالاسم أو الهاتف', en: 'Search name or phone', tr: 'İsim veya telefon ara' },
  searchAction: { ar: 'بحث', en: 'Search', tr: 'Ara' },
  empty: { ar: 'لا توجد طلبات مطابقة.', en: 'No matching requests.', tr: 'Eşleşen talep yok.' },
  error: {
    ar: 'تعذر تحميل الطلبات. حاول مجددًا.',
    en: 'Could not load requests. Please try again.',
    tr: 'Talepler yüklenemedi. Tekrar deneyin.',
  },
  updateError: {
    ar: 'تعذر تحديث الحالة. حاول مجددًا.',
    en: 'Could not update the status. Please try again.',
    tr: 'Durum güncellenemedi. Tekrar deneyin.',
  },
  contactError: {
    ar: 'تعذر فتح وسيلة التواصل.',
    en: 'Could not open the contact app.',
    tr: 'İletişim uygulaması açılamadı.',
  },
  new: { ar: 'طلبات جديدة', en: 'New requests', tr: 'Yeni talepler' },
  total: { ar: 'نتائج', en: 'Results', tr: 'Sonuçlar' },
  more: { ar: 'تحميل المزيد', en: 'Load more', tr: 'Daha fazla yükle' },
  retry: { ar: 'إعادة المحاولة', en: 'Try again', tr: 'Tekrar dene' },
  details: { ar: 'تفاصيل الطلب', en: 'Request details', tr: 'Talep ayrıntıları' },
  hide: { ar: 'إخفاء التفاصيل', en: 'Hide details', tr: 'Ayrıntıları gizle' },
  phone: { ar: 'اتصال', en: 'Call', tr: 'Ara' },
  whatsapp: { ar: 'واتساب', en: 'WhatsApp', tr: 'WhatsApp' },
  email: { ar: 'بريد إلكتروني', en: 'Email', tr: 'E-posta' },
  note: { ar: 'ملاحظة', en: 'Note', tr: 'Not' },
  unit: { ar: 'الوحدة', en: 'Unit', tr: 'Birim' },
  status: { ar: 'حالة المتابعة', en: 'Follow-up status', tr: 'Takip durumu' },
  allProjects: { ar: 'كل المشاريع', en: 'All projects', tr: 'Tüm projeler' },
  yes: { ar: 'نعم', en: 'Yes', tr: 'Evet' },
  no: { ar: 'لا', en: 'No', tr: 'Hayır' },
  interest: { ar: 'اهتمام', en: 'Interest', tr: 'İlgi' },
  subscription: { ar: 'اكتتاب', en: 'Subscription', tr: 'Katılım talebi' },
} as const satisfies Record<string, Texts>;

export type RequestTextKey = keyof typeof PROJECT_REQUEST_TEXTS;

export const REQUEST_STATUS_NAMES = {
  NEW: { ar: 'جديد', en: 'New', tr: 'Yeni' },
  VIEWED: { ar: 'تمت المشاهدة', en: 'Viewed', tr: 'Görüntülendi' },
  CONTACTED: { ar: 'تم التواصل', en: 'Contacted', tr: 'İletişime geçildi' },
  QUALIFIED: { ar: 'مؤهل', en: 'Qualified', tr: 'Uygun' },
  CLOSED: { ar: 'مغلق', en: 'Closed', tr: 'Kapalı' },
  ARCHIVED: { ar: 'مؤرشف', en: 'Archived', tr: 'Arşivlendi' },
} as const satisfies Record<ProjectInterestStatus, Texts>;

export const REQUEST_STATUSES = projectInterestStatuses;

export function requestText(locale: Locale, key: RequestTextKey): string {
  return PROJECT_REQUEST_TEXTS[key][locale];
}

/** The name of a follow-up status; nothing for a status outside the six. */
export function statusName(locale: Locale, status: string | null | undefined): string {
  const names = Object.prototype.hasOwnProperty.call(REQUEST_STATUS_NAMES, status ?? '')
    ? REQUEST_STATUS_NAMES[status as ProjectInterestStatus]
    : null;
  return names ? names[locale] : '';
}

/** A single route value; a repeated parameter counts as none here, not as its first element. */
export function singleParam(value: RawParam): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

type Variants = Record<string, string | null | undefined> | null | undefined;

/** The variant of the language ("Ar", "Tr", "En"), else the Arabic one: a Turkish reader never gets English. */
export function localized(record: Variants, field: string, locale: Locale): string {
  const suffix = locale === 'ar' ? 'Ar' : locale === 'tr' ? 'Tr' : 'En';
  const own = record?.[`${field}${suffix}`];
  if (filled(own)) return own;
  const arabic = record?.[`${field}Ar`];
  return filled(arabic) ? arabic : '';
}

/** How a stored answer reads. */
export function answerText(answer: unknown, locale: Locale): string {
  if (Array.isArray(answer)) return answer.map((entry) => answerText(entry, locale)).join(' · ');
  if (answer === true) return requestText(locale, 'yes');
  if (answer === false) return requestText(locale, 'no');
  if (answer === null || answer === undefined || typeof answer === 'object') return '—';
  return String(answer);
}

/** Phone, e-mail, governorate and city, those given; the WhatsApp number is a button of its own. */
export function contactLine(request: ProjectSubmission): string {
  return [request.phone, request.email, request.governorate, request.city].filter(filled).join(' · ');
}

/** The number to call: "+" and the digits alone, whatever else was typed around them. */
export function callNumber(phone: string): string {
  return phone.replace(/[^+\d]/g, '');
}

export function mailLink(address: string): string {
  return `mailto:${encodeURIComponent(address)}`;
}

export function requestTypeText(request: ProjectSubmission, locale: Locale): string {
  return requestText(locale, request.requestType === 'SUBSCRIPTION' ? 'subscription' : 'interest');
}
