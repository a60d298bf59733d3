import { defineMessages } from './define';

/**
 * Sign-in, registration and the password screens (recovery, reset and change). The failure texts are the
 * ones the session operations pick by the answer's status.
 */
export const authMessages = defineMessages({
  // Sign-in form
  login: { ar: 'تسجيل الدخول', en: 'Sign in', tr: 'Giriş yap' },
  identifier: {
    ar: 'البريد الإلكتروني أو رقم الهاتف',
    en: 'Email or phone number',
    tr: 'E-posta veya telefon numarası',
  },
  password: { ar: 'كلمة المرور', en: 'Password', tr: 'Şifre' },
  secureSession: { ar: 'جلسة جهاز آمنة', en: 'Secure device session', tr: 'Güvenli cihaz oturumu' },
  loginFailed: {
    ar: 'تعذر تسجيل الدخول. تحقق من البيانات والاتصال.',
    en: 'Sign-in failed. Check your details and connection.',
    tr: 'Giriş başarısız. Bilgilerinizi ve bağlantınızı kontrol edin.',
  },
  showPassword: { ar: 'إظهار كلمة المرور', en: 'Show password', tr: 'Şifreyi göster' },
  hidePassword: { ar: 'إخفاء كلمة المرور', en: 'Hide password', tr: 'Şifreyi gizle' },
  rememberMe: { ar: 'البقاء مسجلاً للدخول', en: 'Stay signed in', tr: 'Oturumum açık kalsın' },

  // Registration
  fullName: { ar: 'الاسم الكامل', en: 'Full name', tr: 'Ad soyad' },
  email: { ar: 'البريد الإلكتروني', en: 'Email', tr: 'E-posta' },
  phone: { ar: 'رقم الهاتف', en: 'Phone number', tr: 'Telefon numarası' },
  mainJobTitle: { ar: 'المسمى الوظيفي الرئيسي', en: 'Main job title', tr: 'Ana iş unvanı' },
  confirmPassword: { ar: 'تأكيد كلمة المرور', en: 'Confirm password', tr: 'Şifre tekrarı' },
  privacyConsent: {
    ar: 'قرأت سياسة الخصوصية وأوافق على إنشاء حساب.',
    en: 'I have read the privacy policy and agree to create an account.',
    tr: 'Gizlilik politikasını okudum ve hesap oluşturmayı kabul ediyorum.',
  },
  registrationFailed: {
    ar: 'تعذر إنشاء الحساب. حاول مجدداً.',
    en: 'Account creation failed. Try again.',
    tr: 'Hesap oluşturulamadı. Tekrar deneyin.',
  },
  registrationInvalid: {
    ar: 'تحقق من البيانات؛ قد يكون الحساب مسجلاً مسبقاً.',
    en: 'Check the details; this account may already exist.',
    tr: 'Bilgileri kontrol edin; hesap zaten var olabilir.',
  },
  wrongAccountType: {
    ar: 'هذا الحساب تابع لنوع مختلف. اختر شركة أو ورشة أو باحثاً عن عمل بما يطابق حسابك.',
    en: 'This account belongs to another type. Choose company, workshop, or job seeker to match your account.',
    tr: 'Bu hesap başka bir türe ait. Hesabınıza uygun olarak şirket, atölye veya iş arayanı seçin.',
  },
  registrationCompanyNext: {
    ar: 'بعد إنشاء الحساب ستضيف بيانات شركتك وتصنيفها لمراجعتها.',
    en: "After you create the account, you will add your company's details and classification for review.",
    tr: 'Hesabı oluşturduktan sonra şirketinizin bilgilerini ve sınıflandırmasını inceleme için ekleyeceksiniz.',
  },
  registrationWorkshopNext: {
    ar: 'بعد إنشاء الحساب ستضيف بيانات ورشتك وتخصصاتها لمراجعتها.',
    en: "After you create the account, you will add your workshop's details and specialties for review.",
    tr: 'Hesabı oluşturduktan sonra atölyenizin bilgilerini ve uzmanlık alanlarını inceleme için ekleyeceksiniz.',
  },
  registrationJobSeekerBody: {
    ar: 'أنشئ حسابك مع ملف مهني أولي وسيرتك الذاتية لتتقدم إلى الوظائف مباشرة.',
    en: 'Create your account with a starter career profile and your CV, so you can apply for jobs right away.',
    tr: 'Hemen başvurabilmek için hesabınızı ilk kariyer profilinizle ve özgeçmişinizle oluşturun.',
  },
  registrationSkills: { ar: 'المهارات', en: 'Skills', tr: 'Beceriler' },
  passwordMismatch: {
    ar: 'كلمتا المرور غير متطابقتين.',
    en: 'Passwords do not match.',
    tr: 'Şifreler eşleşmiyor.',
  },
  passwordRules: {
    ar: 'استخدم 8 أحرف على الأقل.',
    en: 'Use at least 8 characters.',
    tr: 'En az 8 karakter kullanın.',
  },
  haveAccount: {
    ar: 'لديك حساب؟ سجّل الدخول',
    en: 'Already have an account? Sign in',
    tr: 'Hesabınız var mı? Giriş yapın',
  },
  noAccount: {
    ar: 'ليس لديك حساب؟ أنشئ حساباً',
    en: 'No account yet? Create one',
    tr: 'Hesabınız yok mu? Hesap oluşturun',
  },

  // Password recovery and reset
  forgotPassword: { ar: 'نسيت كلمة المرور؟', en: 'Forgot your password?', tr: 'Şifrenizi mi unuttunuz?' },
  resetPassword: { ar: 'إعادة تعيين كلمة المرور', en: 'Reset password', tr: 'Şifreyi sıfırla' },
  resetRequestBody: {
    ar: 'أدخل البريد الإلكتروني أو رقم الهاتف المرتبط بحسابك، وستُرسل تعليمات إعادة التعيين إلى البريد الإلكتروني المسجل في الحساب.',
    en: "Enter your account's email or phone number; reset instructions will be sent to its registered email.",
    tr: 'Hesabınızın e-posta adresini veya telefon numarasını girin; sıfırlama talimatları kayıtlı e-posta adresine gönderilir.',
  },
  resetRequestSent: {
    ar: 'إذا كان الحساب مؤهلاً، فقد أُرسلت تعليمات إعادة التعيين إلى بريده الإلكتروني المسجل.',
    en: 'If the account is eligible, reset instructions were sent to its registered email.',
    tr: 'Hesap uygunsa sıfırlama talimatları kayıtlı e-posta adresine gönderildi.',
  },
  resetRequestFailed: {
    ar: 'تعذر إرسال الطلب. أعد المحاولة لاحقاً.',
    en: 'The request could not be sent. Try again later.',
    tr: 'Talep gönderilemedi. Daha sonra tekrar deneyin.',
  },
  resetToken: { ar: 'رمز إعادة التعيين', en: 'Reset code', tr: 'Sıfırlama kodu' },
  newPassword: { ar: 'كلمة المرور الجديدة', en: 'New password', tr: 'Yeni şifre' },
  resetComplete: {
    ar: 'تم تغيير كلمة المرور. سجّل الدخول مجدداً.',
    en: 'Password changed. Sign in again.',
    tr: 'Şifre değiştirildi. Tekrar giriş yapın.',
  },
  resetInvalid: {
    ar: 'الرابط غير صالح أو انتهت صلاحيته.',
    en: 'The link is invalid or has expired.',
    tr: 'Bağlantı geçersiz veya süresi dolmuş.',
  },

  // Password change
  changePassword: { ar: 'تغيير كلمة المرور', en: 'Change password', tr: 'Şifreyi değiştir' },
  currentPassword: { ar: 'كلمة المرور الحالية', en: 'Current password', tr: 'Mevcut şifre' },
  passwordChangeRequired: {
    ar: 'غيّر كلمة المرور قبل المتابعة.',
    en: 'Change your password before continuing.',
    tr: 'Devam etmeden önce şifrenizi değiştirin.',
  },
  passwordChangeFailed: {
    ar: 'تعذر تغيير كلمة المرور.',
    en: 'The password could not be changed.',
    tr: 'Şifre değiştirilemedi.',
  },
  passwordChangeInvalid: {
    ar: 'تحقق من كلمة المرور الحالية والجديدة.',
    en: 'Check the current and new passwords.',
    tr: 'Mevcut ve yeni şifreleri kontrol edin.',
  },
});
