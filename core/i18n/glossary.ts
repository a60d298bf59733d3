/**
 * Terms of the dictionary, one word per concept in each language, so that every screen speaks alike.
 * Arabic: Modern Standard Arabic as businesses in Syria write it; instructions in the imperative of the
 * masculine singular ("تحقق", "اختر"), while buttons, links and tiles that name an action take the verbal
 * noun ("حفظ", "إرسال الطلب"), except the familiar retry "أعد المحاولة". Turkish: instructions in the
 * formal second person ("deneyin", "kontrol edin"), buttons in the short imperative as Turkish apps write
 * them ("Kaydet", "Tekrar dene").
 * English: sentence case. Status words of one enumeration read alike on every screen (Turkish "Kapalı" for
 * a closed item, the same career levels, job types and work modes in the career profile and job posts).
 * Names of outside services, formats and standards stay in Latin letters in every language
 * (WhatsApp, RFQ, PDF, DOC, DOCX, LinkedIn, 20MB, YYYY-MM-DD, http://, https://) and so does "DELETE".
 * The product: "Wexla" (or "WEXLA" where it is written so) in English and Turkish, with Turkish case
 * endings after an apostrophe ("Wexla'da", "WEXLA'nın"); "وكسلا" in Arabic.
 * Arabic direction: Android lays a paragraph out by its first strong letter, so an Arabic text that mixes
 * scripts never begins with a Latin word ("ملف PDF …", not "PDF …"); "http://" and "https://" are followed
 * by a left-to-right mark (U+200E) so that "://" stays with its Latin word. A field whose entries are cut at
 * the ASCII comma only says so in Arabic ("بالفاصلة اللاتينية ","), since an Arabic keyboard types "،".
 * Turkish: "yayımla-" for publishing (never "yayınla-"), "uyuşmazlık" for a procurement dispute, as the order
 * screen's queue panel writes it.
 */
