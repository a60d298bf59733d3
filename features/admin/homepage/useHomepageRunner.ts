// What the home page editor holds and how its changes run: the full load's answer with what each
// change replaced since, the action runner with its busy keys, and the image uploads of the forms.
import { useCallback } from 'react';

import type { AdminPublicHomeOverview, Company, PublicHomeSettings } from '../../../backend/records';
import { useSeededForm } from '../../../core/data';
import type { Upload, UploadedFile } from '../../../core/uploads';
import {
  useHomeImageUpload,
  useHomepageAction,
  type HomepageActionPress,
  type HomepageChange,
  type HomepageChanged,
  type HomepageLoad,
} from './queries';
import type { HomepageMessage } from './useHomepageMessage';

type Held = {
  overview: AdminPublicHomeOverview | null;
  companies: Company[];
  settings: PublicHomeSettings | null;
};
const NOTHING_HELD: Held = { overview: null, companies: [], settings: null };
const seedFrom = (load: HomepageLoad): Held => ({
  overview: load.overview,
  companies: load.companies,
  settings: load.overview.settings,
});

/** What a change brought, laid over what the editor holds. */
function heldAfter(value: Held, answer: HomepageChanged): Held {
  switch (answer.kind) {
    case 'settings': {
      const { stored } = answer;
      return {
        ...value,
        settings: stored,
        overview: value.overview && { ...value.overview, settings: stored },
      };
    }
    case 'featured':
      // Laid over the company held; the overview is not read again.
      return {
        ...value,
        companies: value.companies.map((entry) =>
          entry.id === answer.companyId ? { ...entry, ...answer.changed } : entry,
        ),
      };
    case 'overview':
      // Unsaved display settings give way to the stored ones.
      return { ...value, overview: answer.overview, settings: answer.overview.settings };
  }
}

export function useHomepageRunner(loaded: HomepageLoad | undefined, message: HomepageMessage) {
  // Each answer of the full load replaces all three, once; later changes then build on them.
  const [held, change] = useSeededForm(loaded, seedFrom, NOTHING_HELD);
  const setSettings = useCallback(
    (next: (value: PublicHomeSettings | null) => PublicHomeSettings | null) =>
      change((value) => ({ ...value, settings: next(value.settings) })),
    [change],
  );

  // Another action may start beside one that runs, but an action that runs cannot be started again:
  // its control keeps its spinner until it has ended itself.
  const { submit: sendAction, busyFor } = useHomepageAction();
  const { clearError, setError, setSaved } = message;
  const runAction = useCallback(
    async (key: string, request: HomepageChange, written?: () => void): Promise<boolean> => {
      if (busyFor(key)) return false;
      clearError();
      setSaved(false);
      const press: HomepageActionPress = { key, change: request, written };
      const answer = await sendAction(press);
      if (answer) {
        change((value) => heldAfter(value, answer));
        setSaved(true);
        return true;
      }
      // The backend's own words never show: every failed change reads the same.
      if (press.started) setError('actionFailed');
      return false;
    },
    [busyFor, change, clearError, sendAction, setError, setSaved],
  );

  // Picks and uploads one image outside the actions: no notice, and nothing is saved by it.
  const heroImage = useHomeImageUpload('public-home-images');
  const adImage = useHomeImageUpload('public-home-images');
  const uploadImage = useCallback(
    async (upload: Upload<void, UploadedFile>, apply: (fileUrl: string) => void) => {
      if (upload.busy) return;
      clearError();
      const outcome = await upload.upload();
      if (outcome.kind === 'uploaded') apply(outcome.value.fileUrl);
      else if (outcome.kind === 'failed') setError('uploadFailed');
    },
    [clearError, setError],
  );
  const isBusy = useCallback(
    (key: string) =>
      busyFor(key) || (key === 'hero-image' && heroImage.busy) || (key === 'ad-image' && adImage.busy),
    [adImage.busy, busyFor, heroImage.busy],
  );

  return { held, setSettings, runAction, isBusy, uploadImage, heroImage, adImage };
}

export type HomepageRunner = ReturnType<typeof useHomepageRunner>;
