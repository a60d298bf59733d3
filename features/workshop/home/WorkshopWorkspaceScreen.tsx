// The workshop owner's home: how complete the public profile is, six key numbers, seven quick actions
// and the plan. It is also the workspace's gate: a workshop whose plan may not be used sends the owner
// to the plan screen.
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { workshopSubscriptionAccess } from '../../../backend';
import { codeLabel, useI18n } from '../../../core/i18n';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { spacing } from '../../../core/theme';
import { Card, Screen, PageSpinner, Text, TopBar, useSizeClass } from '../../../core/ui';
import { useWorkshopHome } from './queries';
import {
  homeActions,
  homeNumbers,
  planLine,
  profileLineParts,
  profileProgress,
  sendsToPlan,
  workshopName,
} from './workshopHomeRules';
import { ActionCard, NumberCard, ProfileCard } from './WorkshopWorkspaceParts';

/**
 * Guard, reads and redirect are settled first, then the page is built from whatever the reads
 * hold. The hooks all stand above the early return because React needs them called in the same
 * order on every render.
 */
export function WorkshopWorkspaceScreen() {
  const guard = useRoleGuard('WORKSHOP_OWNER');
  const admitted = guard.kind === 'admit';
  // The role decision is passed on as the `enabled` flag of all four reads, so they are tied to an
  // admitted owner.
  const home = useWorkshopHome(admitted);
  const { workshop, leadPage, reviews, pendingOrder, loading } = home;
  const { t, locale } = useI18n();
  const router = useRouter();
  // Picks the wrapping container and the cards' own `wide` style together. The two must follow the
  // same flag, because the cards' basis and growth are meant for a wrapping row.
  const wide = useSizeClass() !== 'compact';

  // Worked out even while `workshop` is undefined, so this result alone must not trigger the
  // redirect. `sendsToPlan` also gets the loading flag and the workshop, and answers false while
  // loading or when the workshop read has failed.
  const access = workshopSubscriptionAccess(workshop?.subscription);
  const toPlan = admitted && sendsToPlan(loading, workshop, access);
  // Navigation is a side effect, so it waits until after the render. `replace` takes this screen
  // out of the history; with `push`, going back from the plan screen would land here and redirect
  // again.
  useEffect(() => {
    if (toPlan) router.replace('/workshop/subscription');
  }, [toPlan, router]);

  // Covers every guard result other than 'admit', so nothing of the workspace is drawn for them.
  if (!admitted) return null;

  // The workshop and lead page may be undefined here, during loading or after a failed read. The
  // numbers then come out as 0 and the rating as '0.0'.
  const numbers = homeNumbers(workshop, leadPage, reviews);
  const progress = profileProgress(workshop);
  const plan = planLine(locale, workshop);
  // The array order is the display order. Counts become text because the card takes a string,
  // while the rating arrives already formatted. Each `id` serves as React key and as the tail of
  // the test id, so it must stay unique.
  const numberCards = [
    { id: 'leads', value: String(numbers.totalLeads), label: t('workshopStatLeads') },
    { id: 'follow-ups', value: String(numbers.followUpsDue), label: t('workshopStatFollowUps') },
    { id: 'rating', value: numbers.rating, label: t('workshopStatRating') },
    { id: 'views', value: String(numbers.views), label: t('workshopStatViews') },
    { id: 'contact-clicks', value: String(numbers.contactClicks), label: t('workshopStatContactClicks') },
    { id: 'services', value: String(numbers.activeServices), label: t('workshopStatServices') },
  ];

  // While loading, the spinner replaces everything under the top bar. After that a failed read
  // does not blank the page: if the workshop is absent, the profile card is left out, but the
  // warning, the numbers, the actions and the plan card still show.
  return (
    <Screen refreshing={home.refreshing} onRefresh={home.refresh} testID="screen:WorkshopWorkspaceScreen">
      <TopBar
        eyebrow={t('workshopWorkspaceEyebrow')}
        title={t('workshopWorkspaceTitle')}
        subtitle={t('workshopWorkspaceSubtitle')}
        back={{ fallback: '/(tabs)/work' }}
      />
      {loading ? (
        <PageSpinner />
      ) : (
        <View style={styles.page}>
          {home.degraded ? (
            <Card tone="warning" testID="workshop-degraded">
              <Text tone="warning">{t('workshopWorkspaceDegraded')}</Text>
            </Card>
          ) : null}

          {workshop ? (
            <ProfileCard
              name={workshopName(workshop)}
              line={profileLine(workshop, t)}
              percent={progress.percent}
              percentLabel={t('workshopProfileCompletion')}
              missing={progress.missing.map((key) => t(key))}
              readyText={t('workshopProfileReady')}
            />
          ) : null}

          <View style={wide ? styles.wrap : styles.column}>
            {numberCards.map((card) => (
              <NumberCard
                key={card.id}
                value={card.value}
                label={card.label}
                wide={wide}
                testID={`workshop-stat:${card.id}`}
              />
            ))}
          </View>

          <Text variant="heading">{t('workshopQuickActions')}</Text>
          <View style={wide ? styles.wrap : styles.column}>
            {homeActions(numbers, pendingOrder).map((action) => (
              <ActionCard
                key={action.route}
                mark={action.mark}
                title={t(action.title)}
                body={t(action.body)}
                badge={action.badge}
                openText={t('workshopOpenAction')}
                onPress={() => router.push(action.route)}
                wide={wide}
                testID={`workshop-action:${action.route}`}
              />
            ))}
          </View>

          <Card testID="workshop-plan-card">
            <Text variant="heading">{t('workshopSubscriptionSnapshot')}</Text>
            <Text variant="muted">
              {plan
                ? `${plan.packageName} · ${t('workshopSubscriptionStatus')} ${codeLabel(t, 'subscriptionStatus', plan.status)}`
                : t('workshopSubscriptionNone')}
            </Text>
          </Card>
        </View>
      )}
    </Screen>
  );
}

/**
 * Borrows its parameter types from `profileLineParts` and `useI18n`, so a change to either
 * signature shows up here at compile time.
 */
function profileLine(
  workshop: Parameters<typeof profileLineParts>[0],
  t: ReturnType<typeof useI18n>['t'],
): string {
  // Only the first part is a translation key; governorate and city are printed as they come. Their
  // positions matter, since the parts are told apart by order alone.
  const [statusKey, governorate, city] = profileLineParts(workshop);
  return [statusKey ? t(statusKey) : '', governorate, city].join(' · ');
}

/**
 * The containers set only direction and gaps; the widths of wide cards come from the cards' own
 * styles.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.lg },
  column: { gap: spacing.md },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
});
