// Membership plans: the packages of both audiences with their prices, the Sham Cash wallet, and each
// owner's plan orders (newest first) and termination requests. Sham Real Estate's owner renews the Gold
// plan and has eight orders behind him; Tarek's Homs company and Marwan's plumbing workshop have let
// their plans run out; Yusuf's carpentry waits for the staff to verify its transfer.
import type { ScenarioName } from '../../scenarioNames';
import {
  DEMO_COMPANY_OWNER,
  DEMO_LAPSED_COMPANY_OWNER,
  DEMO_LAPSED_WORKSHOP_OWNER,
  DEMO_WORKSHOP_OWNER,
} from '../auth/seed';
import { MEDIA_ORIGIN } from '../../http';

type Json = Record<string, unknown>;

export type Audience = 'COMPANY' | 'WORKSHOP';

/** An order as the backend keeps it: what the owner sees, and what it was made from. */
export type OrderRecord = {
  /**
   * The part that goes out in answers. The fields beside it serve for filtering and activation and
   * are not sent with it.
   */
  order: Json;
  ownerId: string;
  audience: Audience;
  /**
   * Leads activation back to the package, because the order itself carries only the package's code
   * and names.
   */
  priceId: string;
  /**
   * Copied from the price when the order is made, so the plan's end follows the term that was
   * ordered.
   */
  durationMonths: number;
};

/**
 * Only id and status are typed, as the routes search and compare by them; the other fields are
 * free-form and go out as stored.
 */
export type TerminationRecord = Json & { id: string; status: string };

/**
 * The mutable state of this area, built by seedPlans and then changed by the routes.
 */
export type PlansSlice = {
  /**
   * Both audiences share one list; packagesOf separates them. Codes such as BASIC occur in both,
   * so a code alone does not identify a package.
   */
  packages: Json[];
  paymentMethods: Json[];
  /** Every order of both audiences, newest first. */
  orders: OrderRecord[];
  /** The answer given to each renewal, by audience, owner and idempotency key: a repeat gets it again. */
  renewals: Map<string, Json>;
  /**
   * Keyed by the owner's user id, newest request first. An owner who never asked has no entry.
   */
  terminations: Map<string, TerminationRecord[]>;
  /** The last order number used, per audience. */
  serial: Record<Audience, number>;
};

/** The wallet the owners transfer to, and the chat number that receives their confirmations. */
export const SHAM_CASH_ACCOUNT = '8f3a2c71d9e04b65';
/**
 * Digits only, with the country code and no plus sign, as a wa.me link expects it.
 */
export const BILLING_CHAT_NUMBER = '963944000111';

/** A QR code the mock draws itself, under the API so a test can count how often it is fetched. */
export const qrImage = (name: string) => `${MEDIA_ORIGIN}/api/subscription-packages/qr/${name}.svg`;

/**
 * Builds one price row, active unless told otherwise. An inactive row stays in its package, so old
 * orders still resolve, but a renewal with its id is refused as PRICE_UNAVAILABLE.
 */
const price = (id: string, amount: number, durationMonths: number, isActive = true): Json => ({
  id,
  amount,
  currency: 'USD',
  durationMonths,
  isActive,
});

/**
 * The rights are removed from the catalogue answer and spread into the subscription on activation,
 * while the three limits are public and copied one by one. The last package is inactive and has no
 * rights, so it appears in the list but cannot be ordered.
 */
