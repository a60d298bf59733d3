import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '../i18n';
import { colors, glyphScale, radii, spacing, typeScale } from '../theme';
import { textDirection } from './direction';

export type ScreenStateProps = {
  loading?: boolean;
  /** A non-empty text shows the error panel. */
  error?: string | null;
  empty?: boolean;
  emptyText?: string;
  /** When given, the error panel offers a retry button that calls it. */
  onRetry?: () => void;
};

/**
 * What a list shows in place of its content: loading first, then a failure, then nothing to show;
 * otherwise nothing at all, so the content shows. The failure and empty texts come translated from the
 * caller; the panel says "loading" and "retry" itself, in the page's direction.
 */
export function ScreenState({ loading = false, error, empty = false, emptyText, onRetry }: ScreenStateProps) {
  const { rtl, t } = useI18n();
  const loadingText = t('loading');
  const retryText = t('retry');
  const align = rtl ? textDirection(true) : styles.centredText;
  if (loading) {
    return (
      <View
        accessible
        accessibilityRole="progressbar"
        accessibilityLabel={loadingText}
        style={styles.panel}
        testID="screen-state:loading"
      >
        <View style={styles.halo}>
          <ActivityIndicator size="large" color={colors.brand} />
        </View>
        <Text style={[styles.text, align]}>{loadingText}</Text>
      </View>
    );
  }
  if (error) {
    return (
      <View style={[styles.panel, styles.errorPanel]} testID="screen-state:error">
        <View style={[styles.mark, styles.errorMark]}>
          <Text style={[styles.markText, styles.errorText]}>!</Text>
        </View>
        {/* The alert is the message itself: the panel around it also holds the retry button. */}
        <Text
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          style={[styles.text, styles.errorText, align]}
        >
          {error}
        </Text>
        {onRetry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={retryText}
            onPress={onRetry}
            style={({ pressed }) => [styles.retry, pressed && styles.pressed]}
          >
            <Text style={styles.retryText}>{retryText}</Text>
          </Pressable>
        ) : null}
      </View>
    );
  }
  if (empty && emptyText) {
    return (
      <View style={[styles.panel, styles.emptyPanel]} testID="screen-state:empty">
        <View style={styles.mark}>
          <Text style={styles.markText}>◇</Text>
        </View>
        <Text style={[styles.text, align]}>{emptyText}</Text>
      </View>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  panel: {
    minHeight: 178,
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    padding: spacing.xl,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  errorPanel: { backgroundColor: colors.dangerSoft, borderColor: colors.dangerBorder },
  emptyPanel: { backgroundColor: colors.surfaceMuted },
  halo: {
    width: 64,
    height: 64,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSubtle,
  },
  mark: {
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  errorMark: { backgroundColor: colors.dangerBorder },
  markText: { ...glyphScale.md, color: colors.textMuted, fontWeight: '800' },
  text: { ...typeScale.body, maxWidth: 420, width: '100%', color: colors.textMuted },
  centredText: { textAlign: 'center' },
  errorText: { color: colors.danger },
  retry: {
    minHeight: 44,
    paddingHorizontal: spacing.xl,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  pressed: { opacity: 0.8 },
  retryText: { ...typeScale.label, color: colors.onBrand, letterSpacing: 0 },
});
