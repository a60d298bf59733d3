import { defineMessages } from './define';

/** The company owner's workspace home: its counters, plan card and shortcuts. */
export const companyWorkspaceMessages = defineMessages({
  // Received RFQs: inbox and detail with the quote form
  companyRfqAction: {
    ar: 'طلبات عروض الأسعار (RFQ) الواردة',
    en: 'Received RFQs',
    tr: 'Gelen teklif talepleri (RFQ)',
  },
  companyRfqActionBody: {
    ar: 'راجع طلبات عروض الأسعار (RFQ) الموجّهة إلى شركتك وأرسل عروض أسعارك.',
    en: 'Review the RFQs routed to your company and send your quotes.',
    tr: 'Şirketinize yönlendirilen teklif taleplerini (RFQ) inceleyin ve tekliflerinizi gönderin.',
  },
  // Company profile editor and its entry on the workspace home
  companyProfileAction: { ar: 'ملف الشركة', en: 'Company profile', tr: 'Şirket profili' },
  companyProfileActionBody: {
    ar: 'عدّل الأسماء والأوصاف وبيانات التواصل والموقع والصور.',
    en: 'Edit names, descriptions, contact details, location and images.',
    tr: 'Adları, açıklamaları, iletişim bilgilerini, konumu ve görselleri düzenleyin.',
  },
  companyProfileCompletion: { ar: 'اكتمال الملف', en: 'Profile completion', tr: 'Profil tamamlanma oranı' },
  // Plan and payment
  companySubscriptionAction: { ar: 'الباقة والدفع', en: 'Plan and payment', tr: 'Paket ve ödeme' },
  companySubscriptionActionBody: {
    ar: 'اطّلع على باقتك وجدّدها وتابع طلبات الدفع.',
    en: 'View your plan, renew it and follow payment orders.',
    tr: 'Paketinizi görüntüleyin, yenileyin ve ödeme taleplerini takip edin.',
  },
  companySubscriptionStatus: { ar: 'حالة الاشتراك', en: 'Subscription status', tr: 'Abonelik durumu' },
  // Workspace home
  companyWorkspaceDegraded: {
    ar: 'تم تحميل جزء من البيانات فقط. اسحب للأسفل للتحديث وإعادة المزامنة.',
    en: 'Only part of the data could be loaded. Pull to refresh and resync.',
    tr: 'Verilerin yalnızca bir kısmı yüklenebildi. Yenilemek ve yeniden eşitlemek için aşağı çekin.',
  },
  companyWorkspaceEyebrow: { ar: 'مساحة عمل الشركة', en: 'Company workspace', tr: 'Şirket çalışma alanı' },
  companyWorkspaceSubtitle: {
    ar: 'أدر ملف شركتك وطلبات عروض الأسعار (RFQ) والتوظيف والاشتراك من مساحة عمل واحدة متصلة ببيانات وكسلا نفسها على الويب.',
    en: 'Manage your company profile, RFQs, hiring, and subscription from one workspace connected to the same WEXLA web data.',
    tr: 'Şirket profilinizi, teklif taleplerini (RFQ), işe alımı ve aboneliği WEXLA web verileriyle bağlantılı tek bir çalışma alanından yönetin.',
  },
  companyWorkspaceTitle: {
    ar: 'مركز إدارة الشركة',
    en: 'Company command center',
    tr: 'Şirket yönetim merkezi',
  },
  // Content center: products, services, previous projects and documents
  companyContentAction: { ar: 'المنتجات والمحتوى', en: 'Products and content', tr: 'Ürünler ve içerik' },
  companyContentActionBody: {
    ar: 'المنتجات والخدمات والمشاريع السابقة والمستندات في ملف شركتك.',
    en: 'Products, services, previous projects and documents on your company profile.',
    tr: 'Şirket profilinizdeki ürünler, hizmetler, önceki projeler ve belgeler.',
  },
  // Profile fields, workspace home counters and actions, applicants
  companyDocuments: { ar: 'المستندات', en: 'Documents', tr: 'Belgeler' },
  companyHiringAction: { ar: 'التوظيف', en: 'Hiring', tr: 'İşe alım' },
  companyHiringActionBody: {
    ar: 'إعلانات الوظائف والمتقدمون والمطابقة الذكية.',
    en: 'Job posts, applicants and smart matching.',
    tr: 'İş ilanları, adaylar ve akıllı eşleştirme.',
  },
  companyManagePlan: { ar: 'إدارة الباقة', en: 'Manage plan', tr: 'Paketi yönet' },
  companyMonthlyRfqs: {
    ar: 'طلبات عروض الأسعار (RFQ) هذا الشهر',
    en: 'RFQs this month',
    tr: 'Bu ayki teklif talepleri (RFQ)',
  },
  companyPlanUsage: { ar: 'استخدام الباقة', en: 'Plan usage', tr: 'Paket kullanımı' },
  companyPlanUsageBody: {
    ar: 'حدود الباقة نفسها التي تطبقها منصة وكسلا على الويب.',
    en: 'The same plan limits enforced by the WEXLA web platform.',
    tr: 'WEXLA web platformundakiyle aynı paket limitleri.',
  },
  companyProducts: { ar: 'المنتجات', en: 'Products', tr: 'Ürünler' },
  companyProjects: { ar: 'المشاريع', en: 'Projects', tr: 'Projeler' },
  companyQuickActions: { ar: 'إجراءات سريعة', en: 'Quick actions', tr: 'Hızlı işlemler' },
  companyServices: { ar: 'الخدمات', en: 'Services', tr: 'Hizmetler' },
});
