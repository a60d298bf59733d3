// The procurement road of the demo: the RFQs of the buyer Rami with the suppliers' quotes, the orders
// that accepted quotes opened (one in every status, several of them with Sham Real Estate as supplier,
// so Omar sees them from the other side, and one more of Sham's for each step the two of them take on
// an order), and the conversations an award opens. Dates are counted from
// the moment the world is seeded: Sham's quote is valid for a week, Homs's ran out three days ago.
import type { ScenarioName } from '../../scenarioNames';
import { DEMO_BUYER, DEMO_COMPANY_OWNER } from '../auth/seed';
import type { BusinessSlice } from '../business/seed';

/**
 * Records stay loosely typed, so code that reads a field has to narrow or convert it first, as the
 * routes do with `String(rfq.status)` and `Array.isArray(rfq.items)`.
 */
type Json = Record<string, unknown>;

/** An RFQ as the backend keeps it: its requester (null for a guest's) and the requester's view of it. */
export type RfqRecord = { ownerId: string | null; rfq: Json };

/** An order and its two sides; the view of each side adds `viewerSide`. */
export type OrderRecord = { requesterId: string; supplierOwnerId: string | null; order: Json };

/** The answer of an order change, kept under its sender and idempotency key. */
export type StoredChange = { status: number; body: Json };

/**
 * Everything the procurement routes remember lives here, and handlers change it in place. Array
 * order carries meaning for `rfqs`, which a buyer sees in stored order, while orders are sorted by
 * their last change when they are listed.
 */
export type ProcurementSlice = {
  rfqs: RfqRecord[];
  orders: OrderRecord[];
  /** The supplier conversations that awards opened, for the messages of the winning quote. */
  conversations: Json[];
  /** Answers of the quote decisions by idempotency key: a repeated key answers the first outcome. */
  decisions: Map<string, { status: number; body: Json }>;
  /** Answers of the order changes by sender and idempotency key, kept the same way. */
  orderChanges: Map<string, StoredChange>;
  /** Counts the records made since the seed, for their ids and numbers. */
  serial: number;
};

/**
 * Milliseconds in a day. Every relative date below is the seeding moment plus or minus a multiple
 * of it; fractions work too, so 0.5 is twelve hours.
 */
const DAY = 86_400_000;

/** The owner of each supplier company that has one among the demo users. */
export const SUPPLIER_OWNERS: Readonly<Record<string, string>> = { 'company-sham': DEMO_COMPANY_OWNER.id };

/**
 * `name` and `nameEn` are required, while the Arabic and Turkish names may be missing, so readers
 * need a fallback for those two.
 */
type Names = { name: string; nameAr?: string; nameEn: string; nameTr?: string };

/**
 * Used when the business slice has no company with this id. An id missing from both places still
 * works, but the id itself is then shown as the name.
 */
const FALLBACK_NAMES: Readonly<Record<string, Names>> = {
  'company-sham': {
    name: 'Sham Real Estate Development',
    nameAr: 'الشام للتطوير العقاري',
    nameEn: 'Sham Real Estate Development',
    nameTr: 'Şam Gayrimenkul Geliştirme',
  },
};

/** A supplier's names as its public page has them, so the quote and the page never disagree. */
function supplier(business: BusinessSlice, id: string): Json {
  // Names are settled in three steps: the company in the business slice, then the fallback table,
  // then the bare id. If company-homs is in neither, all four names read 'company-homs'. The slug
  // comes from the business slice alone and is null otherwise.
  const found = business.companies.find((entry) => entry.id === id);
  const names: Names | undefined = found
    ? { name: found.name, nameAr: found.nameAr, nameEn: found.nameEn, nameTr: found.nameTr }
    : FALLBACK_NAMES[id];
  return { id, slug: found?.slug ?? null, ...(names ?? { name: id, nameAr: id, nameEn: id, nameTr: id }) };
}

/**
 * The link is built from the file name and not from the id, so two files with the same name would
 * share one link.
 */
const file = (id: string, fileName: string): Json => ({
  id,
  fileName,
  downloadUrl: `https://files.wexla.example/procurement/${fileName}`,
});

// Fixed version-4 UUIDs: an incoming link opens an order only by such an id.
export const ORDER_IDS = {
  AWARDED: '6b1f0c2e-8d4a-4e3b-9c71-2a5d8e0f4b13',
  ACKNOWLEDGED: '1c9e7a54-3b2d-4f6e-8a10-5d4c3b2a1e09',
  IN_PROGRESS: '9a3d5e71-2c4b-4d8f-a6e0-7b1c2d3e4f50',
  READY_FOR_DELIVERY: '4e8b2a16-7d3c-4b9a-8e5f-0c1d2e3f4a61',
  DELIVERED: 'd2c4e6f8-1a3b-4c5d-9e7f-8a9b0c1d2e72',
  COMPLETED: '7f6e5d4c-3b2a-4190-8f7e-6d5c4b3a2183',
  DISPUTED: 'b5a49382-7160-4f5e-ad3c-2b1a09f8e794',
  CANCELLED: '3a2b1c0d-9e8f-4a7b-b6c5-d4e3f2a1b0a5',
  DECLINED: 'e1d2c3b4-a596-4877-9605-f4e3d2c1b0b6',
} as const;

