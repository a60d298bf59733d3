// Published tenders: a featured school tender with two files and every contact channel, a closed
// company tender, one without a summary, and twenty more across the governorates. Deadlines are
// counted from the moment of the request, so the demo always has a tender closing in five days and
// one that closed yesterday.
import type { ScenarioName } from '../../scenarioNames';
import { CATEGORIES } from '../market/seed';

/**
 * Milliseconds in a day (24 × 60 × 60 × 1000), the unit of the now that tendersAt receives.
 */
const DAY = 86_400_000;

/**
 * Only the three named fields have a known type. Everything else reads as unknown, so code that
 * uses a title or a company must check or cast it first, as the search in the routes does.
 */
export type Tender = Record<string, unknown> & { slug: string; sourceType: string; isFeatured?: boolean };

/**
 * Looks a category up in the market's list and copies just its id and names, with the English one
 * doubling as name. An id the list doesn't hold gives null, so a tender can carry a categoryId
 * beside an empty category.
 */
const category = (id: string) => {
  const found = CATEGORIES.find((entry) => entry.id === id);
  return found
    ? { id: found.id, nameAr: found.nameAr, nameEn: found.nameEn, nameTr: found.nameTr, name: found.nameEn }
    : null;
};

/** The featured school tender: two files and every contact channel. */
const SCHOOL_TENDER = {
  id: 'tender-homs-school',
  slug: 'homs-school-insulation',
  sourceType: 'GOVERNMENT',
  isFeatured: true,
  titleAr: 'عزل مبنى مدرسة الوعر الثانوية في حمص',
  titleEn: 'Insulating the Al-Waer secondary school building in Homs',
  titleTr: "Humus'taki El-Vaer lisesinin yalıtımı",
  summaryTr: 'Dönem başlamadan önce çatı ve dış duvarlar için ısı ve su yalıtımının tedariki ve montajı.',
  summaryAr: 'توريد وتركيب عزل حراري ومائي للسطح والجدران الخارجية قبل بدء الفصل الدراسي.',
  summaryEn:
    'Supply and install thermal and water insulation for the roof and outer walls before term starts.',
  descriptionAr:
    'تدعو مديرية التربية في حمص الشركات المؤهلة إلى تقديم عروضها لعزل سطح المدرسة (1,200 م²) والجدران الخارجية، مع ضمان لمدة خمس سنوات.',
  descriptionEn:
    'The Homs Directorate of Education invites qualified companies to bid for insulating the school roof (1,200 m²) and outer walls, with a five-year warranty.',
  issuerName: 'مديرية التربية في حمص',
  tenderNumber: 'HMS-EDU-2027-014',
  governorate: 'حمص',
  city: 'الوعر',
  categoryId: 'cat-contracting',
  attachments: [
    {
      id: 'att-boq',
      fileName: 'جدول الكميات.pdf',
      downloadUrl: 'https://files.wexla.example/tenders/homs-school/boq.pdf',
    },
    {
      id: 'att-drawings',
      fileName: 'المخططات الإنشائية.pdf',
      downloadUrl: 'https://files.wexla.example/tenders/homs-school/drawings.pdf',
    },
  ],
  sourceUrl: 'https://edu-homs.example.gov.sy/tenders/14',
  contactEmail: 'tenders@edu-homs.example.gov.sy',
  contactPhone: '+963-31-2223344',
  contactWhatsapp: '+963 944 123 456',
  deadlineInDays: 5,
  publishedDaysAgo: 9,
};

/**
 * The closed tender: a deadlineInDays of -1 puts its deadline 24 hours before each request. It
 * stays in the list, as neither tendersAt nor the filters look at deadlines. It names its issuer
 * through company and has no issuerName, and the search reads both.
 */
