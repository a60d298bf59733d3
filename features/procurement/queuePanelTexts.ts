// The saved-actions panel keeps its texts beside it, in the three languages, rather than in the
// dictionary: they describe the device's own queue, and queue failures are worded through them
// wherever the order detail meets one.
import {
  ProcurementQueueError,
  type ProcurementQueueErrorCode,
  type ProcurementQueueItem,
  type ProcurementQueueKind,
  formatLocalMoment,
} from '../../backend';
import type { Locale } from '../../core/i18n';

/**
 * Each language fills this one shape, so a text added here won't compile until Arabic, English and
 * Turkish all have it. The values are plain strings with no placeholders; a count or date has to
 * be joined on by the code that shows them.
 */
type PanelTexts = {
  title: string;
  pending: string;
  review: string;
  /**
   * Returned by queuedItemState for an item marked EXPIRED. The wording speaks of a day in all
   * three languages, so it stays true only while items are marked at about that age.
   */
  expired: string;
  legacy: string;
  open: string;
  discard: string;
  cancel: string;
  /**
   * Discarding touches the local copy alone, and the wording has to keep saying so: an action that
   * already reached the server stays in force, and entering it again could repeat it.
   */
  confirm: string;
  /**
   * Doubles as the fallback of queueFailureMessage for failures that carry no queue code, so it
   * has to make sense without naming a cause.
   */
  storage: string;
  /** After a load sent saved actions: before their count. */
  sent: string;
  /**
   * Keyed by the full set of error codes, which lets queueFailureMessage index it without a
   * default. A new code in the backend type breaks the build here until it is worded in each
   * language.
   */
  failures: Record<ProcurementQueueErrorCode, string>;
  /**
   * Complete over the queue's kinds in the same way, so a lookup by an item's kind needs no
   * fallback.
   */
  kinds: Record<ProcurementQueueKind, string>;
};

/**
 * Typed as a full record over Locale, so the lookups below by locale need no missing-language
 * branch. Adding a locale means adding a whole block here.
 */
export const QUEUE_PANEL_TEXTS: Record<Locale, PanelTexts> = {
  ar: {
    title: 'الإجراءات المحفوظة',
    pending: 'بانتظار الإرسال',
    review: 'يحتاج مراجعة',
    expired: 'مرّ يوم على حفظه؛ راجع الطلب قبل إعادة الإرسال',
    legacy:
      'توجد إجراءات محفوظة من إصدار سابق لا يمكن تحديد حسابها. راجع طلباتك قبل إعادة إدخالها؛ لن تُرسل تلقائيًا.',
    open: 'فتح الطلب',
    discard: 'إزالة من الانتظار',
    cancel: 'إلغاء',
    confirm:
      'ستُزال النسخة المحفوظة على هذا الجهاز فقط. إذا وصل الإجراء إلى الخادم سابقًا فلن يُلغى؛ راجع سجل الطلب قبل إدخاله مجددًا.',
    storage: 'تعذر حفظ الإجراء على الجهاز. احتفظ بالبيانات وحاول مجددًا.',
    sent: 'أُرسلت الإجراءات المحفوظة بعد عودة الاتصال',
    failures: {
      FULL: 'قائمة الانتظار ممتلئة. لم يُحفظ الإجراء الجديد؛ راجع الإجراءات المحفوظة أولًا.',
      CORRUPT: 'تعذر قراءة الإجراءات المحفوظة. احتُفظ بها دون إرسال أو حذف؛ تواصل مع الدعم.',
      SESSION: 'تغيّر تسجيل الدخول. افتح الطلب من حسابك مجددًا.',
      BUSY: 'المزامنة جارية. انتظر حتى تنتهي ثم حاول مجددًا.',
    },
    kinds: {
      TRANSITION: 'تحديث الحالة',
      SUBMIT_DELIVERY: 'تسجيل تسليم',
      DECIDE_DELIVERY: 'قرار التسليم',
      OPEN_DISPUTE: 'فتح نزاع',
      SUPPLIER_REVIEW: 'تقييم المورد',
    },
  },
  en: {
    title: 'Saved actions',
    pending: 'Waiting to send',
    review: 'Needs review',
    expired: 'Saved over a day ago; review the order before resubmitting',
    legacy:
      'Actions from an earlier version have no account identity. Review your orders before entering them again; they will not be sent automatically.',
    open: 'Open order',
    discard: 'Remove from queue',
    cancel: 'Cancel',
    confirm:
      'This removes only the copy saved on this device. It does not undo an action already received by the server. Check the order history before entering it again.',
    storage: 'Could not save the action on this device. Keep your entries and try again.',
    sent: 'Saved actions were sent once the connection was back',
    failures: {
      FULL: 'The queue is full. The new action was not saved; review saved actions first.',
      CORRUPT:
        'Saved actions could not be read. They have been preserved without sending or deleting them; contact support.',
      SESSION: 'Your login changed. Reopen the order from your account.',
      BUSY: 'Sync is in progress. Wait for it to finish and try again.',
    },
    kinds: {
      TRANSITION: 'Status update',
      SUBMIT_DELIVERY: 'Submit delivery',
      DECIDE_DELIVERY: 'Delivery decision',
      OPEN_DISPUTE: 'Open dispute',
      SUPPLIER_REVIEW: 'Supplier review',
    },
  },
  tr: {
    title: 'Kaydedilen işlemler',
    pending: 'Gönderilmeyi bekliyor',
    review: 'İnceleme gerekli',
    expired: 'Bir günden eski; yeniden göndermeden önce siparişi inceleyin',
    legacy:
      'Önceki sürümden kalan işlemlerin hesabı belirlenemiyor. Tekrar girmeden önce siparişlerinizi kontrol edin; otomatik gönderilmeyecekler.',
    open: 'Siparişi aç',
    discard: 'Kuyruktan kaldır',
    cancel: 'İptal',
    confirm:
      'Yalnızca bu cihazdaki kopya kaldırılır. Sunucuya ulaşmış bir işlem geri alınmaz. Tekrar girmeden önce sipariş geçmişini kontrol edin.',
    storage: 'İşlem cihaza kaydedilemedi. Bilgileri koruyup tekrar deneyin.',
    sent: 'Kaydedilen işlemler bağlantı gelince gönderildi',
    failures: {
      FULL: 'Kuyruk dolu. Yeni işlem kaydedilmedi; önce kayıtlı işlemleri inceleyin.',
      CORRUPT: 'Kayıtlı işlemler okunamadı. Gönderilmeden veya silinmeden korundu; destekle iletişime geçin.',
      SESSION: 'Oturumunuz değişti. Siparişi hesabınızdan tekrar açın.',
      BUSY: 'Eşitleme sürüyor. Bitmesini bekleyip tekrar deneyin.',
    },
    kinds: {
      TRANSITION: 'Durum güncelleme',
      SUBMIT_DELIVERY: 'Teslimat bildirimi',
      DECIDE_DELIVERY: 'Teslimat kararı',
      OPEN_DISPUTE: 'Uyuşmazlık açma',
      SUPPLIER_REVIEW: 'Tedarikçi değerlendirme',
    },
  },
};

