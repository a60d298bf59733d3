// The demo's public home page: what a newcomer sees on the first start, Arabic first with English
// and Turkish beside it. The staff's editor changes these records and the guest's home is built from
// them on every read; the companies, projects and products on it are the market's own records.
import { media, type Json } from '../../http';
import type { ScenarioName } from '../../scenarioNames';
import type { BusinessSlice } from '../business/seed';
import type { MarketSlice } from '../market/seed';

export const HOME_SETTINGS = {
  heroEnabled: true,
  // Long, so browser clicks never race a slide change; journeys that need autoplay move the clock.
  heroAutoplayMs: 15000,
  advertisementsEnabled: true,
  featuredCompaniesEnabled: true,
  categoriesEnabled: true,
  featuredCompaniesLimit: 12,
  categoryLimit: 12,
  advertisementLimit: 6,
  productLimit: 12,
  // Members the app does not edit: the web site's own, sent back by the editor as they came.
  newsEnabled: true,
  webLayout: 'wide-hero',
};

const HERO_SLIDES = [
  {
    id: 'slide-market',
    imageUrl: media('hero-damascus'),
    eyebrowAr: 'سوق البناء السوري',
    eyebrowEn: 'Syrian building market',
    eyebrowTr: 'Suriye yapı pazarı',
    titleAr: 'كل ما يحتاجه مشروعك في مكان واحد',
    titleEn: 'Everything your project needs, in one place',
    titleTr: 'Projenizin ihtiyacı olan her şey tek yerde',
    bodyAr: 'شركات ومقاولون وورش موثوقة في دمشق وحلب وحمص واللاذقية.',
    bodyEn: 'Trusted companies, contractors and workshops in Damascus, Aleppo, Homs and Latakia.',
    bodyTr: "Şam, Halep, Humus ve Lazkiye'de güvenilir şirketler, müteahhitler ve atölyeler.",
    primaryLabelAr: 'تصفح الشركات',
    primaryLabelEn: 'Browse companies',
    primaryLabelTr: 'Şirketlere göz at',
    primaryRoute: '/companies',
    secondaryLabelAr: 'الورش',
    secondaryLabelEn: 'Workshops',
    secondaryLabelTr: 'Atölyeler',
    secondaryRoute: '/workshops',
    isActive: true,
    sortOrder: 10,
  },
  {
    id: 'slide-projects',
    imageUrl: media('hero-aleppo'),
    eyebrowAr: 'مشاريع تطويرية',
    eyebrowEn: 'Development projects',
    eyebrowTr: 'Geliştirme projeleri',
    titleAr: 'احجز وحدتك في مشاريع حلب الجديدة',
    titleEn: 'Reserve a home in the new Aleppo projects',
    titleTr: "Halep'in yeni projelerinde yerinizi ayırtın",
    bodyAr: 'أسعار مرحلة الإطلاق متاحة لفترة محدودة.',
    bodyEn: 'Launch prices are open for a limited time.',
    bodyTr: 'Lansman fiyatları sınırlı bir süre için geçerli.',
    primaryLabelAr: 'المشاريع',
    primaryLabelEn: 'Projects',
    primaryLabelTr: 'Projeler',
    primaryRoute: '/projects',
    isActive: true,
    sortOrder: 20,
  },
  {
    id: 'slide-partner',
    imageUrl: null,
    eyebrowAr: 'عرض شريك',
    eyebrowEn: 'Partner offer',
    eyebrowTr: 'İş ortağı teklifi',
    titleAr: 'خصومات الموردين لهذا الشهر',
    titleEn: "This month's supplier discounts",
    titleTr: 'Bu ayın tedarikçi indirimleri',
    bodyAr: 'اطلب عروض أسعار من موردي مواد البناء مباشرة.',
    bodyEn: 'Ask building-material suppliers for quotes directly.',
    bodyTr: 'Yapı malzemesi tedarikçilerinden doğrudan fiyat teklifi isteyin.',
    primaryLabelAr: 'افتح العرض',
    primaryLabelEn: 'Open the offer',
    primaryLabelTr: 'Teklifi aç',
    // A route that leaves the app: the app must draw no button for it.
    primaryRoute: 'https://offers.example.net/landing',
    secondaryLabelAr: 'طلب عرض سعر',
    secondaryLabelEn: 'Request a quote',
    secondaryLabelTr: 'Fiyat teklifi iste',
    secondaryRoute: '/market/rfq',
    isActive: true,
    sortOrder: 30,
  },
  {
    // Switched off by the staff until the fair opens; it has no second button.
    id: 'slide-expo',
    imageUrl: media('hero-damascus'),
    eyebrowAr: 'معرض دمشق الدولي للبناء',
    eyebrowEn: 'Damascus International Building Fair',
    eyebrowTr: 'Şam Uluslararası Yapı Fuarı',
    titleAr: 'التقِ بالموردين في معرض البناء القادم',
    titleEn: 'Meet the suppliers at the coming building fair',
    titleTr: 'Yaklaşan yapı fuarında tedarikçilerle buluşun',
    bodyAr: 'أجنحة الشركات السورية وعروض خاصة لزوار المعرض.',
    bodyEn: 'Syrian companies on show, with offers for visitors of the fair.',
    bodyTr: 'Suriyeli şirketlerin stantları ve fuar ziyaretçilerine özel teklifler.',
    primaryLabelAr: 'الشركات المشاركة',
    primaryLabelEn: 'Exhibiting companies',
    primaryLabelTr: 'Katılımcı şirketler',
    primaryRoute: '/companies',
    isActive: false,
    sortOrder: 40,
  },
];

