// The demo's development projects: one record each, which the owner's workspace edits and the public
// pages read (the directory, the home page, the developer's page and the project page), and the
// interest and subscription requests that visitors send on them. Arabic first, English and Turkish beside.
import { MEDIA_ORIGIN, media, type Json } from '../../http';
import type { CompanySeed } from '../business/seed';

/** A project as the backend stores it: every view below is cut from it. */
export type ProjectRecord = Json & {
  /**
   * Requests point at a project by this id, while visitors reach it by the slug.
   */
  id: string;
  slug: string;
  titleAr: string;
  governorate: string;
  /**
   * ACTIVE is listed and may take requests, PAUSED is readable by link but takes none, and any
   * other value, such as DRAFT, hides the project from visitors.
   */
  status: string;
  /**
   * Matters only while the status is ACTIVE: the seeded draft has it set to true and still answers
   * 404.
   */
  acceptingRequests: boolean;
  /**
   * The short reference built by companyOf, or null when no company has the slug. The request
   * route finds the owner to notify through its slug.
   */
  company: Json | null;
  /**
   * When the list is empty, a request must not name a unit type; otherwise it must name one of
   * these by id.
   */
  units: Json[];
  /**
   * Holds the inactive questions as well, so code that needs the ones being asked has to filter on
   * isActive.
   */
  questions: Json[];
};

/** A visitor's request, with the questions as they were asked when it was sent. */
export type ProjectRequestRecord = Json & {
  id: string;
  /**
   * Equals the id of a ProjectRecord, not its slug; ownerView counts requests by this match.
   */
  projectId: string;
  /**
   * A request starts as NEW, and ownerView counts exactly that value as new. The seed also uses
   * CONTACTED.
   */
  status: string;
  createdAt: string;
};

/**
 * Cuts a company down to its slug and names, so the rest of the seed entry does not travel with
 * each project. An unknown slug gives null instead of failing.
 */
const companyOf = (companies: readonly CompanySeed[], slug: string): Json | null => {
  const found = companies.find((entry) => entry.slug === slug);
  if (!found) return null;
  const ref: Json = { slug: found.slug, name: found.name };
  // A missing translation leaves its key out, rather than adding one that holds undefined.
  for (const key of ['nameAr', 'nameEn', 'nameTr'] as const)
    if (found[key] !== undefined) ref[key] = found[key];
  return ref;
};

/**
 * The ids are the keys of the answers in seeded and incoming requests, and the Arabic option texts
 * are the very values sent back as answers, so changing either here means changing the seeded
 * answers and the tests too. The array is built once when the module loads, and each seeded Yasmin
 * Gardens record points at this same object.
 */
const YASMIN_QUESTIONS: Json[] = [
  {
    id: 'q-yasmin-floor',
    labelAr: 'الطابق المفضل',
    labelEn: 'Preferred floor',
    labelTr: 'Tercih edilen kat',
    helpAr: 'نحجز الطوابق بحسب أسبقية الطلبات.',
    helpEn: 'Floors are held in the order requests arrive.',
    helpTr: 'Katlar taleplerin geliş sırasına göre ayrılır.',
    type: 'SINGLE_CHOICE',
    required: true,
    options: ['أرضي مع حديقة', 'طابق متوسط', 'طابق علوي'],
    sortOrder: 0,
    isActive: true,
  },
  {
    id: 'q-yasmin-financing',
    labelAr: 'هل تحتاج إلى تقسيط عبر مصرف شريك؟',
    labelEn: 'Do you need instalments through a partner bank?',
    labelTr: 'Anlaşmalı bir banka üzerinden taksit ister misiniz?',
    helpAr: 'تقسيط حتى خمس سنوات بعد دفعة أولى قدرها 30%.',
    helpEn: 'Up to five years after a 30% down payment.',
    helpTr: '%30 peşinatın ardından beş yıla kadar.',
    type: 'BOOLEAN',
    required: false,
    options: [],
    sortOrder: 1,
    isActive: true,
  },
  {
    id: 'q-yasmin-budget',
    labelAr: 'الميزانية التقريبية بالدولار',
    labelEn: 'Approximate budget in USD',
    labelTr: 'USD cinsinden yaklaşık bütçe',
    type: 'NUMBER',
    required: false,
    options: [],
    sortOrder: 2,
    isActive: true,
  },
  {
    // Asked during the first phase only; the owner switched it off once the show flat opened.
    id: 'q-yasmin-visit',
    labelAr: 'موعد زيارة الموقع المفضل',
    labelEn: 'Preferred site visit time',
    labelTr: 'Tercih edilen saha ziyareti zamanı',
    type: 'SHORT_TEXT',
    required: true,
    options: [],
    sortOrder: 3,
    isActive: false,
  },
];

