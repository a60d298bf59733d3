// The staff console's world: the staff view of every company, workshop and development project (the
// public ones of the demo, approved, beside the ones waiting for a decision), the plan orders waiting
// for their transfer to be verified, the staff's own notification feed and the backend's health.
// Arabic first, English and Turkish beside it; constants only, so every run answers the same.
import type { ScenarioName } from '../../scenarioNames';
import { DEMO_ADMIN, DEMO_NEW_STAFF } from '../auth/seed';
import type { BusinessSlice, CompanySeed, WorkshopSeed } from '../business/seed';
import type { MarketSlice } from '../market/seed';

type Json = Record<string, unknown>;

export type AdminSlice = {
  /** Staff view, newest first: the ones waiting for a decision lead. */
  companies: Json[];
  workshops: Json[];
  projects: Json[];
  /** Plan orders whose transfer waits for the staff. */
  companyOrders: Json[];
  workshopOrders: Json[];
  /** The orders the staff verified or rejected, latest last, with the reason of a rejection. */
  decidedOrders: Json[];
  /**
   * The public projects as the market and the home page listed them before the staff's first
   * governance change: a project taken off (paused, archived, back to draft) leaves those lists, and
   * comes back in its place when published again. Kept from the first change on.
   */
  publicProjects: { market: MarketSlice['projects']; home: readonly Json[] } | null;
  /** Each staff account's own feed, newest first. */
  feeds: Map<string, Json[]>;
  systemStatus: Json;
};

/**
 * The numbers the staff know the public companies by; the others are their WhatsApp numbers written
 * plainly. Tartus Marine Supplies gave none and has no plan yet; Orontes Consulting gave no number.
 */
const STAFF_PHONES: Readonly<Record<string, string | null>> = {
  'company-sham': '+963 11 611 2040',
  'company-aleppo': '+963 944 210 554',
  'company-homs': '+963 933 210 440',
  'company-sham-cooling': '+963 11 544 7810',
  'company-tartus': null,
  'company-nowhere': null,
};

function staffPhone(company: CompanySeed): string | null {
  const known = STAFF_PHONES[company.id];
  if (known !== undefined) return known;
  const written = company.whatsapp?.replace(/-/g, ' ') ?? '';
  return /^\+963( \d+)+$/.test(written) ? written : null;
}

const staffCompany = (company: CompanySeed): Json => ({
  id: company.id,
  slug: company.slug,
  name: company.name,
  nameAr: company.nameAr,
  nameEn: company.nameEn,
  nameTr: company.nameTr,
  logoUrl: company.logoUrl,
  governorate: company.governorate,
  city: company.city,
  status: 'APPROVED',
  isVerified: company.isVerified,
  isFeatured: company.isFeatured,
  acceptsRfqs: company.acceptsRfqs,
  phone: staffPhone(company),
  subscription: company.subscription === null ? null : { status: 'ACTIVE' },
});

const staffWorkshop = (workshop: WorkshopSeed): Json => ({
  id: workshop.id,
  slug: workshop.slug,
  name: workshop.nameAr,
  nameAr: workshop.nameAr,
  nameEn: workshop.nameEn,
  nameTr: workshop.nameTr,
  mainTrade: workshop.mainTrade,
  phone: workshop.phone,
  avatarUrl: workshop.avatarUrl,
  governorate: workshop.governorate,
  city: workshop.city,
  status: 'APPROVED',
  isVerified: workshop.isVerified,
  isFeatured: workshop.isFeatured,
  isAvailable: workshop.isAvailable,
  acceptsLeads: workshop.acceptsLeads,
});

