// The plan screens' own texts for the first-run choice and the Sham Cash payment. They stay beside the
// screens rather than in the dictionary: the two audiences word the same steps differently.
import type { Locale } from '../../core/i18n';

/**
 * Fourteen of these names also exist in WorkshopPlanTexts. The three steps, choosePlan and
 * requestCreated exist here only, so code serving both audiences cannot read them from either
 * table alike.
 */
export type CompanyPlanTexts = {
  title: string;
  /**
   * Promises activation within 24 hours, as pendingBody does. A change of that period has to reach
   * both fields in the three languages of both tables, twelve texts in all.
   */
  subtitle: string;
  /**
   * The number is part of the text in each step ("1. ", "2. ", "3. "), so a layout that adds its
   * own numbering would show it twice.
   */
  step1: string;
  step2: string;
  step3: string;
  /**
   * The company's counterpart of the workshop's selectPlan; the names differ, so a shared
   * component cannot use one key for both.
   */
  choosePlan: string;
  continuePayment: string;
  shamCash: string;
  /**
   * Says the account is below and that confirming opens WhatsApp, so it has to stand above the
   * account code and beside the confirm button.
   */
  transferSteps: string;
  /**
   * Asks for the company's name in the transfer notes, where the workshop table asks for the
   * workshop's; swapping the tables would ask the payer for the wrong name.
   */
  transferNote: string;
  account: string;
  copy: string;
  copied: string;
  /**
   * States that the transfer is already done, so it suits the button pressed after paying and not
   * the one that creates the order.
   */
  confirm: string;
  pendingTitle: string;
  /**
   * Speaks of a confirmation already recorded, which fits an order in PENDING_VERIFICATION and
   * would be untrue for one in PENDING_PAYMENT.
   */
  pendingBody: string;
  paymentUnavailable: string;
  /**
   * Creating the request does not pay for it: the text still sends the owner on to the transfer.
   */
  requestCreated: string;
  /**
   * Tells the owner that the transfer was recorded although WhatsApp did not open, so it is true
   * only after the confirmation has succeeded.
   */
  whatsappFailed: string;
};

/**
 * Has no step texts, and names two of its messages differently from the company type:
 * requestSuccess and selectPlan.
 */
export type WorkshopPlanTexts = {
  /**
   * WorkshopSubscriptionScreen shows title and subtitle only until the plan is usable; after that
   * the dictionary's own pair takes over.
   */
  title: string;
  subtitle: string;
  /**
   * Heads the request card on the workshop screen and is also one of the payment panel's texts, so
   * it has to read well in both places.
   */
  shamCash: string;
  transferSteps: string;
  /**
   * Shown as a warning before the order is sent and also part of the payment panel, so the owner
   * can learn of the required name before transferring.
   */
  transferNote: string;
  account: string;
  copy: string;
  copied: string;
  confirm: string;
  pendingTitle: string;
  pendingBody: string;
  /**
   * Appears under the disabled request button when no payment method is listed, so it has to
   * explain the block by itself.
   */
  paymentUnavailable: string;
  /**
   * Plays the part that requestCreated has in the company type; code that serves both has to map
   * the two names.
   */
  requestSuccess: string;
  whatsappFailed: string;
  /**
   * Heading above the packages while the plan is not usable; a usable plan gets the dictionary's
   * heading for available plans.
   */
  selectPlan: string;
  /**
   * Label of the request button for a first plan. With a usable plan the same button reads as
   * sending a request, though it calls the same requestRenewal.
   */
  continuePayment: string;
};

/** What the payment panel shows; both tables carry these under the same names. */
export type PaymentPanelTexts = Pick<
  CompanyPlanTexts & WorkshopPlanTexts,
  'shamCash' | 'transferSteps' | 'transferNote' | 'account' | 'copy' | 'confirm'
>;

/**
 * Record<Locale, …> makes the compiler demand an entry for each language and each field, so a new
 * Locale does not build until it is translated here and in the workshop table. Readonly covers the
 * language keys alone and holds at compile time only.
 */
