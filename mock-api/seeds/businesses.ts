// The demo's public companies and workshops, in their public detail view: Arabic first with English
// beside it, Turkish on a few fields. The slugs match the home feed's featured companies. Pictures are
// small drawn SVGs served by the mock itself; `{media}` stands for the mock's own origin.

export const BUSINESS_MEDIA_PREFIX = '/mock-media/business/';
/**
 * Builds the address of one drawn picture. The braces are plain text here, since there is no
 * dollar sign before them: media('sham-logo') gives '{media}/mock-media/business/sham-logo.svg',
 * and withBusinessMedia later swaps the first part for an origin. The name has to be a key of
 * PICTURES for the picture to be drawn, and the compiler does not check that, because the
 * parameter is any string. The seed lists below call this while the module loads, so it must stay
 * above them.
 */
const media = (name: string) => `{media}${BUSINESS_MEDIA_PREFIX}${name}.svg`;

/**
 * The two gradient colours and the symbol of each picture, keyed by the bare name that media()
 * receives, without the path or the '.svg' ending. The Record<string, …> type accepts any key, so
 * a misspelt name is not a compile error; it only shows when the picture is asked for. Renaming an
 * entry means renaming it in the media() call of the seeds too.
 */
const PICTURES: Readonly<Record<string, { from: string; to: string; glyph: string }>> = {
  'sham-cover': { from: '#1e40af', to: '#0b1a40', glyph: '⌂' },
  'sham-logo': { from: '#2563eb', to: '#1e3a8a', glyph: 'ش' },
  'sham-concrete': { from: '#57534e', to: '#1c1917', glyph: '▦' },
  'sham-tower': { from: '#0e7490', to: '#0c4a6e', glyph: '▥' },
  'sham-yasmin': { from: '#0f766e', to: '#083344', glyph: '⌂' },
  'aleppo-cover': { from: '#7c3aed', to: '#2e1065', glyph: '⚒' },
  'homs-cover': { from: '#b45309', to: '#431407', glyph: '▦' },
  'homs-blocks': { from: '#78716c', to: '#292524', glyph: '▤' },
  'latakia-cover': { from: '#ca8a04', to: '#422006', glyph: 'ϟ' },
  'samir-cover': { from: '#92400e', to: '#1c0a03', glyph: '⚒' },
  'samir-avatar': { from: '#b45309', to: '#451a03', glyph: 'ن' },
  'samir-kitchen': { from: '#a16207', to: '#3f2a05', glyph: '▭' },
  'samir-doors': { from: '#7c2d12', to: '#2a0e04', glyph: '▯' },
  'samir-wardrobe': { from: '#854d0e', to: '#2f1b05', glyph: '▥' },
  'hama-cover': { from: '#155e75', to: '#082f49', glyph: '◈' },
};

