import { defineMessages } from './define';

/**
 * The workshop owner's workspace: home, profile editor, services, gallery with social links, leads and
 * their detail, reviews, and plan and payment. Status words, price types, social platforms and checklist
 * items are chosen by the value-to-key helpers of the workshop domain, so each value keeps its own entry.
 */
export const workshopMessages = defineMessages({
  // Quick actions of the workspace home
  workshopActionGallery: { ar: 'معرض الصور والروابط', en: 'Gallery and links', tr: 'Galeri ve bağlantılar' },
  workshopActionGalleryBody: {
    ar: 'صور المشاريع وصور قبل وبعد وروابط التواصل الاجتماعي.',
    en: 'Project images, before and after photos and social links.',
    tr: 'Proje görselleri, öncesi ve sonrası fotoğrafları ve sosyal medya bağlantıları.',
  },
  workshopActionLeads: { ar: 'طلبات العملاء', en: 'Leads', tr: 'Müşteri talepleri' },
  workshopActionLeadsBody: {
    ar: 'طلبات العملاء وحالاتها ومواعيد متابعتها.',
    en: 'Customer requests, their statuses and follow-ups.',
    tr: 'Müşteri talepleri, durumları ve takipleri.',
  },
  workshopActionProfile: { ar: 'ملف الورشة', en: 'Workshop profile', tr: 'Atölye profili' },
  workshopActionProfileBody: {
    ar: 'الأسماء والأوصاف وبيانات التواصل والموقع والصور.',
    en: 'Names, descriptions, contact details, location and images.',
    tr: 'Adlar, açıklamalar, iletişim bilgileri, konum ve görseller.',
  },
  workshopActionReviews: { ar: 'التقييمات', en: 'Reviews', tr: 'Değerlendirmeler' },
  workshopActionReviewsBody: {
    ar: 'تقييمات العملاء وردودك عليها.',
    en: 'Customer reviews and your responses.',
    tr: 'Müşteri değerlendirmeleri ve yanıtlarınız.',
  },
  workshopActionServices: { ar: 'الخدمات', en: 'Services', tr: 'Hizmetler' },
  workshopActionServicesBody: {
    ar: 'الخدمات وأسعارها كما تظهر في ملفك.',
    en: 'The priced services shown on your profile.',
    tr: 'Profilinizde gösterilen fiyatlı hizmetler.',
  },
  workshopActionSubscription: { ar: 'الباقة والدفع', en: 'Plan and payment', tr: 'Paket ve ödeme' },
  workshopActionSubscriptionBody: {
    ar: 'الباقة الحالية وطلبات الدفع وإنهاء الاشتراك.',
    en: 'Current plan, payment orders and termination.',
    tr: 'Mevcut paket, ödeme talepleri ve sonlandırma.',
  },

  // Profile checklist: each line names what is still missing
  workshopChecklistAvatar: {
    ar: 'ارفع صورة الملف',
    en: 'Upload a profile image',
    tr: 'Profil görseli yükleyin',
  },
  workshopChecklistContact: {
    ar: 'أضف رقم هاتف أو رقم WhatsApp',
    en: 'Add a phone or WhatsApp number',
    tr: 'Telefon veya WhatsApp numarası ekleyin',
  },
  workshopChecklistCover: { ar: 'ارفع صورة غلاف', en: 'Upload a cover image', tr: 'Kapak görseli yükleyin' },
  workshopChecklistDescription: {
    ar: 'أضف وصفاً كاملاً',
    en: 'Add a full description',
    tr: 'Ayrıntılı açıklama ekleyin',
  },
  workshopChecklistGallery: {
    ar: 'أضف 3 صور على الأقل إلى المعرض',
    en: 'Add at least 3 gallery images',
    tr: 'Galeriye en az 3 görsel ekleyin',
  },
  workshopChecklistLocation: {
    ar: 'أضف المحافظة والمدينة',
    en: 'Add the governorate and city',
    tr: 'İl ve şehir bilgisini ekleyin',
  },
  workshopChecklistName: {
    ar: 'أضف الاسم بالعربية والإنجليزية',
    en: 'Add the Arabic and English names',
    tr: 'Arapça ve İngilizce adı ekleyin',
  },
  workshopChecklistService: {
    ar: 'أضف خدمة مفعّلة',
    en: 'Add an active service',
    tr: 'Etkin bir hizmet ekleyin',
  },
  workshopChecklistSocial: {
    ar: 'أضف رابط تواصل اجتماعي مفعّلاً',
    en: 'Add an active social link',
    tr: 'Etkin bir sosyal medya bağlantısı ekleyin',
  },
  workshopChecklistSummary: {
    ar: 'أضف وصفاً مختصراً',
    en: 'Add a short description',
    tr: 'Kısa açıklama ekleyin',
  },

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
  workshopGalleryDeleteSuccess: {
    ar: 'تم حذف عنصر المعرض.',
    en: 'Gallery item deleted.',
    tr: 'Galeri öğesi silindi.',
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
  workshopGallerySaveSuccess: {
    ar: 'تم حفظ عنصر المعرض.',
    en: 'Gallery item saved.',
    tr: 'Galeri öğesi kaydedildi.',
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

  // Lead detail, and the lead status words
  workshopLeadActivity: { ar: 'سجل النشاط', en: 'Activity history', tr: 'Etkinlik geçmişi' },
  workshopLeadActivityEmpty: {
    ar: 'لم يُسجَّل أي نشاط لهذا الطلب بعد.',
    en: 'No lead activity has been recorded yet.',
    tr: 'Bu talep için henüz etkinlik kaydedilmedi.',
  },
  workshopLeadActivityNote: { ar: 'ملاحظة النشاط', en: 'Activity note', tr: 'Etkinlik notu' },
  workshopLeadDetailSubtitle: {
    ar: 'طلب العميل ومتابعته وسجل نشاطه.',
    en: 'The customer request, its follow-up and activity history.',
    tr: 'Müşteri talebi, takibi ve etkinlik geçmişi.',
  },
  workshopLeadDetailTitle: { ar: 'تفاصيل طلب العميل', en: 'Lead details', tr: 'Müşteri talebi ayrıntıları' },
  workshopLeadLoadFailed: {
    ar: 'تعذر تحميل تفاصيل طلب العميل.',
    en: 'Lead details could not be loaded.',
    tr: 'Müşteri talebi ayrıntıları yüklenemedi.',
  },
  workshopLeadManagement: { ar: 'إدارة طلب العميل', en: 'Lead management', tr: 'Müşteri talebi yönetimi' },
  workshopLeadMessage: { ar: 'رسالة العميل', en: 'Customer message', tr: 'Müşteri mesajı' },
  workshopLeadNextFollowUp: { ar: 'موعد المتابعة التالي', en: 'Next follow-up', tr: 'Sonraki takip' },
  workshopLeadOwnerNote: { ar: 'ملاحظة داخلية', en: 'Internal note', tr: 'Dahili not' },
  workshopLeadRequestedService: { ar: 'الخدمة المطلوبة', en: 'Requested service', tr: 'İstenen hizmet' },
  workshopLeadSaveFailed: {
    ar: 'تغيّر الطلب من مكان آخر أو تعذر حفظه. أُعيد تحميل أحدث البيانات.',
    en: 'Lead changed elsewhere or could not be saved. Latest data was reloaded.',
    tr: 'Talep başka bir yerde değiştirildi veya kaydedilemedi. En güncel veriler yeniden yüklendi.',
  },
  workshopLeadInvalidFollowUp: {
    ar: 'أدخل تاريخاً ووقتاً صحيحين للمتابعة.',
    en: 'Enter a valid follow-up date and time.',
    tr: 'Geçerli bir takip tarihi ve saati girin.',
  },
  workshopLeadSaveSuccess: {
    ar: 'تم تحديث طلب العميل بنجاح.',
    en: 'Lead updated successfully.',
    tr: 'Müşteri talebi başarıyla güncellendi.',
  },
  workshopLeadStatusClosed: { ar: 'مغلق', en: 'Closed', tr: 'Kapalı' },
  workshopLeadStatusCompleted: { ar: 'مكتمل', en: 'Completed', tr: 'Tamamlandı' },
  workshopLeadStatusContacted: { ar: 'تم التواصل', en: 'Contacted', tr: 'İletişime geçildi' },
  workshopLeadStatusInProgress: { ar: 'قيد التنفيذ', en: 'In progress', tr: 'Devam ediyor' },
  workshopLeadStatusNew: { ar: 'جديد', en: 'New', tr: 'Yeni' },
  workshopLeadStatusRejected: { ar: 'مرفوض', en: 'Rejected', tr: 'Reddedildi' },
  workshopLeadStatusSpam: { ar: 'غير مرغوب فيه', en: 'Spam', tr: 'İstenmeyen' },

  // Leads list
  workshopLeadsAll: { ar: 'الكل', en: 'All', tr: 'Tümü' },
  workshopLeadsEmpty: {
    ar: 'لا توجد طلبات عملاء تطابق عوامل التصفية الحالية.',
    en: 'No leads match the current filters.',
    tr: 'Mevcut filtrelere uyan müşteri talebi yok.',
  },
  workshopLeadsFollowUp: { ar: 'متابعة', en: 'Follow-up', tr: 'Takip' },
  workshopLeadsLoadFailed: {
    ar: 'تعذر تحميل طلبات عملاء الورشة.',
    en: 'Workshop leads could not be loaded.',
    tr: 'Atölyenin müşteri talepleri yüklenemedi.',
  },
  workshopLeadsOverdue: { ar: 'متابعات متأخرة', en: 'Overdue follow-ups', tr: 'Geciken takipler' },
  workshopLeadsSearch: { ar: 'البحث في طلبات العملاء', en: 'Search leads', tr: 'Müşteri taleplerinde ara' },
  workshopLeadsSearchAction: { ar: 'بحث', en: 'Search', tr: 'Ara' },
  workshopLeadsSearchPlaceholder: {
    ar: 'الاسم أو الهاتف أو الخدمة',
    en: 'Name, phone or service',
    tr: 'Ad, telefon veya hizmet',
  },
  workshopLeadsSubtitle: {
    ar: 'تابع طلبات العملاء ومواعيد المتابعة وحالة سير العمل من نموذج طلبات العملاء الموحّد في وكسلا.',
    en: 'Track customer requests, follow-up timing and workflow status from the shared WEXLA lead model.',
    tr: "Müşteri taleplerini, takip zamanlarını ve iş akışı durumunu WEXLA'nın ortak müşteri talebi modelinden izleyin.",
  },
  workshopLeadsTitle: { ar: 'طلبات العملاء', en: 'Leads', tr: 'Müşteri talepleri' },
  workshopLeadsToday: { ar: 'متابعات اليوم', en: 'Follow-ups today', tr: 'Bugünkü takipler' },
  workshopLeadsTotal: { ar: 'إجمالي الطلبات', en: 'Total leads', tr: 'Toplam talep' },

  // Service price types
  workshopPriceFixed: { ar: 'سعر ثابت', en: 'Fixed price', tr: 'Sabit fiyat' },
  workshopPriceOnRequest: { ar: 'السعر عند الطلب', en: 'Price on request', tr: 'Fiyat talep üzerine' },
  workshopPricePerDay: { ar: 'باليوم', en: 'Per day', tr: 'Gün başına' },
  workshopPricePerMeter: { ar: 'بالمتر', en: 'Per meter', tr: 'Metre başına' },
  workshopPricePerProject: { ar: 'بالمشروع', en: 'Per project', tr: 'Proje başına' },
  workshopPriceStartingFrom: { ar: 'ابتداءً من', en: 'Starting from', tr: 'Başlangıç fiyatı' },

  // Profile editor
  workshopProfileCompletion: { ar: 'اكتمال الملف', en: 'Profile completion', tr: 'Profil tamamlanma oranı' },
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
  workshopProfileReady: {
    ar: 'ملف ورشتك جاهز للعملاء.',
    en: 'Your workshop profile is ready for customers.',
    tr: 'Atölye profiliniz müşterilere hazır.',
  },
  workshopProfileSaveFailed: {
    ar: 'تعذر حفظ ملف الورشة.',
    en: 'Workshop profile could not be saved.',
    tr: 'Atölye profili kaydedilemedi.',
  },
  workshopProfileSaveSuccess: {
    ar: 'تم حفظ ملف الورشة بنجاح.',
    en: 'Workshop profile saved successfully.',
    tr: 'Atölye profili başarıyla kaydedildi.',
  },
  workshopProfileSubtitle: {
    ar: 'حدّث بيانات الورشة نفسها التي يستخدمها موقع وكسلا ومسارات اكتشاف العملاء.',
    en: 'Update the same workshop data used by the WEXLA website and customer discovery flows.',
    tr: 'WEXLA web sitesinin ve müşteri keşif akışlarının kullandığı atölye bilgilerini buradan güncelleyin.',
  },
  workshopProfileTitle: { ar: 'ملف الورشة', en: 'Workshop profile', tr: 'Atölye profili' },

  // Reviews: rating labels, status words and the owner's response
  workshopReviewCleanliness: { ar: 'النظافة', en: 'Cleanliness', tr: 'Temizlik' },
  workshopReviewCommunication: { ar: 'التواصل', en: 'Communication', tr: 'İletişim' },
  workshopReviewPrice: { ar: 'السعر', en: 'Price', tr: 'Fiyat' },
  workshopReviewQuality: { ar: 'الجودة', en: 'Quality', tr: 'Kalite' },
  workshopReviewResponse: { ar: 'الرد', en: 'Response', tr: 'Yanıt' },
  workshopReviewResponseFailed: {
    ar: 'تعذر حفظ الرد.',
    en: 'Response could not be saved.',
    tr: 'Yanıt kaydedilemedi.',
  },
  workshopReviewResponseSuccess: {
    ar: 'تم حفظ الرد بنجاح.',
    en: 'Response saved successfully.',
    tr: 'Yanıt başarıyla kaydedildi.',
  },
  workshopReviewStatusApproved: { ar: 'معتمد', en: 'Approved', tr: 'Onaylandı' },
  workshopReviewStatusPending: { ar: 'قيد الانتظار', en: 'Pending', tr: 'Beklemede' },
  workshopReviewStatusRejected: { ar: 'مرفوض', en: 'Rejected', tr: 'Reddedildi' },
  workshopReviewTime: { ar: 'الالتزام بالوقت', en: 'Timeliness', tr: 'Dakiklik' },
  workshopReviewYourResponse: { ar: 'ردك', en: 'Your response', tr: 'Yanıtınız' },
  workshopReviewsApproved: { ar: 'المعتمدة', en: 'Approved', tr: 'Onaylanan' },
  workshopReviewsEmpty: { ar: 'لا توجد تقييمات بعد.', en: 'No reviews yet.', tr: 'Henüz değerlendirme yok.' },
  workshopReviewsLoadFailed: {
    ar: 'تعذر تحميل التقييمات.',
    en: 'Reviews could not be loaded.',
    tr: 'Değerlendirmeler yüklenemedi.',
  },
  workshopReviewsPending: { ar: 'قيد الانتظار', en: 'Pending', tr: 'Bekleyen' },
  workshopReviewsSubtitle: {
    ar: 'تقييمات العملاء لورشتك وردودك عليها.',
    en: 'Customer reviews of your workshop and your responses.',
    tr: 'Atölyenize ilişkin müşteri değerlendirmeleri ve yanıtlarınız.',
  },
  workshopReviewsTitle: { ar: 'التقييمات', en: 'Reviews', tr: 'Değerlendirmeler' },
  workshopReviewsTotal: { ar: 'إجمالي التقييمات', en: 'Total reviews', tr: 'Toplam değerlendirme' },
  workshopReviewsUnanswered: { ar: 'دون رد', en: 'Unanswered', tr: 'Yanıtlanmamış' },

  // Save buttons of the editors
  workshopSave: { ar: 'حفظ', en: 'Save', tr: 'Kaydet' },
  workshopSaveLead: { ar: 'حفظ الطلب', en: 'Save lead', tr: 'Talebi kaydet' },
  workshopSaveProfile: { ar: 'حفظ الملف', en: 'Save profile', tr: 'Profili kaydet' },
  workshopSaveResponse: { ar: 'حفظ الرد', en: 'Save response', tr: 'Yanıtı kaydet' },

  // Services editor and list
  workshopServiceActive: { ar: 'خدمة مفعّلة', en: 'Active service', tr: 'Etkin hizmet' },
  // The profile field of service areas: only the ASCII comma separates them, so the Arabic label shows it.
  workshopServiceAreas: {
    ar: 'مناطق الخدمة (افصل بينها بالفاصلة اللاتينية ",")',
    en: 'Service areas (separated by commas)',
    tr: 'Hizmet bölgeleri (virgülle ayırın)',
  },
  workshopServiceCreate: { ar: 'إضافة خدمة', en: 'Add a service', tr: 'Hizmet ekle' },
  workshopServiceCurrency: { ar: 'العملة', en: 'Currency', tr: 'Para birimi' },
  workshopServiceDeleteFailed: {
    ar: 'تعذر حذف الخدمة.',
    en: 'Service could not be deleted.',
    tr: 'Hizmet silinemedi.',
  },
  workshopServiceDeleteSuccess: { ar: 'تم حذف الخدمة.', en: 'Service deleted.', tr: 'Hizmet silindi.' },
  workshopServiceDescriptionAr: {
    ar: 'الوصف (بالعربية)',
    en: 'Description (Arabic)',
    tr: 'Açıklama (Arapça)',
  },
  workshopServiceDescriptionEn: {
    ar: 'الوصف (بالإنجليزية)',
    en: 'Description (English)',
    tr: 'Açıklama (İngilizce)',
  },
  workshopServiceDescriptionTr: {
    ar: 'الوصف (بالتركية)',
    en: 'Description (Turkish)',
    tr: 'Açıklama (Türkçe)',
  },
  workshopServiceDuration: { ar: 'المدة التقديرية', en: 'Estimated duration', tr: 'Tahmini süre' },
  workshopServiceEdit: { ar: 'تعديل الخدمة', en: 'Edit service', tr: 'Hizmeti düzenle' },
  workshopServicePriceType: { ar: 'نوع التسعير', en: 'Price type', tr: 'Fiyat türü' },
  workshopServiceSaveFailed: {
    ar: 'تعذر حفظ الخدمة.',
    en: 'Service could not be saved.',
    tr: 'Hizmet kaydedilemedi.',
  },
  workshopServiceSaveSuccess: {
    ar: 'تم حفظ الخدمة بنجاح.',
    en: 'Service saved successfully.',
    tr: 'Hizmet başarıyla kaydedildi.',
  },
  workshopServiceStartingPrice: { ar: 'السعر ابتداءً من', en: 'Starting price', tr: 'Başlangıç fiyatı' },
  workshopServiceTitleAr: {
    ar: 'عنوان الخدمة (بالعربية)',
    en: 'Service title (Arabic)',
    tr: 'Hizmet başlığı (Arapça)',
  },
  workshopServiceTitleEn: {
    ar: 'عنوان الخدمة (بالإنجليزية)',
    en: 'Service title (English)',
    tr: 'Hizmet başlığı (İngilizce)',
  },
  workshopServiceTitleRequired: {
    ar: 'عنوان الخدمة مطلوب.',
    en: 'Service title is required.',
    tr: 'Hizmet başlığı zorunludur.',
  },
  workshopServiceTitleTr: {
    ar: 'عنوان الخدمة (بالتركية)',
    en: 'Service title (Turkish)',
    tr: 'Hizmet başlığı (Türkçe)',
  },
  workshopServiceUnit: { ar: 'الوحدة', en: 'Unit', tr: 'Birim' },
  workshopServicesCurrent: { ar: 'الخدمات الحالية', en: 'Current services', tr: 'Mevcut hizmetler' },
  workshopServicesEmpty: {
    ar: 'لم تُضف أي خدمات بعد.',
    en: 'No services have been added yet.',
    tr: 'Henüz hizmet eklenmedi.',
  },
  workshopServicesSubtitle: {
    ar: 'أنشئ وأدر كتالوج الخدمات نفسه الظاهر في ملف الورشة على وكسلا.',
    en: 'Create and manage the same service catalog shown on the WEXLA workshop profile.',
    tr: 'WEXLA atölye profilinizde gösterilen hizmet kataloğunu buradan oluşturun ve yönetin.',
  },
  workshopServicesTitle: { ar: 'الخدمات', en: 'Services', tr: 'Hizmetler' },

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
  workshopSocialDeleteSuccess: {
    ar: 'تم حذف رابط التواصل.',
    en: 'Social link deleted.',
    tr: 'Sosyal medya bağlantısı silindi.',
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
  workshopSocialSaveSuccess: {
    ar: 'تم حفظ رابط التواصل.',
    en: 'Social link saved.',
    tr: 'Sosyal medya bağlantısı kaydedildi.',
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

  // Key numbers of the workspace home
  workshopStatContactClicks: { ar: 'نقرات التواصل', en: 'Contact clicks', tr: 'İletişim tıklamaları' },
  workshopStatFollowUps: { ar: 'متابعات مستحقة', en: 'Follow-ups due', tr: 'Bekleyen takipler' },
  workshopStatLeads: { ar: 'طلبات العملاء', en: 'Leads', tr: 'Müşteri talepleri' },
  workshopStatRating: { ar: 'متوسط التقييم', en: 'Average rating', tr: 'Ortalama puan' },
  workshopStatServices: { ar: 'الخدمات المفعّلة', en: 'Active services', tr: 'Etkin hizmetler' },
  workshopStatViews: { ar: 'مشاهدات الملف', en: 'Profile views', tr: 'Profil görüntülenmeleri' },

  // Workshop review status
  workshopStatusApproved: { ar: 'معتمدة', en: 'Approved', tr: 'Onaylandı' },
  workshopStatusDraft: { ar: 'مسودة', en: 'Draft', tr: 'Taslak' },
  workshopStatusPending: { ar: 'قيد المراجعة', en: 'Pending review', tr: 'İnceleme bekliyor' },
  workshopStatusRejected: { ar: 'مرفوضة', en: 'Rejected', tr: 'Reddedildi' },
  workshopStatusSuspended: { ar: 'معلّقة', en: 'Suspended', tr: 'Askıya alındı' },

  // Plan and payment
  workshopSubscriptionAvailablePlans: { ar: 'الباقات المتاحة', en: 'Available plans', tr: 'Mevcut paketler' },
  workshopSubscriptionAvailablePlansBody: {
    ar: 'تأتي أسماء الباقات وأسعارها ومددها من كتالوج اشتراكات وكسلا المركزي.',
    en: 'Package names, prices and durations come from the central WEXLA subscription catalog.',
    tr: "Paket adları, fiyatları ve süreleri WEXLA'nın merkezi abonelik kataloğundan gelir.",
  },
  workshopSubscriptionCancelFailed: {
    ar: 'تعذر إلغاء طلب الاشتراك قيد المعالجة.',
    en: 'Pending subscription request could not be cancelled.',
    tr: 'Bekleyen abonelik talebi iptal edilemedi.',
  },
  workshopSubscriptionCancelPending: {
    ar: 'إلغاء الطلب قيد المعالجة',
    en: 'Cancel pending request',
    tr: 'Bekleyen talebi iptal et',
  },
  workshopSubscriptionCancelReason: { ar: 'سبب الإلغاء', en: 'Cancellation reason', tr: 'İptal nedeni' },
  workshopSubscriptionCancelReasonRequired: {
    ar: 'أدخل سبب إلغاء من 3 أحرف على الأقل.',
    en: 'Enter a cancellation reason of at least 3 characters.',
    tr: 'En az 3 karakterlik bir iptal nedeni girin.',
  },
  workshopSubscriptionCancelSuccess: {
    ar: 'تم إلغاء طلب الاشتراك قيد المعالجة.',
    en: 'Pending subscription request cancelled.',
    tr: 'Bekleyen abonelik talebi iptal edildi.',
  },
  workshopSubscriptionEyebrow: { ar: 'الاشتراك', en: 'Subscription', tr: 'Abonelik' },
  workshopSubscriptionHistoryEmpty: {
    ar: 'لا يوجد سجل اشتراكات بعد.',
    en: 'No subscription history yet.',
    tr: 'Henüz abonelik geçmişi yok.',
  },
  workshopSubscriptionHistoryTitle: {
    ar: 'سجل طلبات الباقات',
    en: 'Plan order history',
    tr: 'Paket talebi geçmişi',
  },
  workshopSubscriptionLoadDegraded: {
    ar: 'تعذر تحميل بعض بيانات الاشتراك. اسحب للأسفل للتحديث.',
    en: 'Some subscription data could not be loaded. Pull to refresh.',
    tr: 'Bazı abonelik verileri yüklenemedi. Yenilemek için aşağı çekin.',
  },
  workshopSubscriptionMonths: { ar: 'أشهر', en: 'months', tr: 'ay' },
  workshopSubscriptionNone: {
    ar: 'لا يوجد اشتراك فعّال',
    en: 'No active subscription',
    tr: 'Etkin abonelik yok',
  },
  workshopSubscriptionNotes: {
    ar: 'ملاحظات لفريق المراجعة (اختياري)',
    en: 'Notes for the review team (optional)',
    tr: 'İnceleme ekibi için notlar (isteğe bağlı)',
  },
  workshopSubscriptionPendingBody: {
    ar: 'طلب الباقة هذا قيد المعالجة، وستُحدَّث حالته بعد المراجعة.',
    en: 'This plan order is being processed. Its status will update after review.',
    tr: 'Bu paket talebi işleniyor. Durumu incelemeden sonra güncellenecek.',
  },
  workshopSubscriptionPendingTitle: {
    ar: 'طلب باقة قيد المعالجة',
    en: 'Pending plan order',
    tr: 'Bekleyen paket talebi',
  },
  workshopSubscriptionPeriod: { ar: 'المدة', en: 'Period', tr: 'Dönem' },
  workshopSubscriptionRequestFailed: {
    ar: 'تعذر إرسال طلب الاشتراك.',
    en: 'Subscription request could not be sent.',
    tr: 'Abonelik talebi gönderilemedi.',
  },
  workshopSubscriptionSelectPrice: {
    ar: 'اختر سعر الباقة أولاً.',
    en: 'Select a package price first.',
    tr: 'Önce bir paket fiyatı seçin.',
  },
  workshopSubscriptionSendRequest: {
    ar: 'إرسال طلب الباقة',
    en: 'Send plan request',
    tr: 'Paket talebini gönder',
  },
  workshopSubscriptionSnapshot: { ar: 'الباقة الحالية', en: 'Current plan', tr: 'Mevcut paket' },
  workshopSubscriptionStatus: { ar: 'الحالة', en: 'Status', tr: 'Durum' },
  workshopSubscriptionSubtitle: {
    ar: 'باقتك الحالية وطلبات الدفع والسجل وطلبات إنهاء الاشتراك.',
    en: 'Your current plan, payment orders, history and termination requests.',
    tr: 'Mevcut paketiniz, ödeme talepleri, geçmiş ve sonlandırma talepleri.',
  },
  workshopSubscriptionTitle: { ar: 'باقة الورشة', en: 'Workshop plan', tr: 'Atölye paketi' },

  // Ending the plan
  workshopTerminationBody: {
    ar: 'اطلب إنهاء باقتك في نهاية مدتها أو فوراً. يُراجَع الطلب قبل تنفيذه.',
    en: 'Ask to end your plan at the end of its term or right away. The request is reviewed before it takes effect.',
    tr: 'Paketinizin dönem sonunda veya hemen sonlandırılmasını isteyin. Talep, uygulanmadan önce incelenir.',
  },
  workshopTerminationEndOfTerm: { ar: 'في نهاية المدة', en: 'At the end of the term', tr: 'Dönem sonunda' },
  workshopTerminationImmediate: { ar: 'فوراً', en: 'Immediately', tr: 'Hemen' },
  workshopTerminationReason: { ar: 'سبب الإنهاء', en: 'Termination reason', tr: 'Sonlandırma nedeni' },
  workshopTerminationReasonRequired: {
    ar: 'أدخل سبب إنهاء من 3 أحرف على الأقل.',
    en: 'Enter a termination reason of at least 3 characters.',
    tr: 'En az 3 karakterlik bir sonlandırma nedeni girin.',
  },
  workshopTerminationRequestFailed: {
    ar: 'تعذرت معالجة طلب الإنهاء.',
    en: 'Termination request could not be processed.',
    tr: 'Sonlandırma talebi işlenemedi.',
  },
  workshopTerminationRequestSuccess: {
    ar: 'تم إرسال طلب الإنهاء.',
    en: 'Termination request submitted.',
    tr: 'Sonlandırma talebi gönderildi.',
  },
  workshopTerminationSubmit: {
    ar: 'طلب إنهاء الاشتراك',
    en: 'Request termination',
    tr: 'Sonlandırma talep et',
  },
  workshopTerminationTitle: { ar: 'إنهاء الاشتراك', en: 'End subscription', tr: 'Aboneliği sonlandır' },
  workshopTerminationWithdraw: { ar: 'سحب الطلب', en: 'Withdraw request', tr: 'Talebi geri çek' },
  workshopTerminationWithdrawSuccess: {
    ar: 'تم سحب طلب الإنهاء.',
    en: 'Termination request withdrawn.',
    tr: 'Sonlandırma talebi geri çekildi.',
  },

  // Workspace home
  workshopWorkspaceDegraded: {
    ar: 'تعذر تحميل بعض بيانات الورشة. اسحب للأسفل للتحديث ثم أعد المحاولة.',
    en: 'Some workshop data could not be loaded. Pull to refresh and try again.',
    tr: 'Bazı atölye verileri yüklenemedi. Yenilemek için aşağı çekip tekrar deneyin.',
  },
  workshopWorkspaceEyebrow: { ar: 'مساحة عمل الورشة', en: 'Workshop workspace', tr: 'Atölye çalışma alanı' },
  workshopWorkspaceSubtitle: {
    ar: 'أدر ملف الورشة وطلبات العملاء والتقييمات والخدمات ومعرض الصور والاشتراك، وهي البيانات نفسها المستخدمة في وكسلا على الويب والهاتف المحمول.',
    en: 'Manage the same workshop profile, leads, reviews, services, gallery and subscription used across WEXLA web and mobile.',
    tr: "WEXLA'nın web ve mobil sürümlerinde ortak olan atölye profilini, müşteri taleplerini, değerlendirmeleri, hizmetleri, galeriyi ve aboneliği yönetin.",
  },
  workshopWorkspaceTitle: { ar: 'لوحة تحكم الورشة', en: 'Workshop dashboard', tr: 'Atölye kontrol paneli' },

  // Profile fields, shared buttons, pager and uploads
  workshopAcceptsLeads: {
    ar: 'تستقبل طلبات العملاء',
    en: 'Accepts leads',
    tr: 'Müşteri talebi kabul ediyor',
  },
  workshopAddResponse: { ar: 'إضافة رد', en: 'Add response', tr: 'Yanıt ekle' },
  workshopAddress: { ar: 'العنوان', en: 'Address', tr: 'Adres' },
  workshopAvailable: { ar: 'متاحة لأعمال جديدة', en: 'Available for new work', tr: 'Yeni işler için müsait' },
  workshopAvatarUrl: { ar: 'صورة الملف', en: 'Profile image', tr: 'Profil görseli' },
  workshopCancelEdit: { ar: 'إلغاء التعديل', en: 'Cancel editing', tr: 'Düzenlemeyi iptal et' },
  workshopCity: { ar: 'المدينة', en: 'City', tr: 'Şehir' },
  workshopCoverUrl: { ar: 'صورة الغلاف', en: 'Cover image', tr: 'Kapak görseli' },
  workshopDelete: { ar: 'حذف', en: 'Delete', tr: 'Sil' },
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
  workshopEdit: { ar: 'تعديل', en: 'Edit', tr: 'Düzenle' },
  workshopEditResponse: { ar: 'تعديل الرد', en: 'Edit response', tr: 'Yanıtı düzenle' },
  workshopEmail: { ar: 'البريد الإلكتروني', en: 'Email', tr: 'E-posta' },
  workshopGovernorate: { ar: 'المحافظة', en: 'Governorate', tr: 'İl' },
  workshopHasEquipment: { ar: 'تملك معداتها الخاصة', en: 'Has its own equipment', tr: 'Kendi ekipmanı var' },
  workshopLoadFailed: {
    ar: 'تعذر تحميل بيانات الورشة.',
    en: 'Workshop data could not be loaded.',
    tr: 'Atölye verileri yüklenemedi.',
  },
  workshopMainTrade: { ar: 'الحرفة الرئيسية', en: 'Main trade', tr: 'Ana meslek dalı' },
  workshopNameAr: { ar: 'اسم الورشة (بالعربية)', en: 'Workshop name (Arabic)', tr: 'Atölye adı (Arapça)' },
  workshopNameEn: {
    ar: 'اسم الورشة (بالإنجليزية)',
    en: 'Workshop name (English)',
    tr: 'Atölye adı (İngilizce)',
  },
  workshopNameTr: { ar: 'اسم الورشة (بالتركية)', en: 'Workshop name (Turkish)', tr: 'Atölye adı (Türkçe)' },
  workshopNext: { ar: 'التالي', en: 'Next', tr: 'Sonraki' },
  workshopOpenAction: { ar: 'فتح', en: 'Open', tr: 'Aç' },
  workshopPhone: { ar: 'الهاتف', en: 'Phone', tr: 'Telefon' },
  workshopPrevious: { ar: 'السابق', en: 'Previous', tr: 'Önceki' },
  workshopChooseAvatar: { ar: 'اختيار صورة الملف', en: 'Choose profile image', tr: 'Profil görseli seç' },
  workshopChooseCover: { ar: 'اختيار صورة الغلاف', en: 'Choose cover image', tr: 'Kapak görseli seç' },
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
  workshopUploadingMedia: {
    ar: 'جارٍ الرفع الآمن…',
    en: 'Secure upload in progress...',
    tr: 'Güvenli yükleme sürüyor…',
  },
  workshopMediaUploadSuccess: {
    ar: 'تم رفع الصورة بأمان. احفظ تغييراتك لربطها بالملف.',
    en: 'Image uploaded securely. Save your changes to attach it to the profile.',
    tr: 'Görsel güvenle yüklendi. Profile eklemek için değişikliklerinizi kaydedin.',
  },
  workshopMediaUploadFailed: {
    ar: 'تعذر رفع الصورة. تحقق من نوع الملف وحجمه ثم أعد المحاولة.',
    en: 'Image upload failed. Check the file type and size, then try again.',
    tr: 'Görsel yüklenemedi. Dosya türünü ve boyutunu kontrol edip tekrar deneyin.',
  },
  workshopQuickActions: { ar: 'إجراءات سريعة', en: 'Quick actions', tr: 'Hızlı işlemler' },
  workshopSaving: { ar: 'جارٍ الحفظ…', en: 'Saving…', tr: 'Kaydediliyor…' },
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
