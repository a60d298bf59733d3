import { defineMessages } from './define';

/**
 * The multi-factor steps of sign-in: the authenticator or recovery code, the authenticator enrolment and
 * the recovery codes shown once after it.
 */
export const mfaMessages = defineMessages({
  mfaRequired: {
    ar: 'أدخل رمز التحقق لإكمال تسجيل الدخول بأمان.',
    en: 'Enter your verification code to finish signing in securely.',
    tr: 'Girişi güvenle tamamlamak için doğrulama kodunuzu girin.',
  },
  mfaTitle: { ar: 'التحقق بخطوتين', en: 'Two-step verification', tr: 'İki adımlı doğrulama' },
  mfaCode: {
    ar: 'رمز تطبيق المصادقة المكوّن من 6 أرقام',
    en: '6-digit authenticator code',
    tr: '6 haneli kimlik doğrulama uygulaması kodu',
  },
  mfaRecoveryCode: { ar: 'رمز الاسترداد', en: 'Recovery code', tr: 'Kurtarma kodu' },
  mfaUseRecovery: {
    ar: 'استخدام رمز الاسترداد بدلاً من ذلك',
    en: 'Use a recovery code instead',
    tr: 'Bunun yerine kurtarma kodu kullan',
  },
  mfaUseAuthenticator: {
    ar: 'استخدام رمز تطبيق المصادقة بدلاً من ذلك',
    en: 'Use an authenticator code instead',
    tr: 'Bunun yerine kimlik doğrulama uygulaması kodunu kullan',
  },
  mfaVerify: { ar: 'تحقق', en: 'Verify', tr: 'Doğrula' },
  mfaInvalid: {
    ar: 'رمز التحقق غير صحيح أو انتهت صلاحيته.',
    en: 'The verification code is invalid or has expired.',
    tr: 'Doğrulama kodu geçersiz veya süresi dolmuş.',
  },
  authRateLimited: {
    ar: 'محاولات كثيرة. انتظر قليلاً ثم أعد المحاولة.',
    en: 'Too many attempts. Wait a moment and try again.',
    tr: 'Çok fazla deneme. Biraz bekleyip tekrar deneyin.',
  },
  // Also the cancel button of the "sign out all devices" dialog.
  mfaCancel: { ar: 'إلغاء', en: 'Cancel', tr: 'İptal' },

  // Authenticator enrolment
  mfaSetupTitle: {
    ar: 'إعداد التحقق بخطوتين',
    en: 'Set up two-step verification',
    tr: 'İki adımlı doğrulamayı kurun',
  },
  mfaSetupBody: {
    ar: 'أضف هذا الحساب إلى تطبيق المصادقة، ثم أدخل الرمز المكوّن من 6 أرقام الذي يظهر فيه.',
    en: 'Add this account to your authenticator app, then enter the 6-digit code it shows.',
    tr: 'Bu hesabı kimlik doğrulama uygulamanıza ekleyin, ardından uygulamanın gösterdiği 6 haneli kodu girin.',
  },
  mfaOpenAuthenticator: {
    ar: 'فتح تطبيق المصادقة',
    en: 'Open authenticator app',
    tr: 'Kimlik doğrulama uygulamasını aç',
  },
  mfaSecret: { ar: 'مفتاح الإعداد', en: 'Setup key', tr: 'Kurulum anahtarı' },
  mfaRetrySetup: { ar: 'أعد محاولة الإعداد', en: 'Try the setup again', tr: 'Kurulumu tekrar dene' },

  // Recovery codes
  mfaRecoveryTitle: {
    ar: 'احفظ رموز الاسترداد',
    en: 'Save your recovery codes',
    tr: 'Kurtarma kodlarınızı kaydedin',
  },
  mfaRecoveryBody: {
    ar: 'تظهر هذه الرموز مرة واحدة فقط. احفظها في مكان آمن قبل المتابعة.',
    en: 'These codes are shown only once. Store them safely before continuing.',
    tr: 'Bu kodlar yalnızca bir kez gösterilir. Devam etmeden önce güvenli bir yerde saklayın.',
  },
  mfaRecoverySaved: {
    ar: 'حفظتُ الرموز — متابعة',
    en: 'I saved the codes — continue',
    tr: 'Kodları kaydettim — devam et',
  },
});
