import { defineMessages } from './define';

/**
 * What several screens of the workshop owner's workspace say alike (the profile checklist, the review
 * status, profile fields, shared buttons, the pager and uploads), and the workshop's plan and payment
 * screens. Status words and checklist items are chosen by the value-to-key helpers of the workshop
 * domain, so each value keeps its own entry.
 */
export const workshopMessages = defineMessages({
  // Profile checklist: each line names what is still missing
  workshopChecklistAvatar: {
    ar: 'ارفع صورة الملف',
    en: 'Upload a profile image',
    tr: 'Profil görseli yükleyin',
  },
  workshopChecklistContact: {
    ar: 'أضف رقم هاتف أو رقم WhatsApp',
    en: 'Add a phone or WhatsApp number',
    tr: 'Telefon veya WhatsApp numarası ekleyin',
  },
  workshopChecklistCover: { ar: 'ارفع صورة غلاف', en: 'Upload a cover image', tr: 'Kapak görseli yükleyin' },
  workshopChecklistDescription: {
    ar: 'أضف وصفاً كاملاً',
    en: 'Add a full description',
    tr: 'Ayrıntılı açıklama ekleyin',
  },
  workshopChecklistGallery: {
    ar: 'أضف 3 صور على الأقل إلى المعرض',
    en: 'Add at least 3 gallery images',
    tr: 'Galeriye en az 3 görsel ekleyin',
  },
  workshopChecklistLocation: {
    ar: 'أضف المحافظة والمدينة',
    en: 'Add the governorate and city',
    tr: 'İl ve şehir bilgisini ekleyin',
  },
  workshopChecklistName: {
    ar: 'أضف الاسم بالعربية والإنجليزية',
    en: 'Add the Arabic and English names',
    tr: 'Arapça ve İngilizce adı ekleyin',
  },
  workshopChecklistService: {
    ar: 'أضف خدمة مفعّلة',
    en: 'Add an active service',
    tr: 'Etkin bir hizmet ekleyin',
  },
  workshopChecklistSocial: {
    ar: 'أضف رابط تواصل اجتماعي مفعّلاً',
    en: 'Add an active social link',
    tr: 'Etkin bir sosyal medya bağlantısı ekleyin',
  },
  workshopChecklistSummary: {
    ar: 'أضف وصفاً مختصراً',
    en: 'Add a short description',
    tr: 'Kısa açıklama ekleyin',
  },
  // Gallery editor and list
  workshopGalleryDeleteSuccess: {
    ar: 'تم حذف عنصر المعرض.',
    en: 'Gallery item deleted.',
    tr: 'Galeri öğesi silindi.',
  },
  workshopGallerySaveSuccess: {
    ar: 'تم حفظ عنصر المعرض.',
    en: 'Gallery item saved.',
    tr: 'Galeri öğesi kaydedildi.',
  },
  // Profile editor
  workshopProfileReady: {
    ar: 'ملف ورشتك جاهز للعملاء.',
    en: 'Your workshop profile is ready for customers.',
    tr: 'Atölye profiliniz müşterilere hazır.',
  },
  workshopProfileSaveSuccess: {
    ar: 'تم حفظ ملف الورشة بنجاح.',
    en: 'Workshop profile saved successfully.',
    tr: 'Atölye profili başarıyla kaydedildi.',
  },
  // Save buttons of the editors
  workshopSave: { ar: 'حفظ', en: 'Save', tr: 'Kaydet' },
  // Social links editor and list; platform names stay as the services write them
  workshopSocialDeleteSuccess: {
    ar: 'تم حذف رابط التواصل.',
    en: 'Social link deleted.',
    tr: 'Sosyal medya bağlantısı silindi.',
  },
  workshopSocialSaveSuccess: {
    ar: 'تم حفظ رابط التواصل.',
    en: 'Social link saved.',
    tr: 'Sosyal medya bağlantısı kaydedildi.',
  },
  // Workshop review status
  workshopStatusApproved: { ar: 'معتمدة', en: 'Approved', tr: 'Onaylandı' },
  workshopStatusDraft: { ar: 'مسودة', en: 'Draft', tr: 'Taslak' },
  workshopStatusPending: { ar: 'قيد المراجعة', en: 'Pending review', tr: 'İnceleme bekliyor' },
  workshopStatusRejected: { ar: 'مرفوضة', en: 'Rejected', tr: 'Reddedildi' },
  workshopStatusSuspended: { ar: 'معلّقة', en: 'Suspended', tr: 'Askıya alındı' },
  // Plan and payment
  workshopSubscriptionAvailablePlans: { ar: 'الباقات المتاحة', en: 'Available plans', tr: 'Mevcut paketler' },
  workshopSubscriptionAvailablePlansBody: {
    ar: 'تأتي أسماء الباقات وأسعارها ومددها من كتالوج اشتراكات وكسلا المركزي.',
    en: 'Package names, prices and durations come from the central WEXLA subscription catalog.',
    tr: "Paket adları, fiyatları ve süreleri WEXLA'nın merkezi abonelik kataloğundan gelir.",
  },
  workshopSubscriptionCancelFailed: {
    ar: 'تعذر إلغاء طلب الاشتراك قيد المعالجة.',
    en: 'Pending subscription request could not be cancelled.',
    tr: 'Bekleyen abonelik talebi iptal edilemedi.',
  },
  workshopSubscriptionCancelPending: {
    ar: 'إلغاء الطلب قيد المعالجة',
    en: 'Cancel pending request',
    tr: 'Bekleyen talebi iptal et',
  },
  workshopSubscriptionCancelReason: { ar: 'سبب الإلغاء', en: 'Cancellation reason', tr: 'İptal nedeni' },
  workshopSubscriptionCancelReasonRequired: {
    ar: 'أدخل سبب إلغاء من 3 أحرف على الأقل.',
    en: 'Enter a cancellation reason of at least 3 characters.',
    tr: 'En az 3 karakterlik bir iptal nedeni girin.',
  },
  workshopSubscriptionCancelSuccess: {
    ar: 'تم إلغاء طلب الاشتراك قيد المعالجة.',
    en: 'Pending subscription request cancelled.',
    tr: 'Bekleyen abonelik talebi iptal edildi.',
  },
  workshopSubscriptionEyebrow: { ar: 'الاشتراك', en: 'Subscription', tr: 'Abonelik' },
  workshopSubscriptionHistoryEmpty: {
    ar: 'لا يوجد سجل اشتراكات بعد.',
    en: 'No subscription history yet.',
    tr: 'Henüz abonelik geçmişi yok.',
  },
  workshopSubscriptionHistoryTitle: {
    ar: 'سجل طلبات الباقات',
    en: 'Plan order history',
    tr: 'Paket talebi geçmişi',
  },
  workshopSubscriptionLoadDegraded: {
    ar: 'تعذر تحميل بعض بيانات الاشتراك. اسحب للأسفل للتحديث.',
    en: 'Some subscription data could not be loaded. Pull to refresh.',
    tr: 'Bazı abonelik verileri yüklenemedi. Yenilemek için aşağı çekin.',
  },
  workshopSubscriptionMonths: { ar: 'أشهر', en: 'months', tr: 'ay' },
  workshopSubscriptionNotes: {
    ar: 'ملاحظات لفريق المراجعة (اختياري)',
    en: 'Notes for the review team (optional)',
    tr: 'İnceleme ekibi için notlar (isteğe bağlı)',
  },
  workshopSubscriptionPendingBody: {
    ar: 'طلب الباقة هذا قيد المعالجة، وستُحدَّث حالته بعد المراجعة.',
    en: 'This plan order is being processed. Its status will update after review.',
    tr: 'Bu paket talebi işleniyor. Durumu incelemeden sonra güncellenecek.',
  },
  workshopSubscriptionPendingTitle: {
    ar: 'طلب باقة قيد المعالجة',
    en: 'Pending plan order',
    tr: 'Bekleyen paket talebi',
  },
  workshopSubscriptionPeriod: { ar: 'المدة', en: 'Period', tr: 'Dönem' },
  workshopSubscriptionRequestFailed: {
    ar: 'تعذر إرسال طلب الاشتراك.',
    en: 'Subscription request could not be sent.',
    tr: 'Abonelik talebi gönderilemedi.',
  },
  workshopSubscriptionSelectPrice: {
    ar: 'اختر سعر الباقة أولاً.',
    en: 'Select a package price first.',
    tr: 'Önce bir paket fiyatı seçin.',
  },
  workshopSubscriptionSendRequest: {
    ar: 'إرسال طلب الباقة',
    en: 'Send plan request',
    tr: 'Paket talebini gönder',
  },
  workshopSubscriptionSubtitle: {
    ar: 'باقتك الحالية وطلبات الدفع والسجل وطلبات إنهاء الاشتراك.',
    en: 'Your current plan, payment orders, history and termination requests.',
    tr: 'Mevcut paketiniz, ödeme talepleri, geçmiş ve sonlandırma talepleri.',
  },
  workshopSubscriptionTitle: { ar: 'باقة الورشة', en: 'Workshop plan', tr: 'Atölye paketi' },
  // Ending the plan
  workshopTerminationBody: {
    ar: 'اطلب إنهاء باقتك في نهاية مدتها أو فوراً. يُراجَع الطلب قبل تنفيذه.',
    en: 'Ask to end your plan at the end of its term or right away. The request is reviewed before it takes effect.',
    tr: 'Paketinizin dönem sonunda veya hemen sonlandırılmasını isteyin. Talep, uygulanmadan önce incelenir.',
  },
  workshopTerminationEndOfTerm: { ar: 'في نهاية المدة', en: 'At the end of the term', tr: 'Dönem sonunda' },
  workshopTerminationImmediate: { ar: 'فوراً', en: 'Immediately', tr: 'Hemen' },
  workshopTerminationReason: { ar: 'سبب الإنهاء', en: 'Termination reason', tr: 'Sonlandırma nedeni' },
  workshopTerminationReasonRequired: {
    ar: 'أدخل سبب إنهاء من 3 أحرف على الأقل.',
    en: 'Enter a termination reason of at least 3 characters.',
    tr: 'En az 3 karakterlik bir sonlandırma nedeni girin.',
  },
  workshopTerminationRequestFailed: {
    ar: 'تعذرت معالجة طلب الإنهاء.',
    en: 'Termination request could not be processed.',
    tr: 'Sonlandırma talebi işlenemedi.',
  },
  workshopTerminationRequestSuccess: {
    ar: 'تم إرسال طلب الإنهاء.',
    en: 'Termination request submitted.',
    tr: 'Sonlandırma talebi gönderildi.',
  },
  workshopTerminationSubmit: {
    ar: 'طلب إنهاء الاشتراك',
    en: 'Request termination',
    tr: 'Sonlandırma talep et',
  },
  workshopTerminationTitle: { ar: 'إنهاء الاشتراك', en: 'End subscription', tr: 'Aboneliği sonlandır' },
  workshopTerminationWithdraw: { ar: 'سحب الطلب', en: 'Withdraw request', tr: 'Talebi geri çek' },
  workshopTerminationWithdrawSuccess: {
    ar: 'تم سحب طلب الإنهاء.',
    en: 'Termination request withdrawn.',
    tr: 'Sonlandırma talebi geri çekildi.',
  },
  // Profile fields, shared buttons, pager and uploads
  workshopCancelEdit: { ar: 'إلغاء التعديل', en: 'Cancel editing', tr: 'Düzenlemeyi iptal et' },
  workshopCity: { ar: 'المدينة', en: 'City', tr: 'Şehir' },
  workshopDelete: { ar: 'حذف', en: 'Delete', tr: 'Sil' },
  workshopEdit: { ar: 'تعديل', en: 'Edit', tr: 'Düzenle' },
  workshopGovernorate: { ar: 'المحافظة', en: 'Governorate', tr: 'İl' },
  workshopLoadFailed: {
    ar: 'تعذر تحميل بيانات الورشة.',
    en: 'Workshop data could not be loaded.',
    tr: 'Atölye verileri yüklenemedi.',
  },
  workshopUploadingMedia: {
    ar: 'جارٍ الرفع الآمن…',
    en: 'Secure upload in progress...',
    tr: 'Güvenli yükleme sürüyor…',
  },
  workshopMediaUploadSuccess: {
    ar: 'تم رفع الصورة بأمان. احفظ تغييراتك لربطها بالملف.',
    en: 'Image uploaded securely. Save your changes to attach it to the profile.',
    tr: 'Görsel güvenle yüklendi. Profile eklemek için değişikliklerinizi kaydedin.',
  },
  workshopMediaUploadFailed: {
    ar: 'تعذر رفع الصورة. تحقق من نوع الملف وحجمه ثم أعد المحاولة.',
    en: 'Image upload failed. Check the file type and size, then try again.',
    tr: 'Görsel yüklenemedi. Dosya türünü ve boyutunu kontrol edip tekrar deneyin.',
  },
  workshopSaving: { ar: 'جارٍ الحفظ…', en: 'Saving…', tr: 'Kaydediliyor…' },
});
