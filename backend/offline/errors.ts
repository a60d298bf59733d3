// Failures of the offline procurement queue, and the test that decides whether a failed change waits
// in the queue or is shown to the user.
import { NetworkFailure, WexlaApiError } from '../client/errors';

export const procurementQueueErrorCodes = ['SESSION', 'CORRUPT', 'FULL', 'BUSY'] as const;
export type ProcurementQueueErrorCode = (typeof procurementQueueErrorCodes)[number];

export class ProcurementQueueError extends Error {
  readonly code: ProcurementQueueErrorCode;

  constructor(code: ProcurementQueueErrorCode) {
    super(code);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ProcurementQueueError';
    this.code = code;
  }
}

export const PROCUREMENT_QUEUE_CALL_TIMEOUT_MESSAGE = 'The offline queue call took too long';

/**
 * A store or network call of the queue that gave no answer within its time limit. In a flush it counts
 * as no answer (the item stays queued); elsewhere it fails the operation like any store failure.
 */
export class ProcurementQueueTimeoutError extends Error {
  constructor() {
    super(PROCUREMENT_QUEUE_CALL_TIMEOUT_MESSAGE);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'ProcurementQueueTimeoutError';
  }
}

/** No answer at all, or an answer that says "try again later": the change is worth queueing. */
export function isOfflineApiError(error: unknown): boolean {
  if (error instanceof NetworkFailure) return true;
  if (!(error instanceof WexlaApiError)) return false;
  return error.status === 408 || error.status === 429 || error.status >= 500;
}
