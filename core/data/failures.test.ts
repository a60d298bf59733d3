/*
 * Pins what a screen shows for a thrown value: `describeFailure` answers with either the backend's
 * own message or a text key, and the screen supplies the key to fall back on. The tables go
 * through API statuses, transport failures, stray exceptions and upload codes, so that internal
 * details stay off the screen while messages meant for the user get through. Two smaller
 * predicates pick out ended sessions and cancelled calls.
 */
import {
  API_FAILURE_MESSAGE,
  NetworkFailure,
  PublicReadTimeoutError,
  WexlaApiError,
  createCancelError,
} from '../../backend';
import { UploadError } from '../uploads/uploadError';
import { UnusableAnswerError, describeFailure, isCancelled, isSessionEnded } from './failures';

const LEAK = 'SQLSTATE[08006] connection refused at /srv/app/db.ts:41';
/**
 * The key the screen passes in; getting it back means no more specific text was chosen.
 */
const OWN = 'procurementLoadFailed';

describe('what a failed call reads as', () => {
  // A server fault's message reached Arabic screens verbatim ("SQLSTATE … /srv/app/db.ts:41").
  it.each<[number, string, ReturnType<typeof describeFailure>]>([
    [400, 'Title is required', { kind: 'message', message: 'Title is required' }],
    [409, 'Already applied', { kind: 'message', message: 'Already applied' }],
    [422, 'Plan limit reached', { kind: 'message', message: 'Plan limit reached' }],
    [429, 'Slow down', { kind: 'message', message: 'Slow down' }],
    [404, 'Tender not found', { kind: 'message', message: 'Tender not found' }],
    [404, API_FAILURE_MESSAGE, { kind: 'key', key: 'requestNotFound' }],
    [422, '   ', { kind: 'key', key: OWN }],
    [401, 'jwt expired', { kind: 'key', key: 'sessionEnded' }],
    [403, 'Forbidden: role BUYER', { kind: 'key', key: 'requestRefused' }],
    [500, LEAK, { kind: 'key', key: OWN }],
    [502, 'Bad gateway', { kind: 'key', key: OWN }],
    [503, 'Search is resting', { kind: 'key', key: OWN }],
    [500, API_FAILURE_MESSAGE, { kind: 'key', key: OWN }],
    // A 2xx that is no JSON (a captive portal) comes through as a failure of its own status.
    [200, API_FAILURE_MESSAGE, { kind: 'key', key: OWN }],
  ])('status %i with the message %j', (status, message, expected) => {
    // Among these rows a message passes through only for 400, 404, 409, 422 and 429, and only when
    // it says something: a blank 422 falls back to the screen's key, and a 404 with the generic
    // text reads as `requestNotFound`. 401 and 403 have fixed keys whatever their wording. For 5xx
    // even a harmless "Bad gateway" is withheld, since the status decides and not the text.
    expect(describeFailure(new WexlaApiError(message, status), OWN)).toEqual(expected);
  });

  // The last row throws a bare string, so the function cannot count on receiving an Error.
  it.each<[string, unknown, string]>([
    ['no connection', new NetworkFailure(new TypeError('Network request failed')), 'networkUnavailable'],
    ['a time-out', new PublicReadTimeoutError(), 'requestTimedOut'],
    ['an unusable answer', new UnusableAnswerError(), OWN],
    ['a programming fault', new TypeError('x is undefined'), OWN],
    ['a thrown text', 'boom', OWN],
  ])('%s reads as its key, never as its message', (_case, error, key) => {
    expect(describeFailure(error, OWN)).toEqual({ kind: 'key', key });
  });

  // With 'own' the screen's key wins over everything: the 422 would otherwise show its message and
  // the 401 would read as `sessionEnded`.
  it.each([
    new WexlaApiError('Plan limit reached', 422),
    new WexlaApiError(LEAK, 500),
    new WexlaApiError('jwt expired', 401),
    new NetworkFailure(),
  ])('shows only the screen`s own text for %p when the screen asks for its own', (error) => {
    expect(describeFailure(error, 'workshopLoadFailed', 'own')).toEqual({
      kind: 'key',
      key: 'workshopLoadFailed',
    });
  });

  // An upload's code reached the screen as it was ("PROCUREMENT_DOCUMENT_SIZE_INVALID").
  it.each([
    ['PROCUREMENT_DOCUMENT_SIZE_INVALID', 'uploadFileTooLarge'],
    ['COMPANY_FILE_SIZE_INVALID', 'uploadFileTooLarge'],
    ['PROCUREMENT_STORAGE_UPLOAD_FAILED_413', 'uploadFileTooLarge'],
    ['PROCUREMENT_DOCUMENT_TYPE_INVALID', 'uploadFileTypeRefused'],
    ['PROCUREMENT_STORAGE_UPLOAD_TIMEOUT', 'requestTimedOut'],
    ['PROCUREMENT_STORAGE_UPLOAD_NETWORK_FAILED', 'networkUnavailable'],
    ['PROCUREMENT_LOCAL_FILE_SIZE_MISMATCH', OWN],
    ['PROCUREMENT_DOCUMENT_FINALIZE_FAILED', OWN],
    ['PROCUREMENT_STORAGE_UPLOAD_FAILED_500', OWN],
  ])('the upload code %s reads as %s', (code, key) => {
    // What went wrong decides, not which upload it was: both SIZE_INVALID codes read alike, while
    // SIZE_MISMATCH gets the screen's key. A failed storage upload ending in 413 is too large; one
    // ending in 500 is not explained further.
    expect(describeFailure(new UploadError(code), OWN)).toEqual({ kind: 'key', key });
  });

  it('tells an ended session and a cancelled read apart from the other failures', () => {
    // 401 and 403 are both refusals, but only 401 means that the session has ended.
    expect(isSessionEnded(new WexlaApiError('x', 401))).toBe(true);
    expect(isSessionEnded(new WexlaApiError('x', 403))).toBe(false);
    expect(isCancelled(createCancelError())).toBe(true);
    expect(isCancelled(new WexlaApiError('x', 500))).toBe(false);
  });
});