export const GLOSSARY = {
  company: { ar: 'شركة', en: 'company', tr: 'şirket' },
  /** A company or a workshop, where a text speaks of both. */
  business: { ar: 'النشاط التجاري', en: 'business', tr: 'işletme' },
  workshop: { ar: 'ورشة', en: 'workshop', tr: 'atölye' },
  jobSeeker: { ar: 'باحث عن عمل', en: 'job seeker', tr: 'iş arayan' },
  buyer: { ar: 'مشترٍ', en: 'buyer', tr: 'alıcı' },
  rfq: { ar: 'طلب عرض سعر (RFQ)', en: 'RFQ', tr: 'teklif talebi (RFQ)' },
  quote: { ar: 'عرض سعر', en: 'quote', tr: 'teklif' },
  tender: { ar: 'مناقصة', en: 'tender', tr: 'ihale' },
  procurementOrder: { ar: 'أمر شراء', en: 'procurement order', tr: 'satın alma siparişi' },
  developmentProject: { ar: 'مشروع تطويري', en: 'development project', tr: 'geliştirme projesi' },
  /** A buyer's request to subscribe to a development project's units; not a plan subscription. */
  projectSubscription: { ar: 'اكتتاب', en: 'subscription request', tr: 'katılım talebi' },
  plan: { ar: 'باقة', en: 'plan', tr: 'paket' },
  subscription: { ar: 'اشتراك', en: 'subscription', tr: 'abonelik' },
  lead: { ar: 'طلب عميل', en: 'lead', tr: 'müşteri talebi' },
  review: { ar: 'تقييم', en: 'review', tr: 'değerlendirme' },
  /** The platform's check of a profile, post or request before it goes live; not a customer's review. */
  staffReview: { ar: 'مراجعة', en: 'review', tr: 'inceleme' },
  inquiry: { ar: 'استفسار', en: 'inquiry', tr: 'bilgi talebi' },
  jobPost: { ar: 'إعلان وظيفة', en: 'job post', tr: 'iş ilanı' },
  application: { ar: 'طلب توظيف', en: 'application', tr: 'başvuru' },
  applicant: { ar: 'متقدم', en: 'applicant', tr: 'aday' },
  cv: { ar: 'السيرة الذاتية', en: 'CV', tr: 'özgeçmiş' },
  careerProfile: { ar: 'الملف المهني', en: 'career profile', tr: 'kariyer profili' },
  conversation: { ar: 'محادثة', en: 'conversation', tr: 'konuşma' },
  message: { ar: 'رسالة', en: 'message', tr: 'mesaj' },
  notification: { ar: 'إشعار', en: 'notification', tr: 'bildirim' },
  signIn: { ar: 'تسجيل الدخول', en: 'sign in', tr: 'giriş yap' },
  signOut: { ar: 'تسجيل الخروج', en: 'sign out', tr: 'çıkış yap' },
  password: { ar: 'كلمة المرور', en: 'password', tr: 'şifre' },
  verificationCode: { ar: 'رمز التحقق', en: 'verification code', tr: 'doğrulama kodu' },
  recoveryCode: { ar: 'رمز الاسترداد', en: 'recovery code', tr: 'kurtarma kodu' },
  governorate: { ar: 'المحافظة', en: 'governorate', tr: 'il' },
  city: { ar: 'المدينة', en: 'city', tr: 'şehir' },
  category: { ar: 'فئة', en: 'category', tr: 'kategori' },
  product: { ar: 'منتج', en: 'product', tr: 'ürün' },
  service: { ar: 'خدمة', en: 'service', tr: 'hizmet' },
  portfolio: { ar: 'معرض الأعمال', en: 'portfolio', tr: 'portföy' },
  gallery: { ar: 'معرض الصور', en: 'gallery', tr: 'galeri' },
  document: { ar: 'مستند', en: 'document', tr: 'belge' },
  marketplace: { ar: 'السوق', en: 'marketplace', tr: 'pazar yeri' },
  dashboard: { ar: 'لوحة التحكم', en: 'dashboard', tr: 'kontrol paneli' },
  workspace: { ar: 'مساحة العمل', en: 'workspace', tr: 'çalışma alanı' },
  deviceSession: { ar: 'جلسة جهاز', en: 'device session', tr: 'cihaz oturumu' },
  appLock: { ar: 'قفل التطبيق', en: 'app lock', tr: 'uygulama kilidi' },
  biometrics: { ar: 'البصمة', en: 'biometrics', tr: 'biyometrik doğrulama' },
  authenticatorApp: { ar: 'تطبيق المصادقة', en: 'authenticator app', tr: 'kimlik doğrulama uygulaması' },
  sector: { ar: 'القطاع', en: 'sector', tr: 'sektör' },
  specialty: { ar: 'التخصص', en: 'specialty', tr: 'uzmanlık alanı' },
  businessRole: { ar: 'دور النشاط', en: 'business role', tr: 'iş rolü' },
  supplier: { ar: 'مورّد', en: 'supplier', tr: 'tedarikçi' },
  requester: { ar: 'مقدّم الطلب', en: 'requester', tr: 'talep eden' },
  fulfillment: { ar: 'التنفيذ', en: 'fulfillment', tr: 'sipariş karşılama' },
  projectDeveloper: { ar: 'المطوّر', en: 'developer', tr: 'geliştirici' },
  jobOpportunity: { ar: 'فرصة عمل', en: 'job opportunity', tr: 'iş fırsatı' },
  staffConsole: { ar: 'لوحة الموظفين', en: 'staff console', tr: 'personel konsolu' },
  commandCenter: { ar: 'مركز إدارة', en: 'command center', tr: 'yönetim merkezi' },
  module: { ar: 'وحدة', en: 'module', tr: 'modül' },
  rfqInbox: {
    ar: 'صندوق وارد طلبات عروض الأسعار (RFQ)',
    en: 'RFQ inbox',
    tr: 'teklif talebi (RFQ) gelen kutusu',
  },
  exchangeRate: { ar: 'سعر الصرف', en: 'exchange rate', tr: 'döviz kuru' },
  news: { ar: 'الأخبار', en: 'news', tr: 'haberler' },
  publish: { ar: 'نشر', en: 'publish', tr: 'yayımlamak' },
  payment: { ar: 'دفعة', en: 'payment', tr: 'ödeme' },
  delivery: { ar: 'تسليم', en: 'delivery', tr: 'teslimat' },
  dispute: { ar: 'نزاع', en: 'dispute', tr: 'uyuşmazlık' },
  followUp: { ar: 'متابعة', en: 'follow-up', tr: 'takip' },
  matching: { ar: 'المطابقة', en: 'matching', tr: 'eşleştirme' },
  socialLink: { ar: 'رابط تواصل اجتماعي', en: 'social link', tr: 'sosyal medya bağlantısı' },
  termination: { ar: 'إنهاء الاشتراك', en: 'termination', tr: 'sonlandırma' },
  save: { ar: 'حفظ', en: 'save', tr: 'kaydet' },
  cancel: { ar: 'إلغاء', en: 'cancel', tr: 'iptal' },
  retry: { ar: 'أعد المحاولة', en: 'try again', tr: 'tekrar dene' },
} as const;