/** Registered in the last days and not yet decided, and one the staff suspended. */
export const WAITING_COMPANIES: readonly Json[] = [
  {
    id: 'company-barada',
    slug: 'barada-modern-construction',
    name: 'Barada Modern Construction',
    nameAr: 'بردى للإنشاءات الحديثة',
    nameEn: 'Barada Modern Construction',
    nameTr: 'Barada Modern İnşaat',
    logoUrl: null,
    governorate: 'دمشق',
    city: 'كفرسوسة',
    phone: '+963 933 418 902',
    status: 'PENDING',
    isVerified: false,
    isFeatured: false,
    acceptsRfqs: false,
    subscription: { status: 'PENDING_PAYMENT' },
    createdAt: '2027-01-03T10:12:00.000Z',
  },
  {
    id: 'company-euphrates',
    slug: 'euphrates-cement-trading',
    name: 'Euphrates Cement Trading',
    nameAr: 'الفرات لتجارة الإسمنت',
    nameEn: 'Euphrates Cement Trading',
    nameTr: 'Fırat Çimento Ticareti',
    logoUrl: null,
    governorate: 'دير الزور',
    city: 'الميادين',
    phone: '+963 51 712 3340',
    status: 'PENDING',
    // Registered through an older form that never set the verification flag.
    isFeatured: false,
    acceptsRfqs: false,
    subscription: null,
    createdAt: '2027-01-02T15:40:00.000Z',
  },
  {
    id: 'company-jasmine-interiors',
    slug: 'jasmine-interiors',
    name: 'Jasmine Interiors',
    nameAr: 'ياسمين للديكور الداخلي',
    nameEn: 'Jasmine Interiors',
    nameTr: 'Yasemin İç Mimarlık',
    logoUrl: null,
    governorate: 'حمص',
    city: 'الوعر',
    phone: '+963 31 246 9075',
    status: 'SUSPENDED',
    isVerified: false,
    isFeatured: false,
    acceptsRfqs: false,
    subscription: { status: 'EXPIRED' },
    createdAt: '2026-08-19T08:05:00.000Z',
  },
];

export const WAITING_WORKSHOPS: readonly Json[] = [
  {
    id: 'workshop-qasr-tiles',
    slug: 'qasr-tiles-ceramics',
    name: 'ورشة القصر للبلاط والسيراميك',
    nameAr: 'ورشة القصر للبلاط والسيراميك',
    nameEn: 'Al-Qasr Tiles & Ceramics',
    nameTr: 'El-Kasr Fayans ve Seramik',
    mainTrade: 'تبليط وسيراميك',
    avatarUrl: null,
    governorate: 'حماة',
    city: 'حماة',
    phone: '+963 955 640 213',
    status: 'PENDING_REVIEW',
    isVerified: false,
    isFeatured: false,
    isAvailable: true,
    acceptsLeads: false,
    createdAt: '2027-01-03T17:25:00.000Z',
  },
  {
    id: 'workshop-jabal-glass',
    slug: 'jabal-glass-works',
    name: 'زجاج الجبل',
    nameAr: 'زجاج الجبل',
    nameEn: 'Jabal Glass Works',
    nameTr: 'Cebel Cam Atölyesi',
    mainTrade: 'زجاج وواجهات',
    avatarUrl: null,
    governorate: 'السويداء',
    city: 'شهبا',
    phone: '+963 16 840 1172',
    status: 'PENDING_REVIEW',
    isVerified: false,
    isFeatured: false,
    isAvailable: true,
    acceptsLeads: false,
    createdAt: '2027-01-01T11:02:00.000Z',
  },
  {
    id: 'workshop-mazraa-welding',
    slug: 'mazraa-welding',
    name: 'ورشة المزرعة للحدادة والتلحيم',
    nameAr: 'ورشة المزرعة للحدادة والتلحيم',
    nameEn: 'Mazraa Welding',
    nameTr: 'Mezraa Kaynak Atölyesi',
    mainTrade: 'حدادة',
    avatarUrl: null,
    governorate: 'دمشق',
    city: 'المزرعة',
    phone: null,
    status: 'DRAFT',
    isVerified: false,
    isFeatured: false,
    isAvailable: false,
    acceptsLeads: false,
    createdAt: '2026-12-28T09:45:00.000Z',
  },
];

