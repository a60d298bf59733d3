// The cards of the career profile page: the three metrics, the completion plan, the profile's basics,
// the CV, one card per section with its rows, the documents and the recent activity.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CareerDocument, CareerItem, JobSeekerCareer, JobSeekerProfile } from '../../backend/records';
import { codeLabel, useI18n } from '../../core/i18n';
import { isAllowedUrl } from '../../core/platform/openUrl';
import { colors, radii, spacing } from '../../core/theme';
import { Badge, Button, Card, Chip, Row, Text, plainName, rowDirection, useDirection } from '../../core/ui';
import {
  careerItemSubtitle,
  careerItemTitle,
  type CareerCheck,
  type CareerSectionDefinition,
} from './careerModel';
import { RECENT_ACTIVITY_SHOWN, documentLine, locationText } from './careerRules';

/** Label above a large value; the three stand in one row from the medium width on. */
export function MetricCards({
  wide,
  metrics,
}: {
  wide: boolean;
  /**
   * The strings arrive already formatted, so the card adds no unit or rounding: the screen passes
   * "60%" for completeness and plain counts for the other two. The testID is also the React key,
   * so it must be unique within the list.
   */
  metrics: readonly { label: string; value: string; testID: string }[];
}) {
  // The row keeps its order in Arabic too.
  return (
    <View style={[styles.metrics, wide && [styles.wideRow, rowDirection(false)]]}>
      {metrics.map((metric) => (
        <Card key={metric.testID} style={wide ? styles.third : null}>
          <Text variant="caption">{metric.label}</Text>
          <Text variant="figure" style={styles.big} testID={metric.testID}>
            {metric.value}
          </Text>
        </Card>
      ))}
    </View>
  );
}

/**
 * The percent and the checks are separate inputs and nothing here derives one from the other, so
 * the caller must hand over a matching pair. Because of memo, the card redraws only when a prop
 * changes by identity or its own hooks report a change; a new checks array with equal content
 * still counts as a change.
 */
export const CompletenessCard = memo(function CompletenessCard({
  percent,
  checks,
  wide,
}: {
  /**
   * Expected between 0 and 100, since one number feeds the printed figure, the progress value read
   * out by assistive technology and the bar's width. With 60 the card prints "60%" and the bar
   * covers 60% of the track.
   */
  percent: number;
  /**
   * The key of a check does three jobs: React key, test id suffix and message key for its text. It
   * must therefore be unique in the list and known to the translations.
   */
  checks: readonly CareerCheck[];
  /**
   * Narrow screens give every check a full-width line. Wide ones add checkCell after check in the
   * style list, and that order matters: its undefined width cancels the 100%, so cells start at
   * 210 and grow to fill the line.
   */
  wide: boolean;
}) {
  const { t } = useI18n();
  // The bar fills from the reading side: from the right in Arabic.
  const { rtl } = useDirection();
  // Finished checks are dimmed as well as ticked, which leaves the open ones standing out as the
  // work still to do. The row's accessibility label repeats the mark with the text, so the state
  // does not depend on colour or opacity.
  return (
    <Card testID="career-completeness">
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.fill}>
          <Text variant="heading">{t('careerCompletenessPlan')}</Text>
          <Text variant="caption">{t('careerCompletenessPlanHint')}</Text>
        </View>
        <Text variant="figure">{`${percent}%`}</Text>
      </Row>
      <View
        style={styles.track}
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: percent }}
      >
        <View
          style={[styles.bar, { width: `${percent}%` }, rtl && styles.barRtl]}
          testID="career-completeness:bar"
        />
      </View>
      <Row gap="sm" wrap align="stretch">
        {checks.map((check) => (
          <Row
            key={check.key}
            gap="sm"
            style={[styles.check, wide && styles.checkCell, check.complete && styles.dimmed]}
            testID={`career-check:${check.key}`}
            accessibilityLabel={`${check.complete ? '✓' : '○'} ${t(check.key)}`}
          >
            <Text tone={check.complete ? 'success' : undefined}>{check.complete ? '✓' : '○'}</Text>
            <Text style={styles.fill}>{t(check.key)}</Text>
          </Row>
        ))}
      </Row>
    </Card>
  );
});