/** Rami's orders that Sham Real Estate supplies, one for each step Omar and Rami take in the demo. */
export const SHAM_ORDER_IDS = {
  AWARDED: 'a7c1e2d3-4b5f-4a6e-9d7c-1b2a3c4d5e01',
  READY_FOR_DELIVERY: 'b8d2f3e4-5c6a-4b7f-8e8d-2c3b4d5e6f02',
  DELIVERED: 'c9e3a4f5-6d7b-4c8a-9f9e-3d4c5e6f7a03',
  COMPLETED: 'dae4b5a6-7e8c-4d9b-a0af-4e5d6f7a8b04',
  DISPUTED: 'ebf5c6b7-8f9d-4eac-b1b0-5f6e7a8b9c05',
  CANCELLED: 'fc06d7c8-9a0e-4fbd-82c1-6a7f8b9cad06',
} as const;

/**
 * Exported so that tests and other seeds can point at these records without repeating the text.
 * The bolts RFQ and its two quotes are the ones the decision tests act on, so their ids and states
 * have to stay in step with those tests.
 */
export const BOLTS_RFQ_ID = 'rfq-steel-bolts';
export const BOLTS_SHAM_QUOTE_ID = 'quote-bolts-sham';
export const BOLTS_HOMS_QUOTE_ID = 'quote-bolts-homs';
export const CONCRETE_RFQ_ID = 'rfq-adra-concrete';
export const SOLAR_RFQ_ID = 'rfq-daraa-solar';
export const REBAR_RFQ_ID = 'rfq-rebar-12';

/** What Rami's RFQs share: the seeding moment, its days-ago dates, the suppliers and an invitation. */
type RamiContext = {
  /**
   * Kept for looking up a supplier that is not among the four below; the solar RFQ does this for
   * its Latakia invitation.
   */
  business: BusinessSlice;
  /**
   * One moment shared by all four RFQs, so their dates keep fixed distances from each other
   * however long seeding takes.
   */
  now: number;
  /**
   * Counts back from `now`. Dates that lie ahead, such as the end of a quote, are worked out from
   * `now` directly instead.
   */
  at: (daysAgo: number) => string;
  /**
   * Each supplier is looked up once, and the same object then stands in every quote that names it.
   * Treat it as read-only: a change made through one quote would show in the others.
   */
  sham: Json;
  homs: Json;
  aleppo: Json;
  shahba: Json;
  /**
   * Keeps only the company's id and the invitation's status, so an invitation does not carry the
   * supplier's names.
   */
  invite: (company: Json, status: string) => Json;
};

/** The steel bolts: quoted by Sham and by Homs, whose quote has run out. */
function boltsRfq({ now, at, sham, homs, shahba, invite }: RamiContext): Json {
  // Sham's quote comes first, and the tests take the two by position. Homs's quote remains
  // SUBMITTED although its date has passed: expiry is not a stored status but is worked out when
  // someone tries to accept. The values also differ in form, which readers must cope with:
  // quantity is the number 2000 with a unit or a text with a null unit, the price is 1850 or
  // '1620.00', and one attachment has no download link. The delivery date keeps the first ten
  // characters of the ISO text, which gives the UTC day as YYYY-MM-DD.
  return {
    id: BOLTS_RFQ_ID,
    title: 'توريد براغي فولاذية',
    description:
      'براغي فولاذية مجلفنة M16 بطول ٨٠ ملم مع صواميلها وحلقاتها، لتثبيت الهيكل المعدني لسقف مستودع في عدرا الصناعية.',
    status: 'QUOTED',
    createdAt: at(4),
    organization: 'مؤسسة صالح التجارية',
    governorate: 'ريف دمشق',
    city: 'عدرا الصناعية',
    deliveryDate: new Date(now + 20 * DAY).toISOString().slice(0, 10),
    items: [
      {
        id: 'item-bolts-1',
        name: 'براغي M16 × 80 مجلفنة',
        quantity: 2000,
        unit: 'قطعة',
        notes: 'غلفنة بالغمس الساخن',
      },
      { id: 'item-bolts-2', name: 'صواميل وحلقات M16', quantity: '2000 طقم', unit: null },
    ],
    attachments: [
      file('file-bolts-drawing', 'roof-frame-drawing.pdf'),
      { id: 'file-bolts-photo', fileName: 'site-photo.jpg' },
    ],
    invites: [invite(sham, 'RESPONDED'), invite(homs, 'RESPONDED'), invite(shahba, 'VIEWED')],
    quotes: [
      {
        id: BOLTS_SHAM_QUOTE_ID,
        companyId: sham.id,
        status: 'SUBMITTED',
        company: sham,
        totalPrice: 1850,
        currency: 'USD',
        message: 'السعر يشمل التوصيل إلى الموقع في عدرا خلال عشرة أيام من الترسية، مع شهادة الغلفنة.',
        validUntil: new Date(now + 7 * DAY).toISOString(),
        attachments: [file('file-bolts-sham-offer', 'sham-bolts-offer.pdf')],
      },
      {
        id: BOLTS_HOMS_QUOTE_ID,
        companyId: homs.id,
        status: 'SUBMITTED',
        company: homs,
        totalPrice: '1620.00',
        currency: 'USD',
        message: 'تسليم من مستودعنا في حمص، والنقل على حساب المشتري.',
        validUntil: new Date(now - 3 * DAY).toISOString(),
      },
    ],
  };
}

