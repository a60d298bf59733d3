// One job post of the company: its headline figures, the backend's matching run and the applications,
// each moved through the hiring steps from its own card.
import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { jobTitle, type JobApplicationStatus } from '../../../backend';
import type { FailureText } from '../../../core/data';
import { useI18n } from '../../../core/i18n';
import { useRouteParam } from '../../../core/navigation/params';
import { useRoleGuard } from '../../../core/navigation/useRoleGuard';
import { spacing } from '../../../core/theme';
import {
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
} from '../../../core/ui';
import { ApplicationCard, JobActions, JobHeadline } from './CompanyJobDetailParts';
import { conversationsByApplication } from './jobPostRules';
import { useCompanyJobDetail, useGenerateJobMatches, useUpdateJobApplication } from './queries';

export function CompanyJobDetailScreen() {
  const guard = useRoleGuard('COMPANY_OWNER');
  // The hooks below run on every render, admitted or not, because React needs them in the same
  // order; the flag is therefore passed to the query, and the early return comes after the last
  // hook.
  const admitted = guard.kind === 'admit';
  // An empty id becomes undefined, so the code below has one value that means no post.
  const postId = useRouteParam('id') || undefined;
  const detail = useCompanyJobDetail(postId, admitted);
  const update = useUpdateJobApplication();
  const matches = useGenerateJobMatches();
  const { t, locale } = useI18n();
  const router = useRouter();

  const loaded = detail.data;
  const applications = loaded?.record.applications ?? NONE;
  // Indexes the conversations by application id, so each card finds its own with one lookup
  // instead of a search through the list. It is rebuilt when a load brings new data, not when a
  // notice or an error changes.
  const conversations = useMemo(
    () => conversationsByApplication(loaded?.record.conversations ?? []),
    [loaded],
  );

  // Holds the total of the last successful matching run. Null means no notice; 0 is a real result
  // and is shown.
  const [notice, setNotice] = useState<number | null>(null);
  // The load failure a change or a matching run put away as it started; a later failed load shows again.
  const [hiddenFailure, setHiddenFailure] = useState<FailureText | null>(null);

  // The functions are taken out of their result objects so that the callbacks below can depend on
  // them alone, not on the whole objects.
  const { reset: resetUpdate, mutate: mutateUpdate } = update;
  const { reset: resetMatches, submit: submitMatches } = matches;
  const { refresh, failure: loadFailure } = detail;

  // A pull drops the failures of the last change and matching run before loading, since either
  // would take precedence over the outcome of the new load in the error box.
  const pull = useCallback(() => {
    resetUpdate();
    resetMatches();
    void refresh();
  }, [refresh, resetUpdate, resetMatches]);

  // The dependency on loadFailure gives this callback a new identity whenever the load failure
  // changes, and the memoised cards are then drawn again.
  const changeStatus = useCallback(
    (applicationId: string, status: JobApplicationStatus) => {
      if (!postId) return;
      // The failure of an earlier matching run is cleared here because it would otherwise stay in
      // the error box while, and after, this change runs.
      resetMatches();
      setHiddenFailure(loadFailure);
      mutateUpdate({ postId, applicationId, status });
    },
    [postId, loadFailure, resetMatches, mutateUpdate],
  );

  const generate = async () => {
    // A second press during a run is ignored, so two runs started from this page do not overlap.
    if (!postId || matches.busy) return;
    // An old failure of a status change must go first: it ranks above a matching failure in the
    // error box and would hide the one from this run.
    resetUpdate();
    setHiddenFailure(loadFailure);
    setNotice(null);
    const total = await submitMatches(postId);
    // Undefined stands for a failed run, which leaves the notice empty and skips the reload. The
    // comparison is explicit because a run that answers 0 also succeeded; a plain truth test would
    // treat it as a failure.
    if (total !== undefined) {
      setNotice(total);
      await refresh();
    }
  };

  const onStatus = useCallback(
    (id: string, status: JobApplicationStatus) => changeStatus(id, status),
    [changeStatus],
  );
  const openConversation = useCallback(
    (conversationId: string) => router.push({ pathname: '/(tabs)/messages', params: { conversationId } }),
    [router],
  );
  const edit = useCallback(() => {
    if (postId) router.push({ pathname: '/company/jobs/editor', params: { id: postId } });
  }, [postId, router]);

  if (!admitted) return null;

  const post = loaded?.record.post;
  // Compares by identity: the failure that was put away stays hidden, while a different failure
  // value from a later load no longer matches and shows.
  const loadErrorText = loadFailure !== null && loadFailure !== hiddenFailure ? detail.errorText : null;
  // One box serves three sources, and the first that has a text wins: the status change, then the
  // matching run, then the load.
  const errorText = update.errorText ?? matches.errorText ?? loadErrorText;

  return (
    <Screen refreshing={detail.refreshing} onRefresh={pull} testID="screen:CompanyJobDetailScreen">
      <TopBar
        eyebrow={t('companyJobDetailEyebrow')}
        title={post ? jobTitle(post, locale) : t('companyJobDetailTitle')}
        back={{ fallback: '/company/jobs' }}
        actions={
          post ? (
            <Button label={t('companyJobEdit')} variant="secondary" size="compact" onPress={edit} />
          ) : null
        }
      />
      <View style={styles.page}>
        {detail.loading || postId === undefined ? <PageSpinner /> : null}
        <ErrorBox message={errorText} />
        {notice !== null ? (
          <Card tone="success" testID="job-matches-notice">
            <Text tone="success" accessibilityLiveRegion="polite">
              {`${t('companyJobMatchesGenerated')}: ${notice}`}
            </Text>
          </Card>
        ) : null}
        {post ? (
          <>
            <JobHeadline post={post} applicants={applications.length} locale={locale} />
            <JobActions matching={matches.busy} onMatch={() => void generate()} onEdit={edit} />
            <Row gap="sm">
              <Text variant="heading" accessibilityRole="header">
                {t('companyApplicationsTitle')}
              </Text>
              <Chip label={String(applications.length)} testID="job-applications-count" />
            </Row>
            {applications.length === 0 ? <EmptyPanel title={t('companyApplicationsEmpty')} /> : null}
            {applications.map((application) => (
              <ApplicationCard
                key={application.id}
                application={application}
                conversation={conversations.get(application.id)}
                busy={update.busyFor(application.id)}
                onStatus={onStatus}
                onConversation={openConversation}
              />
            ))}
          </>
        ) : null}
      </View>
    </Screen>
  );
}

/**
 * A single shared empty list, so the fallback keeps its identity between renders. It is readonly
 * because every render without data uses the same array.
 */
const NONE: readonly never[] = [];

const styles = StyleSheet.create({
  page: { gap: spacing.md },
});
