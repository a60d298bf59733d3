// The reviews screen's own state: the one review whose response is being edited with its text, the busy
// mark of a save and the one message line. The list is read on entry, on a pull and after each saved
// response; a token refresh of the same owner reads nothing and keeps the text being typed.
import { useCallback, useMemo, useRef, useState } from 'react';

import type { WorkshopReview } from '../../../backend';
import type { MessageKey } from '../../../core/i18n';
import { useRespondWorkshopReview, useWorkshopReviewList } from './queries';
import { responseSendable, reviewCounts, type ReviewCounts } from './reviewRules';

export type WorkshopReviews = {
  reviews: readonly WorkshopReview[];
  counts: ReviewCounts;
  loading: boolean;
  refreshing: boolean;
  refresh: () => void;
  busy: boolean;
  message: MessageKey | null;
  /** The review whose editor is open; one at a time. */
  editingId: string | null;
  text: string;
  setText: (text: string) => void;
  /** Opens the editor on a review, filled with its response; any other open editor loses its text. */
  open: (review: WorkshopReview) => void;
  cancel: () => void;
  canSave: boolean;
  save: () => void;
};

const NO_REVIEWS: readonly WorkshopReview[] = [];

export function useWorkshopReviews(): WorkshopReviews {
  // A load never clears the message: a failure stays above the list that a later pull brings in.
  const [message, setMessage] = useState<MessageKey | null>(null);
  const readFailed = useCallback(() => setMessage('workshopReviewsLoadFailed'), []);
  const query = useWorkshopReviewList(true, readFailed);
  const respond = useRespondWorkshopReview();
  const [editingId, setEditingId] = useState<string | null>(null);
  const [text, setText] = useState('');
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const reviews = query.data ?? NO_REVIEWS;
  const counts = useMemo(() => reviewCounts(reviews), [reviews]);

  const open = useCallback((review: WorkshopReview) => {
    setEditingId(review.id);
    setText(review.response ?? '');
  }, []);
  const cancel = useCallback(() => {
    setEditingId(null);
    setText('');
  }, []);

  const { refresh: pull } = query;
  const refresh = useCallback(() => void pull(), [pull]);
  const { submit } = respond;
  const canSave = !busy && editingId !== null && responseSendable(text);

  const save = useCallback(() => {
    if (running.current || editingId === null || !responseSendable(text)) return;
    const id = editingId;
    running.current = true;
    setBusy(true);
    setMessage(null);
    void (async () => {
      try {
        const saved = await submit({ id, response: text.trim() });
        if (!saved) {
          // The editor stays open with the owner's text, ready for another try.
          setMessage('workshopReviewResponseFailed');
          return;
        }
        setEditingId(null);
        setText('');
        // Said after the read, also over its failure: the response itself was saved.
        await pull();
        setMessage('workshopReviewResponseSuccess');
      } finally {
        running.current = false;
        setBusy(false);
      }
    })();
  }, [editingId, pull, submit, text]);

  return {
    reviews,
    counts,
    loading: query.loading,
    refreshing: query.refreshing,
    refresh,
    busy,
    message,
    editingId,
    text,
    setText,
    open,
    cancel,
    canSave,
    save,
  };
}