/**
 * Name and job title fall back to a dash through ||, which catches an empty string as well as
 * null. The card keeps its shape for a profile that has not been filled in yet.
 */
export function ProfileCard({
  profile,
  onEdit,
  style,
}: {
  profile: JobSeekerProfile;
  onEdit: () => void;
  /**
   * The parent's share of the row when this card stands beside the CV card; null when the two are
   * stacked.
   */
  style?: object | null;
}) {
  const { t } = useI18n();
  // Anything that is not a number, such as null or a missing field, is shown as 0. A new profile
  // and one with a stored 0 therefore read the same.
  const years = typeof profile.yearsOfExperience === 'number' ? profile.yearsOfExperience : 0;
  // The summary and the career level disappear when empty, while the location and years chips are
  // drawn in any case.
  return (
    <Card style={style} testID="career-profile">
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.fill}>
          <Text variant="eyebrow">{t('careerProfileSummary')}</Text>
          <Text variant="heading">{profile.fullName || '—'}</Text>
          <Text variant="muted">{profile.mainJobTitle || '—'}</Text>
        </View>
        <Button label={t('careerProfileEdit')} size="compact" variant="secondary" onPress={onEdit} />
      </Row>
      {profile.summary ? <Text>{profile.summary}</Text> : null}
      <Row gap="sm" wrap>
        <Chip label={locationText(profile)} />
        <Chip label={`${t('careerFieldYears')}: ${years}`} />
        {profile.careerLevel ? (
          <Chip label={codeLabel(t, 'careerLevel', profile.careerLevel)} tone="brand" />
        ) : null}
      </Row>
    </Card>
  );
}

/**
 * Three inputs steer three separate parts: ready picks the badge, fileName the name line, link the
 * open button. They are not checked against each other, so a ready CV without a link shows the
 * success badge and no way to open it.
 */
export function CvCard({
  ready,
  fileName,
  link,
  uploading,
  onUpload,
  onOpen,
  style,
}: {
  ready: boolean;
  fileName: string | null;
  link: string | null;
  /**
   * While true, the upload button is disabled and its label changes, so a second upload cannot be
   * started from this card before the first one ends.
   */
  uploading: boolean;
  onUpload: () => void;
  /**
   * Receives the same link that was tested with isAllowedUrl, unchanged.
   */
  onOpen: (url: string) => void;
  style?: object | null;
}) {
  const { t } = useI18n();
  return (
    <Card style={style} testID="career-cv">
      <Text variant="eyebrow">{t('careerCv')}</Text>
      <Badge label={t(ready ? 'careerCvReady' : 'careerCvMissing')} tone={ready ? 'success' : 'warning'} />
      {fileName ? (
        <Text numberOfLines={2} weight="strong">
          {plainName(fileName)}
        </Text>
      ) : null}
      <Text variant="caption">{t('careerCvHint')}</Text>
      <Button
        label={t(uploading ? 'careerCvUploading' : 'careerCvUpload')}
        disabled={uploading}
        size="compact"
        onPress={onUpload}
      />
      {link ? (
        // An address the opener would refuse is shown but cannot be pressed.
        <Button
          label={t('careerCvOpen')}
          variant="quiet"
          size="compact"
          disabled={!isAllowedUrl(link)}
          onPress={() => onOpen(link)}
        />
      ) : null}
    </Card>
  );
}