/** The concrete for Adra: awarded to Sham, whose order is under way. */
function concreteRfq({ at, sham, aleppo, invite }: RamiContext): Json {
  // The ids here must agree with each other and with the order seeds. `selectedQuoteId` names the
  // accepted quote, and that quote points at the IN_PROGRESS order and at its conversation,
  // conv-award-adra-concrete. The order seed repeats the title, the 65 m³ and the price of 4875 by
  // hand, so a change on one side has to be made on the other. The winning quote's validity ends
  // 12 days back, the same moment at which the order was awarded.
  return {
    id: CONCRETE_RFQ_ID,
    title: 'خرسانة جاهزة لسور مستودع في عدرا',
    description: '٦٥ متراً مكعباً من خرسانة C25 مع مضخة لصبّ أساسات السور.',
    status: 'CLOSED',
    createdAt: at(26),
    organization: 'مؤسسة صالح التجارية',
    governorate: 'ريف دمشق',
    city: 'عدرا',
    items: [{ id: 'item-concrete-1', name: 'Ready-mix concrete C25', quantity: 65, unit: 'm³' }],
    invites: [invite(sham, 'RESPONDED'), invite(aleppo, 'RESPONDED')],
    selectedQuoteId: 'quote-concrete-sham',
    quotes: [
      {
        id: 'quote-concrete-sham',
        companyId: sham.id,
        status: 'ACCEPTED',
        company: sham,
        totalPrice: 4875,
        currency: 'USD',
        message: 'من معملنا في الكسوة، مع مضخة ومهندس موقع.',
        validUntil: at(12),
        conversation: { id: 'conv-award-adra-concrete' },
        procurementOrder: { id: ORDER_IDS.IN_PROGRESS },
      },
      {
        id: 'quote-concrete-aleppo',
        companyId: aleppo.id,
        status: 'REJECTED',
        company: aleppo,
        totalPrice: 5300,
        currency: 'USD',
        validUntil: at(14),
      },
    ],
  };
}

/** The rebar: one quote, waiting for the buyer's review. */
function rebarRfq({ now, at, shahba, invite }: RamiContext): Json {
  // IN_REVIEW is not one of the statuses that end an RFQ, so this quote can be accepted or
  // rejected for another 12 days. company-shahba has no entry in `SUPPLIER_OWNERS`, so accepting
  // it opens an order whose supplier owner is null and which only the buyer can see from a side of
  // their own.
  return {
    id: REBAR_RFQ_ID,
    title: 'Rebar 12 mm for a two-storey house',
    description: 'About 9 tonnes of 12 mm rebar, cut to the attached schedule, delivered to Qudsaya.',
    status: 'IN_REVIEW',
    createdAt: at(2),
    governorate: 'ريف دمشق',
    city: 'قدسيا',
    items: [{ id: 'item-rebar-1', name: 'Rebar 12 mm', quantity: 9, unit: 'tonne' }],
    invites: [invite(shahba, 'RESPONDED')],
    quotes: [
      {
        id: 'quote-rebar-shahba',
        companyId: shahba.id,
        status: 'SUBMITTED',
        company: shahba,
        totalPrice: 6390,
        currency: 'USD',
        message: 'Cut and bent in Aleppo, delivered in one load.',
        validUntil: new Date(now + 12 * DAY).toISOString(),
      },
    ],
  };
}

/** The solar panels: just sent, with no quote yet. */
function solarRfq({ business, at, invite }: RamiContext): Json {
  // The one seeded RFQ that is OPEN, and the tests find it by that status. `quotes` is an empty
  // array and not left out, as the buyer's view expects a list to be there.
  return {
    id: SOLAR_RFQ_ID,
    title: 'ألواح طاقة شمسية لمزرعة في درعا',
    description: 'منظومة ضخ شمسية لبئر بعمق ١٢٠ متراً: ألواح ومحوّل ومضخة غاطسة.',
    status: 'OPEN',
    createdAt: at(1),
    governorate: 'درعا',
    city: 'إزرع',
    items: [{ id: 'item-solar-1', name: 'Solar panel 550 W', quantity: 24, unit: 'panel' }],
    invites: [invite(supplier(business, 'company-latakia'), 'SENT')],
    quotes: [],
  };
}