/** A queue failure in words: the code's own text, and the store's text for anything else. */
export function queueFailureMessage(failure: unknown, locale: Locale): string {
  const texts = QUEUE_PANEL_TEXTS[locale];
  // The class decides, not the shape: a plain object or another error with code 'FULL' still gets
  // the storage text, while a ProcurementQueueError with 'FULL' gets the full-queue text.
  return failure instanceof ProcurementQueueError ? texts.failures[failure.code] : texts.storage;
}

/** Where an item stands: waiting, refused by the backend, or too old to send. */
export function queuedItemState(item: Pick<ProcurementQueueItem, 'attention'>, locale: Locale): string {
  const texts = QUEUE_PANEL_TEXTS[locale];
  // Tested before the general case, because EXPIRED is also a defined attention and would
  // otherwise be worded as needing review.
  if (item.attention === 'EXPIRED') return texts.expired;
  // Only undefined counts as waiting. Whatever other attention value is set, including one added
  // later, reads as needing review rather than as about to be sent.
  return item.attention === undefined ? texts.pending : texts.review;
}

/** What the user wrote with the change: a dispute's statement, a review's comment, any other's note. */
export function queuedItemText(item: ProcurementQueueItem): string | null {
  // Checking the kind first narrows the item's type, so each branch reads a field its own input
  // has. A new kind falls through to `note`, and needs its own branch if it keeps its text
  // elsewhere.
  const written =
    item.kind === 'OPEN_DISPUTE'
      ? item.input.statement
      : item.kind === 'SUPPLIER_REVIEW'
        ? item.input.comment
        : item.input.note;
  // Trimming only decides whether there is text; what comes back is untouched. "  " gives null,
  // while " late " comes back with its blanks. The typeof test covers an optional text that was
  // never given.
  return typeof written === 'string' && written.trim() !== '' ? written : null;
}

/** The moment the change was saved, in the language's own date and time format. */
export function queuedAt(createdAt: number, locale: Locale): string {
  // `createdAt` is read as milliseconds since the epoch, as the Date constructor takes a number; a
  // value in seconds would show a day in January 1970.
  return formatLocalMoment(new Date(createdAt), locale);
}
