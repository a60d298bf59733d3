// The lead detail's own state: the lead the form was filled from, the form itself and the one message
// line. The form is filled once per lead (a token refresh of the same owner neither reloads nor
// refills it), then again only from a save's answer or, after a conflict, from the lead read again.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { WorkshopLead } from '../../../backend';
import type { FailureText } from '../../../core/data';
import type { MessageKey } from '../../../core/i18n';
import { useSessionState } from '../../../core/session';
import { emptyLeadForm, leadFormFrom, leadUpdateBody, type LeadForm } from './leadRules';
import { useSaveWorkshopLead, useWorkshopLead } from './queries';

export type WorkshopLeadDetail = {
  /** The lead shown and saved against; null until the first load has answered. */
  lead: WorkshopLead | null;
  form: LeadForm;
  update: (change: Partial<LeadForm>) => void;
  /** The one message line: a save's outcome, or why the lead or the save failed. */
  message: FailureText | null;
  loading: boolean;
  /** The first read failed and there is no lead to show: the screen offers to read again. */
  failed: boolean;
  retry: () => void;
  saving: boolean;
  save: () => void;
};

export function useWorkshopLeadDetail(id: string | undefined, enabled: boolean): WorkshopLeadDetail {
  const { user } = useSessionState();
  const query = useWorkshopLead(id, enabled);
  // The read after a conflict stands in for the sections, as any load does, until the lead is back.
  const [reloading, setReloading] = useState(false);
  const startReload = useCallback(() => setReloading(true), []);
  const saveLead = useSaveWorkshopLead(id, startReload);
  const [lead, setLead] = useState<WorkshopLead | null>(null);
  const [form, setForm] = useState<LeadForm>(emptyLeadForm);
  const [message, setMessage] = useState<MessageKey | null>(null);
  // A failed save is told by the shared failure mapping (no connection, a time-out…), read at render.
  const [saveFailed, setSaveFailed] = useState(false);
  const update = useCallback((change: Partial<LeadForm>) => {
    setForm((current) => ({ ...current, ...change }));
  }, []);

  // Which owner's lead the form was filled from: a new record of the same user leaves it alone.
  const filledFor = useRef<string | null>(null);
  const loaded = query.data;
  const userId = user?.id ?? null;
  useEffect(() => {
    if (!loaded) return;
    const key = `${userId}:${loaded.id}`;
    if (filledFor.current === key) return;
    filledFor.current = key;
    setLead(loaded);
    setForm((current) => leadFormFrom(loaded, current.activityNote));
  }, [loaded, userId]);

  const saving = useRef(false);
  const { submit } = saveLead;
  const save = useCallback(() => {
    if (!lead || saving.current) return;
    const body = leadUpdateBody(form, lead);
    if (!body) {
      setMessage('workshopLeadInvalidFollowUp');
      return;
    }
    saving.current = true;
    setMessage(null);
    setSaveFailed(false);
    void submit(body)
      .then((result) => {
        if (!result) {
          // Any failure but a conflict keeps everything the owner typed.
          setSaveFailed(true);
        } else if (result.kind === 'saved') {
          setLead(result.lead);
          setForm(leadFormFrom(result.lead, ''));
          setMessage('workshopLeadSaveSuccess');
        } else if (result.latest) {
          const latest = result.latest;
          setLead(latest);
          setForm((current) => leadFormFrom(latest, current.activityNote));
          setMessage('workshopLeadSaveFailed');
        } else {
          setMessage('workshopLeadLoadFailed');
        }
      })
      .finally(() => {
        saving.current = false;
        setReloading(false);
      });
  }, [form, lead, submit]);

  const { reload } = query;
  const retry = useCallback(() => void reload(), [reload]);
  const loadFailed = query.failure !== null && message === null && !saveFailed;
  const shown: FailureText | null = loadFailed
    ? { kind: 'key', key: 'workshopLeadLoadFailed' }
    : saveFailed
      ? saveLead.failure
      : message
        ? { kind: 'key', key: message }
        : null;
  return {
    lead,
    form,
    update,
    message: shown,
    loading: query.loading || reloading,
    failed: !query.loading && query.failure !== null && lead === null,
    retry,
    saving: saveLead.busy,
    save,
  };
}
