// The demo's public home page: what a newcomer sees on the first start. Arabic first with English
// beside it; a few records carry Turkish to show the fallbacks (a Turkish slide text without its own
// variant falls back to Arabic). Pictures are small drawn SVGs that the mock serves itself, so the demo
// never reaches the outside network. `{media}` in an address stands for the mock's own media origin.

export const MEDIA_PREFIX = '/mock-media/';
/**
 * Builds the address with the placeholder still in it: `media('ad-homs')` gives
 * "{media}/mock-media/ad-homs.svg", and `withMediaOrigin` fills in the origin later. The name is
 * not checked against `MOCK_PICTURES`, so a misspelt one goes unnoticed until `pictureSvg` answers
 * null for it. It has to stay above the lists below, because they call it while the module loads
 * and a const cannot be used before its own line has run.
 */
const media = (name: string) => `{media}${MEDIA_PREFIX}${name}.svg`;

/** The drawn pictures by name: a colour pair and a symbol. */
export const MOCK_PICTURES: Readonly<Record<string, { from: string; to: string; glyph: string }>> = {
  'hero-damascus': { from: '#1d3b8f', to: '#0b1a40', glyph: '⌂' },
  'hero-aleppo': { from: '#6b2fa3', to: '#1a0f3d', glyph: '⚒' },
  'ad-sham': { from: '#0f766e', to: '#083344', glyph: '⌂' },
  'ad-homs': { from: '#b45309', to: '#431407', glyph: '▦' },
  'cover-sham': { from: '#1e40af', to: '#172554', glyph: '' },
  'logo-sham': { from: '#2563eb', to: '#1e3a8a', glyph: 'ش' },
  'cover-aleppo': { from: '#7c3aed', to: '#2e1065', glyph: '' },
  'project-yasmin': { from: '#0e7490', to: '#164e63', glyph: '⌂' },
  'project-orontes': { from: '#15803d', to: '#052e16', glyph: '⌂' },
  'product-cement': { from: '#57534e', to: '#1c1917', glyph: '▦' },
  'product-panels': { from: '#ca8a04', to: '#422006', glyph: 'ϟ' },
  'news-reconstruction': { from: '#334155', to: '#0f172a', glyph: '◫' },
  'news-expo': { from: '#9d174d', to: '#500724', glyph: '◫' },
};

