// The demo's companies and workshops in their public detail view: Arabic first, English and Turkish
// beside it. Every list of the demo (home, market, directory, search, advertisements) is made from
// these records, so every card opens a page that exists. A handful are written out in full; the rest
// are Syrian family businesses made from a table of family names and trades.
import { media } from '../../http';
import type { ScenarioName } from '../../scenarioNames';

/**
 * Goods and services share this one shape. The `offering` helper below fills in several of its
 * fields, so a record in the tables can stop at an id, the type and the three translated names. A
 * required field added here without a default there has to be written into each record, or the
 * type check fails.
 */
export type Offering = {
  id: string;
  offeringType: 'PRODUCT' | 'SERVICE';
  /**
   * The plain name beside the three translated ones. `offering` copies nameEn into it unless the
   * record gives its own.
   */
  name: string;
  nameAr: string;
  nameEn: string;
  nameTr: string;
  /**
   * A product without a picture comes in three forms in these records: the key left out, null, or
   * a string of blanks. The helper sets no default for it, so a reader has to expect undefined as
   * well as null, and trim a string before testing it.
   */
  imageUrl?: string | null;
  availability: 'IN_STOCK' | 'ON_REQUEST';
  priceVisible: boolean;
  /**
   * The amount is in whole units of the currency with fractions allowed, not in cents: 0.45 for a
   * concrete block, 38000 for a flat. In these records a price that is not null goes together with
   * priceVisible true, so set both or neither.
   */
  priceFrom: number | null;
  currency: string;
  isActive: boolean;
};

/**
 * Records of this type are built through the `company` helper, which supplies the fields most of
 * them leave empty. The arrays are readonly, but the other fields can still be assigned, and the
 * same record objects are handed out by each seeding, so a consumer that wants to change a company
 * should work on its own copy.
 */
export type CompanySeed = {
  id: string;
  slug: string;
  name: string;
  nameAr?: string;
  /**
   * The one name that is required. The Arabic and Turkish names may be missing, so a page in those
   * languages needs this one to fall back on, and the generated slugs are made from it too.
   */
  nameEn: string;
  nameTr?: string;
  shortDescriptionAr?: string;
  shortDescriptionEn?: string;
  shortDescriptionTr?: string;
  descriptionAr?: string;
  descriptionEn?: string;
  descriptionTr?: string;
  logoUrl: string | null;
  coverImageUrl: string | null;
  /**
   * Place names are stored in Arabic whatever the language of the page, both here and in city, so
   * a filter has to compare with the Arabic spelling. The two can be null separately: Tartus has a
   * governorate and no city, while Orontes Consulting has neither.
   */
  governorate: string | null;
  city: string | null;
  isVerified: boolean;
  isFeatured: boolean;
  acceptsRfqs: boolean;
  /**
   * Free text as an owner might type it: with spaces, with hyphens, or a lone dash with no digit
   * in it. Code that builds a chat link has to strip it to its digits first and cope with nothing
   * being left.
   */
  whatsapp: string | null;
  /**
   * Null and a plan that lacks messaging are different cases. Tartus has null, Aleppo has a plan
   * with the flag false, and a record that says nothing gets the flag true from the helper. Read
   * it with optional chaining, since null has no flag to look at.
   */
  subscription: { canUseInternalMessaging: boolean } | null;
  /** The categories the company is listed under, the first its main one. */
  categoryIds: readonly string[];
  products: readonly Offering[];
  developmentProjects: readonly Record<string, unknown>[];
  /**
   * Finished portfolio work, such as the Mezzeh tower with its year and location. It is a separate
   * list from developmentProjects, which no record here fills, so that one is an empty array
   * throughout the demo.
   */
  projects: readonly Record<string, unknown>[];
  /**
   * A document may exist without a file to fetch: the ISO certificate has a null downloadUrl while
   * the company profile has a link. Code that lists documents has to handle both.
   */
  documents: readonly Record<string, unknown>[];
};

/**
 * The workshop counterpart of CompanySeed. It has no subscription and no RFQ flag; what a workshop
 * takes is told by isAvailable and acceptsLeads, and it carries ratings and reviews, which
 * companies lack.
 */
export type WorkshopSeed = {
  id: string;
  slug: string;
  name: string;
  nameAr: string;
  nameEn: string;
  nameTr: string;
  /**
   * The trade in Arabic. The key must be present but may be null, as for the Hama workshop, which
   * then has no English or Turkish trade either. Those two are optional, so check them separately
   * before showing them.
   */
  mainTrade: string | null;
  mainTradeEn?: string;
  mainTradeTr?: string;
  shortDescriptionAr?: string;
  shortDescriptionEn?: string;
  shortDescriptionTr?: string;
  descriptionAr?: string;
  descriptionEn?: string;
  descriptionTr?: string;
  avatarUrl: string | null;
  coverImageUrl: string | null;
  governorate: string | null;
  city: string | null;
  /**
   * Kept apart from whatsapp because either can be missing: the electrician has only a phone and
   * the painter only WhatsApp. Where both are given they may be spelled differently, as with the
   * carpenter, whose number has spaces in one and hyphens in the other, so compare digits and not
   * strings.
   */
  phone: string | null;
  whatsapp: string | null;
  isVerified: boolean;
  isFeatured: boolean;
  isAvailable: boolean;
  /**
   * Independent of isAvailable. The painting workshop is available but takes no leads, so testing
   * one flag does not answer for the other.
   */
  acceptsLeads: boolean;
  /**
   * Null when nobody has rated the workshop, which keeps "no rating" apart from a rating of zero.
   * Nothing computes it from the reviews: the carpenter's 4.75 is the mean of its two overall
   * marks, (5 + 4.5) / 2, written in by hand, so a change to those reviews means changing this and
   * ratingCount as well.
   */
  ratingAverage: number | null;
  /**
   * The count can exceed the reviews that are listed. The metalworks has 9 and the plumber 14,
   * both with an empty reviews array, so do not use the length of that array in its place.
   */
  ratingCount: number;
  categoryIds: readonly string[];
  services: readonly Record<string, unknown>[];
  galleryImages: readonly Record<string, unknown>[];
  /**
   * The overall mark is stored, not derived from the partial ones: the first review has partial
   * marks of 5, 5, 5, 4 and 5, a mean of 4.8, and still an overall 5. Partial marks may also be
   * left out, as price and cleanliness are in the second review.
   */
  reviews: readonly Record<string, unknown>[];
};

