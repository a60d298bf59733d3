import { defineMessages } from './define';

/**
 * The profile tab's security rows and what they open: privacy, account deletion, device sessions and the
 * biometric app lock with its lock card.
 */
export const securityMessages = defineMessages({
  security: { ar: 'الأمان والحساب', en: 'Security and account', tr: 'Güvenlik ve hesap' },

  // Privacy
  privacyPolicy: { ar: 'سياسة الخصوصية', en: 'Privacy policy', tr: 'Gizlilik politikası' },
  privacyPolicyBody: {
    ar: 'اطلع على كيفية حماية وكسلا لبياناتك واستخدامها.',
    en: 'Review how Wexla protects and uses your data.',
    tr: "Wexla'nın verilerinizi nasıl koruduğunu ve kullandığını inceleyin.",
  },
  privacyPolicySummary: {
    ar: 'تجمع وكسلا البيانات اللازمة لتشغيل حسابك وخدمات الويب والتطبيق الموحدة. ملفات الباحثين عن عمل ليست عامة أبداً، ولا تُشارك إلا ضمن طلب توظيف مصرّح به. يمكنك حذف حسابك وبياناتك الشخصية من التطبيق.',
    en: 'Wexla collects the data required to operate your account and unified web and app services. Job-seeker profiles are never public and are shared only within an authorized job application. You can delete your account and personal data in the app.',
    tr: 'Wexla, hesabınızı ve birleşik web ile uygulama hizmetlerini yürütmek için gereken verileri toplar. İş arayan profilleri hiçbir zaman herkese açık değildir ve yalnızca yetkili bir iş başvurusu kapsamında paylaşılır. Hesabınızı ve kişisel verilerinizi uygulamadan silebilirsiniz.',
  },
  openFullPrivacyPolicy: {
    ar: 'فتح سياسة الخصوصية كاملة',
    en: 'Open the full privacy policy',
    tr: 'Gizlilik politikasının tamamını aç',
  },

  // Account deletion; "DELETE" is compared letter for letter, so it stays in Latin capitals everywhere.
  deleteAccount: { ar: 'حذف الحساب', en: 'Delete account', tr: 'Hesabı sil' },
  deleteAccountBody: {
    ar: 'احذف حسابك وبياناتك الشخصية نهائياً.',
    en: 'Permanently delete your account and personal data.',
    tr: 'Hesabınızı ve kişisel verilerinizi kalıcı olarak silin.',
  },
  deleteAccountWarning: {
    ar: 'هذا الإجراء نهائي. سيُحذف ملفك الخاص كباحث عن عمل، وتُخفى هوية الحساب، ويُلغى وصول كل الأجهزة. قد تُحفظ السجلات النظامية غير الشخصية حيث يفرض القانون ذلك.',
    en: 'This is final. Your private job-seeker profile will be deleted, the account identity anonymized, and every device revoked. Non-personal statutory records may be retained where legally required.',
    tr: 'Bu işlem kesindir. Özel iş arayan profiliniz silinir, hesap kimliği anonim hale getirilir ve tüm cihazların erişimi kaldırılır. Kişisel olmayan yasal kayıtlar, yasanın gerektirdiği durumlarda saklanabilir.',
  },
  deleteAccountConfirmation: {
    ar: 'اكتب DELETE للتأكيد',
    en: 'Type DELETE to confirm',
    tr: 'Onaylamak için DELETE yazın',
  },
  deleteAccountFinal: {
    ar: 'حذف حسابي نهائياً',
    en: 'Permanently delete my account',
    tr: 'Hesabımı kalıcı olarak sil',
  },
  accountDeletionFailed: {
    ar: 'تعذر حذف الحساب الآن.',
    en: 'The account could not be deleted now.',
    tr: 'Hesap şu anda silinemedi.',
  },
  accountDeletionInvalid: {
    ar: 'تحقق من كلمة المرور وكلمة التأكيد DELETE.',
    en: 'Check your password and the DELETE confirmation.',
    tr: 'Şifrenizi ve DELETE onayını kontrol edin.',
  },

  // Device sessions
  deviceSessions: { ar: 'جلسات الأجهزة', en: 'Device sessions', tr: 'Cihaz oturumları' },
  deviceSessionsBody: {
    ar: 'راجع جلسات تطبيق وكسلا، وألغِ وصول أي جهاز لا تعرفه.',
    en: 'Review Wexla app sessions and revoke any device you do not recognize.',
    tr: 'Wexla uygulama oturumlarını inceleyin ve tanımadığınız her cihazın erişimini kaldırın.',
  },
  deviceSessionsEmpty: {
    ar: 'لا توجد جلسات أجهزة.',
    en: 'There are no device sessions.',
    tr: 'Cihaz oturumu yok.',
  },
  deviceSessionsLoadFailed: {
    ar: 'تعذر تحميل جلسات الأجهزة.',
    en: 'Device sessions could not be loaded.',
    tr: 'Cihaz oturumları yüklenemedi.',
  },
  currentDevice: { ar: 'هذا الجهاز', en: 'This device', tr: 'Bu cihaz' },
  activeSession: { ar: 'نشطة', en: 'Active', tr: 'Etkin' },
  revokedSession: { ar: 'ملغاة', en: 'Revoked', tr: 'İptal edildi' },
  revokeSession: { ar: 'تسجيل خروج الجهاز', en: 'Sign out device', tr: 'Cihazdan çıkış yap' },
  signOutAllDevices: {
    ar: 'تسجيل الخروج من كل الأجهزة',
    en: 'Sign out all devices',
    tr: 'Tüm cihazlardan çıkış yap',
  },
  lastActive: { ar: 'آخر نشاط', en: 'Last active', tr: 'Son etkinlik' },
  sessionExpires: { ar: 'تاريخ الانتهاء', en: 'Expires', tr: 'Sona erme tarihi' },

  // Biometric app lock
  biometricLock: { ar: 'قفل التطبيق بالبصمة', en: 'Biometric app lock', tr: 'Biyometrik uygulama kilidi' },
  biometricLockBody: {
    ar: 'طلب البصمة أو رمز قفل الجهاز عند العودة إلى وكسلا.',
    en: 'Require biometrics or the device passcode when returning to Wexla.',
    tr: "Wexla'ya dönerken biyometrik doğrulama veya cihaz şifresi istensin.",
  },
  biometricUnavailable: {
    ar: 'لا تتوفر البصمة أو قفل الجهاز على هذا الجهاز.',
    en: 'Biometrics or a device lock is unavailable on this device.',
    tr: 'Bu cihazda biyometrik doğrulama veya cihaz kilidi kullanılamıyor.',
  },
  biometricPrompt: { ar: 'افتح تطبيق وكسلا', en: 'Unlock Wexla', tr: "Wexla'ın kilidini aç" },
  biometricUnlock: { ar: 'فتح قفل التطبيق', en: 'Unlock app', tr: 'Uygulamanın kilidini aç' },
  appLocked: { ar: 'وكسلا مقفل', en: 'Wexla is locked', tr: 'Wexla kilitli' },
  appLockedBody: {
    ar: 'تحقق من هويتك لحماية بيانات حسابك.',
    en: 'Verify your identity to protect your account data.',
    tr: 'Hesap verilerinizi korumak için kimliğinizi doğrulayın.',
  },
});
