/*
 * Turns fixed seed lists into the answers of the tender, category and news routes. Tender seeds
 * hold day offsets, which `tenders` converts into dates on each request; `filtered` then narrows
 * the list by the query, and the handler cuts out one page. News is merged once at load from
 * `HOME_NEWS` and `NEWS_BODIES`, and has its media addresses set to the origin of the request when
 * answered. Nothing is written to the state; only its scenario is read, at request time.
 */
import type { Context, Hono } from 'hono';

import { CATEGORIES, HOME_NEWS, withMediaOrigin } from '../publicHomeSeed';
import type { MockState } from '../state';

// Published tenders with their filters and pages, the category list, and the news list with its
// articles. Deadlines are counted from the moment of the request, so the demo always has a tender
// closing in five days and one that closed yesterday. The "empty" scenario publishes nothing.

const DAY = 86_400_000;

/**
 * Only the fields the code relies on are typed; the rest stay unknown, so readers must check or
 * cast them.
 */
type Tender = Record<string, unknown> & { slug: string; sourceType: string; isFeatured?: boolean };

/**
 * Cuts a category down to the fields embedded in a tender, with `name` set to the English one. An
 * unknown id gives null, not an error, so a mistyped `categoryId` in a seed shows up only in the
 * answer.
 */
const category = (id: string) => {
  const found = CATEGORIES.find((entry) => entry.id === id);
  return found ? { id: found.id, nameAr: found.nameAr, nameEn: found.nameEn, name: found.nameEn } : null;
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
 * The closed one: an offset of -1 puts its deadline a day before the request. It carries a
 * `company` where the government tenders have an `issuerName`.
 */
const SOLAR_TENDER = {
  id: 'tender-solar-lights',
  slug: 'aleppo-solar-street-lights',
  sourceType: 'COMPANY',
  titleAr: 'توريد إنارة شوارع تعمل بالطاقة الشمسية',
  titleEn: 'Supply of solar-powered street lights',
  summaryAr: '300 عمود إنارة شمسية مع البطاريات لشوارع حي الشهباء.',
  summaryEn: '300 solar street light poles with batteries for the Al-Shahba district.',
  company: { nameAr: 'شمس حلب للطاقة', nameEn: 'Aleppo Sun Energy', name: 'Aleppo Sun Energy' },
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
  descriptionAr: 'استبدال ألواح السقف المعدنية لمستودع مساحته 3,000 م² مع مزاريب جديدة.',
  descriptionEn: 'Replacing the metal roof sheets of a 3,000 m² warehouse, with new gutters.',
  issuerName: 'الشركة العامة لمرفأ اللاذقية',
  governorate: 'اللاذقية',
  categoryId: 'cat-materials',
  deadlineInDays: 21,
  publishedDaysAgo: 4,
};

/**
 * Governorate first, then a place in it. Each governorate needs an entry in `GOVERNORATE_NAMES`,
 * or the filter will not find it by its English name.
 */
const PLACES = [
  ['دمشق', 'المزة'],
  ['حلب', 'العزيزية'],
  ['حمص', 'الإنشاءات'],
  ['حماة', 'الحاضر'],
  ['طرطوس', 'بانياس'],
  ['ريف دمشق', 'جرمانا'],
  ['درعا', 'المحطة'],
] as const;

/**
 * Arabic title, English title and category id, in the order the generator unpacks them.
 */
const WORKS = [
  ['صيانة شبكة مياه الشرب', 'Maintenance of the drinking water network', 'cat-contracting'],
  ['توريد كابلات كهربائية', 'Supply of electrical cables', 'cat-materials'],
  ['تصميم مبنى إداري', 'Design of an office building', 'cat-engineering'],
  ['تركيب منظومة تكييف مركزي', 'Installing a central air-conditioning system', 'cat-hvac'],
  ['تأهيل طريق فرعي', 'Rehabilitation of a side road', 'cat-contracting'],
  ['توريد ألواح شمسية لمستشفى', 'Solar panels for a hospital', 'cat-solar'],
  ['بناء سور لمدرسة', 'Building a school perimeter wall', 'cat-contracting'],
] as const;

/** Twenty more tenders across the governorates, a company one every third. */
const MORE_TENDERS = Array.from({ length: 20 }, (_, i) => {
  // Both lists have seven rows, so a place always meets the same work: index 7 repeats the pair of
  // index 0. A change in the length of one list would mix the pairs and so alter the titles.
  const [governorate, city] = PLACES[i % PLACES.length]!;
  const [workAr, workEn, categoryId] = WORKS[i % WORKS.length]!;
  // True for indexes 2, 5, 8, 11, 14 and 17, so six of the twenty come from companies.
  const company = i % 3 === 2;
  // Runs from "020" to "039". Since the pairs repeat, this number is what keeps ids and slugs
  // unique.
  const number = String(i + 20).padStart(3, '0');
  return {
    id: `tender-${number}`,
    slug: `tender-2027-${number}`,
    sourceType: company ? 'COMPANY' : 'GOVERNMENT',
    titleAr: `${workAr} في ${governorate}`,
    titleEn: `${workEn}, ${city}`,
    summaryAr: `مناقصة رقم ${number} لأعمال ${workAr} في ${city}.`,
    summaryEn: `Tender ${number} for ${workEn.toLowerCase()} in ${governorate}.`,
    ...(company
      ? {
          company: {
            nameAr: `شركة البناء ${number}`,
            nameEn: `Builders ${number} LLC`,
            name: `Builders ${number} LLC`,
          },
        }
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
 * The order here is the order of the answer, as nothing sorts later. With 23 tenders and the
 * default limit of 20, the unfiltered list has two pages, the second with three.
 */
const SEED = [SCHOOL_TENDER, SOLAR_TENDER, NO_SUMMARY_TENDER, ...MORE_TENDERS];

/** The tenders as the backend would answer them at this moment. */
function tenders(now: number): Tender[] {
  // The two offsets are taken out of the rest, so they never reach the client. `categoryId` is
  // taken out too, but put back beside the full category because the filter compares it. For a
  // deadline offset of 5, the result is `now` plus 5 × 86,400,000 ms, as an ISO string in UTC.
  return SEED.map(({ deadlineInDays, publishedDaysAgo, categoryId, ...tender }) => ({
    ...tender,
    category: category(categoryId),
    categoryId,
    deadlineAt: new Date(now + deadlineInDays * DAY).toISOString(),
    publishedAt: new Date(now - publishedDaysAgo * DAY).toISOString(),
  }));
}

// Searches find Arabic and English place names alike.
const GOVERNORATE_NAMES: Record<string, string> = {
  دمشق: 'damascus',
  حلب: 'aleppo',
  حمص: 'homs',
  حماة: 'hama',
  طرطوس: 'tartus',
  'ريف دمشق': 'rif dimashq',
  درعا: 'daraa',
  اللاذقية: 'latakia',
};

/**
 * Builds the text that `q` is searched in. Absent fields are dropped before joining, otherwise the
 * word "undefined" would be searchable. The governorate and city fields are not in the list, so a
 * place is found only where a title, summary or other listed text names it. The result is lower
 * case, and the query must be too.
 */
const texts = (tender: Tender): string =>
  [
    'titleAr',
    'titleEn',
    'titleTr',
    'summaryAr',
    'summaryEn',
    'descriptionAr',
    'descriptionEn',
    'issuerName',
    'tenderNumber',
  ]
    .map((field) => tender[field])
    .concat([(tender.company as { nameEn?: string; nameAr?: string } | undefined)?.nameEn])
    .concat([(tender.company as { nameEn?: string; nameAr?: string } | undefined)?.nameAr])
    .filter((value): value is string => typeof value === 'string')
    .join(' ')
    .toLowerCase();

/**
 * The filters combine with AND, and an empty or missing one lets everything through. The order of
 * the list is kept.
 */
function filtered(c: Context, all: Tender[]): Tender[] {
  const q = (c.req.query('q') ?? '').trim().toLowerCase();
  const governorate = (c.req.query('governorate') ?? '').trim().toLowerCase();
  const sourceType = c.req.query('sourceType') ?? '';
  const categoryId = c.req.query('categoryId') ?? '';
  return all.filter((tender) => {
    // The whole query must occur as one piece: "solar street" does not match "solar-powered street
    // lights".
    if (q && !texts(tender).includes(q)) return false;
    if (governorate) {
      // A part of the name is enough, in either language: "alep" finds حلب. In Arabic, دمشق also
      // matches ريف دمشق, while the English "damascus" does not match "rif dimashq". A name
      // missing from the table has no English form to match.
      const name = String(tender.governorate ?? '');
      const english = GOVERNORATE_NAMES[name] ?? '';
      if (!name.toLowerCase().includes(governorate) && !english.includes(governorate)) return false;
    }
    // Compared exactly, case included, unlike the two text filters above.
    if (sourceType && tender.sourceType !== sourceType) return false;
    if (categoryId && tender.categoryId !== categoryId) return false;
    return true;
  });
}

/**
 * Missing, empty, zero, negative, fractional and non-numeric values all give the fallback, so the
 * slices below always work with whole numbers from 1 up.
 */
const positive = (value: string | undefined, fallback: number) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : fallback;
};

// News bodies are HTML as the staff editor saves it, with the hostile parts a careless paste brings:
// scripts, handlers, entities and nested tags. The app shows them as plain text only.
const NEWS_BODIES: Record<string, Record<string, string>> = {
  'damascus-reconstruction-plan-2025': {
    excerptAr: 'محافظة دمشق تعلن خطة من ثلاث مراحل لترميم الأحياء القديمة.',
    excerptEn: 'Damascus governorate announces a three-phase plan to restore the old quarters.',
    contentAr:
      '<p>أعلنت محافظة دمشق خطة من <strong>ثلاث مراحل</strong> لترميم أحياء المدينة القديمة.</p>\n<p>تبدأ المرحلة الأولى بحي القيمرية<br/>وتشمل البنى التحتية&nbsp;والواجهات.</p><script>document.cookie</script>',
    contentEn:
      '<p>The Damascus governorate announced a <strong>three-phase</strong> plan to restore the old city.</p>\n<p>The first phase starts in Al-Qaymariyya<br/>and covers utilities&nbsp;and facades.</p><script>document.cookie</script>',
  },
  'aleppo-building-expo': {
    excerptAr: 'أكثر من 200 شركة تعرض مواد البناء والطاقة في حلب.',
    excerptEn: 'Over 200 companies show building materials and energy in Aleppo.',
    contentAr:
      '<div><p>افتتح <em>معرض حلب الدولي للبناء</em> أبوابه بمشاركة أكثر من 200 شركة.</p><p onclick="alert(1)">الدخول مجاني &amp; مفتوح للجميع.</p></div>',
    contentEn:
      '<div><p>The <em>Aleppo international building expo</em> opened with more than 200 companies.</p><p onclick="alert(1)">Entry is free &amp; open to all &lt;3</p><img src=x onerror="alert(2)"></div>',
  },
  'cement-prices-may': {
    excerptAr: 'استقرار أسعار الإسمنت وارتفاع طفيف في الحديد.',
    excerptEn: 'Cement prices hold steady while steel edges up.',
    contentAr:
      '<p>بقي سعر طن الإسمنت عند 1,150,000 ل.س، بينما ارتفع الحديد 2%.</p><p>المصدر: غرفة تجارة دمشق</p>',
  },
};

/**
 * The body is spread last and so wins over fields of the same name in the home article. A slug
 * without an entry in `NEWS_BODIES` spreads undefined, which adds nothing.
 */
const NEWS = HOME_NEWS.map((article) => ({
  ...article,
  categoryTag: article.slug === 'cement-prices-may' ? 'أسعار' : 'أخبار السوق',
  ...NEWS_BODIES[article.slug],
}));

export function registerPublicContentRoutes(app: Hono, state: MockState): void {
  const origin = (url: string) => new URL(url).origin;
  const empty = () => state.scenario === 'empty';

  app.get('/api/categories', (c) => c.json(empty() ? [] : CATEGORIES));

  app.get('/api/tenders', (c) => {
    // The clock is read once per request, so all deadlines in one answer are measured from the
    // same moment.
    const all = empty() ? [] : tenders(Date.now());
    const matching = filtered(c, all);
    const page = positive(c.req.query('page'), 1);
    // A limit of 500 is cut to 50, but 0 gives the default 20.
    const limit = Math.min(positive(c.req.query('limit'), 20), 50);
    // Page 2 with a limit of 20 takes indexes 20 to 39. A page past the end is an empty list with
    // status 200, and `total` still tells the real count.
    const items = matching.slice((page - 1) * limit, page * limit);
    // Counted after filtering, and at least 1 even when nothing matches.
    const pages = Math.max(1, Math.ceil(matching.length / limit));
    return c.json({ items, meta: { page, limit, total: matching.length, pages } });
  });

  app.get('/api/tenders/:slug', (c) => {
    // The dates are built for the whole list before the search, so a single tender has the same
    // shape as in the list.
    const found = (empty() ? [] : tenders(Date.now())).find((tender) => tender.slug === c.req.param('slug'));
    if (!found) return c.json({ message: 'Tender not found', code: 'NOT_FOUND' }, 404);
    return c.json(found);
  });

  // The home routes answer this same path when `showOnHome` is "true" and pass other requests on.
  // They must be registered before this handler, which never calls `next` and would otherwise
  // answer the home page's query too.
  app.get('/api/news', (c) => {
    const page = positive(c.req.query('page'), 1);
    const limit = Math.min(positive(c.req.query('limit'), 20), 50);
    const all = empty() ? [] : NEWS;
    const items = all.slice((page - 1) * limit, page * limit);
    return c.json({
      items: withMediaOrigin(items, origin(c.req.url)),
      meta: { page, limit, total: all.length, pages: Math.max(1, Math.ceil(all.length / limit)) },
    });
  });

  // Returns the same merged article as the list does, HTML body included.
  app.get('/api/news/:slug', (c) => {
    const found = (empty() ? [] : NEWS).find((article) => article.slug === c.req.param('slug'));
    if (!found) return c.json({ message: 'Article not found', code: 'NOT_FOUND' }, 404);
    return c.json(withMediaOrigin(found, origin(c.req.url)));
  });
}
