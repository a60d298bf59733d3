// One of the buyer's RFQs with its items, files and the suppliers' quotes. A submitted quote can be
// accepted or rejected: the press only marks the decision, the panel below the quotes sends it.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatProcurementDate } from '../../backend';
import type { Rfq, RfqQuoteDecisionValue } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { useSessionState } from '../../core/session';
import { spacing } from '../../core/theme';
import {
  Badge,
  Button,
  Card,
  ErrorBox,
  Row,
  Screen,
  PageSpinner,
  Text,
  TextField,
  TopBar,
} from '../../core/ui';
import { AttachmentLine, Section } from './ProcurementParts';
import { showsRfqDetail } from './procurementRoles';
import { QuoteCard } from './QuoteCard';
import { useDecideQuote, useMyRfq } from './queries';
import {
  NOTE_LIMIT,
  attachmentRows,
  nextQuoteExpiry,
  quoteDecisionState,
  rfqItemAmount,
  rfqPlaceLine,
  rfqStatusLabelKey,
  type PendingDecision,
} from './rfqRules';

// A timer's longest wait; a quote that runs out later is judged again when the timer has fired.
const MAX_TIMER = 2 ** 31 - 1;

/**
 * The moment quotes are judged against: the later of the read and the last moment a quote ran out,
 * which a timer brings, so a quote that runs out while the page is open loses its Accept.
 */
function usePresent(quotes: unknown, readAt: number): number {
  // Stays 0 until a timer fires, so up to then the time of the read is the moment that counts.
  const [ranOut, setRanOut] = useState(0);
  // With ranOut 0 and a read at 1000 this is 1000; a timer firing at 6001 makes it 6001, and a
  // refresh read at 9000 makes it 9000. Taking the larger keeps an older read from bringing a
  // run-out quote back.
  const now = Math.max(ranOut, readAt);
  // Anything but an array, such as undefined before the first read, counts as no quotes. A null
  // result means there is no expiry to wait for.
  const nextExpiry = nextQuoteExpiry(Array.isArray(quotes) ? quotes : [], now);
  useEffect(() => {
    if (nextExpiry === null) return undefined;
    // The extra millisecond lands the timer past the expiry instead of on it: now 1000 and an
    // expiry at 6000 wait 5001 ms. Without the cap, a longer wait would overflow the timer's 32
    // bits and fire at once. After a capped wait, the new ranOut changes now, and the effect
    // starts another timer for what is left.
    const timer = setTimeout(() => setRanOut(Date.now()), Math.min(nextExpiry - now + 1, MAX_TIMER));
    // Clears the old timer when the expiry or the moment changes and when the screen goes, so one
    // timer at most is waiting.
    return () => clearTimeout(timer);
  }, [nextExpiry, now]);
  return now;
}

/** The RFQ's items, and its files when it has any. */
function RfqContents({ rfq }: { rfq: Rfq }) {
  const { t } = useI18n();
  // Worked out before the markup because the length decides whether the section, with its title,
  // is drawn at all.
  const files = attachmentRows(rfq.attachments);
  return (
    <>
      <Section title={t('companyRfqItems')}>
        {rfq.items.map((item, index) => (
          <Card key={`${item.id}:${index}`} testID="rfq-item">
            <Text variant="heading">{item.name}</Text>
            <Text variant="muted">{rfqItemAmount(item)}</Text>
            {item.notes ? <Text variant="caption">{item.notes}</Text> : null}
          </Card>
        ))}
      </Section>

      {files.length > 0 ? (
        <Section title={t('companyRfqAttachments')}>
          {files.map((file) => (
            <AttachmentLine key={file.key} file={file} fallbackName={t('companyRfqAttachment')} />
          ))}
        </Section>
      ) : null}
    </>
  );
}

/**
 * The panel keeps no state of its own. Its text lives in the screen, so a note typed before Cancel
 * is still there when another decision is marked.
 */
type DecisionPanelProps = {
  note: string;
  onNote: (text: string) => void;
  /**
   * While true, both buttons are disabled, so a decision being sent can be neither repeated nor
   * cancelled from here.
   */
  busy: boolean;
  onConfirm: () => void;
  onCancel: () => void;
};

/** The marked decision, its note and its confirmation, below the quotes. */
function DecisionPanel({ note, onNote, busy, onConfirm, onCancel }: DecisionPanelProps) {
  const { t } = useI18n();
  return (
    <Card tone="warning" testID="decision-panel">
      <Text variant="heading">{t('myRfqsCompareQuotes')}</Text>
      <Text variant="muted">{t('myRfqsDecisionWarning')}</Text>
      <TextField
        label={t('myRfqsDecisionNote')}
        hideLabel
        placeholder={t('myRfqsDecisionNote')}
        value={note}
        onChangeText={onNote}
        multiline
        maxLength={NOTE_LIMIT}
      />
      <Row gap="sm">
        <View style={styles.grow}>
          <Button
            label={busy ? t('myRfqsDecisionSaving') : t('myRfqsConfirmDecision')}
            disabled={busy}
            onPress={onConfirm}
          />
        </View>
        <View style={styles.grow}>
          <Button label={t('myRfqsCancelDecision')} variant="secondary" disabled={busy} onPress={onCancel} />
        </View>
      </Row>
    </Card>
  );
}

