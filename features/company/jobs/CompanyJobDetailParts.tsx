// The pieces of a job post's page: the headline card with its three figures and one card per
// application with its hiring moves, CV and conversation.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  applicationStatusKey,
  companyJobApplicationNextStatuses,
  formatCompanyDate,
  jobStatusKey,
  jobTitle,
  type JobApplicationStatus,
} from '../../../backend';
import type { Conversation, JobApplication, JobPost } from '../../../backend/records';
import { percentText, useI18n, type Locale } from '../../../core/i18n';
import { isAllowedUrl, openUrl } from '../../../core/platform/openUrl';
import { spacing } from '../../../core/theme';
import { Button, Card, Chip, Row, InlineSpinner, Text, useSizeClass } from '../../../core/ui';
import { applicantSkills, headlineText, jobPlace, matchesOf, shownScore, viewsOf } from './jobPostRules';

/** A figure tile: its value above its label. */
export function Metric({ value, label, testID }: { value: number; label: string; testID?: string }) {
  return (
    <Card style={styles.metric} testID={testID}>
      <Text variant="display" direction="ltr">
        {String(value)}
      </Text>
      <Text variant="muted">{label}</Text>
    </Card>
  );
}

/**
 * The applicant count is handed in by the page, while matches and views are worked out from the
 * post itself. The status chip gets its success tone for PUBLISHED alone; every other status keeps
 * the chip's default tone. A post without a summary or place shows a translated fallback text
 * instead of a gap.
 */
export function JobHeadline({
  post,
  applicants,
  locale,
}: {
  post: JobPost;
  applicants: number;
  locale: Locale;
}) {
  const { t } = useI18n();
  // The fallback applies when jobPlace answers null or undefined, so the line has two parts either
  // way: the place or its substitute, then the creation date.
  const meta = `${jobPlace(post) ?? t('companyJobLocationUnspecified')} · ${formatCompanyDate(post.createdAt, locale)}`;
  return (
    <Card testID="job-headline">
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.grow}>
          <Text variant="heading">{jobTitle(post, locale)}</Text>
          <Text variant="muted">{meta}</Text>
        </View>
        <Chip
          label={t(jobStatusKey(post.status))}
          tone={post.status === 'PUBLISHED' ? 'success' : undefined}
        />
      </Row>
      <Text>{headlineText(post) ?? t('companyJobNoSummary')}</Text>
      <Row gap="sm" align="stretch">
        <Metric value={applicants} label={t('companyJobApplicants')} testID="job-metric:applicants" />
        <Metric value={matchesOf(post)} label={t('companyJobMatches')} testID="job-metric:matches" />
        <Metric value={viewsOf(post)} label={t('companyJobViews')} testID="job-metric:views" />
      </Row>
    </Card>
  );
}

/** The two actions under the headline: one under the other on a phone, side by side from medium on. */
export function JobActions({
  matching,
  onMatch,
  onEdit,
}: {
  matching: boolean;
  onMatch: () => void;
  onEdit: () => void;
}) {
  const { t } = useI18n();
  // Every size class except 'compact' counts as wide. The flag has to steer the row and both
  // buttons together: side by side the buttons grow to share the width, stacked they take no grow
  // style.
  const wide = useSizeClass() !== 'compact';
  return (
    <Row gap="sm" style={wide ? null : styles.column}>
      <Button
        label={t('companyJobGenerateMatches')}
        busy={matching}
        onPress={onMatch}
        style={wide ? styles.grow : null}
        testID="job-generate-matches"
      />
      <Button
        label={t('companyJobEdit')}
        variant="secondary"
        onPress={onEdit}
        style={wide ? styles.grow : null}
      />
    </Row>
  );
}

type ApplicationCardProps = {
  application: JobApplication;
  /**
   * Undefined means that no conversation is known for this application; the card then shows a
   * waiting text where the conversation button would be.
   */
  conversation: Conversation | undefined;
  /**
   * Locks this card's status buttons and shows the spinner. The CV and conversation buttons stay
   * usable meanwhile.
   */
  busy: boolean;
  /**
   * Both callbacks take the id as an argument, so the page can hand the same function to every
   * card instead of making a new one per card, which would defeat the memo below.
   */
  onStatus: (applicationId: string, status: JobApplicationStatus) => void;
  onConversation: (conversationId: string) => void;
};