/**
 * The project's figures are written by hand and have to agree with its units: 80 flats and 40
 * duplexes make the 120 units, prices run from the cheapest flat at 45000 to the dearest duplex at
 * 120000, and areas from 90 to 210. The unitTypes names repeat the Arabic unit names in the same
 * way. Nothing here recomputes them when a unit changes.
 */
const yasminGardens = (sham: Json | null): ProjectRecord => ({
  id: 'dp-yasmin-gardens',
  slug: 'yasmin-gardens',
  titleAr: 'حدائق الياسمين',
  titleEn: 'Yasmin Gardens',
  titleTr: 'Yasemin Bahçeleri',
  descriptionAr:
    'ستة أبنية سكنية بين بساتين قدسيا، بشقق مطلة على الجبل ودوبلكسات بحدائق خاصة، مع مرآب تحت الأرض وطاقة شمسية للخدمات المشتركة. التسليم على مراحل بدءاً من ربيع 2028.',
  descriptionEn:
    'Six residential buildings among the orchards of Qudsaya, with mountain-view flats and duplexes with private gardens, underground parking and solar power for the shared services. Handover in phases from spring 2028.',
  descriptionTr:
    'Kudsaya bahçeleri arasında altı konut binası: dağ manzaralı daireler ve özel bahçeli dubleksler, yeraltı otoparkı ve ortak alanlar için güneş enerjisi. Teslim 2028 baharından itibaren etaplar halinde.',
  ctaType: 'SUBSCRIPTION',
  governorate: 'ريف دمشق',
  city: 'قدسيا',
  address: 'طريق قدسيا – دمر، قرب دوار الجمعيات',
  company: sham,
  priceFrom: 45000,
  priceTo: 120000,
  currency: 'USD',
  areaFrom: 90,
  areaTo: 210,
  totalUnits: 120,
  imageUrl: media('project-yasmin'),
  imageUrls: [media('project-yasmin'), media('yasmin-duplex'), media('sham-yasmin')],
  unitTypes: ['شقة ثلاث غرف', 'دوبلكس بحديقة'],
  units: [
    {
      id: 'unit-yasmin-flat',
      nameAr: 'شقة ثلاث غرف',
      nameEn: 'Three-bedroom flat',
      nameTr: 'Üç yatak odalı daire',
      totalUnits: 80,
      availableUnits: 34,
      areaFrom: 90,
      areaTo: 130,
      priceFrom: 45000,
      priceTo: 70000,
      currency: 'USD',
      media: [{ fileUrl: media('project-yasmin') }],
      sortOrder: 0,
    },
    {
      id: 'unit-yasmin-duplex',
      nameAr: 'دوبلكس بحديقة',
      nameEn: 'Duplex with a garden',
      nameTr: 'Bahçeli dubleks',
      totalUnits: 40,
      availableUnits: 12,
      areaFrom: 160,
      areaTo: 210,
      priceFrom: 85000,
      priceTo: 120000,
      currency: 'USD',
      media: [{ fileUrl: media('yasmin-duplex') }],
      sortOrder: 1,
    },
  ],
  questions: YASMIN_QUESTIONS,
  status: 'ACTIVE',
  acceptingRequests: true,
  createdAt: '2026-09-14T08:00:00.000Z',
});

/**
 * Null marks an open end, here a price from 60000 with no upper limit; pick keeps nulls, so the
 * page receives them as null. The id dp-yasmin is also the beginning of dp-yasmin-gardens, so
 * requests have to be matched by the whole id, as ownerView does. With no questions, a request
 * needs no answers, but it still has to name the single unit.
 */