const WAITING_PROJECTS: readonly Json[] = [
  {
    id: 'dp-qudsaya-heights',
    slug: 'qudsaya-heights',
    titleAr: 'مرتفعات قدسيا',
    titleEn: 'Qudsaya Heights',
    titleTr: 'Kudsaya Tepeleri',
    governorate: 'ريف دمشق',
    city: 'قدسيا',
    status: 'DRAFT',
    ctaType: 'INTEREST',
    acceptingRequests: false,
    company: { slug: 'sham-real-estate', nameAr: 'الشام للتطوير العقاري', nameEn: 'Sham Real Estate' },
  },
  {
    id: 'dp-dabbagh-towers',
    slug: 'dabbagh-towers',
    titleAr: 'أبراج الدباغ',
    titleEn: 'Dabbagh Towers',
    titleTr: 'Dabbağ Kuleleri',
    governorate: 'حلب',
    city: 'الفرقان',
    status: 'PAUSED',
    ctaType: 'SUBSCRIPTION',
    acceptingRequests: false,
    company: { slug: 'dabbagh-real-estate', nameAr: 'الدباغ للتطوير العقاري', nameEn: 'Dabbagh Real Estate' },
    submissionStats: { new: 0, total: 11 },
  },
  {
    id: 'dp-marjeh-residence',
    slug: 'marjeh-residence',
    titleAr: 'سكن المرجة',
    titleEn: 'Marjeh Residence',
    titleTr: 'Merce Konutları',
    governorate: 'دمشق',
    city: 'المرجة',
    status: 'ARCHIVED',
    ctaType: 'INTEREST',
    acceptingRequests: false,
    company: { slug: 'sham-real-estate', nameAr: 'الشام للتطوير العقاري', nameEn: 'Sham Real Estate' },
    submissionStats: { new: 0, total: 4 },
  },
];

/** The interest requests of the public projects: Yasmin Gardens has two the developer has not opened. */
const PUBLIC_PROJECT_REQUESTS: Readonly<Record<string, { new: number; total: number }>> = {
  'dp-yasmin-gardens': { new: 2, total: 7 },
  'dp-yasmin': { new: 0, total: 5 },
  'dp-orontes': { new: 1, total: 3 },
};

const GOLD = { code: 'GOLD', nameAr: 'الذهبية', nameEn: 'Gold', nameTr: 'Altın' } as const;
const SILVER = { code: 'SILVER', nameAr: 'الفضية', nameEn: 'Silver', nameTr: 'Gümüş' } as const;
const WORKSHOP_BASIC = {
  code: 'WORKSHOP_BASIC',
  nameAr: 'الأساسية',
  nameEn: 'Basic',
  nameTr: 'Temel',
} as const;

const COMPANY_ORDERS: readonly Json[] = [
  {
    id: 'sub-order-aleppo-gold',
    orderNumber: 'WX-SUB-2027-0114',
    status: 'PENDING_VERIFICATION',
    amount: 450,
    currency: 'USD',
    package: GOLD,
    requestedAt: '2027-01-03T12:20:00.000Z',
    createdAt: '2027-01-03T12:20:00.000Z',
    company: { name: 'Aleppo Contracting Group', nameAr: 'مجموعة حلب للمقاولات', phone: '+963 944 210 554' },
    // The owner sent the receipt from the plan screen: the payment carries the wallet's reference.
    payments: [{ method: 'SHAM_CASH', reference: 'SC-88213407', submittedAt: '2027-01-03T12:20:00.000Z' }],
    paymentReference: 'SC-88213407',
  },
  {
    id: 'sub-order-barada-silver',
    orderNumber: 'WX-SUB-2027-0117',
    status: 'PENDING_VERIFICATION',
    amount: 180,
    currency: 'USD',
    package: SILVER,
    requestedAt: '2027-01-04T07:55:00.000Z',
    createdAt: '2027-01-04T07:55:00.000Z',
    company: {
      name: 'Barada Modern Construction',
      nameAr: 'بردى للإنشاءات الحديثة',
      phone: '+963 933 418 902',
    },
    paymentReference: 'SC-88219961',
  },
];

const WORKSHOP_ORDERS: readonly Json[] = [
  {
    id: 'sub-order-hama-basic',
    orderNumber: 'WX-WSUB-2027-0042',
    status: 'PENDING_VERIFICATION',
    amount: 35,
    currency: 'USD',
    package: WORKSHOP_BASIC,
    requestedAt: '2027-01-02T18:10:00.000Z',
    createdAt: '2027-01-02T18:10:00.000Z',
    workshop: { name: 'ورشة حماة للألمنيوم', nameAr: 'ورشة حماة للألمنيوم', phone: '+963 955 302 118' },
    paymentReference: 'SC-88207315',
  },
];

const note = (
  id: string,
  type: string,
  createdAt: string,
  isRead: boolean,
  texts: {
    titleAr?: string;
    titleEn: string;
    titleTr: string;
    bodyAr?: string;
    bodyEn: string;
    bodyTr: string;
  },
): Json => ({ id, type, createdAt, isRead, ...texts });