function rami(business: BusinessSlice, now: number): RfqRecord[] {
  // Turns a number of days into an ISO time in the past: 4 gives `now` minus 345,600,000
  // milliseconds.
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY).toISOString();
  const sham = supplier(business, 'company-sham');
  const homs = supplier(business, 'company-homs');
  const aleppo = supplier(business, 'company-aleppo');
  const shahba = supplier(business, 'company-shahba');
  const invite = (company: Json, status: string) => ({ companyId: company.id, status });
  const context: RamiContext = { business, now, at, sham, homs, aleppo, shahba, invite };
  // The list route does not sort, so this is the order the buyer sees. It does not follow the
  // dates: the RFQs are 4, 26, 2 and 1 days old.
  const records: Json[] = [boltsRfq(context), concreteRfq(context), rebarRfq(context), solarRfq(context)];
  // All four belong to the demo buyer. Ownership sits beside the RFQ and not inside it, so the
  // views sent to a client do not carry it.
  return records.map((rfq) => ({ ownerId: DEMO_BUYER.id, rfq }));
}

/**
 * A short form of an order that `order` expands. Nothing checks the fields against each other, so
 * whoever adds a seed must keep status, version, steps and document ids consistent by hand.
 */
type OrderSeed = {
  /**
   * Also the stem of the event ids, which add `-event-0`, `-event-1` and so on.
   */
  id: string;
  /**
   * Must match the last entry of `steps`, or be AWARDED when there are none. It is copied to the
   * order as it stands and not worked out from the steps.
   */
  status: keyof typeof ORDER_IDS;
  number: string;
  title: string;
  /**
   * Decides the names shown and, through `SUPPLIER_OWNERS`, who sees the order from the supplier's
   * side. With company-sham that is the demo company owner; the other suppliers used here have no
   * owner.
   */
  supplierId: string;
  items: Json[];
  /**
   * Both forms occur among the seeds, for example 2450 and '2800.00', so a reader must not assume
   * a number.
   */
  totalPrice: number | string;
  /**
   * Age of the award. It dates the first event, the order's creation and its conversation. It
   * should be larger than the days in `steps`, or the history would run backwards.
   */
  daysAgo: number;
  /**
   * Counted from the seeding moment and not from the award: an order awarded 5 days ago with 40
   * here is expected 40 days from now. Left out, the order has no expected date.
   */
  expectedInDays?: number;
  /**
   * Set by hand and not counted from the steps. It is 1 for an order that has only been awarded,
   * and it can run ahead of the history: PO-2027-0086 has four steps and version 6.
   */
  version: number;
  /**
   * When present it does two things: the order's quote links to this conversation, and
   * `seedProcurement` creates the conversation under the same id. Without it the order's `quote`
   * is null.
   */
  conversationId?: string;
  /**
   * Their `documentIds` refer to entries in `documents` of the same seed, so renaming a document
   * means changing both places.
   */
  deliveries?: Json[];
  documents?: Json[];
  disputes?: Json[];
  /**
   * Its presence records that the buyer has already reviewed the supplier; the test on the
   * completed order relies on it to see that no second review is offered.
   */
  supplierReview?: Json;
  /** Status changes after the award, oldest first: [status, days ago, note]. */
  steps: [string, number, string?][];
};

/**
 * Holds one order for each key of `ORDER_IDS`, and a test compares the two sets, so a new status
 * there needs a seed here. Four of them name company-sham and therefore also appear on the
 * supplier's side: ACKNOWLEDGED, IN_PROGRESS, COMPLETED and DECLINED. The array needs no sorting,
 * because the list route orders by last change.
 */
