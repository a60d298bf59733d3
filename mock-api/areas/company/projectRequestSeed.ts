// The requests people sent on Sham's Yasmin Gardens project, answering its questions. The question ids
// are the project's own: they stand here in one place, so the project's questions and these answers
// name the same ids.
import type { ScenarioName } from '../../scenarioNames';
import { DEMO_COMPANY_OWNER } from '../auth/seed';

type Json = Record<string, unknown>;

/**
 * The value the list route compares with its projectId filter; that route strips projectId from
 * the items it answers.
 */
export const YASMIN_GARDENS_ID = 'dp-yasmin-gardens';

/** The ids of Yasmin Gardens' extra questions. */
export const YASMIN_QUESTION_IDS = {
  bedrooms: 'q-yasmin-bedrooms',
  floors: 'q-yasmin-floors',
  payment: 'q-yasmin-payment',
  parking: 'q-yasmin-parking',
  moveIn: 'q-yasmin-move-in',
} as const;

/**
 * One object shared by every request's project field, so changing it through one request would
 * change it for all of them.
 */
const YASMIN_PROJECT = { titleAr: 'حدائق الياسمين', titleEn: 'Yasmin Gardens', titleTr: 'Yasemin Bahçeleri' };

/**
 * Kept in the same order as YASMIN_QUESTION_IDS, since the route test compares the two id lists
 * place by place. The array is shared by all requests, not copied for each.
 */
const QUESTION_SNAPSHOT = [
  {
    id: YASMIN_QUESTION_IDS.bedrooms,
    labelAr: 'عدد غرف النوم المطلوب',
    labelEn: 'Bedrooms wanted',
    labelTr: 'İstenen yatak odası sayısı',
  },
  {
    id: YASMIN_QUESTION_IDS.floors,
    labelAr: 'الطوابق المفضلة',
    labelEn: 'Preferred floors',
    labelTr: 'Tercih edilen katlar',
  },
  {
    id: YASMIN_QUESTION_IDS.payment,
    labelAr: 'طريقة الدفع',
    labelEn: 'Payment method',
    labelTr: 'Ödeme şekli',
  },
  {
    id: YASMIN_QUESTION_IDS.parking,
    labelAr: 'هل تحتاج موقف سيارة؟',
    labelEn: 'Do you need a parking space?',
    labelTr: 'Otopark yeri gerekli mi?',
  },
  {
    id: YASMIN_QUESTION_IDS.moveIn,
    labelAr: 'موعد السكن المتوقع',
    labelEn: 'Expected move-in',
    labelTr: 'Beklenen taşınma zamanı',
  },
];

const UNITS = [
  { nameAr: 'شقة بغرفتي نوم', nameEn: 'Two-bedroom flat', nameTr: 'İki yatak odalı daire' },
  { nameAr: 'شقة بثلاث غرف نوم', nameEn: 'Three-bedroom flat', nameTr: 'Üç yatak odalı daire' },
  { nameAr: 'دوبلكس مع حديقة', nameEn: 'Duplex with garden', nameTr: 'Bahçeli dubleks' },
];

/**
 * The place of a seed in SEEDS matters as much as its content, because request() derives the id,
 * the time and the optional fields from the index. Phones stay as typed, with brackets, dashes or
 * a local prefix; the search reduces both sides to digits.
 */
type Seed = [name: string, phone: string, status: string, type: 'INTEREST' | 'SUBSCRIPTION'];

// Newest first, a few hours apart.
const SEEDS: Seed[] = [
  ['سامر العلي', '+963 944 123 456', 'NEW', 'SUBSCRIPTION'],
  ['ريم الخطيب', '+963 933 221 870', 'NEW', 'INTEREST'],
  ['باسل منصور', '0955 430 118', 'NEW', 'SUBSCRIPTION'],
  ['هبة الشامي', '+963 (11) 612-7750', 'NEW', 'INTEREST'],
  ['محمود الحلبي', '+963 944 778 201', 'VIEWED', 'SUBSCRIPTION'],
  ['ديما عيسى', '+963 988 014 332', 'VIEWED', 'INTEREST'],
  ['خالد الزعبي', '+963 947 552 019', 'VIEWED', 'SUBSCRIPTION'],
  ['نور الهدى قاسم', '+963 936 600 145', 'VIEWED', 'INTEREST'],
  ['أيهم درويش', '+963 955 301 776', 'VIEWED', 'SUBSCRIPTION'],
  ['لمى حداد', '+963 933 870 412', 'CONTACTED', 'SUBSCRIPTION'],
  ['فراس النجار', '+963 944 019 583', 'CONTACTED', 'INTEREST'],
  ['رنا السيد', '+963 988 245 660', 'CONTACTED', 'SUBSCRIPTION'],
  ['وسيم الأتاسي', '+963 947 118 904', 'CONTACTED', 'SUBSCRIPTION'],
  ['جود العظمة', '+963 936 402 227', 'CONTACTED', 'INTEREST'],
  ['مازن يوسف', '+963 955 660 381', 'QUALIFIED', 'SUBSCRIPTION'],
  ['سلمى الحمصي', '+963 933 519 042', 'QUALIFIED', 'SUBSCRIPTION'],
  ['طارق البيطار', '+963 944 307 715', 'QUALIFIED', 'INTEREST'],
  ['علا مراد', '+963 988 771 236', 'QUALIFIED', 'SUBSCRIPTION'],
  ['عمرو الدباغ', '+963 947 833 590', 'CLOSED', 'INTEREST'],
  ['يارا شحادة', '+963 936 285 447', 'CLOSED', 'SUBSCRIPTION'],
  ['حسان القباني', '+963 955 194 863', 'ARCHIVED', 'INTEREST'],
  ['منى الفرا', '+963 933 462 908', 'ARCHIVED', 'SUBSCRIPTION'],
];

