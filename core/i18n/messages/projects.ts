import { defineMessages } from './define';

/** Development projects: the directory's projects section, the project page and its request form. */
export const projectsMessages = defineMessages({
  projectDirectoryTitle: { ar: 'المشاريع التطويرية', en: 'Development projects', tr: 'Geliştirme projeleri' },
  projectDirectoryBody: {
    ar: 'اكتشف مشاريع المطوّرين وقدّم طلب اهتمام أو اكتتاب مباشرة عبر وكسلا.',
    en: 'Discover developer projects and submit an interest or subscription request directly through Wexla.',
    tr: 'Geliştirici projelerini keşfedin ve ilgi ya da katılım talebinizi doğrudan Wexla üzerinden iletin.',
  },
  projectGovernorateAll: { ar: 'كل المحافظات', en: 'All governorates', tr: 'Tüm iller' },
  projectOpen: { ar: 'عرض المشروع', en: 'View project', tr: 'Projeyi görüntüle' },
  projectDeveloper: { ar: 'المطوّر', en: 'Developer', tr: 'Geliştirici' },
  projectInterestCta: { ar: 'طلب اهتمام', en: 'Request interest', tr: 'İlgi talebi' },
  projectSubscriptionCta: { ar: 'طلب اكتتاب', en: 'Request subscription', tr: 'Katılım talebi' },
  projectPrice: { ar: 'السعر', en: 'Price', tr: 'Fiyat' },
  projectArea: { ar: 'المساحة', en: 'Area', tr: 'Alan' },
  projectFormTitle: { ar: 'تفاصيل الطلب', en: 'Request details', tr: 'Talep ayrıntıları' },
  projectFormIntro: {
    ar: 'أدخل بياناتك وأجب عن أسئلة المشروع. هذا الطلب ليس عقد بيع ولا التزاماً مالياً.',
    en: 'Enter your details and answer the project questions. This request is not a sale contract or financial commitment.',
    tr: 'Bilgilerinizi girin ve proje sorularını yanıtlayın. Bu talep bir satış sözleşmesi veya mali taahhüt değildir.',
  },
  projectFullName: { ar: 'الاسم الكامل', en: 'Full name', tr: 'Ad soyad' },
  projectPhone: { ar: 'رقم الهاتف', en: 'Phone number', tr: 'Telefon numarası' },
  projectEmail: { ar: 'البريد الإلكتروني', en: 'Email', tr: 'E-posta' },
  projectWhatsapp: { ar: 'رقم WhatsApp', en: 'WhatsApp number', tr: 'WhatsApp numarası' },
  projectGovernorate: { ar: 'المحافظة', en: 'Governorate', tr: 'İl' },
  projectCity: { ar: 'المدينة', en: 'City', tr: 'Şehir' },
  projectNote: { ar: 'ملاحظات إضافية', en: 'Additional notes', tr: 'Ek notlar' },
  projectConsent: {
    ar: 'أوافق على إرسال بياناتي إلى المطوّر ليتواصل معي بشأن هذا المشروع.',
    en: 'I agree to send my data to the developer so they can contact me about this project.',
    tr: 'Bu proje hakkında benimle iletişime geçebilmesi için bilgilerimin geliştiriciye gönderilmesini kabul ediyorum.',
  },
  projectSubmit: { ar: 'إرسال الطلب', en: 'Send request', tr: 'Talebi gönder' },
  projectSuccess: {
    ar: 'تم إرسال طلبك إلى المطوّر.',
    en: 'Your request was sent to the developer.',
    tr: 'Talebiniz geliştiriciye gönderildi.',
  },
  projectSubmitFailed: {
    ar: 'تعذر إرسال الطلب. تحقق من المعلومات وأعد المحاولة.',
    en: 'Could not send the request. Check the information and try again.',
    tr: 'Talep gönderilemedi. Bilgileri kontrol edip tekrar deneyin.',
  },
  projectRequired: { ar: 'مطلوب', en: 'Required', tr: 'Zorunlu' },
  projectOptional: { ar: 'اختياري', en: 'Optional', tr: 'İsteğe bağlı' },
  projectNotAccepting: {
    ar: 'لا يستقبل هذا المشروع طلبات حالياً.',
    en: 'This project is not accepting requests at the moment.',
    tr: 'Bu proje şu anda talep kabul etmiyor.',
  },
  projectYes: { ar: 'نعم', en: 'Yes', tr: 'Evet' },
  projectNo: { ar: 'لا', en: 'No', tr: 'Hayır' },
  projectLoadFailed: {
    ar: 'تعذر تحميل المشاريع.',
    en: 'Could not load projects.',
    tr: 'Projeler yüklenemedi.',
  },
});
