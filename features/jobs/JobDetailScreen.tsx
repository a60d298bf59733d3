// One job post for anybody, with the job seeker's application beside it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatJobDate, jobTitle } from '../../backend';
import type { JobApplication } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { backArrow } from '../../core/navigation/arrows';
import { useRouteParam } from '../../core/navigation/params';
import { useSessionState } from '../../core/session';
import { spacing } from '../../core/theme';
import {
  Button,
  Card,
  Chip,
  ErrorBox,
  Row,
  Screen,
  PageSpinner,
  Text,
  useGoBack,
  useSizeClass,
} from '../../core/ui';
import { JobApplyCard } from './JobApplyCard';
import { JobChips } from './JobParts';
import { jobCompany, jobSections } from './jobsRules';
import { useJobPost, useMyJobApplication } from './queries';

/**
 * Shows one job post to any visitor and places the apply card below it, or beside it on a wider
 * window. Two reads feed the page: the post, and then, for a job seeker, their own application to
 * it. An application just sent is kept in local state and laid over the second read until the next
 * pull to refresh. Loads started here are counted, and the count reaches the apply card as part of
 * loadKey, which tells it when to drop an old error.
 */
export function JobDetailScreen() {
  const slug = useRouteParam('slug') ?? '';
  const { t, locale, rtl } = useI18n();
  const { user } = useSessionState();
  const goBack = useGoBack('/jobs');
  const sideBySide = useSizeClass() !== 'compact';

  const post = useJobPost(slug);
  // Turns a missing answer into null, so a single test further down covers both a post not yet
  // read and one that could not be read.
  const job = post.data ?? null;
  const seeker = user?.role === 'JOB_SEEKER';
  // The application is read after the post, and only for a job seeker.
  const mine = useMyJobApplication(slug, seeker && job !== null);
  // What the last application answered stands until a reload brings the application itself.
  const [applied, setApplied] = useState<{ application: JobApplication | null } | null>(null);
  // The answer of the latest submission wins over the read. If that answer held no application,
  // the chain falls through to the one read from the backend, and then to null.
  const application = applied?.application ?? mine.data?.application ?? null;

  // Each load the screen starts itself (a pull, a retry); a language or role change is one too.
  const [loads, setLoads] = useState(0);
  // Drops the local answer first, so that what the backend returns is shown instead of being
  // covered by it. The application is read after the post has finished, and not at all for other
  // visitors.
  const refresh = () => {
    setApplied(null);
    setLoads((count) => count + 1);
    void post.refresh().then(() => (seeker ? mine.refresh() : undefined));
  };
  // Unlike a pull, this leaves the local answer alone and uses reload instead of refresh. It still
  // raises the count, so the apply card clears its old error.
  const retry = () => {
    setLoads((count) => count + 1);
    void post.reload().then(() => (seeker ? mine.reload() : undefined));
  };

  // The post's error comes first, and the application's counts for a job seeker only. When a post
  // is already on screen, a failed refresh does not replace the page: the message goes to the
  // apply card, while the error box is kept for having no post at all.
  const loadFailure = post.errorText ?? (seeker ? mine.errorText : null);

  return (
    <Screen
      refreshing={post.refreshing || mine.refreshing}
      onRefresh={refresh}
      testID="screen:JobDetailScreen"
    >
      <Row style={styles.backRow}>
        <Button label={t('jobBack')} icon={backArrow(rtl)} onPress={goBack} variant="quiet" size="compact" />
      </Row>
      {post.loading ? (
        <PageSpinner />
      ) : !job ? (
        <ErrorBox message={post.errorText} onRetry={retry} retryLabel={t('jobsRetry')} />
      ) : (
        <View style={[styles.layout, sideBySide && styles.side]} testID="job-layout">
          <View style={[styles.content, sideBySide && styles.contentWide]}>
            <Card>
              <Text variant="eyebrow">{t('jobDetailTitle')}</Text>
              <Text variant="title" accessibilityRole="header">
                {jobTitle(job, locale)}
              </Text>
              <Text variant="muted">{jobCompany(job, locale)}</Text>
              <JobChips job={job} locale={locale} />
              {job.publishedAt ? (
                <Text variant="caption">{`${t('jobPublished')}: ${formatJobDate(job.publishedAt, locale)}`}</Text>
              ) : null}
            </Card>
            {jobSections(job, locale).map((section) => (
              <Card key={section.key}>
                <Text variant="heading">{t(section.key)}</Text>
                <Text selectable>{section.text}</Text>
              </Card>
            ))}
            {job.skills && job.skills.length > 0 ? (
              <Card>
                <Text variant="heading">{t('jobSkills')}</Text>
                <Row gap="xs" wrap>
                  {job.skills.map((skill, index) => (
                    <Chip
                      key={`${skill.id}:${index}`}
                      label={skill.name}
                      tone={skill.isRequired ? 'brand' : 'neutral'}
                    />
                  ))}
                </Row>
              </Card>
            ) : null}
          </View>
          <View style={[styles.apply, sideBySide && styles.applyWide]}>
            <JobApplyCard
              slug={slug}
              user={user}
              application={application}
              cvReady={mine.data?.cvReady ?? false}
              loadFailure={loadFailure}
              loadKey={`${locale}:${user?.role ?? ''}:${loads}`}
              onApplied={(answer) => setApplied({ application: answer ?? application })}
            />
          </View>
        </View>
      )}
    </Screen>
  );
}

/**
 * Side by side, the columns share the width two to one. Leaving the gap aside, 900 gives 600 and
 * 300; at 780 a third would be 260, so the minimum holds the apply card at 280 and the content
 * takes the other 500.
 */
const styles = StyleSheet.create({
  backRow: { marginBottom: spacing.md },
  layout: { gap: spacing.md },
  // The content column stays before the apply card in every language.
  side: { flexDirection: 'row', alignItems: 'flex-start' },
  content: { gap: spacing.md },
  contentWide: { flex: 2 },
  apply: {},
  applyWide: { flex: 1, minWidth: 280 },
});
