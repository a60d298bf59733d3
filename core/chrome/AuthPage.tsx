import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, effects, radii, spacing, typeScale } from '../theme';
import { useDirection, WEXLA_LOGO, WEXLA_LOGO_LABEL } from '../ui';
import { PublicBottomBar } from './PublicBottomBar';
import { PublicHeader } from './PublicHeader';

type Props = {
  title: string;
  body?: string;
  /** The page's direction unless given. */
  rtl?: boolean;
  children?: ReactNode;
};

/**
 * The page of an account form. The guest chrome stands around it even for a signed-in user, since
 * the password change and account deletion forms are reached signed in.
 */
export function AuthPage({ title, body, rtl, children }: Props) {
  const direction = useDirection(rtl).text;
  return (
    // The bottom bar keeps clear of the system's bottom inset itself.
    <SafeAreaView style={styles.root} edges={['top']}>
      <PublicHeader />
      {/* "handled": a tap on a control acts at once, a tap elsewhere closes the keyboard. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets={false}
        testID="auth-page-scroll"
      >
        <View style={styles.column}>
          <Image
            source={WEXLA_LOGO}
            accessible
            accessibilityRole="image"
            accessibilityLabel={WEXLA_LOGO_LABEL}
            resizeMode="contain"
            style={styles.logo}
          />
          <Text accessibilityRole="header" style={[styles.title, direction]}>
            {title}
          </Text>
          {body ? <Text style={[styles.body, direction]}>{body}</Text> : null}
          <View style={styles.card}>{children}</View>
        </View>
      </ScrollView>
      <PublicBottomBar />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  // A short form sits in the middle between the header and the bottom bar; a long one scrolls.
  scrollContent: { flexGrow: 1, justifyContent: 'center' },
  column: { width: '100%', maxWidth: 620, alignSelf: 'center', padding: spacing.xl },
  logo: { width: 138, height: 72, alignSelf: 'center', marginBottom: spacing.lg },
  title: { ...typeScale.display, color: colors.text },
  body: { ...typeScale.body, color: colors.textMuted, marginTop: spacing.sm },
  card: {
    marginTop: spacing.xl,
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: spacing.xl,
    ...effects.floatingShadow,
  },
});