/**
 * An inquiry from a visitor without an account, so there is no userId, unlike in leads and
 * conversations. The visitor is known only by the name and number typed in, which is why whatsapp
 * is a required string here although it may be null on a business. Slugs of companies and
 * workshops are looked up in different lists, so targetKind has to travel with the slug.
 */
export type GuestInquiryRecord = {
  reference: string;
  targetKind: 'COMPANY' | 'WORKSHOP';
  slug: string;
  name: string;
  whatsapp: string;
  subject: string;
  message: string;
};

/** What visitors sent to the businesses. */
export type SentRequests = {
  inquiries: GuestInquiryRecord[];
  leads: { id: string; slug: string; userId: string; body: Record<string, unknown> }[];
  /**
   * No slug of its own, unlike a lead: whatever names the other side has to be found in the body,
   * whose values are unknown and need checking before use.
   */
  conversations: { id: string; userId: string; body: Record<string, unknown> }[];
  clicks: { slug: string; kind: string }[];
};

/**
 * The part of the demo's state that belongs to this area. The two lists are fixed demo data and
 * readonly, while `sent` is meant to grow as requests come in, so its arrays are mutable.
 */
export type BusinessSlice = {
  companies: readonly CompanySeed[];
  workshops: readonly WorkshopSeed[];
  sent: SentRequests;
};

/**
 * These slugs are exported so that other code can name a record without repeating the string. The
 * records below use the same constants, so changing a value here moves both together. Ids are
 * written separately and do not follow: this company's id is company-sham.
 */
export const SHAM_SLUG = 'sham-real-estate';
export const ALEPPO_SLUG = 'aleppo-contracting';
export const HOMS_SLUG = 'homs-building-materials';
export const LATAKIA_SLUG = 'latakia-solar';
export const TARTUS_SLUG = 'tartus-marine-supplies';
export const ABU_SAMIR_SLUG = 'abu-samir-carpentry';

/**
 * Fills in an offering's defaults. The given fields are spread last, so anything the record states
 * wins over a default. That includes a key whose value is undefined: passing priceFrom as
 * undefined would replace the null, so leave the key out. Availability follows the type: a PRODUCT
 * starts as IN_STOCK and a SERVICE as ON_REQUEST.
 */
const offering = (
  fields: Omit<Offering, 'name' | 'currency' | 'isActive' | 'availability' | 'priceVisible' | 'priceFrom'> &
    Partial<Offering>,
): Offering => ({
  name: fields.nameEn,
  currency: 'USD',
  isActive: true,
  availability: fields.offeringType === 'PRODUCT' ? 'IN_STOCK' : 'ON_REQUEST',
  priceVisible: false,
  priceFrom: null,
  ...fields,
});

/**
 * Works like `offering`, with the record's fields spread last over the defaults. The type makes
 * the defaulted fields optional and keeps the rest required, so leaving out a governorate, a city
 * or one of the flags is a type error and null has to be written on purpose. The empty arrays are
 * made anew on each call, so no two companies share one.
 */
const company = (
  fields: Omit<
    CompanySeed,
    | 'name'
    | 'logoUrl'
    | 'coverImageUrl'
    | 'whatsapp'
    | 'subscription'
    | 'products'
    | 'developmentProjects'
    | 'projects'
    | 'documents'
  > &
    Partial<CompanySeed>,
): CompanySeed => ({
  name: fields.nameEn,
  logoUrl: null,
  coverImageUrl: null,
  whatsapp: null,
  subscription: { canUseInternalMessaging: true },
  products: [],
  developmentProjects: [],
  projects: [],
  documents: [],
  ...fields,
});

/**
 * The records that need particular content, each covering a case the generated ones do not: a plan
 * without messaging, no plan at all, a name in one language only, no place, a blank picture. The
 * featured companies are all in this list too, because the generated ones are never featured. Keep
 * such a case when editing a record, or move it to another.
 */