/** The demo staff's feed: what waits for them, newest first. */
const ADMIN_FEED: readonly Json[] = [
  note('an-barada-order', 'SUBSCRIPTION_PAYMENT_SUBMITTED', '2027-01-04T08:02:00.000Z', false, {
    titleAr: 'حوالة شام كاش بانتظار التأكيد',
    titleEn: 'Sham Cash transfer awaiting verification',
    titleTr: 'Sham Cash havalesi onay bekliyor',
    bodyAr: 'أرسلت «بردى للإنشاءات الحديثة» إيصال الخطة الفضية (الطلب WX-SUB-2027-0117).',
    bodyEn: 'Barada Modern Construction sent the Silver plan receipt (order WX-SUB-2027-0117).',
    bodyTr: 'Barada Modern İnşaat, Gümüş plan dekontunu gönderdi (sipariş WX-SUB-2027-0117).',
  }),
  note('an-qasr-review', 'WORKSHOP_PENDING_REVIEW', '2027-01-03T17:26:00.000Z', false, {
    titleAr: 'ورشة جديدة بانتظار المراجعة',
    titleEn: 'New workshop awaiting review',
    titleTr: 'Yeni atölye inceleme bekliyor',
    bodyAr: 'سجّلت «ورشة القصر للبلاط والسيراميك» في حماة وتنتظر الاعتماد.',
    bodyEn: 'Al-Qasr Tiles & Ceramics registered in Hama and waits for approval.',
    bodyTr: 'El-Kasr Fayans ve Seramik Hama’da kaydoldu ve onay bekliyor.',
  }),
  note('an-aleppo-order', 'SUBSCRIPTION_PAYMENT_SUBMITTED', '2027-01-03T12:21:00.000Z', false, {
    titleAr: 'طلب تجديد الخطة الذهبية',
    titleEn: 'Gold plan renewal requested',
    titleTr: 'Altın plan yenileme talebi',
    bodyAr: 'طلبت «مجموعة حلب للمقاولات» تجديد الخطة الذهبية وأرفقت مرجع الحوالة SC-88213407.',
    bodyEn: 'Aleppo Contracting Group asked to renew the Gold plan with transfer reference SC-88213407.',
    bodyTr: 'Halep Müteahhitlik Grubu, SC-88213407 havale referansıyla Altın plan yenilemesi istedi.',
  }),
  // Written by an integration that only sends English and Turkish: the Arabic screen shows no title.
  note('an-security-digest', 'SECURITY_DIGEST', '2027-01-03T06:00:00.000Z', false, {
    titleEn: 'Daily security digest',
    titleTr: 'Günlük güvenlik özeti',
    bodyAr: 'ثلاث محاولات دخول فاشلة خلال الليل، دون أي حدث حرج.',
    bodyEn: 'Three failed sign-ins overnight, no critical event.',
    bodyTr: 'Gece üç başarısız oturum açma denemesi, kritik olay yok.',
  }),
  note('an-barada-review', 'COMPANY_PENDING_REVIEW', '2027-01-03T10:13:00.000Z', true, {
    titleAr: 'شركة جديدة بانتظار المراجعة',
    titleEn: 'New company awaiting review',
    titleTr: 'Yeni şirket inceleme bekliyor',
    bodyAr: 'سجّلت «بردى للإنشاءات الحديثة» في دمشق وتنتظر الاعتماد والتوثيق.',
    bodyEn: 'Barada Modern Construction registered in Damascus and waits for approval and verification.',
    bodyTr: 'Barada Modern İnşaat Şam’da kaydoldu ve onay ile doğrulama bekliyor.',
  }),
  note('an-dabbagh-paused', 'PROJECT_PAUSED', '2026-12-30T14:40:00.000Z', true, {
    titleAr: 'إيقاف مشروع أبراج الدباغ مؤقتاً',
    titleEn: 'Dabbagh Towers paused',
    titleTr: 'Dabbağ Kuleleri duraklatıldı',
    bodyAr: 'أوقف المطوّر استقبال طلبات الاهتمام حتى تحديث الأسعار.',
    bodyEn: 'The developer stopped taking interest requests until prices are updated.',
    bodyTr: 'Geliştirici, fiyatlar güncellenene kadar ilgi taleplerini durdurdu.',
  }),
];

