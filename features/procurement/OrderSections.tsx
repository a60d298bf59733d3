// The order's road from delivery to its end: the supplier's delivery claim with its evidence, the
// requester's decision on it, a formal dispute from either side, the disputes so far, and the
// requester's review of the supplier once the order is complete.
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ProcurementDocument, ProcurementOrder } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { confirmDialog } from '../../core/platform/dialog';
import { colors, radii, spacing } from '../../core/theme';
import {
  Button,
  Card,
  Chip,
  Row,
  Text,
  TextField,
  a11yState,
  plainName,
  useFieldReveal,
  type InputRef,
} from '../../core/ui';
import {
  DISPUTE_REASONS,
  NOTE_LIMIT,
  REVIEW_SCORES,
  STATEMENT_LIMIT,
  disputeReasonKey,
  disputeTitle,
  linkableDocuments,
  showsDeliveryDecision,
  showsDeliverySubmission,
  statementIsLongEnough,
} from './orderDetailRules';
import { Section } from './ProcurementParts';
import type { OrderDetail } from './useOrderDetail';

/**
 * The detail screen draws these sections once its order is loaded, so order is never null here.
 * What the user is entering lives in detail, which every section that takes input shares.
 */
type SectionProps = { order: ProcurementOrder; detail: OrderDetail };

export type EvidenceSelectorProps = {
  /**
   * Only the documents handed in are drawn; both callers pass linkableDocuments(order), so what
   * may serve as evidence is decided there.
   */
  documents: readonly ProcurementDocument[];
  selected: readonly string[];
  rtl: boolean;
  /**
   * Gets the id alone. This component keeps no selection of its own: the owner changes the list
   * and hands it back through selected.
   */
  onToggle: (id: string) => void;
};

