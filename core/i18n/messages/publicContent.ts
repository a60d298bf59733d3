import { defineMessages } from './define';

/**
 * The public pages around the marketplace: news, the home feed's shelves, the directory of products and
 * services, the exchange rates, the contact page and the gate in front of the jobs board.
 */
export const publicContentMessages = defineMessages({
  mobileNewsTitle: { ar: 'أخبار وكسلا', en: 'WEXLA News', tr: 'WEXLA Haberleri' },
  mobileNewsBody: {
    ar: 'آخر أخبار السوق والمشاريع وفرص التطوير العمراني المنشورة على وكسلا.',
    en: 'Latest market, project, and urban opportunity news published on WEXLA.',
    tr: "WEXLA'da yayımlanan en güncel piyasa, proje ve kentsel fırsat haberleri.",
  },
  mobileNewsRead: { ar: 'اقرأ المزيد', en: 'Read more', tr: 'Devamını oku' },
  mobileNewsEmpty: {
    ar: 'لا توجد أخبار منشورة بعد.',
    en: 'No news has been published yet.',
    tr: 'Henüz yayımlanmış haber yok.',
  },
  mobileNewsFailed: {
    ar: 'تعذر تحميل الأخبار.',
    en: 'Could not load the news.',
    tr: 'Haberler yüklenemedi.',
  },
  publicCompanies: { ar: 'الشركات', en: 'Companies', tr: 'Şirketler' },
  publicWorkshops: { ar: 'الورش', en: 'Workshops', tr: 'Atölyeler' },
  publicProducts: { ar: 'المنتجات والخدمات', en: 'Products and services', tr: 'Ürünler ve hizmetler' },
  publicProjects: { ar: 'المشاريع التطويرية', en: 'Development projects', tr: 'Geliştirme projeleri' },
  publicOfferingsTitle: {
    ar: 'تصفح المنتجات والخدمات',
    en: 'Browse products and services',
    tr: 'Ürün ve hizmetlere göz atın',
  },
  publicOfferingsBody: {
    ar: 'منتجات وخدمات تقدمها الشركات المعتمدة.',
    en: 'Products and services offered by approved companies.',
    tr: 'Onaylı şirketlerin sunduğu ürün ve hizmetler.',
  },
  publicOfferingsAll: { ar: 'الكل', en: 'All', tr: 'Tümü' },
  publicOfferingProduct: { ar: 'منتج', en: 'Product', tr: 'Ürün' },
  publicOfferingService: { ar: 'خدمة', en: 'Service', tr: 'Hizmet' },
  publicOfferingsEmpty: {
    ar: 'لا توجد منتجات أو خدمات',
    en: 'No products or services found',
    tr: 'Ürün veya hizmet bulunamadı',
  },
  contactUs: { ar: 'تواصل معنا', en: 'Contact us', tr: 'Bize ulaşın' },
  contactUsBody: {
    ar: 'فريق وكسلا جاهز لمساعدتك عبر البريد الإلكتروني أو قنوات WhatsApp الرسمية.',
    en: 'The WEXLA team is ready to help through email or our official WhatsApp channels.',
    tr: 'WEXLA ekibi e-posta veya resmi WhatsApp kanallarımız üzerinden yardıma hazır.',
  },
  contactEmailTitle: { ar: 'البريد الإلكتروني', en: 'Email', tr: 'E-posta' },
  contactEmailAction: { ar: 'إرسال بريد إلكتروني', en: 'Send an email', tr: 'E-posta gönder' },
  contactWhatsappTitle: { ar: 'قنوات WhatsApp', en: 'WhatsApp channels', tr: 'WhatsApp kanalları' },
  contactWhatsappAction: { ar: 'مراسلة عبر WhatsApp', en: 'Chat on WhatsApp', tr: "WhatsApp'tan yaz" },
  contactOfficialChannels: {
    ar: 'هذه هي قنوات التواصل الرسمية المعتمدة لدى وكسلا.',
    en: "These are WEXLA's approved official contact channels.",
    tr: "Bunlar WEXLA'nın onaylı resmi iletişim kanallarıdır.",
  },
  contactOpenFailed: {
    ar: 'تعذر فتح التطبيق المطلوب. ثبّت تطبيقاً للبريد الإلكتروني أو WhatsApp ثم أعد المحاولة.',
    en: 'The requested app could not be opened. Install an email or WhatsApp app and try again.',
    tr: 'İstenen uygulama açılamadı. Bir e-posta veya WhatsApp uygulaması yükleyip tekrar deneyin.',
  },
  publicExchangeRates: { ar: 'أسعار الصرف', en: 'Exchange rates', tr: 'Döviz kurları' },
  publicExchangeUpdated: { ar: 'آخر تحديث', en: 'Last updated', tr: 'Son güncelleme' },
  publicBuy: { ar: 'شراء', en: 'Buy', tr: 'Alış' },
  publicSell: { ar: 'مبيع', en: 'Sell', tr: 'Satış' },
  publicChange: { ar: 'التغير', en: 'Change', tr: 'Değişim' },
  publicFeaturedCompanies: { ar: 'الأبرز على وكسلا', en: 'Featured on Wexla', tr: "Wexla'da öne çıkanlar" },
  publicCategories: { ar: 'القطاعات الرئيسية', en: 'Main sectors', tr: 'Ana sektörler' },
  publicCategoriesBody: {
    ar: 'تصفح الشركات حسب القطاع.',
    en: 'Browse companies by sector.',
    tr: 'Şirketlere sektöre göre göz atın.',
  },
  publicAds: { ar: 'الإعلانات', en: 'Advertisements', tr: 'Reklamlar' },
  publicBrowseAll: { ar: 'عرض الكل', en: 'Browse all', tr: 'Tümüne göz at' },
  publicDataError: {
    ar: 'تعذر تحديث البيانات العامة. تحقق من اتصالك وأعد المحاولة.',
    en: 'Public data could not be refreshed. Check your connection and retry.',
    tr: 'Genel veriler yenilenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
  },
  publicJobGateTitle: {
    ar: 'الوظائف مخصصة للباحثين عن عمل',
    en: 'Jobs are for job seekers',
    tr: 'İş ilanları iş arayanlar içindir',
  },
  publicJobGateBody: {
    ar: 'أنشئ حساب باحث عن عمل أو سجّل الدخول لتصفح الوظائف والتقدم إليها بأمان.',
    en: 'Create a job-seeker account or sign in to browse jobs and apply securely.',
    tr: 'İş ilanlarına göz atmak ve güvenle başvurmak için iş arayan hesabı oluşturun veya giriş yapın.',
  },
});
