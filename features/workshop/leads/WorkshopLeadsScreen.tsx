// The workshop owner's leads: the follow-up summary, a search, status chips, one page of at most 20
// cards and a pager. A card opens the lead's detail; this screen changes nothing.
import { useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../../core/i18n';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { spacing } from '../../../core/theme';
import { Button, EmptyPanel, ErrorBox, Screen, PageSpinner, TopBar } from '../../../core/ui';
import { LEAD_STATUS_FILTERS, leadStatusFilterKey, leadsPager, type LeadStatusFilter } from './leadRules';
import { LeadCard, LeadsPager, SummaryTiles } from './WorkshopLeadsParts';
import { WorkshopChoice, WorkshopField } from '../shared/WorkshopKit';
import { useWorkshopLeads } from './queries';

/**
 * The search text and the status live here, while the page number lives in the answer. Each load
 * is handed all three explicitly: the search button, a chip and a pull start again at page 1, and
 * only the pager asks for another page.
 */
export function WorkshopLeadsScreen() {
  const guard = useRoleGuard('WORKSHOP_OWNER');
  const admitted = guard.kind === 'admit';
  const { t } = useI18n();
  const router = useRouter();
  const leads = useWorkshopLeads(admitted);
  // Typing loads nothing: every load takes the text as it stands at that moment.
  const [search, setSearch] = useState('');
  const [status, setStatus] = useState<LeadStatusFilter>('ALL');
  // Kept stable with useCallback because LeadCard is memoised: a new function on each render would
  // make every card render again while the owner types.
  const open = useCallback(
    (id: string) => router.push({ pathname: '/workshop/leads/[id]', params: { id } }),
    [router],
  );

  // Stays below the hooks, since React needs the same hooks to run in the same order whether or
  // not the owner is admitted.
  if (!admitted) return null;

  const { answer } = leads;
  // Read from the answer and not from a counter, so the pager steps from the page that is on
  // screen: with page 2 of 3 shown, "previous" loads 1 and "next" loads 3. Before the first answer
  // the values are 1 and 0, which leaves the pager hidden.
  const page = answer?.page ?? 1;
  const pages = answer?.leadPage.meta.pages ?? 0;
  const pager = leadsPager(page, pages);
  const items = answer?.leadPage.items ?? [];
  const choose = (next: LeadStatusFilter) => {
    // Tapping the chip that is already chosen loads nothing; the search button and a pull are the
    // ways to repeat the same query.
    if (next === status) return;
    setStatus(next);
    // Passes next and not status, because setStatus only shows in the next render and status still
    // holds the old chip here. The page goes back to 1 since the new filter may have fewer pages:
    // page 5 of all leads need not exist among the new ones.
    leads.load({ search, status: next, page: 1 });
  };

  // The spinner replaces only the cards. The tiles and the pager depend on the answer alone, so
  // they stay in place during a load for as long as the hook still holds one.
  return (
    <Screen
      refreshing={leads.refreshing}
      onRefresh={() => leads.refresh({ search, status, page: 1 })}
      testID="screen:WorkshopLeadsScreen"
    >
      <TopBar
        title={t('workshopLeadsTitle')}
        subtitle={t('workshopLeadsSubtitle')}
        back={{ fallback: '/workshop' }}
      />
      <View style={styles.stack}>
        <WorkshopField
          label={t('workshopLeadsSearch')}
          placeholder={t('workshopLeadsSearchPlaceholder')}
          value={search}
          onChangeText={setSearch}
        />
        <Button
          label={t('workshopLeadsSearchAction')}
          variant="secondary"
          onPress={() => leads.load({ search, status, page: 1 })}
        />
        <WorkshopChoice
          label={t('workshopLeadsTitle')}
          value={status}
          options={LEAD_STATUS_FILTERS.map((value) => ({ value, label: t(leadStatusFilterKey(value)) }))}
          onChange={choose}
          testID="leads-status"
        />
        {answer ? <SummaryTiles summary={answer.leadPage.summary} /> : null}
        <ErrorBox message={leads.failed ? t('workshopLeadsLoadFailed') : null} />
        {leads.loading ? (
          <PageSpinner />
        ) : items.length === 0 ? (
          <EmptyPanel title={t('workshopLeadsEmpty')} />
        ) : (
          items.map((lead) => <LeadCard key={lead.id} lead={lead} onOpen={open} />)
        )}
        {answer && pager.shown ? (
          <LeadsPager
            page={page}
            pages={pages}
            pager={pager}
            onPrevious={() => leads.load({ search, status, page: page - 1 })}
            onNext={() => leads.load({ search, status, page: page + 1 })}
          />
        ) : null}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  stack: { gap: spacing.md },
});