type SectionCardProps = {
  /**
   * Passed back as the first argument of every callback. That lets the parent give all sections
   * the same functions instead of one closure per section, which would defeat the memo below.
   */
  definition: CareerSectionDefinition;
  /**
   * Drawn in the order given, without sorting. The index reported by onMove is a position in this
   * very array, so the parent must read it against the same list.
   */
  items: readonly CareerItem[];
  /**
   * Blocks both arrows on every row of this section while a move is under way. A second press
   * would otherwise send an index taken from an order that is about to change. Add, edit and
   * delete stay available.
   */
  reordering: boolean;
  onAdd: (definition: CareerSectionDefinition) => void;
  onEdit: (definition: CareerSectionDefinition, item: CareerItem) => void;
  onDelete: (definition: CareerSectionDefinition, item: CareerItem) => void;
  /**
   * The index is the place before the move, and step is -1 for up or 1 for down: index 2 with -1
   * asks for place 1. The first row's up and the last row's down are disabled, so index + step
   * stays between 0 and length - 1.
   */
  onMove: (definition: CareerSectionDefinition, index: number, step: -1 | 1) => void;
};

/**
 * Skips redrawing while its props keep their identity, so the callbacks should be stable functions
 * and items should change only when the section does.
 */
export const SectionCard = memo(function SectionCard({
  definition,
  items,
  reordering,
  onAdd,
  onEdit,
  onDelete,
  onMove,
}: SectionCardProps) {
  const { t } = useI18n();
  // Also completes the add button's accessible name. The visible label is the same in every
  // section, so without the title a screen reader could not tell those buttons apart.
  const title = t(definition.titleKey);
  return (
    <Card testID={`career-section:${definition.section}`}>
      <Row gap="sm" justify="space-between">
        <Row gap="sm" style={styles.fill}>
          <Text variant="heading">{title}</Text>
          <Badge
            label={String(items.length)}
            tone="neutral"
            testID={`career-section:${definition.section}:count`}
          />
        </Row>
        <Button
          label={`+ ${t('careerAdd')}`}
          accessibilityLabel={`${t('careerAdd')} ${title}`}
          size="compact"
          variant="secondary"
          onPress={() => onAdd(definition)}
        />
      </Row>
      {items.length === 0 ? (
        <Text variant="muted">{t('careerEmpty')}</Text>
      ) : (
        items.map((item, index) => {
          // Reused in the accessible names of edit and delete, for the same reason: the visible
          // labels repeat on each row.
          const itemTitle = careerItemTitle(definition, item);
          // An empty string means there is nothing to add, and the line is then left out instead
          // of leaving a blank gap.
          const subtitle = careerItemSubtitle(definition, item, t);
          // Keyed by the item's id and not by its index, so React moves the existing row when the
          // order changes. In a list of one, index 0 is both first and last, and both arrows are
          // disabled.
          return (
            <Row key={item.id} gap="md" align="center" style={styles.item} testID={`career-item:${item.id}`}>
              {/* Up and down keep their order in Arabic too. */}
              <Row gap="xs" mirrored={false}>
                <Button
                  label="↑"
                  accessibilityLabel={t('careerMoveUp')}
                  size="compact"
                  variant="secondary"
                  disabled={index === 0 || reordering}
                  onPress={() => onMove(definition, index, -1)}
                />
                <Button
                  label="↓"
                  accessibilityLabel={t('careerMoveDown')}
                  size="compact"
                  variant="secondary"
                  disabled={index === items.length - 1 || reordering}
                  onPress={() => onMove(definition, index, 1)}
                />
              </Row>
              <View style={styles.fill}>
                <Text numberOfLines={2} weight="strong">
                  {itemTitle}
                </Text>
                {subtitle !== '' ? <Text variant="muted">{subtitle}</Text> : null}
                <Text variant="caption" tone={item.isVisible ? 'success' : undefined}>
                  {t(item.isVisible ? 'careerVisible' : 'careerHidden')}
                </Text>
              </View>
              <Row gap="xs" wrap>
                <Button
                  label={t('careerEdit')}
                  accessibilityLabel={`${t('careerEdit')} ${itemTitle}`}
                  size="compact"
                  variant="quiet"
                  onPress={() => onEdit(definition, item)}
                />
                <Button
                  label={t('careerDelete')}
                  accessibilityLabel={`${t('careerDelete')} ${itemTitle}`}
                  size="compact"
                  variant="danger"
                  onPress={() => onDelete(definition, item)}
                />
              </Row>
            </Row>
          );
        })
      )}
    </Card>
  );
});