const COMPANY_PACKAGES: Json[] = [
  {
    id: 'pkg-company-basic',
    code: 'BASIC',
    audience: 'COMPANY',
    nameAr: 'أساسي',
    nameEn: 'Basic',
    nameTr: 'Temel',
    descriptionAr: 'لشركة تبدأ على وكسلا: ملف عام، عشرون طلب تسعير في الشهر وعرض منتجاتك الأساسية.',
    descriptionEn:
      'For a company starting on Wexla: a public profile, twenty RFQs a month and your core products.',
    descriptionTr:
      "Wexla'da yeni başlayan şirketler için: herkese açık profil, ayda yirmi teklif talebi ve temel ürünleriniz.",
    isActive: true,
    monthlyRfqLimit: 20,
    maxProducts: 15,
    maxProjects: 5,
    rights: { canReceiveRfqs: true, canBeFeatured: false, canShowWhatsapp: true, canAccessTenders: false },
    prices: [
      price('price-company-basic-1', 35, 1),
      price('price-company-basic-3', 95, 3, false),
      price('price-company-basic-12', 350, 12),
    ],
  },
  {
    id: 'pkg-company-pro',
    code: 'PRO',
    audience: 'COMPANY',
    nameAr: 'احترافي',
    nameEn: 'Pro',
    nameTr: 'Profesyonel',
    descriptionAr: 'طلبات تسعير بلا حدود، ظهور مميز في السوق، واتساب ظاهر على صفحتك والوصول إلى المناقصات.',
    descriptionEn:
      'Unlimited RFQs, a featured place in the market, WhatsApp on your page and access to tenders.',
    descriptionTr: 'Sınırsız teklif talebi, pazarda öne çıkan yer, sayfanızda WhatsApp ve ihalelere erişim.',
    isActive: true,
    monthlyRfqLimit: 999999,
    maxProducts: 60,
    maxProjects: 20,
    rights: { canReceiveRfqs: true, canBeFeatured: true, canShowWhatsapp: true, canAccessTenders: true },
    prices: [
      price('price-company-pro-1', 75, 1),
      price('price-company-pro-6', 400, 6, false),
      price('price-company-pro-12', 750, 12),
    ],
  },
  {
    id: 'pkg-company-gold',
    code: 'GOLD',
    audience: 'COMPANY',
    nameAr: 'الذهبية',
    nameEn: 'Gold',
    nameTr: 'Altın',
    descriptionAr: 'لشركات التطوير العقاري: مشاريع سكنية ووثائق أكثر، مع كل ما في الباقة الاحترافية.',
    descriptionEn:
      'For real estate developers: residential projects and more documents, with everything in Pro.',
    descriptionTr:
      'Gayrimenkul geliştiricileri için: konut projeleri ve daha fazla belge, Profesyonel paketin tamamıyla.',
    isActive: true,
    monthlyRfqLimit: 999999,
    maxProducts: 50,
    maxProjects: 20,
    rights: { canReceiveRfqs: true, canBeFeatured: true, canShowWhatsapp: true, canAccessTenders: true },
    prices: [price('price-company-gold-1', 120, 1), price('price-company-gold-12', 1200, 12)],
  },
  {
    id: 'pkg-company-starter-2025',
    code: 'STARTER_2025',
    audience: 'COMPANY',
    nameAr: 'باقة الانطلاق 2025',
    nameEn: 'Starter 2025',
    nameTr: 'Başlangıç 2025',
    isActive: false,
    monthlyRfqLimit: 5,
    maxProducts: 5,
    maxProjects: 1,
    prices: [price('price-company-starter-1', 15, 1)],
  },
];

/**
 * Workshop packages carry neither rights nor limits: activation writes the same
 * entitlementSnapshot for each of them. Price ids must differ across packages of an audience,
 * since findPrice stops at the first match.
 */
const WORKSHOP_PACKAGES: Json[] = [
  {
    id: 'pkg-workshop-basic',
    code: 'BASIC',
    audience: 'WORKSHOP',
    nameAr: 'أساسي',
    nameEn: 'Basic',
    nameTr: 'Temel',
    descriptionAr: 'صفحة عامة لورشتك، معرض أعمال حتى عشرين صورة، واستقبال طلبات الزبائن.',
    descriptionEn:
      'A public page for your workshop, a gallery of up to twenty photos, and customer requests.',
    descriptionTr: 'Atölyeniz için herkese açık sayfa, yirmi fotoğrafa kadar galeri ve müşteri talepleri.',
    isActive: true,
    prices: [
      price('price-workshop-basic-1', 10, 1),
      price('price-workshop-basic-3', 27, 3, false),
      price('price-workshop-basic-12', 100, 12),
    ],
  },
  {
    id: 'pkg-workshop-pro',
    code: 'PRO',
    audience: 'WORKSHOP',
    nameAr: 'احترافي',
    nameEn: 'Pro',
    nameTr: 'Profesyonel',
    descriptionAr: 'ظهور مميز في البحث، معرض أعمال بلا حدود، وكل روابط التواصل على صفحتك.',
    descriptionEn: 'A featured place in search, an unlimited gallery and all your social links on your page.',
    descriptionTr: 'Aramada öne çıkan yer, sınırsız galeri ve sayfanızda tüm sosyal bağlantılarınız.',
    isActive: true,
    prices: [price('price-workshop-pro-1', 20, 1), price('price-workshop-pro-12', 200, 12)],
  },
];

/**
 * Found by code, not by position, when the transfer details are built. The renewal route accepts
 * SHAM_CASH alone, whatever else is listed here.
 */
const PAYMENT_METHODS: Json[] = [
  {
    code: 'SHAM_CASH',
    nameAr: 'شام كاش',
    nameEn: 'Sham Cash',
    accountIdentifier: SHAM_CASH_ACCOUNT,
    qrImageUrl: qrImage('sham-cash'),
  },
  // Listed by the backend for the web's staff; the app offers Sham Cash alone.
  {
    code: 'BANK_TRANSFER',
    nameAr: 'حوالة مصرفية',
    nameEn: 'Bank transfer',
    accountIdentifier: 'SY21 0040 0000 1122 3344',
  },
];

