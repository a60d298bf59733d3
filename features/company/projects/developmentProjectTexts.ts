// The development projects screen and its wizard speak from a table of their own rather than the shared
// dictionary: the owner's words for residential projects, steps and request types belong to this flow.
import type { Locale } from '../../../core/i18n';

/** Keys of the table that hold one text each. */
export type DevelopmentProjectTextKey =
  | 'eyebrow'
  | 'title'
  | 'subtitle'
  | 'boundary'
  | 'portfolio'
  | 'newProject'
  | 'editProject'
  | 'titleAr'
  | 'titleEn'
  | 'titleTr'
  | 'governorate'
  | 'city'
  | 'address'
  | 'description'
  | 'descriptionEn'
  | 'descriptionTr'
  | 'priceFrom'
  | 'priceTo'
  | 'currency'
  | 'totalUnits'
  | 'projectImages'
  | 'addImage'
  | 'uploading'
  | 'cover'
  | 'makeCover'
  | 'units'
  | 'addUnit'
  | 'unit'
  | 'unitName'
  | 'unitCount'
  | 'availableUnits'
  | 'areaFrom'
  | 'areaTo'
  | 'questions'
  | 'addQuestion'
  | 'question'
  | 'questionEn'
  | 'questionTr'
  | 'helpAr'
  | 'helpEn'
  | 'helpTr'
  | 'addOption'
  | 'option'
  | 'required'
  | 'accepting'
  | 'remove'
  | 'saveDraft'
  | 'edit'
  | 'cancelEdit'
  | 'next'
  | 'previous'
  | 'empty'
  | 'activate'
  | 'pause'
  | 'archive'
  | 'confirmArchive'
  | 'cancel'
  | 'loadError'
  | 'saveError'
  | 'uploadError'
  | 'uploadReadError'
  | 'uploadNetworkError'
  | 'uploadUrlInvalid'
  | 'uploadTimeout'
  | 'uploadExpired'
  | 'uploadRejected'
  | 'uploadTooLarge'
  | 'uploadType'
  | 'invalidBasics'
  | 'invalidUnits'
  | 'inventoryError'
  | 'invalidQuestions'
  | 'forbidden'
  | 'saved'
  | 'requests'
  | 'requestType'
  | 'interest'
  | 'subscription'
  | 'noImages'
  | 'noQuestions';

/** Five entries each for steps and hints (in step order), six for the question types (in type order). */
export type DevelopmentProjectTexts = Readonly<Record<DevelopmentProjectTextKey, string>> & {
  /**
   * Entry i names the step at DEVELOPMENT_PROJECT_STEPS[i], the same position the form keeps in
   * `step`: 0 is BASICS, 2 is UNITS and 4, which equals LAST_STEP, is REVIEW. The tuple fixes the
   * length but is not derived from that array. The compiler therefore reports a missing or surplus
   * name, but not two names swapped, nor a step added to the array alone. Adding, removing or
   * reordering a step means changing this type and the entries of all three language tables
   * together.
   */
  readonly steps: readonly [string, string, string, string, string];
  /**
   * Runs parallel to `steps`, so an entry moved in one tuple has to move in the other, or a step
   * is shown with another step's advice. Some hints restate rules kept in code. The second says
   * the first image is the cover, which holds because projectInput sends imageUrls[0] as imageUrl
   * and moveToFront can bring another entry to that place. If such a rule changes, its hint has to
   * be reworded in each language.
   */
  readonly hints: readonly [string, string, string, string, string];
  /**
   * These labels are tied to question types by position alone, while a question stores its type as
   * a string such as 'SHORT_TEXT'. A label is therefore found through the type's index in
   * developmentProjectQuestionTypes, not by key. The tuple makes the compiler insist on six
   * strings but says nothing about their order: if the backend list is reordered, the tables still
   * compile and put the wrong label on a type. A seventh type needs a seventh entry here and in
   * each table.
   */
  readonly types: readonly [string, string, string, string, string, string];
};

/**
 * The annotation, rather than an inferred type, is what keeps the languages in step: a key left
 * out, misspelt or not declared in DevelopmentProjectTextKey fails to compile here instead of
 * showing up as missing text at run time. Not every key matches a form field. The labels for the
 * Arabic description and the Arabic question sit under `description` and `question`, without the
 * Ar suffix that `titleAr` and `helpAr` carry, so a lookup built from the field name
 * `descriptionAr` finds nothing. The strings are in logical order; an editor may display mixed
 * Arabic and Latin lines differently.
 */
