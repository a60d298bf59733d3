// The frame both career editors share: a sheet over the whole screen that slides in, with its header,
// a scrolling body of fields and the cancel and save row.
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MessageKey } from '../../core/i18n';
import { colors, glyphScale, spacing } from '../../core/theme';
import { Button, ErrorBox, Row, Text, useDirection } from '../../core/ui';

/**
 * The frame asks for just two keys through this, `careerCancel` and `careerSave`. Heading, title,
 * hint and banner arrive as finished strings, so the caller translates those.
 */
type Translate = (key: MessageKey) => string;

export type CareerEditorFrameProps = {
  visible: boolean;
  rtl: boolean;
  heading: string;
  title: string;
  hint: string;
  /**
   * Disables both footer buttons and adds an ellipsis to the save label. The header's × and the
   * modal's close request ignore it.
   */
  saving: boolean;
  /** The screen's failure while the sheet covers it. */
  banner?: string | null;
  t: Translate;
  /**
   * Reached from the header's ×, the footer's cancel button and `onRequestClose`, which Android
   * fires for its back button. The first and last still answer during a save, so the owner must
   * cope with a cancel that arrives while its request is running.
   */
  onCancel: () => void;
  onSave: () => void;
  /**
   * Root of the test identifiers: the sheet carries it as it stands, the error box adds `:error`
   * and the save button adds `:save`.
   */
  testID: string;
  children: ReactNode;
};

/**
 * Keeps no state: cancel and save merely call the owner, and the sheet stays up until `visible`
 * turns false.
 */
export function CareerEditorFrame({
  visible,
  rtl,
  heading,
  title,
  hint,
  saving,
  banner,
  t,
  onCancel,
  onSave,
  testID,
  children,
}: CareerEditorFrameProps) {
  const { row } = useDirection(rtl);
  // The header and footer stand outside the ScrollView and stay put, while the banner scrolls with
  // the fields. `handled` lets a tap reach a control while the keyboard is up, instead of being
  // spent on dismissing it.
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onCancel}>
      <SafeAreaView style={styles.sheet} testID={testID}>
        <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          <View style={[styles.header, row]}>
            <View style={styles.fill}>
              <Text variant="eyebrow">{heading}</Text>
              <Text variant="heading" accessibilityRole="header">
                {title}
              </Text>
              <Text variant="caption">{hint}</Text>
            </View>
            {/* Closing stays possible while a save runs: the owner decides whether to let go. */}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('careerCancel')}
              hitSlop={8}
              onPress={onCancel}
              style={styles.close}
            >
              <Text variant="muted" style={styles.closeMark}>
                ×
              </Text>
            </Pressable>
          </View>
          <ScrollView
            style={styles.fill}
            contentContainerStyle={styles.body}
            keyboardShouldPersistTaps="handled"
          >
            <ErrorBox message={banner} testID={`${testID}:error`} />
            {children}
          </ScrollView>
          <Row gap="md" style={styles.footer}>
            <Button
              label={t('careerCancel')}
              variant="secondary"
              rtl={rtl}
              disabled={saving}
              onPress={onCancel}
              style={styles.fill}
            />
            <Button
              label={saving ? `${t('careerSave')}…` : t('careerSave')}
              rtl={rtl}
              disabled={saving}
              onPress={onSave}
              style={styles.fill}
              testID={`${testID}:save`}
            />
          </Row>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The body stops growing at 720 and is centred: on a 1024 wide screen that leaves 152 free on
 * either side.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  header: {
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { ...glyphScale.lg },
  body: { padding: spacing.lg, gap: spacing.xs, width: '100%', maxWidth: 720, alignSelf: 'center' },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
});
