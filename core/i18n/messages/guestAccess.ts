import { defineMessages } from './define';

/**
 * What a visitor without an account reads: the public home's built-in slide, the drawer's account panel,
 * the access tab with its three account kinds and the job pages' apply gate.
 */
export const guestAccessMessages = defineMessages({
  // Public home and discovery
  guestEyebrow: { ar: 'منصة وكسلا العامة', en: 'WEXLA public platform', tr: 'Herkese açık WEXLA platformu' },
  guestWelcome: {
    ar: 'أهلاً بك في سوق الشركات والورش',
    en: 'Welcome to the marketplace of companies and workshops',
    tr: 'Şirketlerin ve atölyelerin pazar yerine hoş geldiniz',
  },
  guestSubtitle: {
    ar: 'اكتشف الشركات والورش المعتمدة، وتابع المناقصات والوظائف وأخبار السوق.',
    en: 'Discover approved companies and workshops, and follow tenders, jobs and market news.',
    tr: 'Onaylı şirketleri ve atölyeleri keşfedin; ihaleleri, iş ilanlarını ve piyasa haberlerini takip edin.',
  },
  guestDiscoverBody: {
    ar: 'تصفح الشركات المعتمدة حسب القطاع والموقع.',
    en: 'Browse approved companies by sector and location.',
    tr: 'Onaylı şirketlere sektöre ve konuma göre göz atın.',
  },
  guestOpen: { ar: 'فتح القسم', en: 'Open section', tr: 'Bölümü aç' },

  // Drawer account panel and the access tab
  guestAccountTitle: { ar: 'حسابك', en: 'Your account', tr: 'Hesabınız' },
  guestAccountBody: {
    ar: 'سجّل الدخول بنوع الحساب الذي يناسبك، أو أنشئ حساباً جديداً.',
    en: 'Sign in with the account type that matches you, or create a new account.',
    tr: 'Size uygun hesap türüyle giriş yapın veya yeni bir hesap oluşturun.',
  },
  accountAccessTitle: {
    ar: 'سجّل الدخول أو أنشئ حساباً',
    en: 'Sign in or create an account',
    tr: 'Giriş yapın veya hesap oluşturun',
  },
  accountAccessBody: {
    ar: 'اختر ما تريد القيام به، ثم نوع الحساب: شركة أو ورشة أو باحث عن عمل.',
    en: 'Choose what you want to do, then the account type: company, workshop or job seeker.',
    tr: 'Ne yapmak istediğinizi, ardından hesap türünü seçin: şirket, atölye veya iş arayan.',
  },
  accountChangeType: {
    ar: 'اختر نوع حساب آخر',
    en: 'Choose another account type',
    tr: 'Başka bir hesap türü seçin',
  },
  companyAccountBody: {
    ar: 'اعرض شركتك، واستقبل طلبات عروض الأسعار (RFQ)، وانشر إعلانات الوظائف، وأدر اشتراكك.',
    en: 'Present your company, receive RFQs, publish job posts and manage your subscription.',
    tr: 'Şirketinizi tanıtın, teklif taleplerini (RFQ) alın, iş ilanı yayımlayın ve aboneliğinizi yönetin.',
  },
  workshopAccountBody: {
    ar: 'اعرض خدماتك وأعمالك السابقة، واستقبل طلبات العملاء، وردّ على التقييمات.',
    en: 'Show your services and past work, receive customer leads and answer reviews.',
    tr: 'Hizmetlerinizi ve önceki işlerinizi gösterin, müşteri taleplerini alın ve değerlendirmeleri yanıtlayın.',
  },
  jobSeekerAccountBody: {
    ar: 'أنشئ ملفك المهني، وارفع سيرتك الذاتية، وتقدّم إلى الوظائف.',
    en: 'Build your career profile, upload your CV and apply for jobs.',
    tr: 'Kariyer profilinizi oluşturun, özgeçmişinizi yükleyin ve iş ilanlarına başvurun.',
  },

  // Apply gate of a job page
  guestJobApplyBody: {
    ar: 'يمكنك قراءة الإعلان كاملاً الآن. سجّل الدخول بحساب باحث عن عمل لتتقدم إليه.',
    en: 'You can read the full vacancy now. Sign in with a job-seeker account to apply.',
    tr: 'İlanın tamamını şimdi okuyabilirsiniz. Başvurmak için iş arayan hesabıyla giriş yapın.',
  },
  guestJobSeekerOnly: {
    ar: 'التقدّم إلى الوظائف متاح لحسابات الباحثين عن عمل فقط.',
    en: 'Applications are available only to job-seeker accounts.',
    tr: 'Başvurular yalnızca iş arayan hesaplarına açıktır.',
  },

  // Account kinds
  createAccount: { ar: 'إنشاء حساب', en: 'Create account', tr: 'Hesap oluştur' },
  accountType: { ar: 'نوع الحساب', en: 'Account type', tr: 'Hesap türü' },
  companyAccount: { ar: 'شركة', en: 'Company', tr: 'Şirket' },
  workshopAccount: { ar: 'ورشة', en: 'Workshop', tr: 'Atölye' },
  jobSeekerAccount: { ar: 'باحث عن عمل', en: 'Job seeker', tr: 'İş arayan' },
});
