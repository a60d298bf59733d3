// The pieces of the two RFQ screens: an inbox card, and the detail's summary, items and attachments.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatCompanyDate, rfqStatusKey } from '../../../backend';
import type { RfqInvitation } from '../../../backend/records';
import { useI18n } from '../../../core/i18n';
import { openUrl } from '../../../core/platform/openUrl';
import { spacing } from '../../../core/theme';
import { Card, Chip, FileRow, Row, Text } from '../../../core/ui';
import {
  attachmentRows,
  inboxMetaLine,
  invitationTone,
  itemAmount,
  quotePill,
  rfqPlace,
  rfqRequester,
  summaryMetaLine,
} from './receivedRfqRules';

type CardProps = {
  invitation: RfqInvitation;
  /**
   * Gets the id of the RFQ, not one of the invitation: the detail screen reads its route's id as
   * an RFQ id.
   */
  onOpen: (rfqId: string) => void;
};

/**
 * Memoized, so a card is drawn again when its invitation or onOpen is a different reference, or
 * when the language changes. The list that draws it has to pass the same onOpen at each render, or
 * the memo saves nothing.
 */
export const InvitationCard = memo(function InvitationCard({ invitation, onOpen }: CardProps) {
  const { locale, t } = useI18n();
  const { rfq } = invitation;
  // The pill's label is a message key, translated where the chip is drawn; its tone comes from the
  // same rule, so text and colour agree.
  const pill = quotePill(invitation);
  const status = t(rfqStatusKey(invitation.status));
  // An RFQ with an empty title is still announced by the general detail title, and the description
  // is cut to two lines here while the summary shows it whole.
  return (
    <Card
      accessibilityLabel={rfq.title || t('companyRfqDetailTitle')}
      onPress={() => onOpen(invitation.rfqId)}
      testID={`rfq-card:${invitation.rfqId}`}
    >
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.grow}>
          <Text variant="heading">{rfq.title}</Text>
          <Text variant="muted">{inboxMetaLine(invitation, locale)}</Text>
        </View>
        <Chip label={status} tone={invitationTone(invitation.status)} />
      </Row>
      {rfq.description ? (
        <Text variant="body" numberOfLines={2}>
          {rfq.description}
        </Text>
      ) : null}
      <Row gap="sm" wrap>
        <Chip label={rfqPlace(rfq)} />
        <Chip label={`${t('companyRfqItems')}: ${rfq.items.length}`} />
        <Chip label={t(pill.label)} tone={pill.tone} />
      </Row>
    </Card>
  );
});

/**
 * Description and delivery date are left out when not given, so no empty line or bare label
 * remains. The status chip has a fixed tone here, whereas the inbox card colours it by status.
 */
export function RfqSummary({ invitation }: { invitation: RfqInvitation }) {
  const { t, locale } = useI18n();
  const { rfq } = invitation;
  return (
    <Card testID="rfq-summary">
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.grow}>
          <Text variant="heading">{rfqRequester(rfq)}</Text>
          <Text variant="muted">{summaryMetaLine(invitation, locale)}</Text>
        </View>
        <Chip label={t(rfqStatusKey(invitation.status))} tone="brand" />
      </Row>
      {rfq.description ? <Text>{rfq.description}</Text> : null}
      {rfq.deliveryDate ? (
        <Text tone="warning">{`${t('companyRfqDeliveryDate')}: ${formatCompanyDate(rfq.deliveryDate, locale)}`}</Text>
      ) : null}
    </Card>
  );
}

/**
 * The index is part of the key, so two items sharing an id still get different keys, such as "a:0"
 * and "a:1". The heading stays even when there are no items.
 */
export function RfqItems({ invitation }: { invitation: RfqInvitation }) {
  const { t } = useI18n();
  return (
    <View style={styles.section}>
      <Text variant="heading" accessibilityRole="header">
        {t('companyRfqItems')}
      </Text>
      {invitation.rfq.items.map((item, index) => (
        <Card key={`${item.id}:${index}`} testID={`rfq-item:${index}`}>
          <Text variant="body" weight="strong">
            {item.name}
          </Text>
          <Text variant="muted">{itemAmount(item)}</Text>
          {item.notes ? <Text variant="caption">{item.notes}</Text> : null}
        </Card>
      ))}
    </View>
  );
}

export function RfqAttachments({ invitation }: { invitation: RfqInvitation }) {
  const { t } = useI18n();
  const rows = attachmentRows(invitation.rfq);
  // Without attachments the heading goes as well, so no empty section is left.
  if (rows.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text variant="heading" accessibilityRole="header">
        {t('companyRfqAttachments')}
      </Text>
      {rows.map((row) => {
        const name = row.name ?? t('companyRfqAttachment');
        // Held in a constant so that the check for a missing address still counts inside the press
        // handler for TypeScript. A row without one shows a dash in place of the open text and
        // gets no press handler.
        const url = row.url;
        return (
          // The name stays first and the open mark last in Arabic too.
          <FileRow
            key={row.id}
            name={name}
            meta={url ? t('companyOpenFile') : '—'}
            accessibilityRole="link"
            // A failed opening is not reported: the row simply stays.
            onPress={url ? () => void openUrl(url) : undefined}
            mirrored={false}
            testID={`rfq-attachment:${row.id}`}
          />
        );
      })}
    </View>
  );
}

/**
 * `grow` gives the text column the width the chip leaves, so a long title wraps instead of pushing
 * the chip out of the row.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: spacing.xs },
  section: { gap: spacing.sm },
});
