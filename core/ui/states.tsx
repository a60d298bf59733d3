// The states a screen shows beside or in place of its content, where no full state panel is called for:
// a failure box, a page or inline spinner, an empty panel, an inline failure line and the foot of a paged list.
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '../i18n';
import { colors, radii, spacing, tones } from '../theme';
import { Button } from './Button';
import { Text } from './Text';

export type ErrorBoxProps = {
  /** The failure, translated; nothing is drawn when it is empty. */
  message: string | null | undefined;
  /** When given, a retry button under the message calls it. */
  onRetry?: () => void;
  /**
   * The whole box is the retry button (with the retry text as its last line), for the screens whose box
   * is pressed as one piece.
   */
  pressable?: boolean;
  /** The retry button's label, where a screen names its own; "retry" unless given. */
  retryLabel?: string;
  testID?: string;
};

/** A failure in the danger colours, announced at once, with an optional retry. */
export function ErrorBox({ message, onRetry, pressable = false, retryLabel, testID }: ErrorBoxProps) {
  const { t } = useI18n();
  const retry = retryLabel ?? t('retry');
  if (!message) return null;
  if (pressable && onRetry) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${message} ${retry}`}
        accessibilityLiveRegion="assertive"
        onPress={onRetry}
        style={({ pressed }) => [styles.box, styles.danger, styles.target, pressed && styles.pressed]}
        testID={testID}
      >
        <Text tone="danger" style={styles.strong}>
          {message}
        </Text>
        <Text variant="caption" tone="danger">
          {retry}
        </Text>
      </Pressable>
    );
  }
  return (
    <View style={[styles.box, styles.danger]} testID={testID}>
      {/* The alert is the message itself: an alert around the box would swallow the retry button. */}
      <Text accessibilityRole="alert" accessibilityLiveRegion="assertive" tone="danger" style={styles.strong}>
        {message}
      </Text>
      {onRetry ? <Button label={retry} onPress={onRetry} variant="danger" size="compact" /> : null}
    </View>
  );
}

export type SpinnerProps = {
  /** What a screen reader says; "loading" unless given. */
  label?: string;
  testID?: string;
};

function Spinning({ label, testID, page }: SpinnerProps & { page: boolean }) {
  const { t } = useI18n();
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label ?? t('loading')}
      style={page ? styles.pageSpinner : styles.inlineSpinner}
      testID={testID}
    >
      <ActivityIndicator size={page ? 'large' : 'small'} color={colors.brand} />
    </View>
  );
}

/** A page, a panel or a section that is loading: a large spinner with room around it. */
export function PageSpinner(props: SpinnerProps) {
  return <Spinning {...props} page />;
}

/**
 * A small spinner that stands in a row: beside a button, in a card's actions, at a list's foot. It is no
 * taller than the button beside it.
 */
export function InlineSpinner(props: SpinnerProps) {
  return <Spinning {...props} page={false} />;
}

export type EmptyPanelProps = {
  title: string;
  body?: string;
  /** One way on: to add the first item, to clear the filters. */
  action?: { label: string; onPress: () => void };
  testID?: string;
};

/** What a list or a section shows when there is nothing in it. */
export function EmptyPanel({ title, body, action, testID }: EmptyPanelProps) {
  const { rtl } = useI18n();
  // Centred in a left-to-right page; Arabic keeps its texts on the reading side.
  const align = rtl ? 'start' : 'center';
  return (
    <View style={styles.empty} testID={testID}>
      <Text variant="heading" align={align}>
        {title}
      </Text>
      {body ? (
        <Text variant="muted" align={align}>
          {body}
        </Text>
      ) : null}
      {action ? (
        <Button label={action.label} onPress={action.onPress} variant="secondary" size="compact" />
      ) : null}
    </View>
  );
}

export type FailureLineProps = {
  message: string;
  /** When given, the whole line is a button that retries. */
  onRetry?: () => void;
  testID?: string;
};

/** A failure on one line, in a list or a shelf: "message · retry". */
export function FailureLine({ message, onRetry, testID }: FailureLineProps) {
  const { t } = useI18n();
  if (!onRetry) {
    return (
      <Text
        accessibilityRole="alert"
        variant="muted"
        tone="danger"
        align="center"
        style={styles.line}
        testID={testID}
      >
        {message}
      </Text>
    );
  }
  const label = `${message} · ${t('retry')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onRetry}
      style={({ pressed }) => [styles.lineButton, pressed && styles.pressed]}
      testID={testID}
    >
      <Text variant="muted" tone="danger" align="center">
        {label}
      </Text>
    </Pressable>
  );
}

export type ListFooterProps = {
  /** A further page is on its way. */
  loadingMore: boolean;
  /** Why the last further page failed, translated; null once it is retried or loaded. */
  failure?: string | null;
  onRetry: () => void;
};

/** The foot of a paged list: a small spinner while the next page loads, else its failure with a retry. */
export function ListFooter({ loadingMore, failure, onRetry }: ListFooterProps) {
  if (loadingMore) return <InlineSpinner testID="list-footer:loading" />;
  if (failure) return <FailureLine message={failure} onRetry={onRetry} testID="list-footer:failure" />;
  return null;
}

const styles = StyleSheet.create({
  box: {
    gap: spacing.md,
    padding: spacing.md,
    marginBottom: spacing.md,
    borderWidth: 1,
    borderRadius: radii.md,
  },
  danger: { backgroundColor: tones.danger.fill, borderColor: tones.danger.border },
  target: { minHeight: 44 },
  strong: { fontWeight: '700' },
  pageSpinner: { minHeight: 220, alignItems: 'center', justifyContent: 'center' },
  inlineSpinner: { minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  empty: {
    gap: spacing.sm,
    padding: spacing.xl,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceMuted,
  },
  line: { paddingVertical: spacing.md },
  lineButton: { minHeight: 44, justifyContent: 'center', paddingVertical: spacing.sm },
  pressed: { opacity: 0.75 },
});
