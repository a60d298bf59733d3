// The pieces of the workshop profile editor: the status card, a section, and the avatar and cover cards
// with their previews.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../../core/i18n';
import { colors, radii, spacing } from '../../../core/theme';
import { Button, Card, RemoteImage, Row, Text } from '../../../core/ui';
import { WorkshopCard } from '../shared/WorkshopKit';
import type { ProfileStatus } from './workshopProfileRules';

/** Public or not, what remains and how complete: from the stored record, never from the edits. */
export const StatusCard = memo(function StatusCard({
  status,
  onPreview,
}: {
  status: ProfileStatus;
  onPreview: () => void;
}) {
  const { t } = useI18n();
  const published = status.heading === 'businessPreviewPublished';
  return (
    <Card tone={published ? 'success' : 'warning'} testID="workshop-status">
      <Row gap="md" justify="space-between" align="flex-start">
        <View style={styles.grow}>
          <Text variant="heading">{t(status.heading)}</Text>
          <Text variant="muted" testID="workshop-status:missing">
            {status.missing > 0
              ? `${status.missing} · ${t('businessProfileMissingItems')}`
              : t('workshopProfileReady')}
          </Text>
        </View>
        <Text variant="figure" testID="workshop-status:percent">{`${status.percent}%`}</Text>
      </Row>
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${status.percent}%` }]} testID="workshop-status:bar" />
      </View>
      <Button variant="secondary" size="compact" label={t('businessPreviewOpen')} onPress={onPreview} />
    </Card>
  );
});

export function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <WorkshopCard>
      <Text variant="heading" accessibilityRole="header">
        {title}
      </Text>
      {children}
    </WorkshopCard>
  );
}

export type ImageShape = 'avatar' | 'cover';

/** An image of the profile: its preview (or an empty frame), its label and its upload button. */
export const ImageCard = memo(function ImageCard({
  shape,
  uri,
  label,
  action,
  uploading,
  disabled,
  onUpload,
}: {
  shape: ImageShape;
  uri: string;
  label: string;
  action: string;
  /** This image's upload runs: the button says so. */
  uploading: boolean;
  disabled: boolean;
  onUpload: (shape: ImageShape) => void;
}) {
  const { t } = useI18n();
  return (
    <Card testID={`workshop-image:${shape}`}>
      {/* A row, so the avatar's square stands at the reading side. */}
      <Row testID={`workshop-image:${shape}:preview`}>
        <RemoteImage
          uri={uri || null}
          accessibilityLabel={uri ? label : undefined}
          // The avatar is shown whole in its square; the cover fills its box and is cropped.
          contentFit={shape === 'avatar' ? 'contain' : 'cover'}
          style={shape === 'avatar' ? styles.avatar : styles.cover}
        />
      </Row>
      <Text variant="caption">{label}</Text>
      <Button
        variant="secondary"
        size="compact"
        label={uploading ? t('workshopUploadingMedia') : action}
        disabled={disabled}
        onPress={() => onUpload(shape)}
        testID={`workshop-image:${shape}:upload`}
      />
    </Card>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1, gap: spacing.xs },
  track: { height: 8, borderRadius: radii.pill, overflow: 'hidden', backgroundColor: colors.surfaceMuted },
  fill: { height: '100%', borderRadius: radii.pill, backgroundColor: colors.brand },
  avatar: { width: 88, height: 88, borderRadius: radii.md },
  cover: { width: '100%', height: 140, borderRadius: radii.md },
});
