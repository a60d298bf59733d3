// The workshop owner's workspace: the own workshop in its owner view, its customer leads with their
// follow-ups and history, its reviews in every status (its plan orders are the plans area's). The demo owner
// Yusuf runs Abu Samir Carpentry (its public page is the business area's) on the Pro plan; Marwan's
// plumbing workshop has let its plan end. Times are set relative to the moment the world is seeded,
// so there are always follow-ups overdue and due today.
import type { ScenarioName } from '../../scenarioNames';
import { media } from '../../http';
import { DEMO_LAPSED_WORKSHOP_OWNER, DEMO_PLAIN_WORKSHOP_OWNER, DEMO_WORKSHOP_OWNER } from '../auth/seed';
import { ABU_SAMIR_SLUG, type BusinessSlice, type WorkshopSeed } from '../business/seed';
import { publishWorkshop } from './publicPage';

type Json = Record<string, unknown>;

export type LeadActivity = {
  id: string;
  action: string;
  toStatus: string | null;
  note: string | null;
  createdAt: string;
};

export type MockLead = {
  id: string;
  name: string;
  phone: string;
  email: string | null;
  governorate: string | null;
  city: string | null;
  desiredService: string | null;
  message: string | null;
  status: string;
  ownerNote: string | null;
  nextFollowUpAt: string | null;
  createdAt: string;
  updatedAt: string;
  activities: LeadActivity[];
};

export type WorkshopSlice = {
  /** The owners' own workshops (owner view), by user id. */
  workshops: Map<string, Json>;
  /** Each owner's leads, by user id. */
  leads: Map<string, MockLead[]>;
  reviews: Map<string, Json[]>;
  serial: number;
};

export const PRO_PACKAGE = { code: 'PRO', nameAr: 'احترافي', nameEn: 'Pro', nameTr: 'Profesyonel' } as const;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The backend keeps the owners' calendar in Damascus time (UTC+3 all year). */
export const DAMASCUS_OFFSET_MS = 3 * HOUR;

/** The end of the Damascus calendar day that holds `now`, as a UTC time. */
export function endOfDamascusDay(now: number): number {
  const local = now + DAMASCUS_OFFSET_MS;
  return local - (local % DAY) + DAY - 1 - DAMASCUS_OFFSET_MS;
}

type LeadRow = {
  name: string;
  phone: string;
  email?: string;
  place: [governorate: string, city: string] | null;
  service: string | null;
  message: string | null;
  status: string;
  note?: string;
  /** Hours from the seeding to the follow-up: negative is overdue; "today" is later the same day. */
  followUp?: number | 'today';
  createdDaysAgo: number;
};