export const COMPANY_PLAN_TEXTS: Readonly<Record<Locale, CompanyPlanTexts>> = {
  ar: {
    title: 'اختر باقتك وابدأ على وكسلا',
    subtitle:
      'اختر الباقة المناسبة، حوّل المبلغ عبر شام كاش، ثم أكد التحويل عبر واتساب. يراجع فريق وكسلا الدفعة ويفعّل الاشتراك خلال مدة أقصاها 24 ساعة.',
    step1: '1. اختر الباقة',
    step2: '2. ادفع عبر شام كاش',
    step3: '3. بانتظار التحقق والتفعيل',
    choosePlan: 'اختر الباقة المناسبة لشركتك',
    continuePayment: 'متابعة إلى الدفع',
    shamCash: 'الدفع عبر شام كاش',
    transferSteps:
      'حوّل المبلغ إلى حساب شام كاش التالي، ثم اضغط تأكيد التحويل لفتح واتساب برسالة جاهزة ببيانات طلبك.',
    transferNote: 'مهم: اكتب اسم شركتك في خانة ملاحظات التحويل داخل شام كاش.',
    account: 'رمز حساب شام كاش',
    copy: 'نسخ الكود',
    copied: 'تم نسخ كود الدفع.',
    confirm: 'تم التحويل - تأكيد عبر واتساب',
    pendingTitle: 'بانتظار التحقق من الدفع',
    pendingBody:
      'تم تسجيل تأكيد التحويل. سيقوم فريق وكسلا بمراجعة الدفعة وتفعيل اشتراك شركتك خلال مدة أقصاها 24 ساعة.',
    paymentUnavailable: 'طريقة دفع شام كاش غير متاحة حاليًا.',
    requestCreated: 'تم إنشاء طلب الدفع. أكمل التحويل عبر شام كاش.',
    whatsappFailed: 'تم تسجيل التحويل، لكن تعذر فتح واتساب تلقائيًا. حاول فتح الزر مرة أخرى.',
  },
  en: {
    title: 'Choose your plan and get started on Wexla',
    subtitle:
      'Choose a plan, transfer with Sham Cash, then confirm through WhatsApp. The Wexla team reviews the payment and activates the subscription within 24 hours.',
    step1: '1. Choose a plan',
    step2: '2. Pay with Sham Cash',
    step3: '3. Verification and activation',
    choosePlan: 'Choose the right plan for your company',
    continuePayment: 'Continue to payment',
    shamCash: 'Pay with Sham Cash',
    transferSteps:
      'Transfer the amount to the Sham Cash account below, then confirm to open WhatsApp with your prepared order message.',
    transferNote: 'Important: write your company name in the Sham Cash transfer notes.',
    account: 'Sham Cash account code',
    copy: 'Copy code',
    copied: 'Payment code copied.',
    confirm: 'Transfer completed - confirm via WhatsApp',
    pendingTitle: 'Payment verification pending',
    pendingBody:
      'Your transfer confirmation was recorded. The Wexla team will review the payment and activate your company subscription within 24 hours.',
    paymentUnavailable: 'Sham Cash is currently unavailable.',
    requestCreated: 'Payment request created. Complete the Sham Cash transfer.',
    whatsappFailed:
      'The transfer was recorded, but WhatsApp could not be opened automatically. Try the button again.',
  },
  tr: {
    title: "Paketinizi seçin ve Wexla'da başlayın",
    subtitle:
      'Paketi seçin, Sham Cash ile ödeme yapın ve WhatsApp üzerinden onaylayın. Wexla ekibi ödemeyi kontrol eder ve aboneliği 24 saat içinde etkinleştirir.',
    step1: '1. Paket seçin',
    step2: '2. Sham Cash ile ödeyin',
    step3: '3. Doğrulama ve aktivasyon',
    choosePlan: 'Şirketiniz için uygun paketi seçin',
    continuePayment: 'Ödemeye devam et',
    shamCash: 'Sham Cash ile ödeme',
    transferSteps:
      "Tutarı aşağıdaki Sham Cash hesabına aktarın, ardından hazır sipariş mesajıyla WhatsApp'ı açmak için onaylayın.",
    transferNote: 'Önemli: Sham Cash transfer notlarına şirket adınızı yazın.',
    account: 'Sham Cash hesap kodu',
    copy: 'Kodu kopyala',
    copied: 'Ödeme kodu kopyalandı.',
    confirm: 'Transfer tamamlandı - WhatsApp ile onayla',
    pendingTitle: 'Ödeme doğrulaması bekleniyor',
    pendingBody:
      'Transfer onayınız kaydedildi. Wexla ekibi ödemeyi kontrol edecek ve şirket aboneliğinizi en geç 24 saat içinde etkinleştirecektir.',
    paymentUnavailable: 'Sham Cash şu anda kullanılamıyor.',
    requestCreated: 'Ödeme talebi oluşturuldu. Sham Cash transferini tamamlayın.',
    whatsappFailed: 'Transfer kaydedildi ancak WhatsApp otomatik açılamadı. Düğmeyi tekrar deneyin.',
  },
};

/**
 * The screen indexes this table by locale with no fallback, so an entry must exist for each
 * language. Much of the wording matches the company table but is a separate copy: a correction to
 * the account or copy label there does not reach this one. The Turkish texts containing an
 * apostrophe, as in "WhatsApp'ı", are in double quotes so that it needs no escape.
 */
