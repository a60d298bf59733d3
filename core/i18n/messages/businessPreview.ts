import { defineMessages } from './define';

/**
 * The owner's preview of the own company or workshop as visitors meet it, headed by the visibility card.
 * One title per reason a profile is or is not public; the company and workshop profile editors reuse the
 * public and not-public titles, the preview button and the missing-items line in their health cards.
 */
export const businessPreviewMessages = defineMessages({
  businessPreviewAbout: { ar: 'نبذة', en: 'About', tr: 'Hakkında' },
  businessPreviewCategories: { ar: 'الفئات', en: 'Categories', tr: 'Kategoriler' },
  businessPreviewContact: { ar: 'التواصل', en: 'Contact', tr: 'İletişim' },
  businessPreviewContentMissing: { ar: 'لم تتم الإضافة بعد', en: 'Not added yet', tr: 'Henüz eklenmedi' },
  businessPreviewDraft: {
    ar: 'الملف ما زال مسودة',
    en: 'The profile is still a draft',
    tr: 'Profil henüz taslak',
  },
  businessPreviewEyebrow: { ar: 'معاينة الزائر', en: 'Visitor preview', tr: 'Ziyaretçi önizlemesi' },
  businessPreviewGallery: { ar: 'معرض الصور', en: 'Gallery', tr: 'Galeri' },
  businessPreviewLoadFailed: {
    ar: 'تعذر تحميل معاينة الملف.',
    en: 'The profile preview could not be loaded.',
    tr: 'Profil önizlemesi yüklenemedi.',
  },
  businessPreviewLocationMissing: { ar: 'لم يُضف الموقع', en: 'Location not added', tr: 'Konum eklenmedi' },
  businessPreviewNotPublished: {
    ar: 'الملف غير منشور للعامة بعد',
    en: 'The profile is not public yet',
    tr: 'Profil henüz herkese açık değil',
  },
  businessPreviewOfferings: {
    ar: 'المنتجات والخدمات',
    en: 'Products and services',
    tr: 'Ürünler ve hizmetler',
  },
  businessPreviewOpen: { ar: 'معاينة الملف', en: 'Preview profile', tr: 'Profili önizle' },
  businessPreviewPending: {
    ar: 'الملف قيد مراجعة وكسلا',
    en: 'The profile is under WEXLA review',
    tr: "Profil WEXLA'nın incelemesinde",
  },
  businessPreviewPrivateBody: {
    ar: 'هذه معاينة خاصة بالمالك ولا تعني أن الملف منشور للعامة. تنطبق قواعد الاعتماد والاشتراك قبل النشر.',
    en: 'This is a private owner preview and does not mean the profile is public. Approval and subscription rules apply before publishing.',
    tr: 'Bu, sahibine özel bir önizlemedir ve profilin herkese açık olduğu anlamına gelmez. Yayımlanmadan önce onay ve abonelik kuralları uygulanır.',
  },
  businessPreviewPublished: {
    ar: 'الملف منشور للعامة',
    en: 'The profile is public',
    tr: 'Profil herkese açık',
  },
  businessPreviewPublishedBody: {
    ar: 'يمكن للزوار الآن العثور على هذا الملف وفتحه.',
    en: 'Visitors can find and open this profile now.',
    tr: 'Ziyaretçiler artık bu profili bulup açabilir.',
  },
  businessPreviewRejected: { ar: 'تم رفض الملف', en: 'The profile was rejected', tr: 'Profil reddedildi' },
  businessPreviewServices: { ar: 'الخدمات', en: 'Services', tr: 'Hizmetler' },
  businessPreviewSubscriptionRequired: {
    ar: 'يحتاج الملف إلى باقة فعّالة تتيح الظهور',
    en: 'The profile needs an active plan that allows visibility',
    tr: 'Profil, görünürlük sağlayan etkin bir paket gerektiriyor',
  },
  businessPreviewSubtitle: {
    ar: 'راجع الهوية والمحتوى كما سيظهران في وكسلا قبل النشر.',
    en: 'Review the identity and content as they will appear across WEXLA before publishing.',
    tr: 'Yayımlamadan önce kimliği ve içeriği WEXLA genelinde görünecekleri şekilde inceleyin.',
  },
  businessPreviewSuspended: { ar: 'الملف معلّق', en: 'The profile is suspended', tr: 'Profil askıya alındı' },
  businessPreviewTitle: {
    ar: 'نشاطك كما يراه الزوار',
    en: 'Your business as visitors see it',
    tr: 'İşletmeniz ziyaretçilerin gözünden',
  },
  // Drawn after the number of missing items, with a separator between them.
  businessProfileMissingItems: {
    ar: 'العناصر المتبقية لاكتمال الملف',
    en: 'items remaining for profile completion',
    tr: 'eksik öğe',
  },
});