export const packagesOf = (slice: PlansSlice, audience: Audience) =>
  slice.packages.filter((entry) => entry.audience === audience);

/** The package and price behind a price id, among every package of the audience. */
export function findPrice(slice: PlansSlice, audience: Audience, priceId: string) {
  // Returns the package together with the price, because callers need both. Inactive ones are
  // found as well, so a route that sells must check the two isActive flags itself. For example,
  // price-company-pro-12 gives the PRO package and its 750 USD row; an unknown id, or one of the
  // other audience, gives null.
  for (const pack of packagesOf(slice, audience)) {
    const found = (pack.prices as Json[]).find((entry) => entry.id === priceId);
    if (found) return { pack, price: found };
  }
  return null;
}

/**
 * The short form stored in orders and subscriptions. It is a new object, so prices, limits and
 * rights stay out of those answers.
 */
export const packageSummary = (pack: Json) => ({
  code: pack.code,
  nameAr: pack.nameAr,
  nameEn: pack.nameEn,
  nameTr: pack.nameTr,
});

/**
 * One row of order history in short form. Amount, currency, months and names are not written here
 * but looked up by the price id; extra holds what only some orders have, such as a reason or
 * notes.
 */
type PastOrder = [orderNumber: string, status: string, priceId: string, requestedAt: string, extra?: Json];

/**
 * Expands the rows into full records, shaped like those the renewal route makes, including the id
 * in lower case: SUB-2026-0288 becomes ord-sub-2026-0288. The slice must already hold its
 * packages, because each price is looked up there.
 */
function ordersOf(slice: PlansSlice, ownerId: string, audience: Audience, past: readonly PastOrder[]) {
  for (const [orderNumber, status, priceId, requestedAt, extra] of past) {
    const found = findPrice(slice, audience, priceId);
    // A row with an unknown price id is skipped without an error, so a typing mistake in the lists
    // below shows only as a missing order.
    if (!found) continue;
    // Appends in the order given, so each list has to be written newest first. Extra is spread
    // last and would replace a field of the same name.
    slice.orders.push({
      ownerId,
      audience,
      priceId,
      durationMonths: found.price.durationMonths as number,
      order: {
        id: `ord-${orderNumber.toLowerCase()}`,
        orderNumber,
        status,
        amount: found.price.amount,
        currency: found.price.currency,
        package: packageSummary(found.pack),
        requestedAt,
        createdAt: requestedAt,
        ...extra,
      },
    });
  }
}

/**
 * The first order is still open, so this owner's next renewal is answered with a conflict until it
 * is cancelled or decided. The rest cover the closed states: verified, cancelled with a reason and
 * rejected with a reason. Amounts follow the price ids, so the two yearly Gold orders come to 1200
 * USD each.
 */
const OMAR_ORDERS: readonly PastOrder[] = [
  ['SUB-2026-0412', 'PENDING_PAYMENT', 'price-company-gold-12', '2026-12-28T10:20:00.000Z'],
  ['SUB-2026-0288', 'VERIFIED', 'price-company-gold-12', '2026-06-24T08:45:00.000Z'],
  [
    'SUB-2026-0251',
    'CANCELLED',
    'price-company-gold-1',
    '2026-06-02T12:10:00.000Z',
    { cancelReason: 'نفضّل الدفع السنوي.' },
  ],
  ['SUB-2026-0197', 'VERIFIED', 'price-company-pro-1', '2026-05-01T09:00:00.000Z'],
  ['SUB-2026-0143', 'VERIFIED', 'price-company-pro-1', '2026-04-01T09:30:00.000Z'],
  [
    'SUB-2026-0098',
    'REJECTED',
    'price-company-pro-1',
    '2026-03-02T11:15:00.000Z',
    { rejectionReason: 'لم نجد التحويل في حساب شام كاش.' },
  ],
  ['SUB-2026-0061', 'VERIFIED', 'price-company-basic-1', '2026-02-01T10:00:00.000Z'],
  ['SUB-2026-0007', 'VERIFIED', 'price-company-basic-1', '2026-01-03T08:20:00.000Z'],
  ['SUB-2025-1120', 'VERIFIED', 'price-company-basic-1', '2025-12-01T13:40:00.000Z'],
];

/**
 * Both orders are closed, so this owner can renew at once.
 */
const TAREK_ORDERS: readonly PastOrder[] = [
  ['SUB-2026-0305', 'VERIFIED', 'price-company-basic-1', '2026-10-30T09:05:00.000Z'],
  ['SUB-2026-0210', 'VERIFIED', 'price-company-basic-1', '2026-09-29T16:30:00.000Z'],
];

