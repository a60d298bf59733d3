import { defineMessages } from './define';

/**
 * The workshop's gallery with its social links. Platform names are chosen by the value-to-key helpers of
 * the workshop domain, so each platform keeps its own entry.
 */
export const workshopGalleryMessages = defineMessages({
  // Gallery editor and list
  workshopGalleryBeforeAfter: {
    ar: 'مشروع بصور قبل وبعد',
    en: 'Before and after project',
    tr: 'Öncesi ve sonrası görselli proje',
  },
  workshopGalleryCreate: { ar: 'إضافة عنصر إلى المعرض', en: 'Add a gallery item', tr: 'Galeri öğesi ekle' },
  workshopGalleryCurrent: { ar: 'عناصر المعرض', en: 'Gallery items', tr: 'Galeri öğeleri' },
  workshopGalleryDeleteFailed: {
    ar: 'تعذر حذف عنصر المعرض.',
    en: 'Gallery item could not be deleted.',
    tr: 'Galeri öğesi silinemedi.',
  },
  workshopGalleryDescriptionAr: {
    ar: 'الوصف (بالعربية)',
    en: 'Description (Arabic)',
    tr: 'Açıklama (Arapça)',
  },
  workshopGalleryEdit: { ar: 'تعديل عنصر المعرض', en: 'Edit gallery item', tr: 'Galeri öğesini düzenle' },
  workshopGalleryEmpty: {
    ar: 'لا توجد عناصر في المعرض بعد.',
    en: 'No gallery items yet.',
    tr: 'Henüz galeri öğesi yok.',
  },
  workshopGalleryFeatured: { ar: 'مميز', en: 'Featured', tr: 'Öne çıkan' },
  workshopGalleryImageRequired: {
    ar: 'رابط الصورة مطلوب.',
    en: 'Image URL is required.',
    tr: "Görsel URL'si zorunludur.",
  },
  workshopGalleryProjectDate: { ar: 'تاريخ المشروع', en: 'Project date', tr: 'Proje tarihi' },
  workshopGallerySaveFailed: {
    ar: 'تعذر حفظ عنصر المعرض.',
    en: 'Gallery item could not be saved.',
    tr: 'Galeri öğesi kaydedilemedi.',
  },
  workshopGallerySubtitle: {
    ar: 'اعرض مشاريعك المنجزة مع صور قبل وبعد، واربط صفحاتك على وسائل التواصل الاجتماعي.',
    en: 'Show finished projects with before and after images, and link your social pages.',
    tr: 'Tamamlanan projeleri öncesi ve sonrası görselleriyle gösterin, sosyal medya sayfalarınızı bağlayın.',
  },
  workshopGalleryTitle: {
    ar: 'معرض الصور وروابط التواصل',
    en: 'Gallery and social links',
    tr: 'Galeri ve sosyal medya bağlantıları',
  },
  workshopGalleryTitleAr: {
    ar: 'عنوان المشروع (بالعربية)',
    en: 'Project title (Arabic)',
    tr: 'Proje başlığı (Arapça)',
  },
  workshopGalleryTitleEn: {
    ar: 'عنوان المشروع (بالإنجليزية)',
    en: 'Project title (English)',
    tr: 'Proje başlığı (İngilizce)',
  },
  workshopGalleryTitleTr: {
    ar: 'عنوان المشروع (بالتركية)',
    en: 'Project title (Turkish)',
    tr: 'Proje başlığı (Türkçe)',
  },
  workshopGalleryUntitled: { ar: 'مشروع بلا عنوان', en: 'Untitled project', tr: 'Başlıksız proje' },
  workshopGalleryUploadHelp: {
    ar: 'ارفع صور معرض الأعمال من جهازك عبر مسار وكسلا الآمن المعتمد.',
    en: 'Upload portfolio images from your device through the canonical secure WEXLA flow.',
    tr: "Portföy görsellerini cihazınızdan WEXLA'nın standart güvenli akışıyla yükleyin.",
  },
  // Social links editor and list; platform names stay as the services write them
  workshopSocialActive: { ar: 'رابط مفعّل', en: 'Active link', tr: 'Etkin bağlantı' },
  workshopSocialCreate: {
    ar: 'إضافة رابط تواصل اجتماعي',
    en: 'Add a social link',
    tr: 'Sosyal medya bağlantısı ekle',
  },
  workshopSocialCurrent: {
    ar: 'روابط التواصل الاجتماعي',
    en: 'Social links',
    tr: 'Sosyal medya bağlantıları',
  },
  workshopSocialDeleteFailed: {
    ar: 'تعذر حذف رابط التواصل.',
    en: 'Social link could not be deleted.',
    tr: 'Sosyal medya bağlantısı silinemedi.',
  },
  workshopSocialEdit: {
    ar: 'تعديل رابط التواصل',
    en: 'Edit social link',
    tr: 'Sosyal medya bağlantısını düzenle',
  },
  workshopSocialEmpty: {
    ar: 'لا توجد روابط تواصل بعد.',
    en: 'No social links yet.',
    tr: 'Henüz sosyal medya bağlantısı yok.',
  },
  workshopSocialFacebook: { ar: 'Facebook', en: 'Facebook', tr: 'Facebook' },
  workshopSocialInstagram: { ar: 'Instagram', en: 'Instagram', tr: 'Instagram' },
  workshopSocialLabel: { ar: 'التسمية', en: 'Label', tr: 'Etiket' },
  workshopSocialLinkedin: { ar: 'LinkedIn', en: 'LinkedIn', tr: 'LinkedIn' },
  workshopSocialOther: { ar: 'أخرى', en: 'Other', tr: 'Diğer' },
  workshopSocialSaveFailed: {
    ar: 'تعذر حفظ رابط التواصل.',
    en: 'Social link could not be saved.',
    tr: 'Sosyal medya bağlantısı kaydedilemedi.',
  },
  workshopSocialTiktok: { ar: 'TikTok', en: 'TikTok', tr: 'TikTok' },
  workshopSocialUrl: { ar: 'عنوان الرابط', en: 'Link address', tr: 'Bağlantı adresi' },
  workshopSocialUrlInvalid: {
    ar: 'أدخل رابطاً صحيحاً يبدأ بـ http://\u200E أو https://\u200E.',
    en: 'Enter a valid URL starting with http:// or https://.',
    tr: 'http:// veya https:// ile başlayan geçerli bir URL girin.',
  },
  workshopSocialWebsite: { ar: 'الموقع الإلكتروني', en: 'Website', tr: 'Web sitesi' },
  workshopSocialWhatsapp: { ar: 'WhatsApp', en: 'WhatsApp', tr: 'WhatsApp' },
  workshopSocialYoutube: { ar: 'YouTube', en: 'YouTube', tr: 'YouTube' },
  // Profile fields, shared buttons, pager and uploads
  workshopUploadMainImage: { ar: 'رفع الصورة الرئيسية', en: 'Upload main image', tr: 'Ana görseli yükle' },
  workshopUploadBeforeImage: {
    ar: 'رفع صورة ما قبل العمل',
    en: 'Upload before image',
    tr: 'Öncesi görselini yükle',
  },
  workshopUploadAfterImage: {
    ar: 'رفع صورة ما بعد العمل',
    en: 'Upload after image',
    tr: 'Sonrası görselini yükle',
  },
});