const yasminResidence = (sham: Json | null): ProjectRecord => ({
  id: 'dp-yasmin',
  slug: 'yasmin-residence',
  titleAr: 'مشروع الياسمين السكني',
  titleEn: 'Yasmin Residence',
  titleTr: 'Yasemin Konutları',
  descriptionAr: 'شقق جاهزة للسكن في المزة، بإكساء كامل ومصعدين في كل بناء.',
  descriptionEn: 'Ready-to-move-in flats in Mezzeh, fully finished, with two lifts in every building.',
  descriptionTr: "Mezze'de tamamen bitmiş, her binada iki asansörlü, taşınmaya hazır daireler.",
  ctaType: 'SUBSCRIPTION',
  governorate: 'دمشق',
  city: 'المزة',
  address: 'المزة، شارع الجلاء',
  company: sham,
  priceFrom: 60000,
  priceTo: null,
  currency: 'USD',
  areaFrom: null,
  areaTo: null,
  totalUnits: 48,
  imageUrl: media('project-yasmin'),
  imageUrls: [media('project-yasmin')],
  unitTypes: ['شقة جاهزة'],
  units: [
    {
      id: 'unit-residence-flat',
      nameAr: 'شقة جاهزة',
      nameEn: 'Ready flat',
      nameTr: 'Hazır daire',
      totalUnits: 48,
      availableUnits: 9,
      areaFrom: null,
      areaTo: null,
      priceFrom: 60000,
      priceTo: null,
      currency: 'USD',
      media: [],
      sortOrder: 0,
    },
  ],
  questions: [],
  status: 'ACTIVE',
  acceptingRequests: true,
  createdAt: '2026-06-02T08:00:00.000Z',
});

/**
 * Covers the cases the Yasmin projects do not: no imageUrl but a media list whose second entry is
 * the cover, an upper price without a lower one, and a question without any units. Since that
 * question is optional, a request with no answers passes, while one that names a unit type is
 * refused.
 */
const orontesGardens = (aleppo: Json | null): ProjectRecord => ({
  id: 'dp-orontes',
  slug: 'orontes-gardens',
  titleAr: 'حدائق العاصي',
  titleEn: 'Orontes Gardens',
  titleTr: 'Asi Bahçeleri',
  descriptionAr: 'أحياء سكنية على ضفاف العاصي، بمدرسة وسوق ضمن المشروع.',
  descriptionEn: 'Homes on the banks of the Orontes, with a school and a market inside the project.',
  descriptionTr: 'Asi kıyısında, proje içinde okul ve çarşısı olan konutlar.',
  imageUrl: null,
  // The picture comes from the cover entry, which carries only its stored file address.
  media: [
    { isCover: false, fileUrl: media('hero-aleppo') },
    { isCover: true, fileUrl: media('project-orontes') },
  ],
  imageUrls: [],
  ctaType: 'INTEREST',
  governorate: 'حمص',
  city: '',
  company: aleppo,
  priceFrom: null,
  priceTo: 85000,
  currency: 'USD',
  areaFrom: 110,
  areaTo: null,
  totalUnits: 30,
  unitTypes: [],
  units: [],
  questions: [
    {
      id: 'q-orontes-family',
      labelAr: 'عدد أفراد الأسرة',
      labelEn: 'Family size',
      labelTr: 'Aile büyüklüğü',
      type: 'NUMBER',
      required: false,
      options: [],
      sortOrder: 0,
      isActive: true,
    },
  ],
  status: 'ACTIVE',
  acceptingRequests: true,
  createdAt: '2026-05-20T08:00:00.000Z',
});

/**
 * Published but closed: the ACTIVE status keeps it in the lists and its page open, while
 * acceptingRequests set to false makes a request answer 409 before its body is looked at.
 */
const coastTowers = (sham: Json | null): ProjectRecord => ({
  id: 'dp-coast-towers',
  slug: 'coast-towers',
  titleAr: 'أبراج الساحل',
  titleEn: 'Coast Towers',
  titleTr: 'Sahil Kuleleri',
  descriptionAr:
    'برجان على الكورنيش الجنوبي في اللاذقية. اكتمل الحجز في المرحلة الأولى، وتُفتح الطلبات مع المرحلة الثانية.',
  descriptionEn:
    'Two towers on the southern corniche of Latakia. The first phase is fully reserved; requests reopen with the second phase.',
  descriptionTr:
    "Lazkiye'nin güney sahil yolunda iki kule. İlk etap tamamen ayrıldı; talepler ikinci etapla yeniden açılacak.",
  ctaType: 'INTEREST',
  governorate: 'اللاذقية',
  city: 'اللاذقية',
  address: 'الكورنيش الجنوبي',
  company: sham,
  priceFrom: 70000,
  priceTo: 150000,
  currency: 'USD',
  areaFrom: null,
  areaTo: null,
  totalUnits: 60,
  imageUrl: media('coast-towers'),
  imageUrls: [media('coast-towers')],
  unitTypes: [],
  units: [],
  questions: [],
  status: 'ACTIVE',
  acceptingRequests: false,
  createdAt: '2026-03-11T08:00:00.000Z',
});

