import { defineMessages } from './define';

/**
 * The notifications tab with its per-category preferences, and the messages tab: the conversation list,
 * the thread with its composer, request decisions, receipts and the state of the live connection.
 */
export const messagingMessages = defineMessages({
  // Notifications and their preferences
  notificationEmpty: {
    ar: 'لا توجد إشعارات بعد.',
    en: 'There are no notifications yet.',
    tr: 'Henüz bildirim yok.',
  },
  markAllRead: { ar: 'تحديد الكل كمقروء', en: 'Mark all as read', tr: 'Tümünü okundu olarak işaretle' },
  notificationPreferences: {
    ar: 'تفضيلات الإشعارات',
    en: 'Notification preferences',
    tr: 'Bildirim tercihleri',
  },
  pushNotifications: { ar: 'إشعارات الجهاز', en: 'Device notifications', tr: 'Cihaz bildirimleri' },
  inAppNotifications: { ar: 'داخل التطبيق', en: 'In app', tr: 'Uygulama içi' },
  quietHours: { ar: 'ساعات الهدوء', en: 'Quiet hours', tr: 'Sessiz saatler' },
  quietHoursBody: {
    ar: 'أوقف تنبيهات الجهاز خلال هذه الفترة مع إبقائها داخل التطبيق.',
    en: 'Pause push alerts during this period while keeping them inside the app.',
    tr: 'Bu süre boyunca cihaz uyarılarını durdurun; bildirimler uygulama içinde kalmaya devam eder.',
  },
  notificationLoadFailed: {
    ar: 'تعذر تحميل الإشعارات.',
    en: 'Notifications could not be loaded.',
    tr: 'Bildirimler yüklenemedi.',
  },
  notificationOpen: { ar: 'فتح التفاصيل', en: 'Open details', tr: 'Ayrıntıları aç' },
  categoryAccount: { ar: 'الحساب', en: 'Account', tr: 'Hesap' },
  categoryMessages: { ar: 'الرسائل', en: 'Messages', tr: 'Mesajlar' },
  categoryRfq: { ar: 'طلبات عروض الأسعار', en: 'Requests for quotation', tr: 'Teklif talepleri' },
  categoryJobs: { ar: 'الوظائف', en: 'Jobs', tr: 'İş ilanları' },
  categorySubscriptions: { ar: 'الاشتراكات', en: 'Subscriptions', tr: 'Abonelikler' },
  categoryWorkshops: { ar: 'الورش', en: 'Workshops', tr: 'Atölyeler' },
  categorySystem: { ar: 'النظام', en: 'System', tr: 'Sistem' },

  // Conversations
  conversationsEmpty: { ar: 'لا توجد محادثات بعد.', en: 'No conversations yet.', tr: 'Henüz konuşma yok.' },
  conversationsLoadFailed: {
    ar: 'تعذر تحميل المحادثات.',
    en: 'Conversations could not be loaded.',
    tr: 'Konuşmalar yüklenemedi.',
  },
  conversationSelect: {
    ar: 'اختر محادثة لعرض الرسائل',
    en: 'Select a conversation to view messages',
    tr: 'Mesajları görmek için bir konuşma seçin',
  },
  conversationPending: {
    ar: 'طلب المحادثة هذا بانتظار الموافقة.',
    en: 'This conversation request is awaiting approval.',
    tr: 'Bu konuşma talebi onay bekliyor.',
  },
  conversationRejected: {
    ar: 'لم يُقبل طلب المحادثة هذا.',
    en: 'This conversation request was not accepted.',
    tr: 'Bu konuşma talebi kabul edilmedi.',
  },
  conversationClosed: {
    ar: 'هذه المحادثة مغلقة.',
    en: 'This conversation is closed.',
    tr: 'Bu konuşma kapalı.',
  },
  conversationAccept: {
    ar: 'موافقة مبدئية وفتح المحادثة',
    en: 'Preliminarily approve and open',
    tr: 'Ön onay ver ve aç',
  },
  conversationReject: { ar: 'رفض الطلب', en: 'Reject request', tr: 'Talebi reddet' },
  conversationWrite: { ar: 'اكتب رسالة', en: 'Write a message', tr: 'Bir mesaj yazın' },
  conversationSend: { ar: 'إرسال', en: 'Send', tr: 'Gönder' },
  conversationApplication: { ar: 'طلب التوظيف', en: 'Application', tr: 'Başvuru' },
  conversationGuest: { ar: 'زائر الموقع', en: 'Website guest', tr: 'Web sitesi ziyaretçisi' },
  conversationRequestAccepted: {
    ar: 'تم قبول طلب المحادثة.',
    en: 'The conversation request was accepted.',
    tr: 'Konuşma talebi kabul edildi.',
  },
  conversationRequestRejected: {
    ar: 'تم رفض طلب المحادثة.',
    en: 'The conversation request was rejected.',
    tr: 'Konuşma talebi reddedildi.',
  },
  conversationBack: { ar: 'العودة إلى المحادثات', en: 'Back to conversations', tr: 'Konuşmalara dön' },
  conversationSending: { ar: 'جارٍ الإرسال…', en: 'Sending…', tr: 'Gönderiliyor…' },
  conversationRealtimeConnected: { ar: 'مباشر', en: 'Live', tr: 'Canlı' },
  conversationRealtimeReconnecting: {
    ar: 'جارٍ إعادة الاتصال…',
    en: 'Reconnecting…',
    tr: 'Yeniden bağlanılıyor…',
  },
  conversationRealtimeUnavailable: {
    ar: 'التحديثات المباشرة غير متاحة؛ تبقى المزامنة التلقائية فعّالة.',
    en: 'Live updates are unavailable; automatic sync remains active.',
    tr: 'Canlı güncellemeler kullanılamıyor; otomatik eşitleme etkin kalıyor.',
  },
  conversationTyping: { ar: 'يكتب الآن…', en: 'Typing…', tr: 'Yazıyor…' },
  conversationDelivered: { ar: 'تم التسليم', en: 'Delivered', tr: 'İletildi' },
  conversationRead: { ar: 'تمت القراءة', en: 'Read', tr: 'Okundu' },
});
