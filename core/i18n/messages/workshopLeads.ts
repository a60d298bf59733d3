import { defineMessages } from './define';

/**
 * The workshop's leads and their detail. Status words are chosen by the value-to-key helpers of the
 * workshop domain, so each value keeps its own entry.
 */
export const workshopLeadsMessages = defineMessages({
  // Lead detail, and the lead status words
  workshopLeadActivity: { ar: 'سجل النشاط', en: 'Activity history', tr: 'Etkinlik geçmişi' },
  workshopLeadActivityEmpty: {
    ar: 'لم يُسجَّل أي نشاط لهذا الطلب بعد.',
    en: 'No lead activity has been recorded yet.',
    tr: 'Bu talep için henüz etkinlik kaydedilmedi.',
  },
  workshopLeadActivityNote: { ar: 'ملاحظة النشاط', en: 'Activity note', tr: 'Etkinlik notu' },
  workshopLeadDetailSubtitle: {
    ar: 'طلب العميل ومتابعته وسجل نشاطه.',
    en: 'The customer request, its follow-up and activity history.',
    tr: 'Müşteri talebi, takibi ve etkinlik geçmişi.',
  },
  workshopLeadDetailTitle: { ar: 'تفاصيل طلب العميل', en: 'Lead details', tr: 'Müşteri talebi ayrıntıları' },
  workshopLeadLoadFailed: {
    ar: 'تعذر تحميل تفاصيل طلب العميل.',
    en: 'Lead details could not be loaded.',
    tr: 'Müşteri talebi ayrıntıları yüklenemedi.',
  },
  workshopLeadManagement: { ar: 'إدارة طلب العميل', en: 'Lead management', tr: 'Müşteri talebi yönetimi' },
  workshopLeadMessage: { ar: 'رسالة العميل', en: 'Customer message', tr: 'Müşteri mesajı' },
  workshopLeadNextFollowUp: { ar: 'موعد المتابعة التالي', en: 'Next follow-up', tr: 'Sonraki takip' },
  workshopLeadOwnerNote: { ar: 'ملاحظة داخلية', en: 'Internal note', tr: 'Dahili not' },
  workshopLeadRequestedService: { ar: 'الخدمة المطلوبة', en: 'Requested service', tr: 'İstenen hizmet' },
  workshopLeadSaveFailed: {
    ar: 'تغيّر الطلب من مكان آخر أو تعذر حفظه. أُعيد تحميل أحدث البيانات.',
    en: 'Lead changed elsewhere or could not be saved. Latest data was reloaded.',
    tr: 'Talep başka bir yerde değiştirildi veya kaydedilemedi. En güncel veriler yeniden yüklendi.',
  },
  workshopLeadInvalidFollowUp: {
    ar: 'أدخل تاريخاً ووقتاً صحيحين للمتابعة.',
    en: 'Enter a valid follow-up date and time.',
    tr: 'Geçerli bir takip tarihi ve saati girin.',
  },
  workshopLeadSaveSuccess: {
    ar: 'تم تحديث طلب العميل بنجاح.',
    en: 'Lead updated successfully.',
    tr: 'Müşteri talebi başarıyla güncellendi.',
  },
  workshopLeadStatusClosed: { ar: 'مغلق', en: 'Closed', tr: 'Kapalı' },
  workshopLeadStatusCompleted: { ar: 'مكتمل', en: 'Completed', tr: 'Tamamlandı' },
  workshopLeadStatusContacted: { ar: 'تم التواصل', en: 'Contacted', tr: 'İletişime geçildi' },
  workshopLeadStatusInProgress: { ar: 'قيد التنفيذ', en: 'In progress', tr: 'Devam ediyor' },
  workshopLeadStatusNew: { ar: 'جديد', en: 'New', tr: 'Yeni' },
  workshopLeadStatusRejected: { ar: 'مرفوض', en: 'Rejected', tr: 'Reddedildi' },
  workshopLeadStatusSpam: { ar: 'غير مرغوب فيه', en: 'Spam', tr: 'İstenmeyen' },
  // Leads list
  workshopLeadsAll: { ar: 'الكل', en: 'All', tr: 'Tümü' },
  workshopLeadsEmpty: {
    ar: 'لا توجد طلبات عملاء تطابق عوامل التصفية الحالية.',
    en: 'No leads match the current filters.',
    tr: 'Mevcut filtrelere uyan müşteri talebi yok.',
  },
  workshopLeadsFollowUp: { ar: 'متابعة', en: 'Follow-up', tr: 'Takip' },
  workshopLeadsLoadFailed: {
    ar: 'تعذر تحميل طلبات عملاء الورشة.',
    en: 'Workshop leads could not be loaded.',
    tr: 'Atölyenin müşteri talepleri yüklenemedi.',
  },
  workshopLeadsOverdue: { ar: 'متابعات متأخرة', en: 'Overdue follow-ups', tr: 'Geciken takipler' },
  workshopLeadsSearch: { ar: 'البحث في طلبات العملاء', en: 'Search leads', tr: 'Müşteri taleplerinde ara' },
  workshopLeadsSearchAction: { ar: 'بحث', en: 'Search', tr: 'Ara' },
  workshopLeadsSearchPlaceholder: {
    ar: 'الاسم أو الهاتف أو الخدمة',
    en: 'Name, phone or service',
    tr: 'Ad, telefon veya hizmet',
  },
  workshopLeadsSubtitle: {
    ar: 'تابع طلبات العملاء ومواعيد المتابعة وحالة سير العمل من نموذج طلبات العملاء الموحّد في وكسلا.',
    en: 'Track customer requests, follow-up timing and workflow status from the shared WEXLA lead model.',
    tr: "Müşteri taleplerini, takip zamanlarını ve iş akışı durumunu WEXLA'nın ortak müşteri talebi modelinden izleyin.",
  },
  workshopLeadsTitle: { ar: 'طلبات العملاء', en: 'Leads', tr: 'Müşteri talepleri' },
  workshopLeadsToday: { ar: 'متابعات اليوم', en: 'Follow-ups today', tr: 'Bugünkü takipler' },
  workshopLeadsTotal: { ar: 'إجمالي الطلبات', en: 'Total leads', tr: 'Toplam talep' },
  // Save buttons of the editors
  workshopSaveLead: { ar: 'حفظ الطلب', en: 'Save lead', tr: 'Talebi kaydet' },
  // Profile fields, shared buttons, pager and uploads
  workshopNext: { ar: 'التالي', en: 'Next', tr: 'Sonraki' },
  workshopPrevious: { ar: 'السابق', en: 'Previous', tr: 'Önceki' },
});
