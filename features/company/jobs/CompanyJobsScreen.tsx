// The company's job posts: three counters and one card per post, each opening the post's applicants,
// and the way to a new post.
import { useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../../core/i18n';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { spacing } from '../../../core/theme';
import {
  Button,
  EmptyPanel,
  ErrorBox,
  Row,
  Screen,
  PageSpinner,
  TopBar,
  useSizeClass,
} from '../../../core/ui';
import { JobPostCard } from './CompanyJobParts';
import { jobCounters } from './jobPostRules';
import { useCompanyJobPosts } from './queries';
import { Stat } from '../shared/CompanyKit';

/**
 * The guard's verdict switches the query on, and the query's data feeds both the counters and the
 * cards. Loading, error and cards are drawn independently, so posts already held stay on screen
 * beside a spinner or an error message.
 */
export function CompanyJobsScreen() {
  const guard = useRoleGuard('COMPANY_OWNER');
  const admitted = guard.kind === 'admit';
  const list = useCompanyJobPosts(admitted);
  const { t, locale } = useI18n();
  const router = useRouter();
  const wide = useSizeClass() !== 'compact';
  // While there is no data, a bare `?? []` would make a new array on every render and defeat the
  // memo of the counters below.
  const posts = useMemo(() => list.data ?? [], [list.data]);
  const counters = useMemo(() => jobCounters(posts), [posts]);
  // One stable function serves all cards: each card passes its own post id, which fills the `[id]`
  // segment of the route.
  const open = useCallback(
    (id: string) => router.push({ pathname: '/company/jobs/[id]', params: { id } }),
    [router],
  );
  const create = useCallback(() => router.push('/company/jobs/editor'), [router]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and `admitted` can change between renders.
  if (!admitted) return null;

  // An empty `posts` also stands for data that has not arrived, so the empty panel waits for
  // loading to end without an error. Otherwise an owner with posts would briefly read that there
  // are none.
  return (
    <Screen
      refreshing={list.refreshing}
      onRefresh={() => void list.refresh()}
      testID="screen:CompanyJobsScreen"
    >
      <TopBar
        eyebrow={t('companyJobsEyebrow')}
        title={t('companyJobsTitle')}
        subtitle={t('companyJobsSubtitle')}
        back={{ fallback: '/company' }}
        actions={<Button label={`+ ${t('companyJobCreate')}`} size="compact" onPress={create} />}
      />
      <View style={styles.page}>
        <Row gap="md" align="stretch" style={wide ? null : styles.column}>
          <Stat value={counters.total} label={t('companyJobsTotal')} grow={wide} testID="job-stat:total" />
          <Stat
            value={counters.published}
            label={t('companyPublishedJobs')}
            highlight
            grow={wide}
            testID="job-stat:published"
          />
          <Stat
            value={counters.applicants}
            label={t('companyTotalApplicants')}
            grow={wide}
            testID="job-stat:applicants"
          />
        </Row>
        {list.loading ? <PageSpinner /> : null}
        {/* No retry button: pulling down is the retry. */}
        <ErrorBox message={list.errorText} />
        {!list.loading && !list.errorText && posts.length === 0 ? (
          <EmptyPanel
            title={t('companyJobsEmpty')}
            body={t('companyJobsEmptyBody')}
            action={{ label: t('companyJobCreate'), onPress: create }}
          />
        ) : null}
        {posts.map((post) => (
          <JobPostCard key={post.id} post={post} locale={locale} onOpen={open} />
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
