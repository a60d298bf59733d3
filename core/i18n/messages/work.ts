import { defineMessages } from './define';

/**
 * The member's work tab and home dashboard: the live activity strip, the work module cards of every role,
 * the role labels and the role introductions.
 */
export const workMessages = defineMessages({
  // Modules shared by several roles
  workProcurementOrdersTitle: {
    ar: 'أوامر الشراء',
    en: 'Procurement orders',
    tr: 'Satın alma siparişleri',
  },
  workProcurementOrdersBody: {
    ar: 'تابع الأوامر المُرساة والتسليمات والنزاعات.',
    en: 'Follow awarded orders, deliveries and disputes.',
    tr: 'Verilen siparişleri, teslimatları ve uyuşmazlıkları takip edin.',
  },
  companyDevelopmentProjectsAction: {
    ar: 'المشاريع السكنية',
    en: 'Residential projects',
    tr: 'Konut projeleri',
  },
  companyDevelopmentProjectsActionBody: {
    ar: 'انشر مشاريعك التطويرية السكنية وتابع طلبات المهتمين بها.',
    en: 'Publish your residential development projects and follow interest requests.',
    tr: 'Konut geliştirme projelerinizi yayımlayın ve ilgi taleplerini takip edin.',
  },

  // Member home dashboard
  dashboardGreeting: { ar: 'أهلاً بك،', en: 'Welcome,', tr: 'Hoş geldiniz,' },
  dashboardSubtitle: {
    ar: 'هذا ملخص النشاط الحالي لحسابك.',
    en: 'Here is the current activity of your account.',
    tr: 'Hesabınızın güncel etkinliği burada.',
  },
  dashboardActivity: { ar: 'النشاط المباشر', en: 'Live activity', tr: 'Canlı etkinlik' },
  dashboardLive: { ar: 'متصل ومحدَّث', en: 'Connected and current', tr: 'Bağlı ve güncel' },
  dashboardDegraded: {
    ar: 'بعض النشاط يحتاج إلى تحديث',
    en: 'Some activity needs a refresh',
    tr: 'Bazı etkinliklerin yenilenmesi gerekiyor',
  },
  dashboardUpdated: { ar: 'أحدث نشاط متاح', en: 'Latest activity is available', tr: 'En son etkinlik hazır' },
  dashboardConnecting: { ar: 'جارٍ مزامنة النشاط…', en: 'Syncing activity', tr: 'Etkinlik eşitleniyor…' },
  dashboardContinue: { ar: 'تابع عملك', en: 'Continue working', tr: 'Çalışmaya devam edin' },
  dashboardSessionBody: {
    ar: 'أدر حسابك وأمانه والأجهزة التي سجّلت الدخول منها.',
    en: 'Manage your account, security and signed-in devices.',
    tr: 'Hesabınızı, güvenliğinizi ve oturum açık cihazlarınızı yönetin.',
  },
  unreadMessages: { ar: 'رسائل غير مقروءة', en: 'Unread messages', tr: 'Okunmamış mesajlar' },
  unreadNotifications: { ar: 'إشعارات غير مقروءة', en: 'Unread notifications', tr: 'Okunmamış bildirimler' },
  openMessages: { ar: 'فتح الرسائل', en: 'Open messages', tr: 'Mesajları aç' },
  openNotifications: { ar: 'فتح الإشعارات', en: 'Open notifications', tr: 'Bildirimleri aç' },

  // Work tab frame
  workCommandCenter: { ar: 'مركز إدارة العمل', en: 'Work command center', tr: 'İş yönetim merkezi' },
  workCommandCenterBody: {
    ar: 'كل أدوات دورك في مكان واحد.',
    en: 'Every tool of your role in one place.',
    tr: 'Rolünüzün tüm araçları tek yerde.',
  },
  workLiveActivity: { ar: 'النشاط المباشر', en: 'Live activity', tr: 'Canlı etkinlik' },
  workLiveActivityBody: {
    ar: 'الرسائل والإشعارات غير المقروءة، تُحدَّث تلقائياً.',
    en: 'Unread messages and notifications, updated automatically.',
    tr: 'Okunmamış mesajlar ve bildirimler, otomatik olarak güncellenir.',
  },
  workRoleModules: { ar: 'وحدات دورك', en: "Your role's modules", tr: 'Rolünüzün modülleri' },
  workRoleModulesBody: {
    ar: 'الوحدات الخاصة بنوع حسابك.',
    en: 'The modules of your account type.',
    tr: 'Hesap türünüze ait modüller.',
  },
  workAvailableNow: { ar: 'متاح الآن', en: 'Available now', tr: 'Şimdi kullanılabilir' },
  workAvailableNowBody: {
    ar: 'ميزات جاهزة بالكامل داخل تطبيق وكسلا للهاتف المحمول.',
    en: 'Capabilities that are fully ready inside Wexla Mobile.',
    tr: 'Wexla mobil uygulamasında tamamen hazır olan özellikler.',
  },
  workStatusReady: { ar: 'جاهز', en: 'Ready', tr: 'Hazır' },
  workStatusPlanned: { ar: 'قيد التفعيل', en: 'Activating', tr: 'Etkinleştiriliyor' },
  workOpenModule: { ar: 'فتح', en: 'Open', tr: 'Aç' },

  // Modules of every member
  workMessagesTitle: { ar: 'الرسائل', en: 'Messages', tr: 'Mesajlar' },
  workMessagesBody: {
    ar: 'محادثاتك مع الشركات والورش والمتقدمين.',
    en: 'Your conversations with companies, workshops and applicants.',
    tr: 'Şirketler, atölyeler ve adaylarla konuşmalarınız.',
  },
  workNotificationsTitle: { ar: 'الإشعارات', en: 'Notifications', tr: 'Bildirimler' },
  workNotificationsBody: {
    ar: 'مستجدات حسابك وطلباتك وطلبات التوظيف.',
    en: 'Updates on your account, requests and applications.',
    tr: 'Hesabınız, talepleriniz ve başvurularınızla ilgili güncellemeler.',
  },
  workAccountTitle: { ar: 'الحساب والأمان', en: 'Account and security', tr: 'Hesap ve güvenlik' },
  workAccountBody: {
    ar: 'الملف الشخصي واللغة وكلمة المرور والأجهزة وقفل التطبيق.',
    en: 'Profile, language, password, devices and app lock.',
    tr: 'Profil, dil, şifre, cihazlar ve uygulama kilidi.',
  },

  // Company owner
  workCompanyProfileTitle: { ar: 'ملف الشركة', en: 'Company profile', tr: 'Şirket profili' },
  workCompanyProfileBody: {
    ar: 'هوية شركتك وحالة المراجعة والإجراءات السريعة.',
    en: "Your company's identity, review status and quick actions.",
    tr: 'Şirketinizin kimliği, inceleme durumu ve hızlı işlemler.',
  },
  workRfqInboxTitle: {
    ar: 'صندوق وارد طلبات عروض الأسعار (RFQ)',
    en: 'RFQ inbox',
    tr: 'Teklif talebi (RFQ) gelen kutusu',
  },
  workRfqInboxBody: {
    ar: 'راجع طلبات عروض الأسعار (RFQ) الموجّهة إلى شركتك وأرسل عروض أسعارك.',
    en: 'Review RFQs routed to your company and send your quotes.',
    tr: 'Şirketinize yönlendirilen teklif taleplerini (RFQ) inceleyin ve tekliflerinizi gönderin.',
  },
  workHiringTitle: { ar: 'التوظيف', en: 'Hiring', tr: 'İşe alım' },
  workHiringBody: {
    ar: 'انشر إعلانات الوظائف وراجع المتقدمين.',
    en: 'Publish job posts and review applicants.',
    tr: 'İş ilanları yayımlayın ve adayları inceleyin.',
  },
  workSubscriptionTitle: { ar: 'الاشتراك', en: 'Subscription', tr: 'Abonelik' },
  workSubscriptionBody: {
    ar: 'باقتك الحالية وحدودها وطلبات التجديد.',
    en: 'Your current plan, its limits and renewal requests.',
    tr: 'Mevcut paketiniz, limitleri ve yenileme talepleri.',
  },

  // Workshop owner
  workWorkshopProfileTitle: { ar: 'ملف الورشة', en: 'Workshop profile', tr: 'Atölye profili' },
  workWorkshopProfileBody: {
    ar: 'هوية ورشتك وحالة المراجعة والإجراءات السريعة.',
    en: "Your workshop's identity, review status and quick actions.",
    tr: 'Atölyenizin kimliği, inceleme durumu ve hızlı işlemler.',
  },
  workWorkshopLeadsTitle: { ar: 'طلبات العملاء', en: 'Leads', tr: 'Müşteri talepleri' },
  workWorkshopLeadsBody: {
    ar: 'تابع طلبات العملاء ومواعيد المتابعة.',
    en: 'Follow customer requests and their follow-up dates.',
    tr: 'Müşteri taleplerini ve takip tarihlerini izleyin.',
  },
  workWorkshopReviewsTitle: { ar: 'التقييمات', en: 'Reviews', tr: 'Değerlendirmeler' },
  workWorkshopReviewsBody: {
    ar: 'اقرأ تقييمات العملاء وردّ عليها.',
    en: 'Read customer reviews and reply to them.',
    tr: 'Müşteri değerlendirmelerini okuyun ve yanıtlayın.',
  },

  // Job seeker
  workJobOpportunitiesTitle: { ar: 'فرص العمل', en: 'Job opportunities', tr: 'İş fırsatları' },
  workJobOpportunitiesBody: {
    ar: 'تصفح الوظائف المنشورة وتقدّم إليها بسيرتك الذاتية.',
    en: 'Browse published jobs and apply with your CV.',
    tr: 'Yayımlanan iş ilanlarına göz atın ve özgeçmişinizle başvurun.',
  },
  workApplicationsTitle: { ar: 'طلبات التوظيف الخاصة بي', en: 'My applications', tr: 'Başvurularım' },
  workApplicationsBody: {
    ar: 'تابع حالة كل طلب توظيف قدّمته.',
    en: 'Track the status of every application you sent.',
    tr: 'Gönderdiğiniz her başvurunun durumunu takip edin.',
  },
  workCareerProfileTitle: { ar: 'الملف المهني', en: 'Career profile', tr: 'Kariyer profili' },
  workCareerProfileBody: {
    ar: 'حدّث خبراتك ومهاراتك وسيرتك الذاتية.',
    en: 'Keep your experience, skills and CV up to date.',
    tr: 'Deneyimlerinizi, becerilerinizi ve özgeçmişinizi güncel tutun.',
  },

  // Buyer
  workCreateRfqTitle: {
    ar: 'إنشاء طلب عرض سعر (RFQ)',
    en: 'Create an RFQ',
    tr: 'Teklif talebi (RFQ) oluştur',
  },
  workCreateRfqBody: {
    ar: 'صف حاجتك واستقبل عروض الأسعار من المورّدين.',
    en: 'Describe your need and receive quotes from suppliers.',
    tr: 'İhtiyacınızı anlatın ve tedarikçilerden teklif alın.',
  },
  workMyRfqsTitle: {
    ar: 'طلبات عروض الأسعار (RFQ) الخاصة بي',
    en: 'My RFQs',
    tr: 'Teklif taleplerim (RFQ)',
  },
  workMyRfqsBody: {
    ar: 'تابع طلبات عروض الأسعار (RFQ)، وقارن العروض، واتخذ قرارك.',
    en: 'Follow your RFQs, compare quotes and decide.',
    tr: 'Teklif taleplerinizi (RFQ) takip edin, teklifleri karşılaştırın ve karar verin.',
  },
  workSupplierDiscoveryTitle: { ar: 'البحث عن مورّدين', en: 'Find suppliers', tr: 'Tedarikçi bul' },
  workSupplierDiscoveryBody: {
    ar: 'ابحث في الشركات والورش المعتمدة.',
    en: 'Search approved companies and workshops.',
    tr: 'Onaylı şirketleri ve atölyeleri arayın.',
  },

  // Staff and finance
  workOperationsTitle: { ar: 'العمليات', en: 'Operations', tr: 'Operasyonlar' },
  workOperationsBody: {
    ar: 'راجع الأنشطة التجارية والمحتوى والطلبات من لوحة الموظفين.',
    en: 'Review businesses, content and requests in the staff console.',
    tr: 'Personel konsolunda işletmeleri, içeriği ve talepleri inceleyin.',
  },
  workGovernanceTitle: { ar: 'الحوكمة', en: 'Governance', tr: 'Yönetişim' },
  workGovernanceBody: {
    ar: 'الأدوار والصلاحيات وسياسات المنصة.',
    en: 'Roles, permissions and platform policies.',
    tr: 'Roller, yetkiler ve platform politikaları.',
  },
  workFinanceReviewTitle: { ar: 'المراجعة المالية', en: 'Finance review', tr: 'Finansal inceleme' },
  workFinanceReviewBody: {
    ar: 'راجع الدفعات وطلبات الاشتراك.',
    en: 'Review payments and subscription requests.',
    tr: 'Ödemeleri ve abonelik taleplerini inceleyin.',
  },
  workFinanceOperationsTitle: {
    ar: 'العمليات المالية',
    en: 'Finance operations',
    tr: 'Finans operasyonları',
  },
  workFinanceOperationsBody: {
    ar: 'أدر الفواتير والتسويات والإعدادات المالية.',
    en: 'Manage invoices, settlements and financial settings.',
    tr: 'Faturaları, mutabakatları ve finansal ayarları yönetin.',
  },

  // Role labels
  roleAdmin: { ar: 'مدير النظام', en: 'Administrator', tr: 'Sistem yöneticisi' },
  roleFinanceReviewer: { ar: 'مراجع مالي', en: 'Finance reviewer', tr: 'Finans inceleme sorumlusu' },
  roleFinanceManager: { ar: 'مدير مالي', en: 'Finance manager', tr: 'Finans müdürü' },
  roleCompanyOwner: { ar: 'صاحب شركة', en: 'Company owner', tr: 'Şirket sahibi' },
  roleBuyer: { ar: 'مشترٍ', en: 'Buyer', tr: 'Alıcı' },
  roleSuperAdmin: { ar: 'المدير الأعلى', en: 'Super administrator', tr: 'Süper yönetici' },
  roleWorkshopOwner: { ar: 'صاحب ورشة', en: 'Workshop owner', tr: 'Atölye sahibi' },
  roleJobSeeker: { ar: 'باحث عن عمل', en: 'Job seeker', tr: 'İş arayan' },

  // Role introductions
  workIntroAdmin: {
    ar: 'أدر العمليات اليومية للمنصة من لوحة الموظفين.',
    en: "Run the platform's daily operations from the staff console.",
    tr: 'Platformun günlük operasyonlarını personel konsolundan yürütün.',
  },
  workIntroFinance: {
    ar: 'راجع الدفعات والاشتراكات قبل اعتمادها.',
    en: 'Review payments and subscriptions before they are approved.',
    tr: 'Ödemeleri ve abonelikleri onaylanmadan önce inceleyin.',
  },
  workIntroCompany: {
    ar: 'أدر شركتك وطلبات عروض الأسعار (RFQ) والتوظيف والاشتراك من مكان واحد.',
    en: 'Manage your company, RFQs, hiring and subscription from one place.',
    tr: 'Şirketinizi, teklif taleplerini (RFQ), işe alımı ve aboneliği tek yerden yönetin.',
  },
  workIntroBuyer: {
    ar: 'اطلب عروض الأسعار وتابع أوامر الشراء من مكان واحد.',
    en: 'Request quotes and follow your procurement orders from one place.',
    tr: 'Teklif isteyin ve satın alma siparişlerinizi tek yerden takip edin.',
  },
  workIntroWorkshop: {
    ar: 'أدر ورشتك وطلبات العملاء والتقييمات والاشتراك.',
    en: 'Manage your workshop, leads, reviews and subscription.',
    tr: 'Atölyenizi, müşteri taleplerini, değerlendirmeleri ve aboneliği yönetin.',
  },
  workIntroJobSeeker: {
    ar: 'ابحث عن فرص العمل وتابع طلبات التوظيف وحدّث ملفك المهني.',
    en: 'Find job opportunities, follow your applications and keep your career profile current.',
    tr: 'İş fırsatlarını bulun, başvurularınızı takip edin ve kariyer profilinizi güncel tutun.',
  },
});
