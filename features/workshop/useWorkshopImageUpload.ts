// The workshop editors' image upload: pick, prepare, send and finalise through the one upload routine,
// with a busy mark per folder and the outcome turned into the editors' own texts. The routine's codes
// never reach the screen: every failure, an answer without an address included, reads the same.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { WorkshopOwnerUploadFolder } from '../../backend/records';
import type { MessageKey } from '../../core/i18n';
import { useSessionState } from '../../core/session';
import { pickAndUploadWorkshopImage, type UploadOptions, type UploadedFile } from '../../core/uploads';

export type WorkshopUploadOutcome =
  | { kind: 'uploaded'; file: UploadedFile }
  /** The owner closed the picker: nothing changes and nothing is said. */
  | { kind: 'cancelled' }
  | { kind: 'failed' };

/** The editors' message line after an upload; none after a cancelled pick. */
export function uploadMessage(outcome: WorkshopUploadOutcome): MessageKey | null {
  switch (outcome.kind) {
    case 'uploaded':
      return 'workshopMediaUploadSuccess';
    case 'failed':
      return 'workshopMediaUploadFailed';
    case 'cancelled':
      return null;
  }
}

export type WorkshopImageUpload = {
  /**
   * Uploads one image into the folder. While an upload runs every further call answers "cancelled"
   * at once, so a second tap cannot start a second picker.
   */
  upload: (folder: WorkshopOwnerUploadFolder) => Promise<WorkshopUploadOutcome>;
  /** The folder being uploaded into, for the editor to disable its upload buttons. */
  busyFolder: WorkshopOwnerUploadFolder | null;
};

export function useWorkshopImageUpload(options: Pick<UploadOptions, 'source'> = {}): WorkshopImageUpload {
  const { api } = useSessionState();
  const [busyFolder, setBusyFolder] = useState<WorkshopOwnerUploadFolder | null>(null);
  // Turns busy in the press itself: the render's busy mark lags one frame behind a double tap.
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const { source } = options;

  const upload = useCallback(
    async (folder: WorkshopOwnerUploadFolder): Promise<WorkshopUploadOutcome> => {
      if (running.current) return { kind: 'cancelled' };
      running.current = true;
      setBusyFolder(folder);
      try {
        const file = await pickAndUploadWorkshopImage(api, folder, { source });
        return file ? { kind: 'uploaded', file } : { kind: 'cancelled' };
      } catch {
        return { kind: 'failed' };
      } finally {
        running.current = false;
        if (mounted.current) setBusyFolder(null);
      }
    },
    [api, source],
  );

  return { upload, busyFolder };
}
