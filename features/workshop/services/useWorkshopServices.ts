// The services screen's own state: the editor's form and the service it edits, the one notice line and
// the busy mark that keeps a save and a delete from overlapping. The workshop is read once on entry and
// again after every change, never on a token refresh (its key is the owner's, not the token's).
import { useCallback, useMemo, useRef, useState } from 'react';

import type { Workshop, WorkshopService } from '../../../backend';
import type { MessageKey } from '../../../core/i18n';
import { useDeleteWorkshopService, useSaveWorkshopService, useWorkshopServiceRecord } from './queries';
import {
  emptyServiceForm,
  serviceBody,
  serviceFormFrom,
  sortedServices,
  type ServiceForm,
} from './serviceRules';

export type WorkshopServices = {
  workshop: Workshop | undefined;
  /** The workshop's services in list order, sorted again only when a new record arrives. */
  services: WorkshopService[];
  /** Until the first read has ended, whatever its outcome. */
  loading: boolean;
  /** The first read failed and nothing is held: the empty list is no answer, so a retry is offered. */
  failed: boolean;
  /** Reads the workshop again after a failed first read. */
  retry: () => void;
  /** A save or a delete runs, with the read after it. */
  busy: boolean;
  notice: MessageKey | null;
  form: ServiceForm;
  /** The service the editor changes; null while it creates a new one. */
  editingId: string | null;
  update: (change: Partial<ServiceForm>) => void;
  edit: (service: WorkshopService) => void;
  reset: () => void;
  save: () => void;
  remove: (id: string) => void;
};

export function useWorkshopServices(enabled: boolean): WorkshopServices {
  const [notice, setNotice] = useState<MessageKey | null>(null);
  // A failed read says so at once; a change that succeeded says so after its read, over that failure.
  const readFailed = useCallback(() => setNotice('workshopLoadFailed'), []);
  const query = useWorkshopServiceRecord(enabled, readFailed);
  const saveService = useSaveWorkshopService();
  const deleteService = useDeleteWorkshopService();
  const [form, setForm] = useState<ServiceForm>(emptyServiceForm);
  const [editingId, setEditingId] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  // Turns busy within the press itself: two taps in one frame must not both start a change.
  const running = useRef(false);

  const workshop = query.data;
  const services = useMemo(() => sortedServices(workshop?.services), [workshop]);

  const update = useCallback((change: Partial<ServiceForm>) => {
    setForm((current) => ({ ...current, ...change }));
  }, []);
  const reset = useCallback(() => {
    setEditingId(null);
    setForm(emptyServiceForm());
  }, []);
  const edit = useCallback((service: WorkshopService) => {
    setEditingId(service.id);
    setForm(serviceFormFrom(service));
  }, []);

  const { reload } = query;
  const { submit: submitSave } = saveService;
  const { submit: submitDelete } = deleteService;

  /** Runs one change with busy set from the press until the read after it has ended. */
  const change = useCallback(async (work: () => Promise<void>) => {
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  const save = useCallback(() => {
    if (running.current) return;
    const result = serviceBody(form);
    if (result.kind === 'refused') {
      setNotice(result.message);
      return;
    }
    const id = editingId;
    setNotice(null);
    void change(async () => {
      const saved = await submitSave({ id, body: result.body });
      if (!saved) {
        setNotice('workshopServiceSaveFailed');
        return;
      }
      await reload();
      reset();
      setNotice('workshopServiceSaveSuccess');
    });
  }, [change, editingId, form, reload, reset, submitSave]);

  const remove = useCallback(
    (id: string) => {
      if (running.current) return;
      // The editor is reset only when it held this service at the press.
      const editedAtPress = editingId;
      void change(async () => {
        const deleted = await submitDelete(id);
        if (!deleted) {
          setNotice('workshopServiceDeleteFailed');
          return;
        }
        await reload();
        if (id === editedAtPress) reset();
        setNotice('workshopServiceDeleteSuccess');
      });
    },
    [change, editingId, reload, reset, submitDelete],
  );

  const retry = useCallback(() => {
    setNotice(null);
    void reload();
  }, [reload]);

  return {
    workshop,
    services,
    loading: query.loading,
    failed: !query.loading && query.failure !== null && workshop === undefined,
    retry,
    busy,
    notice,
    form,
    editingId,
    update,
    edit,
    reset,
    save,
    remove,
  };
}
