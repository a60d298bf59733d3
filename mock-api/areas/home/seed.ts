// The demo's public home page: what a newcomer sees on the first start, Arabic first with English
// and Turkish beside it. The companies, projects and products on it are the market's own records.
import { media } from '../../http';
import type { ScenarioName } from '../../scenarios';
import type { BusinessSlice } from '../business/seed';
import type { MarketSlice } from '../market/seed';

export const HOME_SETTINGS = {
  heroEnabled: true,
  // Long, so browser clicks never race a slide change; journeys that need autoplay move the clock.
  heroAutoplayMs: 15000,
  advertisementsEnabled: true,
  featuredCompaniesEnabled: true,
  categoriesEnabled: true,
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
  },
];

/** The advertisements, each naming the company it opens. */
const ADVERTISEMENTS = [
  {
    id: 'ad-sham',
    imageUrl: media('ad-sham'),
    titleAr: 'شقق جاهزة في مشروع الياسمين – دمشق',
    titleEn: 'Ready flats at Yasmin Residence, Damascus',
    titleTr: 'Yasemin Konutları, Şam: teslime hazır daireler',
    companySlug: 'sham-real-estate',
  },
  {
    id: 'ad-homs',
    imageUrl: media('ad-homs'),
    titleAr: 'إسمنت وحديد بأسعار الجملة',
    titleEn: 'Cement and rebar at wholesale prices',
    titleTr: 'Toptan fiyatına çimento ve inşaat demiri',
    companySlug: 'homs-building-materials',
  },
] as const;

/** The projects and products the home page shows, by id. */
const HOME_PROJECTS = ['dp-yasmin', 'dp-orontes'];
const HOME_PRODUCTS = ['pr-cement', 'pr-panels', 'pr-no-picture'];

export type HomeSlice = {
  settings: typeof HOME_SETTINGS;
  heroSlides: readonly Record<string, unknown>[];
  advertisements: readonly Record<string, unknown>[];
  featuredCompanies: readonly Record<string, unknown>[];
  categories: readonly Record<string, unknown>[];
  developmentProjects: readonly Record<string, unknown>[];
  products: readonly Record<string, unknown>[];
};

export function seedHome(scenario: ScenarioName, business: BusinessSlice, market: MarketSlice): HomeSlice {
  if (scenario === 'empty') {
    return {
      settings: HOME_SETTINGS,
      heroSlides: [],
      advertisements: [],
      featuredCompanies: [],
      categories: [],
      developmentProjects: [],
      products: [],
    };
  }
  const companyNamed = (slug: string) => {
    const found = business.companies.find((entry) => entry.slug === slug);
    if (!found) throw new Error(`The home page names a company the demo does not have: ${slug}`);
    const { name, nameAr, nameEn, nameTr } = found;
    return { slug, name, nameAr, nameEn, nameTr };
  };
  return {
    settings: HOME_SETTINGS,
    heroSlides: HERO_SLIDES,
    advertisements: ADVERTISEMENTS.map(({ companySlug, ...ad }) => ({
      ...ad,
      company: companyNamed(companySlug),
    })),
    featuredCompanies: market.companies
      .filter((row) => row.isFeatured === true)
      .map(({ categoryIds: _categoryIds, ...row }) => row),
    categories: market.categories,
    developmentProjects: market.projects.filter((row) => HOME_PROJECTS.includes(row.id)),
    products: market.offerings.filter((row) => HOME_PRODUCTS.includes(row.id)),
  };
}
