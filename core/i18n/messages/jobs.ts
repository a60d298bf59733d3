import { defineMessages } from './define';

/**
 * Jobs: the public board, the job detail with its apply card, the job seeker's applications and the
 * conversation requests tied to an application (also named on the company's applicant screen).
 */
export const jobsMessages = defineMessages({
  jobsNativeTitle: { ar: 'فرص العمل المتاحة', en: 'Available job opportunities', tr: 'Mevcut iş fırsatları' },
  jobsNativeSubtitle: {
    ar: 'تصفح الوظائف المنشورة على وكسلا، وابحث بسرعة، وافتح التفاصيل أو تقدّم مباشرة من التطبيق.',
    en: 'Browse jobs published on Wexla, search quickly, and open details or apply directly from mobile.',
    tr: "Wexla'da yayımlanan iş ilanlarına göz atın, hızlıca arayın, ayrıntıları açın veya doğrudan mobilden başvurun.",
  },
  jobsSearchPlaceholder: {
    ar: 'ابحث بالوظيفة أو الشركة أو المهارة',
    en: 'Search by job, company, or skill',
    tr: 'İş, şirket veya beceriye göre arayın',
  },
  jobsSearchAction: { ar: 'بحث', en: 'Search', tr: 'Ara' },
  jobsClearSearch: { ar: 'مسح البحث', en: 'Clear search', tr: 'Aramayı temizle' },
  jobsLoadFailed: {
    ar: 'تعذر تحميل فرص العمل.',
    en: 'Job opportunities could not be loaded.',
    tr: 'İş fırsatları yüklenemedi.',
  },
  jobsEmpty: {
    ar: 'لا توجد وظائف تطابق بحثك الحالي.',
    en: 'No jobs match your current search.',
    tr: 'Mevcut aramanızla eşleşen iş ilanı yok.',
  },
  jobsResults: { ar: 'فرصة', en: 'opportunities', tr: 'fırsat' },
  jobsLoadMore: { ar: 'تحميل المزيد', en: 'Load more', tr: 'Daha fazla yükle' },
  jobsFeatured: { ar: 'فرصة مميزة', en: 'Featured opportunity', tr: 'Öne çıkan fırsat' },
  jobsRetry: { ar: 'أعد المحاولة', en: 'Try again', tr: 'Tekrar dene' },
  jobViewDetails: { ar: 'عرض التفاصيل', en: 'View details', tr: 'Ayrıntıları görüntüle' },
  jobDetailTitle: { ar: 'تفاصيل الفرصة', en: 'Opportunity details', tr: 'Fırsat ayrıntıları' },
  jobBack: { ar: 'رجوع', en: 'Back', tr: 'Geri' },
  jobPublished: { ar: 'تاريخ النشر', en: 'Published', tr: 'Yayım tarihi' },
  jobDescription: { ar: 'الوصف الوظيفي', en: 'Job description', tr: 'İş tanımı' },
  jobResponsibilities: { ar: 'المسؤوليات', en: 'Responsibilities', tr: 'Sorumluluklar' },
  jobRequirements: { ar: 'المتطلبات', en: 'Requirements', tr: 'Gereksinimler' },
  jobBenefits: { ar: 'المزايا', en: 'Benefits', tr: 'Yan haklar' },
  jobSkills: { ar: 'المهارات المطلوبة', en: 'Required skills', tr: 'Gerekli beceriler' },
  jobLoadFailed: {
    ar: 'تعذر تحميل تفاصيل الوظيفة.',
    en: 'Job details could not be loaded.',
    tr: 'İş ilanının ayrıntıları yüklenemedi.',
  },
  jobApplyTitle: { ar: 'تقدّم إلى هذه الوظيفة', en: 'Apply for this job', tr: 'Bu ilana başvurun' },
  jobApplyBody: {
    ar: 'ستستخدم وكسلا السيرة الذاتية المحفوظة في ملفك المهني. يمكنك أيضاً إضافة رسالة تعريفية اختيارية.',
    en: 'Wexla will use the CV saved in your career profile. You can also add an optional cover message.',
    tr: 'Wexla, kariyer profilinizde kayıtlı özgeçmişinizi kullanacak. İsteğe bağlı bir ön yazı da ekleyebilirsiniz.',
  },
  jobCoverMessage: { ar: 'رسالة تعريفية اختيارية', en: 'Optional cover message', tr: 'İsteğe bağlı ön yazı' },
  jobApplyAction: { ar: 'إرسال طلب التوظيف', en: 'Submit application', tr: 'Başvuruyu gönder' },
  jobApplying: { ar: 'جارٍ الإرسال…', en: 'Submitting…', tr: 'Gönderiliyor…' },
  jobAlreadyApplied: { ar: 'تم التقديم مسبقاً', en: 'Already applied', tr: 'Zaten başvurdunuz' },
  jobApplySuccess: {
    ar: 'تم إرسال طلب التوظيف بنجاح.',
    en: 'Your application was submitted successfully.',
    tr: 'Başvurunuz başarıyla gönderildi.',
  },
  jobApplyFailed: {
    ar: 'تعذر إرسال طلب التوظيف.',
    en: 'Your application could not be submitted.',
    tr: 'Başvurunuz gönderilemedi.',
  },
  jobCvReady: {
    ar: 'سيرتك الذاتية المحفوظة جاهزة للاستخدام',
    en: 'Your saved CV is ready to use',
    tr: 'Kayıtlı özgeçmişiniz kullanıma hazır',
  },
  jobCvMissing: { ar: 'السيرة الذاتية مطلوبة', en: 'A CV is required', tr: 'Özgeçmiş gerekli' },
  jobCvMissingBody: {
    ar: 'أضف سيرة ذاتية إلى ملفك المهني قبل التقدم إلى الوظائف من التطبيق.',
    en: 'Add a CV to your career profile before submitting job applications from mobile.',
    tr: 'Mobilden başvuru göndermeden önce kariyer profilinize bir özgeçmiş ekleyin.',
  },
  jobViewApplications: {
    ar: 'فتح طلبات التوظيف الخاصة بي',
    en: 'Open my applications',
    tr: 'Başvurularımı aç',
  },
  jobMatchScore: { ar: 'نسبة المطابقة', en: 'Match score', tr: 'Eşleşme puanı' },
  jobApplicationsTitle: { ar: 'طلبات التوظيف', en: 'Job applications', tr: 'İş başvuruları' },
  jobApplicationsSubtitle: {
    ar: 'تابع حالة كل طلب ونسبة المطابقة وآخر ملاحظة من الشركة من مكان واحد.',
    en: 'Track each application status, match score, and the latest company note from one place.',
    tr: 'Her başvurunun durumunu, eşleşme puanını ve şirketin son notunu tek yerden takip edin.',
  },
  jobApplicationsTotal: { ar: 'إجمالي الطلبات', en: 'Total applications', tr: 'Toplam başvuru' },
  jobApplicationsEmpty: {
    ar: 'لم تقدّم أي طلب توظيف بعد.',
    en: 'You have not submitted any job applications yet.',
    tr: 'Henüz hiçbir iş başvurusu göndermediniz.',
  },
  jobApplicationsLoadFailed: {
    ar: 'تعذر تحميل طلبات التوظيف.',
    en: 'Job applications could not be loaded.',
    tr: 'İş başvuruları yüklenemedi.',
  },
  jobApplicationNumber: { ar: 'رقم الطلب', en: 'Application number', tr: 'Başvuru numarası' },
  jobConversationTitle: { ar: 'محادثة الطلب', en: 'Application conversation', tr: 'Başvuru konuşması' },
  jobConversationRequest: {
    ar: 'طلب محادثة مع الشركة',
    en: 'Request company conversation',
    tr: 'Şirketten konuşma talep et',
  },
  jobConversationPending: {
    ar: 'بانتظار الموافقة المبدئية من الشركة لفتح المحادثة.',
    en: "Waiting for the company's preliminary approval to open the conversation.",
    tr: 'Konuşmanın açılması için şirketin ön onayı bekleniyor.',
  },
  jobConversationOpen: {
    ar: 'وافقت الشركة وفتحت المحادثة.',
    en: 'The company approved and opened the conversation.',
    tr: 'Şirket onayladı ve konuşmayı açtı.',
  },
  jobConversationRejected: {
    ar: 'لم تفتح الشركة المحادثة.',
    en: 'The company did not open the conversation.',
    tr: 'Şirket konuşmayı açmadı.',
  },
  jobConversationClosed: {
    ar: 'هذه المحادثة مغلقة.',
    en: 'This conversation is closed.',
    tr: 'Bu konuşma kapalı.',
  },
  jobConversationView: {
    ar: 'فتح مركز المحادثات',
    en: 'Open conversation center',
    tr: 'Konuşma merkezini aç',
  },
  jobConversationReviewRequest: {
    ar: 'مراجعة طلب المحادثة',
    en: 'Review conversation request',
    tr: 'Konuşma talebini incele',
  },
  jobConversationAwaitingRequest: {
    ar: 'لم يطلب المتقدم محادثة بعد.',
    en: 'The applicant has not requested a conversation yet.',
    tr: 'Aday henüz konuşma talep etmedi.',
  },
  jobConversationPrivacyNote: {
    ar: 'يمكنك طلب محادثة مرتبطة بهذا الطلب وحده، ولا تُفتح إلا بعد موافقة الشركة.',
    en: 'You may request a conversation tied only to this application. It opens only after company approval.',
    tr: 'Yalnızca bu başvuruya bağlı bir konuşma talep edebilirsiniz. Konuşma ancak şirket onayından sonra açılır.',
  },
  jobConversationModalBody: {
    ar: 'اكتب رسالة مهنية قصيرة. يُسجَّل الطلب على رقم طلب التوظيف، وتقرر الشركة فتح المحادثة أو عدمه.',
    en: 'Write a short professional message. The request is recorded against the application number and the company decides whether to open it.',
    tr: 'Kısa ve profesyonel bir mesaj yazın. Talep başvuru numarasına kaydedilir ve konuşmayı açıp açmamaya şirket karar verir.',
  },
  jobConversationMessagePlaceholder: {
    ar: 'اشرح سبب رغبتك في بدء المحادثة…',
    en: 'Explain why you would like to start the conversation…',
    tr: 'Konuşmayı neden başlatmak istediğinizi açıklayın…',
  },
  jobConversationSend: { ar: 'إرسال الطلب', en: 'Send request', tr: 'Talebi gönder' },
  jobConversationCancel: { ar: 'إلغاء', en: 'Cancel', tr: 'İptal' },
  jobConversationRequestFailed: {
    ar: 'تعذر إرسال طلب المحادثة.',
    en: 'The conversation request could not be sent.',
    tr: 'Konuşma talebi gönderilemedi.',
  },
  jobFindMore: { ar: 'استكشاف فرص جديدة', en: 'Explore new opportunities', tr: 'Yeni fırsatları keşfet' },
  jobAppliedAt: { ar: 'تاريخ التقديم', en: 'Applied', tr: 'Başvuru tarihi' },
  jobCompanyNote: { ar: 'ملاحظة الشركة', en: 'Company note', tr: 'Şirket notu' },
  jobOpenJob: { ar: 'فتح تفاصيل الوظيفة', en: 'Open job details', tr: 'İlan ayrıntılarını aç' },
});