/** A picture as an SVG document: a gradient and a large symbol; null for an unknown name. */
export function businessPictureSvg(name: string): string | null {
  // Expects the bare name, such as 'homs-blocks'. A caller holding a request path has to strip
  // BUSINESS_MEDIA_PREFIX and the '.svg' ending first.
  const picture = PICTURES[name];
  // The lookup's type does not show that an entry may be absent. Without this return, reading the
  // colours of a missing picture would throw instead of letting the caller answer that there is
  // none.
  if (!picture) return null;
  // The drawing is 800 by 480 units, and the viewBox lets it scale to whatever size shows it. The
  // gradient runs from the top left corner to the bottom right and is found by its id 'g', so the
  // id and the fill reference must change together. The circle reaches past the left and bottom
  // edges (160 - 200 = -40 and 380 + 200 = 580) and is cut off there. For the symbol, y is the
  // baseline, so 300 places a 200-unit glyph roughly around the middle at 240. The glyphs are not
  // ASCII, so the text has to be sent as UTF-8.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="480" viewBox="0 0 800 480">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${picture.from}"/><stop offset="1" stop-color="${picture.to}"/></linearGradient></defs>
<rect width="800" height="480" fill="url(#g)"/>
<circle cx="160" cy="380" r="200" fill="#ffffff" opacity="0.05"/>
<text x="400" y="300" font-size="200" text-anchor="middle" fill="#ffffff" opacity="0.4" font-family="sans-serif">${picture.glyph}</text>
</svg>`;
}

/**
 * Wraps a category the way a business lists it: an outer link record with its own id around the
 * category itself. For 'cat-concrete' the link id becomes 'link-cat-concrete'. The link id comes
 * from the category id alone, so it stays unique only while no two businesses list the same
 * category, which holds for the seeds below.
 */
const category = (id: string, nameAr: string, nameEn: string, nameTr: string) => ({
  id: `link-${id}`,
  category: { id, nameAr, nameEn, nameTr },
});

/**
 * The entries below take their slug from these constants, so a changed value moves the entry along
 * with everything that imports the constant. This company is the fullest one: both kinds of
 * offering, a development project, a portfolio project and documents with and without a download
 * address.
 */
export const SHAM_SLUG = 'sham-real-estate';
/**
 * The company whose subscription exists but switches internal messaging off, and whose WhatsApp
 * field holds only a dash instead of a number.
 */
export const ALEPPO_SLUG = 'aleppo-contracting';
/**
 * The sparse company: no pictures, city, WhatsApp number or subscription, and empty lists
 * throughout.
 */
export const TARTUS_SLUG = 'tartus-marine-supplies';
/**
 * The workshop that has services, gallery pictures and reviews; the other one in the list has none
 * of these.
 */
export const ABU_SAMIR_SLUG = 'abu-samir-carpentry';

/**
 * The entries differ on purpose in what they leave out, so code reading them must cope with
 * missing keys as well as nulls. Turkish names and long descriptions are present on the first
 * company only, and one offering has a null imageUrl while another has no such key. In the
 * offerings, priceFrom is null exactly where priceVisible is false, though the currency stays
 * filled in. The whatsapp field is display text: it may hold spaces, hyphens, a lone dash or null.
 * A null subscription is a separate case from one with messaging off.
 */
export const PUBLIC_COMPANIES = [
  {
    id: 'company-sham',
    slug: SHAM_SLUG,
    name: 'Sham Real Estate Development',
    nameAr: 'الشام للتطوير العقاري',
    nameEn: 'Sham Real Estate Development',
    nameTr: 'Şam Gayrimenkul Geliştirme',
    shortDescriptionAr: 'تطوير سكني وتجاري في دمشق وريفها منذ ٢٠٠٨.',
    shortDescriptionEn: 'Residential and commercial development in Damascus since 2008.',
    descriptionAr:
      'شركة سورية للتطوير العقاري تنفذ أبراجاً سكنية ومجمعات تجارية في دمشق وريفها، مع خرسانة جاهزة من معملها الخاص وإدارة كاملة للمشاريع من التصميم حتى التسليم.',
    descriptionEn:
      'A Syrian developer of residential towers and commercial complexes in Damascus and its countryside, with ready-mix concrete from its own plant and full project management from design to handover.',
    logoUrl: media('sham-logo'),
    coverImageUrl: media('sham-cover'),
    governorate: 'دمشق',
    city: 'المزة',
    isVerified: true,
    isFeatured: true,
    acceptsRfqs: true,
    whatsapp: '+963 944 123 456',
    subscription: { canUseInternalMessaging: true },
    categories: [
      category('cat-realestate', 'التطوير العقاري', 'Real estate development', 'Gayrimenkul geliştirme'),
      category('cat-concrete', 'الخرسانة الجاهزة', 'Ready-mix concrete', 'Hazır beton'),
    ],
    products: [
      {
        id: 'offer-sham-concrete',
        offeringType: 'PRODUCT',
        name: 'Ready-mix concrete C30',
        nameAr: 'خرسانة جاهزة C30',
        nameEn: 'Ready-mix concrete C30',
        nameTr: 'Hazır beton C30',
        imageUrl: media('sham-concrete'),
        availability: 'IN_STOCK',
        priceVisible: true,
        priceFrom: 85,
        currency: 'USD',
        isActive: true,
      },
      {
        id: 'offer-sham-management',
        offeringType: 'SERVICE',
        name: 'Construction project management',
        nameAr: 'إدارة مشاريع البناء',
        nameEn: 'Construction project management',
        imageUrl: null,
        availability: 'ON_REQUEST',
        priceVisible: false,
        priceFrom: null,
        currency: 'USD',
        isActive: true,
      },
    ],
    developmentProjects: [
      {
        id: 'project-yasmin',
        slug: 'yasmin-residence',
        imageUrl: media('sham-yasmin'),
        ctaType: 'INTEREST',
        titleAr: 'ضاحية الياسمين السكنية',
        titleEn: 'Yasmin Residence',
        titleTr: 'Yasemin Konutları',
        governorate: 'ريف دمشق',
        city: 'قدسيا',
      },
    ],
    projects: [
      {
        id: 'portfolio-sham-tower',
        title: 'Mezzeh Tower',
        titleAr: 'برج المزة السكني',
        titleEn: 'Mezzeh Residential Tower',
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
        downloadUrl: 'https://files.wexla.com/demo/sham-company-profile.pdf',
      },
      {
        id: 'doc-sham-iso',
        type: 'CERTIFICATE',
        title: 'ISO 9001 certificate',
        titleAr: 'شهادة الجودة ISO 9001',
        titleEn: 'ISO 9001 certificate',
        downloadUrl: null,
      },
    ],
  },
  {
    id: 'company-aleppo',
    slug: ALEPPO_SLUG,
    name: 'Aleppo Contracting Group',
    nameAr: 'مجموعة حلب للمقاولات',
    nameEn: 'Aleppo Contracting Group',
    shortDescriptionAr: 'مقاولات عامة وترميم الأبنية التراثية في حلب.',
    shortDescriptionEn: 'General contracting and restoration of heritage buildings in Aleppo.',
    logoUrl: null,
    coverImageUrl: media('aleppo-cover'),
    governorate: 'حلب',
    city: 'الجميلية',
    isVerified: true,
    isFeatured: true,
    acceptsRfqs: true,
    whatsapp: '—',
    // The plan carries no internal messaging: no conversation, and no inquiry card for guests.
    subscription: { canUseInternalMessaging: false },
    categories: [
      category('cat-contracting', 'المقاولات العامة', 'General contracting', 'Genel müteahhitlik'),
    ],
    products: [
      {
        id: 'offer-aleppo-restoration',
        offeringType: 'SERVICE',
        name: 'Stone facade restoration',
        nameAr: 'ترميم الواجهات الحجرية',
        nameEn: 'Stone facade restoration',
        availability: 'ON_REQUEST',
        priceVisible: false,
        priceFrom: null,
        currency: 'USD',
        isActive: true,
      },
    ],
    developmentProjects: [],
    projects: [],
    documents: [],
  },
  {
    id: 'company-homs',
    slug: 'homs-building-materials',
    name: 'Homs Building Materials',
    nameAr: 'حمص لمواد البناء',
    nameEn: 'Homs Building Materials',
    shortDescriptionAr: 'إسمنت وبلوك وحديد تسليح بالجملة مع التوصيل إلى المحافظات الوسطى.',
    shortDescriptionEn: 'Cement, blocks and rebar wholesale, delivered across the central governorates.',
    logoUrl: null,
    coverImageUrl: media('homs-cover'),
    governorate: 'حمص',
    city: 'الوعر',
    isVerified: true,
    isFeatured: true,
    acceptsRfqs: true,
    whatsapp: '+963 933-210-440',
    subscription: { canUseInternalMessaging: true },
    categories: [category('cat-materials', 'مواد البناء', 'Building materials', 'Yapı malzemeleri')],
    products: [
      {
        id: 'offer-homs-blocks',
        offeringType: 'PRODUCT',
        name: 'Concrete block 20 cm',
        nameAr: 'بلوك إسمنتي ٢٠ سم',
        nameEn: 'Concrete block 20 cm',
        imageUrl: media('homs-blocks'),
        availability: 'IN_STOCK',
        priceVisible: true,
        priceFrom: 0.45,
        currency: 'USD',
        isActive: true,
      },
    ],
    developmentProjects: [],
    projects: [],
    documents: [],
  },
  {
    id: 'company-latakia',
    slug: 'latakia-solar',
    name: 'Latakia Solar Energy',
    nameAr: 'اللاذقية للطاقة الشمسية',
    nameEn: 'Latakia Solar Energy',
    shortDescriptionAr: 'تركيب منظومات الطاقة الشمسية للمنازل والمنشآت.',
    shortDescriptionEn: 'Solar power systems for homes and businesses.',
    logoUrl: null,
    coverImageUrl: media('latakia-cover'),
    governorate: 'اللاذقية',
    city: 'اللاذقية',
    isVerified: false,
    isFeatured: true,
    acceptsRfqs: false,
    whatsapp: '+963 955 700 300',
    subscription: { canUseInternalMessaging: true },
    categories: [],
    products: [],
    developmentProjects: [],
    projects: [],
    documents: [],
  },
  {
    // Known only by its English name: every language shows it.
    id: 'company-tartus',
    slug: TARTUS_SLUG,
    name: 'Tartus Marine Supplies',
    nameEn: 'Tartus Marine Supplies',
    shortDescriptionEn: 'Marine paints, ropes and harbour equipment.',
    logoUrl: null,
    coverImageUrl: null,
    governorate: 'طرطوس',
    city: null,
    isVerified: false,
    isFeatured: false,
    acceptsRfqs: true,
    whatsapp: null,
    subscription: null,
    categories: [],
    products: [],
    developmentProjects: [],
    projects: [],
    documents: [],
  },
] as const;

/**
 * The rating fields are written by hand, not worked out from the reviews: the first workshop's
 * scores of 5 and 4.5 average (5 + 4.5) / 2 = 4.75 with a count of 2, so adding or changing a
 * review means updating both. The second workshop shows the unrated case, a null average beside a
 * count of 0, and it takes no leads. A null startingPrice marks a service without a stated price,
 * and the last gallery picture has a null title and no translated ones.
 */
export const PUBLIC_WORKSHOPS = [
  {
    id: 'workshop-abu-samir',
    slug: ABU_SAMIR_SLUG,
    name: 'Abu Samir Carpentry',
    nameAr: 'نجارة أبو سمير',
    nameEn: 'Abu Samir Carpentry',
    nameTr: 'Ebu Samir Marangozluk',
    mainTrade: 'نجارة وموبيليا',
    shortDescriptionAr: 'مطابخ وأبواب وخزائن خشبية حسب الطلب.',
    shortDescriptionEn: 'Made-to-measure kitchens, doors and wardrobes.',
    descriptionAr:
      'ورشة عائلية في باب شرقي منذ ثلاثين عاماً، نصنع المطابخ والأبواب والخزائن من خشب الزان والجوز، مع التركيب في دمشق وريفها.',
    descriptionEn:
      'A family workshop in Bab Sharqi for thirty years: kitchens, doors and wardrobes in beech and walnut, fitted across Damascus and its countryside.',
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
    categories: [category('cat-carpentry', 'النجارة', 'Carpentry', 'Marangozluk')],
    services: [
      {
        id: 'service-kitchen',
        title: 'Kitchen cabinets',
        titleAr: 'خزائن مطابخ',
        titleEn: 'Kitchen cabinets',
        descriptionAr: 'تصميم وتصنيع وتركيب مطابخ من الخشب الطبيعي.',
        descriptionEn: 'Design, build and fitting of solid-wood kitchens.',
        startingPrice: 150,
        currency: 'USD',
      },
      {
        id: 'service-doors',
        title: 'Interior doors',
        titleAr: 'أبواب داخلية',
        titleEn: 'Interior doors',
        descriptionAr: 'أبواب زان وجوز بالمقاس.',
        descriptionEn: 'Beech and walnut doors made to measure.',
        startingPrice: null,
        currency: 'USD',
      },
    ],
    galleryImages: [
      {
        id: 'gallery-kitchen',
        imageUrl: media('samir-kitchen'),
        titleAr: 'مطبخ في المالكي',
        titleEn: 'Kitchen in Malki',
      },
      { id: 'gallery-doors', imageUrl: media('samir-doors'), titleAr: 'أبواب جوز', titleEn: 'Walnut doors' },
      { id: 'gallery-wardrobe', imageUrl: media('samir-wardrobe'), title: null },
    ],
    reviews: [
      {
        id: 'review-1',
        reviewerName: 'رامي الحلبي',
        ratingOverall: 5,
        comment: 'عمل متقن والتزام بالموعد.',
        response: 'شكراً لثقتك يا أستاذ رامي.',
      },
      {
        id: 'review-2',
        reviewerName: 'Nour Kassem',
        ratingOverall: 4.5,
        comment: 'Beautiful doors, delivery took a week longer than planned.',
        response: null,
      },
    ],
  },
  {
    id: 'workshop-hama',
    slug: 'hama-aluminium',
    name: 'Hama Aluminium Works',
    nameAr: 'ورشة حماة للألمنيوم',
    nameEn: 'Hama Aluminium Works',
    mainTrade: null,
    shortDescriptionAr: 'نوافذ وواجهات ألمنيوم.',
    avatarUrl: null,
    coverImageUrl: media('hama-cover'),
    governorate: 'حماة',
    city: null,
    phone: null,
    whatsapp: null,
    isVerified: false,
    isFeatured: false,
    isAvailable: false,
    acceptsLeads: false,
    ratingAverage: null,
    ratingCount: 0,
    categories: [],
    services: [],
    galleryImages: [],
    reviews: [],
  },
] as const;

/**
 * A union of the exact shapes above, since 'as const' keeps each entry's own keys and literal
 * values, all read-only. A key that only some companies have, such as nameTr or nameAr, cannot be
 * read until the code has narrowed the type, for example with an 'in' check.
 */
export type PublicCompanySeed = (typeof PUBLIC_COMPANIES)[number];
/**
 * The same kind of union for the workshops. Here shortDescriptionEn and nameTr exist on one member
 * only, and the lists are fixed-length tuples, empty ones for the second workshop.
 */
export type PublicWorkshopSeed = (typeof PUBLIC_WORKSHOPS)[number];

/** Puts the mock's own origin into every picture address. */
export function withBusinessMedia<T>(value: T, origin: string): T {
  // Going through JSON text reaches the placeholder at any depth and returns a fresh copy, so the
  // shared seeds keep '{media}' and can be filled again for another origin. Every occurrence is
  // replaced, in whichever field it stands. The value must be plain JSON data: keys holding
  // undefined would vanish, and undefined itself has no text to split. The origin goes straight
  // into the JSON text, so it must contain no quote or backslash, and it should not end in a slash
  // because the path after the placeholder already starts with one.
  return JSON.parse(JSON.stringify(value).split('{media}').join(origin)) as T;
}
