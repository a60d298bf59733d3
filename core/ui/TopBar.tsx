import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../i18n';
import { spacing } from '../theme';
import { BackButton, useGoBack, type BackButtonProps } from './BackButton';
import { Row } from './Row';
import { Text } from './Text';

export type TopBarBack = {
  /** Where back leads when nothing is behind the page (opened from a link or a notification). */
  fallback: Href;
  /** The back control's accessibility label; "navigationBack" unless given. */
  label?: string;
} & Pick<BackButtonProps, 'glyph' | 'mirrored'>;

export type TopBarProps = {
  title: string;
  eyebrow?: string;
  subtitle?: string;
  back?: TopBarBack;
  /** Controls at the end of the bar. */
  actions?: ReactNode;
  /** False keeps the bar left to right in Arabic too, for pages whose rows all stay in order. */
  mirrored?: boolean;
  testID?: string;
};

/** A page's header: the back control, the eyebrow, the title and a subtitle, then the page's actions. */
export function TopBar({ title, eyebrow, subtitle, back, actions, mirrored = true, testID }: TopBarProps) {
  return (
    <Row gap="md" align="flex-start" mirrored={mirrored} style={styles.bar} testID={testID}>
      {back ? <Back {...back} /> : null}
      <View style={styles.texts}>
        {eyebrow ? <Text variant="eyebrow">{eyebrow}</Text> : null}
        <Text variant="title" accessibilityRole="header">
          {title}
        </Text>
        {subtitle ? <Text variant="muted">{subtitle}</Text> : null}
      </View>
      {actions ? (
        <Row gap="sm" mirrored={mirrored} style={styles.actions}>
          {actions}
        </Row>
      ) : null}
    </Row>
  );
}

function Back({ fallback, label, glyph, mirrored }: TopBarBack) {
  const { t } = useI18n();
  const goBack = useGoBack(fallback);
  return (
    <BackButton label={label ?? t('navigationBack')} onPress={goBack} glyph={glyph} mirrored={mirrored} />
  );
}

const styles = StyleSheet.create({
  bar: { marginBottom: spacing.lg },
  texts: { flex: 1, gap: spacing.xs },
  actions: { alignSelf: 'center' },
});
