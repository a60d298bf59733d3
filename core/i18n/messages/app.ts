import { defineMessages } from './define';

/**
 * Texts of the app's own screens that the backend-facing families do not cover: the not-found screen,
 * a screen whose code could not be fetched, the placeholder of screens still being built, and the
 * failures of a call that every screen shares.
 */
export const appMessages = defineMessages({
  notFoundTitle: { ar: 'الصفحة غير موجودة', en: 'Page not found', tr: 'Sayfa bulunamadı' },
  notFoundBody: {
    ar: 'الرابط الذي فتحته لا يقود إلى أي صفحة في التطبيق.',
    en: 'The link you opened does not lead to a page of the app.',
    tr: 'Açtığınız bağlantı uygulamada bir sayfaya götürmüyor.',
  },
  notFoundHome: { ar: 'العودة إلى الرئيسية', en: 'Back to home', tr: 'Ana sayfaya dön' },
  // The browser build fetches a screen's code when it is first opened.
  pageLoadFailed: {
    ar: 'تعذّر تحميل هذه الصفحة. تحقّق من الاتصال ثم أعد المحاولة.',
    en: 'This page could not be loaded. Check your connection and try again.',
    tr: 'Bu sayfa yüklenemedi. Bağlantınızı kontrol edip tekrar deneyin.',
  },
  screenPendingTitle: {
    ar: 'هذا القسم غير متاح بعد',
    en: 'This section is not available yet',
    tr: 'Bu bölüm henüz kullanılamıyor',
  },
  screenPendingBody: {
    ar: 'نعمل على هذا الجزء من التطبيق وسيتوفر في إصدار قادم.',
    en: 'This part of the app is still being built and will arrive in a coming version.',
    tr: 'Uygulamanın bu bölümü hâlâ hazırlanıyor ve yakında bir sürümle gelecek.',
  },
  screenPendingPath: { ar: 'المسار', en: 'Path', tr: 'Yol' },
  networkUnavailable: {
    ar: 'تعذر الوصول إلى الخادم. تحقق من اتصالك بالإنترنت.',
    en: 'The server could not be reached. Check your internet connection.',
    tr: 'Sunucuya ulaşılamadı. İnternet bağlantınızı kontrol edin.',
  },
  close: { ar: 'إغلاق', en: 'Close', tr: 'Kapat' },
  navigationBack: { ar: 'رجوع', en: 'Back', tr: 'Geri' },
  requestTimedOut: {
    ar: 'استغرقت العملية وقتاً أطول من المعتاد. أعد المحاولة.',
    en: 'The request took too long. Please try again.',
    tr: 'İstek çok uzun sürdü. Tekrar deneyin.',
  },
  requestRefused: {
    ar: 'لا تملك صلاحية عرض هذا المحتوى أو تنفيذ هذا الإجراء.',
    en: 'You are not allowed to view this content or take this action.',
    tr: 'Bu içeriği görüntüleme veya bu işlemi yapma yetkiniz yok.',
  },
  sessionEnded: {
    ar: 'انتهت جلستك. سجّل الدخول مجدداً ثم أعد المحاولة.',
    en: 'Your session has ended. Sign in again and retry.',
    tr: 'Oturumunuz sona erdi. Yeniden giriş yapıp tekrar deneyin.',
  },
  requestNotFound: {
    ar: 'لم يُعثر على المحتوى المطلوب، فربما حُذف أو نُقل.',
    en: 'What you asked for was not found; it may have been removed or moved.',
    tr: 'İstediğiniz içerik bulunamadı; kaldırılmış ya da taşınmış olabilir.',
  },
  uploadFileTooLarge: {
    ar: 'حجم الملف أكبر من المسموح به.',
    en: 'The file is larger than allowed.',
    tr: 'Dosya izin verilen boyuttan büyük.',
  },
  uploadFileTypeRefused: {
    ar: 'نوع هذا الملف غير مقبول.',
    en: 'This type of file is not accepted.',
    tr: 'Bu dosya türü kabul edilmiyor.',
  },
  requestFailed: {
    ar: 'تعذر إكمال العملية. أعد المحاولة.',
    en: 'The request could not be completed. Please try again.',
    tr: 'İstek tamamlanamadı. Tekrar deneyin.',
  },
  // A hero dot's spoken name; the slide's position and the count follow it ("Slide 2 / 3").
  publicHeroSlide: { ar: 'الشريحة', en: 'Slide', tr: 'Slayt' },
  // A device session whose record leaves the device or a date out.
  deviceSessionUnknownDevice: { ar: 'جهاز غير معروف', en: 'Unknown device', tr: 'Bilinmeyen cihaz' },
  deviceSessionDateUnknown: { ar: 'غير معروف', en: 'Unknown', tr: 'Bilinmiyor' },
  // A lead's save that failed for any reason but a conflict: nothing was read again.
  workshopLeadNotSaved: {
    ar: 'تعذر حفظ طلب العميل. ما كتبته باقٍ كما هو.',
    en: 'The lead could not be saved. What you entered is kept.',
    tr: 'Müşteri talebi kaydedilemedi. Girdikleriniz korunuyor.',
  },
  // A workshop service kept in the catalogue but off the public page.
  workshopServiceInactive: {
    ar: 'خدمة غير مفعّلة',
    en: 'Inactive service',
    tr: 'Etkin olmayan hizmet',
  },
  // A decimal mark before three digits may be a thousands separator: the price is refused, never guessed.
  workshopServicePriceInvalid: {
    ar: 'اكتب السعر بالأرقام دون فاصل للآلاف، مثل 1200 أو 12.5.',
    en: 'Write the price in digits without a thousands separator, for example 1200 or 12.5.',
    tr: 'Fiyatı binlik ayırıcı kullanmadan rakamla yazın, örneğin 1200 veya 12,5.',
  },
  // What a form says when it refuses to go on.
  workshopNameRequired: {
    ar: 'أدخل اسم الورشة بالعربية لحفظ الملف.',
    en: 'Enter the workshop name in Arabic to save the profile.',
    tr: 'Profili kaydetmek için atölye adını Arapça girin.',
  },
  companyRfqQuoteEmpty: {
    ar: 'أدخل سعراً إجمالياً أو رسالة قبل إرسال عرض السعر.',
    en: 'Enter a total price or a message before sending the quote.',
    tr: 'Teklifi göndermeden önce toplam fiyat veya mesaj girin.',
  },
  formStillMissing: { ar: 'ما زال ينقص:', en: 'Still missing:', tr: 'Eksik olanlar:' },
  registrationPasswordShort: {
    ar: 'كلمة مرور من 8 أحرف على الأقل',
    en: 'A password of at least 8 characters',
    tr: 'En az 8 karakterlik bir şifre',
  },
  registrationPasswordsDiffer: {
    ar: 'تطابق كلمتي المرور',
    en: 'Matching passwords',
    tr: 'Eşleşen şifreler',
  },
  registrationConsentMissing: {
    ar: 'الموافقة على سياسة الخصوصية',
    en: 'Agreement to the privacy policy',
    tr: 'Gizlilik politikasının kabulü',
  },
  registrationCvMissing: { ar: 'السيرة الذاتية', en: 'A CV', tr: 'Özgeçmiş' },
  passwordChangedSignIn: {
    ar: 'تم تغيير كلمة المرور. سجّل الدخول بكلمة المرور الجديدة.',
    en: 'Your password was changed. Sign in with the new password.',
    tr: 'Şifreniz değiştirildi. Yeni şifrenizle giriş yapın.',
  },
  procurementDeliveryRejectReason: {
    ar: 'اكتب في الملاحظة ما يجب تصحيحه قبل رفض التسليم.',
    en: 'Write in the note what must be corrected before rejecting the delivery.',
    tr: 'Teslimatı reddetmeden önce notta neyin düzeltilmesi gerektiğini yazın.',
  },
  procurementDeliveryRejectConfirm: {
    ar: 'سيُرفض التسليم ويُطلب من المورد تصحيحه. إن لم يتوفر اتصال فسيُرسل الرفض عند فتح الطلب مجدداً.',
    en: 'The delivery will be rejected and the supplier asked to correct it. Without a connection, the rejection is sent when the order is next opened.',
    tr: 'Teslimat reddedilecek ve tedarikçiden düzeltme istenecek. Bağlantı yoksa ret, sipariş bir sonraki açılışta gönderilir.',
  },
  cancel: { ar: 'إلغاء', en: 'Cancel', tr: 'İptal' },
  // The guest card's line is the name, a colon and the number in every language: Latin and digits only,
  // so it reads left to right in Arabic too.
  conversationGuestWhatsapp: { ar: 'WhatsApp', en: 'WhatsApp', tr: 'WhatsApp' },
});