/** Begun by the owner and not finished: no city, no pictures, no units yet. */
const kafrSousehResidences = (sham: Json | null): ProjectRecord => ({
  id: 'dp-sham-kafr-souseh',
  slug: 'kafr-souseh-residences',
  titleAr: 'مساكن كفرسوسة',
  titleEn: 'Kafr Souseh Residences',
  titleTr: 'Kafr Suse Konutları',
  ctaType: 'INTEREST',
  governorate: 'دمشق',
  city: '',
  company: sham,
  currency: 'USD',
  totalUnits: 36,
  imageUrls: [],
  unitTypes: [],
  units: [],
  questions: [],
  status: 'DRAFT',
  acceptingRequests: true,
  createdAt: '2026-12-01T08:00:00.000Z',
});

/**
 * Each company is looked up once, so the four projects of the first one share a single reference
 * object. The records themselves are built anew on every call. Yasmin Gardens comes first in the
 * array, and the page tests read the owner's first project as that one.
 */
export function seedProjects(companies: readonly CompanySeed[]): ProjectRecord[] {
  const sham = companyOf(companies, 'sham-real-estate');
  const aleppo = companyOf(companies, 'aleppo-contracting');
  return [
    yasminGardens(sham),
    yasminResidence(sham),
    orontesGardens(aleppo),
    coastTowers(sham),
    kafrSousehResidences(sham),
  ];
}

/**
 * Three requests belong to Yasmin Gardens, two of them NEW, and one NEW request belongs to Yasmin
 * Residence. The page tests count on these numbers, so another request added for Yasmin Gardens
 * changes the totals they expect. Ids and dates are fixed, which keeps the seed the same on every
 * run.
 */
export function seedProjectRequests(): ProjectRequestRecord[] {
  // The defaults stand before the spread, so a single request can still override its source or
  // consent.
  const request = (fields: Json & { id: string; projectId: string; status: string; createdAt: string }) =>
    ({ source: 'MOBILE', consentAccepted: true, ...fields }) as ProjectRequestRecord;
  // Built with the same filter and the same four fields as the request route, so seeded and
  // freshly sent requests look alike to the developer. The inactive visit question drops out and
  // leaves three entries, and the three Yasmin Gardens requests share this one array.
  const yasminSnapshot = YASMIN_QUESTIONS.filter((question) => question.isActive === true).map(
    ({ id, labelAr, labelEn, labelTr }) => ({ id, labelAr, labelEn, labelTr }),
  );
  // The answers vary on purpose within the rules: the required floor is present in each Yasmin
  // Gardens request, while financing or budget is missing where the visitor skipped it. Budgets
  // are kept as text, which the answer check accepts as well as numbers. The Yasmin Residence
  // request has an empty snapshot because that project asks nothing.
  return [
    request({
      id: '5d2c8e41-9b7a-4f16-a0c3-7e9f1b2d4a60',
      projectId: 'dp-yasmin-gardens',
      requestType: 'SUBSCRIPTION',
      status: 'NEW',
      createdAt: '2027-01-06T09:12:00.000Z',
      fullName: 'ريم الخطيب',
      phone: '+963 944 218 730',
      whatsapp: '+963 944 218 730',
      governorate: 'دمشق',
      unitTypeId: 'unit-yasmin-duplex',
      note: 'أفضّل التواصل بعد الساعة الخامسة مساءً.',
      answers: { 'q-yasmin-floor': 'أرضي مع حديقة', 'q-yasmin-financing': true, 'q-yasmin-budget': '110000' },
      questionSnapshot: yasminSnapshot,
    }),
    request({
      id: 'b81f0c37-2e64-4d95-8a1b-c6f3e0d79a25',
      projectId: 'dp-yasmin-gardens',
      requestType: 'SUBSCRIPTION',
      status: 'NEW',
      createdAt: '2027-01-04T15:40:00.000Z',
      fullName: 'Samer Haddad',
      phone: '+971 50 311 4582',
      whatsapp: '+971 50 311 4582',
      email: 'samer.haddad@example.com',
      unitTypeId: 'unit-yasmin-flat',
      answers: { 'q-yasmin-floor': 'طابق علوي', 'q-yasmin-financing': false },
      questionSnapshot: yasminSnapshot,
    }),
    request({
      id: '0e7a4b9d-61c2-4f38-b5e0-93d1a2c8f417',
      projectId: 'dp-yasmin-gardens',
      requestType: 'SUBSCRIPTION',
      status: 'CONTACTED',
      createdAt: '2026-12-18T11:05:00.000Z',
      fullName: 'أحمد السيد',
      phone: '+963 933 507 112',
      whatsapp: '+963 933 507 112',
      governorate: 'ريف دمشق',
      city: 'قدسيا',
      unitTypeId: 'unit-yasmin-flat',
      answers: { 'q-yasmin-floor': 'طابق متوسط', 'q-yasmin-budget': '55000' },
      questionSnapshot: yasminSnapshot,
    }),
    request({
      id: '7c3e9a15-d0b4-4e82-9f6a-1b5d8c2e0f93',
      projectId: 'dp-yasmin',
      requestType: 'SUBSCRIPTION',
      status: 'NEW',
      createdAt: '2026-12-29T10:20:00.000Z',
      fullName: 'Murat Yılmaz',
      phone: '+90 532 418 7720',
      whatsapp: '+90 532 418 7720',
      unitTypeId: 'unit-residence-flat',
      answers: {},
      questionSnapshot: [],
    }),
  ];
}

