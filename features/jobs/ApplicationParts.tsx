// The pieces of the job seeker's applications: one application's card with its conversation box, and
// the dialog that asks the company for a conversation.
import { memo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatJobDate, jobTitle, type TextLocale } from '../../backend';
import type { Conversation, JobApplication } from '../../backend/records';
import { percentText, useI18n } from '../../core/i18n';
import { colors, radii, spacing } from '../../core/theme';
import { Badge, BottomSheet, Button, Card, Row, Text, TextField } from '../../core/ui';
import { CONVERSATION_MESSAGE_MAX, applicationCard, conversationBox } from './jobsRules';

/**
 * Draws one application as a card that can be pressed, and separately the dialog in which a
 * message to the company is typed. Neither piece keeps state of its own: the draft, the open flag
 * and the sending flag arrive as props, and presses leave through callbacks. The card hands its
 * whole application to onRequest, and the applications screen answers by showing the dialog for
 * it. What the card says is worked out beforehand by applicationCard and conversationBox, so the
 * JSX here mostly chooses between the results.
 */
type CardProps = {
  application: JobApplication;
  conversation: Conversation | undefined;
  locale: TextLocale;
  onOpenJob: (slug: string) => void;
  onOpenConversation: (conversationId: string) => void;
  onRequest: (application: JobApplication) => void;
  /** Cards flow in rows on a wide window, each starting from 320 wide. */
  inRow: boolean;
};

/**
 * memo compares the props shallowly, so the parent has to pass stable callbacks. The applications
 * screen holds the dialog's draft in its own state and renders again at each keystroke; an inline
 * arrow passed as onRequest there would redraw the whole list of cards with every letter.
 */
export const ApplicationCard = memo(function ApplicationCard({
  application,
  conversation,
  locale,
  onOpenJob,
  onOpenConversation,
  onRequest,
  inRow,
}: CardProps) {
  const { t } = useI18n();
  // The title function goes in with the locale already bound, so the rules can call it with the
  // post alone.
  const view = applicationCard(application, locale, (post) => jobTitle(post, locale));
  // The conversation is undefined when the application has none yet. The answer's button decides
  // what stands under the hint: 'view' carries a conversation id, 'request' starts from the
  // application, and without a button the hint stands alone.
  const box = conversationBox(application, conversation);
  // Held in a const so that the check for a missing slug still counts inside the onPress arrow.
  // Without a slug the card gets no press handler at all, rather than one that opens an empty
  // address.
  const slug = view.slug;
  return (
    <Card
      onPress={slug ? () => onOpenJob(slug) : undefined}
      accessibilityLabel={`${t('jobOpenJob')}: ${view.title}`}
      style={inRow ? styles.inRow : undefined}
      testID="application-card"
    >
      <Row gap="sm" align="flex-start">
        <View style={styles.heading}>
          <Text variant="heading" numberOfLines={2}>
            {view.title}
          </Text>
          <Text variant="muted" numberOfLines={1}>
            {view.company}
          </Text>
        </View>
        <Badge label={view.status} tone={view.tone} />
      </Row>
      <Row gap="sm" align="stretch">
        <Fact label={t('jobApplicationNumber')} value={application.applicationNumber ?? ''} figure />
        <Fact label={t('jobMatchScore')} value={percentText(locale, view.match)} figure />
        <Fact label={t('jobAppliedAt')} value={formatJobDate(application.createdAt, locale)} />
      </Row>
      {view.place ? <Text variant="caption">{view.place}</Text> : null}
      {application.companyNote ? (
        <View style={styles.box}>
          <Text variant="caption">{t('jobCompanyNote')}</Text>
          <Text>{application.companyNote}</Text>
        </View>
      ) : null}
      <View style={styles.box} testID="conversation-box">
        <Text variant="caption">{t('jobConversationTitle')}</Text>
        <Text variant="muted">{t(box.hint)}</Text>
        {box.button?.kind === 'view' ? (
          <ViewButton
            id={box.button.conversationId}
            label={t('jobConversationView')}
            onOpen={onOpenConversation}
          />
        ) : box.button?.kind === 'request' ? (
          <Button
            label={t('jobConversationRequest')}
            onPress={() => onRequest(application)}
            variant="secondary"
            size="compact"
          />
        ) : null}
      </View>
      <Text variant="caption" tone="brand">
        {t('jobOpenJob')}
      </Text>
    </Card>
  );
});

