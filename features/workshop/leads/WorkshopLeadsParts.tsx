// The pieces of the leads list: the three summary tiles, a lead's card and the pager.
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { workshopLeadStatusKey, type WorkshopLead, type WorkshopLeadSummary } from '../../../backend';
import { useI18n } from '../../../core/i18n';
import { Badge, Button, Card, Row, Text, isolateLtr } from '../../../core/ui';
import { leadBody, leadContactLine, leadMetaLine, type Pager } from './leadRules';

/**
 * Builds the tiles as data first, so one piece of markup draws all of them and the danger flag
 * colours the card and its number together. Only the overdue tile can turn: with 0 overdue it
 * looks like the others, with 1 or more it takes the danger tone.
 */
export function SummaryTiles({ summary }: { summary: WorkshopLeadSummary }) {
  const { t } = useI18n();
  const tiles = [
    { id: 'total', value: summary.total, label: t('workshopLeadsTotal'), danger: false },
    { id: 'today', value: summary.todayFollowUps, label: t('workshopLeadsToday'), danger: false },
    {
      id: 'overdue',
      value: summary.overdueFollowUps,
      label: t('workshopLeadsOverdue'),
      danger: summary.overdueFollowUps > 0,
    },
  ];
  return (
    <Row gap="sm" wrap align="stretch" testID="leads-summary">
      {tiles.map((tile) => (
        <Card
          key={tile.id}
          tone={tile.danger ? 'danger' : undefined}
          style={styles.tile}
          testID={`leads-summary:${tile.id}`}
        >
          <Text variant="display" direction="ltr" tone={tile.danger ? 'danger' : undefined}>
            {String(tile.value)}
          </Text>
          <Text variant="caption">{tile.label}</Text>
        </Card>
      ))}
    </Row>
  );
}

/**
 * memo compares the props by reference, so a card is skipped while its lead and onOpen stay the
 * same objects. The leads screen renders again on each typed letter of the search, and without
 * this every card would render with it.
 */
export const LeadCard = memo(function LeadCard({
  lead,
  onOpen,
}: {
  lead: WorkshopLead;
  /**
   * Takes the id so that one function can serve every card. A new closure for each card would be a
   * different prop on each render and undo the memo.
   */
  onOpen: (id: string) => void;
}) {
  const { locale, t } = useI18n();
  // Undefined for a status without a message key; the meta line then gets an empty label, and the
  // time is still shown.
  const statusKey = workshopLeadStatusKey(lead.status);
  return (
    <Card
      onPress={() => onOpen(lead.id)}
      accessibilityLabel={lead.name}
      pressedStyle={styles.pressed}
      testID={`lead-card:${lead.id}`}
    >
      <Row gap="sm" justify="space-between" align="flex-start">
        <Text variant="heading" style={styles.name}>
          {lead.name}
        </Text>
        {lead.nextFollowUpAt ? <Badge label={t('workshopLeadsFollowUp')} tone="warning" /> : null}
      </Row>
      <Text variant="caption">{leadMetaLine(statusKey ? t(statusKey) : '', lead.updatedAt, locale)}</Text>
      <Text variant="body" numberOfLines={3}>
        {leadBody(lead)}
      </Text>
      {/* A phone without letters would be laid out right to left on an Arabic page: "331 210 944 +963". */}
      <Text variant="muted" direction="ltr">
        {isolateLtr(leadContactLine(lead))}
      </Text>
    </Card>
  );
});

/**
 * Draws what it is given and does not look at pager.shown, so the caller decides whether it
 * appears at all. On page 2 of 3 both buttons work; on page 3 of 3 "next" is disabled, which keeps
 * onNext from asking for page 4.
 */
export function LeadsPager({
  page,
  pages,
  pager,
  onPrevious,
  onNext,
}: {
  page: number;
  pages: number;
  pager: Pager;
  onPrevious: () => void;
  onNext: () => void;
}) {
  const { t } = useI18n();
  // The page text is isolated left to right because a right-to-left line would swap the two
  // numbers, and "1 / 3" would read as "3 / 1".
  return (
    <Row gap="md" justify="space-between" testID="leads-pager">
      <Button
        label={t('workshopPrevious')}
        variant="secondary"
        size="compact"
        disabled={!pager.previous}
        onPress={onPrevious}
      />
      <Text variant="body" direction="ltr" testID="leads-page">
        {isolateLtr(`${page} / ${pages}`)}
      </Text>
      <Button
        label={t('workshopNext')}
        variant="secondary"
        size="compact"
        disabled={!pager.next}
        onPress={onNext}
      />
    </Row>
  );
}

/**
 * Each tile starts at 100 wide and grows to share the line, so three tiles need 300 plus two gaps
 * before one wraps. The name takes the free width of its row, which leaves the follow-up badge its
 * own size at the end.
 */
const styles = StyleSheet.create({
  tile: { flexBasis: 100, flexGrow: 1, minWidth: 0 },
  name: { flex: 1 },
  pressed: { opacity: 0.72 },
});
