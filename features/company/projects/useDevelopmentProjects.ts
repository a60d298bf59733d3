// The development projects screen's state beside its list: the wizard's form, the one error and one
// notice line, the busy flag of a save or a card action, and the mark of the running upload.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DevelopmentProject } from '../../../backend';
import type { FailureText } from '../../../core/data';
import { useFieldReveal } from '../../../core/ui';
import { dotTarget, firstFailingField, firstFailingStep, nextStep } from './developmentProjectChecks';
import {
  LAST_STEP,
  emptyProjectForm,
  emptyQuestion,
  emptyUnit,
  moveToFront,
  projectForm,
  withoutIndex,
  type DevelopmentProjectForm,
  type DevelopmentQuestionForm,
  type DevelopmentUnitForm,
} from './developmentProjectRules';
import { projectSave } from './developmentProjectSave';
import {
  loadErrorMessage,
  saveErrorMessage,
  uploadErrorMessage,
  type ProjectText,
  type StatusChange,
} from './developmentProjectListRules';
import {
  useDevelopmentProjectList,
  useDevelopmentProjectWrite,
  useProjectImageUpload,
  type ProjectPress,
  type ProjectWrite,
} from './queries';

const NONE: DevelopmentProject[] = [];

/** Where an image goes: the project's list, or the unit card it was started from. */
export type UploadTarget = { kind: 'project' } | { kind: 'unit'; index: number };

/** The upload mark as the wizard names it: "project", or "unit-" and the card's position. */
export const uploadMark = (target: UploadTarget): string =>
  target.kind === 'project' ? 'project' : `unit-${target.index}`;