const WRITTEN_COMPANIES: readonly CompanySeed[] = [
  company({
    id: 'company-sham',
    slug: SHAM_SLUG,
    nameAr: 'الشام للتطوير العقاري',
    nameEn: 'Sham Real Estate Development',
    nameTr: 'Şam Gayrimenkul Geliştirme',
    shortDescriptionAr: 'تطوير سكني وتجاري في دمشق وريفها منذ ٢٠٠٨.',
    shortDescriptionEn: 'Residential and commercial development in Damascus since 2008.',
    shortDescriptionTr: "2008'den beri Şam ve çevresinde konut ve ticari projeler.",
    descriptionAr:
      'شركة سورية للتطوير العقاري تنفذ أبراجاً سكنية ومجمعات تجارية في دمشق وريفها، مع خرسانة جاهزة من معملها الخاص وإدارة كاملة للمشاريع من التصميم حتى التسليم.',
    descriptionEn:
      'A Syrian developer of residential towers and commercial complexes in Damascus and its countryside, with ready-mix concrete from its own plant and full project management from design to handover.',
    descriptionTr:
      'Şam ve çevresinde konut kuleleri ile ticari kompleksler inşa eden bir Suriye şirketi; kendi tesisinden hazır beton ve tasarımdan teslime tam proje yönetimi sunar.',
    logoUrl: media('sham-logo'),
    coverImageUrl: media('sham-cover'),
    governorate: 'دمشق',
    city: 'المزة',
    isVerified: true,
    isFeatured: true,
    acceptsRfqs: true,
    whatsapp: '+963 944 123 456',
    categoryIds: ['cat-real-estate', 'cat-materials'],
    products: [
      offering({
        id: 'offer-sham-concrete',
        offeringType: 'PRODUCT',
        // The plain name is the one the RFQ form carries.
        name: 'Ready-mix concrete C30',
        nameAr: 'خرسانة جاهزة C30',
        nameEn: 'Ready-mix concrete C30',
        nameTr: 'Hazır beton C30',
        imageUrl: media('sham-concrete'),
        priceVisible: true,
        priceFrom: 85,
      }),
      offering({
        id: 'offer-sham-management',
        offeringType: 'SERVICE',
        nameAr: 'إدارة مشاريع البناء',
        nameEn: 'Construction project management',
        nameTr: 'İnşaat proje yönetimi',
        imageUrl: null,
      }),
    ],
    projects: [
      {
        id: 'portfolio-sham-tower',
        title: 'Mezzeh Tower',
        titleAr: 'برج المزة السكني',
        titleEn: 'Mezzeh Residential Tower',
        titleTr: 'Mezze Konut Kulesi',
        imageUrl: media('sham-tower'),
        location: 'دمشق، المزة',
        year: 2023,
      },
    ],
    documents: [
      {
        id: 'doc-sham-profile',
        type: 'COMPANY_PROFILE',
        title: 'Company profile',
        titleAr: 'الملف التعريفي للشركة',
        titleEn: 'Company profile',
        titleTr: 'Şirket tanıtım dosyası',
        downloadUrl: 'https://files.wexla.com/demo/sham-company-profile.pdf',
      },
      {
        id: 'doc-sham-iso',
        type: 'CERTIFICATE',
        title: 'ISO 9001 certificate',
        titleAr: 'شهادة الجودة ISO 9001',
        titleEn: 'ISO 9001 certificate',
        titleTr: 'ISO 9001 kalite belgesi',
        downloadUrl: null,
      },
    ],
  }),
  company({
    id: 'company-aleppo',
    slug: ALEPPO_SLUG,
    nameAr: 'مجموعة حلب للمقاولات',
    nameEn: 'Aleppo Contracting Group',
    nameTr: 'Halep Müteahhitlik Grubu',
    shortDescriptionAr: 'مقاولات عامة وترميم الأبنية التراثية في حلب.',
    shortDescriptionEn: 'General contracting and restoration of heritage buildings in Aleppo.',
    shortDescriptionTr: "Halep'te genel müteahhitlik ve tarihi binaların restorasyonu.",
    coverImageUrl: media('aleppo-cover'),
    governorate: 'حلب',
    city: 'الجميلية',
    isVerified: true,
    isFeatured: true,
    acceptsRfqs: true,
    // A number without digits: the page offers no chat.
    whatsapp: '—',
    // The plan carries no internal messaging: no conversation, and no inquiry card for guests.
    subscription: { canUseInternalMessaging: false },
    categoryIds: ['cat-contracting'],
    products: [
      offering({
        id: 'offer-aleppo-restoration',
        offeringType: 'SERVICE',
        nameAr: 'ترميم الواجهات الحجرية',
        nameEn: 'Stone facade restoration',
        nameTr: 'Taş cephe restorasyonu',
      }),
    ],
  }),
  company({
    id: 'company-homs',
    slug: HOMS_SLUG,
    nameAr: 'حمص لمواد البناء',
    nameEn: 'Homs Building Materials',
    nameTr: 'Humus Yapı Malzemeleri',
    shortDescriptionAr: 'إسمنت وبلوك وحديد تسليح بالجملة مع التوصيل إلى المحافظات الوسطى.',
    shortDescriptionEn: 'Cement, blocks and rebar wholesale, delivered across the central governorates.',
    shortDescriptionTr: 'Toptan çimento, briket ve inşaat demiri; orta bölgelere teslimat.',
    coverImageUrl: media('homs-cover'),
    governorate: 'حمص',
    city: 'الوعر',
    isVerified: true,
    isFeatured: true,
    acceptsRfqs: true,
    whatsapp: '+963 933-210-440',
    categoryIds: ['cat-materials'],
    products: [
      offering({
        id: 'offer-homs-blocks',
        offeringType: 'PRODUCT',
        nameAr: 'بلوك إسمنتي ٢٠ سم',
        nameEn: 'Concrete block 20 cm',
        nameTr: 'Beton briket 20 cm',
        imageUrl: media('homs-blocks'),
        priceVisible: true,
        priceFrom: 0.45,
      }),
      offering({
        id: 'pr-cement',
        offeringType: 'PRODUCT',
        nameAr: 'إسمنت بورتلاندي ٥٠ كغ',
        nameEn: 'Portland cement 50 kg',
        nameTr: 'Portland çimentosu 50 kg',
        imageUrl: media('product-cement'),
      }),
      offering({
        id: 'pr-no-picture',
        offeringType: 'PRODUCT',
        nameAr: 'بلاط سيراميك',
        nameEn: 'Ceramic tiles',
        nameTr: 'Seramik karo',
        // Blank: the home feed leaves this product out.
        imageUrl: '   ',
      }),
    ],
  }),
  company({
    id: 'company-latakia',
    slug: LATAKIA_SLUG,
    nameAr: 'اللاذقية للطاقة الشمسية',
    nameEn: 'Latakia Solar Energy',
    nameTr: 'Lazkiye Güneş Enerjisi',
    shortDescriptionAr: 'تركيب منظومات الطاقة الشمسية للمنازل والمنشآت.',
    shortDescriptionEn: 'Solar power systems for homes and businesses.',
    shortDescriptionTr: 'Evler ve işletmeler için güneş enerjisi sistemleri.',
    coverImageUrl: media('latakia-cover'),
    governorate: 'اللاذقية',
    city: 'جبلة',
    isVerified: false,
    isFeatured: true,
    acceptsRfqs: false,
    whatsapp: '+963 955 700 300',
    categoryIds: ['cat-solar'],
    products: [
      offering({
        id: 'pr-panels',
        offeringType: 'PRODUCT',
        nameAr: 'لوح شمسي ٥٥٠ واط',
        nameEn: 'Solar panel 550 W',
        nameTr: 'Güneş paneli 550 W',
        imageUrl: media('product-panels'),
        priceVisible: true,
        priceFrom: 120,
      }),
    ],
  }),
  company({
    // Known only by its English name: every language shows it.
    id: 'company-tartus',
    slug: TARTUS_SLUG,
    nameEn: 'Tartus Marine Supplies',
    shortDescriptionEn: 'Marine paints, ropes and harbour equipment.',
    governorate: 'طرطوس',
    city: null,
    isVerified: false,
    isFeatured: false,
    acceptsRfqs: true,
    subscription: null,
    categoryIds: ['cat-materials'],
  }),
  company({
    id: 'company-qasioun',
    slug: 'qasioun-engineering',
    nameAr: 'مكتب قاسيون للاستشارات الهندسية',
    nameEn: 'Qasioun Engineering Office',
    nameTr: 'Kasiyun Mühendislik Bürosu',
    shortDescriptionAr: 'تصميم إنشائي ومعماري وإشراف على التنفيذ في دمشق.',
    shortDescriptionEn: 'Structural and architectural design and site supervision in Damascus.',
    shortDescriptionTr: "Şam'da statik ve mimari tasarım ile şantiye denetimi.",
    governorate: 'دمشق',
    city: 'كفرسوسة',
    isVerified: true,
    isFeatured: false,
    acceptsRfqs: true,
    whatsapp: '+963 944 210 118',
    categoryIds: ['cat-engineering'],
    products: [
      offering({
        id: 'offer-qasioun-supervision',
        offeringType: 'SERVICE',
        nameAr: 'خدمة الإشراف الهندسي على التنفيذ',
        nameEn: 'Site supervision',
        nameTr: 'Şantiye denetimi',
      }),
    ],
  }),
  company({
    id: 'company-sham-cooling',
    slug: 'sham-cooling',
    nameAr: 'الشام لأنظمة التكييف',
    nameEn: 'Al-Sham Cooling Systems',
    nameTr: 'Şam Soğutma Sistemleri',
    shortDescriptionAr: 'تكييف مركزي وتبريد للمنشآت التجارية.',
    shortDescriptionEn: 'Central air conditioning and refrigeration for commercial buildings.',
    shortDescriptionTr: 'Ticari binalar için merkezi klima ve soğutma.',
    governorate: 'دمشق',
    city: 'باب توما',
    isVerified: false,
    isFeatured: false,
    acceptsRfqs: true,
    categoryIds: ['cat-hvac'],
  }),
  company({
    id: 'company-shahba',
    slug: 'shahba-steel',
    nameAr: 'الشهباء لتجارة الحديد',
    nameEn: 'Shahba Steel Trading',
    nameTr: 'Şehba Demir Ticaret',
    shortDescriptionAr: 'حديد تسليح ومقاطع معدنية بالجملة.',
    shortDescriptionEn: 'Rebar and steel sections wholesale.',
    shortDescriptionTr: 'Toptan inşaat demiri ve çelik profiller.',
    governorate: 'حلب',
    city: 'الشهباء',
    isVerified: true,
    isFeatured: false,
    acceptsRfqs: true,
    whatsapp: '+963 933 480 220',
    categoryIds: ['cat-materials'],
    products: [
      offering({
        id: 'offer-shahba-rebar',
        offeringType: 'PRODUCT',
        nameAr: 'حديد تسليح ١٢ مم',
        nameEn: 'Rebar 12 mm',
        nameTr: 'İnşaat demiri 12 mm',
        priceVisible: true,
        priceFrom: 690,
      }),
    ],
  }),
  company({
    // No place at all: its card says the place is missing.
    id: 'company-nowhere',
    slug: 'orontes-consulting',
    nameAr: 'العاصي للاستشارات',
    nameEn: 'Orontes Consulting',
    nameTr: 'Asi Danışmanlık',
    governorate: null,
    city: null,
    isVerified: false,
    isFeatured: false,
    acceptsRfqs: false,
    categoryIds: ['cat-engineering'],
  }),
];