const ORDER_SEEDS: readonly OrderSeed[] = [
  {
    id: ORDER_IDS.AWARDED,
    status: 'AWARDED',
    number: 'PO-2027-0108',
    title: 'بلوك إسمنتي ٢٠ سم لجدران مستودع',
    supplierId: 'company-homs',
    items: [{ id: 'oi-108-1', name: 'Concrete block 20 cm', quantity: 3500, unit: 'block' }],
    totalPrice: 2450,
    daysAgo: 1,
    expectedInDays: 9,
    version: 1,
    conversationId: 'conv-award-blocks',
    steps: [],
  },
  {
    id: ORDER_IDS.ACKNOWLEDGED,
    status: 'ACKNOWLEDGED',
    number: 'PO-2027-0104',
    title: 'إدارة مشروع تشطيب مكاتب في المزة',
    supplierId: 'company-sham',
    items: [{ id: 'oi-104-1', name: 'Construction project management', quantity: 1, unit: 'project' }],
    totalPrice: 7200,
    daysAgo: 5,
    expectedInDays: 40,
    version: 2,
    conversationId: 'conv-award-mezzeh-offices',
    steps: [['ACKNOWLEDGED', 4, 'استلمنا أمر الشراء ونرتّب زيارة الموقع يوم الأحد.']],
  },
  {
    id: ORDER_IDS.IN_PROGRESS,
    status: 'IN_PROGRESS',
    number: 'PO-2027-0097',
    title: 'خرسانة جاهزة لسور مستودع في عدرا',
    supplierId: 'company-sham',
    items: [{ id: 'oi-097-1', name: 'Ready-mix concrete C25', quantity: 65, unit: 'm³' }],
    totalPrice: 4875,
    daysAgo: 12,
    expectedInDays: 3,
    version: 3,
    conversationId: 'conv-award-adra-concrete',
    documents: [
      {
        id: 'doc-097-mix',
        fileName: 'c25-mix-design.pdf',
        kind: 'OTHER',
        downloadUrl: 'https://files.wexla.example/procurement/c25-mix-design.pdf',
        canLink: true,
      },
    ],
    steps: [
      ['ACKNOWLEDGED', 11],
      ['IN_PROGRESS', 6, 'بدأنا الصب على دفعتين، الدفعة الثانية يوم الخميس.'],
    ],
  },
  {
    id: ORDER_IDS.READY_FOR_DELIVERY,
    status: 'READY_FOR_DELIVERY',
    number: 'PO-2027-0091',
    title: 'Solar pumping kit for a farm well',
    supplierId: 'company-latakia',
    items: [
      { id: 'oi-091-1', name: 'Solar panel 550 W', quantity: 16, unit: 'panel' },
      { id: 'oi-091-2', name: 'Submersible pump 5.5 kW', quantity: 1, unit: 'unit' },
    ],
    totalPrice: 5980,
    daysAgo: 18,
    expectedInDays: 2,
    version: 4,
    steps: [
      ['ACKNOWLEDGED', 17],
      ['IN_PROGRESS', 12],
      ['READY_FOR_DELIVERY', 1, 'The kit is packed; the truck leaves Latakia on Monday.'],
    ],
  },
  {
    id: ORDER_IDS.DELIVERED,
    status: 'DELIVERED',
    number: 'PO-2027-0086',
    title: 'توريد إسمنت بورتلاندي',
    supplierId: 'company-homs',
    items: [{ id: 'oi-086-1', name: 'Portland cement 50 kg', quantity: 400, unit: 'bag' }],
    totalPrice: '2800.00',
    daysAgo: 22,
    version: 6,
    documents: [
      {
        id: 'doc-086-note',
        fileName: 'delivery-note-0086.pdf',
        kind: 'DELIVERY_EVIDENCE',
        downloadUrl: 'https://files.wexla.example/procurement/delivery-note-0086.pdf',
        canLink: true,
      },
      {
        id: 'doc-086-photo',
        fileName: 'unloading-photo.jpg',
        kind: 'DELIVERY_EVIDENCE',
        downloadUrl: 'https://files.wexla.example/procurement/unloading-photo.jpg',
        canLink: true,
      },
    ],
    deliveries: [
      {
        id: 'delivery-086-1',
        status: 'SUBMITTED',
        note: 'سُلّمت ٤٠٠ كيس إلى مستودع عدرا.',
        documentIds: ['doc-086-note', 'doc-086-photo'],
      },
    ],
    steps: [
      ['ACKNOWLEDGED', 21],
      ['IN_PROGRESS', 18],
      ['READY_FOR_DELIVERY', 4],
      ['DELIVERED', 1, 'سُلّمت ٤٠٠ كيس إلى مستودع عدرا.'],
    ],
  },
  {
    id: ORDER_IDS.COMPLETED,
    status: 'COMPLETED',
    number: 'PO-2026-0412',
    title: 'صبّ سقف فيلا في يعفور',
    supplierId: 'company-sham',
    items: [{ id: 'oi-412-1', name: 'Ready-mix concrete C30', quantity: 140, unit: 'm³' }],
    totalPrice: 11200,
    daysAgo: 75,
    version: 8,
    conversationId: 'conv-award-yaafour-villa',
    documents: [
      {
        id: 'doc-412-invoice',
        fileName: 'invoice-0412.pdf',
        kind: 'OTHER',
        downloadUrl: 'https://files.wexla.example/procurement/invoice-0412.pdf',
        canLink: false,
      },
    ],
    deliveries: [{ id: 'delivery-412-1', status: 'ACCEPTED', documentIds: [] }],
    supplierReview: { overallScore: 5, comment: 'التزام بالموعد وجودة ممتازة في الصب.' },
    steps: [
      ['ACKNOWLEDGED', 74],
      ['IN_PROGRESS', 70],
      ['READY_FOR_DELIVERY', 64],
      ['DELIVERED', 63],
      ['COMPLETED', 60, 'تم الاستلام والمطابقة.'],
    ],
  },
  {
    id: ORDER_IDS.DISPUTED,
    status: 'DISPUTED',
    number: 'PO-2027-0079',
    title: 'بلاط سيراميك لصالة عرض',
    supplierId: 'company-homs',
    items: [{ id: 'oi-079-1', name: 'Ceramic tiles 60×60', quantity: 320, unit: 'm²' }],
    totalPrice: 3840,
    daysAgo: 30,
    version: 7,
    documents: [
      {
        id: 'doc-079-photo',
        fileName: 'broken-tiles.jpg',
        kind: 'DISPUTE_EVIDENCE',
        downloadUrl: 'https://files.wexla.example/procurement/broken-tiles.jpg',
        canLink: true,
      },
    ],
    deliveries: [{ id: 'delivery-079-1', status: 'REJECTED', documentIds: [] }],
    disputes: [
      {
        id: 'dispute-079-1',
        number: 'DSP-2027-0011',
        status: 'UNDER_REVIEW',
        reason: 'DAMAGED_GOODS',
        statement: 'وصل نحو ٤٠ متراً مربعاً مكسوراً، والتغليف لم يكن محكماً.',
      },
    ],
    steps: [
      ['ACKNOWLEDGED', 29],
      ['IN_PROGRESS', 25],
      ['READY_FOR_DELIVERY', 20],
      ['DELIVERED', 19],
      ['DISPUTED', 17, 'فُتح نزاع بسبب بضاعة تالفة.'],
    ],
  },
  {
    id: ORDER_IDS.CANCELLED,
    status: 'CANCELLED',
    number: 'PO-2027-0066',
    title: 'Stone facade cleaning, old Damascus house',
    supplierId: 'company-aleppo',
    items: [{ id: 'oi-066-1', name: 'Stone facade restoration', quantity: 180, unit: 'm²' }],
    totalPrice: 2700,
    daysAgo: 40,
    version: 2,
    steps: [['CANCELLED', 39, 'The owner postponed the works to the spring.']],
  },
  {
    id: ORDER_IDS.DECLINED,
    status: 'DECLINED',
    number: 'PO-2027-0071',
    title: 'توريد شقق جاهزة للسكن الوظيفي',
    supplierId: 'company-sham',
    items: [{ id: 'oi-071-1', name: 'Off-plan flat, 110 m²', quantity: 2, unit: 'flat' }],
    totalPrice: 96000,
    daysAgo: 34,
    version: 2,
    steps: [['DECLINED', 33, 'الشقق المتاحة في المرحلة الحالية محجوزة بالكامل.']],
  },
];