const SOLAR_TENDER = {
  id: 'tender-solar-lights',
  slug: 'aleppo-solar-street-lights',
  sourceType: 'COMPANY',
  titleAr: 'توريد إنارة شوارع تعمل بالطاقة الشمسية',
  titleEn: 'Supply of solar-powered street lights',
  titleTr: 'Güneş enerjili sokak lambası tedariki',
  summaryAr: '300 عمود إنارة شمسية مع البطاريات لشوارع حي الشهباء.',
  summaryEn: '300 solar street light poles with batteries for the Al-Shahba district.',
  company: {
    nameAr: 'شمس حلب للطاقة',
    nameEn: 'Aleppo Sun Energy',
    nameTr: 'Halep Güneş Enerjisi',
    name: 'Aleppo Sun Energy',
  },
  tenderNumber: 'ASE-2027-03',
  governorate: 'حلب',
  city: 'الشهباء',
  categoryId: 'cat-solar',
  attachments: [
    {
      id: 'att-requirements',
      fileName: 'Technical requirements.pdf',
      downloadUrl: 'https://files.wexla.example/tenders/solar/requirements.pdf',
    },
  ],
  contactEmail: 'procurement@aleppo-sun.example',
  deadlineInDays: -1,
  publishedDaysAgo: 30,
};

/** A tender without a summary: its card shows the description. */
const NO_SUMMARY_TENDER = {
  id: 'tender-latakia-port',
  slug: 'latakia-port-warehouse-roofing',
  sourceType: 'GOVERNMENT',
  titleAr: 'إعادة تسقيف مستودع في مرفأ اللاذقية',
  titleEn: 'Re-roofing a warehouse at the Latakia port',
  titleTr: 'Lazkiye limanında bir deponun çatısının yenilenmesi',
  descriptionAr: 'استبدال ألواح السقف المعدنية لمستودع مساحته 3,000 م² مع مزاريب جديدة.',
  descriptionEn: 'Replacing the metal roof sheets of a 3,000 m² warehouse, with new gutters.',
  issuerName: 'الشركة العامة لمرفأ اللاذقية',
  governorate: 'اللاذقية',
  categoryId: 'cat-materials',
  deadlineInDays: 21,
  publishedDaysAgo: 4,
};

/**
 * Each row holds the governorate in Arabic, a place in it, and the governorate in Turkish. The
 * first column must be spelled exactly like a key of GOVERNORATE_NAMES in the routes, or the
 * English name stops finding these tenders.
 */
const PLACES = [
  ['دمشق', 'المزة', 'Şam'],
  ['حلب', 'العزيزية', 'Halep'],
  ['حمص', 'الإنشاءات', 'Humus'],
  ['حماة', 'الحاضر', 'Hama'],
  ['طرطوس', 'بانياس', 'Tartus'],
  ['ريف دمشق', 'جرمانا', 'Şam kırsalı'],
  ['درعا', 'المحطة', 'Dera'],
] as const;

/**
 * Each row holds the Arabic, English and Turkish title of a work, then its category id.
 * MORE_TENDERS reads the columns by position, so their order matters.
 */
const WORKS = [
  [
    'صيانة شبكة مياه الشرب',
    'Maintenance of the drinking water network',
    'İçme suyu şebekesinin bakımı',
    'cat-contracting',
  ],
  ['توريد كابلات كهربائية', 'Supply of electrical cables', 'Elektrik kablosu tedariki', 'cat-materials'],
  ['تصميم مبنى إداري', 'Design of an office building', 'Bir idari binanın tasarımı', 'cat-engineering'],
  [
    'تركيب منظومة تكييف مركزي',
    'Installing a central air-conditioning system',
    'Merkezi klima sistemi kurulumu',
    'cat-hvac',
  ],
  ['تأهيل طريق فرعي', 'Rehabilitation of a side road', 'Bir ara yolun iyileştirilmesi', 'cat-contracting'],
  [
    'توريد ألواح شمسية لمستشفى',
    'Solar panels for a hospital',
    'Bir hastane için güneş panelleri',
    'cat-solar',
  ],
  [
    'بناء سور لمدرسة',
    'Building a school perimeter wall',
    'Bir okulun çevre duvarının yapımı',
    'cat-contracting',
  ],
] as const;