const ar: DevelopmentProjectTexts = {
  eyebrow: 'مساحة عمل الشركة',
  title: 'المشاريع السكنية',
  subtitle: 'ابنِ المشروع بخطوات واضحة، راجعه، ثم احفظه مسودة.',
  boundary:
    'هذا القسم للمشاريع السكنية الجديدة وطلبات الاهتمام والاكتتاب. الأعمال المنجزة تبقى في معرض أعمال الشركة.',
  portfolio: 'فتح المشاريع السابقة',
  newProject: 'مشروع سكني جديد',
  editProject: 'تعديل المشروع',
  steps: ['البيانات', 'الصور', 'الوحدات', 'الأسئلة', 'المراجعة'],
  hints: [
    'ابدأ بالمعلومات التي تظهر على البطاقة العامة للمشروع.',
    'الصورة الأولى هي الغلاف، ويمكنك تغييرها أو حذفها.',
    'أضف أنواع الوحدات إن توفرت، مع السعر والمساحة لكل نوع.',
    'الأسئلة الإضافية اختيارية، وتأتي بعد حقول الاسم والهاتف ورقم WhatsApp المطلوبة دائماً.',
    'راجع الملخص واحفظ المسودة قبل النشر.',
  ],
  titleAr: 'اسم المشروع بالعربية',
  titleEn: 'اسم المشروع بالإنجليزية',
  titleTr: 'اسم المشروع بالتركية',
  governorate: 'المحافظة',
  city: 'المدينة (اختياري)',
  address: 'العنوان التفصيلي (اختياري)',
  description: 'الوصف بالعربية (اختياري)',
  descriptionEn: 'الوصف بالإنجليزية (اختياري)',
  descriptionTr: 'الوصف بالتركية (اختياري)',
  priceFrom: 'السعر الابتدائي',
  priceTo: 'أعلى سعر',
  currency: 'العملة',
  totalUnits: 'إجمالي وحدات المشروع',
  projectImages: 'صور المشروع',
  addImage: 'إضافة صورة',
  uploading: 'جارٍ رفع الصورة…',
  cover: 'الغلاف',
  makeCover: 'تعيين كغلاف',
  units: 'أنواع الوحدات والأسعار',
  addUnit: 'إضافة نوع وحدة',
  unit: 'نوع الوحدة',
  unitName: 'اسم نوع الوحدة',
  unitCount: 'عدد الوحدات',
  availableUnits: 'الوحدات المتاحة',
  areaFrom: 'المساحة من (م²)',
  areaTo: 'المساحة حتى (م²)',
  questions: 'أسئلة طلب الاهتمام أو الاكتتاب',
  addQuestion: 'إضافة سؤال',
  question: 'السؤال بالعربية',
  questionEn: 'السؤال بالإنجليزية',
  questionTr: 'السؤال بالتركية',
  helpAr: 'نص المساعدة بالعربية (اختياري)',
  helpEn: 'نص المساعدة بالإنجليزية (اختياري)',
  helpTr: 'نص المساعدة بالتركية (اختياري)',
  addOption: 'إضافة خيار',
  option: 'نص الخيار',
  required: 'إجابة مطلوبة',
  accepting: 'استقبال طلبات الاهتمام أو الاكتتاب',
  remove: 'حذف',
  saveDraft: 'حفظ مسودة المشروع',
  edit: 'تعديل',
  cancelEdit: 'إلغاء التعديل',
  next: 'التالي',
  previous: 'السابق',
  empty: 'لا توجد مشاريع سكنية بعد.',
  activate: 'نشر',
  pause: 'إيقاف مؤقت',
  archive: 'أرشفة',
  confirmArchive: 'هل تريد أرشفة هذا المشروع؟',
  cancel: 'إلغاء',
  loadError: 'تعذر تحميل المشاريع السكنية.',
  saveError: 'تعذر حفظ المشروع الآن. أعد المحاولة.',
  uploadError: 'تعذر رفع الصورة. تحقق من الاتصال وأعد المحاولة.',
  uploadReadError: 'تعذرت قراءة الصورة المختارة. اخترها مرة أخرى.',
  uploadNetworkError: 'تعذر الوصول إلى خادم التخزين. أعد المحاولة بعد قليل.',
  uploadUrlInvalid: 'عنوان خادم التخزين غير صالح. حدّث التطبيق وأعد المحاولة.',
  uploadTimeout: 'انتهت مهلة رفع الصورة. أعد المحاولة.',
  uploadExpired: 'انتهت صلاحية إذن الرفع. أعد المحاولة.',
  uploadRejected: 'رفض خادم التخزين صيغة الملف المرفوع.',
  uploadTooLarge: 'يجب ألا يتجاوز حجم الصورة 8 MB.',
  uploadType: 'استخدم صور JPG أو PNG أو WebP.',
  invalidBasics: 'أدخل اسم المشروع والمحافظة وعدداً صحيحاً لإجمالي الوحدات.',
  invalidUnits: 'أكمل كل نوع وحدة أضفته باسم وعدد صحيحين.',
  inventoryError: 'لا يمكن أن يتجاوز مجموع وحدات الأنواع إجمالي وحدات المشروع.',
  invalidQuestions: 'أكمل الأسئلة وأضف خيارين على الأقل لأسئلة الاختيار.',
  forbidden: 'تتطلب هذه الميزة حساب شركة تطوير عقاري مؤهلاً.',
  saved: 'تم حفظ مسودة المشروع بنجاح.',
  requests: 'الطلبات',
  requestType: 'نوع الطلب الرئيسي',
  interest: 'اهتمام',
  subscription: 'اكتتاب',
  noImages: 'لم تُضف صور بعد',
  noQuestions: 'لا توجد أسئلة إضافية. الاسم والهاتف ورقم WhatsApp مطلوبة دائماً.',
  types: ['نص قصير', 'نص طويل', 'اختيار واحد', 'عدة خيارات', 'رقم', 'نعم / لا'],
};