/** Sham's side of Rami's orders: what Omar acknowledges, delivers and answers for in the demo. */
const SHAM_ORDER_SEEDS: readonly OrderSeed[] = [
  {
    id: SHAM_ORDER_IDS.AWARDED,
    status: 'AWARDED',
    number: 'PO-2027-0112',
    title: 'تشطيب واجهة مبنى سكني في قدسيا',
    supplierId: 'company-sham',
    items: [
      { id: 'oi-112-1', name: 'حجر واجهات بازلتي', quantity: 240, unit: 'م²' },
      { id: 'oi-112-2', name: 'سقالات مع التركيب', quantity: 1, unit: 'مقطوعية' },
    ],
    totalPrice: 9600,
    daysAgo: 0.5,
    expectedInDays: 30,
    version: 1,
    conversationId: 'conv-award-qudsaya-facade',
    steps: [],
  },
  {
    id: SHAM_ORDER_IDS.READY_FOR_DELIVERY,
    status: 'READY_FOR_DELIVERY',
    number: 'PO-2027-0109',
    title: 'أبواب خشبية لشقق مشروع دمر',
    supplierId: 'company-sham',
    items: [{ id: 'oi-109-1', name: 'باب خشب سنديان مع الإطار', quantity: 36, unit: 'باب' }],
    totalPrice: 8280,
    daysAgo: 16,
    expectedInDays: 1,
    version: 4,
    conversationId: 'conv-award-dummar-doors',
    documents: [
      {
        id: 'doc-109-doors',
        fileName: 'door-drawings.pdf',
        kind: 'OTHER',
        downloadUrl: 'https://files.wexla.example/procurement/door-drawings.pdf',
        canLink: false,
      },
    ],
    steps: [
      ['ACKNOWLEDGED', 15, 'تم تأكيد المقاسات مع المهندس المشرف.'],
      ['IN_PROGRESS', 12],
      ['READY_FOR_DELIVERY', 1, 'الأبواب مغلّفة وجاهزة للتحميل صباح الغد.'],
    ],
  },
  {
    id: SHAM_ORDER_IDS.DELIVERED,
    status: 'DELIVERED',
    number: 'PO-2027-0101',
    title: 'بلاط أرضيات بورسلان لمكاتب في المالكي',
    supplierId: 'company-sham',
    items: [{ id: 'oi-101-1', name: 'بلاط بورسلان 60×120', quantity: 410, unit: 'م²' }],
    totalPrice: '10250.00',
    daysAgo: 20,
    version: 7,
    documents: [
      {
        id: 'doc-101-note-1',
        fileName: 'delivery-note-0101-a.pdf',
        kind: 'DELIVERY_EVIDENCE',
        downloadUrl: 'https://files.wexla.example/procurement/delivery-note-0101-a.pdf',
        canLink: true,
      },
      {
        id: 'doc-101-note-2',
        fileName: 'delivery-note-0101-b.pdf',
        kind: 'DELIVERY_EVIDENCE',
        downloadUrl: 'https://files.wexla.example/procurement/delivery-note-0101-b.pdf',
        canLink: true,
      },
    ],
    deliveries: [
      {
        id: 'delivery-101-1',
        status: 'SUBMITTED',
        note: 'الدفعة الأولى: ٢٠٠ م² إلى الطابق الثالث.',
        documentIds: ['doc-101-note-1'],
      },
      {
        id: 'delivery-101-2',
        status: 'SUBMITTED',
        note: 'الدفعة الثانية: ٢١٠ م² مع القطع الاحتياطية.',
        documentIds: ['doc-101-note-2'],
      },
    ],
    steps: [
      ['ACKNOWLEDGED', 19],
      ['IN_PROGRESS', 14],
      ['READY_FOR_DELIVERY', 5],
      ['DELIVERED', 2, 'سُلّمت الدفعتان إلى مبنى المالكي.'],
    ],
  },
  {
    id: SHAM_ORDER_IDS.COMPLETED,
    status: 'COMPLETED',
    number: 'PO-2027-0093',
    title: 'عزل مائي لسطح مستودع في عدرا',
    supplierId: 'company-sham',
    items: [{ id: 'oi-093-1', name: 'عزل بيتوميني بطبقتين', quantity: 850, unit: 'م²' }],
    totalPrice: 6800,
    daysAgo: 28,
    version: 8,
    conversationId: 'conv-award-adra-roof',
    documents: [
      {
        id: 'doc-093-handover',
        fileName: 'roof-handover.pdf',
        kind: 'DELIVERY_EVIDENCE',
        downloadUrl: 'https://files.wexla.example/procurement/roof-handover.pdf',
        canLink: false,
      },
    ],
    deliveries: [{ id: 'delivery-093-1', status: 'ACCEPTED', documentIds: ['doc-093-handover'] }],
    steps: [
      ['ACKNOWLEDGED', 27],
      ['IN_PROGRESS', 24],
      ['READY_FOR_DELIVERY', 9],
      ['DELIVERED', 8],
      ['COMPLETED', 6, 'تم اختبار الغمر بالماء ٤٨ ساعة دون تسرّب.'],
    ],
  },
  {
    id: SHAM_ORDER_IDS.DISPUTED,
    status: 'DISPUTED',
    number: 'PO-2027-0088',
    title: 'نوافذ ألمنيوم لمبنى إداري في المزة',
    supplierId: 'company-sham',
    items: [{ id: 'oi-088-1', name: 'نافذة ألمنيوم بزجاج مزدوج', quantity: 48, unit: 'نافذة' }],
    totalPrice: 14400,
    daysAgo: 33,
    version: 6,
    deliveries: [{ id: 'delivery-088-1', status: 'REJECTED', documentIds: [] }],
    disputes: [
      {
        id: 'dispute-088-1',
        number: 'DSP-2027-0014',
        status: 'OPEN',
        reason: 'SPECIFICATION_MISMATCH',
        statement: 'سماكة الزجاج ٤ ملم بدل ٦ ملم المتفق عليها في العرض.',
      },
    ],
    steps: [
      ['ACKNOWLEDGED', 32],
      ['IN_PROGRESS', 28],
      ['READY_FOR_DELIVERY', 12],
      ['DELIVERED', 10],
      ['DISPUTED', 7, 'فُتح نزاع بسبب عدم مطابقة المواصفات.'],
    ],
  },
  {
    id: SHAM_ORDER_IDS.CANCELLED,
    status: 'CANCELLED',
    number: 'PO-2027-0083',
    title: 'دهان داخلي لشقة في المهاجرين',
    supplierId: 'company-sham',
    items: [{ id: 'oi-083-1', name: 'دهان بلاستيك مع المعجون', quantity: 320, unit: 'م²' }],
    totalPrice: 1900,
    daysAgo: 36,
    version: 2,
    steps: [['CANCELLED', 35, 'أُلغي الطلب لتأجيل أعمال الترميم.']],
  },
];