// The customers write in their own words; the first two are the roof leaks of this winter.
const LEAD_ROWS: readonly LeadRow[] = [
  {
    name: 'أبو فراس الحموي',
    phone: '+963 944 210 331',
    place: ['دمشق', 'المزة'],
    service: 'تسرب في السقف',
    message: 'السقف الخشبي فوق الشرفة يسرّب مع كل مطرة، ونريد تبديل الألواح قبل العاصفة القادمة.',
    status: 'NEW',
    followUp: 'today',
    createdDaysAgo: 0,
  },
  {
    name: 'Sarah Whitfield',
    phone: '+963 955 480 112',
    email: 'sarah.whitfield@example.com',
    place: ['دمشق', 'أبو رمانة'],
    service: 'Leaking roof',
    message: 'Our timber pergola roof leaks over the terrace. Could you replace the boards and seal it?',
    status: 'CONTACTED',
    note: 'Prefers English; visit after 4 pm.',
    followUp: -20,
    createdDaysAgo: 3,
  },
  {
    name: 'أم خالد الشامي',
    phone: '+963 933 118 442',
    place: ['دمشق', 'المالكي'],
    service: 'مطبخ خشب زان',
    message: 'مطبخ على شكل حرف L بطول أربعة أمتار مع رخامة.',
    status: 'IN_PROGRESS',
    note: 'القياس تم، ننتظر اختيار لون الخشب.',
    followUp: 'today',
    createdDaysAgo: 9,
  },
  {
    name: 'رامي الحلبي',
    phone: '+963 944 777 888',
    email: 'rami@example.com',
    place: ['ريف دمشق', 'جرمانا'],
    service: 'أبواب داخلية',
    message: 'خمسة أبواب جوز للغرف مع الحلوق.',
    status: 'CONTACTED',
    followUp: -50,
    createdDaysAgo: 6,
  },
  {
    name: 'نور قاسم',
    phone: '+963 955 301 776',
    place: ['دمشق', 'ركن الدين'],
    service: 'خزانة حائط',
    message: null,
    status: 'NEW',
    followUp: 30,
    createdDaysAgo: 1,
  },
  {
    name: 'Omar Tlass',
    phone: '+963 933 650 209',
    email: 'omar.tlass@example.com',
    place: ['دمشق', 'كفرسوسة'],
    service: 'Office desks',
    message: 'Twelve walnut desks for a new office, delivery in February.',
    status: 'IN_PROGRESS',
    followUp: -4,
    createdDaysAgo: 12,
  },
  {
    name: 'سلمى العطار',
    phone: '+963 944 902 115',
    place: ['دمشق', 'القصاع'],
    service: 'ترميم درج خشبي',
    message: 'الدرج قديم وبعض الدرجات مكسورة.',
    status: 'COMPLETED',
    createdDaysAgo: 25,
  },
  {
    name: 'خالد المصري',
    phone: '+963 988 144 020',
    place: null,
    service: null,
    message: 'كم سعر المتر للخزائن؟',
    status: 'REJECTED',
    note: 'خارج منطقة العمل.',
    createdDaysAgo: 18,
  },
  {
    name: 'عروض مفروشات فورية',
    phone: '+963 900 000 999',
    place: null,
    service: null,
    message: 'اربح جوائز! اضغط الرابط.',
    status: 'SPAM',
    createdDaysAgo: 14,
  },
];

// The rest of the lead book: a table of customers, wishes and places, combined so no two read alike.
const CUSTOMERS = [
  'محمد الدرويش',
  'ريم حداد',
  'سامر العلي',
  'هبة الخطيب',
  'فادي عازار',
  'لمى السباعي',
  'يزن الأتاسي',
  'دانا الرفاعي',
  'مازن يوسف',
  'غادة النحاس',
  'Lara Haddad',
  'طارق الجابي',
  'رنا قباني',
  'وسيم الحمصي',
  'آلاء الشهابي',
  'John Murray',
  'باسل المعلم',
  'ميس الزعبي',
];
const WISHES: readonly [service: string, message: string][] = [
  ['مطبخ ألمنيوم وخشب', 'نريد عرض سعر لمطبخ صغير في شقة جديدة.'],
  ['غرفة نوم أطفال', 'سريران وخزانة ومكتب صغير.'],
  ['باب خارجي', 'باب مدخل بناية من خشب السنديان.'],
  ['تصليح خزانة', 'انكسرت مفصلات الخزانة وتحتاج ضبطاً.'],
  ['مكتبة حائط', 'مكتبة بعرض ثلاثة أمتار حتى السقف.'],
  ['Wooden flooring', 'About 40 m² of parquet for the living room.'],
  ['طاولة سفرة', 'طاولة لثمانية أشخاص من خشب الجوز.'],
  ['ديكور جبس وخشب', 'تلبيس جدار الصالة بألواح خشبية.'],
];
const PLACES: readonly [string, string][] = [
  ['دمشق', 'باب توما'],
  ['دمشق', 'الشعلان'],
  ['ريف دمشق', 'صحنايا'],
  ['دمشق', 'المهاجرين'],
  ['ريف دمشق', 'قدسيا'],
  ['دمشق', 'الميدان'],
];
const STATUS_CYCLE = ['NEW', 'CONTACTED', 'IN_PROGRESS', 'CONTACTED', 'COMPLETED', 'CLOSED', 'NEW'] as const;
const FOLLOW_UP_CYCLE: readonly (LeadRow['followUp'] | undefined)[] = [
  undefined,
  48,
  -72,
  undefined,
  120,
  'today',
];

