// The workshop profile editor's state: the stored record and the form seeded from it once per record,
// the avatar and cover uploads that change only the form, the save, and the one message line.
import { useCallback, useRef, useState } from 'react';

import type { Workshop } from '../../../backend/records';
import { useSeededForm } from '../../../core/data';
import { useMessageLine } from '../shared/useMessageLine';
import { useWorkshopImageUpload } from '../shared/queries';
import { useSaveWorkshopProfile, useWorkshopProfileRecord } from './queries';
import { uploadMessage } from '../shared/workshopUploadRules';
import {
  EMPTY_PROFILE_FORM,
  canSaveProfile,
  hasProfileName,
  profileBody,
  toForm,
  yearsFromText,
  type ProfileFlag,
  type ProfileTextField,
  type WorkshopProfileForm,
} from './workshopProfileRules';

/** The inputs typed as text; the years keep only their digits. */
export type ProfileInput = ProfileTextField | 'serviceAreas' | 'teamSize' | 'yearsOfExperience';

export type ProfileImage = 'avatar' | 'cover';

const IMAGES = {
  avatar: { folder: 'workshop-avatars', field: 'avatarUrl' },
  cover: { folder: 'workshop-covers', field: 'coverImageUrl' },
} as const;

type Editing = {
  /** The record as last loaded or saved: the status card's only source. */
  workshop: Workshop | undefined;
  form: WorkshopProfileForm;
};

const UNLOADED: Editing = { workshop: undefined, form: EMPTY_PROFILE_FORM };
const seedFrom = (loaded: Workshop): Editing => ({ workshop: loaded, form: toForm(loaded) });

export function useWorkshopProfileEditor(enabled: boolean) {
  const record = useWorkshopProfileRecord(enabled);
  const save = useSaveWorkshopProfile();
  const { upload, busyWith: busyFolder } = useWorkshopImageUpload();
  const { message, say } = useMessageLine(record.failure);

  // Each answer of the read fills the form once, in the render it arrives with; a redraw or a token
  // refresh brings no new answer and leaves the edits alone.
  const [current, setEditing] = useSeededForm(record.data, seedFrom, UNLOADED);
  const { workshop, form } = current;

  // Under the Arabic name when a save was refused for want of a name; typing there takes it away.
  const [nameMissing, setNameMissing] = useState(false);

  const edit = useCallback(
    (field: ProfileInput, typed: string) => {
      if (field === 'nameAr') setNameMissing(false);
      setEditing((state) => ({
        ...state,
        form: { ...state.form, [field]: field === 'yearsOfExperience' ? yearsFromText(typed) : typed },
      }));
    },
    [setEditing],
  );

  const toggle = useCallback(
    (flag: ProfileFlag, next: boolean) => {
      setEditing((state) => ({ ...state, form: { ...state.form, [flag]: next } }));
    },
    [setEditing],
  );

  const uploadImage = useCallback(
    async (image: ProfileImage) => {
      say(null);
      const { folder, field } = IMAGES[image];
      const outcome = await upload(folder);
      if (outcome.kind === 'uploaded') {
        const address = outcome.value.fileUrl;
        setEditing((state) => ({ ...state, form: { ...state.form, [field]: address } }));
      }
      say(uploadMessage(outcome));
    },
    [say, setEditing, upload],
  );

  // Set in the press itself: the mutation's own busy flag shows only from the next frame.
  const saving = useRef(false);
  /** False when the save was refused for want of a name, so the screen can take the owner there. */
  const submit = async (): Promise<boolean> => {
    if (workshop && !hasProfileName(form)) {
      setNameMissing(true);
      return false;
    }
    if (saving.current || !canSaveProfile(workshop, form)) return true;
    saving.current = true;
    say(null);
    try {
      const stored = await save.submit(profileBody(form));
      if (stored) {
        setEditing((state) => ({ ...state, workshop: stored, form: toForm(stored) }));
        say('workshopProfileSaveSuccess');
      } else {
        say('workshopProfileSaveFailed');
      }
    } finally {
      saving.current = false;
    }
    return true;
  };

  return {
    loading: record.loading,
    workshop,
    form,
    message,
    nameMissing,
    saving: save.busy,
    uploading:
      busyFolder === IMAGES.avatar.folder ? 'avatar' : busyFolder === IMAGES.cover.folder ? 'cover' : null,
    edit,
    toggle,
    uploadImage,
    submit,
  } as const;
}
