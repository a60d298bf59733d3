// One job post of the company: its headline figures, the backend's matching run and the applications,
// each moved through the hiring steps from its own card.
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { jobTitle, type JobApplicationStatus } from '../../backend';
import type { JobApplication } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { useRouteParam } from '../../core/navigation/params';
import { useRoleGuard } from '../../core/navigation/useRoleGuard';
import { spacing } from '../../core/theme';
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
} from '../../core/ui';
import { ApplicationCard, JobActions, JobHeadline } from './CompanyJobDetailParts';
import { conversationsByApplication } from './jobPostRules';
import { useCompanyJobDetail, useGenerateJobMatches, useUpdateJobApplication } from './jobQueries';

/** Changed applications, for the load they were changed on; a later load starts from its own answer. */
type Changed = { load: number; byId: ReadonlyMap<string, JobApplication> };

/**
 * Draws the post from the last load and lays the answers of status changes over it, so a changed
 * application shows without a new read; a matching run that succeeds reads the post again instead.
 * Hooks stay above the admission check, because React needs the same hooks in the same order on
 * each render.
 */
export function CompanyJobDetailScreen() {
  const guard = useRoleGuard('COMPANY_OWNER');
  const admitted = guard.kind === 'admit';
  // An empty id becomes undefined as well; the page then shows the spinner, and matching and
  // editing do nothing.
  const postId = useRouteParam('id') || undefined;
  const detail = useCompanyJobDetail(postId, admitted);
  const update = useUpdateJobApplication();
  const matches = useGenerateJobMatches();
  const { t, locale } = useI18n();
  const router = useRouter();

  const loaded = detail.data;
  // The load on screen, 0 while there is none. A status change awaits its answer, and by then the
  // load its handler was created with may be outdated; the ref gives the current one.
  const shownLoad = useRef(0);
  useEffect(() => {
    shownLoad.current = loaded?.load ?? 0;
  }, [loaded]);

  const [changed, setChanged] = useState<Changed>({ load: 0, byId: new Map() });
  // The overlay counts only while its load number equals the loaded one. With changes kept for
  // load 3, a list of load 3 shows them; once load 4 arrives the numbers differ and the backend's
  // list is used untouched. The list's order is kept, since entries are swapped in place by id.
  const applications = useMemo(() => {
    const list = loaded?.record.applications ?? [];
    if (changed.load !== loaded?.load) return list;
    return list.map((entry) => changed.byId.get(entry.id) ?? entry);
  }, [loaded, changed]);
  const conversations = useMemo(
    () => conversationsByApplication(loaded?.record.conversations ?? []),
    [loaded],
  );

  const [busyId, setBusyId] = useState<string | null>(null);
  // The total of the last matching run. Null means there is nothing to report, while 0 is a real
  // result and is shown, so test it against null and not for truth.
  const [notice, setNotice] = useState<number | null>(null);
  // Stays true through the refresh that follows a successful run, not just through the run itself.
  const [matching, setMatching] = useState(false);

  const { reset: resetUpdate, submit: submitUpdate } = update;
  const { reset: resetMatches, submit: submitMatches } = matches;
  const { refresh } = detail;

  // Both change failures rank above the read's in errorText, so they are cleared first; otherwise
  // an old one would hide the outcome of this read.
  const pull = useCallback(() => {
    resetUpdate();
    resetMatches();
    void refresh();
  }, [refresh, resetUpdate, resetMatches]);

  const changeStatus = useCallback(
    async (applicationId: string, status: JobApplicationStatus) => {
      // A matching failure left from before would still show after this change succeeds, as
      // errorText falls back to it.
      resetMatches();
      setBusyId(applicationId);
      const answer = await submitUpdate({ applicationId, status });
      // Without an answer the overlay is left alone, so the card keeps the status it had.
      if (answer) {
        // Lands on the list that is on screen now; an application no longer listed changes nothing.
        setChanged((previous) => {
          const load = shownLoad.current;
          // Copied, never mutated, so React sees a new map and the memo above runs again. With a
          // changed on load 3, an answer for b gives a and b while load 3 is shown; if load 4 is
          // shown by then, the map starts empty and holds b alone.
          const byId = new Map(previous.load === load ? previous.byId : []);
          byId.set(answer.id, answer);
          return { load, byId };
        });
      }
      setBusyId(null);
    },
    [resetMatches, submitUpdate],
  );

  const generate = async () => {
    if (!postId || matching) return;
    setMatching(true);
    resetUpdate();
    setNotice(null);
    const total = await submitMatches(postId);
    // Compared with undefined because a run that yields 0 matches has succeeded too: it gets its
    // notice and its refresh. A failed run gets neither and shows through errorText.
    if (total !== undefined) {
      setNotice(total);
      await refresh();
    }
    setMatching(false);
  };

  const onStatus = useCallback(
    (id: string, status: JobApplicationStatus) => void changeStatus(id, status),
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
  // One error box serves three sources: a status change's failure wins, then the matching run's,
  // then the read's.
  const errorText = update.errorText ?? matches.errorText ?? detail.errorText;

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
            <JobHeadline post={post} applicants={applications.length} t={t} locale={locale} />
            <JobActions matching={matching} onMatch={() => void generate()} onEdit={edit} t={t} />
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
                busy={busyId === application.id}
                t={t}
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

const styles = StyleSheet.create({
  page: { gap: spacing.md },
});
