// The staff console's pieces, made of the app's own kit: every staff screen draws with these, so the
// console reads as one part of the app. Texts and rows mirror themselves (the kit's Text and Row).
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { effects, spacing } from '../../../core/theme';
import {
  BackButton,
  Badge,
  Button,
  Card,
  EmptyPanel,
  ErrorBox,
  Row,
  Text,
  useGoBack,
  type ButtonVariant,
} from '../../../core/ui';
import type { AdminTexts, AdminTone } from './adminRules';
import { useAdminTexts } from './useAdminTexts';

/** The console's name above every staff page's title, the same in every language. */
export const ADMIN_EYEBROW = 'WEXLA ADMIN';

const KIT_TEXTS: AdminTexts<'retry' | 'back'> = {
  retry: { ar: 'إعادة المحاولة', en: 'Retry' },
  back: { ar: 'رجوع', en: 'Back' },
};

export type AdminPageHeaderProps = {
  title: string;
  body?: string;
  /** False on the hub, which has nothing to go back to. */
  back?: boolean;
  action?: ReactNode;
};

/**
 * A staff page's header. Back leaves for the screen beneath; a page opened from a notification has none
 * and goes to the hub instead of leaving the app.
 */
export function AdminPageHeader({ title, body, back = true, action }: AdminPageHeaderProps) {
  const { texts } = useAdminTexts(KIT_TEXTS);
  return (
    <Row gap="md" align="flex-start" style={styles.header}>
      <View style={styles.headerTexts}>
        {/* The eyebrow line: back first, then the console's name. */}
        <Row gap="sm" testID="admin-eyebrow-line">
          {back ? <HeaderBack label={texts.back} /> : null}
          <Text variant="eyebrow">{ADMIN_EYEBROW}</Text>
        </Row>
        <Text variant="title" accessibilityRole="header">
          {title}
        </Text>
        {body ? <Text variant="muted">{body}</Text> : null}
      </View>
      {action ? (
        <Row gap="sm" style={styles.headerAction}>
          {action}
        </Row>
      ) : null}
    </Row>
  );
}

function HeaderBack({ label }: { label: string }) {
  const goBack = useGoBack('/admin');
  return <BackButton label={label} onPress={goBack} glyph="arrow" mirrored />;
}

export type AdminCardProps = {
  children?: ReactNode;
  /** Makes the whole card one button (a hub module). */
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/** One record, or one group of controls. */
export function AdminCard({ children, onPress, accessibilityLabel, testID }: AdminCardProps) {
  return (
    <Card onPress={onPress} accessibilityLabel={accessibilityLabel} style={styles.card} testID={testID}>
      {children}
    </Card>
  );
}

/** A heading between groups of cards. */
export function AdminSectionTitle({ children }: { children: string }) {
  return (
    <Text variant="heading" accessibilityRole="header" style={styles.section}>
      {children}
    </Text>
  );
}

export type AdminBadgeProps = { children: string; tone?: AdminTone; testID?: string };

/** A backend word (a status, a kind) as it arrives, untranslated, in a tone. */
export function AdminBadge({ children, tone = 'neutral', testID }: AdminBadgeProps) {
  return <Badge label={children} tone={tone} plainText testID={testID} />;
}

// Every staff action is a full fill of its tone; the neutral one a raised surface.
const ACTION_VARIANT: Record<AdminTone, ButtonVariant> = {
  brand: 'primary',
  neutral: 'raised',
  success: 'successSolid',
  warning: 'warningSolid',
  danger: 'dangerSolid',
};

export type AdminActionProps = {
  label: string;
  onPress: () => void;
  /** Dimmed with a spinner, presses ignored. */
  busy?: boolean;
  /** Dimmed, presses ignored. */
  disabled?: boolean;
  tone?: AdminTone;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A staff action; a confirmation step, where one is wanted, is the screen's own. */
export function AdminAction({
  label,
  onPress,
  busy = false,
  disabled = false,
  tone = 'brand',
  style,
  testID,
}: AdminActionProps) {
  return (
    <Button
      label={label}
      onPress={onPress}
      busy={busy}
      // The staff see which action runs: its label stays, the spinner before it.
      labelWhileBusy
      disabled={disabled}
      variant={ACTION_VARIANT[tone]}
      size="compact"
      style={style}
      testID={testID}
    />
  );
}

/** What a list shows when it has nothing. */
export function AdminEmpty({ text, testID }: { text: string; testID?: string }) {
  return <EmptyPanel title={text} testID={testID} />;
}

export type AdminErrorProps = { text: string; retry?: () => void; testID?: string };

/** A failure in the danger colours; with `retry`, a button that calls it on every press. */
export function AdminError({ text, retry, testID }: AdminErrorProps) {
  const { texts } = useAdminTexts(KIT_TEXTS);
  return <ErrorBox message={text} onRetry={retry} retryLabel={texts.retry} testID={testID} />;
}

/**
 * Layouts the staff screens share. Direction is never set here: `Row` lays itself out from the right
 * in Arabic and `Text` aligns itself, so a style that mirrored again would undo them.
 */
export const adminStyles = StyleSheet.create({
  /** A vertical list of cards with even gaps. */
  stack: { gap: spacing.md },
  /** A wrapping row of small items, such as badges. */
  row: { flexWrap: 'wrap', gap: spacing.sm },
  /** A row whose first and last items stand at its two ends. */
  spread: { justifyContent: 'space-between', gap: spacing.md },
  /** A wrapping row of actions under a card's content. */
  actionRow: { flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.xs },
  /** Takes the room a spread row leaves (a card's title block beside its badge). */
  grow: { flex: 1 },
});

const styles = StyleSheet.create({
  header: { marginBottom: spacing.lg },
  headerTexts: { flex: 1, gap: spacing.xs },
  headerAction: { alignSelf: 'center' },
  card: effects.softShadow,
  section: { marginTop: spacing.sm },
});
