// The development projects screen's state beside its list: the wizard's form, the one error and one
// notice line, the busy flag of a save or a card action, and the mark of the running upload.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { DevelopmentProject } from '../../../backend';
import type { FailureText } from '../../../core/data';
import { useFieldReveal } from '../../../core/ui';
import { firstFailingField, firstFailingStep } from './developmentProjectChecks';
import { emptyProjectForm, projectForm, type DevelopmentProjectForm } from './developmentProjectRules';
import { projectSave } from './developmentProjectSave';
import {
  loadErrorMessage,
  saveErrorMessage,
  type ProjectText,
  type StatusChange,
} from './developmentProjectListRules';
import { useFormEdits, useWizardCards, useWizardImages, useWizardSteps } from './useWizardEdits';
import {
  useDevelopmentProjectList,
  useDevelopmentProjectWrite,
  type ProjectPress,
  type ProjectWrite,
} from './queries';

const NONE: DevelopmentProject[] = [];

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

  const { update, editText } = useFormEdits(setForm);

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

  const { next, previous, goToStep } = useWizardSteps(latest, setForm, setError, refuse);
  const cards = useWizardCards(setForm);
  const { uploadImage, uploadingTarget } = useWizardImages(session, latest, setForm, setError);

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
    uploadingTarget,
    wizard: {
      update,
      editText,
      next,
      previous,
      goToStep,
      resetEditor,
      save,
      ...cards,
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