export function useDevelopmentProjects(enabled: boolean) {
  const list = useDevelopmentProjectList(enabled);
  const projects = list.data ?? NONE;

  const [form, setForm] = useState<DevelopmentProjectForm>(emptyProjectForm);
  const [error, setError] = useState<ProjectText | null>(null);
  const [notice, setNotice] = useState<ProjectText | null>(null);
  // The field a step's check stopped at, beside the error it raised: the field shows that error only
  // while it is still the one on screen.
  const [failing, setFailing] = useState<{ field: string; error: ProjectText } | null>(null);
  const fields = useFieldReveal<string>();
  const { reveal } = fields;
  const refuse = useCallback(
    (form: DevelopmentProjectForm, step: number, key: ProjectText['key']) => {
      const raised: ProjectText = { key };
      setError(raised);
      const field = firstFailingField(form, step);
      setFailing(field ? { field, error: raised } : null);
      if (field) reveal(field);
    },
    [reveal],
  );

  // The list's failure lands in the one error line when it first appears; a load that starts clears the
  // line (the query hides its failure meanwhile, and a pull clears it below).
  const loadFailure: FailureText | null = list.failure;
  const [takenFailure, setTakenFailure] = useState(loadFailure);
  if (takenFailure !== loadFailure) {
    setTakenFailure(loadFailure);
    setError(loadFailure ? loadErrorMessage(loadFailure) : null);
  }

  const { refresh: refreshList } = list;
  const reload = useCallback(async () => {
    setError(null);
    await refreshList();
  }, [refreshList]);

  // Every beginEdit and reset starts a new form: an upload that ends after it belongs to the old one.
  const session = useRef(0);
  // The values of the last render, for the presses that read them (a save sends what was on screen).
  const latest = useRef({ form, projects });
  useEffect(() => {
    latest.current = { form, projects };
  });

  const update = useCallback((patch: Partial<DevelopmentProjectForm>) => {
    setForm((current) => ({ ...current, ...patch }));
  }, []);
  const editText = useCallback((field: keyof DevelopmentProjectForm, text: string) => {
    setForm((current) => ({ ...current, [field]: text }));
  }, []);

  const resetEditor = useCallback(() => {
    session.current += 1;
    setForm(emptyProjectForm());
    setError(null);
  }, []);

  const beginEdit = useCallback((project: DevelopmentProject) => {
    session.current += 1;
    setForm(projectForm(project));
    setError(null);
    setNotice(null);
  }, []);

  const next = useCallback(() => {
    const shown = latest.current.form;
    const moved = nextStep(shown);
    setForm((current) => ({ ...current, step: moved.step }));
    if (moved.error) refuse(shown, shown.step, moved.error);
    else setError(null);
  }, [refuse]);
  const previous = useCallback(() => {
    setError(null);
    setForm((current) => ({ ...current, step: Math.max(0, current.step - 1) }));
  }, []);
  const goToStep = useCallback((pressed: number) => {
    setForm((current) => ({ ...current, step: dotTarget(current.step, Math.min(pressed, LAST_STEP)) }));
  }, []);

  // ---- Units and questions, by their stable key ----

  const updateUnit = useCallback((key: string, patch: Partial<DevelopmentUnitForm>) => {
    setForm((current) => ({
      ...current,
      units: current.units.map((unit) => (unit.key === key ? { ...unit, ...patch } : unit)),
    }));
  }, []);
  const addUnit = useCallback(() => {
    setForm((current) => ({ ...current, units: [...current.units, emptyUnit()] }));
  }, []);
  const removeUnit = useCallback((key: string) => {
    setForm((current) => ({ ...current, units: current.units.filter((unit) => unit.key !== key) }));
  }, []);
  const updateQuestion = useCallback((key: string, patch: Partial<DevelopmentQuestionForm>) => {
    setForm((current) => ({
      ...current,
      questions: current.questions.map((question) =>
        question.key === key ? { ...question, ...patch } : question,
      ),
    }));
  }, []);
  const addQuestion = useCallback(() => {
    setForm((current) => ({ ...current, questions: [...current.questions, emptyQuestion()] }));
  }, []);
  const removeQuestion = useCallback((key: string) => {
    setForm((current) => ({
      ...current,
      questions: current.questions.filter((question) => question.key !== key),
    }));
  }, []);
  const makeCover = useCallback((index: number) => {
    setForm((current) => ({ ...current, imageUrls: moveToFront(current.imageUrls, index) }));
  }, []);
  const removeImage = useCallback((index: number) => {
    setForm((current) => ({ ...current, imageUrls: withoutIndex(current.imageUrls, index) }));
  }, []);

  // ---- Uploads ----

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
    [sendImage],
  );

  // ---- Save and the card actions ----

  const writes = useDevelopmentProjectWrite();
  const { submit: send } = writes;
  const save = useCallback(async () => {
    const { form: current, projects: listed } = latest.current;
    const failing = firstFailingStep(current);
    if (failing) {
      setForm((value) => ({ ...value, step: failing.step }));
      refuse(current, failing.step, failing.error);
      return;
    }
    const press: ProjectPress = { write: { kind: 'save', save: projectSave(current, listed) } };
    setError(null);
    setNotice(null);
    const saved = await send(press);
    if (saved) {
      resetEditor();
      setNotice({ key: 'saved' });
      await reload();
    } else if (press.refusal !== undefined) {
      setError(saveErrorMessage(press.refusal));
    }
  }, [send, resetEditor, reload, refuse]);

  const runAction = useCallback(
    async (write: ProjectWrite) => {
      const press: ProjectPress = { write };
      setError(null);
      if (await send(press)) await reload();
      else if (press.refusal !== undefined) setError(saveErrorMessage(press.refusal));
    },
    [reload, send],
  );
  const updateStatus = useCallback(
    (project: DevelopmentProject, change: StatusChange) =>
      runAction({ kind: 'status', projectId: project.id, change }),
    [runAction],
  );
  const archive = useCallback(
    (project: DevelopmentProject) => runAction({ kind: 'archive', projectId: project.id }),
    [runAction],
  );

  return {
    projects,
    loading: list.loading,
    refreshing: list.refreshing,
    reload,
    form,
    error,
    /** The field the shown error belongs to, if it belongs to one. */
    failingField: failing && failing.error === error ? failing.field : null,
    scrollRef: fields.scrollRef,
    notice,
    busy: writes.busy,
    uploadingTarget: images.busyWith ?? null,
    wizard: {
      update,
      editText,
      next,
      previous,
      goToStep,
      resetEditor,
      save,
      updateUnit,
      addUnit,
      removeUnit,
      updateQuestion,
      addQuestion,
      removeQuestion,
      makeCover,
      removeImage,
      uploadImage,
      fieldRef: fields.input,
    },
    beginEdit,
    updateStatus,
    archive,
  };
}

export type DevelopmentProjectsState = ReturnType<typeof useDevelopmentProjects>;
export type WizardActions = DevelopmentProjectsState['wizard'];
