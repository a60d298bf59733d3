import { defineMessages } from './define';

/**
 * Purchase orders made from accepted quotes: the list, the detail with its transitions, documents and
 * timeline, delivery and its decision, disputes and the supplier review. The keys ending in an order
 * status, a dispute status or a dispute reason are composed from those values; "procurementOrderAction…"
 * names the target of a transition, so it has every order status but AWARDED.
 */
export const procurementMessages = defineMessages({
  // Orders
  procurementOrdersEyebrow: { ar: 'مركز التنفيذ', en: 'Fulfillment center', tr: 'Sipariş karşılama merkezi' },
  procurementOrdersTitle: { ar: 'أوامر الشراء', en: 'Purchase orders', tr: 'Satın alma siparişleri' },
  procurementOrdersSubtitle: {
    ar: 'تنفيذ موحّد للمشتري والمورّد بعد قبول عرض السعر.',
    en: 'Unified buyer and supplier fulfillment after quote acceptance.',
    tr: 'Teklif kabulünden sonra alıcı ve tedarikçi için tek bir sipariş karşılama süreci.',
  },
  procurementOrdersLoadFailed: {
    ar: 'تعذر تحميل أوامر الشراء.',
    en: 'Could not load purchase orders.',
    tr: 'Satın alma siparişleri yüklenemedi.',
  },
  procurementOrdersEmpty: {
    ar: 'لا توجد أوامر شراء بعد',
    en: 'No purchase orders yet',
    tr: 'Henüz satın alma siparişi yok',
  },
  procurementOrdersEmptyBody: {
    ar: 'يظهر أمر الشراء تلقائياً عند قبول عرض سعر.',
    en: 'A purchase order appears automatically when a quote is accepted.',
    tr: 'Bir teklif kabul edildiğinde satın alma siparişi otomatik olarak görünür.',
  },
  procurementOrderDetailTitle: {
    ar: 'تفاصيل أمر الشراء',
    en: 'Purchase order details',
    tr: 'Satın alma siparişi ayrıntıları',
  },
  procurementOrderSupplier: { ar: 'المورّد', en: 'Supplier', tr: 'Tedarikçi' },
  procurementOrderRequester: { ar: 'مقدّم الطلب', en: 'Requester', tr: 'Talep eden' },
  procurementOrderAmount: { ar: 'قيمة عرض السعر', en: 'Quote amount', tr: 'Teklif tutarı' },
  procurementOrderExpectedDelivery: {
    ar: 'موعد التسليم المتوقع',
    en: 'Expected delivery',
    tr: 'Beklenen teslimat tarihi',
  },
  procurementOrderItems: { ar: 'الأصناف المطلوبة', en: 'Requested items', tr: 'İstenen kalemler' },
  procurementOrderDocuments: { ar: 'المستندات الآمنة', en: 'Secure documents', tr: 'Güvenli belgeler' },
  procurementOrderTimeline: {
    ar: 'السجل الزمني للتنفيذ',
    en: 'Fulfillment timeline',
    tr: 'Sipariş karşılama zaman çizelgesi',
  },
  procurementOrderNoDocuments: {
    ar: 'لم تُضف أي مستندات بعد.',
    en: 'No documents have been added yet.',
    tr: 'Henüz belge eklenmedi.',
  },
  procurementOrderUploadDocument: { ar: 'إضافة مستند', en: 'Add document', tr: 'Belge ekle' },
  procurementOrderUploading: { ar: 'جارٍ رفع المستند…', en: 'Uploading document…', tr: 'Belge yükleniyor…' },
  procurementOrderDocumentFailed: {
    ar: 'تعذر رفع المستند.',
    en: 'Could not upload the document.',
    tr: 'Belge yüklenemedi.',
  },
  procurementOrderTransitionFailed: {
    ar: 'تعذر تحديث أمر الشراء.',
    en: 'Could not update the purchase order.',
    tr: 'Satın alma siparişi güncellenemedi.',
  },
  procurementOrderTransitionNote: { ar: 'ملاحظة اختيارية', en: 'Optional note', tr: 'İsteğe bağlı not' },
  procurementOrderConfirmAction: { ar: 'تأكيد الإجراء', en: 'Confirm action', tr: 'İşlemi onayla' },
  procurementOrderOpenConversation: {
    ar: 'فتح محادثة أمر الشراء',
    en: 'Open order conversation',
    tr: 'Sipariş konuşmasını aç',
  },
  procurementOrderOpenOrder: {
    ar: 'فتح أمر الشراء',
    en: 'Open purchase order',
    tr: 'Satın alma siparişini aç',
  },
  procurementOrderCommercialBoundary: {
    ar: 'يسجّل أمر الشراء التنفيذ التجاري والتسليم فقط، ولا ينفّذ دفعة إلكترونية ولا قيداً مالياً.',
    en: 'The purchase order records commercial fulfillment and delivery only. It does not execute an online payment or financial entry.',
    tr: 'Satın alma siparişi yalnızca ticari karşılama ve teslimatı kaydeder. Çevrim içi ödeme veya mali kayıt gerçekleştirmez.',
  },
  procurementOrderStatusAWARDED: { ar: 'تمت الترسية', en: 'Awarded', tr: 'Tedarikçiye verildi' },
  procurementOrderStatusACKNOWLEDGED: {
    ar: 'أكّد المورّد الاستلام',
    en: 'Acknowledged',
    tr: 'Tedarikçi onayladı',
  },
  procurementOrderStatusIN_PROGRESS: { ar: 'قيد التنفيذ', en: 'In progress', tr: 'Hazırlanıyor' },
  procurementOrderStatusREADY_FOR_DELIVERY: {
    ar: 'جاهز للتسليم',
    en: 'Ready for delivery',
    tr: 'Teslimata hazır',
  },
  procurementOrderStatusDELIVERED: { ar: 'تم التسليم', en: 'Delivered', tr: 'Teslim edildi' },
  procurementOrderStatusCOMPLETED: { ar: 'مكتمل', en: 'Completed', tr: 'Tamamlandı' },
  procurementOrderStatusCANCELLED: { ar: 'ملغى', en: 'Cancelled', tr: 'İptal edildi' },
  procurementOrderStatusDECLINED: { ar: 'رفضه المورّد', en: 'Declined', tr: 'Tedarikçi reddetti' },
  procurementOrderStatusDISPUTED: { ar: 'قيد النزاع', en: 'Disputed', tr: 'Uyuşmazlık sürecinde' },
  procurementOrderActionACKNOWLEDGED: {
    ar: 'تأكيد استلام أمر الشراء',
    en: 'Acknowledge order',
    tr: 'Siparişi onayla',
  },
  procurementOrderActionIN_PROGRESS: {
    ar: 'بدء التنفيذ',
    en: 'Start fulfillment',
    tr: 'Sipariş hazırlığını başlat',
  },
  procurementOrderActionREADY_FOR_DELIVERY: {
    ar: 'تأكيد الجاهزية للتسليم',
    en: 'Mark ready',
    tr: 'Hazır olarak işaretle',
  },
  procurementOrderActionDELIVERED: {
    ar: 'تأكيد التسليم',
    en: 'Mark delivered',
    tr: 'Teslim edildi olarak işaretle',
  },
  procurementOrderActionCOMPLETED: { ar: 'إكمال أمر الشراء', en: 'Complete order', tr: 'Siparişi tamamla' },
  procurementOrderActionCANCELLED: { ar: 'إلغاء أمر الشراء', en: 'Cancel order', tr: 'Siparişi iptal et' },
  procurementOrderActionDECLINED: {
    ar: 'الاعتذار عن التنفيذ',
    en: 'Decline fulfillment',
    tr: 'Siparişi reddet',
  },
  procurementOrderActionDISPUTED: { ar: 'فتح نزاع', en: 'Raise a dispute', tr: 'Uyuşmazlık bildir' },

  // Deliveries
  procurementDeliveryTitle: { ar: 'التسليم والقبول', en: 'Delivery and acceptance', tr: 'Teslimat ve kabul' },
  procurementDeliverySubmit: {
    ar: 'تقديم إشعار التسليم',
    en: 'Submit delivery claim',
    tr: 'Teslimat bildirimini gönder',
  },
  procurementDeliveryEvidenceRequired: {
    ar: 'أضف مستند إثبات واحداً على الأقل واختره قبل تقديم إشعار التسليم.',
    en: 'Add and select at least one evidence document before submitting delivery.',
    tr: 'Teslimat bildirimini göndermeden önce en az bir kanıt belgesi ekleyip seçin.',
  },
  procurementDeliveryPending: {
    ar: 'بانتظار مراجعة مقدّم الطلب',
    en: 'Waiting for requester review',
    tr: 'Talep edenin incelemesi bekleniyor',
  },
  procurementDeliveryAccept: {
    ar: 'قبول التسليم وإكمال أمر الشراء',
    en: 'Accept delivery and complete order',
    tr: 'Teslimatı kabul et ve siparişi tamamla',
  },
  procurementDeliveryReject: {
    ar: 'رفض التسليم وطلب التصحيح',
    en: 'Reject delivery and request correction',
    tr: 'Teslimatı reddet ve düzeltme iste',
  },
  procurementDeliveryDecisionNote: {
    ar: 'ملاحظة قرار القبول',
    en: 'Acceptance decision note',
    tr: 'Kabul kararı notu',
  },
  procurementDeliveryDecisionFailed: {
    ar: 'تعذر تسجيل قرار التسليم.',
    en: 'Could not record the delivery decision.',
    tr: 'Teslimat kararı kaydedilemedi.',
  },

  // Disputes
  procurementDisputeTitle: { ar: 'النزاعات', en: 'Disputes', tr: 'Uyuşmazlıklar' },
  procurementDisputeOpen: { ar: 'فتح نزاع رسمي', en: 'Open formal dispute', tr: 'Resmi uyuşmazlık aç' },
  procurementDisputeStatement: {
    ar: 'اشرح المشكلة بالتفصيل',
    en: 'Explain the issue in detail',
    tr: 'Sorunu ayrıntılı olarak açıklayın',
  },
  procurementDisputeEvidenceHint: {
    ar: 'يمكن ربط مستندات داعمة خاصة.',
    en: 'Private supporting documents can be linked.',
    tr: 'Özel destekleyici belgeler bağlanabilir.',
  },
  procurementDisputeSla: {
    ar: 'يُراجَع النزاع إدارياً خلال 72 ساعة.',
    en: 'The dispute is reviewed administratively within 72 hours.',
    tr: 'Uyuşmazlık 72 saat içinde idari olarak incelenir.',
  },
  procurementDisputeSubmit: { ar: 'تقديم النزاع', en: 'Submit dispute', tr: 'Uyuşmazlığı gönder' },
  procurementDisputeOpenFailed: {
    ar: 'تعذر فتح النزاع.',
    en: 'Could not open the dispute.',
    tr: 'Uyuşmazlık açılamadı.',
  },
  procurementDisputeReasonDELIVERY_QUALITY: {
    ar: 'جودة التسليم',
    en: 'Delivery quality',
    tr: 'Teslimat kalitesi',
  },
  procurementDisputeReasonQUANTITY_MISMATCH: {
    ar: 'عدم تطابق الكمية',
    en: 'Quantity mismatch',
    tr: 'Miktar farkı',
  },
  procurementDisputeReasonDAMAGED_GOODS: { ar: 'بضائع تالفة', en: 'Damaged goods', tr: 'Hasarlı ürünler' },
  procurementDisputeReasonDELIVERY_DELAY: {
    ar: 'تأخر التسليم',
    en: 'Delivery delay',
    tr: 'Teslimat gecikmesi',
  },
  procurementDisputeReasonSPECIFICATION_MISMATCH: {
    ar: 'عدم مطابقة المواصفات',
    en: 'Specification mismatch',
    tr: 'Teknik özelliklere uygunsuzluk',
  },
  procurementDisputeReasonOTHER: { ar: 'سبب آخر', en: 'Other reason', tr: 'Diğer neden' },
  procurementDisputeStatusOPEN: { ar: 'مفتوح', en: 'Open', tr: 'Açık' },
  procurementDisputeStatusUNDER_REVIEW: {
    ar: 'قيد المراجعة الإدارية',
    en: 'Under administrative review',
    tr: 'İdari incelemede',
  },
  procurementDisputeStatusRESOLVED_FOR_REQUESTER: {
    ar: 'حُسم لصالح مقدّم الطلب',
    en: 'Resolved for requester',
    tr: 'Talep eden lehine çözüldü',
  },
  procurementDisputeStatusRESOLVED_FOR_SUPPLIER: {
    ar: 'حُسم لصالح المورّد',
    en: 'Resolved for supplier',
    tr: 'Tedarikçi lehine çözüldü',
  },
  procurementDisputeStatusCLOSED: { ar: 'مغلق', en: 'Closed', tr: 'Kapalı' },

  // Supplier reviews
  procurementReviewTitle: {
    ar: 'تقييم أداء المورّد',
    en: 'Supplier performance review',
    tr: 'Tedarikçi performans değerlendirmesi',
  },
  procurementReviewSubmit: {
    ar: 'إرسال تقييم موثّق',
    en: 'Submit verified review',
    tr: 'Doğrulanmış değerlendirmeyi gönder',
  },
  procurementReviewComment: {
    ar: 'ملاحظة اختيارية حول جودة التنفيذ',
    en: 'Optional note about fulfillment quality',
    tr: 'Sipariş karşılama kalitesi hakkında isteğe bağlı not',
  },
  procurementReviewFailed: {
    ar: 'تعذر حفظ تقييم المورّد.',
    en: 'Could not save the supplier review.',
    tr: 'Tedarikçi değerlendirmesi kaydedilemedi.',
  },
});
