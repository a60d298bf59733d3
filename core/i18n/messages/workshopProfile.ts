import { defineMessages } from './define';

/** The workshop profile editor. */
export const workshopProfileMessages = defineMessages({
  // Profile editor
  workshopProfileContact: { ar: 'التواصل والموقع', en: 'Contact and location', tr: 'İletişim ve konum' },
  workshopProfileDescriptions: { ar: 'الأوصاف', en: 'Descriptions', tr: 'Açıklamalar' },
  workshopProfileIdentity: { ar: 'الهوية', en: 'Identity', tr: 'Kimlik' },
  workshopProfileMediaUploadHelp: {
    ar: 'اختر الصور من جهازك. تُرفع بأمان وتُربط بالملف عند حفظه.',
    en: 'Choose images from your device. They are uploaded securely and attached when you save the profile.',
    tr: 'Görselleri cihazınızdan seçin. Güvenle yüklenir ve profili kaydettiğinizde eklenir.',
  },
  workshopProfileMediaUrls: { ar: 'صور الملف', en: 'Profile images', tr: 'Profil görselleri' },
  workshopProfileOperations: { ar: 'تفاصيل العمل', en: 'Work details', tr: 'Çalışma bilgileri' },
  workshopProfileSaveFailed: {
    ar: 'تعذر حفظ ملف الورشة.',
    en: 'Workshop profile could not be saved.',
    tr: 'Atölye profili kaydedilemedi.',
  },
  workshopProfileSubtitle: {
    ar: 'حدّث بيانات الورشة نفسها التي يستخدمها موقع وكسلا ومسارات اكتشاف العملاء.',
    en: 'Update the same workshop data used by the WEXLA website and customer discovery flows.',
    tr: 'WEXLA web sitesinin ve müşteri keşif akışlarının kullandığı atölye bilgilerini buradan güncelleyin.',
  },
  workshopProfileTitle: { ar: 'ملف الورشة', en: 'Workshop profile', tr: 'Atölye profili' },
  // Save buttons of the editors
  workshopSaveProfile: { ar: 'حفظ الملف', en: 'Save profile', tr: 'Profili kaydet' },
  // Services editor and list
  // The profile field of service areas: only the ASCII comma separates them, so the Arabic label shows it.
  workshopServiceAreas: {
    ar: 'مناطق الخدمة (افصل بينها بالفاصلة اللاتينية ",")',
    en: 'Service areas (separated by commas)',
    tr: 'Hizmet bölgeleri (virgülle ayırın)',
  },
  // Profile fields, shared buttons, pager and uploads
  workshopAcceptsLeads: {
    ar: 'تستقبل طلبات العملاء',
    en: 'Accepts leads',
    tr: 'Müşteri talebi kabul ediyor',
  },
  workshopAddress: { ar: 'العنوان', en: 'Address', tr: 'Adres' },
  workshopAvailable: { ar: 'متاحة لأعمال جديدة', en: 'Available for new work', tr: 'Yeni işler için müsait' },
  workshopAvatarUrl: { ar: 'صورة الملف', en: 'Profile image', tr: 'Profil görseli' },
  workshopCoverUrl: { ar: 'صورة الغلاف', en: 'Cover image', tr: 'Kapak görseli' },
  workshopDescriptionAr: {
    ar: 'الوصف الكامل (بالعربية)',
    en: 'Full description (Arabic)',
    tr: 'Ayrıntılı açıklama (Arapça)',
  },
  workshopDescriptionEn: {
    ar: 'الوصف الكامل (بالإنجليزية)',
    en: 'Full description (English)',
    tr: 'Ayrıntılı açıklama (İngilizce)',
  },
  workshopDescriptionTr: {
    ar: 'الوصف الكامل (بالتركية)',
    en: 'Full description (Turkish)',
    tr: 'Ayrıntılı açıklama (Türkçe)',
  },
  workshopEmail: { ar: 'البريد الإلكتروني', en: 'Email', tr: 'E-posta' },
  workshopHasEquipment: { ar: 'تملك معداتها الخاصة', en: 'Has its own equipment', tr: 'Kendi ekipmanı var' },
  workshopMainTrade: { ar: 'الحرفة الرئيسية', en: 'Main trade', tr: 'Ana meslek dalı' },
  workshopNameAr: { ar: 'اسم الورشة (بالعربية)', en: 'Workshop name (Arabic)', tr: 'Atölye adı (Arapça)' },
  workshopNameEn: {
    ar: 'اسم الورشة (بالإنجليزية)',
    en: 'Workshop name (English)',
    tr: 'Atölye adı (İngilizce)',
  },
  workshopNameTr: { ar: 'اسم الورشة (بالتركية)', en: 'Workshop name (Turkish)', tr: 'Atölye adı (Türkçe)' },
  workshopPhone: { ar: 'الهاتف', en: 'Phone', tr: 'Telefon' },
  workshopChooseAvatar: { ar: 'اختيار صورة الملف', en: 'Choose profile image', tr: 'Profil görseli seç' },
  workshopChooseCover: { ar: 'اختيار صورة الغلاف', en: 'Choose cover image', tr: 'Kapak görseli seç' },
  workshopShortDescriptionAr: {
    ar: 'الوصف المختصر (بالعربية)',
    en: 'Short description (Arabic)',
    tr: 'Kısa açıklama (Arapça)',
  },
  workshopShortDescriptionEn: {
    ar: 'الوصف المختصر (بالإنجليزية)',
    en: 'Short description (English)',
    tr: 'Kısa açıklama (İngilizce)',
  },
  workshopShortDescriptionTr: {
    ar: 'الوصف المختصر (بالتركية)',
    en: 'Short description (Turkish)',
    tr: 'Kısa açıklama (Türkçe)',
  },
  workshopTeamSize: { ar: 'حجم الفريق', en: 'Team size', tr: 'Ekip büyüklüğü' },
  workshopWebsite: { ar: 'الموقع الإلكتروني', en: 'Website', tr: 'Web sitesi' },
  workshopWhatsapp: { ar: 'رقم WhatsApp', en: 'WhatsApp', tr: 'WhatsApp numarası' },
  workshopWorksCompanies: { ar: 'تعمل مع الشركات', en: 'Works with companies', tr: 'Şirketlerle çalışır' },
  workshopWorksIndividuals: {
    ar: 'تعمل مع الأفراد',
    en: 'Works with individuals',
    tr: 'Bireylerle çalışır',
  },
  workshopYearsExperience: { ar: 'سنوات الخبرة', en: 'Years of experience', tr: 'Deneyim yılı' },
});