/** A staff member on the first day: one welcome, already read. */
const NEW_STAFF_FEED: readonly Json[] = [
  note('an-welcome', 'ACCOUNT', '2027-01-04T07:00:00.000Z', true, {
    titleAr: 'مرحباً بك في فريق الإدارة',
    titleEn: 'Welcome to the admin team',
    titleTr: 'Yönetim ekibine hoş geldiniz',
    bodyAr: 'غيّر كلمة المرور المؤقتة قبل البدء.',
    bodyEn: 'Change the temporary password before you start.',
    bodyTr: 'Başlamadan önce geçici şifrenizi değiştirin.',
  }),
];

/** A healthy backend with an ordinary day of security events. */
export const HEALTHY_STATUS: Json = {
  status: 'ok',
  checkedAt: '2027-01-04T08:15:00.000Z',
  checks: { api: 'ok', database: 'ok', databaseLatencyMs: 7.42 },
  http: { requests: 1284, serverErrors: 2 },
  security24h: { total: 14, failed: 3, critical: 0 },
  uptimeSeconds: 1_296_000 + 5 * 3600 + 37 * 60 + 12,
  version: '2.14.3',
  environment: 'production',
  recentSecurityEvents: [
    {
      id: 'se-admin-login',
      eventType: 'ADMIN_LOGIN',
      outcome: 'SUCCESS',
      severity: 'INFO',
      actor: { name: 'Staff Admin', role: 'ADMIN' },
      createdAt: '2027-01-04T08:01:00.000Z',
    },
    {
      id: 'se-login-failed',
      eventType: 'LOGIN_FAILED',
      outcome: 'FAILED',
      severity: 'MEDIUM',
      actor: { name: 'Nour Halabi', role: 'COMPANY_OWNER' },
      createdAt: '2027-01-04T02:47:00.000Z',
    },
    {
      id: 'se-rate-limited',
      eventType: 'RATE_LIMITED',
      outcome: 'BLOCKED',
      severity: 'LOW',
      actor: null,
      createdAt: '2027-01-04T01:12:00.000Z',
    },
    {
      id: 'se-mfa-enabled',
      eventType: 'MFA_ENABLED',
      outcome: 'SUCCESS',
      severity: 'INFO',
      actor: { role: 'COMPANY_OWNER' },
      createdAt: '2027-01-03T19:30:00.000Z',
    },
  ],
};

export function seedAdmin(scenario: ScenarioName, business: BusinessSlice, market: MarketSlice): AdminSlice {
  const feeds = new Map<string, Json[]>();
  if (scenario === 'empty') {
    return {
      companies: [],
      workshops: [],
      projects: [],
      companyOrders: [],
      workshopOrders: [],
      decidedOrders: [],
      publicProjects: null,
      feeds,
      systemStatus: { ...HEALTHY_STATUS, recentSecurityEvents: [] },
    };
  }
  feeds.set(
    DEMO_ADMIN.id,
    ADMIN_FEED.map((entry) => ({ ...entry })),
  );
  feeds.set(
    DEMO_NEW_STAFF.id,
    NEW_STAFF_FEED.map((entry) => ({ ...entry })),
  );
  return {
    // Copies: the staff's changes must not reach the constants the next scenario starts from.
    companies: [
      ...WAITING_COMPANIES.map((row) => structuredClone(row)),
      ...business.companies.map(staffCompany),
    ],
    workshops: [
      ...WAITING_WORKSHOPS.map((row) => structuredClone(row)),
      ...business.workshops.map(staffWorkshop),
    ],
    projects: [
      ...WAITING_PROJECTS.map((project) => structuredClone(project)),
      // Each with its own status: the store holds drafts and closed projects too.
      ...market.projects.map((project) => ({
        ...project,
        submissionStats: PUBLIC_PROJECT_REQUESTS[project.id] ?? null,
      })),
    ],
    companyOrders: COMPANY_ORDERS.map((order) => structuredClone(order)),
    workshopOrders: WORKSHOP_ORDERS.map((order) => structuredClone(order)),
    decidedOrders: [],
    publicProjects: null,
    feeds,
    systemStatus: HEALTHY_STATUS,
  };
}
