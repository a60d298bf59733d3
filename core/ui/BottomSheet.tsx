import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '../i18n';
import { colors, effects, glyphScale, radii, spacing, typeScale } from '../theme';
import { useDirection } from './direction';

export type BottomSheetProps = {
  open: boolean;
  title: string;
  /** The page's direction unless given. */
  rtl?: boolean;
  /** Called by the ×, a tap on the backdrop and the system back action. */
  onClose: () => void;
  /** False for a form whose backdrop must not close it: only the × and the system back action do. */
  backdropCloses?: boolean;
  /**
   * "inset": a card 16 from the screen's edges, at most 72% of the height within them.
   * "docked": on the bottom edge, as wide as the window up to 620, at most 82% of the window high.
   * "centered": a card in the middle of the screen, 16 from its edges and at most 620 wide, at most
   * 72% of the height within them.
   */
  placement?: 'inset' | 'docked' | 'centered';
  /** Prefix of the test ids: `<id>-frame`, `<id>-backdrop`, `<id>-sheet` and `<id>-sheet-header`. */
  testID: string;
  children: ReactNode;
};

/** A modal sheet that fades in over a dark backdrop, with its title and a close button on top. */
export function BottomSheet({
  open,
  title,
  rtl,
  onClose,
  backdropCloses = true,
  placement = 'inset',
  testID,
  children,
}: BottomSheetProps) {
  const { t } = useI18n();
  const direction = useDirection(rtl);
  const docked = placement === 'docked';
  const centered = placement === 'centered';
  return (
    <Modal visible={open} transparent animationType="fade" onRequestClose={onClose}>
      <View
        testID={`${testID}-frame`}
        style={[styles.root, docked ? null : styles.rootInset, centered && styles.rootCentered]}
      >
        {/* The backdrop lies under the sheet, so a tap inside the sheet never reaches it. */}
        <Pressable
          testID={`${testID}-backdrop`}
          accessible={false}
          importantForAccessibility="no"
          onPress={backdropCloses ? onClose : undefined}
          style={styles.backdrop}
        />
        <View
          testID={`${testID}-sheet`}
          style={[styles.sheet, docked ? styles.docked : styles.inset, centered && styles.centered]}
        >
          <View testID={`${testID}-sheet-header`} style={[styles.header, direction.row]}>
            <Text accessibilityRole="header" style={[styles.title, direction.text]}>
              {title}
            </Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('close')}
              hitSlop={8}
              onPress={onClose}
              style={styles.close}
            >
              <Text style={styles.closeMark}>×</Text>
            </Pressable>
          </View>
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  rootInset: { padding: spacing.lg },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  sheet: {
    backgroundColor: colors.surfaceElevated,
    borderColor: colors.borderStrong,
    borderWidth: 1,
    overflow: 'hidden',
    ...effects.floatingShadow,
  },
  rootCentered: { justifyContent: 'center' },
  inset: { maxHeight: '72%', borderRadius: radii.lg },
  centered: { width: '100%', maxWidth: 620, alignSelf: 'center' },
  docked: {
    maxHeight: '82%',
    width: '100%',
    maxWidth: 620,
    alignSelf: 'center',
    borderTopLeftRadius: radii.lg,
    borderTopRightRadius: radii.lg,
    paddingBottom: spacing.md,
  },
  header: {
    alignItems: 'center',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  title: { ...typeScale.heading, flex: 1, color: colors.text },
  close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  closeMark: { ...glyphScale.lg, color: colors.textMuted, fontWeight: '400' },
});