/**
 * Limits are written out inside the sentences, with no placeholder to fill: 8 MB in
 * `uploadTooLarge`, the image formats in `uploadType` and the two options in `invalidQuestions`.
 * Changing a limit in code leaves these words as they were, so each one needs editing here and in
 * the other two tables. `totalUnits` speaks of the whole project and `unitCount` of one unit type.
 * `inventoryError` relates the two: with a project total of 100, types of 60 and 40 fit its
 * wording, while 60 and 41 make 101 and exceed it.
 */
const en: DevelopmentProjectTexts = {
  eyebrow: 'Company workspace',
  title: 'Residential projects',
  subtitle: 'Build the project in clear steps, review it, then save a draft.',
  boundary:
    'This area is for new residential projects and applications. Completed work stays in the company portfolio.',
  portfolio: 'Open previous projects',
  newProject: 'New residential project',
  editProject: 'Edit project',
  steps: ['Basics', 'Images', 'Units', 'Questions', 'Review'],
  hints: [
    'Start with information shown on the public card.',
    'The first image is the cover. You can change or remove it.',
    'Add unit types when available, with pricing and area for each type.',
    'Optional questions follow required name, phone and WhatsApp fields.',
    'Review the summary and save a draft before publishing.',
  ],
  titleAr: 'Arabic project name',
  titleEn: 'English project name',
  titleTr: 'Turkish project name',
  governorate: 'Governorate',
  city: 'City (optional)',
  address: 'Detailed address (optional)',
  description: 'Arabic description (optional)',
  descriptionEn: 'English description (optional)',
  descriptionTr: 'Turkish description (optional)',
  priceFrom: 'Starting price',
  priceTo: 'Price to',
  currency: 'Currency',
  totalUnits: 'Total project units',
  projectImages: 'Project images',
  addImage: 'Add image',
  uploading: 'Uploading image...',
  cover: 'Cover',
  makeCover: 'Set as cover',
  units: 'Unit types and pricing',
  addUnit: 'Add unit type',
  unit: 'Unit type',
  unitName: 'Unit type name',
  unitCount: 'Unit count',
  availableUnits: 'Available units',
  areaFrom: 'Area from (m²)',
  areaTo: 'Area to (m²)',
  questions: 'Interest or subscription questions',
  addQuestion: 'Add question',
  question: 'Arabic question',
  questionEn: 'English question',
  questionTr: 'Turkish question',
  helpAr: 'Arabic help text (optional)',
  helpEn: 'English help text (optional)',
  helpTr: 'Turkish help text (optional)',
  addOption: 'Add option',
  option: 'Option text',
  required: 'Required answer',
  accepting: 'Accept interest or subscription requests',
  remove: 'Remove',
  saveDraft: 'Save project draft',
  edit: 'Edit',
  cancelEdit: 'Cancel edit',
  next: 'Next',
  previous: 'Previous',
  empty: 'No residential projects yet.',
  activate: 'Publish',
  pause: 'Pause',
  archive: 'Archive',
  confirmArchive: 'Archive this project?',
  cancel: 'Cancel',
  loadError: 'Could not load residential projects.',
  saveError: 'Could not save the project now. Try again.',
  uploadError: 'Could not upload the image. Check the connection and try again.',
  uploadReadError: 'Could not read the selected image. Select it again.',
  uploadNetworkError: 'Could not reach storage. Try again in a moment.',
  uploadUrlInvalid: 'The storage URL is invalid. Update the app and retry.',
  uploadTimeout: 'The image upload timed out. Try again.',
  uploadExpired: 'The upload permission expired. Try again.',
  uploadRejected: 'Storage rejected the uploaded file format.',
  uploadTooLarge: 'The image must be 8 MB or smaller.',
  uploadType: 'Use JPG, PNG or WebP.',
  invalidBasics: 'Enter a project name, governorate and valid total units.',
  invalidUnits: 'Complete any unit type you added with a valid name and count.',
  inventoryError: 'Unit-type totals cannot exceed project total units.',
  invalidQuestions: 'Complete questions and add at least two choice options.',
  forbidden: 'This feature requires an eligible developer company account.',
  saved: 'Project draft saved successfully.',
  requests: 'Requests',
  requestType: 'Primary request type',
  interest: 'Interest',
  subscription: 'Subscription',
  noImages: 'No images added yet',
  noQuestions: 'No extra questions. Name, phone and WhatsApp are always required.',
  types: ['Short text', 'Long text', 'Single choice', 'Multiple choice', 'Number', 'Yes / No'],
};