export const WORKSHOP_PLAN_TEXTS: Readonly<Record<Locale, WorkshopPlanTexts>> = {
  ar: {
    title: 'اختر باقة ورشتك وابدأ على وكسلا',
    subtitle:
      'اختر الباقة المناسبة، حوّل عبر شام كاش، ثم أكد التحويل عبر واتساب. يراجع فريق وكسلا الدفعة ويُفعّل الاشتراك خلال مدة أقصاها 24 ساعة.',
    shamCash: 'الدفع عبر شام كاش',
    transferSteps:
      'حوّل المبلغ إلى حساب شام كاش التالي، ثم اضغط تأكيد التحويل لفتح واتساب برسالة جاهزة ببيانات ورشتك وطلبك.',
    transferNote: 'مهم: اكتب اسم ورشتك في خانة ملاحظات التحويل داخل شام كاش.',
    account: 'رمز حساب شام كاش',
    copy: 'نسخ الكود',
    copied: 'تم نسخ كود الدفع.',
    confirm: 'تم التحويل - تأكيد عبر واتساب',
    pendingTitle: 'بانتظار التحقق من الدفع',
    pendingBody:
      'تم تسجيل تأكيد التحويل. سيقوم فريق وكسلا بمراجعة الدفعة وتفعيل اشتراك ورشتك خلال مدة أقصاها 24 ساعة.',
    paymentUnavailable: 'طريقة دفع شام كاش غير متاحة حاليًا.',
    requestSuccess: 'تم إنشاء طلب الدفع. أكمل التحويل عبر شام كاش.',
    whatsappFailed: 'تم تسجيل التحويل، لكن تعذر فتح واتساب تلقائيًا. حاول مرة أخرى.',
    selectPlan: 'اختر الباقة المناسبة لورشتك',
    continuePayment: 'متابعة إلى الدفع',
  },
  en: {
    title: 'Choose your workshop plan and get started',
    subtitle:
      'Choose a plan, transfer with Sham Cash, then confirm through WhatsApp. The Wexla team reviews the payment and activates the subscription within 24 hours.',
    shamCash: 'Pay with Sham Cash',
    transferSteps:
      'Transfer the amount to the Sham Cash account below, then confirm to open WhatsApp with your prepared workshop and order details.',
    transferNote: 'Important: write your workshop name in the Sham Cash transfer notes.',
    account: 'Sham Cash account code',
    copy: 'Copy code',
    copied: 'Payment code copied.',
    confirm: 'Transfer completed - confirm via WhatsApp',
    pendingTitle: 'Awaiting payment verification',
    pendingBody:
      'Your transfer confirmation was recorded. The Wexla team will review the payment and activate your workshop subscription within 24 hours.',
    paymentUnavailable: 'Sham Cash is currently unavailable.',
    requestSuccess: 'Payment request created. Complete the Sham Cash transfer.',
    whatsappFailed: 'The transfer was recorded, but WhatsApp could not be opened automatically. Try again.',
    selectPlan: 'Choose the right plan for your workshop',
    continuePayment: 'Continue to payment',
  },
  tr: {
    title: 'Atölye paketinizi seçin ve başlayın',
    subtitle:
      'Paketi seçin, Sham Cash ile transfer yapın ve WhatsApp üzerinden onaylayın. Wexla ekibi ödemeyi inceler ve aboneliği 24 saat içinde etkinleştirir.',
    shamCash: 'Sham Cash ile ödeme',
    transferSteps:
      "Tutarı aşağıdaki Sham Cash hesabına aktarın, ardından atölye ve sipariş bilgilerinizle WhatsApp'ı açmak için onaylayın.",
    transferNote: 'Önemli: Sham Cash transfer notlarına atölye adınızı yazın.',
    account: 'Sham Cash hesap kodu',
    copy: 'Kodu kopyala',
    copied: 'Ödeme kodu kopyalandı.',
    confirm: 'Transfer tamamlandı - WhatsApp ile onayla',
    pendingTitle: 'Ödeme doğrulaması bekleniyor',
    pendingBody:
      'Transfer onayı kaydedildi. Wexla ekibi ödemeyi inceleyip atölye aboneliğinizi en geç 24 saat içinde etkinleştirecek.',
    paymentUnavailable: 'Sham Cash şu anda kullanılamıyor.',
    requestSuccess: 'Ödeme talebi oluşturuldu. Sham Cash transferini tamamlayın.',
    whatsappFailed: 'Transfer kaydedildi ancak WhatsApp otomatik açılamadı. Tekrar deneyin.',
    selectPlan: 'Atölyeniz için uygun paketi seçin',
    continuePayment: 'Ödemeye devam et',
  },
};
