// The content center's state beside its reads: the open editor, the error and success texts, and the
// save and the deletion, which belong to the screen so that their outcome outlives the editor.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { FailureText } from '../../../core/data';
import type { MessageKey } from '../../../core/i18n';
import { TAB_SETTINGS, type ContentItem, type ContentTab } from './companyContentRules';
import { type ContentBody } from './contentFormRules';
import { useCompanyContent, useDeleteCompanyContent, useSaveCompanyContent } from './queries';

/** One opening of the editor: a new object each time, so a late save closes only its own. */
export type EditorSession = { tab: ContentTab; item: ContentItem | null };

export function useContentCenter(enabled: boolean) {
  const content = useCompanyContent(enabled);
  const saving = useSaveCompanyContent();
  const deleting = useDeleteCompanyContent();
  const [error, setError] = useState<FailureText | null>(null);
  const [success, setSuccess] = useState<MessageKey | null>(null);
  const [editor, setEditor] = useState<EditorSession | null>(null);

  // One error text for the loads and the deletions: whichever happened last shows. A load that starts
  // clears it (the query hides its failure meanwhile), its failure sets it, and so does a failed
  // deletion. Each failure is taken once, when it first appears, as React's derived state is.
  const loadFailure = content.failure;
  const deleteFailure = deleting.failure;
  const [taken, setTaken] = useState({ load: loadFailure, remove: deleteFailure });
  if (taken.load !== loadFailure || taken.remove !== deleteFailure) {
    setTaken({ load: loadFailure, remove: deleteFailure });
    if (taken.load !== loadFailure) setError(loadFailure);
    if (taken.remove !== deleteFailure && deleteFailure) setError(deleteFailure);
  }

  const { refresh: refreshQuery } = content;
  const refresh = useCallback(async () => {
    setError(null);
    await refreshQuery();
  }, [refreshQuery]);

  const { reset: resetSave, submit: submitSave, busy: saveRunning } = saving;
  const open = useCallback(
    (tab: ContentTab, item: ContentItem | null) => {
      // A failure of a save whose editor was closed is not carried into the next one; a save that
      // still runs keeps its state, so the new editor shows it busy.
      if (!saveRunning) resetSave();
      setEditor({ tab, item });
    },
    [resetSave, saveRunning],
  );
  const close = useCallback(() => setEditor(null), []);

  // The editor that asks for the save is remembered here, not in the editor: when the owner closes it
  // while the call runs, the list still reloads and the success still shows.
  const session = useRef<EditorSession | null>(null);
  useEffect(() => {
    session.current = editor;
  }, [editor]);
  const save = useCallback(
    async (request: ContentBody) => {
      const from = session.current;
      if (!from) return;
      const saved = await submitSave({ request, id: from.item?.id ?? null });
      if (!saved) return;
      setEditor((current) => (current === from ? null : current));
      await refresh();
      setSuccess('companyContentSaveSuccess');
    },
    [submitSave, refresh],
  );

  const { submit: submitDelete } = deleting;
  const remove = useCallback(
    async (tab: ContentTab, item: ContentItem) => {
      setError(null);
      setSuccess(null);
      const removed = await submitDelete({ kind: TAB_SETTINGS[tab].kind, id: item.id });
      if (!removed) return;
      await refresh();
      setSuccess('companyContentDeleteSuccess');
    },
    [submitDelete, refresh],
  );

  return {
    content,
    error,
    success,
    editor,
    open,
    close,
    save,
    saving: saving.busy,
    saveFailure: saving.errorText,
    remove,
    refresh,
  };
}
