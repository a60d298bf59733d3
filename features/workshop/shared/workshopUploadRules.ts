import type { MessageKey } from '../../../core/i18n';
import type { UploadOutcome } from '../../../core/uploads';

/** The editors' message line after an upload; none after a cancelled pick. */
export function uploadMessage(outcome: UploadOutcome<unknown>): MessageKey | null {
  switch (outcome.kind) {
    case 'uploaded':
      return 'workshopMediaUploadSuccess';
    case 'failed':
      return 'workshopMediaUploadFailed';
    case 'cancelled':
      return null;
  }
}
