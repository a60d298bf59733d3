// The company owner's home: the company and its plan, how complete the profile is, four counters, the
// quick actions and the plan's usage. An owner whose plan is not usable is sent to the plan screen.
import { useRouter } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { MISSING_VALUE, companySubscriptionAccess, subscriptionStatusKey } from '../../../backend';
import { useI18n } from '../../../core/i18n';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { spacing } from '../../../core/theme';
import { Card, Screen, PageSpinner, Text, TopBar, useSizeClass } from '../../../core/ui';
import { ActionCard, PlanUsageCard, ProfileCard, StatCard } from './CompanyWorkspaceParts';
import {
  isDeveloperCompany,
  publishedJobs,
  rfqsNeedingAction,
  sendsToPlan,
  totalApplicants,
  workspaceActions,
} from './companyWorkspaceRules';
import { useCompanyWorkspace } from './queries';

/**
 * Hands `admitted` to the four reads and derives the rest of the page from what they hold. The
 * hooks all stand above the early return, so their order stays the same when the guard's answer
 * changes between renders; a new hook belongs above that return too.
 */
export function CompanyWorkspaceScreen() {
  const guard = useRoleGuard('COMPANY_OWNER');
  const admitted = guard.kind === 'admit';
  // The reads are enabled by the guard's answer, so they stay off until the visitor is admitted as
  // the owner.
  const workspace = useCompanyWorkspace(admitted);
  const { company, context, invitations, jobPosts, loading } = workspace;
  const { t } = useI18n();
  const router = useRouter();
  const wide = useSizeClass() !== 'compact';

  // Worked out even while `context` is still undefined, so `rights` alone cannot tell a plan that
  // is not usable from one not read yet. That is why the gate below and the usage card at the end
  // look at `context` as well.
  const rights = companySubscriptionAccess(context);
  // With loading over, a held context and `isUsable` false this is true; the same rights with an
  // undefined context give false, and the owner stays on the page.
  const toPlan = admitted && sendsToPlan(loading, context, rights);
  // Navigation is a side effect, so it waits for the effect instead of running during render.
  // `replace` takes this page out of the history: with `push`, going back would land here and be
  // redirected again. The dependency is the boolean, so a refresh that leaves the plan not usable
  // does not navigate a second time.
  useEffect(() => {
    if (toPlan) router.replace('/company/subscription');
  }, [toPlan, router]);

  if (!admitted) return null;

  // This count and the applicants' are each shown twice, in a counter and as a badge on a quick
  // action, so they are computed once and cannot differ. A read that holds nothing gives an empty
  // list and thus 0.
  const needingAction = rfqsNeedingAction(invitations);
  const applicants = totalApplicants(jobPosts);
  // Without a company `isDeveloperCompany` is false, so the development projects card is absent
  // until the company has been read.
  const actions = workspaceActions({
    developer: isDeveloperCompany(company),
    rfqBadge: needingAction,
    applicantBadge: applicants,
  });
  // Undefined both without a context and with a context that has no subscription; the status
  // counter then shows `MISSING_VALUE`.
  const subscription = context?.subscription;

  return (
    <Screen
      refreshing={workspace.refreshing}
      onRefresh={workspace.refresh}
      testID="screen:CompanyWorkspaceScreen"
    >
      <TopBar
        eyebrow={t('companyWorkspaceEyebrow')}
        title={t('companyWorkspaceTitle')}
        subtitle={t('companyWorkspaceSubtitle')}
        back={{ fallback: '/(tabs)/work' }}
      />
      {loading ? (
        <PageSpinner />
      ) : (
        <View style={styles.page}>
          {workspace.degraded ? (
            <Card tone="warning" testID="company-degraded">
              <Text tone="warning">{t('companyWorkspaceDegraded')}</Text>
            </Card>
          ) : null}

          <ProfileCard company={company} context={context} />

          <View style={wide ? styles.wrap : styles.column}>
            <StatCard
              value={String(needingAction)}
              label={t('companyRfqNeedsAction')}
              grow={wide}
              testID="company-stat:rfqs"
            />
            <StatCard
              value={String(publishedJobs(jobPosts))}
              label={t('companyPublishedJobs')}
              grow={wide}
              testID="company-stat:jobs"
            />
            <StatCard
              value={String(applicants)}
              label={t('companyTotalApplicants')}
              grow={wide}
              testID="company-stat:applicants"
            />
            <StatCard
              value={subscription ? t(subscriptionStatusKey(subscription.status)) : MISSING_VALUE}
              label={t('companySubscriptionStatus')}
              compact
              grow={wide}
              testID="company-stat:subscription"
            />
          </View>

          <Text variant="heading">{t('companyQuickActions')}</Text>
          <View style={wide ? styles.wrap : styles.column}>
            {actions.map((action) => (
              <ActionCard
                key={action.route}
                glyph={action.glyph}
                title={t(action.title)}
                body={t(action.body)}
                badge={action.badge}
                onPress={() => router.push(action.route)}
                grow={wide}
                testID={`company-action:${action.route}`}
              />
            ))}
          </View>

          {context && rights.isUsable ? (
            <PlanUsageCard
              context={context}
              rights={rights}
              onManage={() => router.push('/company/subscription')}
            />
          ) : null}
        </View>
      )}
    </Screen>
  );
}

/**
 * `wrap` and `column` are the two layouts of the counters and the actions: `wrap` goes with `grow`
 * on wide screens, `column` stacks the cards on compact ones.
 */
const styles = StyleSheet.create({
  page: { gap: spacing.lg },
  column: { gap: spacing.md },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.md },
});
