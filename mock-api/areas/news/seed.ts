// The news: three articles, newest first, all marked for the home page. Bodies are HTML as the staff
// editor saves it, with the hostile parts a careless paste brings: scripts, handlers, entities and
// nested tags. The app shows them as plain text only.
import { media } from '../../http';
import type { ScenarioName } from '../../scenarioNames';

/**
 * The order here is the order readers see, because the routes slice and page this array without
 * sorting: a new article goes where its publishedAt fits, newest at the top. Slugs must stay
 * unique, as the single read returns the first match. The last article has a null imageUrl, which
 * gives the app a row without a picture. The const assertion keeps each text as a literal type and
 * makes the array and its fields read-only to the compiler.
 */
const ARTICLES = [
  {
    id: 'news-reconstruction',
    slug: 'damascus-reconstruction-plan-2025',
    titleAr: 'خطة جديدة لإعادة إعمار أحياء دمشق القديمة',
    titleEn: "A new plan to rebuild Old Damascus's neighbourhoods",
    titleTr: 'Eski Şam mahallelerinin yeniden inşası için yeni plan',
    imageUrl: media('news-reconstruction'),
    publishedAt: '2025-05-12T09:00:00.000Z',
    authorName: 'فريق وكسلا',
    categoryTag: 'أخبار السوق',
    excerptAr: 'محافظة دمشق تعلن خطة من ثلاث مراحل لترميم الأحياء القديمة.',
    excerptEn: 'Damascus governorate announces a three-phase plan to restore the old quarters.',
    excerptTr: 'Şam valiliği eski mahallelerin onarımı için üç aşamalı bir plan açıkladı.',
    contentAr:
      '<p>أعلنت محافظة دمشق خطة من <strong>ثلاث مراحل</strong> لترميم أحياء المدينة القديمة.</p>\n<p>تبدأ المرحلة الأولى بحي القيمرية<br/>وتشمل البنى التحتية&nbsp;والواجهات.</p><script>document.cookie</script>',
    contentEn:
      '<p>The Damascus governorate announced a <strong>three-phase</strong> plan to restore the old city.</p>\n<p>The first phase starts in Al-Qaymariyya<br/>and covers utilities&nbsp;and facades.</p><script>document.cookie</script>',
    contentTr:
      '<p>Şam valiliği eski şehrin onarımı için <strong>üç aşamalı</strong> bir plan açıkladı.</p>\n<p>İlk aşama Kaymeriye mahallesinde başlıyor<br/>ve altyapı&nbsp;ile cepheleri kapsıyor.</p>',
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
    categoryTag: 'أخبار السوق',
    excerptAr: 'أكثر من 200 شركة تعرض مواد البناء والطاقة في حلب.',
    excerptEn: 'Over 200 companies show building materials and energy in Aleppo.',
    excerptTr: "200'den fazla şirket Halep'te yapı malzemeleri ve enerji ürünlerini sergiliyor.",
    contentAr:
      '<div><p>افتتح <em>معرض حلب الدولي للبناء</em> أبوابه بمشاركة أكثر من 200 شركة.</p><p onclick="alert(1)">الدخول مجاني &amp; مفتوح للجميع.</p></div>',
    contentEn:
      '<div><p>The <em>Aleppo international building expo</em> opened with more than 200 companies.</p><p onclick="alert(1)">Entry is free &amp; open to all &lt;3</p><img src=x onerror="alert(2)"></div>',
    contentTr:
      "<div><p><em>Halep Uluslararası Yapı Fuarı</em> 200'den fazla şirketin katılımıyla açıldı.</p><p>Giriş ücretsiz &amp; herkese açık.</p></div>",
  },
  {
    id: 'news-prices',
    slug: 'cement-prices-may',
    titleAr: 'أسعار الإسمنت والحديد في أيار',
    titleEn: 'Cement and steel prices in May',
    titleTr: 'Mayıs ayında çimento ve demir fiyatları',
    imageUrl: null,
    publishedAt: '2025-05-02T09:00:00.000Z',
    authorName: 'فريق وكسلا',
    categoryTag: 'أسعار',
    excerptAr: 'استقرار أسعار الإسمنت وارتفاع طفيف في الحديد.',
    excerptEn: 'Cement prices hold steady while steel edges up.',
    excerptTr: 'Çimento fiyatları sabit kalırken demir hafifçe yükseldi.',
    contentAr:
      '<p>بقي سعر طن الإسمنت عند 1,150,000 ل.س، بينما ارتفع الحديد 2%.</p><p>المصدر: غرفة تجارة دمشق</p>',
    contentEn:
      '<p>A tonne of cement stayed at SYP 1,150,000, while steel rose 2%.</p><p>Source: Damascus Chamber of Commerce</p>',
    contentTr:
      '<p>Çimentonun tonu 1.150.000 SYP seviyesinde kalırken demir %2 yükseldi.</p><p>Kaynak: Şam Ticaret Odası</p>',
  },
] as const;

/**
 * Derived from the data, so it is a union of the three literal article types. A field added to
 * only one article cannot be read from the union without narrowing, so give every article the same
 * fields.
 */
export type NewsArticle = (typeof ARTICLES)[number];

/**
 * Read-only because the non-empty seeds hand out the one module array instead of a copy.
 */
export type NewsSlice = { articles: readonly NewsArticle[] };

/**
 * Every scenario except 'empty' gets the same three articles. With 'empty' the shelf and the list
 * have no items, and a read by slug answers 404.
 */
export function seedNews(scenario: ScenarioName): NewsSlice {
  // The array is passed by reference, so a write forced past the types would show up in every
  // state seeded in this process.
  return { articles: scenario === 'empty' ? [] : ARTICLES };
}

/** An article as the home page's shelf lists it: no body. */
export function homeCard(article: NewsArticle) {
  // Fields are picked by name, so one added to the articles stays off the shelf until it is listed
  // here and in the return below. The excerpts and categoryTag are left out along with the three
  // content fields.
  const { id, slug, titleAr, titleEn, titleTr, imageUrl, publishedAt, authorName } = article;
  return { id, slug, titleAr, titleEn, titleTr, imageUrl, publishedAt, authorName };
}
