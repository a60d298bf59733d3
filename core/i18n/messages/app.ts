import { defineMessages } from './define';

/**
 * Texts of the app's own screens that the backend-facing families do not cover: the not-found screen,
 * the placeholder of screens still being built, and the failure of a call that got no answer at all.
 */
export const appMessages = defineMessages({
  notFoundTitle: { ar: 'الصفحة غير موجودة', en: 'Page not found', tr: 'Sayfa bulunamadı' },
  notFoundBody: {
    ar: 'الرابط الذي فتحته لا يقود إلى أي صفحة في التطبيق.',
    en: 'The link you opened does not lead to a page of the app.',
    tr: 'Açtığınız bağlantı uygulamada bir sayfaya götürmüyor.',
  },
  notFoundHome: { ar: 'العودة إلى الرئيسية', en: 'Back to home', tr: 'Ana sayfaya dön' },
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
});