// ---- The family businesses ----

const PLACES = [
  { ar: 'دمشق', en: 'Damascus', tr: 'Şam', cities: ['المزة', 'كفرسوسة', 'باب توما', 'المالكي'] },
  { ar: 'حلب', en: 'Aleppo', tr: 'Halep', cities: ['الجميلية', 'العزيزية', 'السليمانية'] },
  { ar: 'حمص', en: 'Homs', tr: 'Humus', cities: ['الوعر', 'الإنشاءات', 'الحمرا'] },
  { ar: 'اللاذقية', en: 'Latakia', tr: 'Lazkiye', cities: ['الزراعة', 'الصليبة'] },
  { ar: 'حماة', en: 'Hama', tr: 'Hama', cities: ['الحاضر', 'السوق'] },
  { ar: 'طرطوس', en: 'Tartus', tr: 'Tartus', cities: ['بانياس', 'الكورنيش'] },
] as const;

/**
 * Arabic and Latin spellings of each family name. The position in this list decides the trade,
 * place, city, flags and phone number of the company, so add new names at the end: inserting one
 * in the middle would change the slug and details of the families after it. Each Latin name must
 * stay unique, since it leads the slug.
 */
const FAMILIES = [
  ['الحموي', 'Al-Hamawi'],
  ['القباني', 'Kabbani'],
  ['الجابري', 'Jabri'],
  ['العطار', 'Attar'],
  ['الخياط', 'Khayyat'],
  ['الدباغ', 'Dabbagh'],
  ['الصباغ', 'Sabbagh'],
  ['النحاس', 'Nahhas'],
  ['البيطار', 'Bitar'],
  ['السمان', 'Samman'],
  ['الطباع', 'Tabbaa'],
  ['مرعي', 'Marei'],
  ['قدور', 'Kaddour'],
  ['شاهين', 'Shahin'],
  ['الرفاعي', 'Rifai'],
  ['الحكيم', 'Hakim'],
  ['الزعبي', 'Zoubi'],
  ['الكردي', 'Kurdi'],
  ['الإدلبي', 'Idlibi'],
  ['المصري', 'Masri'],
  ['عيسى', 'Issa'],
  ['الأيوبي', 'Ayoubi'],
] as const;

