/*
 * Pins down which failures let a change wait in the queue and which do not, and checks that a
 * queue error can be told by class, name and code. The classifier goes by class first and by
 * status second, so the table mixes real errors, foreign errors and plain values.
 */
import { NetworkFailure, PublicReadTimeoutError, WexlaApiError, createCancelError } from '../client/errors';
import { ProcurementQueueError, ProcurementQueueTimeoutError, isOfflineApiError } from './errors';

describe('isOfflineApiError', () => {
  // The rows sit on both sides of the limit: 499 is false, 500 and 599 are true, and 408 and 429
  // are the exceptions below it. The look-alike object with status 503 is false because the test
  // uses instanceof and not the shape.
  it.each<[string, unknown, boolean]>([
    ['a network failure', new NetworkFailure(new TypeError('Network request failed')), true],
    ['a 408', new WexlaApiError('Request Timeout', 408), true],
    ['a 429', new WexlaApiError('Slow down', 429), true],
    ['a 500', new WexlaApiError('down', 500), true],
    ['a 503', new WexlaApiError('down', 503), true],
    ['a 599', new WexlaApiError('down', 599), true],
    ['a 400', new WexlaApiError('bad', 400), false],
    ['a 401', new WexlaApiError('expired', 401), false],
    ['a 404', new WexlaApiError('gone', 404), false],
    ['a 409', new WexlaApiError('Version conflict', 409, 'VERSION_CONFLICT'), false],
    ['a 499', new WexlaApiError('closed', 499), false],
    ['a 2xx that was no JSON', new WexlaApiError('The Wexla API request failed', 200), false],
    ['a queue error', new ProcurementQueueError('SESSION'), false],
    ['a queue time-out', new ProcurementQueueTimeoutError(), false],
    ['a public read time-out', new PublicReadTimeoutError(), false],
    ['the cancel failure', createCancelError(), false],
    ['the platform’s own rejection, unwrapped', new TypeError('Network request failed'), false],
    ['an object that only looks like a backend error', { name: 'WexlaApiError', status: 503 }, false],
    ['nothing', undefined, false],
  ])('gives %s as %p', (_case, error, offline) => {
    expect(isOfflineApiError(error)).toBe(offline);
  });
});

describe('ProcurementQueueError', () => {
  it.each(['SESSION', 'CORRUPT', 'FULL', 'BUSY'] as const)(
    'keeps its class for "%s", with the code as its message',
    (code) => {
      const error = new ProcurementQueueError(code);
      // Subclasses of Error can lose their prototype when classes are compiled down to ES5; the
      // constructor restores it, and this check would fail without that.
      expect(error).toBeInstanceOf(ProcurementQueueError);
      expect(error).toBeInstanceOf(Error);
      expect(error).toMatchObject({ name: 'ProcurementQueueError', code, message: code });
    },
  );
});
