// The wizard's form pieces: a labelled field that redraws only when its own value changes, the grid of
// picked images, the dashed upload button, a step's intro and the small outlined button of the cards.
import { memo } from 'react';
import { Pressable, StyleSheet, View, type TextInputProps } from 'react-native';

import { colors, radii, spacing } from '../../../core/theme';
import {
  Badge,
  Button,
  Row,
  RemoteImage,
  InlineSpinner,
  Text,
  TextField,
  type InputRef,
} from '../../../core/ui';

export type LabeledFieldProps<N extends string> = {
  label: string;
  /** The form's name of the field, handed back with every change. */
  name: N;
  value: string;
  /** Stable across renders (a form setter), so typing in one field redraws no other. */
  onEdit: (name: N, text: string) => void;
  required?: boolean;
  /** Shares a row with its neighbour in equal parts. */
  compact?: boolean;
  multiline?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  maxLength?: number;
  /** The step's failure, when its check stopped at this field. */
  error?: string | null;
  inputRef?: InputRef;
  testID?: string;
};

function LabeledFieldView<N extends string>({
  label,
  name,
  value,
  onEdit,
  required = false,
  compact = false,
  multiline = false,
  keyboardType,
  autoCapitalize,
  maxLength,
  error,
  inputRef,
  testID,
}: LabeledFieldProps<N>) {
  return (
    <View style={compact ? styles.compact : null}>
      <TextField
        label={required ? `${label} *` : label}
        accessibilityLabel={label}
        placeholder={label}
        value={value}
        onChangeText={(text) => onEdit(name, text)}
        multiline={multiline}
        keyboardType={keyboardType}
        autoCapitalize={autoCapitalize}
        maxLength={maxLength}
        error={error}
        inputRef={inputRef}
        testID={testID}
      />
    </View>
  );
}

export const LabeledField = memo(LabeledFieldView) as typeof LabeledFieldView;

/** Two compact fields side by side. */
export function FieldPair({ children }: { children: React.ReactNode }) {
  return (
    <Row gap="md" align="flex-start">
      {children}
    </Row>
  );
}

export type MediaGridProps = {
  urls: readonly string[];
  /** The first card's badge; no badge without it. */
  coverLabel?: string;
  makeCoverLabel?: string;
  removeLabel: string;
  onMakeCover?: (index: number) => void;
  onRemove: (index: number) => void;
  testID?: string;
};

/** The picked images two to a row, the first marked as the cover where the grid has one. */
export function MediaGrid({
  urls,
  coverLabel,
  makeCoverLabel,
  removeLabel,
  onMakeCover,
  onRemove,
  testID,
}: MediaGridProps) {
  if (urls.length === 0) return null;
  return (
    <Row gap="md" wrap align="flex-start" testID={testID}>
      {urls.map((url, index) => (
        // Two equal images may be picked; the position tells them apart.
        <View key={`${index}:${url}`} style={styles.mediaCard} testID="media-card">
          <RemoteImage uri={url} style={styles.mediaImage} accessibilityLabel={url} />
          {coverLabel && index === 0 ? (
            // The cover badge keeps the top right corner in both directions.
            <View style={styles.coverBadge}>
              <Badge label={coverLabel} tone="success" />
            </View>
          ) : null}
          <Row gap="sm" justify="space-between" style={styles.mediaActions}>
            {onMakeCover && makeCoverLabel && index > 0 ? (
              <SmallButton label={makeCoverLabel} onPress={() => onMakeCover(index)} />
            ) : (
              <View />
            )}
            <SmallButton label={removeLabel} danger onPress={() => onRemove(index)} />
          </Row>
        </View>
      ))}
    </Row>
  );
}

export type UploadButtonProps = {
  uploading: boolean;
  label: string;
  uploadingLabel: string;
  compact?: boolean;
  onPress: () => void;
};

/** Dashed, dimmed and disabled while its own upload runs; the accepted formats below, in every language. */
export function UploadButton({
  uploading,
  label,
  uploadingLabel,
  compact = false,
  onPress,
}: UploadButtonProps) {
  return (
    <View style={styles.upload}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled: uploading, busy: uploading }}
        disabled={uploading}
        onPress={onPress}
        style={({ pressed }) => [
          styles.uploadButton,
          compact ? styles.uploadCompact : null,
          uploading ? styles.dimmed : null,
          pressed ? styles.pressed : null,
        ]}
      >
        {uploading ? (
          <InlineSpinner label={uploadingLabel} />
        ) : (
          <Text variant="heading" tone="brand" align="center">{`+ ${label}`}</Text>
        )}
      </Pressable>
      <Text variant="caption" align="center">
        {uploading ? uploadingLabel : 'JPG · PNG · WebP · 8 MB'}
      </Text>
    </View>
  );
}

export function StepIntro({ title, hint }: { title: string; hint: string }) {
  return (
    <View style={styles.intro}>
      <Text variant="heading">{title}</Text>
      <Text variant="muted">{hint}</Text>
    </View>
  );
}

export function SmallButton({
  label,
  danger = false,
  onPress,
  accessibilityLabel,
}: {
  label: string;
  danger?: boolean;
  onPress: () => void;
  accessibilityLabel?: string;
}) {
  return (
    <Button
      label={label}
      size="compact"
      variant={danger ? 'danger' : 'secondary'}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

const styles = StyleSheet.create({
  compact: { flex: 1 },
  mediaCard: {
    width: '47%',
    gap: spacing.sm,
    padding: spacing.sm,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
  },
  mediaImage: { width: '100%', aspectRatio: 4 / 3, borderRadius: radii.sm },
  coverBadge: { position: 'absolute', top: spacing.md, right: spacing.md },
  mediaActions: { flexWrap: 'wrap' },
  upload: { gap: spacing.xs },
  uploadButton: {
    minHeight: 72,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.brand,
    borderRadius: radii.md,
    backgroundColor: colors.brandSubtle,
    padding: spacing.md,
  },
  uploadCompact: { minHeight: 52 },
  dimmed: { opacity: 0.55 },
  pressed: { opacity: 0.8 },
  intro: { gap: spacing.xs },
});