/**
 * Expands a seed into a stored order with its history, dates and both owners. The fields match
 * those `award` gives a new order, so the routes treat seeded and newly opened orders alike.
 */
function order(business: BusinessSlice, seed: OrderSeed, now: number): OrderRecord {
  const at = (daysAgo: number) => new Date(now - daysAgo * DAY).toISOString();
  const id = seed.id;
  // The award is always event 0 and the steps follow from 1. For the IN_PROGRESS seed that gives
  // AWARDED 12 days ago, ACKNOWLEDGED 11 days ago and IN_PROGRESS 6 days ago. The order of `steps`
  // is kept as written, which is why they must be listed oldest first. A step without a note gets
  // no `note` key at all.
  const events: Json[] = [
    { id: `${id}-event-0`, action: 'ORDER_AWARDED', toStatus: 'AWARDED', createdAt: at(seed.daysAgo) },
    ...seed.steps.map(([status, daysAgo, note], index) => ({
      id: `${id}-event-${index + 1}`,
      action: 'STATUS_CHANGED',
      toStatus: status,
      createdAt: at(daysAgo),
      ...(note ? { note } : {}),
    })),
  ];
  // The last step dates the latest change, and an order without steps falls back to its award: 6
  // for the IN_PROGRESS seed, 1 for the AWARDED one. `??` is used so that a step of 0 days ago
  // would still count. The order list sorts by the resulting `updatedAt`.
  const lastChange = seed.steps.at(-1)?.[1] ?? seed.daysAgo;
  // The requester is the demo buyer in every seeded order. The supplier's owner is null for
  // companies outside `SUPPLIER_OWNERS`, so those orders have a single viewer. Lists a seed leaves
  // out become empty arrays, which lets readers loop over them without a check.
  return {
    requesterId: DEMO_BUYER.id,
    supplierOwnerId: SUPPLIER_OWNERS[seed.supplierId] ?? null,
    order: {
      id,
      number: seed.number,
      status: seed.status,
      version: seed.version,
      rfq: { title: seed.title, requesterName: DEMO_BUYER.name, items: seed.items },
      supplierCompany: supplier(business, seed.supplierId),
      totalPrice: seed.totalPrice,
      currency: 'USD',
      expectedDeliveryDate:
        seed.expectedInDays === undefined
          ? null
          : new Date(now + seed.expectedInDays * DAY).toISOString().slice(0, 10),
      quote: seed.conversationId ? { conversation: { id: seed.conversationId } } : null,
      deliveries: seed.deliveries ?? [],
      documents: seed.documents ?? [],
      disputes: seed.disputes ?? [],
      supplierReview: seed.supplierReview ?? null,
      events,
      createdAt: at(seed.daysAgo),
      updatedAt: at(lastChange),
    },
  };
}

