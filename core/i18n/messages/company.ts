import { defineMessages } from './define';

/**
 * What several screens of the company owner's workspace say alike (the profile checklist, the review
 * status, profile fields, counters and actions), and the company's plan and payment screens.
 */
export const companyMessages = defineMessages({
  // Received RFQs: inbox and detail with the quote form
  companyRfqNeedsAction: { ar: 'بحاجة إلى إجراء', en: 'Needs action', tr: 'İşlem bekleyen' },
  // Profile checklist: each line names what is still missing
  companyChecklistCategories: {
    ar: 'اختر فئة واحدة على الأقل',
    en: 'Choose at least one category',
    tr: 'En az bir kategori seçin',
  },
  companyChecklistContact: {
    ar: 'أضف رقم هاتف أو رقم WhatsApp',
    en: 'Add a phone or WhatsApp number',
    tr: 'Telefon veya WhatsApp numarası ekleyin',
  },
  companyChecklistCover: { ar: 'ارفع صورة غلاف', en: 'Upload a cover image', tr: 'Kapak görseli yükleyin' },
  companyChecklistDescription: {
    ar: 'أضف وصفاً كاملاً',
    en: 'Add a full description',
    tr: 'Ayrıntılı açıklama ekleyin',
  },
  companyChecklistLocation: {
    ar: 'أضف المحافظة والمدينة',
    en: 'Add the governorate and city',
    tr: 'İl ve şehir bilgisini ekleyin',
  },
  companyChecklistLogo: { ar: 'ارفع شعار الشركة', en: 'Upload a company logo', tr: 'Şirket logosu yükleyin' },
  companyChecklistName: {
    ar: 'أضف الاسم بالعربية والإنجليزية',
    en: 'Add the Arabic and English names',
    tr: 'Arapça ve İngilizce adı ekleyin',
  },
  companyChecklistOffering: {
    ar: 'أضف منتجاً أو خدمة مفعّلة',
    en: 'Add an active product or service',
    tr: 'Etkin bir ürün veya hizmet ekleyin',
  },
  companyChecklistSummary: {
    ar: 'أضف وصفاً مختصراً',
    en: 'Add a short description',
    tr: 'Kısa açıklama ekleyin',
  },
  // Company profile editor and its entry on the workspace home
  companyProfileComplete: {
    ar: 'ملف شركتك مكتمل وجاهز لظهور قوي.',
    en: 'Your company profile is complete and ready for strong visibility.',
    tr: 'Şirket profiliniz eksiksiz ve güçlü bir görünürlüğe hazır.',
  },
  // Company review status
  companyStatusApproved: { ar: 'معتمدة', en: 'Approved', tr: 'Onaylandı' },
  companyStatusPending: { ar: 'قيد المراجعة', en: 'Pending review', tr: 'İnceleme bekliyor' },
  companyStatusRejected: { ar: 'مرفوضة', en: 'Rejected', tr: 'Reddedildi' },
  companyStatusSuspended: { ar: 'معلّقة', en: 'Suspended', tr: 'Askıya alındı' },
  // Plan and payment
  companySubscriptionActive: { ar: 'فعّال', en: 'Active', tr: 'Etkin' },
  companySubscriptionAvailablePlans: { ar: 'الباقات المتاحة', en: 'Available plans', tr: 'Mevcut paketler' },
  companySubscriptionAvailablePlansBody: {
    ar: 'اختر الباقة والمدة. تأتي الأسعار والحدود مباشرة من الإعدادات المركزية لوكسلا.',
    en: 'Choose a plan and duration. Prices and limits come directly from WEXLA central configuration.',
    tr: "Bir paket ve süre seçin. Fiyatlar ve limitler doğrudan WEXLA'nın merkezi yapılandırmasından gelir.",
  },
  companySubscriptionCancelFailed: {
    ar: 'تعذر إلغاء الطلب.',
    en: 'Could not cancel the request.',
    tr: 'Talep iptal edilemedi.',
  },
  companySubscriptionCancelPending: { ar: 'إلغاء الطلب', en: 'Cancel request', tr: 'Talebi iptal et' },
  companySubscriptionCancelReason: { ar: 'سبب الإلغاء', en: 'Cancellation reason', tr: 'İptal nedeni' },
  companySubscriptionCancelReasonRequired: {
    ar: 'أدخل سبب الإلغاء.',
    en: 'Enter a cancellation reason.',
    tr: 'Bir iptal nedeni girin.',
  },
  companySubscriptionCancelSuccess: {
    ar: 'تم إلغاء الطلب.',
    en: 'The request was canceled.',
    tr: 'Talep iptal edildi.',
  },
  companySubscriptionCanceled: { ar: 'ملغى', en: 'Canceled', tr: 'İptal edildi' },
  companySubscriptionExpired: { ar: 'منتهٍ', en: 'Expired', tr: 'Süresi doldu' },
  companySubscriptionEyebrow: { ar: 'الاشتراك', en: 'Subscription', tr: 'Abonelik' },
  companySubscriptionFeatureFeatured: {
    ar: 'الظهور المميز',
    en: 'Featured listing',
    tr: 'Öne çıkan listeleme',
  },
  companySubscriptionFeatureRfqs: {
    ar: 'استقبال طلبات عروض الأسعار (RFQ)',
    en: 'Receive RFQs',
    tr: 'Teklif talebi (RFQ) alma',
  },
  companySubscriptionFeatureTenders: {
    ar: 'الوصول إلى المناقصات',
    en: 'Tenders access',
    tr: 'İhalelere erişim',
  },
  companySubscriptionFeatureWhatsapp: {
    ar: 'إظهار WhatsApp في الملف',
    en: 'WhatsApp on profile',
    tr: 'Profilde WhatsApp',
  },
  companySubscriptionHistoryEmpty: {
    ar: 'لا يوجد سجل اشتراكات بعد.',
    en: 'No subscription history yet.',
    tr: 'Henüz abonelik geçmişi yok.',
  },
  companySubscriptionHistoryTitle: {
    ar: 'سجل طلبات الباقات',
    en: 'Plan order history',
    tr: 'Paket talebi geçmişi',
  },
  companySubscriptionLoadDegraded: {
    ar: 'تعذر تحميل جزء من بيانات الاشتراك. اسحب للأسفل للتحديث.',
    en: 'Part of the subscription data could not be loaded. Pull to refresh.',
    tr: 'Abonelik verilerinin bir kısmı yüklenemedi. Yenilemek için aşağı çekin.',
  },
  companySubscriptionMonths: { ar: 'أشهر', en: 'months', tr: 'ay' },
  companySubscriptionPastDue: { ar: 'متأخر السداد', en: 'Past due', tr: 'Ödemesi gecikmiş' },
  companySubscriptionPeriod: { ar: 'المدة', en: 'Period', tr: 'Dönem' },
  companySubscriptionRequestFailed: {
    ar: 'تعذر إرسال طلب الاشتراك.',
    en: 'Could not send the subscription request.',
    tr: 'Abonelik talebi gönderilemedi.',
  },
  companySubscriptionAuthRequired: {
    ar: 'انتهت جلستك. سجّل الدخول مجدداً ثم أعد المحاولة.',
    en: 'Your session expired. Sign in again and retry.',
    tr: 'Oturumunuzun süresi doldu. Yeniden giriş yapıp tekrar deneyin.',
  },
  companySubscriptionPendingConflict: {
    ar: 'يوجد طلب اشتراك قيد المعالجة. ألغِه أو انتظر مراجعته قبل إنشاء طلب آخر.',
    en: 'A subscription request is already in progress. Cancel it or wait for review before creating another.',
    tr: 'Devam eden bir abonelik talebi var. Yenisini oluşturmadan önce onu iptal edin veya incelenmesini bekleyin.',
  },
  companySubscriptionPriceUnavailable: {
    ar: 'الباقة أو السعر المحدد لم يعد متاحاً. حدّث الصفحة واختر سعراً فعّالاً.',
    en: 'The selected plan or price is no longer available. Refresh and select an active price.',
    tr: 'Seçilen paket veya fiyat artık kullanılamıyor. Sayfayı yenileyip etkin bir fiyat seçin.',
  },
  companySubscriptionRequestTitle: { ar: 'طلب الباقة', en: 'Plan request', tr: 'Paket talebi' },
  companySubscriptionSelectPrice: {
    ar: 'اختر مدة الباقة وسعرها أولاً.',
    en: 'Select a plan duration and price first.',
    tr: 'Önce paket süresini ve fiyatını seçin.',
  },
  companySubscriptionSendRequest: {
    ar: 'إرسال طلب الباقة',
    en: 'Send plan request',
    tr: 'Paket talebini gönder',
  },
  companySubscriptionSubtitle: {
    ar: 'باقتك الحالية وصلاحياتها وطلبات الباقات وسجل الدفع.',
    en: 'Your current plan, its entitlements, plan orders and payment history.',
    tr: 'Mevcut paketiniz, hakları, paket talepleri ve ödeme geçmişi.',
  },
  companySubscriptionTitle: { ar: 'باقتك', en: 'Your plan', tr: 'Paketiniz' },
  companySubscriptionTrialing: { ar: 'فترة تجريبية', en: 'Trialing', tr: 'Deneme sürecinde' },
  // Profile fields, workspace home counters and actions, applicants
  companyAddress: { ar: 'العنوان', en: 'Address', tr: 'Adres' },
  companyCity: { ar: 'المدينة', en: 'City', tr: 'Şehir' },
  companyGovernorate: { ar: 'المحافظة', en: 'Governorate', tr: 'İl' },
  companyPublishedJobs: { ar: 'الوظائف المنشورة', en: 'Published jobs', tr: 'Yayındaki ilanlar' },
  companyTotalApplicants: { ar: 'إجمالي المتقدمين', en: 'Total applicants', tr: 'Toplam aday' },
});