/**
 * One line of business, combined with a family and a place to make a company. The ar, en and tr
 * texts are the part of the name that follows the family's, so "Solar Energy" becomes "Attar Solar
 * Energy".
 */
type Trade = {
  ar: string;
  en: string;
  tr: string;
  categoryId: string;
  /** `{ar}`, `{en}` and `{tr}` stand for the place in that language. */
  about: { ar: string; en: string; tr: string };
  /**
   * The offering lacks an id because that is made from the company's slug. A trade without
   * priceFrom yields an offering with no visible price; in the table below those are the three
   * services.
   */
  offering: Pick<Offering, 'offeringType' | 'nameAr' | 'nameEn' | 'nameTr'> & { priceFrom?: number };
};

/**
 * The number of entries drives the rotation in FAMILY_COMPANIES, so adding or removing a trade
 * reassigns most families and changes their slugs. Each about text needs the placeholder of its
 * own language exactly once, because `placed` replaces only the first occurrence.
 */
const TRADES: readonly Trade[] = [
  {
    ar: 'لمواد البناء',
    en: 'Building Materials',
    tr: 'Yapı Malzemeleri',
    categoryId: 'cat-materials',
    about: {
      ar: 'إسمنت وبلوك وحديد تسليح بالجملة والمفرق في {ar}.',
      en: 'Cement, blocks and rebar, wholesale and retail, in {en}.',
      tr: '{tr} bölgesinde toptan ve perakende çimento, briket ve inşaat demiri.',
    },
    offering: {
      offeringType: 'PRODUCT',
      nameAr: 'بلوك إسمنتي ١٥ سم',
      nameEn: 'Concrete block 15 cm',
      nameTr: 'Beton briket 15 cm',
      priceFrom: 0.38,
    },
  },
  {
    ar: 'للمقاولات',
    en: 'Contracting',
    tr: 'Müteahhitlik',
    categoryId: 'cat-contracting',
    about: {
      ar: 'مقاولات عامة وأعمال إكساء للأبنية السكنية في {ar}.',
      en: 'General contracting and finishing works for residential buildings in {en}.',
      tr: '{tr} bölgesinde konut binaları için genel müteahhitlik ve ince işler.',
    },
    offering: {
      offeringType: 'SERVICE',
      nameAr: 'خدمة إكساء الشقق',
      nameEn: 'Apartment finishing',
      nameTr: 'Daire ince işleri',
    },
  },
  {
    ar: 'للاستشارات الهندسية',
    en: 'Engineering Consultants',
    tr: 'Mühendislik Danışmanlık',
    categoryId: 'cat-engineering',
    about: {
      ar: 'تصميم إنشائي ومعماري ودراسات ترخيص في {ar}.',
      en: 'Structural and architectural design and permit studies in {en}.',
      tr: '{tr} bölgesinde statik ve mimari tasarım ile ruhsat etütleri.',
    },
    offering: {
      offeringType: 'SERVICE',
      nameAr: 'خدمة دراسة إنشائية لمبنى سكني',
      nameEn: 'Structural study for a residential building',
      nameTr: 'Konut binası için statik etüt',
    },
  },
  {
    ar: 'للطاقة الشمسية',
    en: 'Solar Energy',
    tr: 'Güneş Enerjisi',
    categoryId: 'cat-solar',
    about: {
      ar: 'ألواح وبطاريات وإنفرترات مع التركيب في {ar}.',
      en: 'Panels, batteries and inverters, installed, in {en}.',
      tr: '{tr} bölgesinde panel, akü ve inverter satışı ile kurulumu.',
    },
    offering: {
      offeringType: 'PRODUCT',
      nameAr: 'بطارية ليثيوم ٥ كيلوواط ساعي',
      nameEn: 'Lithium battery 5 kWh',
      nameTr: 'Lityum akü 5 kWh',
      priceFrom: 950,
    },
  },
  {
    ar: 'للتكييف والتبريد',
    en: 'Air Conditioning',
    tr: 'İklimlendirme',
    categoryId: 'cat-hvac',
    about: {
      ar: 'تكييف مركزي ووحدات سبليت وصيانة دورية في {ar}.',
      en: 'Central and split air conditioning with regular servicing in {en}.',
      tr: '{tr} bölgesinde merkezi ve split klima ile düzenli bakım.',
    },
    offering: {
      offeringType: 'SERVICE',
      nameAr: 'خدمة صيانة وحدات التكييف',
      nameEn: 'Air-conditioner servicing',
      nameTr: 'Klima bakımı',
    },
  },
  {
    ar: 'للتطوير العقاري',
    en: 'Real Estate',
    tr: 'Gayrimenkul',
    categoryId: 'cat-real-estate',
    about: {
      ar: 'شقق سكنية ومحلات تجارية على المخطط وجاهزة في {ar}.',
      en: 'Off-plan and ready flats and shops in {en}.',
      tr: '{tr} bölgesinde projeden ve hazır daire ile dükkânlar.',
    },
    offering: {
      offeringType: 'PRODUCT',
      nameAr: 'شقة ١١٠ م² على المخطط',
      nameEn: 'Off-plan flat, 110 m²',
      nameTr: 'Projeden daire, 110 m²',
      priceFrom: 38000,
    },
  },
];