// ---- Views of one record ----

const pick = (record: Json, keys: readonly string[]): Json =>
  Object.fromEntries(keys.filter((key) => record[key] !== undefined).map((key) => [key, record[key]]));

/**
 * A list of what may go out, not of what is held back: a field added to the record stays hidden
 * from visitors until it is named here or in DETAIL_FIELDS. Status, creation date and the total of
 * units are left out of both. The media list is included because a project such as Orontes Gardens
 * has its pictures there and no imageUrl.
 */
const SUMMARY_FIELDS = [
  'id',
  'slug',
  'titleAr',
  'titleEn',
  'titleTr',
  'imageUrl',
  'imageUrls',
  'media',
  'ctaType',
  'governorate',
  'city',
  'company',
  'priceFrom',
  'priceTo',
  'currency',
  'areaFrom',
  'areaTo',
] as const;

/**
 * Extends the summary, so the page has whatever a summary has. It adds acceptingRequests, which
 * lets the page show that a project is closed, because the status itself is not sent.
 */
const DETAIL_FIELDS = [
  ...SUMMARY_FIELDS,
  'descriptionAr',
  'descriptionEn',
  'descriptionTr',
  'address',
  'unitTypes',
  'acceptingRequests',
  'units',
  'questions',
] as const;

/** Listed and found by visitors: published projects; a paused one stays readable by its link. */
export const isListed = (project: ProjectRecord) => project.status === 'ACTIVE';
/**
 * Wider than isListed by the paused status. The public page and the request route both use it to
 * find a project, so a draft looks the same as an unknown slug to a visitor.
 */
export const isReadable = (project: ProjectRecord) =>
  project.status === 'ACTIVE' || project.status === 'PAUSED';

/**
 * Fields that are undefined disappear and null ones stay. The values are the record's own objects,
 * not copies, so changing a list inside a view would change the stored project.
 */
export const summaryView = (project: ProjectRecord): Json => pick(project, SUMMARY_FIELDS);
/**
 * Questions go out unfiltered, with the inactive ones still carrying isActive false, so whoever
 * shows the page has to hide them.
 */
export const publicView = (project: ProjectRecord): Json => pick(project, DETAIL_FIELDS);

/** The owner's view: everything but the slug, with the count of requests received. */
export function ownerView(project: ProjectRecord, requests: readonly ProjectRequestRecord[]): Json {
  // Taking the slug out by destructuring builds a new object, so the stored record keeps its slug
  // and never gains submissionStats.
  const { slug: _slug, ...rest } = project;
  // The counts are worked out from the requests on each call rather than stored. From the seed,
  // Yasmin Gardens gets a total of 3 with 2 new, and Orontes Gardens, which has no requests, gets
  // 0 and 0.
  const own = requests.filter((entry) => entry.projectId === project.id);
  return {
    ...rest,
    submissionStats: { total: own.length, new: own.filter((entry) => entry.status === 'NEW').length },
  };
}

/** An address the app sends back as it was answered: the mock's own origin stands for "{media}" again. */
export const storedAddress = (address: string, origin: string): string =>
  address.split(origin).join(MEDIA_ORIGIN);
