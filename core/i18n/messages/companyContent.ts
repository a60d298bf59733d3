import { defineMessages } from './define';

/**
 * The company's content center: products, services, previous projects and documents. The keys ending in
 * an enumeration value (offering availability, document type) and the tab names are composed by the
 * screens, so every value needs its entry.
 */
export const companyContentMessages = defineMessages({
  // Content center: products, services, previous projects and documents
  companyContentEyebrow: { ar: 'محتوى النشاط التجاري', en: 'Business content', tr: 'İşletme içeriği' },
  companyContentTitle: { ar: 'مركز المحتوى', en: 'Content center', tr: 'İçerik merkezi' },
  companyContentSubtitle: {
    ar: 'أدر المنتجات والخدمات والمشاريع والمستندات بالبيانات وحدود الاشتراك نفسها المستخدمة على موقع وكسلا.',
    en: 'Manage products, services, projects, and documents with the same data and subscription limits used on WEXLA web.',
    tr: 'Ürünleri, hizmetleri, projeleri ve belgeleri WEXLA web sitesindekiyle aynı veriler ve abonelik limitleriyle yönetin.',
  },
  // Composed from the tab name with a capital first letter
  companyContentTabProducts: { ar: 'المنتجات', en: 'Products', tr: 'Ürünler' },
  companyContentTabServices: { ar: 'الخدمات', en: 'Services', tr: 'Hizmetler' },
  companyContentTabProjects: { ar: 'المشاريع السابقة', en: 'Previous projects', tr: 'Önceki projeler' },
  companyContentPortfolioBoundaryTitle: {
    ar: 'معرض أعمال الشركة',
    en: 'Company portfolio',
    tr: 'Şirket portföyü',
  },
  companyContentPortfolioBoundaryBody: {
    ar: 'أضف هنا الأعمال المنجزة دليلاً على خبرة الشركة. لا تستقبل عناصر معرض الأعمال أي طلبات اهتمام أو اكتتاب.',
    en: 'Add completed work here as evidence of company experience. Portfolio items never accept interest or subscription requests.',
    tr: 'Şirket deneyiminin kanıtı olarak tamamlanan işleri buraya ekleyin. Portföy öğeleri hiçbir zaman ilgi veya katılım talebi kabul etmez.',
  },
  companyContentResidentialProjectsLink: {
    ar: 'إدارة المشاريع السكنية وطلباتها',
    en: 'Manage residential projects and requests',
    tr: 'Konut projelerini ve taleplerini yönet',
  },
  companyContentTabDocuments: { ar: 'المستندات', en: 'Documents', tr: 'Belgeler' },
  companyContentPlanUsage: {
    ar: 'استخدام باقة الاشتراك',
    en: 'Subscription plan usage',
    tr: 'Abonelik paketi kullanımı',
  },
  companyContentAdd: { ar: 'إضافة عنصر', en: 'Add item', tr: 'Öğe ekle' },
  companyContentSearch: { ar: 'ابحث بالاسم', en: 'Search by name', tr: 'Ada göre arayın' },
  companyContentActive: { ar: 'مفعّل', en: 'Active', tr: 'Etkin' },
  companyContentInactive: { ar: 'غير مفعّل', en: 'Inactive', tr: 'Etkin değil' },
  companyContentProject: { ar: 'مشروع سابق', en: 'Previous project', tr: 'Önceki proje' },
  companyContentEdit: { ar: 'تعديل', en: 'Edit', tr: 'Düzenle' },
  companyContentDelete: { ar: 'حذف', en: 'Delete', tr: 'Sil' },
  companyContentDeleteTitle: { ar: 'هل تريد حذف المحتوى؟', en: 'Delete content?', tr: 'İçerik silinsin mi?' },
  companyContentDeleteBody: {
    ar: 'سيُحذف هذا العنصر نهائياً من الموقع والتطبيق.',
    en: 'This item will be permanently removed from web and mobile.',
    tr: 'Bu öğe web sitesinden ve mobil uygulamadan kalıcı olarak kaldırılacak.',
  },
  companyContentCancel: { ar: 'إلغاء', en: 'Cancel', tr: 'İptal' },
  companyContentDeleteSuccess: { ar: 'تم حذف العنصر.', en: 'Item deleted.', tr: 'Öğe silindi.' },
  companyContentDeleteFailed: {
    ar: 'تعذر حذف العنصر.',
    en: 'Could not delete the item.',
    tr: 'Öğe silinemedi.',
  },
  companyContentEmpty: { ar: 'لا توجد عناصر بعد', en: 'No items yet', tr: 'Henüz öğe yok' },
  companyContentEmptyBody: {
    ar: 'تظهر العناصر التي تضيفها هنا في ملف شركتك.',
    en: 'Items you add here appear on your company profile.',
    tr: 'Buraya eklediğiniz öğeler şirket profilinizde görünür.',
  },
  companyContentLocalizedIdentity: {
    ar: 'الهوية والمحتوى بعدة لغات',
    en: 'Localized identity and content',
    tr: 'Çok dilli kimlik ve içerik',
  },
  companyContentNameAr: { ar: 'الاسم (بالعربية)', en: 'Name (Arabic)', tr: 'Ad (Arapça)' },
  companyContentNameEn: { ar: 'الاسم (بالإنجليزية)', en: 'Name (English)', tr: 'Ad (İngilizce)' },
  companyContentNameTr: { ar: 'الاسم (بالتركية)', en: 'Name (Turkish)', tr: 'Ad (Türkçe)' },
  companyContentDescriptionAr: {
    ar: 'الوصف (بالعربية)',
    en: 'Description (Arabic)',
    tr: 'Açıklama (Arapça)',
  },
  companyContentDescriptionEn: {
    ar: 'الوصف (بالإنجليزية)',
    en: 'Description (English)',
    tr: 'Açıklama (İngilizce)',
  },
  companyContentDescriptionTr: {
    ar: 'الوصف (بالتركية)',
    en: 'Description (Turkish)',
    tr: 'Açıklama (Türkçe)',
  },
  companyContentDetails: { ar: 'التفاصيل', en: 'Details', tr: 'Ayrıntılar' },
  companyContentCategory: { ar: 'الفئة', en: 'Category', tr: 'Kategori' },
  companyContentNoCategory: { ar: 'بدون فئة', en: 'No category', tr: 'Kategori yok' },
  companyContentAvailability: { ar: 'التوفر', en: 'Availability', tr: 'Stok durumu' },
  companyContentAvailabilityIN_STOCK: { ar: 'متوفر', en: 'In stock', tr: 'Stokta' },
  companyContentAvailabilityON_REQUEST: { ar: 'حسب الطلب', en: 'On request', tr: 'Talep üzerine' },
  companyContentAvailabilityOUT_OF_STOCK: { ar: 'غير متوفر', en: 'Out of stock', tr: 'Stokta yok' },
  companyContentUnit: { ar: 'الوحدة', en: 'Unit', tr: 'Birim' },
  companyContentMinimumOrder: { ar: 'الحد الأدنى للطلب', en: 'Minimum order', tr: 'Minimum sipariş' },
  companyContentPriceFrom: { ar: 'السعر ابتداءً من', en: 'Starting price', tr: 'Başlangıç fiyatı' },
  companyContentCurrency: { ar: 'العملة', en: 'Currency', tr: 'Para birimi' },
  companyContentShowPrice: { ar: 'إظهار السعر', en: 'Show price', tr: 'Fiyatı göster' },
  companyContentLocation: { ar: 'الموقع', en: 'Location', tr: 'Konum' },
  companyContentYear: { ar: 'السنة', en: 'Year', tr: 'Yıl' },
  companyContentDocumentType: { ar: 'نوع المستند', en: 'Document type', tr: 'Belge türü' },
  companyContentDocumentCATALOG: { ar: 'كتالوج', en: 'Catalog', tr: 'Katalog' },
  companyContentDocumentCERTIFICATE: { ar: 'شهادة', en: 'Certificate', tr: 'Sertifika' },
  companyContentDocumentLICENSE: { ar: 'ترخيص', en: 'License', tr: 'Ruhsat' },
  companyContentDocumentCOMPANY_PROFILE: {
    ar: 'ملف تعريفي بالشركة',
    en: 'Company profile',
    tr: 'Şirket tanıtım dosyası',
  },
  companyContentDocumentOTHER: { ar: 'أخرى', en: 'Other', tr: 'Diğer' },
  companyContentFile: { ar: 'الملف', en: 'File', tr: 'Dosya' },
  companyContentImage: { ar: 'الصورة', en: 'Image', tr: 'Görsel' },
  companyContentChooseFile: { ar: 'اختيار ملف', en: 'Choose file', tr: 'Dosya seç' },
  companyContentReplaceFile: { ar: 'استبدال الملف', en: 'Replace file', tr: 'Dosyayı değiştir' },
  companyContentFileReady: {
    ar: 'الملف جاهز للحفظ',
    en: 'File is ready to save',
    tr: 'Dosya kaydedilmeye hazır',
  },
  companyContentSave: { ar: 'حفظ', en: 'Save', tr: 'Kaydet' },
  companyContentSaveSuccess: {
    ar: 'تم حفظ المحتوى بنجاح.',
    en: 'Content saved successfully.',
    tr: 'İçerik başarıyla kaydedildi.',
  },
  companyContentSaveFailed: {
    ar: 'تعذر حفظ المحتوى.',
    en: 'Could not save the content.',
    tr: 'İçerik kaydedilemedi.',
  },
  companyContentLoadFailed: {
    ar: 'تعذر تحميل محتوى الشركة.',
    en: 'Could not load company content.',
    tr: 'Şirket içeriği yüklenemedi.',
  },
  companyContentUploadFailed: {
    ar: 'تعذر رفع الملف.',
    en: 'Could not upload the file.',
    tr: 'Dosya yüklenemedi.',
  },
  companyContentRequired: {
    ar: 'أدخل اسماً واحداً على الأقل وارفع الملف المطلوب.',
    en: 'Enter at least one name and upload the required file.',
    tr: 'En az bir ad girin ve gerekli dosyayı yükleyin.',
  },
  companyContentInvalidNumber: {
    ar: 'تحقق من السنة أو السعر المدخل.',
    en: 'Check the entered year or price.',
    tr: 'Girilen yılı veya fiyatı kontrol edin.',
  },
});