/**
 * The memo compares props shallowly: a card is drawn again when its application, conversation,
 * busy flag or a callback changes identity. Callers must keep the two callbacks stable, or each
 * render of the page redraws the whole list.
 */
export const ApplicationCard = memo(function ApplicationCard({
  application,
  conversation,
  busy,
  onStatus,
  onConversation,
}: ApplicationCardProps) {
  const { locale, t } = useI18n();
  const seeker = application.jobSeeker;
  // Null means there is no score to show, and the caption then leaves that part out.
  const score = shownScore(application.matchScore);
  const years = seeker?.yearsOfExperience;
  // Builds the caption from the parts that exist, and the type predicate narrows the result to
  // plain strings. An empty application number is dropped, but experience is tested against null
  // and undefined only, so 0 years still shows. With number A7, no score and 0 years the caption
  // has three parts: the number, the experience 0 and the date.
  const meta = [
    application.applicationNumber ? `${t('jobApplicationNumber')}: ${application.applicationNumber}` : null,
    score === null ? null : `${t('jobMatchScore')}: ${percentText(locale, score)}`,
    years === null || years === undefined ? null : `${t('companyApplicantExperience')}: ${years}`,
    formatCompanyDate(application.createdAt, locale),
  ].filter((part): part is string => part !== null);
  // The same skill may occur twice in this list, which is why the chips below carry the index in
  // their key.
  const skills = applicantSkills(application);
  // The address comes from the backend: the button is offered only for one the opener accepts.
  const cv = seeker?.cvDownloadUrl;
  // The typeof test covers a missing applicant as well as a missing address, and it must come
  // before isAllowedUrl so that the check receives a string. A null here removes the CV button
  // altogether.
  const cvUrl = typeof cv === 'string' && isAllowedUrl(cv) ? cv : null;
  return (
    <Card testID={`application:${application.id}`}>
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.grow}>
          <Text variant="heading">{seeker?.fullName || t('companyApplicantUnknown')}</Text>
          <Text variant="muted">{seeker?.mainJobTitle || '—'}</Text>
        </View>
        <Chip label={t(applicationStatusKey(application.status))} />
      </Row>
      <Text variant="caption">{meta.join(' · ')}</Text>
      {application.coverMessage ? <Text>{application.coverMessage}</Text> : null}
      {skills.length ? (
        <Row gap="xs" wrap>
          {skills.map((skill, index) => (
            <Chip key={`${skill}:${index}`} label={skill} />
          ))}
        </Row>
      ) : null}
      <Row gap="sm" wrap align="center">
        {cvUrl ? (
          <Button
            label={t('companyApplicantOpenCv')}
            variant="secondary"
            size="compact"
            // Nothing is reported when the address cannot be opened.
            onPress={() => void openUrl(cvUrl)}
          />
        ) : null}
        {conversation ? (
          <Button
            label={t(
              conversation.status === 'REQUESTED' ? 'jobConversationReviewRequest' : 'jobConversationView',
            )}
            variant="secondary"
            size="compact"
            onPress={() => onConversation(conversation.id)}
          />
        ) : (
          <Text variant="muted">{t('jobConversationAwaitingRequest')}</Text>
        )}
        {companyJobApplicationNextStatuses(application.status).map((status) => (
          <Button
            key={status}
            label={t(applicationStatusKey(status))}
            variant={status === 'REJECTED' ? 'danger' : status === 'ACCEPTED' ? 'success' : 'quiet'}
            size="compact"
            disabled={busy}
            onPress={() => onStatus(application.id, status)}
          />
        ))}
        {busy ? <InlineSpinner /> : null}
      </Row>
    </Card>
  );
});

/**
 * A zero basis with equal growth gives the three figure tiles the same width whatever their text:
 * with 300 points left after the gaps, each gets 100. The grow style lets the texts take the room
 * that the chip beside them leaves.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: spacing.xs },
  metric: { flexBasis: 0, flexGrow: 1 },
  column: { flexDirection: 'column' },
});