/** The companies that publish their own tenders. */
const ISSUING_COMPANIES = [
  {
    nameAr: 'مجموعة الأتاسي للمقاولات',
    nameEn: 'Atassi Contracting Group',
    nameTr: 'Atasi Müteahhitlik Grubu',
  },
  { nameAr: 'شركة القباني للإنشاءات', nameEn: 'Kabbani Construction', nameTr: 'Kabbani İnşaat' },
  { nameAr: 'دار العمران الهندسية', nameEn: 'Dar Al-Omran Engineering', nameTr: 'Dar Al-Omran Mühendislik' },
] as const;

/** Twenty more tenders across the governorates, a company one every third. */
const MORE_TENDERS = Array.from({ length: 20 }, (_, i) => {
  // The remainder wraps i round the table, so the index stays inside it. PLACES and WORKS both
  // have seven rows, so a place always meets the same work: i = 0, 7 and 14 all give the water
  // network in دمشق. A row added to just one table would shift these pairs.
  const [governorate, city, governorateTr] = PLACES[i % PLACES.length]!;
  const [workAr, workEn, workTr, categoryId] = WORKS[i % WORKS.length]!;
  // Company tenders fall on i = 2, 5, 8, 11, 14 and 17. Dividing by three first turns these into 0
  // to 5, so the three companies take turns and publish two each. Plain i % 3 would be 2 every
  // time and pick the last company alone.
  const issuer = ISSUING_COMPANIES[Math.floor(i / 3) % ISSUING_COMPANIES.length]!;
  const company = i % 3 === 2;
  // Runs from 020 to 039 and keeps the id, slug, tender number and phone of each generated tender
  // distinct.
  const number = String(i + 20).padStart(3, '0');
  return {
    id: `tender-${number}`,
    slug: `tender-2027-${number}`,
    sourceType: company ? 'COMPANY' : 'GOVERNMENT',
    titleAr: `${workAr} في ${governorate}`,
    titleEn: `${workEn}, ${city}`,
    titleTr: `${workTr}, ${governorateTr}`,
    summaryAr: `مناقصة رقم ${number} لأعمال ${workAr} في ${city}.`,
    summaryEn: `Tender ${number} for ${workEn.toLowerCase()} in ${governorate}.`,
    ...(company
      ? { company: { ...issuer, name: issuer.nameEn } }
      : { issuerName: `مجلس مدينة ${governorate}` }),
    tenderNumber: `SY-2027-${number}`,
    governorate,
    city,
    categoryId,
    contactPhone: `+963-11-55${number}`,
    deadlineInDays: 10 + i * 3,
    publishedDaysAgo: 1 + (i % 9),
  };
});

/**
 * This order is the order of the list, since neither tendersAt nor the filters sort. The three
 * handwritten tenders therefore come ahead of the generated ones.
 */
const SEED = [SCHOOL_TENDER, SOLAR_TENDER, NO_SUMMARY_TENDER, ...MORE_TENDERS];
export type TenderSeed = (typeof SEED)[number];

/** The published tenders, with their deadlines counted in days from the moment of a request. */
export type TendersSlice = { tenders: readonly TenderSeed[] };

/**
 * The empty scenario gets a fresh empty array; every other scenario shares the one SEED array. Its
 * records must therefore not be changed in place, or the change would outlive a new seeding.
 */
export function seedTenders(scenario: ScenarioName): TendersSlice {
  return { tenders: scenario === 'empty' ? [] : SEED };
}

/** The tenders as the backend would answer them at this moment. */
export function tendersAt(seeded: readonly TenderSeed[], now: number): Tender[] {
  // Takes the two day counts out of the answer and puts dates in their place; categoryId is taken
  // out only to look up the category, then put back. With deadlineInDays 5 the deadline is now +
  // 432,000,000 ms. A record lacking either count would make an invalid date, on which toISOString
  // throws. The copy is shallow: attachments and company are still the seeded objects.
  return seeded.map(({ deadlineInDays, publishedDaysAgo, categoryId, ...tender }) => ({
    ...tender,
    category: category(categoryId),
    categoryId,
    deadlineAt: new Date(now + deadlineInDays * DAY).toISOString(),
    publishedAt: new Date(now - publishedDaysAgo * DAY).toISOString(),
  }));
}