/** The conversation an award opens between the buyer and the supplier's owner. */
export function awardConversation(
  id: string,
  rfqTitle: string,
  company: Json,
  requesterId: string,
  at: string,
): Json {
  // Seeding and `award` both build their conversations here, so the two kinds have the same shape.
  // The number is the last six characters of the id in capitals: conv-award-blocks gives
  // CNV-BLOCKS and conv-award-1 gives CNV-WARD-1. Ids that differ only before those six characters
  // would therefore get the same number. A supplier without a demo owner still takes part, with a
  // null `userId` beside its company names. `messages` starts empty; for a new award the opening
  // line is passed to the message store by `award`.
  return {
    id,
    number: `CNV-${id.slice(-6).toUpperCase()}`,
    type: 'RFQ_AWARD',
    status: 'OPEN',
    unread: false,
    subject: rfqTitle,
    rfqQuote: { rfq: { title: rfqTitle } },
    participants: [
      { userId: requesterId },
      {
        userId: SUPPLIER_OWNERS[String(company.id)] ?? null,
        company: { name: company.name, nameAr: company.nameAr },
      },
    ],
    messages: [],
    createdAt: at,
  };
}

/**
 * Builds new arrays and maps on each call, so two worlds do not share records or remembered
 * answers.
 */
export function emptyProcurement(): ProcurementSlice {
  return {
    rfqs: [],
    orders: [],
    conversations: [],
    decisions: new Map(),
    orderChanges: new Map(),
    serial: 0,
  };
}

/**
 * `now` defaults to the time of the call and is handed to every builder, so RFQs, orders and
 * conversations count from one moment. Passing a fixed value makes the dates repeatable.
 */
export function seedProcurement(
  scenario: ScenarioName,
  business: BusinessSlice,
  now = Date.now(),
): ProcurementSlice {
  const slice = emptyProcurement();
  // The empty scenario stops here, with lists that exist but hold nothing, so the routes answer
  // with empty arrays.
  if (scenario === 'empty') return slice;
  slice.rfqs = rami(business, now);
  // Nine seeds and six more give the buyer fifteen orders, ten of them supplied by company-sham.
  const seeds = [...ORDER_SEEDS, ...SHAM_ORDER_SEEDS];
  slice.orders = seeds.map((seed) => order(business, seed, now));
  // Seeds without a conversation id add nothing, so the fifteen orders yield seven conversations.
  // Each is dated at its order's award and uses the id the order's quote links to, so the link
  // from the order finds it.
  slice.conversations = seeds.flatMap((seed) =>
    seed.conversationId
      ? [
          awardConversation(
            seed.conversationId,
            seed.title,
            supplier(business, seed.supplierId),
            DEMO_BUYER.id,
            new Date(now - seed.daysAgo * DAY).toISOString(),
          ),
        ]
      : [],
  );
  // The remembered answers and the counter are left as the empty slice made them. No key counts as
  // used after seeding, and the first record made by a request gets serial 1.
  return slice;
}
