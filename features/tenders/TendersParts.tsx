// Pieces of the tenders screens: the tender card of the list and the facts of the detail.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatProcurementDate, tenderDeadlineState } from '../../backend/helpers/tenderText';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { PublicTender } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { colors, spacing } from '../../core/theme';
import { Badge, Card, Row, Text } from '../../core/ui';
import {
  NO_VALUE,
  deadlineTone,
  tenderIssuer,
  tenderSourceKey,
  tenderSourceTone,
  tenderSummary,
  tenderTitle,
} from './tendersRules';

/** A label in small muted letters above its value, a thin rule above the pair. */
export function Fact({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.fact} testID="tender-fact">
      <Text variant="caption">{label}</Text>
      <Text selectable style={styles.factValue}>
        {value}
      </Text>
    </View>
  );
}

type CardProps = {
  tender: PublicTender;
  locale: SupportedLocale;
  onOpen: (slug: string) => void;
  /** Takes the whole row: one column, or the odd last card of two. */
  wide: boolean;
};

function TenderCardView({ tender, locale, onOpen, wide }: CardProps) {
  const { t } = useI18n();
  const title = tenderTitle(locale, tender);
  const deadline = `${t('procurementDeadline')}: ${formatProcurementDate(tender.deadlineAt, locale)}`;
  return (
    <Card
      accessibilityLabel={title || t('procurementDetailTitle')}
      onPress={() => onOpen(tender.slug)}
      style={wide ? styles.wide : styles.half}
      testID="tender-card"
    >
      <Row gap="sm" justify="space-between">
        <Badge label={t(tenderSourceKey(tender.sourceType))} tone={tenderSourceTone(tender.sourceType)} />
        {tender.isFeatured ? (
          <Text variant="eyebrow" tone="warning">{`★ ${t('procurementFeatured')}`}</Text>
        ) : null}
      </Row>
      <Text variant="heading" numberOfLines={2}>
        {title}
      </Text>
      <Text variant="muted" numberOfLines={3}>
        {tenderSummary(locale, tender)}
      </Text>
      <Text variant="caption" numberOfLines={1}>
        {tenderIssuer(locale, tender)}
      </Text>
      <Row gap="sm" wrap testID="tender-meta">
        <Badge label={tender.governorate || NO_VALUE} tone="neutral" />
        <Text
          variant="caption"
          tone={deadlineTone(tenderDeadlineState(tender.deadlineAt))}
          style={styles.deadline}
          testID="tender-deadline"
        >
          {deadline}
        </Text>
      </Row>
    </Card>
  );
}

/** Memoised: loading a further page leaves the cards already shown as they are. */
export const TenderCard = memo(TenderCardView);

const styles = StyleSheet.create({
  fact: {
    gap: 2,
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  factValue: { fontWeight: '600' },
  half: { flexGrow: 1, flexBasis: '45%' },
  wide: { flexBasis: '100%' },
  deadline: { flexShrink: 1, fontWeight: '800' },
});