/**
 * Each entry is a list, as the floors question can hold more than one choice. Four entries against
 * three payments keep the two answers from repeating in step.
 */
const FLOORS = [['منخفض', 'متوسط'], ['مرتفع'], ['متوسط'], ['منخفض']];
const PAYMENTS = ['أقساط على ثلاث سنوات', 'دفعة نقدية كاملة', 'أقساط على خمس سنوات'];
const MOVE_IN = ['خلال سنة', 'عند التسليم', 'بعد سنتين'];
/**
 * An empty entry gives a request with an empty note, not one without the field.
 */
const NOTES = [
  'أفضّل شقة بإطلالة على الحديقة الداخلية.',
  '',
  'أرجو التواصل بعد الساعة الخامسة مساءً.',
  '',
  'I am abroad until March; WhatsApp works best.',
];

/** One request; some leave questions unanswered, as people do. */
function request([fullName, phone, status, requestType]: Seed, index: number): Json {
  // Everything follows from the index, so the seed is the same on each run. Index 5 gives 2 + 5 %
  // 3 = 4 bedrooms, the second floors entry and, as 5 % 4 is 1, no parking.
  const answers: Json = {
    [YASMIN_QUESTION_IDS.bedrooms]: 2 + (index % 3),
    [YASMIN_QUESTION_IDS.floors]: FLOORS[index % FLOORS.length],
    [YASMIN_QUESTION_IDS.parking]: index % 4 !== 1,
  };
  // Left out at indexes 3, 8, 13 and 18; the key is then absent, not empty.
  if (index % 5 !== 3) answers[YASMIN_QUESTION_IDS.payment] = PAYMENTS[index % PAYMENTS.length];
  // Left out at indexes 2, 5, 8 and so on, every third request.
  if (index % 3 !== 2) answers[YASMIN_QUESTION_IDS.moveIn] = MOVE_IN[index % MOVE_IN.length];
  // Only the last four digits are used, to tell the addresses apart: the first seed gets
  // client3456.
  const digits = phone.replace(/[^\d]/g, '');
  // Ids count from 1, so index 0 is pr-yasmin-01 and index 21 is pr-yasmin-22. Each step of the
  // index goes five hours back, which makes the order of SEEDS newest first without sorting; index
  // 21 lies 105 hours before index 0. Indexes 5, 11 and 17 name no unit type.
  return {
    id: `pr-yasmin-${String(index + 1).padStart(2, '0')}`,
    projectId: YASMIN_GARDENS_ID,
    fullName,
    phone,
    whatsapp: index % 3 === 1 ? '' : phone,
    email: index % 2 === 0 ? `client${digits.slice(-4)}@example.com` : '',
    governorate: index % 4 === 0 ? 'دمشق' : 'ريف دمشق',
    city: index % 4 === 0 ? 'المالكي' : 'قدسيا',
    note: NOTES[index % NOTES.length],
    requestType,
    status,
    createdAt: new Date(Date.UTC(2026, 11, 31, 20) - index * 5 * 3_600_000).toISOString(),
    project: YASMIN_PROJECT,
    unitType: index % 6 === 5 ? null : UNITS[index % UNITS.length],
    questionSnapshot: QUESTION_SNAPSHOT,
    answers,
  };
}

/** Omar's requests, newest first; nobody else's projects have any yet. */
export function seedProjectRequests(scenario: ScenarioName): Map<string, Json[]> {
  const requests = new Map<string, Json[]>();
  if (scenario === 'empty') return requests;
  // map passes the index as the second argument, which request() needs. Each call builds new
  // request objects, so a status set on one does not reach another seeding.
  requests.set(DEMO_COMPANY_OWNER.id, SEEDS.map(request));
  return requests;
}

/** A request that arrives while the owner reads the inbox, at the top of the list. */
export function arrivingRequest(serial: number): Json {
  // Index 0 gives a request with all five answers, a WhatsApp number and an email. The id and time
  // come after the spread to replace those of index 0; without that it would share the id
  // pr-yasmin-01. Its place at the top comes from the arrive route putting it first in the array,
  // not from this time.
  return {
    ...request(['رهف السقا', '+963 944 505 606', 'NEW', 'SUBSCRIPTION'], 0),
    id: `pr-yasmin-new-${serial}`,
    createdAt: new Date().toISOString(),
  };
}