/**
 * Reads the RFQ named in the route and holds the one decision being prepared. A card's choice goes
 * through choose into pending, pending brings up the panel, and the panel's confirmation hands
 * pending and the note to the mutation.
 */
export function MyRfqDetailScreen() {
  // A route without an id gives an empty string, which confirm refuses to send.
  const id = useRouteParam('id') ?? '';
  const { user } = useSessionState();
  const admitted = showsRfqDetail(user);
  // The hook has to be called even for a user who is not admitted, so it is told about the
  // admission instead of being skipped.
  const rfq = useMyRfq(id, admitted);
  const { t, locale } = useI18n();
  const router = useRouter();

  // Holds one decision at most: marking a second quote replaces the first.
  const [pending, setPending] = useState<PendingDecision | null>(null);
  const [note, setNote] = useState('');
  // When the hook calls back, the mark and the note are emptied together, which closes the panel
  // and starts the next decision with a blank note.
  const decide = useDecideQuote(id, () => {
    setPending(null);
    setNote('');
  });

  // Keeps its identity between renders, as setPending does, so typing a note, which renders the
  // screen again, does not give the cards new handlers.
  const choose = useCallback(
    (quoteId: string, action: RfqQuoteDecisionValue) => setPending({ quoteId, action }),
    [],
  );
  const openConversation = useCallback(
    (conversationId: string) => router.push({ pathname: '/(tabs)/messages', params: { conversationId } }),
    [router],
  );
  const openOrder = useCallback(
    (orderId: string) => router.push({ pathname: '/orders/[id]', params: { id: orderId } }),
    [router],
  );

  // Has to stand above the early return because it is a hook. Until there is data it judges an
  // empty list at moment 0.
  const present = usePresent(rfq.data?.rfq.quotes, rfq.data?.readAt ?? 0);

  // Comes after the last hook, so the hooks run in the same order if the user's admission changes
  // while the screen is mounted.
  if (!admitted) return null;

  const confirm = () => {
    // The backend decides whether the quote can still be decided; the key is new for every press.
    if (id === '' || !pending || decide.busy) return;
    // Sends the quote's id, the action and the note as typed; no trimming happens here.
    decide.mutate({ ...pending, note });
  };
  // The reset comes first because the error box prefers the decision's error to the read's: an old
  // refusal would otherwise stay and cover what the refresh reports. The mark and the note are
  // left alone.
  const refresh = () => {
    decide.reset();
    void rfq.refresh();
  };

  const held = rfq.data?.rfq;
  // An empty title falls back to the general one too, as does an RFQ that is not there yet.
  const title = held?.title ? held.title : t('myRfqsDetailTitle');
  const status = held ? rfqStatusLabelKey(held.status) : null;
  // Checked at run time despite the type, so an answer without a list shows the line for no quotes
  // instead of breaking the map below.
  const quotes = Array.isArray(held?.quotes) ? held.quotes : [];
  // All cards get the same moment, so quotes that expire together change in the same render.
  const now = present;

  return (
    <Screen refreshing={rfq.refreshing} onRefresh={refresh} keyboardAware testID="screen:MyRfqDetailScreen">
      <TopBar eyebrow={t('myRfqsDetailEyebrow')} title={title} back={{ fallback: '/rfqs' }} />
      {rfq.loading ? <PageSpinner /> : null}
      <ErrorBox message={decide.errorText ?? rfq.errorText} testID="rfq-detail-error" />
      {held ? (
        <View style={styles.page}>
          <Card testID="rfq-summary">
            <Row gap="md" justify="space-between">
              <Badge label={status ? t(status) : ''} />
              <Text variant="caption">{formatProcurementDate(held.createdAt, locale)}</Text>
            </Row>
            {held.description ? <Text>{held.description}</Text> : null}
            <Text variant="muted">{rfqPlaceLine(held)}</Text>
          </Card>

          <RfqContents rfq={held} />

          <Section title={t('myRfqsQuotes')}>
            {quotes.length === 0 ? <Text variant="muted">{t('myRfqsNoQuotes')}</Text> : null}
            {quotes.map((quote, index) => (
              <QuoteCard
                key={`${quote.id}:${index}`}
                quote={quote}
                decision={quoteDecisionState(held, quote, now)}
                selected={!!held.selectedQuoteId && held.selectedQuoteId === quote.id}
                now={now}
                locale={locale}
                onChoose={choose}
                onOpenConversation={openConversation}
                onOpenOrder={openOrder}
              />
            ))}
          </Section>

          {pending ? (
            <DecisionPanel
              note={note}
              onNote={setNote}
              busy={decide.busy}
              onConfirm={confirm}
              onCancel={() => setPending(null)}
            />
          ) : null}

          <Card tone="warning">
            <Text tone="warning">{t('myRfqsCommercialDisclosure')}</Text>
          </Card>
        </View>
      ) : null}
    </Screen>
  );
}

/**
 * The flex of 1 gives the panel's two buttons equal widths.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.lg },
  grow: { flex: 1 },
});
