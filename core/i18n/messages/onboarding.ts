import { defineMessages } from './define';

/**
 * The business onboarding wizard of a new company or workshop owner: identity, contact and location, and
 * the classification step with sectors, specialties and business roles.
 */
export const onboardingMessages = defineMessages({
  onboardingTitle: {
    ar: 'أنشئ ملف نشاطك التجاري',
    en: 'Set up your business profile',
    tr: 'İşletme profilinizi oluşturun',
  },
  onboardingBody: {
    ar: 'أضف هوية نشاطك وبيانات التواصل والتصنيف، وستُراجع قبل النشر.',
    en: 'Add your business identity, contact details and classification. They are reviewed before publishing.',
    tr: 'İşletmenizin kimliğini, iletişim bilgilerini ve sınıflandırmasını ekleyin; yayımlanmadan önce incelenir.',
  },
  onboardingStepIdentity: { ar: 'الهوية', en: 'Identity', tr: 'Kimlik' },
  onboardingStepContact: { ar: 'التواصل والموقع', en: 'Contact and location', tr: 'İletişim ve konum' },
  onboardingStepCategories: { ar: 'التصنيف', en: 'Classification', tr: 'Sınıflandırma' },

  // Identity step
  onboardingNameAr: { ar: 'الاسم بالعربية', en: 'Name in Arabic', tr: 'Arapça ad' },
  onboardingNameEn: { ar: 'الاسم بالإنجليزية', en: 'Name in English', tr: 'İngilizce ad' },
  onboardingNameTr: { ar: 'الاسم بالتركية', en: 'Name in Turkish', tr: 'Türkçe ad' },
  onboardingShortDescriptionAr: {
    ar: 'وصف مختصر بالعربية',
    en: 'Short description in Arabic',
    tr: 'Arapça kısa açıklama',
  },
  onboardingShortDescriptionEn: {
    ar: 'وصف مختصر بالإنجليزية',
    en: 'Short description in English',
    tr: 'İngilizce kısa açıklama',
  },
  onboardingShortDescriptionTr: {
    ar: 'وصف مختصر بالتركية',
    en: 'Short description in Turkish',
    tr: 'Türkçe kısa açıklama',
  },
  onboardingWorkshopShortDescription: { ar: 'وصف مختصر', en: 'Short description', tr: 'Kısa açıklama' },
  onboardingWorkshopDescription: {
    ar: 'الوصف التفصيلي',
    en: 'Detailed description',
    tr: 'Ayrıntılı açıklama',
  },

  // Workshop facts of the classification step
  onboardingWorkshopTeamSize: { ar: 'حجم الفريق', en: 'Team size', tr: 'Ekip büyüklüğü' },
  onboardingWorkshopServiceAreas: {
    ar: 'مناطق الخدمة (افصل بينها بفواصل)',
    en: 'Service areas (separated by commas)',
    tr: 'Hizmet bölgeleri (virgülle ayırın)',
  },
  onboardingWorkshopHasEquipment: {
    ar: 'تملك الورشة معداتها الخاصة',
    en: 'The workshop has its own equipment',
    tr: 'Atölyenin kendi ekipmanı var',
  },

  // Company classification
  onboardingPrimarySector: { ar: 'القطاع الرئيسي', en: 'Primary sector', tr: 'Ana sektör' },
  onboardingPrimarySectorHint: {
    ar: 'اختر القطاع الذي يصف النشاط الأساسي لشركتك.',
    en: "Choose the sector that best describes your company's main activity.",
    tr: 'Şirketinizin ana faaliyetini en iyi tanımlayan sektörü seçin.',
  },
  onboardingBusinessRoles: { ar: 'أدوار النشاط', en: 'Business roles', tr: 'İş rolleri' },
  onboardingBusinessRolesHint: {
    ar: 'اختر من 1 إلى 4 أدوار تصف طريقة عمل شركتك.',
    en: 'Choose 1 to 4 roles that describe how your company works.',
    tr: 'Şirketinizin nasıl çalıştığını anlatan 1 ile 4 arasında rol seçin.',
  },
  onboardingPrimaryBusinessRole: { ar: 'دور النشاط الرئيسي', en: 'Primary business role', tr: 'Ana iş rolü' },
  onboardingSpecialties: { ar: 'التخصصات', en: 'Specialties', tr: 'Uzmanlık alanları' },
  onboardingSpecialtiesHint: {
    ar: 'اختر التخصصات التي تعمل بها شركتك ضمن هذا القطاع.',
    en: 'Choose the specialties your company covers within this sector.',
    tr: 'Şirketinizin bu sektörde kapsadığı uzmanlık alanlarını seçin.',
  },
  onboardingNoSpecialties: {
    ar: 'لا توجد تخصصات للعرض.',
    en: 'No specialties to show.',
    tr: 'Gösterilecek uzmanlık alanı yok.',
  },
  onboardingMaxBusinessRoles: {
    ar: 'يمكنك اختيار 4 أدوار نشاط كحد أقصى.',
    en: 'You can select up to 4 business roles.',
    tr: 'En fazla 4 iş rolü seçebilirsiniz.',
  },

  // Workshop classification
  onboardingWorkshopMainSpecialty: { ar: 'التخصص الرئيسي', en: 'Main specialty', tr: 'Ana uzmanlık alanı' },

  // Contact step
  onboardingWebsite: { ar: 'الموقع الإلكتروني', en: 'Website', tr: 'Web sitesi' },
  onboardingWhatsapp: { ar: 'رقم WhatsApp', en: 'WhatsApp number', tr: 'WhatsApp numarası' },
  onboardingGovernorate: { ar: 'المحافظة', en: 'Governorate', tr: 'İl' },
  onboardingCity: { ar: 'المدينة', en: 'City', tr: 'Şehir' },
  onboardingAddress: { ar: 'العنوان', en: 'Address', tr: 'Adres' },

  // Category lists, search and counters
  onboardingCategories: { ar: 'فئات إضافية', en: 'Further categories', tr: 'Ek kategoriler' },
  onboardingCategoriesHint: {
    ar: 'اختر التخصص الرئيسي لورشتك، ثم ما يصل إلى 11 فئة إضافية.',
    en: "Choose your workshop's main specialty, then up to 11 further categories.",
    tr: 'Atölyenizin ana uzmanlık alanını, ardından en fazla 11 ek kategori seçin.',
  },
  // The search placeholder of every searchable select, not only the category lists.
  onboardingSearchCategories: { ar: 'اكتب للبحث', en: 'Type to search', tr: 'Aramak için yazın' },
  onboardingSelected: { ar: 'المحدد', en: 'Selected', tr: 'Seçilen' },

  // Step buttons and submission
  onboardingNext: { ar: 'التالي', en: 'Next', tr: 'İleri' },
  onboardingBack: { ar: 'السابق', en: 'Back', tr: 'Geri' },
  onboardingSubmitCompany: {
    ar: 'إرسال ملف الشركة',
    en: 'Submit company profile',
    tr: 'Şirket profilini gönder',
  },
  onboardingSubmitWorkshop: {
    ar: 'إرسال ملف الورشة',
    en: 'Submit workshop profile',
    tr: 'Atölye profilini gönder',
  },
  onboardingPendingNotice: {
    ar: 'سيخضع ملفك لمراجعة وكسلا بعد الإرسال.',
    en: 'Your profile will enter Wexla review after submission.',
    tr: 'Profiliniz gönderildikten sonra Wexla tarafından incelenecek.',
  },
  onboardingLoadFailed: {
    ar: 'تعذر التحقق من حالة الملف. أعد المحاولة.',
    en: 'Profile status could not be checked. Try again.',
    tr: 'Profil durumu kontrol edilemedi. Tekrar deneyin.',
  },
  onboardingSubmitFailed: {
    ar: 'تعذر حفظ الملف. تحقق من البيانات وأعد المحاولة.',
    en: 'Profile could not be saved. Check the details and try again.',
    tr: 'Profil kaydedilemedi. Bilgileri kontrol edip tekrar deneyin.',
  },
  onboardingRequiredFields: {
    ar: 'أكمل كل الحقول المطلوبة للمتابعة.',
    en: 'Complete all required fields to continue.',
    tr: 'Devam etmek için tüm zorunlu alanları doldurun.',
  },

  // Whom a workshop works for
  onboardingWorksWithCompanies: {
    ar: 'تعمل مع الشركات',
    en: 'Works with companies',
    tr: 'Şirketlerle çalışır',
  },
  onboardingWorksWithIndividuals: {
    ar: 'تعمل مع الأفراد',
    en: 'Works with individuals',
    tr: 'Bireylerle çalışır',
  },

  // Company business roles
  onboardingCompanyManufacturer: { ar: 'مصنّع', en: 'Manufacturer', tr: 'Üretici' },
  onboardingCompanySupplier: { ar: 'مورّد', en: 'Supplier', tr: 'Tedarikçi' },
  onboardingCompanyContractor: { ar: 'مقاول', en: 'Contractor', tr: 'Yüklenici' },
  onboardingCompanyEngineering: { ar: 'مكتب هندسي', en: 'Engineering office', tr: 'Mühendislik ofisi' },
  onboardingCompanyService: { ar: 'مزوّد خدمات', en: 'Service provider', tr: 'Hizmet sağlayıcı' },
  onboardingCompanyDistributor: { ar: 'موزّع', en: 'Distributor', tr: 'Distribütör' },
  onboardingCompanyImporter: { ar: 'مستورد', en: 'Importer', tr: 'İthalatçı' },
  onboardingCompanyEquipment: { ar: 'تأجير معدات', en: 'Equipment rental', tr: 'Ekipman kiralama' },
  onboardingCompanyExporter: { ar: 'مصدّر', en: 'Exporter', tr: 'İhracatçı' },
  onboardingCompanyDeveloper: {
    ar: 'مطوّر عقاري',
    en: 'Real estate developer',
    tr: 'Gayrimenkul geliştirici',
  },
  onboardingCompanyTrader: { ar: 'تاجر', en: 'Trader', tr: 'Tüccar' },
});