/**
 * All three placeholders are tried on each line, so the caller need not say which language it
 * passes; the ones not found change nothing. With Homs, "in {en}." becomes "in Homs."
 */
const placed = (line: string, place: (typeof PLACES)[number]) =>
  line.replace('{ar}', place.ar).replace('{en}', place.en).replace('{tr}', place.tr);

/**
 * Each run of characters outside a-z and 0-9 becomes a single hyphen, so at most one hyphen is
 * left at either end and the last step can drop it. "Al-Hamawi Building Materials" gives
 * al-hamawi-building-materials. Arabic text would give an empty slug, which is why only the
 * English name is passed in.
 */
const slugOf = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Everything is computed from the index with no randomness, so the same 22 companies come out at
 * each start and links to them keep working.
 */
const FAMILY_COMPANIES: readonly CompanySeed[] = FAMILIES.map(([familyAr, familyEn], index) => {
  // Trades go round in order: with six of them, index 0 and index 6 both get building materials.
  const trade = TRADES[index % TRADES.length]!;
  // The added quotient moves the places on by one after each round of trades. Without it index 6
  // would be building materials in Damascus again, like index 0; with it (6 + 1) % 6 gives Aleppo,
  // and index 12 gives (12 + 2) % 6, which is Homs. A pair of trade and place first repeats after
  // 36 companies, more than there are families.
  const place = PLACES[(index + Math.floor(index / TRADES.length)) % PLACES.length]!;
  const nameEn = `${familyEn} ${trade.en}`;
  const slug = slugOf(nameEn);
  // The price is taken out of the trade's offering so that it can be added back only when there is
  // one, together with priceVisible. Spreading it as undefined would overwrite the null that
  // `offering` sets.
  const { priceFrom, ...named } = trade.offering;
  // The flags use different divisors so that they mix: index 3 is verified, takes no RFQs and has
  // no messaging, while index 4 is unverified, takes RFQs and has messaging. The number is built
  // from the index as well: index 8 gives 33 + 1, 120 + 296 and 400 + 152, so it ends in 34 416
  // 552. Both last groups stay at three digits up to the final index, 21, where they are 897 and
  // 799.
  return company({
    id: `company-${slug}`,
    slug,
    nameAr: `${familyAr} ${trade.ar}`,
    nameEn,
    nameTr: `${familyEn} ${trade.tr}`,
    shortDescriptionAr: placed(trade.about.ar, place),
    shortDescriptionEn: placed(trade.about.en, place),
    shortDescriptionTr: placed(trade.about.tr, place),
    governorate: place.ar,
    city: place.cities[index % place.cities.length]!,
    isVerified: index % 3 === 0,
    isFeatured: false,
    acceptsRfqs: index % 2 === 0,
    whatsapp: `+963 9${33 + (index % 7)} ${String(120 + index * 37).padStart(3, '0')} ${String(400 + index * 19).padStart(3, '0')}`,
    subscription: { canUseInternalMessaging: index % 4 !== 3 },
    categoryIds: [trade.categoryId],
    products: [
      offering({
        id: `offer-${slug}`,
        ...named,
        ...(priceFrom === undefined ? {} : { priceVisible: true, priceFrom }),
      }),
    ],
  });
});

/**
 * The same pattern as `company`. The rating defaults belong together, null with a count of 0, so a
 * record that sets one should set the other. isAvailable and acceptsLeads have no default and must
 * be stated for each workshop.
 */
const workshop = (
  fields: Omit<
    WorkshopSeed,
    | 'name'
    | 'avatarUrl'
    | 'coverImageUrl'
    | 'phone'
    | 'whatsapp'
    | 'ratingAverage'
    | 'ratingCount'
    | 'services'
    | 'galleryImages'
    | 'reviews'
  > &
    Partial<WorkshopSeed>,
): WorkshopSeed => ({
  name: fields.nameEn,
  avatarUrl: null,
  coverImageUrl: null,
  phone: null,
  whatsapp: null,
  ratingAverage: null,
  ratingCount: 0,
  services: [],
  galleryImages: [],
  reviews: [],
  ...fields,
});

/**
 * Written by hand throughout, with gaps on purpose: null trades, missing phones, missing
 * descriptions and unrated workshops. The carpenter is the only one with services, gallery and
 * reviews. Its services have sort orders 1, 2 and 0 with the second one inactive, so the active
 * ones in order are wardrobes, then kitchens.
 */