/** The advertisements, each naming the company it opens, with what the guests made of them so far. */
const ADVERTISEMENTS = [
  {
    id: 'ad-sham',
    companyId: 'company-sham',
    imageUrl: media('ad-sham'),
    titleAr: 'شقق جاهزة في مشروع الياسمين – دمشق',
    titleEn: 'Ready flats at Yasmin Residence, Damascus',
    titleTr: 'Yasemin Konutları, Şam: teslime hazır daireler',
    bodyAr: 'تقسيط حتى ٣٦ شهراً ومعاينة في الموقع كل يوم.',
    bodyEn: 'Instalments over up to 36 months, with site visits every day.',
    bodyTr: '36 aya varan taksit ve her gün yerinde inceleme.',
    placement: 'ALL_HOME',
    status: 'ACTIVE',
    priority: 20,
    weight: 60,
    impressionCount: 1840,
    clickCount: 97,
  },
  {
    id: 'ad-homs',
    companyId: 'company-homs',
    imageUrl: media('ad-homs'),
    titleAr: 'إسمنت وحديد بأسعار الجملة',
    titleEn: 'Cement and rebar at wholesale prices',
    titleTr: 'Toptan fiyatına çimento ve inşaat demiri',
    placement: 'MOBILE_HOME',
    status: 'ACTIVE',
    priority: 10,
    weight: 40,
    impressionCount: 920,
    clickCount: 41,
  },
  {
    // Last summer's campaign, archived by the staff; the guests no longer see it.
    id: 'ad-latakia-summer',
    companyId: 'company-latakia',
    imageUrl: media('latakia-cover'),
    titleAr: 'منظومات شمسية بخصم الصيف',
    titleEn: 'Solar systems at summer discount',
    titleTr: 'Yaz indirimiyle güneş enerjisi sistemleri',
    placement: 'ALL_HOME',
    status: 'ARCHIVED',
    priority: 0,
    weight: 10,
    startsAt: '2026-06-01T00:00:00.000Z',
    endsAt: '2026-08-31T23:59:59.000Z',
    impressionCount: 5210,
    clickCount: 188,
  },
] as const;

/** The projects and products the home page shows, by id. */
const HOME_PROJECTS = ['dp-yasmin', 'dp-orontes'];
const HOME_PRODUCTS = ['pr-cement', 'pr-panels', 'pr-no-picture'];

/** The building sectors lead the home page; carpentry is a workshop trade and stays off it. */
const OFF_HOME = new Set(['cat-carpentry']);

export type HomeSlice = {
  /** The whole record as the staff last saved it, members the app does not know included. */
  settings: Json;
  /** Every slide, the inactive and archived ones too (an archived one carries `archivedAt`). */
  heroSlides: Json[];
  /** Every advertisement by its `companyId`; the company it opens is looked up when it is read. */
  advertisements: Json[];
  /** The categories with their place on the home page. */
  categories: Json[];
  developmentProjects: readonly Json[];
  products: readonly Json[];
};

export function seedHome(scenario: ScenarioName, business: BusinessSlice, market: MarketSlice): HomeSlice {
  // Copies: the staff change these records, and every scenario starts from the constants.
  const settings: Json = { ...HOME_SETTINGS };
  if (scenario === 'empty') {
    return {
      settings,
      heroSlides: [],
      advertisements: [],
      categories: [],
      developmentProjects: [],
      products: [],
    };
  }
  for (const { companyId } of ADVERTISEMENTS) {
    if (!business.companies.some((entry) => entry.id === companyId)) {
      throw new Error(`The home page advertises a company the demo does not have: ${companyId}`);
    }
  }
  return {
    settings,
    heroSlides: structuredClone(HERO_SLIDES) as Json[],
    advertisements: structuredClone(ADVERTISEMENTS) as unknown as Json[],
    categories: market.categories.map((category, index) => ({
      ...category,
      sortOrder: (index + 1) * 10,
      showOnHome: !OFF_HOME.has(category.id),
      isActive: true,
    })),
    developmentProjects: market.projects.filter((row) => HOME_PROJECTS.includes(row.id)),
    products: market.offerings.filter((row) => HOME_PRODUCTS.includes(row.id)),
  };
}
