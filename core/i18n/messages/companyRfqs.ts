import { defineMessages } from './define';

/** The company's inbox of received RFQs and the quote form. */
export const companyRfqsMessages = defineMessages({
  // Received RFQs: inbox and detail with the quote form
  companyRfqQuoteLocked: {
    ar: 'أصبح عرض السعر هذا نهائياً لأن طلب عرض السعر (RFQ) مغلق أو لأن العرض قُبل أو رُفض.',
    en: 'This quote is now final because the RFQ is closed or the quote was accepted or rejected.',
    tr: 'Teklif talebi (RFQ) kapatıldığı ya da teklif kabul edildiği veya reddedildiği için bu teklif artık kesinleşti.',
  },
  companyRfqCommercialDisclosure: {
    ar: 'يسجّل الإرسال عرض سعر تجارياً فقط، ولا ينفّذ دفعة إلكترونية ولا قيداً مالياً.',
    en: 'Submitting records a commercial quote only; it does not execute an online payment or financial entry.',
    tr: 'Gönderim yalnızca ticari bir teklif kaydeder; çevrim içi ödeme veya mali kayıt oluşturmaz.',
  },
  companyRfqAddAttachment: { ar: 'إضافة مرفق لعرض السعر', en: 'Add quote attachment', tr: 'Teklife ek ekle' },
  companyRfqAttachment: {
    ar: 'مرفق طلب عرض السعر (RFQ)',
    en: 'RFQ attachment',
    tr: 'Teklif talebi (RFQ) eki',
  },
  companyRfqAttachmentFailed: {
    ar: 'تعذر رفع مرفق عرض السعر.',
    en: 'Could not upload the quote attachment.',
    tr: 'Teklif eki yüklenemedi.',
  },
  companyRfqAttachments: { ar: 'المرفقات', en: 'Attachments', tr: 'Ekler' },
  companyRfqCurrentQuote: { ar: 'عرض السعر الحالي', en: 'Current quote', tr: 'Mevcut teklif' },
  companyRfqDeclined: { ar: 'مرفوض', en: 'Declined', tr: 'Reddedildi' },
  companyRfqDeliveryDate: {
    ar: 'تاريخ التسليم المطلوب',
    en: 'Requested delivery date',
    tr: 'İstenen teslimat tarihi',
  },
  companyRfqDetailEyebrow: {
    ar: 'طلب عرض سعر (RFQ) وارد',
    en: 'Received RFQ',
    tr: 'Gelen teklif talebi (RFQ)',
  },
  companyRfqDetailLoadFailed: {
    ar: 'تعذر تحميل تفاصيل طلب عرض السعر (RFQ).',
    en: 'Could not load RFQ details.',
    tr: 'Teklif talebi (RFQ) ayrıntıları yüklenemedi.',
  },
  companyRfqDetailTitle: {
    ar: 'تفاصيل طلب عرض السعر (RFQ)',
    en: 'RFQ details',
    tr: 'Teklif talebi (RFQ) ayrıntıları',
  },
  companyRfqEditQuote: { ar: 'تحديث عرض السعر', en: 'Update your quote', tr: 'Teklifi güncelle' },
  companyRfqEmpty: {
    ar: 'لا توجد طلبات عروض أسعار (RFQ) حالياً',
    en: 'No RFQs right now',
    tr: 'Şu anda teklif talebi (RFQ) yok',
  },
  companyRfqEmptyBody: {
    ar: 'ستظهر هنا طلبات عروض الأسعار (RFQ) الموجّهة إلى شركتك عبر وكسلا.',
    en: 'RFQs routed to your company through WEXLA will appear here.',
    tr: 'WEXLA üzerinden şirketinize yönlendirilen teklif talepleri (RFQ) burada görünecek.',
  },
  companyRfqEyebrow: {
    ar: 'صندوق وارد طلبات عروض الأسعار (RFQ)',
    en: 'RFQ inbox',
    tr: 'Teklif talebi (RFQ) gelen kutusu',
  },
  companyRfqItems: { ar: 'الأصناف المطلوبة', en: 'Requested items', tr: 'İstenen kalemler' },
  companyRfqLoadFailed: {
    ar: 'تعذر تحميل طلبات عروض الأسعار (RFQ).',
    en: 'Could not load RFQs.',
    tr: 'Teklif talepleri (RFQ) yüklenemedi.',
  },
  companyRfqMessagePlaceholder: {
    ar: 'رسالة العرض والشروط والملاحظات',
    en: 'Quote message, terms and notes',
    tr: 'Teklif mesajı, koşullar ve notlar',
  },
  companyRfqOpenRequest: { ar: 'طلب مفتوح', en: 'Open request', tr: 'Açık talep' },
  companyRfqPriceInvalid: {
    ar: 'أدخل سعراً صحيحاً غير سالب.',
    en: 'Enter a valid non-negative price.',
    tr: 'Geçerli ve negatif olmayan bir fiyat girin.',
  },
  companyRfqQuoteSubmitted: { ar: 'تم إرسال عرض السعر', en: 'Quote submitted', tr: 'Teklif gönderildi' },
  companyRfqResponded: { ar: 'تم الرد', en: 'Responded', tr: 'Yanıtlandı' },
  companyRfqRespondedCount: { ar: 'تم الرد عليها', en: 'Responded', tr: 'Yanıtlanan' },
  companyRfqResubmitQuote: {
    ar: 'حفظ تحديث العرض',
    en: 'Save quote update',
    tr: 'Teklif güncellemesini kaydet',
  },
  companyRfqSent: { ar: 'مُرسل', en: 'Sent', tr: 'Gönderildi' },
  companyRfqSubmitFailed: {
    ar: 'تعذر إرسال عرض السعر.',
    en: 'Could not submit the quote.',
    tr: 'Teklif gönderilemedi.',
  },
  companyRfqSubmitQuote: { ar: 'إرسال عرض السعر', en: 'Submit quote', tr: 'Teklifi gönder' },
  companyRfqSubmitSuccess: {
    ar: 'تم إرسال عرض السعر بنجاح.',
    en: 'Quote submitted successfully.',
    tr: 'Teklif başarıyla gönderildi.',
  },
  companyRfqSubtitle: {
    ar: 'طلبات عروض الأسعار الموجّهة إلى شركتك مع حالتها وعروضك عليها.',
    en: 'Requests for quotation routed to your company, with their status and your quotes.',
    tr: 'Şirketinize yönlendirilen teklif talepleri, durumları ve teklifleriniz.',
  },
  companyRfqTitle: {
    ar: 'طلبات عروض الأسعار (RFQ) الواردة',
    en: 'Received RFQs',
    tr: 'Gelen teklif talepleri (RFQ)',
  },
  companyRfqTotal: { ar: 'كل طلبات عروض الأسعار (RFQ)', en: 'All RFQs', tr: 'Tüm teklif talepleri (RFQ)' },
  companyRfqTotalPrice: { ar: 'السعر الإجمالي', en: 'Total price', tr: 'Toplam fiyat' },
  companyRfqValidUntilPlaceholder: {
    ar: 'العرض صالح حتى YYYY-MM-DD',
    en: 'Quote valid until YYYY-MM-DD',
    tr: 'Teklifin son geçerlilik tarihi YYYY-MM-DD',
  },
  companyRfqViewed: { ar: 'تمت المشاهدة', en: 'Viewed', tr: 'Görüntülendi' },
  // Profile fields, workspace home counters and actions, applicants
  companyOpenFile: { ar: 'فتح الملف', en: 'Open file', tr: 'Dosyayı aç' },
});
