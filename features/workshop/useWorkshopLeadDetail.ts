// The lead detail's own state: the lead the form was filled from, the form itself and the one message
// line. The form is filled once per lead (a token refresh of the same owner neither reloads nor
// refills it), then again only from a save's answer or, after a conflict, from the lead read again.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { WorkshopLead } from '../../backend';
import type { MessageKey } from '../../core/i18n';
import { useSessionState } from '../../core/session';
import { emptyLeadForm, leadFormFrom, leadUpdateBody, type LeadForm } from './leadRules';
import { useSaveWorkshopLead, useWorkshopLead } from './queries';

export type WorkshopLeadDetail = {
  /** The lead shown and saved against; null until the first load has answered. */
  lead: WorkshopLead | null;
  form: LeadForm;
  update: (change: Partial<LeadForm>) => void;
  message: MessageKey | null;
  loading: boolean;
  saving: boolean;
  save: () => void;
};

export function useWorkshopLeadDetail(id: string | undefined, enabled: boolean): WorkshopLeadDetail {
  const { user } = useSessionState();
  const query = useWorkshopLead(id, enabled);
  const saveLead = useSaveWorkshopLead(id);
  const [lead, setLead] = useState<WorkshopLead | null>(null);
  const [form, setForm] = useState<LeadForm>(emptyLeadForm);
  const [message, setMessage] = useState<MessageKey | null>(null);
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
    void submit(body)
      .then((result) => {
        if (!result) {
          // Any failure but a conflict keeps everything the owner typed.
          setMessage('workshopLeadSaveFailed');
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
      });
  }, [form, lead, submit]);

  const loadFailed = query.failure !== null && message === null;
  return {
    lead,
    form,
    update,
    message: loadFailed ? 'workshopLeadLoadFailed' : message,
    loading: query.loading,
    saving: saveLead.busy,
    save,
  };
}