/** A picture as an SVG document: a gradient and a large symbol. */
export function pictureSvg(name: string): string | null {
  // Expects the bare name, without prefix or extension: "ad-homs" is found, "ad-homs.svg" is not.
  // The record's type promises a picture for every string, but a missing name reads as undefined.
  const picture = MOCK_PICTURES[name];
  // Null tells the caller that no such picture exists. Without this return, reading `picture.from`
  // below would throw for an unknown name.
  if (!picture) return null;
  // Later shapes paint over earlier ones, so the order background, circle, symbol matters. The
  // circle reaches from x 460 to 820 and from y -60 to 300, so the 800 by 480 view crops it at the
  // top and right. The symbol is centred on x 400, half the width; y 290 is its baseline, 50 below
  // the middle, which brings a tall glyph roughly to the centre. Colours and glyph go in
  // unescaped, so they must not contain markup characters.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="480" viewBox="0 0 800 480">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${picture.from}"/><stop offset="1" stop-color="${picture.to}"/></linearGradient></defs>
<rect width="800" height="480" fill="url(#g)"/>
<circle cx="640" cy="120" r="180" fill="#ffffff" opacity="0.06"/>
<text x="400" y="290" font-size="180" text-anchor="middle" fill="#ffffff" opacity="0.35" font-family="sans-serif">${picture.glyph}</text>
</svg>`;
}

/**
 * The time is in milliseconds: 15000 is 15 seconds a slide, so the three slides below take 45
 * seconds for a full round. The flags cover the slides, advertisements, companies and categories;
 * projects, products and news have none here.
 */
export const HOME_SETTINGS = {
  heroEnabled: true,
  // Long, so browser clicks never race a slide change; journeys that need autoplay move the clock.
  heroAutoplayMs: 15000,
  advertisementsEnabled: true,
  featuredCompaniesEnabled: true,
  categoriesEnabled: true,
};

/**
 * Optional texts are left out rather than set to null, while a missing picture is an explicit
 * null, so a reader of these records meets both forms. Fallback works field by field: the first
 * slide has a Turkish title but no Turkish body, so a Turkish reader gets a Turkish title above an
 * Arabic body. The second slide has no secondary button at all. In the third, the primary route is
 * an outside address and the secondary one an app path, so one button has to disappear while the
 * other stays.
 */
export const HERO_SLIDES = [
  {
    id: 'slide-market',
    imageUrl: media('hero-damascus'),
    eyebrowAr: 'سوق البناء السوري',
    eyebrowEn: 'Syrian building market',
    titleAr: 'كل ما يحتاجه مشروعك في مكان واحد',
    titleEn: 'Everything your project needs, in one place',
    titleTr: 'Projenizin ihtiyacı olan her şey tek yerde',
    bodyAr: 'شركات ومقاولون وورش موثوقة في دمشق وحلب وحمص واللاذقية.',
    bodyEn: 'Trusted companies, contractors and workshops in Damascus, Aleppo, Homs and Latakia.',
    primaryLabelAr: 'تصفح الشركات',
    primaryLabelEn: 'Browse companies',
    primaryRoute: '/companies',
    secondaryLabelAr: 'الورش',
    secondaryLabelEn: 'Workshops',
    secondaryRoute: '/workshops',
  },
  {
    id: 'slide-projects',
    imageUrl: media('hero-aleppo'),
    eyebrowAr: 'مشاريع تطويرية',
    eyebrowEn: 'Development projects',
    titleAr: 'احجز وحدتك في مشاريع حلب الجديدة',
    titleEn: 'Reserve a home in the new Aleppo projects',
    // No Turkish title or body: a Turkish reader sees the Arabic text, never the English one.
    bodyAr: 'أسعار مرحلة الإطلاق متاحة لفترة محدودة.',
    bodyEn: 'Launch prices are open for a limited time.',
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
    titleAr: 'خصومات الموردين لهذا الشهر',
    titleEn: "This month's supplier discounts",
    bodyAr: 'اطلب عروض أسعار من موردي مواد البناء مباشرة.',
    bodyEn: 'Ask building-material suppliers for quotes directly.',
    primaryLabelAr: 'افتح العرض',
    primaryLabelEn: 'Open the offer',
    // A route that leaves the app: the app must draw no button for it.
    primaryRoute: 'https://offers.example.net/landing',
    secondaryLabelAr: 'طلب عرض سعر',
    secondaryLabelEn: 'Request a quote',
    secondaryRoute: '/market/rfq',
  },
];

/**
 * The company is a copy, not a reference: its slug and names repeat those in `FEATURED_COMPANIES`,
 * so a change there has to be made here too. An id that equals its picture's name is coincidence
 * as far as the code goes, since the picture is found through `imageUrl` alone.
 */
export const ADVERTISEMENTS = [
  {
    id: 'ad-sham',
    imageUrl: media('ad-sham'),
    titleAr: 'شقق جاهزة في مشروع الياسمين – دمشق',
    titleEn: 'Ready flats at Yasmin Residence, Damascus',
    titleTr: 'Yasemin Konutları, Şam: teslime hazır daireler',
    company: {
      slug: 'sham-real-estate',
      name: 'Sham Real Estate Development',
      nameAr: 'الشام للتطوير العقاري',
      nameEn: 'Sham Real Estate Development',
    },
  },
  {
    id: 'ad-homs',
    imageUrl: media('ad-homs'),
    titleAr: 'إسمنت وحديد بأسعار الجملة',
    titleEn: 'Cement and rebar at wholesale prices',
    company: {
      slug: 'homs-building-materials',
      name: 'Homs Building Materials',
      nameAr: 'حمص لمواد البناء',
      nameEn: 'Homs Building Materials',
    },
  },
];

/**
 * The slugs are the link between the lists: advertisements, projects and products name their
 * company by one of these four. The records step down in pictures: the first has a logo and a
 * cover, the second a cover only, the last two neither, so a company card must cope with each
 * case. Verified and featured vary separately: all four are featured, but only the first two are
 * verified.
 */
export const FEATURED_COMPANIES = [
  {
    id: 'co-sham',
    slug: 'sham-real-estate',
    name: 'Sham Real Estate Development',
    nameAr: 'الشام للتطوير العقاري',
    nameEn: 'Sham Real Estate Development',
    nameTr: 'Şam Gayrimenkul Geliştirme',
    governorate: 'دمشق',
    city: 'المزة',
    logoUrl: media('logo-sham'),
    coverImageUrl: media('cover-sham'),
    isVerified: true,
    isFeatured: true,
  },
  {
    id: 'co-aleppo',
    slug: 'aleppo-contracting',
    name: 'Aleppo Contracting Group',
    nameAr: 'مجموعة حلب للمقاولات',
    nameEn: 'Aleppo Contracting Group',
    governorate: 'حلب',
    city: 'الشهباء',
    logoUrl: null,
    coverImageUrl: media('cover-aleppo'),
    isVerified: true,
    isFeatured: true,
  },
  {
    id: 'co-homs',
    slug: 'homs-building-materials',
    name: 'Homs Building Materials',
    nameAr: 'حمص لمواد البناء',
    nameEn: 'Homs Building Materials',
    governorate: 'حمص',
    city: '',
    logoUrl: null,
    coverImageUrl: null,
    isVerified: false,
    isFeatured: true,
  },
  {
    id: 'co-latakia',
    slug: 'latakia-solar',
    name: 'Latakia Solar Energy',
    nameAr: 'اللاذقية للطاقة الشمسية',
    nameEn: 'Latakia Solar Energy',
    governorate: 'اللاذقية',
    city: 'جبلة',
    logoUrl: null,
    coverImageUrl: null,
    isVerified: false,
    isFeatured: true,
  },
];

/**
 * The two records carry their picture in different places. The first has it in `imageUrl`; the
 * second has null there and a `media` list whose cover is the second entry, so taking the first
 * entry would show "hero-aleppo" instead of "project-orontes". The place belongs to the project,
 * not the company: the second project lies in Homs though its company is listed under Aleppo. The
 * property named `media` does not hide the function of that name called inside it.
 */
export const DEVELOPMENT_PROJECTS = [
  {
    id: 'dp-yasmin',
    slug: 'yasmin-residence',
    titleAr: 'مشروع الياسمين السكني',
    titleEn: 'Yasmin Residence',
    titleTr: 'Yasemin Konutları',
    imageUrl: media('project-yasmin'),
    ctaType: 'SUBSCRIPTION',
    governorate: 'دمشق',
    city: 'المزة',
    company: {
      slug: 'sham-real-estate',
      nameAr: 'الشام للتطوير العقاري',
      nameEn: 'Sham Real Estate Development',
    },
  },
  {
    id: 'dp-orontes',
    slug: 'orontes-gardens',
    titleAr: 'حدائق العاصي',
    titleEn: 'Orontes Gardens',
    imageUrl: null,
    // The picture comes from the cover entry, which carries only its stored file address.
    media: [
      { isCover: false, fileUrl: media('hero-aleppo') },
      { isCover: true, fileUrl: media('project-orontes') },
    ],
    ctaType: 'INTEREST',
    governorate: 'حمص',
    city: '',
    company: {
      slug: 'aleppo-contracting',
      nameAr: 'مجموعة حلب للمقاولات',
      nameEn: 'Aleppo Contracting Group',
    },
  },
];

/**
 * The last product's address is three spaces, which is a truthy string, so a plain null or
 * truthiness test would let it through; it has to be trimmed first. With it dropped, two of the
 * three products remain, and the Homs company still shows its cement.
 */
export const PRODUCTS = [
  {
    id: 'pr-cement',
    offeringType: 'PRODUCT',
    name: 'Portland cement 50 kg',
    nameAr: 'إسمنت بورتلاندي ٥٠ كغ',
    nameEn: 'Portland cement 50 kg',
    imageUrl: media('product-cement'),
    company: {
      slug: 'homs-building-materials',
      nameAr: 'حمص لمواد البناء',
      nameEn: 'Homs Building Materials',
    },
  },
  {
    id: 'pr-panels',
    offeringType: 'PRODUCT',
    name: 'Solar panel 550 W',
    nameAr: 'لوح شمسي ٥٥٠ واط',
    nameEn: 'Solar panel 550 W',
    nameTr: 'Güneş paneli 550 W',
    imageUrl: media('product-panels'),
    company: { slug: 'latakia-solar', nameAr: 'اللاذقية للطاقة الشمسية', nameEn: 'Latakia Solar Energy' },
  },
  {
    id: 'pr-no-picture',
    offeringType: 'PRODUCT',
    name: 'Ceramic tiles',
    nameAr: 'بلاط سيراميك',
    nameEn: 'Ceramic tiles',
    // Blank: the home feed leaves this product out.
    imageUrl: '   ',
    company: {
      slug: 'homs-building-materials',
      nameAr: 'حمص لمواد البناء',
      nameEn: 'Homs Building Materials',
    },
  },
];

/**
 * A slug cannot be worked out from the id or the English name: "cat-materials" goes with
 * "building-materials-supply", and "Engineering offices" with "engineering-architecture-offices".
 * Only the first category has a Turkish name and only the last an icon, so both fields must be
 * treated as optional.
 */
export const CATEGORIES = [
  {
    id: 'cat-real-estate',
    slug: 'real-estate-development',
    nameAr: 'التطوير العقاري',
    nameEn: 'Real estate development',
    nameTr: 'Gayrimenkul geliştirme',
  },
  { id: 'cat-contracting', slug: 'contracting', nameAr: 'المقاولات', nameEn: 'Contracting' },
  {
    id: 'cat-materials',
    slug: 'building-materials-supply',
    nameAr: 'توريد مواد البناء',
    nameEn: 'Building materials supply',
  },
  {
    id: 'cat-engineering',
    slug: 'engineering-architecture-offices',
    nameAr: 'المكاتب الهندسية',
    nameEn: 'Engineering offices',
  },
  { id: 'cat-solar', slug: 'solar-energy', nameAr: 'الطاقة الشمسية', nameEn: 'Solar energy' },
  { id: 'cat-hvac', slug: 'hvac', icon: '❄', nameAr: 'التكييف والتبريد', nameEn: 'Heating and cooling' },
];

/** The articles marked for the home page, newest first. */
export const HOME_NEWS = [
  {
    id: 'news-reconstruction',
    slug: 'damascus-reconstruction-plan-2025',
    titleAr: 'خطة جديدة لإعادة إعمار أحياء دمشق القديمة',
    titleEn: "A new plan to rebuild Old Damascus's neighbourhoods",
    imageUrl: media('news-reconstruction'),
    publishedAt: '2025-05-12T09:00:00.000Z',
    authorName: 'فريق وكسلا',
  },
  {
    id: 'news-expo',
    slug: 'aleppo-building-expo',
    titleAr: 'معرض حلب الدولي للبناء يفتح أبوابه',
    titleEn: 'The Aleppo building expo opens its doors',
    titleTr: 'Halep Uluslararası Yapı Fuarı kapılarını açıyor',
    imageUrl: media('news-expo'),
    publishedAt: '2025-05-08T09:00:00.000Z',
    authorName: 'فريق وكسلا',
  },
  {
    id: 'news-prices',
    slug: 'cement-prices-may',
    titleAr: 'أسعار الإسمنت والحديد في أيار',
    titleEn: 'Cement and steel prices in May',
    imageUrl: null,
    publishedAt: '2025-05-02T09:00:00.000Z',
    authorName: 'فريق وكسلا',
  },
];

/** Replaces the media placeholder with the origin the mock is reached at. */
export function withMediaOrigin<T>(value: T, origin: string): T {
  // Working on the JSON text reaches addresses at any depth, and split with join replaces every
  // occurrence, where `replace` with a string would change just the first. The result is a fresh
  // copy, so the shared seed keeps its placeholder for the next call. The origin must not end in a
  // slash, because the prefix after the placeholder starts with one. The value must survive JSON:
  // members that are undefined vanish, a Date becomes a string, and a bare undefined throws.
  return JSON.parse(JSON.stringify(value).split('{media}').join(origin)) as T;
}
