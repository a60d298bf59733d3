// One RFQ routed to the owner's company: the buyer's request, its items and files, and the company's
// quote, sent first and updated after with at most one attached file per submission.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { failureText, useSeededForm, type FailureText } from '../../../core/data';
import { useI18n, type MessageKey } from '../../../core/i18n';
import { useRouteParam } from '../../../core/navigation/params';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import type { RfqInvitation } from '../../../backend/records';
import { spacing } from '../../../core/theme';
import type { UploadedFile } from '../../../core/uploads';
import { ErrorBox, Notice, Screen, PageSpinner, TopBar, useFieldReveal } from '../../../core/ui';
import { RfqAttachments, RfqItems, RfqSummary } from './ReceivedRfqParts';
import { QuoteCard } from './ReceivedRfqQuoteCard';
import { useQuoteAttachmentUpload, useReceivedRfq, useSubmitQuote } from './queries';
import type { LoadedRecord } from '../shared/queries';
import {
  EMPTY_QUOTE_FORM,
  ownQuote,
  quoteBody,
  quoteEditable,
  quoteFormFrom,
  type QuoteForm,
} from './receivedRfqRules';

/**
 * What stays of an upload until the quote is sent; quoteBody takes it beside the form.
 */
type HeldFile = Omit<UploadedFile, 'downloadUrl'>;

/**
 * The refresh after a sent quote passes through here as well, so the form then shows the quote as
 * the backend returned it rather than as it was typed.
 */
function fillFromQuote(answer: LoadedRecord<RfqInvitation>, current: QuoteForm): QuoteForm {
  const stored = ownQuote(answer.record);
  return stored ? quoteFormFrom(stored) : current;
}

/**
 * Uploading and sending are two steps: an upload only puts the file in `held`, and the next
 * submission sends it along with the form. A successful submission lets the file go and reads the
 * RFQ again.
 */
export function CompanyRfqDetailScreen() {
  const guard = useRoleGuard('COMPANY_OWNER');
  const admitted = guard.kind === 'admit';
  const rfqId = useRouteParam('id');
  const detail = useReceivedRfq(rfqId, admitted);
  const submission = useSubmitQuote();
  const attachmentUpload = useQuoteAttachmentUpload();
  const { t } = useI18n();

  const invitation = detail.data?.record;
  const own = invitation ? ownQuote(invitation) : undefined;
  // Also asked while nothing is loaded, with undefined. Besides going to the card, the answer is
  // checked again when an upload or a submission starts.
  const editable = quoteEditable(invitation);

  // Each answer fills the form from the stored own quote once; without one, what was typed stays.
  const [form, changeForm] = useSeededForm(detail.data, fillFromQuote, EMPTY_QUOTE_FORM);
  // A refused quote says why under the price, which takes the focus: the button sits far below it.
  const [quoteError, setQuoteError] = useState<MessageKey | null>(null);
  const fields = useFieldReveal<'totalPrice'>();
  const update = useCallback(
    (change: Partial<QuoteForm>) => {
      // A change of any field puts the refusal away, not only one of the price: the whole form is
      // judged again at the next submission.
      setQuoteError(null);
      // Merged into the newest form rather than the one of this render, so two changes in quick
      // succession do not undo each other.
      changeForm((current) => ({ ...current, ...change }));
    },
    [changeForm],
  );

  // One file at most: a second upload replaces the first. It outlives a failed submission, so
  // trying again needs no new upload.
  const [held, setHeld] = useState<HeldFile | null>(null);
  const [actionError, setActionError] = useState<FailureText | null>(null);
  const [notice, setNotice] = useState(false);
  const [submitting, setSubmitting] = useState(false);

  // Every operation starts by clearing the one error box: its own failures and the submission's.
  const { refresh } = detail;
  const { reset: resetSubmission } = submission;
  // The submission keeps its own error text, so clearing actionError alone would leave an old
  // refusal in the box.
  const clearError = useCallback(() => {
    setActionError(null);
    resetSubmission();
  }, [resetSubmission]);
  const pull = useCallback(() => {
    clearError();
    void refresh();
  }, [clearError, refresh]);

  // An outcome that is neither "uploaded" nor "failed" changes nothing further: a file held before
  // stays held.
  const upload = async () => {
    if (!editable) return;
    clearError();
    const outcome = await attachmentUpload.upload();
    if (outcome.kind === 'uploaded') {
      // Picked by name so that downloadUrl does not travel on into the quote's body.
      const { fileUrl, fileName, mimeType, sizeBytes } = outcome.value;
      setHeld({ fileUrl, fileName, mimeType, sizeBytes });
    } else if (outcome.kind === 'failed') {
      setActionError(outcome.failure);
    }
  };

  const submit = async () => {
    // A running upload blocks sending because its file reaches `held` only at the end; a quote
    // sent before that would go without it.
    if (!rfqId || !editable || submitting || attachmentUpload.busy) return;
    // Judged before anything is marked as running, so the early return below has no state to
    // restore.
    const built = quoteBody(form, held);
    if (built.kind === 'invalid') {
      setQuoteError(built.key);
      fields.reveal('totalPrice');
      return;
    }
    setSubmitting(true);
    clearError();
    setNotice(false);
    const sent = await submission.submit({ rfqId, body: built.body });
    // Without a result the form and the held file stay for another try, and the reason shows
    // through submission.errorText.
    if (sent) {
      setNotice(true);
      setHeld(null);
      // Awaited, so `submitting` stays set until the stored quote has been read again and a second
      // press in between does nothing.
      await refresh();
    }
    setSubmitting(false);
  };

  if (!admitted) return null;

  // An empty title falls back to the general one too, as does an invitation not loaded yet.
  const title = invitation?.rfq.title || t('companyRfqDetailTitle');
  // One box for three sources: a failed upload comes first, then a refused submission, then a
  // failed read. The read's text shows only while the other two have none.
  const errorText = actionError ? failureText(actionError, t) : (submission.errorText ?? detail.errorText);

  return (
    <Screen
      refreshing={detail.refreshing}
      onRefresh={pull}
      keyboardAware
      scrollRef={fields.scrollRef}
      testID="screen:CompanyRfqDetailScreen"
    >
      <TopBar eyebrow={t('companyRfqDetailEyebrow')} title={title} back={{ fallback: '/company/rfqs' }} />
      <View style={styles.page}>
        {/* Without an RFQ to read the spinner stays: there is nothing else to show. */}
        {detail.loading || rfqId === undefined ? <PageSpinner /> : null}
        <ErrorBox message={errorText} />
        {notice ? (
          <Notice tone="success" message={t('companyRfqSubmitSuccess')} testID="rfq-quote-notice" />
        ) : null}
        {invitation ? (
          <>
            <RfqSummary invitation={invitation} />
            <RfqItems invitation={invitation} />
            <RfqAttachments invitation={invitation} />
            <QuoteCard
              own={own}
              form={form}
              update={update}
              editable={editable}
              heldFile={held?.fileName ?? null}
              uploading={attachmentUpload.busy}
              submitting={submitting}
              priceError={quoteError ? t(quoteError) : null}
              priceRef={fields.input('totalPrice')}
              onUpload={() => void upload()}
              onSubmit={() => void submit()}
            />
          </>
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.md },
});
