import { defineMessages } from './define';

/**
 * Labels for codes the backend stores and the screens name (billing cycles, order and project statuses,
 * lead actions, document kinds, plan limits): a code is sent as it is and shown by its label. Beside them,
 * the display label of a line that had borrowed a field's placeholder.
 */
export const codesMessages = defineMessages({
  codeCycleMonthly: { ar: 'شهري', en: 'Monthly', tr: 'Aylık' },
  codeCycleYearly: { ar: 'سنوي', en: 'Yearly', tr: 'Yıllık' },
  codeOrderPendingPayment: { ar: 'بانتظار الدفع', en: 'Awaiting payment', tr: 'Ödeme bekleniyor' },
  codeOrderPendingVerification: { ar: 'قيد التحقق', en: 'Being verified', tr: 'Doğrulanıyor' },
  codeOrderVerified: { ar: 'تم التحقق', en: 'Verified', tr: 'Doğrulandı' },
  codeOrderCancelled: { ar: 'ملغى', en: 'Cancelled', tr: 'İptal edildi' },
  codeOrderRejected: { ar: 'مرفوض', en: 'Rejected', tr: 'Reddedildi' },
  codeLeadCreated: { ar: 'أُنشئ الطلب', en: 'Request created', tr: 'Talep oluşturuldu' },
  codeLeadStatusChanged: { ar: 'تغيّرت الحالة', en: 'Status changed', tr: 'Durum değişti' },
  codeDocumentDeliveryEvidence: { ar: 'إثبات التسليم', en: 'Delivery evidence', tr: 'Teslimat kanıtı' },
  codeDocumentDisputeEvidence: { ar: 'إثبات النزاع', en: 'Dispute evidence', tr: 'Uyuşmazlık kanıtı' },
  codeDocumentOther: { ar: 'مستند آخر', en: 'Other document', tr: 'Diğer belge' },
  codeProjectDraft: { ar: 'مسودة', en: 'Draft', tr: 'Taslak' },
  codeProjectActive: { ar: 'منشور', en: 'Published', tr: 'Yayında' },
  codeProjectPaused: { ar: 'متوقف مؤقتاً', en: 'Paused', tr: 'Duraklatıldı' },
  codeProjectArchived: { ar: 'مؤرشف', en: 'Archived', tr: 'Arşivlendi' },
  quoteValidUntil: { ar: 'صالح حتى', en: 'Valid until', tr: 'Geçerlilik tarihi' },
  planLimitRfqs: { ar: 'طلبات عروض الأسعار (RFQ)', en: 'RFQs', tr: 'Teklif talepleri (RFQ)' },
});
