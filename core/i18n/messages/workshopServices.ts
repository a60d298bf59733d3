import { defineMessages } from './define';

/**
 * The workshop's services. Price types are chosen by the value-to-key helpers of the workshop domain, so
 * each value keeps its own entry.
 */
export const workshopServicesMessages = defineMessages({
  // Service price types
  workshopPriceFixed: { ar: 'سعر ثابت', en: 'Fixed price', tr: 'Sabit fiyat' },
  workshopPriceOnRequest: { ar: 'السعر عند الطلب', en: 'Price on request', tr: 'Fiyat talep üzerine' },
  workshopPricePerDay: { ar: 'باليوم', en: 'Per day', tr: 'Gün başına' },
  workshopPricePerMeter: { ar: 'بالمتر', en: 'Per meter', tr: 'Metre başına' },
  workshopPricePerProject: { ar: 'بالمشروع', en: 'Per project', tr: 'Proje başına' },
  workshopPriceStartingFrom: { ar: 'ابتداءً من', en: 'Starting from', tr: 'Başlangıç fiyatı' },
  // Services editor and list
  workshopServiceActive: { ar: 'خدمة مفعّلة', en: 'Active service', tr: 'Etkin hizmet' },
  workshopServiceCreate: { ar: 'إضافة خدمة', en: 'Add a service', tr: 'Hizmet ekle' },
  workshopServiceCurrency: { ar: 'العملة', en: 'Currency', tr: 'Para birimi' },
  workshopServiceDeleteFailed: {
    ar: 'تعذر حذف الخدمة.',
    en: 'Service could not be deleted.',
    tr: 'Hizmet silinemedi.',
  },
  workshopServiceDeleteSuccess: { ar: 'تم حذف الخدمة.', en: 'Service deleted.', tr: 'Hizmet silindi.' },
  workshopServiceDescriptionAr: {
    ar: 'الوصف (بالعربية)',
    en: 'Description (Arabic)',
    tr: 'Açıklama (Arapça)',
  },
  workshopServiceDescriptionEn: {
    ar: 'الوصف (بالإنجليزية)',
    en: 'Description (English)',
    tr: 'Açıklama (İngilizce)',
  },
  workshopServiceDescriptionTr: {
    ar: 'الوصف (بالتركية)',
    en: 'Description (Turkish)',
    tr: 'Açıklama (Türkçe)',
  },
  workshopServiceDuration: { ar: 'المدة التقديرية', en: 'Estimated duration', tr: 'Tahmini süre' },
  workshopServiceEdit: { ar: 'تعديل الخدمة', en: 'Edit service', tr: 'Hizmeti düzenle' },
  workshopServicePriceType: { ar: 'نوع التسعير', en: 'Price type', tr: 'Fiyat türü' },
  workshopServiceSaveFailed: {
    ar: 'تعذر حفظ الخدمة.',
    en: 'Service could not be saved.',
    tr: 'Hizmet kaydedilemedi.',
  },
  workshopServiceSaveSuccess: {
    ar: 'تم حفظ الخدمة بنجاح.',
    en: 'Service saved successfully.',
    tr: 'Hizmet başarıyla kaydedildi.',
  },
  workshopServiceStartingPrice: { ar: 'السعر ابتداءً من', en: 'Starting price', tr: 'Başlangıç fiyatı' },
  workshopServiceTitleAr: {
    ar: 'عنوان الخدمة (بالعربية)',
    en: 'Service title (Arabic)',
    tr: 'Hizmet başlığı (Arapça)',
  },
  workshopServiceTitleEn: {
    ar: 'عنوان الخدمة (بالإنجليزية)',
    en: 'Service title (English)',
    tr: 'Hizmet başlığı (İngilizce)',
  },
  workshopServiceTitleRequired: {
    ar: 'عنوان الخدمة مطلوب.',
    en: 'Service title is required.',
    tr: 'Hizmet başlığı zorunludur.',
  },
  workshopServiceTitleTr: {
    ar: 'عنوان الخدمة (بالتركية)',
    en: 'Service title (Turkish)',
    tr: 'Hizmet başlığı (Türkçe)',
  },
  workshopServiceUnit: { ar: 'الوحدة', en: 'Unit', tr: 'Birim' },
  workshopServicesCurrent: { ar: 'الخدمات الحالية', en: 'Current services', tr: 'Mevcut hizmetler' },
  workshopServicesEmpty: {
    ar: 'لم تُضف أي خدمات بعد.',
    en: 'No services have been added yet.',
    tr: 'Henüz hizmet eklenmedi.',
  },
  workshopServicesSubtitle: {
    ar: 'أنشئ وأدر كتالوج الخدمات نفسه الظاهر في ملف الورشة على وكسلا.',
    en: 'Create and manage the same service catalog shown on the WEXLA workshop profile.',
    tr: 'WEXLA atölye profilinizde gösterilen hizmet kataloğunu buradan oluşturun ve yönetin.',
  },
  workshopServicesTitle: { ar: 'الخدمات', en: 'Services', tr: 'Hizmetler' },
});
