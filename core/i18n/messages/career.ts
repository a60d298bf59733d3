import { defineMessages } from './define';

/**
 * The job seeker's career profile: the profile screen and its two editor sheets, the CV card (also used
 * by registration), the six career sections with their fields, option labels and validation texts, the
 * completeness checklist and the date picker.
 */
export const careerMessages = defineMessages({
  // The profile card and the profile editor
  careerProfileSummary: { ar: 'الأساسيات المهنية', en: 'Professional basics', tr: 'Mesleki temel bilgiler' },
  careerProfileEdit: { ar: 'تعديل الملف', en: 'Edit profile', tr: 'Profili düzenle' },
  careerProfileSmartEditor: {
    ar: 'إعدادات مهنية متقدمة',
    en: 'Advanced career settings',
    tr: 'Gelişmiş kariyer ayarları',
  },
  careerProfileSmartEditorHint: {
    ar: 'حدّث مستواك وتوقعاتك وتفضيلات العمل لتحصل على مطابقة أفضل.',
    en: 'Update your level, expectations, and work preferences for better matching.',
    tr: 'Daha iyi eşleştirme için seviyenizi, beklentilerinizi ve çalışma tercihlerinizi güncelleyin.',
  },
  careerProfileProfessionalSection: {
    ar: 'المستوى والتوقعات',
    en: 'Level and expectations',
    tr: 'Seviye ve beklentiler',
  },
  careerProfileLocationSection: {
    ar: 'الموقع والتوفر',
    en: 'Location and availability',
    tr: 'Konum ve uygunluk',
  },
  careerProfilePreferencesSection: {
    ar: 'تفضيلات الفرص',
    en: 'Opportunity preferences',
    tr: 'Fırsat tercihleri',
  },
  careerProfileLinksSection: { ar: 'الروابط المهنية', en: 'Professional links', tr: 'Mesleki bağlantılar' },

  // The CV
  careerCv: { ar: 'السيرة الذاتية', en: 'CV', tr: 'Özgeçmiş' },
  careerCvReady: { ar: 'السيرة الذاتية جاهزة', en: 'CV ready', tr: 'Özgeçmiş hazır' },
  careerCvMissing: {
    ar: 'لم تُرفع سيرة ذاتية بعد',
    en: 'No CV uploaded yet',
    tr: 'Henüz özgeçmiş yüklenmedi',
  },
  careerCvUpload: {
    ar: 'رفع / استبدال السيرة الذاتية',
    en: 'Upload / replace CV',
    tr: 'Özgeçmiş yükle / değiştir',
  },
  careerCvUploading: { ar: 'جارٍ رفع السيرة الذاتية…', en: 'Uploading CV…', tr: 'Özgeçmiş yükleniyor…' },
  careerCvUploadFailed: {
    ar: 'تعذر رفع السيرة الذاتية.',
    en: 'CV upload failed.',
    tr: 'Özgeçmiş yüklenemedi.',
  },
  careerCvUploadSuccess: {
    ar: 'تم تحديث السيرة الذاتية بنجاح.',
    en: 'CV updated successfully.',
    tr: 'Özgeçmiş başarıyla güncellendi.',
  },
  careerCvHint: {
    ar: 'ملف PDF أو DOC أو DOCX بحجم لا يتجاوز 20MB.',
    en: 'PDF, DOC or DOCX up to 20MB.',
    tr: 'En fazla 20MB boyutunda PDF, DOC veya DOCX.',
  },
  careerCvSizeError: {
    ar: 'حجم السيرة الذاتية غير صالح أو يتجاوز 20MB.',
    en: 'The CV size is invalid or exceeds 20MB.',
    tr: "Özgeçmiş boyutu geçersiz veya 20MB'ı aşıyor.",
  },
  careerCvTypeError: {
    ar: 'نوع الملف غير مدعوم. استخدم PDF أو DOC أو DOCX.',
    en: 'Unsupported file type. Use PDF, DOC, or DOCX.',
    tr: 'Desteklenmeyen dosya türü. PDF, DOC veya DOCX kullanın.',
  },
  careerCvReadError: {
    ar: 'تعذرت قراءة الملف المحدد من الجهاز.',
    en: 'The selected file could not be read from the device.',
    tr: 'Seçilen dosya cihazdan okunamadı.',
  },
  careerCvOpen: { ar: 'فتح السيرة الذاتية', en: 'Open CV', tr: 'Özgeçmişi aç' },

  // Section titles
  careerSectionExperience: { ar: 'الخبرات', en: 'Experience', tr: 'Deneyim' },
  careerSectionEducation: { ar: 'التعليم', en: 'Education', tr: 'Eğitim' },
  careerSectionCertifications: { ar: 'الشهادات', en: 'Certifications', tr: 'Sertifikalar' },
  careerSectionSkills: { ar: 'المهارات', en: 'Skills', tr: 'Beceriler' },
  careerSectionLanguages: { ar: 'اللغات', en: 'Languages', tr: 'Diller' },
  careerSectionProjects: { ar: 'المشاريع', en: 'Projects', tr: 'Projeler' },
  careerSectionDocuments: { ar: 'المستندات', en: 'Documents', tr: 'Belgeler' },

  // Field labels
  careerFieldFullName: { ar: 'الاسم الكامل', en: 'Full name', tr: 'Ad soyad' },
  careerFieldMainTitle: { ar: 'المسمى الوظيفي الرئيسي', en: 'Primary job title', tr: 'Ana iş unvanı' },
  careerFieldSummary: { ar: 'الملخص المهني', en: 'Professional summary', tr: 'Mesleki özet' },
  careerFieldGovernorate: { ar: 'المحافظة', en: 'Governorate', tr: 'İl' },
  careerFieldCity: { ar: 'المدينة', en: 'City', tr: 'Şehir' },
  careerFieldYears: { ar: 'سنوات الخبرة', en: 'Years of experience', tr: 'Deneyim yılı' },
  careerFieldLinkedin: { ar: 'رابط LinkedIn', en: 'LinkedIn', tr: 'LinkedIn bağlantısı' },
  careerFieldPortfolio: { ar: 'رابط معرض الأعمال', en: 'Portfolio URL', tr: "Portföy URL'si" },
  careerFieldTitle: { ar: 'المسمّى', en: 'Title', tr: 'Başlık' },
  careerFieldCompany: { ar: 'الشركة', en: 'Company', tr: 'Şirket' },
  careerFieldInstitution: { ar: 'المؤسسة التعليمية', en: 'Institution', tr: 'Kurum' },
  careerFieldDegree: { ar: 'الدرجة العلمية', en: 'Degree', tr: 'Derece' },
  careerFieldFieldOfStudy: { ar: 'مجال الدراسة', en: 'Field of study', tr: 'Öğrenim alanı' },
  careerFieldIssuer: { ar: 'الجهة المانحة', en: 'Issuer', tr: 'Veren kurum' },
  careerFieldName: { ar: 'الاسم', en: 'Name', tr: 'Ad' },
  careerFieldCategory: { ar: 'الفئة', en: 'Category', tr: 'Kategori' },
  careerFieldLevel: { ar: 'المستوى', en: 'Level', tr: 'Seviye' },
  careerFieldRole: { ar: 'الدور', en: 'Role', tr: 'Rol' },
  careerFieldDescription: { ar: 'الوصف', en: 'Description', tr: 'Açıklama' },
  careerFieldStartDate: { ar: 'تاريخ البدء', en: 'Start date', tr: 'Başlangıç tarihi' },
  careerFieldEndDate: { ar: 'تاريخ الانتهاء', en: 'End date', tr: 'Bitiş tarihi' },
  careerFieldUrl: { ar: 'الرابط', en: 'URL', tr: 'Bağlantı (URL)' },
  // Tags are cut at the ASCII comma and line feeds only; an Arabic "،" would leave two words one tag.
  careerFieldTechnologies: {
    ar: 'التقنيات، مفصولة بالفاصلة اللاتينية ","',
    en: 'Technologies, comma separated',
    tr: 'Teknolojiler, virgülle ayrılmış',
  },
  careerFieldAchievements: {
    ar: 'الإنجازات، مفصولة بالفاصلة اللاتينية ","',
    en: 'Achievements, comma separated',
    tr: 'Başarılar, virgülle ayrılmış',
  },
  careerFieldEmploymentType: { ar: 'نوع الوظيفة', en: 'Employment type', tr: 'İstihdam türü' },
  careerFieldCareerLevel: { ar: 'المستوى المهني', en: 'Career level', tr: 'Kariyer seviyesi' },
  careerFieldEducationLevel: { ar: 'المستوى التعليمي', en: 'Education level', tr: 'Eğitim seviyesi' },
  careerFieldIssueDate: { ar: 'تاريخ الإصدار', en: 'Issue date', tr: 'Veriliş tarihi' },
  careerFieldExpiryDate: { ar: 'تاريخ انتهاء الصلاحية', en: 'Expiry date', tr: 'Geçerlilik bitiş tarihi' },

  // Employment types
  careerEmploymentFullTime: { ar: 'دوام كامل', en: 'Full time', tr: 'Tam zamanlı' },
  careerEmploymentPartTime: { ar: 'دوام جزئي', en: 'Part time', tr: 'Yarı zamanlı' },
  careerEmploymentContract: { ar: 'عقد', en: 'Contract', tr: 'Sözleşmeli' },
  careerEmploymentTemporary: { ar: 'مؤقت', en: 'Temporary', tr: 'Geçici' },
  careerEmploymentInternship: { ar: 'تدريب', en: 'Internship', tr: 'Staj' },
  careerEmploymentFreelance: { ar: 'عمل حر', en: 'Freelance', tr: 'Serbest çalışma' },

  // Education levels
  careerEducationAny: { ar: 'غير محدد', en: 'Not specified', tr: 'Belirtilmemiş' },
  careerEducationHighSchool: { ar: 'الثانوية العامة', en: 'High school', tr: 'Lise' },
  careerEducationDiploma: { ar: 'دبلوم', en: 'Diploma', tr: 'Ön lisans' },
  careerEducationVocational: { ar: 'تعليم مهني', en: 'Vocational', tr: 'Meslek eğitimi' },
  careerEducationBachelor: { ar: 'بكالوريوس', en: "Bachelor's", tr: 'Lisans' },
  careerEducationMaster: { ar: 'ماجستير', en: "Master's", tr: 'Yüksek lisans' },
  careerEducationPhd: { ar: 'دكتوراه', en: 'PhD', tr: 'Doktora' },

  // Language levels
  careerLanguageBasic: { ar: 'أساسي', en: 'Basic', tr: 'Temel' },
  careerLanguageElementary: { ar: 'ابتدائي', en: 'Elementary', tr: 'Başlangıç' },
  careerLanguageIntermediate: { ar: 'متوسط', en: 'Intermediate', tr: 'Orta' },
  careerLanguageUpperIntermediate: { ar: 'فوق المتوسط', en: 'Upper intermediate', tr: 'Orta üstü' },
  careerLanguageAdvanced: { ar: 'متقدم', en: 'Advanced', tr: 'İleri' },
  careerLanguageFluent: { ar: 'بطلاقة', en: 'Fluent', tr: 'Akıcı' },
  careerLanguageNative: { ar: 'اللغة الأم', en: 'Native', tr: 'Ana dil' },

  // Skill levels
  careerSkillLevel1: { ar: 'مبتدئ', en: 'Beginner', tr: 'Başlangıç' },
  careerSkillLevel2: { ar: 'أساسي', en: 'Basic', tr: 'Temel' },
  careerSkillLevel3: { ar: 'متوسط', en: 'Intermediate', tr: 'Orta' },
  careerSkillLevel4: { ar: 'متقدم', en: 'Advanced', tr: 'İleri' },
  careerSkillLevel5: { ar: 'خبير', en: 'Expert', tr: 'Uzman' },

  // Career levels
  careerLevelEntry: { ar: 'مبتدئ', en: 'Entry level', tr: 'Giriş seviyesi' },
  careerLevelJunior: { ar: 'خبرة أولية', en: 'Junior', tr: 'Az deneyimli' },
  careerLevelMid: { ar: 'خبرة متوسطة', en: 'Mid level', tr: 'Orta seviye' },
  careerLevelSenior: { ar: 'خبرة عالية', en: 'Senior', tr: 'Kıdemli' },
  careerLevelManager: { ar: 'مدير', en: 'Manager', tr: 'Yönetici' },

  // Salary currencies
  careerCurrencyUsd: { ar: 'دولار أمريكي', en: 'US dollar', tr: 'ABD doları' },
  careerCurrencyEur: { ar: 'يورو', en: 'Euro', tr: 'Euro' },
  careerCurrencySyp: { ar: 'ليرة سورية', en: 'Syrian pound', tr: 'Suriye lirası' },
  careerCurrencyTry: { ar: 'ليرة تركية', en: 'Turkish lira', tr: 'Türk lirası' },
  careerCurrency: { ar: 'العملة', en: 'Currency', tr: 'Para birimi' },

  // Work modes
  careerWorkModeOnsite: { ar: 'حضوري', en: 'On site', tr: 'Yerinde' },
  careerWorkModeHybrid: { ar: 'هجين', en: 'Hybrid', tr: 'Hibrit' },
  careerWorkModeRemote: { ar: 'عن بعد', en: 'Remote', tr: 'Uzaktan' },
  careerWorkModeField: { ar: 'ميداني', en: 'Field', tr: 'Saha' },

  // Validation
  careerValidationRequired: {
    ar: 'هذا الحقل مطلوب.',
    en: 'This field is required.',
    tr: 'Bu alan zorunludur.',
  },
  careerValidationDate: {
    ar: 'اختر تاريخاً صحيحاً.',
    en: 'Choose a valid date.',
    tr: 'Geçerli bir tarih seçin.',
  },
  careerValidationUrl: {
    ar: 'أدخل رابطاً كاملاً يبدأ بـ http://\u200E أو https://\u200E.',
    en: 'Enter a complete URL starting with http:// or https://.',
    tr: 'http:// veya https:// ile başlayan tam bir URL girin.',
  },
  careerValidationNumber: {
    ar: 'أدخل رقماً صالحاً.',
    en: 'Enter a valid number.',
    tr: 'Geçerli bir sayı girin.',
  },
  careerValidationRange: {
    ar: 'القيمة خارج النطاق المسموح.',
    en: 'The value is outside the allowed range.',
    tr: 'Değer izin verilen aralığın dışında.',
  },
  careerValidationCurrentDate: {
    ar: 'احذف تاريخ الانتهاء عند تحديد هذا البند على أنه حالي.',
    en: 'Remove the end date when marking this as current.',
    tr: 'Bunu devam ediyor olarak işaretlerken bitiş tarihini kaldırın.',
  },
  careerValidationDateOrder: {
    ar: 'يجب أن يكون تاريخ الانتهاء بعد تاريخ البدء.',
    en: 'The end date must be after the start date.',
    tr: 'Bitiş tarihi başlangıç tarihinden sonra olmalıdır.',
  },
  careerValidationFixErrors: {
    ar: 'راجع الحقول المحددة قبل الحفظ.',
    en: 'Review the highlighted fields before saving.',
    tr: 'Kaydetmeden önce işaretli alanları gözden geçirin.',
  },

  // Completeness checklist
  careerChecklistIdentity: {
    ar: 'الاسم والمسمى الوظيفي الرئيسي',
    en: 'Name and main job title',
    tr: 'Ad ve ana iş unvanı',
  },
  careerChecklistSummary: {
    ar: 'ملخص مهني واضح',
    en: 'Clear professional summary',
    tr: 'Net bir mesleki özet',
  },
  careerChecklistLocation: { ar: 'الموقع', en: 'Location', tr: 'Konum' },
  careerChecklistExperienceYears: { ar: 'سنوات الخبرة', en: 'Years of experience', tr: 'Deneyim yılı' },
  careerChecklistCv: { ar: 'السيرة الذاتية', en: 'CV', tr: 'Özgeçmiş' },
  careerChecklistExperience: {
    ar: 'خبرة عمل واحدة على الأقل',
    en: 'At least one work experience',
    tr: 'En az bir iş deneyimi',
  },
  careerChecklistEducation: {
    ar: 'مؤهل تعليمي واحد على الأقل',
    en: 'At least one education item',
    tr: 'En az bir eğitim bilgisi',
  },
  careerChecklistSkills: {
    ar: 'ثلاث مهارات أو أكثر',
    en: 'Three or more skills',
    tr: 'Üç veya daha fazla beceri',
  },
  careerChecklistLanguages: { ar: 'لغة واحدة على الأقل', en: 'At least one language', tr: 'En az bir dil' },
  careerChecklistPreferences: {
    ar: 'المستوى المهني والتفضيلات',
    en: 'Career level and preferences',
    tr: 'Kariyer seviyesi ve tercihler',
  },

  // Date picker
  careerDatePlaceholder: { ar: 'اختر التاريخ', en: 'Choose date', tr: 'Tarih seçin' },
  careerDatePickerHint: {
    ar: 'اختر اليوم والشهر والسنة ثم طبّق.',
    en: 'Choose day, month, and year, then apply.',
    tr: 'Gün, ay ve yılı seçip uygulayın.',
  },
  careerDateDay: { ar: 'اليوم', en: 'Day', tr: 'Gün' },
  careerDateMonth: { ar: 'الشهر', en: 'Month', tr: 'Ay' },
  careerDateYear: { ar: 'السنة', en: 'Year', tr: 'Yıl' },
  careerDateApply: { ar: 'تطبيق التاريخ', en: 'Apply date', tr: 'Tarihi uygula' },

  // The profile screen, its sections and the item editor
  careerTitle: { ar: 'الملف المهني', en: 'Career profile', tr: 'Kariyer profili' },
  careerSubtitle: {
    ar: 'حدّث خبراتك ومهاراتك وسيرتك الذاتية لتسهل على الشركات مطابقتك مع الوظائف المناسبة.',
    en: 'Keep your experience, skills and CV up to date so companies can match you with the right jobs.',
    tr: 'Şirketlerin sizi doğru ilanlarla eşleştirebilmesi için deneyiminizi, becerilerinizi ve özgeçmişinizi güncel tutun.',
  },
  careerCompleteness: { ar: 'اكتمال الملف', en: 'Profile completeness', tr: 'Profil tamamlanma oranı' },
  careerVisibleItems: { ar: 'العناصر الظاهرة', en: 'Visible items', tr: 'Görünür öğeler' },
  careerTotalItems: { ar: 'إجمالي العناصر', en: 'Total items', tr: 'Toplam öğe' },
  careerAdd: { ar: 'إضافة', en: 'Add', tr: 'Ekle' },
  careerEdit: { ar: 'تعديل', en: 'Edit', tr: 'Düzenle' },
  careerDelete: { ar: 'حذف', en: 'Delete', tr: 'Sil' },
  careerSave: { ar: 'حفظ', en: 'Save', tr: 'Kaydet' },
  careerCancel: { ar: 'إلغاء', en: 'Cancel', tr: 'İptal' },
  careerDeleteConfirm: {
    ar: 'هل تريد حذف هذا العنصر المهني نهائياً؟',
    en: 'Delete this career item permanently?',
    tr: 'Bu kariyer öğesi kalıcı olarak silinsin mi?',
  },
  careerLoadFailed: {
    ar: 'تعذر تحميل الملف المهني.',
    en: 'Career profile could not be loaded.',
    tr: 'Kariyer profili yüklenemedi.',
  },
  careerSaveFailed: {
    ar: 'تعذر حفظ التغييرات.',
    en: 'Changes could not be saved.',
    tr: 'Değişiklikler kaydedilemedi.',
  },
  careerEmpty: {
    ar: 'لا توجد عناصر في هذا القسم بعد.',
    en: 'No items in this section yet.',
    tr: 'Bu bölümde henüz öğe yok.',
  },
  careerVisible: { ar: 'ظاهر للشركات', en: 'Visible to companies', tr: 'Şirketlere görünür' },
  careerFeatured: { ar: 'مميز', en: 'Featured', tr: 'Öne çıkan' },
  careerCurrent: { ar: 'مستمر حالياً', en: 'Currently active', tr: 'Devam ediyor' },
  careerPrimary: { ar: 'أساسي', en: 'Primary', tr: 'Birincil' },
  careerRecentActivity: { ar: 'النشاط الأخير', en: 'Recent activity', tr: 'Son etkinlikler' },
  careerDoesNotExpire: { ar: 'لا تنتهي صلاحيتها', en: 'Does not expire', tr: 'Süresi dolmaz' },
  careerClearSelection: { ar: 'مسح الاختيار', en: 'Clear selection', tr: 'Seçimi temizle' },
  careerSelectPlaceholder: { ar: 'اختر من القائمة', en: 'Choose from the list', tr: 'Listeden seçin' },
  careerTagPlaceholder: {
    ar: 'اكتب عنصراً ثم اضغط إضافة',
    en: 'Add an item, then tap Add',
    tr: "Bir öğe yazın, ardından Ekle'ye dokunun",
  },
  careerTagAdd: { ar: 'إضافة', en: 'Add', tr: 'Ekle' },
  careerSmartForm: { ar: 'نموذج ذكي', en: 'Smart form', tr: 'Akıllı form' },
  careerSmartFormHint: {
    ar: 'الحقول المنظمة والتحقق الفوري يقللان أخطاء الملف.',
    en: 'Structured inputs and inline validation reduce profile errors.',
    tr: 'Yapılandırılmış alanlar ve anında doğrulama profil hatalarını azaltır.',
  },
  careerCurrentAutoClearHint: {
    ar: 'يُمسح تاريخ الانتهاء تلقائياً عند تفعيل هذا الخيار.',
    en: 'The end date is cleared automatically when this option is enabled.',
    tr: 'Bu seçenek açıldığında bitiş tarihi otomatik olarak temizlenir.',
  },
  careerExpectedSalary: { ar: 'الراتب المتوقع', en: 'Expected salary', tr: 'Beklenen maaş' },
  careerAvailableFrom: { ar: 'متاح للعمل اعتباراً من', en: 'Available from', tr: 'İşe başlama tarihi' },
  careerWillingToRelocate: { ar: 'مستعد للانتقال', en: 'Willing to relocate', tr: 'Taşınmaya hazır' },
  careerWillingToRelocateHint: {
    ar: 'فعّل هذا الخيار إن كنت مستعداً للانتقال إلى محافظة أو مدينة أخرى.',
    en: 'Enable this if you are open to moving to another governorate or city.',
    tr: 'Başka bir ile veya şehre taşınmaya açıksanız bunu açın.',
  },
  careerPreferredGovernorates: {
    ar: 'المحافظات المفضلة',
    en: 'Preferred governorates',
    tr: 'Tercih edilen iller',
  },
  careerPreferredJobTypes: {
    ar: 'أنواع الوظائف المفضلة',
    en: 'Preferred job types',
    tr: 'Tercih edilen istihdam türleri',
  },
  careerPreferredWorkModes: {
    ar: 'أنماط العمل المفضلة',
    en: 'Preferred work modes',
    tr: 'Tercih edilen çalışma modelleri',
  },
  careerSaveSuccess: {
    ar: 'تم حفظ التغييرات بنجاح.',
    en: 'Changes saved successfully.',
    tr: 'Değişiklikler başarıyla kaydedildi.',
  },
  careerDeleteSuccess: { ar: 'تم حذف العنصر.', en: 'The item was deleted.', tr: 'Öğe silindi.' },
  careerReorderSaved: { ar: 'تم حفظ ترتيب العناصر.', en: 'Item order saved.', tr: 'Öğe sırası kaydedildi.' },
  careerReorderFailed: {
    ar: 'تعذر حفظ ترتيب العناصر.',
    en: 'Item order could not be saved.',
    tr: 'Öğe sırası kaydedilemedi.',
  },
  careerCompletenessPlan: {
    ar: 'خطة إكمال الملف',
    en: 'Profile completion plan',
    tr: 'Profil tamamlama planı',
  },
  careerCompletenessPlanHint: {
    ar: 'أكمل البنود التالية لتزيد ظهور ملفك لدى الشركات.',
    en: 'Complete the steps below to make your profile stand out to companies.',
    tr: 'Profilinizi şirketler nezdinde öne çıkarmak için aşağıdaki adımları tamamlayın.',
  },
  careerMoveUp: { ar: 'نقل للأعلى', en: 'Move up', tr: 'Yukarı taşı' },
  careerMoveDown: { ar: 'نقل للأسفل', en: 'Move down', tr: 'Aşağı taşı' },
  careerHidden: { ar: 'مخفي عن الشركات', en: 'Hidden from companies', tr: 'Şirketlerden gizli' },
  careerDocumentOpen: { ar: 'فتح', en: 'Open', tr: 'Aç' },
  careerManage: { ar: 'إدارة الملف المهني', en: 'Manage career profile', tr: 'Kariyer profilini yönet' },
});
