// The pieces the jobs screens share: the chip row of a post and the job card of the board.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TextLocale } from '../../backend';
import { jobSummary, jobTitle } from '../../backend';
import type { JobPost } from '../../backend/records';
import { useI18n } from '../../core/i18n';
import { forwardArrow } from '../../core/navigation/arrows';
import { colors, spacing } from '../../core/theme';
import { Arrow, Badge, Card, Chip, Row, Text } from '../../core/ui';
import { jobChips, jobCompany } from './jobsRules';

export function JobChips({ job, locale }: { job: JobPost; locale: TextLocale }) {
  const chips = jobChips(job, locale);
  if (chips.length === 0) return null;
  return (
    <Row gap="xs" wrap justify="flex-start" align="center">
      {chips.map((chip) => (
        <Chip key={`${chip.tone}:${chip.label}`} label={chip.label} tone={chip.tone} />
      ))}
    </Row>
  );
}

type JobCardProps = {
  job: JobPost;
  locale: TextLocale;
  rtl: boolean;
  onOpen: (slug: string) => void;
  /** Cards flow in rows on a wide window, each starting from 300 wide. */
  inRow: boolean;
};

/**
 * One post on the board. Its props stay the same while more pages are appended, so "Load more" redraws
 * none of the cards already shown.
 */
export const JobCard = memo(function JobCard({ job, locale, rtl, onOpen, inRow }: JobCardProps) {
  const { t } = useI18n();
  const title = jobTitle(job, locale);
  const summary = jobSummary(job, locale);
  return (
    <Card
      onPress={() => onOpen(job.slug ?? '')}
      accessibilityLabel={`${t('jobViewDetails')}: ${title}`}
      style={inRow ? styles.inRow : undefined}
      testID="job-card"
    >
      {job.isFeatured ? (
        <Row>
          <Badge label={t('jobsFeatured')} tone="warning" />
        </Row>
      ) : null}
      <Row gap="md" align="flex-start">
        <View style={styles.heading}>
          <Text variant="heading" numberOfLines={2}>
            {title}
          </Text>
          <Text variant="muted" numberOfLines={1}>
            {jobCompany(job, locale)}
          </Text>
        </View>
        <View style={styles.mark}>
          <Arrow glyph={forwardArrow(rtl)} tone="brand" />
        </View>
      </Row>
      {summary ? (
        <Text variant="body" numberOfLines={3}>
          {summary}
        </Text>
      ) : null}
      <JobChips job={job} locale={locale} />
    </Card>
  );
});

const styles = StyleSheet.create({
  inRow: { flexGrow: 1, flexBasis: 300 },
  heading: { flex: 1, gap: spacing.xs },
  mark: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
});
