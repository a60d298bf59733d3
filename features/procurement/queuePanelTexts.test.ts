/*
 * Pins the text a user reads when saving an order action to the device's queue fails. A queue
 * error is worded by its code, while the other failures tried here share one general sentence.
 * English is compared in full, Arabic and Turkish by one sentence each.
 */
import { ProcurementQueueError, ProcurementQueueTimeoutError, WexlaApiError } from '../../backend';
import { queueFailureMessage } from './queuePanelTexts';

const LOCALES = ['ar', 'en', 'tr'] as const;

describe('queueFailureMessage', () => {
  it.each([
    ['FULL', 'The queue is full. The new action was not saved; review saved actions first.'],
    [
      'CORRUPT',
      'Saved actions could not be read. They have been preserved without sending or deleting them; contact support.',
    ],
    ['SESSION', 'Your login changed. Reopen the order from your account.'],
    ['BUSY', 'Sync is in progress. Wait for it to finish and try again.'],
  ] as const)('words the queue’s %s failure', (code, english) => {
    expect(queueFailureMessage(new ProcurementQueueError(code), 'en')).toBe(english);
  });

  // The bare string 'FULL' matches a queue code but is no queue error, so it gets the general text
  // too.
  it.each([
    ['a failing device store', new Error('Keystore unavailable')],
    ['a time-out of the store', new ProcurementQueueTimeoutError()],
    ['a backend failure', new WexlaApiError('Conflict', 409)],
    ['something that is no error', 'FULL'],
  ])('words %s as a failure to save on the device', (_case, failure) => {
    expect(queueFailureMessage(failure, 'en')).toBe(
      'Could not save the action on this device. Keep your entries and try again.',
    );
  });

  it('has a distinct text for every failure in every language', () => {
    for (const locale of LOCALES) {
      const texts = [
        ...(['FULL', 'CORRUPT', 'SESSION', 'BUSY'] as const).map((code) =>
          queueFailureMessage(new ProcurementQueueError(code), locale),
        ),
        queueFailureMessage(new Error('disk'), locale),
      ];
      // Four codes and the general text make 5; two equal texts in one language would shrink the
      // set.
      expect(new Set(texts).size).toBe(5);
      // Needed beside the count, since a single blank text would still be distinct.
      expect(texts.every((entry) => entry.trim() !== '')).toBe(true);
    }
    // The loop compares texts only within a language, so these exact sentences prove that the
    // locale is followed.
    expect(queueFailureMessage(new ProcurementQueueError('BUSY'), 'ar')).toBe(
      'المزامنة جارية. انتظر حتى تنتهي ثم حاول مجددًا.',
    );
    expect(queueFailureMessage(new ProcurementQueueError('FULL'), 'tr')).toBe(
      'Kuyruk dolu. Yeni işlem kaydedilmedi; önce kayıtlı işlemleri inceleyin.',
    );
  });
});
