import { defineMessages } from './define';

/** The company profile editor and its entry on the workspace home. */
export const companyProfileMessages = defineMessages({
  // Company profile editor and its entry on the workspace home
  companyProfileEyebrow: { ar: 'الملف العام', en: 'Public profile', tr: 'Herkese açık profil' },
  companyProfileLoadFailed: {
    ar: 'تعذر تحميل ملف الشركة.',
    en: 'Could not load the company profile.',
    tr: 'Şirket profili yüklenemedi.',
  },
  companyProfileRequiredNames: {
    ar: 'أدخل اسم الشركة بالعربية أو بالإنجليزية على الأقل.',
    en: 'Enter at least an Arabic or English company name.',
    tr: 'En az Arapça veya İngilizce bir şirket adı girin.',
  },
  companyProfileSaveFailed: {
    ar: 'تعذر حفظ بيانات الشركة.',
    en: 'Could not save company details.',
    tr: 'Şirket bilgileri kaydedilemedi.',
  },
  companyProfileSaveSuccess: {
    ar: 'تم حفظ بيانات الشركة بنجاح.',
    en: 'Company details saved successfully.',
    tr: 'Şirket bilgileri başarıyla kaydedildi.',
  },
  companyProfileSubtitle: {
    ar: 'حدّث بيانات الشركة نفسها التي تظهر على موقع وكسلا وتُستخدم في مسارات طلبات عروض الأسعار (RFQ) والتوظيف.',
    en: 'Update the same company data shown on WEXLA web and used by RFQ and hiring workflows.',
    tr: 'WEXLA web sitesinde gösterilen ve teklif talebi (RFQ) ile işe alım akışlarında kullanılan şirket bilgilerini buradan güncelleyin.',
  },
  companyProfileTitle: { ar: 'تعديل ملف الشركة', en: 'Edit company profile', tr: 'Şirket profilini düzenle' },
  // Profile fields, workspace home counters and actions, applicants
  companyAcceptsRfqs: {
    ar: 'استقبال طلبات عروض الأسعار (RFQ)',
    en: 'Receive RFQs',
    tr: 'Teklif talebi (RFQ) alma',
  },
  companyAcceptsRfqsBody: {
    ar: 'اسمح للمشترين بإرسال طلبات عروض الأسعار (RFQ) إلى شركتك.',
    en: 'Allow buyers to send RFQs to your company.',
    tr: 'Alıcıların şirketinize teklif talebi (RFQ) göndermesine izin verin.',
  },
  companyAcceptsRfqsLocked: {
    ar: 'استقبال طلبات عروض الأسعار (RFQ) غير متاح في باقتك الحالية.',
    en: 'Receiving RFQs is not available in your current plan.',
    tr: 'Teklif talebi (RFQ) alma mevcut paketinizde kullanılamıyor.',
  },
  companyContactSection: { ar: 'بيانات التواصل', en: 'Contact details', tr: 'İletişim bilgileri' },
  companyCover: { ar: 'صورة الغلاف', en: 'Cover image', tr: 'Kapak görseli' },
  companyDescriptionAr: {
    ar: 'الوصف الكامل (بالعربية)',
    en: 'Full description (Arabic)',
    tr: 'Ayrıntılı açıklama (Arapça)',
  },
  companyDescriptionEn: {
    ar: 'الوصف الكامل (بالإنجليزية)',
    en: 'Full description (English)',
    tr: 'Ayrıntılı açıklama (İngilizce)',
  },
  companyDescriptionTr: {
    ar: 'الوصف الكامل (بالتركية)',
    en: 'Full description (Turkish)',
    tr: 'Ayrıntılı açıklama (Türkçe)',
  },
  companyEmail: { ar: 'البريد الإلكتروني', en: 'Email', tr: 'E-posta' },
  companyIdentitySection: {
    ar: 'الهوية والأوصاف',
    en: 'Identity and descriptions',
    tr: 'Kimlik ve açıklamalar',
  },
  companyImageUploadFailed: {
    ar: 'تعذر رفع الصورة.',
    en: 'Could not upload the image.',
    tr: 'Görsel yüklenemedi.',
  },
  companyLogoUploadSuccess: {
    ar: 'تم تحديث شعار الشركة بنجاح.',
    en: 'Company logo updated successfully.',
    tr: 'Şirket logosu başarıyla güncellendi.',
  },
  companyCoverUploadSuccess: {
    ar: 'تم تحديث صورة الغلاف بنجاح.',
    en: 'Cover image updated successfully.',
    tr: 'Kapak görseli başarıyla güncellendi.',
  },
  companyLocationSection: { ar: 'الموقع', en: 'Location', tr: 'Konum' },
  companyLogo: { ar: 'شعار الشركة', en: 'Company logo', tr: 'Şirket logosu' },
  companyNameAr: { ar: 'اسم الشركة (بالعربية)', en: 'Company name (Arabic)', tr: 'Şirket adı (Arapça)' },
  companyNameEn: {
    ar: 'اسم الشركة (بالإنجليزية)',
    en: 'Company name (English)',
    tr: 'Şirket adı (İngilizce)',
  },
  companyNameTr: { ar: 'اسم الشركة (بالتركية)', en: 'Company name (Turkish)', tr: 'Şirket adı (Türkçe)' },
  companyPhone: { ar: 'الهاتف', en: 'Phone', tr: 'Telefon' },
  companySaveProfile: { ar: 'حفظ الملف', en: 'Save profile', tr: 'Profili kaydet' },
  companyShortDescriptionAr: {
    ar: 'الوصف المختصر (بالعربية)',
    en: 'Short description (Arabic)',
    tr: 'Kısa açıklama (Arapça)',
  },
  companyShortDescriptionEn: {
    ar: 'الوصف المختصر (بالإنجليزية)',
    en: 'Short description (English)',
    tr: 'Kısa açıklama (İngilizce)',
  },
  companyShortDescriptionTr: {
    ar: 'الوصف المختصر (بالتركية)',
    en: 'Short description (Turkish)',
    tr: 'Kısa açıklama (Türkçe)',
  },
  companyUploadCover: { ar: 'رفع صورة الغلاف', en: 'Upload cover', tr: 'Kapak görseli yükle' },
  companyUploadLogo: { ar: 'رفع الشعار', en: 'Upload logo', tr: 'Logo yükle' },
  companyWebsite: { ar: 'الموقع الإلكتروني', en: 'Website', tr: 'Web sitesi' },
  companyWhatsapp: { ar: 'رقم WhatsApp', en: 'WhatsApp', tr: 'WhatsApp numarası' },
});
