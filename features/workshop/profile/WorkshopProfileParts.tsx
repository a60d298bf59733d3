// The pieces of the workshop profile editor: the status card, a section, a field and a switch that
// redraw only when their own value changes, and the avatar and cover cards with their previews.
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type KeyboardTypeOptions } from 'react-native';

import type { MessageKey } from '../../../core/i18n';
import { useI18n } from '../../../core/i18n';
import { colors, radii, spacing } from '../../../core/theme';
import { Button, Card, Notice, RemoteImage, Row, Text, type InputRef } from '../../../core/ui';
import { WorkshopCard, WorkshopField, WorkshopToggle } from '../shared/WorkshopKit';
import type { ProfileStatus } from './workshopProfileRules';

const SUCCESS_LINES: ReadonlySet<MessageKey> = new Set<MessageKey>([
  'workshopMediaUploadSuccess',
  'workshopProfileSaveSuccess',
  'workshopGallerySaveSuccess',
  'workshopGalleryDeleteSuccess',
  'workshopSocialSaveSuccess',
  'workshopSocialDeleteSuccess',
]);

/** The editors' one message line: outcomes in the success tone, everything else as a failure. */
export function MessageCard({ message }: { message: MessageKey | null }) {
  const { t } = useI18n();
  if (!message) return null;
  const tone = SUCCESS_LINES.has(message) ? 'success' : 'danger';
  return <Notice tone={tone} message={t(message)} testID="workshop-message" />;
}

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

type KeyedFieldProps<F extends string> = {
  field: F;
  label: string;
  value: string;
  onEdit: (field: F, text: string) => void;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  direction?: 'auto' | 'ltr';
  placeholder?: string;
  required?: boolean;
  error?: string | null;
  inputRef?: InputRef;
};

function KeyedFieldView<F extends string>({ field, onEdit, ...props }: KeyedFieldProps<F>) {
  return <WorkshopField {...props} onChangeText={(text) => onEdit(field, text)} />;
}

/**
 * One input of a form. It takes its field's name and one shared change handler, so typing in one
 * field leaves every other field as it was drawn.
 */
export const KeyedField = memo(KeyedFieldView) as typeof KeyedFieldView;

type KeyedSwitchProps<F extends string> = {
  field: F;
  label: string;
  /** On only when the flag is true; an absent flag shows off. */
  value: boolean | null | undefined;
  onSwitch: (field: F, next: boolean) => void;
};

function KeyedSwitchView<F extends string>({ field, label, value, onSwitch }: KeyedSwitchProps<F>) {
  return <WorkshopToggle label={label} value={value === true} onChange={(next) => onSwitch(field, next)} />;
}

export const KeyedSwitch = memo(KeyedSwitchView) as typeof KeyedSwitchView;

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
