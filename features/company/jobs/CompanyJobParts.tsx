// The pieces of the job list and editor: a post's card, a titled group of the editor, its labelled
// field and the salary switch.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type TextInputProps } from 'react-native';

import { formatJobDate, jobStatusKey, jobTitle } from '../../../backend';
import type { JobPost } from '../../../backend/records';
import { useI18n, type Locale } from '../../../core/i18n';
import { spacing } from '../../../core/theme';
import { Card, Chip, Row, SwitchRow, Text, TextField, textDirection } from '../../../core/ui';
import { applicationsOf, jobPlace, lastTouched, listSummary, matchesOf } from './jobPostRules';

type CardProps = {
  post: JobPost;
  locale: Locale;
  /**
   * Receives the post's id, so one function can serve every card of the list.
   */
  onOpen: (postId: string) => void;
};

/**
 * Drawn again only when the post, the locale or onOpen changes identity, or when the language
 * context does. An inline onOpen in the list would undo this.
 */
export const JobPostCard = memo(function JobPostCard({ post, locale, onOpen }: CardProps) {
  const { t } = useI18n();
  const title = jobTitle(post, locale);
  // The applicant count comes from the post here, since the list has no loaded applications to
  // count as the detail page does. A card reads for example as applicants 3, matches 5 and the
  // date of the last change, joined by dots.
  const metrics = [
    `${t('companyJobApplicants')}: ${applicationsOf(post)}`,
    `${t('companyJobMatches')}: ${matchesOf(post)}`,
    `${t('companyJobUpdated')}: ${formatJobDate(lastTouched(post), locale)}`,
  ].join(' · ');
  // A post whose title is empty is announced by the general detail title, so the pressable card
  // does not go without a name for screen readers.
  return (
    <Card
      accessibilityLabel={title || t('companyJobDetailTitle')}
      onPress={() => onOpen(post.id)}
      testID={`job-card:${post.id}`}
    >
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.grow}>
          <Text variant="heading">{title}</Text>
          <Text variant="muted">{jobPlace(post) ?? t('companyJobLocationUnspecified')}</Text>
        </View>
        <Chip
          label={t(jobStatusKey(post.status))}
          tone={post.status === 'PUBLISHED' ? 'success' : undefined}
        />
      </Row>
      <Text numberOfLines={2}>{listSummary(post) ?? t('companyJobNoSummary')}</Text>
      <Text variant="caption">{metrics}</Text>
    </Card>
  );
});

/** A titled group of the editor's fields. */
export function JobSection({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Card>
      <Text variant="heading" accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.fields}>{children}</View>
    </Card>
  );
}

export type JobFieldProps = {
  label: string;
  value: string;
  onChange: (text: string) => void;
  /** 'rtl' and 'ltr' hold whatever the language; 'page' follows it. */
  direction?: 'page' | 'rtl' | 'ltr';
  /**
   * Gives a box at least 72 high. With tall set as well, the taller box wins.
   */
  multiline?: boolean;
  /** A taller box for the long texts. */
  tall?: boolean;
  /**
   * Picks the on-screen keyboard only; pasted text can still hold other characters, so the value
   * needs its own check.
   */
  keyboardType?: TextInputProps['keyboardType'];
  placeholder?: string;
  /**
   * Lets fields that share a row split its width: two of them get half each.
   */
  grow?: boolean;
};

export function JobField({
  label,
  value,
  onChange,
  direction = 'page',
  multiline = false,
  tall = false,
  keyboardType,
  placeholder,
  grow = false,
}: JobFieldProps) {
  const { rtl } = useI18n();
  // textDirection takes true for right to left. 'page' passes the language's own direction, while
  // the other two pass a fixed answer: an 'ltr' field gets false even on an Arabic page, so
  // figures and dates keep their order.
  const side = direction === 'page' ? textDirection(rtl) : textDirection(direction === 'rtl');
  // tall alone also makes the input multiline, so callers need not set both. The input's own
  // direction is fixed only for 'ltr'; an 'rtl' field gets 'auto' and relies on the side style.
  return (
    <View style={grow ? styles.grow : null}>
      <TextField
        label={label}
        value={value}
        onChangeText={onChange}
        multiline={multiline || tall}
        keyboardType={keyboardType}
        placeholder={placeholder}
        direction={direction === 'ltr' ? 'ltr' : 'auto'}
        style={[side, tall ? styles.tall : multiline ? styles.multi : null]}
      />
    </View>
  );
}

/** The salary switch with its title and a line that says what it does; the row mirrors in Arabic. */
export function SalarySwitch({ value, onChange }: { value: boolean; onChange: (value: boolean) => void }) {
  const { t } = useI18n();
  return (
    <SwitchRow
      label={t('companyJobSalaryVisible')}
      hint={t('companyJobSalaryVisibleBody')}
      value={value}
      onChange={onChange}
      testID="job-salary-visible"
    />
  );
}

/**
 * The heights are minimums, so a box may grow with its text. On Android a tall input centres its
 * text vertically unless textAlignVertical says 'top'.
 */
const styles = StyleSheet.create({
  grow: { flex: 1, gap: spacing.xs },
  fields: { gap: spacing.md },
  multi: { minHeight: 72, textAlignVertical: 'top' },
  tall: { minHeight: 128, textAlignVertical: 'top' },
});
