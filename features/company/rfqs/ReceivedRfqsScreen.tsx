// The RFQs routed to the owner's company: three counters and one card per invitation, each opening the
// RFQ with the company's quote.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../../core/i18n';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { spacing } from '../../../core/theme';
import { EmptyPanel, ErrorBox, Row, Screen, PageSpinner, TopBar, useSizeClass } from '../../../core/ui';
import { Stat } from '../shared/CompanyKit';
import { InvitationCard } from './ReceivedRfqParts';
import { useReceivedRfqs } from './queries';
import { rfqCounters } from './receivedRfqRules';

/**
 * The role guard decides first. Its answer is passed on as the query's enabled flag, so the inbox
 * is read only for an admitted owner. What comes back feeds both the counters and the cards, so
 * the figures always describe the same list that is drawn below them.
 */
export function CompanyRfqsScreen() {
  const guard = useRoleGuard('COMPANY_OWNER');
  const admitted = guard.kind === 'admit';
  const inbox = useReceivedRfqs(admitted);
  const { t } = useI18n();
  const router = useRouter();
  const wide = useSizeClass() !== 'compact';
  // The fallback would be a fresh array on every render while there is no data; memoising it keeps
  // one reference, so the counters below are recomputed only when the data changes.
  const invitations = useMemo(() => inbox.data ?? [], [inbox.data]);
  // The two partial counters need not add up to the total: VIEWED, DECLINED and RESPONDED give 3
  // in all, 1 needing action and 1 responded.
  const counters = useMemo(() => rfqCounters(invitations), [invitations]);
  const open = useCallback(
    (id: string) => router.push({ pathname: '/company/rfqs/[id]', params: { id } }),
    [router],
  );

  // Leaving early is allowed only down here, after the last hook: React needs the same hooks in
  // the same order whether or not the guard admits.
  if (!admitted) return null;

  // Error box, spinner and cards are drawn independently, so entries still held in the data stay
  // visible beside an error.
  return (
    <Screen
      refreshing={inbox.refreshing}
      onRefresh={() => void inbox.refresh()}
      testID="screen:CompanyRfqsScreen"
    >
      <TopBar
        eyebrow={t('companyRfqEyebrow')}
        title={t('companyRfqTitle')}
        subtitle={t('companyRfqSubtitle')}
        back={{ fallback: '/company' }}
      />
      <View style={styles.page}>
        <Row gap="md" align="stretch" style={wide ? null : styles.column}>
          <Stat value={counters.all} label={t('companyRfqTotal')} grow={wide} testID="rfq-stat:all" />
          <Stat
            value={counters.needsAction}
            label={t('companyRfqNeedsAction')}
            highlight
            grow={wide}
            testID="rfq-stat:needs-action"
          />
          <Stat
            value={counters.responded}
            label={t('companyRfqRespondedCount')}
            grow={wide}
            testID="rfq-stat:responded"
          />
        </Row>
        {/* No retry button: pulling down is the retry. */}
        <ErrorBox message={inbox.errorText} />
        {inbox.loading ? <PageSpinner /> : null}
        {!inbox.loading && invitations.length === 0 ? (
          <EmptyPanel title={t('companyRfqEmpty')} body={t('companyRfqEmptyBody')} />
        ) : null}
        {invitations.map((invitation) => (
          <InvitationCard key={invitation.id} invitation={invitation} onOpen={open} />
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { gap: spacing.md },
  // One tile under the other on a phone; side by side from the medium size class on.
  column: { flexDirection: 'column' },
});