function tableRows(count: number): LeadRow[] {
  return Array.from({ length: count }, (_, index) => {
    const [service, message] = WISHES[index % WISHES.length]!;
    const status = STATUS_CYCLE[index % STATUS_CYCLE.length]!;
    const open = status === 'NEW' || status === 'CONTACTED' || status === 'IN_PROGRESS';
    return {
      name: CUSTOMERS[index % CUSTOMERS.length]!,
      phone: `+963 9${44 + (index % 5) * 11} ${String(300 + index * 23).padStart(3, '0')} ${String(100 + index * 41).slice(-3)}`,
      ...(index % 4 === 1 ? { email: `customer${index + 1}@example.com` } : {}),
      place: PLACES[index % PLACES.length]!,
      service,
      message: index % 3 === 2 ? null : message,
      status,
      ...(open ? { followUp: FOLLOW_UP_CYCLE[index % FOLLOW_UP_CYCLE.length] } : {}),
      createdDaysAgo: 4 + index,
    };
  });
}

export const DEMO_LEAD_COUNT = 45;

function leadsAt(rows: readonly LeadRow[], now: number, prefix: string): MockLead[] {
  const endOfToday = endOfDamascusDay(now);
  return rows.map((row, index) => {
    const created = now - row.createdDaysAgo * DAY - (index + 1) * 37 * 60_000;
    // The lead book is worked newest first: the later in the table, the longer ago it last changed.
    const updated = Math.max(created, now - (index + 1) * 3 * HOUR);
    let followUp: number | null = null;
    if (row.followUp === 'today') followUp = Math.min(now + (index + 2) * 20 * 60_000, endOfToday - 60_000);
    else if (typeof row.followUp === 'number') followUp = now + row.followUp * HOUR;
    const createdAt = new Date(created).toISOString();
    const updatedAt = new Date(updated).toISOString();
    const activities: LeadActivity[] = [
      { id: `${prefix}${index + 1}-a1`, action: 'CREATED', toStatus: 'NEW', note: null, createdAt },
    ];
    if (row.status !== 'NEW') {
      activities.unshift({
        id: `${prefix}${index + 1}-a2`,
        action: 'STATUS_CHANGED',
        toStatus: row.status,
        note: row.note ?? null,
        createdAt: updatedAt,
      });
    }
    return {
      id: `${prefix}${index + 1}`,
      name: row.name,
      phone: row.phone,
      email: row.email ?? null,
      governorate: row.place?.[0] ?? null,
      city: row.place?.[1] ?? null,
      desiredService: row.service,
      message: row.message,
      status: row.status,
      ownerNote: row.note ?? null,
      nextFollowUpAt: followUp === null ? null : new Date(followUp).toISOString(),
      createdAt,
      updatedAt,
      activities,
    };
  });
}

/** The owner view of a public workshop: what the owner sees and edits, with the counters of the page. */
function ownerView(seed: WorkshopSeed, fields: Json): Json {
  const { reviews: _reviews, ...rest } = seed;
  return structuredClone({ ...rest, status: 'APPROVED', socialLinks: [], ...fields });
}

/**
 * Abu Samir's owner view, made from its public record. The owner has not written the long description
 * nor uploaded a cover yet: eight of the ten profile checks are met. Its gallery is the one the public
 * page shows, and its Facebook page is linked.
 */
function abuSamirOwnerView(seed: WorkshopSeed, now: number): Json {
  return ownerView(seed, {
    descriptionAr: null,
    descriptionEn: null,
    descriptionTr: null,
    coverImageUrl: null,
    email: 'abusamir.carpentry@example.com',
    address: 'باب شرقي، جادة الكنيسة المريمية',
    yearsOfExperience: 30,
    teamSize: '6',
    viewCount: 1284,
    phoneClickCount: 57,
    whatsappClickCount: 93,
    galleryImages: abuSamirGallery(seed),
    socialLinks: structuredClone(ABU_SAMIR_LINKS),
    subscription: {
      status: 'ACTIVE',
      billingCycle: 'YEARLY',
      // Ten months into a year, whenever the demo runs.
      startsAt: new Date(now - 300 * DAY).toISOString(),
      endsAt: new Date(now + 65 * DAY).toISOString(),
      graceEndsAt: null,
      package: PRO_PACKAGE,
      packagePrice: { amount: 240, currency: 'USD', durationMonths: 12 },
      entitlementSnapshot: { workshopProfile: true, searchVisibility: true },
    },
  });
}