/**
 * A read-only list: the only action is opening a document, and adding or removing has no control
 * here.
 */
export function DocumentsCard({
  documents,
  onOpen,
}: {
  documents: readonly CareerDocument[];
  onOpen: (url: string) => void;
}) {
  const { t } = useI18n();
  return (
    <Card testID="career-documents">
      <Text variant="heading">{t('careerSectionDocuments')}</Text>
      {documents.length === 0 ? (
        <Text variant="muted">{t('careerEmpty')}</Text>
      ) : (
        documents.map((document) => {
          // An empty address becomes null and gives no button at all. An address that isAllowedUrl
          // refuses still gets its button, but disabled.
          const link = document.downloadUrl || null;
          return (
            <Row key={document.id} gap="md" style={styles.item} testID={`career-document:${document.id}`}>
              <View style={styles.fill}>
                <Text weight="strong">{document.title || '—'}</Text>
                <Text variant="caption">{documentLine(document)}</Text>
              </View>
              {document.isPrimary ? <Chip label={t('careerPrimary')} tone="success" /> : null}
              {link ? (
                <Button
                  label={t('careerDocumentOpen')}
                  accessibilityLabel={`${t('careerDocumentOpen')} ${document.title}`}
                  size="compact"
                  variant="quiet"
                  disabled={!isAllowedUrl(link)}
                  onPress={() => onOpen(link)}
                />
              ) : null}
            </Row>
          );
        })
      )}
    </Card>
  );
}

export function ActivityCard({ career }: { career: JobSeekerCareer }) {
  const { t } = useI18n();
  // Unlike the sections and documents, which say that they are empty, this card vanishes. The
  // return has to stay below useI18n, because React needs the same hooks to run in the same order
  // on every render.
  if (career.careerActivities.length === 0) return null;
  // Takes entries from the front in the order received, so which ones count as recent is settled
  // by whoever supplies the list. A list shorter than the limit is shown whole. An entry without a
  // summary falls back to its event type.
  return (
    <Card testID="career-activity">
      <Text variant="heading">{t('careerRecentActivity')}</Text>
      {career.careerActivities.slice(0, RECENT_ACTIVITY_SHOWN).map((activity) => (
        <Row key={activity.id} gap="sm" align="flex-start" testID="career-activity-entry">
          <View style={styles.dot} />
          <Text style={styles.fill}>{activity.summary || activity.eventType}</Text>
        </Row>
      ))}
    </Card>
  );
}

/**
 * The track hides its overflow so that the bar is clipped to the rounded ends. The thirds use flex
 * 1 to share the row equally whatever the length of their values.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  big: { marginTop: spacing.xs },
  metrics: { gap: spacing.md },
  wideRow: { alignItems: 'stretch' },
  third: { flex: 1 },
  track: { height: 8, borderRadius: radii.pill, backgroundColor: colors.surfaceMuted, overflow: 'hidden' },
  bar: { height: 8, borderRadius: radii.pill, backgroundColor: colors.brand },
  barRtl: { alignSelf: 'flex-end' },
  check: {
    width: '100%',
    alignItems: 'center',
    paddingVertical: spacing.xs,
  },
  checkCell: { width: undefined, flexGrow: 1, flexBasis: 210, minWidth: 210 },
  dimmed: { opacity: 0.55 },
  item: {
    paddingVertical: spacing.sm,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  dot: { width: 8, height: 8, borderRadius: radii.pill, backgroundColor: colors.brand, marginTop: 7 },
});