/**
 * The wording follows the meaning rather than the English word for word: `areaFrom` and `areaTo`
 * read as smallest and largest area, and `availableUnits` as units on sale. Positions in the
 * tuples must still match the other tables exactly. For example, types[2] is 'Tek seçim' here and
 * 'Single choice' in English, and steps[2] is 'Birimler' beside 'Units'. Sorting or regrouping
 * these entries for one language would attach its labels to different steps or types. The keyed
 * texts carry no such order and may be moved freely.
 */
const tr: DevelopmentProjectTexts = {
  eyebrow: 'Şirket çalışma alanı',
  title: 'Konut projeleri',
  subtitle: 'Projeyi net adımlarla oluşturun, gözden geçirin, ardından taslak olarak kaydedin.',
  boundary:
    'Bu alan yeni konut projeleri ile ilgi ve katılım talepleri içindir. Tamamlanan işler şirket portföyünde kalır.',
  portfolio: 'Önceki projeleri aç',
  newProject: 'Yeni konut projesi',
  editProject: 'Projeyi düzenle',
  steps: ['Bilgiler', 'Görseller', 'Birimler', 'Sorular', 'İnceleme'],
  hints: [
    'Herkese açık kartta görünen bilgilerle başlayın.',
    'İlk görsel kapaktır. Değiştirebilir veya kaldırabilirsiniz.',
    'Varsa birim tiplerini her tip için fiyat ve alanla birlikte ekleyin.',
    'İsteğe bağlı sorular, zorunlu ad, telefon ve WhatsApp alanlarından sonra gelir.',
    'Yayımlamadan önce özeti gözden geçirin ve taslağı kaydedin.',
  ],
  titleAr: 'Arapça proje adı',
  titleEn: 'İngilizce proje adı',
  titleTr: 'Türkçe proje adı',
  governorate: 'İl',
  city: 'Şehir (isteğe bağlı)',
  address: 'Ayrıntılı adres (isteğe bağlı)',
  description: 'Arapça açıklama (isteğe bağlı)',
  descriptionEn: 'İngilizce açıklama (isteğe bağlı)',
  descriptionTr: 'Türkçe açıklama (isteğe bağlı)',
  priceFrom: 'Başlangıç fiyatı',
  priceTo: 'En yüksek fiyat',
  currency: 'Para birimi',
  totalUnits: 'Toplam birim sayısı',
  projectImages: 'Proje görselleri',
  addImage: 'Görsel ekle',
  uploading: 'Görsel yükleniyor…',
  cover: 'Kapak',
  makeCover: 'Kapak yap',
  units: 'Birim tipleri ve fiyatlar',
  addUnit: 'Birim tipi ekle',
  unit: 'Birim tipi',
  unitName: 'Birim tipi adı',
  unitCount: 'Birim sayısı',
  availableUnits: 'Satıştaki birimler',
  areaFrom: 'En küçük alan (m²)',
  areaTo: 'En büyük alan (m²)',
  questions: 'İlgi veya katılım soruları',
  addQuestion: 'Soru ekle',
  question: 'Arapça soru',
  questionEn: 'İngilizce soru',
  questionTr: 'Türkçe soru',
  helpAr: 'Arapça yardım metni (isteğe bağlı)',
  helpEn: 'İngilizce yardım metni (isteğe bağlı)',
  helpTr: 'Türkçe yardım metni (isteğe bağlı)',
  addOption: 'Seçenek ekle',
  option: 'Seçenek metni',
  required: 'Zorunlu yanıt',
  accepting: 'İlgi veya katılım taleplerini kabul et',
  remove: 'Kaldır',
  saveDraft: 'Proje taslağını kaydet',
  edit: 'Düzenle',
  cancelEdit: 'Düzenlemeyi iptal et',
  next: 'İleri',
  previous: 'Geri',
  empty: 'Henüz konut projesi yok.',
  activate: 'Yayımla',
  pause: 'Duraklat',
  archive: 'Arşivle',
  confirmArchive: 'Bu proje arşivlensin mi?',
  cancel: 'İptal',
  loadError: 'Konut projeleri yüklenemedi.',
  saveError: 'Proje şu anda kaydedilemedi. Tekrar deneyin.',
  uploadError: 'Görsel yüklenemedi. Bağlantıyı kontrol edip tekrar deneyin.',
  uploadReadError: 'Seçilen görsel okunamadı. Yeniden seçin.',
  uploadNetworkError: 'Depolama sunucusuna ulaşılamadı. Biraz sonra tekrar deneyin.',
  uploadUrlInvalid: 'Depolama sunucusu adresi geçersiz. Uygulamayı güncelleyip tekrar deneyin.',
  uploadTimeout: 'Görsel yüklemesi zaman aşımına uğradı. Tekrar deneyin.',
  uploadExpired: 'Yükleme izninin süresi doldu. Tekrar deneyin.',
  uploadRejected: 'Depolama sunucusu, yüklenen dosyanın biçimini reddetti.',
  uploadTooLarge: 'Görsel en fazla 8 MB olmalıdır.',
  uploadType: 'JPG, PNG veya WebP kullanın.',
  invalidBasics: 'Proje adını, ili ve geçerli bir toplam birim sayısını girin.',
  invalidUnits: 'Eklediğiniz her birim tipini geçerli bir ad ve sayıyla tamamlayın.',
  inventoryError: 'Birim tiplerinin toplamı projenin toplam birim sayısını aşamaz.',
  invalidQuestions: 'Soruları tamamlayın ve seçim soruları için en az iki seçenek ekleyin.',
  forbidden: 'Bu özellik uygun bir gayrimenkul geliştirme şirketi hesabı gerektirir.',
  saved: 'Proje taslağı başarıyla kaydedildi.',
  requests: 'Talepler',
  requestType: 'Ana talep türü',
  interest: 'İlgi',
  subscription: 'Katılım',
  noImages: 'Henüz görsel eklenmedi',
  noQuestions: 'Ek soru yok. Ad, telefon ve WhatsApp her zaman zorunludur.',
  types: ['Kısa metin', 'Uzun metin', 'Tek seçim', 'Çoklu seçim', 'Sayı', 'Evet / Hayır'],
};

/**
 * The shorthand makes each constant's name its locale key, so renaming `ar`, `en` or `tr` also
 * changes the key and stops matching Locale. Because the record is typed over the whole of Locale,
 * a language added there fails to compile here until it has a complete table. There is no fallback
 * at run time: a string outside these three keys, forced past the types, yields undefined, and
 * reading a text from it throws. The tables are built once when the module loads and handed out by
 * reference. Readonly is checked by the compiler and does not freeze them, so callers share the
 * same objects.
 */
export const DEVELOPMENT_PROJECT_TEXTS: Readonly<Record<Locale, DevelopmentProjectTexts>> = { ar, en, tr };