/**
 * Takes the conversation id as a plain string prop, so the press handler closes over a value
 * already known to exist instead of reaching back into the optional box.button.
 */
function ViewButton({ id, label, onOpen }: { id: string; label: string; onOpen: (id: string) => void }) {
  return <Button label={label} onPress={() => onOpen(id)} variant="secondary" size="compact" />;
}

/** A labelled value; codes and scores run left to right on one line, a date in the page's language. */
function Fact({ label, value, figure = false }: { label: string; value: string; figure?: boolean }) {
  // The figure flag switches direction and weight together. Without it the style is false, which
  // React Native ignores. Text beyond the second line is cut, and flex: 1 gives the three facts of
  // a card equal widths whatever their length.
  return (
    <View style={styles.fact}>
      <Text variant="caption">{label}</Text>
      {/* A code runs left to right at the body's size; on a narrow phone it wraps rather than being cut. */}
      <Text direction={figure ? 'ltr' : 'auto'} numberOfLines={2} style={figure && styles.code}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The dialog is fully controlled: the owner keeps the text and must write back what onChangeText
 * reports, or typing has no effect. onCancel and onDismiss stay separate because the owner treats
 * the draft differently in the two cases.
 */
type DialogProps = {
  open: boolean;
  text: string;
  onChangeText: (text: string) => void;
  sending: boolean;
  onSend: () => void;
  onCancel: () => void;
  /** The system back action: closes the dialog and keeps the text. */
  onDismiss: () => void;
};

/**
 * Send stays off while the text is blank: three spaces trim to '' and count as nothing. During
 * sending both buttons are off, so a second press cannot start another request.
 * keyboardShouldPersistTaps="handled" lets the first tap on a button reach it while the keyboard
 * is open; with the default setting that tap would just close the keyboard.
 */
export function ConversationRequestDialog({
  open,
  text,
  onChangeText,
  sending,
  onSend,
  onCancel,
  onDismiss,
}: DialogProps) {
  const { t } = useI18n();
  return (
    <BottomSheet
      open={open}
      title={t('jobConversationRequest')}
      onClose={onDismiss}
      backdropCloses={false}
      placement="centered"
      testID="conversation-request"
    >
      <ScrollView contentContainerStyle={styles.dialog} keyboardShouldPersistTaps="handled">
        <Text variant="muted">{t('jobConversationModalBody')}</Text>
        <TextField
          label={t('jobConversationMessagePlaceholder')}
          hideLabel
          placeholder={t('jobConversationMessagePlaceholder')}
          value={text}
          onChangeText={onChangeText}
          multiline
          maxLength={CONVERSATION_MESSAGE_MAX}
        />
        <Row gap="sm" justify="flex-start">
          <Button
            label={t('jobConversationCancel')}
            onPress={onCancel}
            variant="secondary"
            disabled={sending}
          />
          <Button
            label={t('jobConversationSend')}
            onPress={onSend}
            busy={sending}
            disabled={sending || text.trim() === ''}
          />
        </Row>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * inRow makes 320 a starting width, not a fixed one. Leaving gaps aside, a row 1000 wide takes
 * three cards (960) and shares the remaining 40, about 333 each; a card alone on the last row
 * grows to the full width.
 */
const styles = StyleSheet.create({
  inRow: { flexGrow: 1, flexBasis: 320 },
  heading: { flex: 1, gap: spacing.xs },
  fact: {
    flex: 1,
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceElevated,
  },
  box: {
    gap: spacing.xs,
    padding: spacing.sm,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceElevated,
  },
  dialog: { gap: spacing.md, padding: spacing.lg },
  code: { fontWeight: '700' },
});