/** The linkable documents, each pressed in or out of the one evidence selection. */
export function EvidenceSelector({ documents, selected, rtl, onToggle }: EvidenceSelectorProps) {
  // With no document there is nothing to press, so no empty box is drawn. In the delivery section
  // the submit button then has no way to gain its first evidence from here.
  if (documents.length === 0) return null;
  return (
    <View style={styles.evidence} testID="evidence">
      {documents.map((document) => {
        // Matched by id, so two files of the same name are chosen independently. With documents a
        // and b and selected ['b'], a shows ○ and b shows ✓.
        const chosen = selected.includes(document.id);
        return (
          <Pressable
            key={document.id}
            accessibilityRole="checkbox"
            accessibilityLabel={plainName(document.fileName)}
            {...a11yState({ checked: chosen })}
            onPress={() => onToggle(document.id)}
            style={[styles.evidenceRow, chosen && styles.evidenceChosen]}
            testID={`evidence:${document.id}`}
          >
            <Text
              style={rtl ? styles.right : styles.left}
            >{`${chosen ? '✓' : '○'} ${plainName(document.fileName)}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The multiline field behind the delivery note, the decision note, the dispute statement and the
 * review comment. It is fully controlled: the text comes from the draft and each change goes back
 * through onChange. The placeholder also serves as the field's hidden label, so it must say what
 * the field is for.
 */
function Note({
  placeholder,
  value,
  onChange,
  limit,
  error,
  inputRef,
}: {
  placeholder: string;
  value: string;
  onChange: (text: string) => void;
  limit: number;
  /**
   * Null or absent means no error; only the delivery decision passes one.
   */
  error?: string | null;
  inputRef?: InputRef;
}) {
  return (
    <TextField
      label={placeholder}
      hideLabel
      placeholder={placeholder}
      value={value}
      onChangeText={onChange}
      multiline
      maxLength={limit}
      error={error}
      inputRef={inputRef}
    />
  );
}

/**
 * Needs at least one chosen document, while the note may stay empty. The selection is
 * draft.evidence, the same list the dispute form uses, so a document pressed in one section is
 * also chosen in the other.
 */
export function DeliverySubmission({ order, detail }: SectionProps) {
  const { t, rtl } = useI18n();
  // Stands after the hook: React needs the same hooks in the same order on every render, also on
  // those that draw nothing.
  if (!showsDeliverySubmission(order)) return null;
  return (
    <Section title={t('procurementDeliveryTitle')} testID="delivery-submission">
      <Text variant="muted">{t('procurementDeliveryEvidenceRequired')}</Text>
      <EvidenceSelector
        documents={linkableDocuments(order)}
        selected={detail.draft.evidence}
        rtl={rtl}
        onToggle={detail.toggleEvidence}
      />
      <Note
        placeholder={t('procurementOrderTransitionNote')}
        value={detail.draft.deliveryNote}
        onChange={(deliveryNote) => detail.update({ deliveryNote })}
        limit={NOTE_LIMIT}
      />
      <Button
        label={t('procurementDeliverySubmit')}
        disabled={detail.busy || detail.draft.evidence.length === 0}
        onPress={() => void detail.submitDelivery()}
      />
    </Section>
  );
}

/**
 * The two answers differ in what they ask for. Accepting goes out at once, with or without a note;
 * rejecting first passes through reject, which wants a written reason and a confirmation.
 */
export function DeliveryDecision({ order, detail }: SectionProps) {
  const { t } = useI18n();
  const note = useFieldReveal<'note'>();
  // Set only by a rejection without a reason, so the field shows no error before the user has
  // tried to reject. It is kept here and not in the draft because it concerns the display alone.
  const [reasonMissing, setReasonMissing] = useState(false);
  if (!showsDeliveryDecision(order)) return null;
  // A rejection sends the supplier back to work, and offline it is sent later without another word:
  // it goes only with what is to be corrected, and once the user confirmed it.
  const reject = async () => {
    // A note of spaces counts as empty: '   ' trims to '' and the rejection stops here, before any
    // dialog. The trimmed text is only compared; the draft keeps what was typed.
    if (detail.draft.decisionNote.trim() === '') {
      setReasonMissing(true);
      // The key must be the one given to note.input below, which ties this call to the field.
      note.reveal('note');
      return;
    }
    const confirmed = await confirmDialog({
      title: t('procurementDeliveryReject'),
      message: t('procurementDeliveryRejectConfirm'),
      confirmText: t('procurementDeliveryReject'),
      cancelText: t('cancel'),
      destructive: true,
    });
    // Without confirmation nothing is sent and the typed reason stays in the draft. Only the
    // verdict is passed on; the note is not an argument.
    if (confirmed) await detail.decideDelivery('REJECT');
  };
  return (
    <Section title={t('procurementDeliveryTitle')} testID="delivery-decision">
      <Text variant="muted">{t('procurementDeliveryPending')}</Text>
      <Note
        placeholder={t('procurementDeliveryDecisionNote')}
        value={detail.draft.decisionNote}
        onChange={(decisionNote) => {
          // The error goes with the first edit, even if the text is still blank; the next press on
          // reject checks it again.
          setReasonMissing(false);
          detail.update({ decisionNote });
        }}
        limit={NOTE_LIMIT}
        error={reasonMissing ? t('procurementDeliveryRejectReason') : null}
        inputRef={note.input('note')}
      />
      <Button
        label={t('procurementDeliveryAccept')}
        variant="success"
        disabled={detail.busy}
        onPress={() => void detail.decideDelivery('ACCEPT')}
      />
      <Button
        label={t('procurementDeliveryReject')}
        variant="danger"
        disabled={detail.busy}
        onPress={() => void reject()}
      />
    </Section>
  );
}

/**
 * Works in two steps: a single button first, then the form with reason, statement and evidence.
 * The step is draft.disputeOpen, so it belongs to the shared draft and not to this component.
 * Submitting waits for a long enough statement; evidence is optional here, unlike for a delivery.
 */
export function DisputeOpening({ order, detail }: SectionProps) {
  const { t, rtl } = useI18n();
  // Compared with true because capabilities may be absent: a missing answer hides the section just
  // as a refusal does.
  if (detail.capabilities?.canOpenDispute !== true) return null;
  // The chosen reason is not part of the draft; it is read from detail.reason and changed through
  // setReason.
  const { draft } = detail;
  return (
    <Section title={t('procurementDisputeTitle')} testID="dispute-opening">
      {!draft.disputeOpen ? (
        <Button
          label={t('procurementDisputeOpen')}
          variant="danger"
          onPress={() => detail.update({ disputeOpen: true })}
        />
      ) : (
        <>
          <Row gap="sm" wrap accessibilityRole="radiogroup">
            {DISPUTE_REASONS.map((reason) => (
              <Chip
                key={reason}
                label={t(disputeReasonKey(reason))}
                role="radio"
                selected={detail.reason === reason}
                selectedTone="danger"
                onPress={() => detail.setReason(reason)}
              />
            ))}
          </Row>
          <Note
            placeholder={t('procurementDisputeStatement')}
            value={draft.statement}
            onChange={(statement) => detail.update({ statement })}
            limit={STATEMENT_LIMIT}
          />
          <Text variant="caption">
            {`${t('procurementDisputeEvidenceHint')} ${t('procurementDisputeSla')}`}
          </Text>
          <EvidenceSelector
            documents={linkableDocuments(order)}
            selected={draft.evidence}
            rtl={rtl}
            onToggle={detail.toggleEvidence}
          />
          <Button
            label={t('procurementDisputeSubmit')}
            variant="danger"
            disabled={detail.busy || !statementIsLongEnough(draft.statement)}
            onPress={() => void detail.openDispute()}
          />
        </>
      )}
    </Section>
  );
}

/**
 * Reads the order alone, so past disputes show whether or not the viewer may open another. The key
 * joins id and position: two entries with the id d1 become d1:0 and d1:1 and stay distinct for
 * React.
 */
export function DisputeList({ order }: { order: ProcurementOrder }) {
  const { t } = useI18n();
  if (order.disputes.length === 0) return null;
  return (
    <Section title={t('procurementDisputeTitle')} testID="dispute-list">
      {order.disputes.map((dispute, index) => (
        <Card key={`${dispute.id}:${index}`} tone="danger" testID={`dispute:${dispute.id}`}>
          <Text variant="heading">{disputeTitle(dispute, t)}</Text>
          <Text>{dispute.statement}</Text>
          {dispute.resolutionNote ? <Text variant="muted">{dispute.resolutionNote}</Text> : null}
        </Card>
      ))}
    </Section>
  );
}

/**
 * One score and one comment make up the form. The comment may stay empty, since the button waits
 * only for a running change.
 */
export function ReviewForm({ detail }: { detail: OrderDetail }) {
  const { t } = useI18n();
  // The right to review comes from the capabilities and not from the order's status, and a missing
  // answer counts as no.
  if (detail.capabilities?.canCreateSupplierReview !== true) return null;
  return (
    <Section title={t('procurementReviewTitle')} testID="review-form">
      <Row gap="sm" wrap accessibilityRole="radiogroup">
        {REVIEW_SCORES.map((score) => (
          <Chip
            key={score}
            label={`${score} ★`}
            role="radio"
            selected={detail.score === score}
            selectedTone="warning"
            onPress={() => detail.setScore(score)}
          />
        ))}
      </Row>
      <Note
        placeholder={t('procurementReviewComment')}
        value={detail.draft.reviewComment}
        onChange={(reviewComment) => detail.update({ reviewComment })}
        limit={NOTE_LIMIT}
      />
      <Button
        label={t('procurementReviewSubmit')}
        disabled={detail.busy}
        onPress={() => void detail.createSupplierReview()}
      />
    </Section>
  );
}

export function GivenReview({ order }: { order: ProcurementOrder }) {
  const { t } = useI18n();
  const review = order.supplierReview;
  // The review is read from the order itself, not from the draft, so the form's unsent score never
  // appears here. A score of 4 reads "4 / 5 ★", kept left to right in Arabic too.
  if (!review) return null;
  return (
    <Section title={t('procurementReviewTitle')} testID="given-review">
      <Text variant="figure" tone="warning" direction="ltr">
        {`${review.overallScore} / 5 ★`}
      </Text>
      {review.comment ? <Text>{review.comment}</Text> : null}
    </Section>
  );
}

/**
 * evidenceChosen must follow evidenceRow in the style array: both set the border and background
 * colours, and the later one wins.
 */
const styles = StyleSheet.create({
  evidence: { gap: spacing.sm },
  evidenceRow: {
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceMuted,
  },
  evidenceChosen: { borderColor: colors.info, backgroundColor: colors.brandSoft },
  right: { textAlign: 'right' },
  left: { textAlign: 'left' },
});
