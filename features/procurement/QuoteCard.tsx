// One supplier's quote on the buyer's RFQ: the supplier, the price, its validity, its files, the
// decision buttons while it can be decided, and the links the award opened.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatMoney, localizedProcurementName, formatProcurementDate } from '../../backend';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { RfqQuote, RfqQuoteDecisionValue } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { colors, tones } from '../../core/theme';
import { Badge, Button, Card, Row, Text } from '../../core/ui';
import { AttachmentLine } from './ProcurementParts';
import {
  attachmentRows,
  linkedId,
  quoteIsExpired,
  quoteStatusLabelKey,
  type QuoteDecisionState,
} from './rfqRules';

/**
 * The card decides nothing itself. Whether the buttons appear and whether accepting is possible
 * arrive ready in `decision`, and a press only reports back through the callbacks.
 */
export type QuoteCardProps = {
  quote: RfqQuote;
  decision: QuoteDecisionState;
  selected: boolean;
  /**
   * Passed in rather than read from the clock here, so the same props give the same card.
   */
  now: number;
  locale: SupportedLocale;
  /**
   * Gets 'ACCEPT' only while `decision.canAccept` holds; 'REJECT' can come whenever the quote is
   * decidable, even when accepting is disabled.
   */
  onChoose: (quoteId: string, action: RfqQuoteDecisionValue) => void;
  onOpenConversation: (conversationId: string) => void;
  onOpenOrder: (orderId: string) => void;
};

/**
 * `memo` compares props by identity, so the three callbacks must keep a stable reference or each
 * parent render draws the card again. They take the id as an argument, which lets one function
 * serve a whole list.
 */
export const QuoteCard = memo(function QuoteCard({
  quote,
  decision,
  selected,
  now,
  locale,
  onChoose,
  onOpenConversation,
  onOpenOrder,
}: QuoteCardProps) {
  const { t } = useI18n();
  // `||` rather than `??`, because a missing company gives an empty name, which must also fall
  // back to the general word.
  const supplier = localizedProcurementName(locale, quote.company) || t('procurementCompany');
  // Without a label key the badge stays empty; its tone comes from the raw status, success for
  // ACCEPTED and brand for the rest.
  const status = quoteStatusLabelKey(quote.status);
  // Only a SUBMITTED quote is called expired: an ACCEPTED one past its date still shows the date
  // but no expiry caption.
  const expired = quote.status === 'SUBMITTED' && quoteIsExpired(quote, now);
  // Both links depend on their id alone, not on status or `decision`, so they stay once the
  // decision buttons are gone.
  const conversationId = linkedId(quote.conversation);
  const orderId = linkedId(quote.procurementOrder);
  const files = attachmentRows(quote.attachments);
  return (
    <Card style={selected ? styles.selected : null} testID={`quote:${quote.id}`}>
      <Row gap="md" justify="space-between" align="flex-start">
        <Text variant="heading" style={styles.grow}>
          {supplier}
        </Text>
        <Badge label={status ? t(status) : ''} tone={quote.status === 'ACCEPTED' ? 'success' : 'brand'} />
      </Row>
      <Text variant="figure" testID="quote-price">
        {formatMoney(quote.totalPrice, quote.currency, locale)}
      </Text>
      {selected ? (
        <Text variant="caption" tone="success">
          {t('myRfqsSelectedQuote')}
        </Text>
      ) : null}
      {quote.message ? <Text variant="muted">{quote.message}</Text> : null}
      {quote.validUntil ? (
        <Text variant="caption" tone="warning">
          {`${t('quoteValidUntil')}: ${formatProcurementDate(quote.validUntil, locale)}`}
        </Text>
      ) : null}
      {expired ? (
        <Text variant="caption" tone="danger">
          {t('myRfqsExpiredQuote')}
        </Text>
      ) : null}
      {files.map((file) => (
        <AttachmentLine key={file.key} file={file} fallbackName={t('companyRfqAttachment')} />
      ))}
      {decision.decidable ? (
        <Row gap="sm">
          <View style={[styles.grow, !decision.canAccept && styles.dimmed]}>
            <Button
              label={t('myRfqsAcceptQuote')}
              size="compact"
              disabled={!decision.canAccept}
              onPress={() => onChoose(quote.id, 'ACCEPT')}
              style={styles.accept}
            />
          </View>
          <View style={styles.grow}>
            <Button
              label={t('myRfqsRejectQuote')}
              size="compact"
              variant="danger"
              onPress={() => onChoose(quote.id, 'REJECT')}
            />
          </View>
        </Row>
      ) : null}
      {conversationId ? (
        <Button
          label={t('myRfqsOpenAwardConversation')}
          variant="secondary"
          size="compact"
          onPress={() => onOpenConversation(conversationId)}
        />
      ) : null}
      {orderId ? (
        <Button
          label={t('procurementOrderOpenOrder')}
          variant="secondary"
          size="compact"
          onPress={() => onOpenOrder(orderId)}
        />
      ) : null}
    </Card>
  );
});

/**
 * Opacity of nested views multiplies: the disabled accept button's 0.5 inside the wrapper's 0.8
 * shows at 0.4. `grow` on both wrappers gives the two buttons equal width.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  selected: { borderWidth: 2, borderColor: tones.success.border },
  accept: { backgroundColor: colors.success, borderColor: colors.success },
  // The button's own dimming is 0.5; an expired quote's accept reads fainter still.
  dimmed: { opacity: 0.8 },
});
