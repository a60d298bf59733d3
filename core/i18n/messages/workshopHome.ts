import { defineMessages } from './define';

/** The workshop owner's workspace home: its key numbers, plan notice and quick actions. */
export const workshopHomeMessages = defineMessages({
  // Quick actions of the workspace home
  workshopActionGallery: { ar: 'معرض الصور والروابط', en: 'Gallery and links', tr: 'Galeri ve bağlantılar' },
  workshopActionGalleryBody: {
    ar: 'صور المشاريع وصور قبل وبعد وروابط التواصل الاجتماعي.',
    en: 'Project images, before and after photos and social links.',
    tr: 'Proje görselleri, öncesi ve sonrası fotoğrafları ve sosyal medya bağlantıları.',
  },
  workshopActionLeads: { ar: 'طلبات العملاء', en: 'Leads', tr: 'Müşteri talepleri' },
  workshopActionLeadsBody: {
    ar: 'طلبات العملاء وحالاتها ومواعيد متابعتها.',
    en: 'Customer requests, their statuses and follow-ups.',
    tr: 'Müşteri talepleri, durumları ve takipleri.',
  },
  workshopActionProfile: { ar: 'ملف الورشة', en: 'Workshop profile', tr: 'Atölye profili' },
  workshopActionProfileBody: {
    ar: 'الأسماء والأوصاف وبيانات التواصل والموقع والصور.',
    en: 'Names, descriptions, contact details, location and images.',
    tr: 'Adlar, açıklamalar, iletişim bilgileri, konum ve görseller.',
  },
  workshopActionReviews: { ar: 'التقييمات', en: 'Reviews', tr: 'Değerlendirmeler' },
  workshopActionReviewsBody: {
    ar: 'تقييمات العملاء وردودك عليها.',
    en: 'Customer reviews and your responses.',
    tr: 'Müşteri değerlendirmeleri ve yanıtlarınız.',
  },
  workshopActionServices: { ar: 'الخدمات', en: 'Services', tr: 'Hizmetler' },
  workshopActionServicesBody: {
    ar: 'الخدمات وأسعارها كما تظهر في ملفك.',
    en: 'The priced services shown on your profile.',
    tr: 'Profilinizde gösterilen fiyatlı hizmetler.',
  },
  workshopActionSubscription: { ar: 'الباقة والدفع', en: 'Plan and payment', tr: 'Paket ve ödeme' },
  workshopActionSubscriptionBody: {
    ar: 'الباقة الحالية وطلبات الدفع وإنهاء الاشتراك.',
    en: 'Current plan, payment orders and termination.',
    tr: 'Mevcut paket, ödeme talepleri ve sonlandırma.',
  },
  // Profile editor
  workshopProfileCompletion: { ar: 'اكتمال الملف', en: 'Profile completion', tr: 'Profil tamamlanma oranı' },
  // Key numbers of the workspace home
  workshopStatContactClicks: { ar: 'نقرات التواصل', en: 'Contact clicks', tr: 'İletişim tıklamaları' },
  workshopStatFollowUps: { ar: 'متابعات مستحقة', en: 'Follow-ups due', tr: 'Bekleyen takipler' },
  workshopStatLeads: { ar: 'طلبات العملاء', en: 'Leads', tr: 'Müşteri talepleri' },
  workshopStatRating: { ar: 'متوسط التقييم', en: 'Average rating', tr: 'Ortalama puan' },
  workshopStatServices: { ar: 'الخدمات المفعّلة', en: 'Active services', tr: 'Etkin hizmetler' },
  workshopStatViews: { ar: 'مشاهدات الملف', en: 'Profile views', tr: 'Profil görüntülenmeleri' },
  // Plan and payment
  workshopSubscriptionNone: {
    ar: 'لا يوجد اشتراك فعّال',
    en: 'No active subscription',
    tr: 'Etkin abonelik yok',
  },
  workshopSubscriptionSnapshot: { ar: 'الباقة الحالية', en: 'Current plan', tr: 'Mevcut paket' },
  workshopSubscriptionStatus: { ar: 'الحالة', en: 'Status', tr: 'Durum' },
  // Workspace home
  workshopWorkspaceDegraded: {
    ar: 'تعذر تحميل بعض بيانات الورشة. اسحب للأسفل للتحديث ثم أعد المحاولة.',
    en: 'Some workshop data could not be loaded. Pull to refresh and try again.',
    tr: 'Bazı atölye verileri yüklenemedi. Yenilemek için aşağı çekip tekrar deneyin.',
  },
  workshopWorkspaceEyebrow: { ar: 'مساحة عمل الورشة', en: 'Workshop workspace', tr: 'Atölye çalışma alanı' },
  workshopWorkspaceSubtitle: {
    ar: 'أدر ملف الورشة وطلبات العملاء والتقييمات والخدمات ومعرض الصور والاشتراك، وهي البيانات نفسها المستخدمة في وكسلا على الويب والهاتف المحمول.',
    en: 'Manage the same workshop profile, leads, reviews, services, gallery and subscription used across WEXLA web and mobile.',
    tr: "WEXLA'nın web ve mobil sürümlerinde ortak olan atölye profilini, müşteri taleplerini, değerlendirmeleri, hizmetleri, galeriyi ve aboneliği yönetin.",
  },
  workshopWorkspaceTitle: { ar: 'لوحة تحكم الورشة', en: 'Workshop dashboard', tr: 'Atölye kontrol paneli' },
  // Profile fields, shared buttons, pager and uploads
  workshopOpenAction: { ar: 'فتح', en: 'Open', tr: 'Aç' },
  workshopQuickActions: { ar: 'إجراءات سريعة', en: 'Quick actions', tr: 'Hızlı işlemler' },
});
