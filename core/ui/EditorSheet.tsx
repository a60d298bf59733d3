import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useI18n } from '../i18n';
import { colors, glyphScale, spacing } from '../theme';
import { Row } from './Row';
import { Text } from './Text';

export type EditorSheetProps = {
  /** Shown while true; a sheet mounted only while open leaves it out. */
  visible?: boolean;
  title: string;
  /** A short line above the title that names what is edited. */
  eyebrow?: string;
  /** A line under the title. */
  subtitle?: string;
  /** The close control's name; "close" unless given. */
  closeLabel?: string;
  /** The close control, the system back and a tap outside on the browser build all call it. */
  onClose: () => void;
  /** The actions under the scroll area, which stay in view while the fields scroll. */
  footer?: ReactNode;
  testID?: string;
  children: ReactNode;
};

/** A full-screen form that slides in over the page: a header with its close control, the fields, the actions. */
export function EditorSheet({
  visible = true,
  title,
  eyebrow,
  subtitle,
  closeLabel,
  onClose,
  footer,
  testID,
  children,
}: EditorSheetProps) {
  const { t } = useI18n();
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onClose}>
      <SafeAreaView style={styles.sheet} testID={testID}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <Row gap="md" align="flex-start" style={styles.header}>
            <View style={styles.titles}>
              {eyebrow ? <Text variant="eyebrow">{eyebrow}</Text> : null}
              <Text variant="heading" accessibilityRole="header">
                {title}
              </Text>
              {subtitle ? <Text variant="caption">{subtitle}</Text> : null}
            </View>
            {/* Closing stays possible while a save runs: the save goes on, and the screen shows its outcome. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={closeLabel ?? t('close')}
              hitSlop={8}
              onPress={onClose}
              style={styles.close}
            >
              <Text variant="muted" align="center" style={glyphScale.lg}>
                ×
              </Text>
            </Pressable>
          </Row>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            {children}
          </ScrollView>
          {footer ? (
            <Row gap="md" style={styles.footer}>
              {footer}
            </Row>
          ) : null}
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  header: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  titles: { flex: 1, gap: spacing.xs },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  body: {
    padding: spacing.lg,
    paddingBottom: spacing.xxxl,
    gap: spacing.md,
    width: '100%',
    maxWidth: 720,
    alignSelf: 'center',
  },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
});