const REVIEW_EXTRAS: readonly Json[] = [
  {
    id: 'review-3',
    reviewerName: 'هبة الخطيب',
    status: 'PENDING',
    ratingOverall: 4,
    ratingQuality: 5,
    ratingTime: 3,
    comment: 'الخزانة جميلة لكن التركيب تأخر يومين.',
    // An answer begun on the web and left as blanks: the review still waits for a real one.
    response: '   ',
  },
  {
    // Flagged by a customer and refused by the staff after the owner had already answered it.
    id: 'review-4',
    reviewerName: 'زائر مجهول',
    status: 'REJECTED',
    ratingOverall: 1,
    comment: 'لا تتعاملوا معهم، زوروا ورشتي بدلاً منهم!',
    response: 'لم نتلقَّ منك أي طلب، ويسعدنا أن تتصل بنا إن كان هناك سوء فهم.',
  },
];

export function seedWorkshop(
  scenario: ScenarioName,
  business: BusinessSlice,
  now = Date.now(),
): WorkshopSlice {
  const slice: WorkshopSlice = {
    workshops: new Map(),
    leads: new Map(),
    reviews: new Map(),
    serial: 0,
  };
  if (scenario === 'empty') return slice;
  const abuSamir = business.workshops.find((entry) => entry.slug === ABU_SAMIR_SLUG);
  if (abuSamir) {
    slice.workshops.set(DEMO_WORKSHOP_OWNER.id, abuSamirOwnerView(abuSamir, now));
    publishGallery(business, slice.workshops.get(DEMO_WORKSHOP_OWNER.id));
    slice.reviews.set(DEMO_WORKSHOP_OWNER.id, [
      ...abuSamir.reviews.map((review, index) => ({
        ...review,
        status: 'APPROVED',
        createdAt: new Date(now - (20 + index * 9) * DAY).toISOString(),
      })),
      ...REVIEW_EXTRAS.map((review, index) => ({
        ...review,
        createdAt: new Date(now - (2 + index) * DAY).toISOString(),
      })),
    ]);
    publishWorkshop(business, slice, DEMO_WORKSHOP_OWNER.id);
  }
  const rows = [...LEAD_ROWS, ...tableRows(DEMO_LEAD_COUNT - LEAD_ROWS.length)];
  slice.leads.set(DEMO_WORKSHOP_OWNER.id, leadsAt(rows, now, 'lead-'));

  // Marwan's plumbing workshop (the tab shell's record) let its plan end: nothing waits in his book.
  slice.reviews.set(DEMO_LAPSED_WORKSHOP_OWNER.id, []);
  slice.leads.set(DEMO_LAPSED_WORKSHOP_OWNER.id, []);
  seedPlainWorkshop(slice, now);
  return slice;
}

// ---- The gallery, the social links and a workshop with nothing but its name ----

type GalleryDetails = Json & { id: string };