const WORKSHOPS: readonly WorkshopSeed[] = [
  workshop({
    id: 'workshop-abu-samir',
    slug: ABU_SAMIR_SLUG,
    nameAr: 'نجارة أبو سمير',
    nameEn: 'Abu Samir Carpentry',
    nameTr: 'Ebu Samir Marangozluk',
    mainTrade: 'نجارة وموبيليا',
    mainTradeEn: 'Carpentry and furniture',
    mainTradeTr: 'Marangozluk ve mobilya',
    shortDescriptionAr: 'مطابخ وأبواب وخزائن خشبية حسب الطلب.',
    shortDescriptionEn: 'Made-to-measure kitchens, doors and wardrobes.',
    shortDescriptionTr: 'Ölçüye göre mutfak, kapı ve gardıroplar.',
    descriptionAr:
      'ورشة عائلية في باب شرقي منذ ثلاثين عاماً، نصنع المطابخ والأبواب والخزائن من خشب الزان والجوز، مع التركيب في دمشق وريفها.',
    descriptionEn:
      'A family workshop in Bab Sharqi for thirty years: kitchens, doors and wardrobes in beech and walnut, fitted across Damascus and its countryside.',
    descriptionTr:
      "Otuz yıldır Bab Şarki'de bir aile atölyesi: kayın ve cevizden mutfak, kapı ve gardıroplar; Şam ve çevresinde montaj.",
    avatarUrl: media('samir-avatar'),
    coverImageUrl: media('samir-cover'),
    governorate: 'دمشق',
    city: 'باب شرقي',
    phone: '+963 944 555 010',
    whatsapp: '+963 944-555-010',
    isVerified: true,
    isFeatured: true,
    isAvailable: true,
    acceptsLeads: true,
    ratingAverage: 4.75,
    ratingCount: 2,
    categoryIds: ['cat-carpentry'],
    // Every service as the owner keeps it, in the order the owner added them; the page lists the active
    // ones by their sort order (the workshop area publishes them as the owner changes them).
    services: [
      {
        id: 'service-kitchen',
        title: 'Kitchen cabinets',
        titleAr: 'خزائن مطابخ',
        titleEn: 'Kitchen cabinets',
        titleTr: 'Mutfak dolapları',
        description: 'تصميم وتصنيع وتركيب مطابخ من الخشب الطبيعي.',
        descriptionAr: 'تصميم وتصنيع وتركيب مطابخ من الخشب الطبيعي.',
        descriptionEn: 'Design, build and fitting of solid-wood kitchens.',
        descriptionTr: 'Masif ahşap mutfakların tasarımı, yapımı ve montajı.',
        priceType: 'PER_METER',
        startingPrice: 150,
        currency: 'USD',
        unit: 'متر طولي',
        durationEstimate: 'من أسبوعين إلى ثلاثة أسابيع',
        isActive: true,
        sortOrder: 1,
      },
      {
        id: 'service-doors',
        title: 'Interior doors',
        titleAr: 'أبواب داخلية',
        titleEn: 'Interior doors',
        titleTr: 'İç kapılar',
        description: 'أبواب زان وجوز بالمقاس.',
        descriptionAr: 'أبواب زان وجوز بالمقاس.',
        descriptionEn: 'Beech and walnut doors made to measure.',
        descriptionTr: 'Ölçüye göre kayın ve ceviz kapılar.',
        // Paused while the walnut order is late: kept in the catalogue, off the page.
        priceType: 'ON_REQUEST',
        startingPrice: null,
        currency: 'USD',
        unit: 'باب',
        durationEstimate: '10 أيام',
        isActive: false,
        sortOrder: 2,
      },
      {
        id: 'service-wardrobes',
        title: 'Built-in wardrobes',
        titleAr: 'خزائن جدارية',
        titleEn: 'Built-in wardrobes',
        titleTr: 'Gömme dolaplar',
        description: 'خزائن حائط بأبواب منزلقة أو مفصلية، مع الرفوف والأدراج.',
        descriptionAr: 'خزائن حائط بأبواب منزلقة أو مفصلية، مع الرفوف والأدراج.',
        descriptionEn: 'Wall-to-wall wardrobes with sliding or hinged doors, shelves and drawers.',
        descriptionTr: 'Sürgülü veya menteşeli kapılı, raflı ve çekmeceli duvar dolapları.',
        priceType: 'STARTING_FROM',
        startingPrice: 400,
        currency: 'USD',
        unit: 'خزانة',
        durationEstimate: 'أسبوعان',
        isActive: true,
        sortOrder: 0,
      },
    ],
    galleryImages: [
      {
        id: 'gallery-kitchen',
        imageUrl: media('samir-kitchen'),
        titleAr: 'مطبخ في المالكي',
        titleEn: 'Kitchen in Malki',
        titleTr: "Maliki'de bir mutfak",
      },
      {
        id: 'gallery-doors',
        imageUrl: media('samir-doors'),
        titleAr: 'أبواب جوز',
        titleEn: 'Walnut doors',
        titleTr: 'Ceviz kapılar',
      },
      { id: 'gallery-wardrobe', imageUrl: media('samir-wardrobe'), title: null },
    ],
    // The approved reviews, as the page shows them; the owner sees them beside those still waiting for
    // the staff or refused by them (the workshop area's).
    reviews: [
      {
        id: 'review-1',
        reviewerName: 'رامي الحلبي',
        ratingOverall: 5,
        ratingQuality: 5,
        ratingTime: 5,
        ratingCommunication: 5,
        ratingPrice: 4,
        ratingCleanliness: 5,
        comment: 'عمل متقن والتزام بالموعد.',
        response: 'شكراً لثقتك يا أستاذ رامي.',
      },
      {
        id: 'review-2',
        reviewerName: 'Nour Kassem',
        ratingOverall: 4.5,
        ratingQuality: 5,
        ratingTime: 3,
        ratingCommunication: 4.5,
        comment: 'Beautiful doors, delivery took a week longer than planned.',
        response: null,
      },
    ],
  }),
  workshop({
    // Not taking work: the available list leaves it out, its page still opens.
    id: 'workshop-hama',
    slug: 'hama-aluminium',
    nameAr: 'ورشة حماة للألمنيوم',
    nameEn: 'Hama Aluminium Works',
    nameTr: 'Hama Alüminyum Atölyesi',
    mainTrade: null,
    shortDescriptionAr: 'نوافذ وواجهات ألمنيوم.',
    shortDescriptionEn: 'Aluminium windows and facades.',
    shortDescriptionTr: 'Alüminyum pencere ve cepheler.',
    coverImageUrl: media('hama-cover'),
    governorate: 'حماة',
    city: null,
    isVerified: false,
    isFeatured: false,
    isAvailable: false,
    acceptsLeads: false,
    categoryIds: [],
  }),
  workshop({
    id: 'workshop-amin',
    slug: 'al-amin-metalworks',
    nameAr: 'ورشة الأمين للحدادة',
    nameEn: 'Al-Amin Metalworks',
    nameTr: 'El-Emin Demir Atölyesi',
    mainTrade: 'حدادة',
    mainTradeEn: 'Metalwork',
    mainTradeTr: 'Demircilik',
    shortDescriptionAr: 'أبواب وشبابيك حديد ودرابزين.',
    shortDescriptionEn: 'Iron doors, window grilles and railings.',
    shortDescriptionTr: 'Demir kapı, pencere korkuluğu ve tırabzan.',
    governorate: 'حلب',
    city: 'العزيزية',
    phone: '+963 933 615 204',
    whatsapp: '+963 933 615 204',
    isVerified: true,
    isFeatured: false,
    acceptsLeads: true,
    isAvailable: true,
    ratingAverage: 4.4,
    ratingCount: 9,
    categoryIds: [],
  }),
  workshop({
    // No description in any language: the card shows the trade.
    id: 'workshop-nour',
    slug: 'al-nour-electrical',
    nameAr: 'كهرباء النور',
    nameEn: 'Al-Nour Electrical',
    nameTr: 'En-Nur Elektrik',
    mainTrade: 'تمديدات كهربائية',
    mainTradeEn: 'Electrical wiring',
    mainTradeTr: 'Elektrik tesisatı',
    governorate: 'حمص',
    city: 'الإنشاءات',
    phone: '+963 944 307 551',
    isVerified: false,
    isFeatured: false,
    acceptsLeads: true,
    isAvailable: true,
    categoryIds: [],
  }),
  workshop({
    id: 'workshop-bahr',
    slug: 'al-bahr-painting',
    nameAr: 'ورشة البحر للدهان والديكور',
    nameEn: 'Al-Bahr Painting',
    nameTr: 'El-Bahr Boya ve Dekorasyon',
    mainTrade: 'دهان',
    mainTradeEn: 'Painting',
    mainTradeTr: 'Boya',
    shortDescriptionAr: 'دهان داخلي وخارجي وجبسين.',
    shortDescriptionEn: 'Interior and exterior painting, gypsum work.',
    shortDescriptionTr: 'İç ve dış cephe boyası, alçı işleri.',
    governorate: 'اللاذقية',
    city: 'الزراعة',
    whatsapp: '+963 955 218 640',
    isVerified: false,
    isFeatured: true,
    acceptsLeads: false,
    isAvailable: true,
    categoryIds: [],
  }),
  workshop({
    id: 'workshop-ghouta',
    slug: 'ghouta-plumbing',
    nameAr: 'ورشة الغوطة للتمديدات الصحية',
    nameEn: 'Ghouta Plumbing',
    nameTr: 'Guta Sıhhi Tesisat',
    mainTrade: 'تمديدات صحية',
    mainTradeEn: 'Plumbing',
    mainTradeTr: 'Sıhhi tesisat',
    shortDescriptionAr: 'تمديدات صحية وتدفئة مركزية.',
    shortDescriptionEn: 'Plumbing and central heating.',
    shortDescriptionTr: 'Sıhhi tesisat ve merkezi ısıtma.',
    governorate: 'دمشق',
    city: 'المزة',
    phone: '+963 944 880 316',
    whatsapp: '+963 944 880 316',
    isVerified: true,
    isFeatured: false,
    acceptsLeads: true,
    isAvailable: true,
    ratingAverage: 4.9,
    ratingCount: 14,
    categoryIds: [],
  }),
];

/**
 * The written companies come first, so a list that keeps this order opens with the fuller records,
 * and the 22 generated ones follow.
 */
export const DEMO_COMPANIES: readonly CompanySeed[] = [...WRITTEN_COMPANIES, ...FAMILY_COMPANIES];
export const DEMO_WORKSHOPS: readonly WorkshopSeed[] = WORKSHOPS;

/**
 * Builds the business state for a scenario. The companies and workshops are the shared module
 * constants, not copies, so a change made to a record through one slice would show in the next
 * one.
 */
export function seedBusiness(scenario: ScenarioName): BusinessSlice {
  // Made anew on each call, so what visitors send in one seeding does not turn up in another.
  const sent: SentRequests = { inquiries: [], leads: [], conversations: [], clicks: [] };
  // The empty scenario still returns the complete shape with empty lists, so callers need no
  // special case for it. Any other scenario name gets the full demo data.
  if (scenario === 'empty') return { companies: [], workshops: [], sent };
  return { companies: DEMO_COMPANIES, workshops: DEMO_WORKSHOPS, sent };
}
