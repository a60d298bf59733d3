import { defineMessages } from './define';

/**
 * The buyer's own RFQs: the list with its counters and the detail where a submitted quote is accepted or
 * rejected. "myRfqsStatus…" and "myRfqsQuote…" are composed from the RFQ and quote statuses.
 */
export const rfqsMessages = defineMessages({
  myRfqsEyebrow: { ar: 'مركز المشتري', en: 'Buyer center', tr: 'Alıcı merkezi' },
  myRfqsTitle: {
    ar: 'طلبات عروض الأسعار (RFQ) الخاصة بي',
    en: 'My RFQs',
    tr: 'Teklif taleplerim (RFQ)',
  },
  myRfqsSubtitle: {
    ar: 'طلبات مرتبطة بحسابك وحده، مع حالة التوجيه وعروض الأسعار الواردة.',
    en: 'Requests bound only to your account, with routing and incoming quote status.',
    tr: 'Yalnızca hesabınıza bağlı talepler; yönlendirme ve gelen teklif durumlarıyla birlikte.',
  },
  myRfqsLoadFailed: {
    ar: 'تعذر تحميل طلبات عروض الأسعار (RFQ) الخاصة بك.',
    en: 'Could not load your RFQs.',
    tr: 'Teklif talepleriniz (RFQ) yüklenemedi.',
  },
  myRfqsTotal: { ar: 'إجمالي الطلبات', en: 'Total requests', tr: 'Toplam talep' },
  myRfqsActive: { ar: 'الطلبات النشطة', en: 'Active requests', tr: 'Etkin talepler' },
  myRfqsWithQuotes: { ar: 'طلبات تلقّت عروضاً', en: 'With quotes', tr: 'Teklif alan talepler' },
  myRfqsEmpty: {
    ar: 'لم تنشئ أي طلب عرض سعر (RFQ) بعد',
    en: 'You have not created an RFQ yet',
    tr: 'Henüz bir teklif talebi (RFQ) oluşturmadınız',
  },
  myRfqsEmptyBody: {
    ar: 'أنشئ طلباً من السوق ليبقى مرتبطاً بحسابك وتتمكن من متابعته هنا.',
    en: 'Create one from the marketplace so it remains bound to your account and trackable here.',
    tr: 'Hesabınıza bağlı kalması ve buradan takip edilebilmesi için pazar yerinden bir talep oluşturun.',
  },
  myRfqsQuotes: { ar: 'عروض الأسعار', en: 'Quotes', tr: 'Teklifler' },
  myRfqsInvites: { ar: 'دعوات المورّدين', en: 'Supplier invites', tr: 'Tedarikçi davetleri' },
  myRfqsOpenTracking: { ar: 'فتح مركز المتابعة', en: 'Open tracking center', tr: 'Takip merkezini aç' },
  myRfqsDetailEyebrow: {
    ar: 'متابعة طلب عرض السعر (RFQ)',
    en: 'RFQ tracking',
    tr: 'Teklif talebi (RFQ) takibi',
  },
  myRfqsDetailTitle: { ar: 'تفاصيل الطلب', en: 'Request details', tr: 'Talep ayrıntıları' },
  myRfqsDetailLoadFailed: {
    ar: 'تعذر تحميل تفاصيل طلب عرض السعر (RFQ).',
    en: 'Could not load RFQ details.',
    tr: 'Teklif talebi (RFQ) ayrıntıları yüklenemedi.',
  },
  myRfqsNoQuotes: {
    ar: 'لا توجد عروض أسعار مقدّمة بعد. ستظهر عروض المورّدين هنا.',
    en: 'No submitted quotes yet. Supplier offers will appear here.',
    tr: 'Henüz gönderilmiş teklif yok. Tedarikçi teklifleri burada görünecek.',
  },
  myRfqsCommercialDisclosure: {
    ar: 'عروض الأسعار الظاهرة هنا معلومات تجارية للمراجعة والتواصل فقط، والاطلاع عليها أو قبولها لا ينفّذ دفعة إلكترونية ولا ينشئ قيداً مالياً.',
    en: 'Displayed offers are commercial information for review and contact only. Viewing or accepting them here does not execute an online payment or create a financial entry.',
    tr: 'Gösterilen teklifler yalnızca inceleme ve iletişim amaçlı ticari bilgilerdir. Bunları burada görüntülemek veya kabul etmek çevrim içi ödeme gerçekleştirmez ve mali kayıt oluşturmaz.',
  },
  myRfqsStatusOPEN: { ar: 'مفتوح', en: 'Open', tr: 'Açık' },
  myRfqsStatusIN_REVIEW: { ar: 'قيد المراجعة', en: 'In review', tr: 'İncelemede' },
  myRfqsStatusQUOTED: { ar: 'وردت عروض', en: 'Quoted', tr: 'Teklif verildi' },
  myRfqsStatusCLOSED: { ar: 'مغلق', en: 'Closed', tr: 'Kapalı' },
  myRfqsStatusCANCELLED: { ar: 'ملغى', en: 'Cancelled', tr: 'İptal edildi' },
  myRfqsQuoteDRAFT: { ar: 'مسودة', en: 'Draft', tr: 'Taslak' },
  myRfqsQuoteSUBMITTED: { ar: 'مُقدَّم', en: 'Submitted', tr: 'Gönderildi' },
  myRfqsQuoteACCEPTED: { ar: 'مقبول', en: 'Accepted', tr: 'Kabul edildi' },
  myRfqsQuoteREJECTED: { ar: 'مرفوض', en: 'Rejected', tr: 'Reddedildi' },
  myRfqsCompareQuotes: {
    ar: 'قارن واتخذ قرارك',
    en: 'Compare and decide',
    tr: 'Karşılaştırın ve karar verin',
  },
  myRfqsAcceptQuote: { ar: 'قبول عرض السعر', en: 'Accept quote', tr: 'Teklifi kabul et' },
  myRfqsRejectQuote: { ar: 'رفض عرض السعر', en: 'Reject quote', tr: 'Teklifi reddet' },
  myRfqsConfirmDecision: { ar: 'تأكيد القرار', en: 'Confirm decision', tr: 'Kararı onayla' },
  myRfqsCancelDecision: { ar: 'إلغاء', en: 'Cancel', tr: 'İptal' },
  myRfqsDecisionNote: {
    ar: 'ملاحظة اختيارية للمورّد',
    en: 'Optional note to the supplier',
    tr: 'Tedarikçiye isteğe bağlı not',
  },
  myRfqsDecisionWarning: {
    ar: 'القبول نهائي: يُغلق طلب عرض السعر (RFQ) ويفتح محادثة آمنة مع المورّد. لا تُنفَّذ أي دفعة.',
    en: 'Accepting is final: it closes the RFQ and opens a secure supplier conversation. No payment is executed.',
    tr: 'Kabul kesindir: teklif talebini (RFQ) kapatır ve tedarikçiyle güvenli bir konuşma açar. Hiçbir ödeme yapılmaz.',
  },
  myRfqsDecisionFailed: {
    ar: 'تعذر تسجيل القرار. حدّث الصفحة وأعد المحاولة.',
    en: 'The decision could not be recorded. Refresh and try again.',
    tr: 'Karar kaydedilemedi. Sayfayı yenileyip tekrar deneyin.',
  },
  myRfqsDecisionSaving: { ar: 'جارٍ حفظ القرار…', en: 'Saving decision…', tr: 'Karar kaydediliyor…' },
  myRfqsOpenAwardConversation: {
    ar: 'فتح محادثة الترسية',
    en: 'Open award conversation',
    tr: 'Kabul edilen teklifin konuşmasını aç',
  },
  myRfqsSelectedQuote: { ar: 'عرض السعر المختار', en: 'Selected quote', tr: 'Seçilen teklif' },
  myRfqsExpiredQuote: {
    ar: 'انتهت صلاحية عرض السعر هذا',
    en: 'This quote has expired',
    tr: 'Bu teklifin süresi doldu',
  },
});
