import { usePathname, useRouter } from 'expo-router';
import { useRef, type ReactNode, type RefObject } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useI18n } from '../i18n';
import { useSessionState } from '../session';
import { colors, glyphScale, radii, spacing, typeScale } from '../theme';
import { rowDirection, textDirection } from './direction';
import { brandRefreshControl, KEYBOARD_DISMISS_MODE } from './lists';
import { useScreenChrome } from './screenChrome';
import { CONTENT_MAX_WIDTH, screenSideSpace, showsContextBar } from './screenFrame';
import { ScreenScrollContext } from './useFieldReveal';

export type ScreenProps = {
  children?: ReactNode;
  /** Applied last to the content container, over the frame's own spacing. */
  contentStyle?: StyleProp<ViewStyle>;
  refreshing?: boolean;
  /** When given, pulling the content down calls it. */
  onRefresh?: () => void;
  /** When true and nobody is signed in, the guest header and bottom bar frame the page. */
  publicChrome?: boolean;
  /** Moves the page clear of the keyboard and leaves room below the last input. */
  keyboardAware?: boolean;
  /** Handed to the scroll view first; the frame's own settings win. */
  scrollViewProps?: ScrollViewProps;
  /** False for a screen whose own list scrolls. */
  scrollable?: boolean;
  /** The page's scroll view, for a form above the frame that brings its fields into view. */
  scrollRef?: RefObject<ScrollView | null>;
  testID?: string;
};

/** The page frame of nearly every screen: guest chrome or the member's context bar, side spaces, refresh. */
export function Screen({
  children,
  contentStyle,
  refreshing = false,
  onRefresh,
  publicChrome = true,
  keyboardAware = false,
  scrollViewProps,
  scrollable = true,
  scrollRef: givenScrollRef,
  testID,
}: ScreenProps) {
  const { user } = useSessionState();
  const { Header, BottomBar, headerHeight } = useScreenChrome();
  const path = usePathname();
  const { width } = useWindowDimensions();
  const guestChrome = publicChrome && !user;
  const side = screenSideSpace(width);
  const ownScrollRef = useRef<ScrollView>(null);
  const scrollRef = givenScrollRef ?? ownScrollRef;

  const column = (
    <View style={[styles.column, !scrollable && styles.fill]}>
      {showsContextBar(!!user, path) ? <ContextBar /> : null}
      {children}
    </View>
  );

  return (
    <SafeAreaView style={styles.root} edges={['top']} testID={testID}>
      {guestChrome ? <Header /> : null}
      <KeyboardAvoidingView
        style={styles.fill}
        enabled={keyboardAware}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={guestChrome ? headerHeight : 0}
      >
        {scrollable ? (
          <ScrollView
            {...scrollViewProps}
            ref={scrollRef}
            contentContainerStyle={[
              styles.scrollContent,
              { paddingHorizontal: side, paddingBottom: keyboardAware ? 180 : spacing.xxxl },
              contentStyle,
            ]}
            keyboardDismissMode={KEYBOARD_DISMISS_MODE}
            keyboardShouldPersistTaps="handled"
            refreshControl={onRefresh ? brandRefreshControl(refreshing, onRefresh) : undefined}
            testID="screen-scroll"
          >
            <ScreenScrollContext.Provider value={scrollRef}>{column}</ScreenScrollContext.Provider>
          </ScrollView>
        ) : (
          <View style={[styles.static, { paddingHorizontal: side }, contentStyle]} testID="screen-static">
            {column}
          </View>
        )}
      </KeyboardAvoidingView>
      {guestChrome ? <BottomBar /> : null}
    </SafeAreaView>
  );
}

/** Tells a member which part of the app this is, with the way back to their own home. */
function ContextBar() {
  const { rtl, t } = useI18n();
  const router = useRouter();
  return (
    <View style={[styles.contextBar, rowDirection(rtl)]} testID="context-bar">
      <Text style={[styles.contextHint, textDirection(rtl)]}>{t('navigationSection')}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('navigationHome')}
        // Replaced, not pushed: the start route sends the member on to the right home.
        onPress={() => router.replace('/')}
        style={({ pressed }) => [styles.homeButton, rowDirection(rtl), pressed && styles.pressed]}
      >
        <Text style={styles.homeGlyph}>⌂</Text>
        <Text style={styles.homeText}>{t('navigationHome')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colors.background },
  fill: { flex: 1 },
  scrollContent: { flexGrow: 1, paddingTop: spacing.lg },
  static: { flex: 1, paddingTop: spacing.lg, paddingBottom: spacing.sm },
  column: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  contextBar: {
    alignItems: 'center',
    gap: spacing.md,
    marginBottom: spacing.lg,
    paddingVertical: spacing.sm,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  contextHint: { ...typeScale.caption, flex: 1, color: colors.textMuted },
  homeButton: {
    alignItems: 'center',
    gap: spacing.xs,
    minHeight: 44,
    paddingHorizontal: spacing.md,
    borderRadius: radii.pill,
    backgroundColor: colors.brandSoft,
  },
  pressed: { opacity: 0.75 },
  homeGlyph: { ...glyphScale.sm, color: colors.brand },
  homeText: { ...typeScale.labelSmall, color: colors.brand, letterSpacing: 0 },
});