/**
 * The first order has its transfer confirmed and shows up in the staff's workshop list. Verifying
 * it gives the PRO package for 12 months from that moment, with the cycle YEARLY. Its notes reach
 * the staff because the whole order is copied into their view.
 */
const YUSUF_ORDERS: readonly PastOrder[] = [
  [
    'WS-2026-0077',
    'PENDING_VERIFICATION',
    'price-workshop-pro-12',
    '2026-12-27T15:00:00.000Z',
    { notes: 'حوّلت المبلغ من حساب ابني سمير.' },
  ],
  ['WS-2025-0131', 'VERIFIED', 'price-workshop-pro-12', '2025-12-30T10:10:00.000Z'],
  ['WS-2025-0042', 'VERIFIED', 'price-workshop-basic-1', '2025-11-28T09:00:00.000Z'],
];

/**
 * Monthly basic orders at 10 USD each, none of them open, so a new workshop order can be placed.
 */
const MARWAN_ORDERS: readonly PastOrder[] = [
  ['WS-2026-0051', 'VERIFIED', 'price-workshop-basic-1', '2026-10-14T11:25:00.000Z'],
  ['WS-2026-0019', 'VERIFIED', 'price-workshop-basic-1', '2026-09-13T10:00:00.000Z'],
];

/** Tarek's company plan, ended a month ago: his owner view and plan context carry it. */
export const LAPSED_COMPANY_PLAN = {
  status: 'CANCELED',
  plan: 'BASIC',
  billingCycle: 'MONTHLY',
  startsAt: '2026-10-31T00:00:00.000Z',
  endsAt: '2026-11-30T23:59:59.000Z',
  graceEndsAt: null,
  package: { code: 'BASIC', nameAr: 'أساسي', nameEn: 'Basic', nameTr: 'Temel' },
  canReceiveRfqs: true,
  canBeFeatured: false,
  canShowWhatsapp: true,
  canAccessTenders: false,
  canAppearInSearch: true,
  maxProducts: 15,
  maxServices: 10,
  maxProjects: 5,
  maxDocuments: 5,
  monthlyRfqLimit: 20,
} as const;

/** Marwan's workshop plan, ended in November. */
export const LAPSED_WORKSHOP_PLAN = {
  status: 'EXPIRED',
  billingCycle: 'MONTHLY',
  startsAt: '2026-10-15T00:00:00.000Z',
  endsAt: '2026-11-15T00:00:00.000Z',
  graceEndsAt: null,
  package: { code: 'BASIC', nameAr: 'أساسي', nameEn: 'Basic', nameTr: 'Temel' },
  packagePrice: { amount: 10, currency: 'USD', durationMonths: 1 },
  entitlementSnapshot: { workshopProfile: true, searchVisibility: true },
} as const;

/**
 * Builds a fresh slice on each call, with its own maps and arrays, so orders and answers from one
 * state do not show up in another.
 */
export function seedPlans(scenario: ScenarioName): PlansSlice {
  const slice: PlansSlice = {
    packages: [],
    paymentMethods: [],
    orders: [],
    renewals: new Map(),
    terminations: new Map(),
    serial: { COMPANY: 412, WORKSHOP: 77 },
  };
  // The empty scenario has no packages, payment methods or orders. The catalogue then answers with
  // an empty list, and a renewal that gets as far as the price check fails with PRICE_UNAVAILABLE.
  // The counters keep their start values.
  if (scenario === 'empty') return slice;
  // The clone is deep, which matters because spreading the arrays copies only the lists: a change
  // to a package or price in one state would otherwise reach the constants and the next seed.
  slice.packages = structuredClone([...COMPANY_PACKAGES, ...WORKSHOP_PACKAGES]);
  slice.paymentMethods = structuredClone(PAYMENT_METHODS);
  // Runs after the packages are set, otherwise findPrice would match nothing and each row would be
  // skipped. The counters above equal the highest 2026 numbers in these lists, 412 and 77, so new
  // orders continue from them without repeating a number.
  ordersOf(slice, DEMO_COMPANY_OWNER.id, 'COMPANY', OMAR_ORDERS);
  ordersOf(slice, DEMO_LAPSED_COMPANY_OWNER.id, 'COMPANY', TAREK_ORDERS);
  ordersOf(slice, DEMO_WORKSHOP_OWNER.id, 'WORKSHOP', YUSUF_ORDERS);
  ordersOf(slice, DEMO_LAPSED_WORKSHOP_OWNER.id, 'WORKSHOP', MARWAN_ORDERS);
  return slice;
}
