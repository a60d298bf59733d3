import { defineMessages } from './define';

/** The workshop's reviews: rating labels, status words and the owner's response. */
export const workshopReviewsMessages = defineMessages({
  // Reviews: rating labels, status words and the owner's response
  workshopReviewCleanliness: { ar: 'النظافة', en: 'Cleanliness', tr: 'Temizlik' },
  workshopReviewCommunication: { ar: 'التواصل', en: 'Communication', tr: 'İletişim' },
  workshopReviewPrice: { ar: 'السعر', en: 'Price', tr: 'Fiyat' },
  workshopReviewQuality: { ar: 'الجودة', en: 'Quality', tr: 'Kalite' },
  workshopReviewResponse: { ar: 'الرد', en: 'Response', tr: 'Yanıt' },
  workshopReviewResponseFailed: {
    ar: 'تعذر حفظ الرد.',
    en: 'Response could not be saved.',
    tr: 'Yanıt kaydedilemedi.',
  },
  workshopReviewResponseSuccess: {
    ar: 'تم حفظ الرد بنجاح.',
    en: 'Response saved successfully.',
    tr: 'Yanıt başarıyla kaydedildi.',
  },
  workshopReviewStatusApproved: { ar: 'معتمد', en: 'Approved', tr: 'Onaylandı' },
  workshopReviewStatusPending: { ar: 'قيد الانتظار', en: 'Pending', tr: 'Beklemede' },
  workshopReviewStatusRejected: { ar: 'مرفوض', en: 'Rejected', tr: 'Reddedildi' },
  workshopReviewTime: { ar: 'الالتزام بالوقت', en: 'Timeliness', tr: 'Dakiklik' },
  workshopReviewYourResponse: { ar: 'ردك', en: 'Your response', tr: 'Yanıtınız' },
  workshopReviewsApproved: { ar: 'المعتمدة', en: 'Approved', tr: 'Onaylanan' },
  workshopReviewsEmpty: { ar: 'لا توجد تقييمات بعد.', en: 'No reviews yet.', tr: 'Henüz değerlendirme yok.' },
  workshopReviewsLoadFailed: {
    ar: 'تعذر تحميل التقييمات.',
    en: 'Reviews could not be loaded.',
    tr: 'Değerlendirmeler yüklenemedi.',
  },
  workshopReviewsPending: { ar: 'قيد الانتظار', en: 'Pending', tr: 'Bekleyen' },
  workshopReviewsSubtitle: {
    ar: 'تقييمات العملاء لورشتك وردودك عليها.',
    en: 'Customer reviews of your workshop and your responses.',
    tr: 'Atölyenize ilişkin müşteri değerlendirmeleri ve yanıtlarınız.',
  },
  workshopReviewsTitle: { ar: 'التقييمات', en: 'Reviews', tr: 'Değerlendirmeler' },
  workshopReviewsTotal: { ar: 'إجمالي التقييمات', en: 'Total reviews', tr: 'Toplam değerlendirme' },
  workshopReviewsUnanswered: { ar: 'دون رد', en: 'Unanswered', tr: 'Yanıtlanmamış' },
  // Save buttons of the editors
  workshopSaveResponse: { ar: 'حفظ الرد', en: 'Save response', tr: 'Yanıtı kaydet' },
  // Profile fields, shared buttons, pager and uploads
  workshopAddResponse: { ar: 'إضافة رد', en: 'Add response', tr: 'Yanıt ekle' },
  workshopEditResponse: { ar: 'تعديل الرد', en: 'Edit response', tr: 'Yanıtı düzenle' },
});
