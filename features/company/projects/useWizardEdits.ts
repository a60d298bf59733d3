// The wizard's edits beside the development projects screen's state: the form's fields, moving between
// steps, the unit and question cards by their stable key, the gallery's order, and the image uploads.
import { useCallback, type Dispatch, type MutableRefObject, type SetStateAction } from 'react';

import type { DevelopmentProject } from '../../../backend';
import { dotTarget, nextStep } from './developmentProjectChecks';
import {
  LAST_STEP,
  emptyQuestion,
  emptyUnit,
  moveToFront,
  withoutIndex,
  type DevelopmentProjectForm,
  type DevelopmentQuestionForm,
  type DevelopmentUnitForm,
} from './developmentProjectRules';
import { uploadErrorMessage, type ProjectText } from './developmentProjectListRules';
import { useProjectImageUpload } from './queries';

type SetForm = Dispatch<SetStateAction<DevelopmentProjectForm>>;
type SetError = Dispatch<SetStateAction<ProjectText | null>>;
/** The values of the last render, for the presses that read them. */
type Latest = MutableRefObject<{ form: DevelopmentProjectForm; projects: DevelopmentProject[] }>;

/** Where an image goes: the project's list, or the unit card it was started from. */
export type UploadTarget = { kind: 'project' } | { kind: 'unit'; index: number };

/** The upload mark as the wizard names it: "project", or "unit-" and the card's position. */
export const uploadMark = (target: UploadTarget): string =>
  target.kind === 'project' ? 'project' : `unit-${target.index}`;

export function useFormEdits(setForm: SetForm) {
  const update = useCallback(
    (patch: Partial<DevelopmentProjectForm>) => {
      setForm((current) => ({ ...current, ...patch }));
    },
    [setForm],
  );
  const editText = useCallback(
    (field: keyof DevelopmentProjectForm, text: string) => {
      setForm((current) => ({ ...current, [field]: text }));
    },
    [setForm],
  );
  return { update, editText };
}

export function useWizardSteps(
  latest: Latest,
  setForm: SetForm,
  setError: SetError,
  refuse: (form: DevelopmentProjectForm, step: number, key: ProjectText['key']) => void,
) {
  const next = useCallback(() => {
    const shown = latest.current.form;
    const moved = nextStep(shown);
    setForm((current) => ({ ...current, step: moved.step }));
    if (moved.error) refuse(shown, shown.step, moved.error);
    else setError(null);
  }, [latest, refuse, setError, setForm]);
  const previous = useCallback(() => {
    setError(null);
    setForm((current) => ({ ...current, step: Math.max(0, current.step - 1) }));
  }, [setError, setForm]);
  const goToStep = useCallback(
    (pressed: number) => {
      setForm((current) => ({ ...current, step: dotTarget(current.step, Math.min(pressed, LAST_STEP)) }));
    },
    [setForm],
  );
  return { next, previous, goToStep };
}

/** The unit and question cards, by their stable key, and the order of the project's images. */
export function useWizardCards(setForm: SetForm) {
  const updateUnit = useCallback(
    (key: string, patch: Partial<DevelopmentUnitForm>) => {
      setForm((current) => ({
        ...current,
        units: current.units.map((unit) => (unit.key === key ? { ...unit, ...patch } : unit)),
      }));
    },
    [setForm],
  );
  const addUnit = useCallback(() => {
    setForm((current) => ({ ...current, units: [...current.units, emptyUnit()] }));
  }, [setForm]);
  const removeUnit = useCallback(
    (key: string) => {
      setForm((current) => ({ ...current, units: current.units.filter((unit) => unit.key !== key) }));
    },
    [setForm],
  );
  const updateQuestion = useCallback(
    (key: string, patch: Partial<DevelopmentQuestionForm>) => {
      setForm((current) => ({
        ...current,
        questions: current.questions.map((question) =>
          question.key === key ? { ...question, ...patch } : question,
        ),
      }));
    },
    [setForm],
  );
  const addQuestion = useCallback(() => {
    setForm((current) => ({ ...current, questions: [...current.questions, emptyQuestion()] }));
  }, [setForm]);
  const removeQuestion = useCallback(
    (key: string) => {
      setForm((current) => ({
        ...current,
        questions: current.questions.filter((question) => question.key !== key),
      }));
    },
    [setForm],
  );
  const makeCover = useCallback(
    (index: number) => {
      setForm((current) => ({ ...current, imageUrls: moveToFront(current.imageUrls, index) }));
    },
    [setForm],
  );
  const removeImage = useCallback(
    (index: number) => {
      setForm((current) => ({ ...current, imageUrls: withoutIndex(current.imageUrls, index) }));
    },
    [setForm],
  );
  return {
    updateUnit,
    addUnit,
    removeUnit,
    updateQuestion,
    addQuestion,
    removeQuestion,
    makeCover,
    removeImage,
  };
}

/**
 * The image uploads. `session` counts the forms begun: an upload that ends after a new form began
 * belongs to the old one and is dropped.
 */
export function useWizardImages(
  session: MutableRefObject<number>,
  latest: Latest,
  setForm: SetForm,
  setError: SetError,
) {
  const images = useProjectImageUpload();
  const { upload: sendImage } = images;
  const uploadImage = useCallback(
    async (target: UploadTarget) => {
      const startedIn = session.current;
      // The card is followed by its key: removing a card before the upload ends drops the image.
      const unitKey = target.kind === 'unit' ? latest.current.form.units[target.index]?.key : undefined;
      setError(null);
      const outcome = await sendImage(uploadMark(target));
      if (outcome.kind === 'failed') {
        setError(uploadErrorMessage(outcome.error));
        return;
      }
      if (outcome.kind !== 'uploaded' || startedIn !== session.current) return;
      const { fileUrl } = outcome.value;
      setForm((current) =>
        target.kind === 'project'
          ? { ...current, imageUrls: [...current.imageUrls, fileUrl] }
          : {
              ...current,
              units: current.units.map((unit) =>
                unit.key === unitKey ? { ...unit, imageUrls: [...unit.imageUrls, fileUrl] } : unit,
              ),
            },
      );
    },
    [latest, sendImage, session, setError, setForm],
  );
  return { uploadImage, uploadingTarget: images.busyWith ?? null };
}