/** What the owner knows of each public picture: where and when, and the wardrobe's before and after. */
const GALLERY_DETAILS: readonly GalleryDetails[] = [
  {
    id: 'gallery-kitchen',
    descriptionAr: 'مطبخ زان على شكل حرف L مع رخامة بيضاء وإضاءة تحت الخزائن.',
    descriptionEn: 'An L-shaped beech kitchen with a white marble worktop and lights under the cabinets.',
    descriptionTr: 'Beyaz mermer tezgahlı ve dolap altı aydınlatmalı L biçimli kayın mutfak.',
    governorate: 'دمشق',
    city: 'المالكي',
    projectDate: '2025-09-14T00:00:00.000Z',
    isFeatured: true,
  },
  {
    id: 'gallery-doors',
    descriptionAr: 'خمسة أبواب جوز مع حلوقها لشقة في المزة.',
    descriptionEn: 'Five walnut doors with their frames for a flat in Mezzeh.',
    descriptionTr: "Mezze'de bir daire için kasalarıyla beş ceviz kapı.",
    governorate: 'دمشق',
    city: 'المزة',
    projectDate: '2025-06-02T00:00:00.000Z',
  },
  {
    id: 'gallery-wardrobe',
    titleAr: 'تجديد خزانة حائط',
    titleEn: 'Wardrobe refit',
    titleTr: 'Gardırop yenileme',
    descriptionAr: 'خزانة قديمة بأبواب منتفخة، فُكّت وأعيد تلبيسها بخشب الجوز مع مفصلات جديدة.',
    descriptionEn: 'An old wardrobe with swollen doors, taken apart and refaced in walnut with new hinges.',
    descriptionTr: 'Kapakları şişmiş eski bir gardırop söküldü, yeni menteşelerle cevizle kaplandı.',
    beforeImageUrl: media('samir-wardrobe-before'),
    afterImageUrl: media('samir-wardrobe'),
    isBeforeAfter: true,
    governorate: 'ريف دمشق',
    city: 'جرمانا',
    projectDate: '2025-11-20T00:00:00.000Z',
  },
];

function abuSamirGallery(seed: WorkshopSeed): Json[] {
  return seed.galleryImages.map((image, index) => ({
    isBeforeAfter: false,
    isFeatured: false,
    ...image,
    ...GALLERY_DETAILS.find((details) => details.id === image.id),
    sortOrder: index,
  }));
}

const ABU_SAMIR_LINKS: readonly Json[] = [
  {
    id: 'social-facebook',
    platform: 'FACEBOOK',
    label: 'صفحة الورشة',
    url: 'https://www.facebook.com/abusamir.carpentry',
    isActive: true,
    sortOrder: 0,
  },
];

/**
 * The public page and the owner's record are one workshop: the page shows the owner's gallery. The
 * scenario gets its own list, so the shared seeds stay as they are.
 */
function publishGallery(business: BusinessSlice, owner: Json | undefined): void {
  if (!owner) return;
  business.workshops = business.workshops.map((entry) =>
    entry.id === owner.id
      ? { ...entry, galleryImages: structuredClone(owner.galleryImages as Json[]) }
      : entry,
  );
}

const BASIC_PACKAGE = { code: 'BASIC', nameAr: 'أساسي', nameEn: 'Basic', nameTr: 'Temel' } as const;

/**
 * Adnan's painting workshop, registered with a plain name only: no names per language, no pictures,
 * not yet marked available, two service areas. Its plan runs, so the workspace opens.
 */
function seedPlainWorkshop(slice: WorkshopSlice, now: number): void {
  slice.workshops.set(DEMO_PLAIN_WORKSHOP_OWNER.id, {
    id: 'workshop-kayyal',
    slug: 'kayyal-painting',
    name: 'ورشة الكيّال للدهان والديكور',
    status: 'APPROVED',
    phone: '+963 933 402 118',
    governorate: 'دمشق',
    city: 'الشاغور',
    serviceAreas: ['دمشق', 'ريف دمشق'],
    services: [],
    galleryImages: [],
    socialLinks: [],
    subscription: {
      status: 'ACTIVE',
      billingCycle: 'MONTHLY',
      startsAt: new Date(now - 12 * DAY).toISOString(),
      endsAt: new Date(now + 18 * DAY).toISOString(),
      graceEndsAt: null,
      package: BASIC_PACKAGE,
      packagePrice: { amount: 10, currency: 'USD', durationMonths: 1 },
      entitlementSnapshot: { workshopProfile: true, searchVisibility: true },
    },
  });
  slice.reviews.set(DEMO_PLAIN_WORKSHOP_OWNER.id, []);
  slice.leads.set(DEMO_PLAIN_WORKSHOP_OWNER.id, []);
}
