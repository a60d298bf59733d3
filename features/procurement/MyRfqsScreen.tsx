// The buyer's own RFQs as the backend lists them, with three counters, a shortcut to another request
// and a card per RFQ that opens its detail.
import { useRouter } from 'expo-router';
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { SupportedLocale } from '../../backend/domain/enumerations';
import type { Rfq } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { useRoleGuard } from '../../core/navigation/useRoleGuard';
import { spacing } from '../../core/theme';
import {
  Badge,
  Button,
  Card,
  Chip,
  EmptyPanel,
  ErrorBox,
  Row,
  Screen,
  PageSpinner,
  Text,
  TopBar,
} from '../../core/ui';
import { BUYING_ROLES } from './procurementRoles';
import { Stat, StatRow, useWide } from './ProcurementParts';
import { useMyRfqs } from './queries';
import { rfqCardCounts, rfqCardLine, rfqCounters, rfqStatusLabelKey } from './rfqRules';

/**
 * onOpen takes the id, so one function can serve the whole list instead of a new closure for each
 * card.
 */
type CardProps = {
  rfq: Rfq;
  locale: SupportedLocale;
  onOpen: (id: string) => void;
};

/**
 * Memoised, so a card is drawn again for a new rfq, locale or onOpen, or a change in the
 * translations it reads itself, but not merely because the screen rendered.
 */
const RfqCard = memo(function RfqCard({ rfq, locale, onOpen }: CardProps) {
  const { t } = useI18n();
  // A status without a label key gives null and leaves the badge's label empty.
  const status = rfqStatusLabelKey(rfq.status);
  const counts = rfqCardCounts(rfq);
  // An id that is missing, empty or not a string becomes an empty string, and the card then gets
  // no press handler: it still shows its content but opens nothing.
  const id = typeof rfq.id === 'string' ? rfq.id : '';
  return (
    <Card
      onPress={id ? () => onOpen(id) : undefined}
      accessibilityLabel={rfq.title}
      pressedStyle={styles.pressed}
      testID="rfq-card"
    >
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.grow}>
          <Text variant="heading">{rfq.title}</Text>
          <Text variant="caption">{rfqCardLine(rfq, locale)}</Text>
        </View>
        <Badge label={status ? t(status) : ''} tone="brand" testID="rfq-status" />
      </Row>
      {rfq.description ? (
        <Text variant="muted" numberOfLines={2}>
          {rfq.description}
        </Text>
      ) : null}
      <Row gap="sm" wrap>
        <Chip label={`${t('companyRfqItems')}: ${counts.items}`} />
        <Chip label={`${t('myRfqsQuotes')}: ${counts.quotes}`} />
        <Chip label={`${t('myRfqsInvites')}: ${counts.invites}`} />
      </Row>
    </Card>
  );
});

/**
 * The guard's verdict decides both whether the list is asked for and whether anything is drawn.
 * The counters and the cards come from the same list, so they cannot disagree.
 */
export function MyRfqsScreen() {
  const guard = useRoleGuard(BUYING_ROLES, { variant: 'guest-to-sign-in' });
  const admitted = guard.kind === 'admit';
  // Called before the early return, as hooks must be, with the admission as its argument.
  const rfqs = useMyRfqs(admitted);
  const { t, locale } = useI18n();
  const router = useRouter();
  const wide = useWide();
  // Kept stable across renders; a new function each time would defeat the memo on RfqCard.
  const open = useCallback((id: string) => router.push({ pathname: '/rfqs/[id]', params: { id } }), [router]);

  // Draws nothing for every verdict but admit, and stands after all the hooks so that their order
  // holds when the verdict changes.
  if (!admitted) return null;
  // Before the first answer the list is empty, so the counters are worked out from no RFQs. The
  // empty panel also waits for loading to end, so it does not flash up beside the spinner.
  const list = rfqs.data ?? [];
  const counters = rfqCounters(list);

  return (
    <Screen refreshing={rfqs.refreshing} onRefresh={() => void rfqs.refresh()} testID="screen:MyRfqsScreen">
      <TopBar
        eyebrow={t('myRfqsEyebrow')}
        title={t('myRfqsTitle')}
        subtitle={t('myRfqsSubtitle')}
        back={{ fallback: '/(tabs)/work' }}
      />
      <View style={styles.page}>
        <StatRow wide={wide}>
          <Stat value={counters.total} label={t('myRfqsTotal')} grow={wide} testID="rfq-stat:total" />
          <Stat value={counters.active} label={t('myRfqsActive')} grow={wide} testID="rfq-stat:active" />
          <Stat
            value={counters.withQuotes}
            label={t('myRfqsWithQuotes')}
            grow={wide}
            testID="rfq-stat:quoted"
          />
        </StatRow>
        <Button label={t('marketCreateRfq')} onPress={() => router.push('/market/rfq')} />
        {rfqs.loading ? <PageSpinner /> : null}
        <ErrorBox message={rfqs.errorText} />
        {!rfqs.loading && list.length === 0 ? (
          <EmptyPanel title={t('myRfqsEmpty')} body={t('myRfqsEmptyBody')} />
        ) : null}
        {list.map((rfq, index) => (
          <RfqCard key={`${rfq.id ?? 'rfq'}:${index}`} rfq={rfq} locale={locale} onOpen={open} />
        ))}
      </View>
    </Screen>
  );
}

/**
 * grow lets the title take the room the badge leaves in its row.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.md },
  grow: { flex: 1, gap: spacing.xs },
  pressed: { opacity: 0.7 },
});
