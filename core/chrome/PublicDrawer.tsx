/*
 * Draws the guests' side menu as a transparent modal whose panel slides in over a backdrop. The
 * parent owns the open state: the drawer receives `visible` and asks to be closed through
 * `onClose`. One `go` helper is handed to the page links and the account card, so a navigation
 * from the menu closes it on the way. The language card changes the locale through `useI18n`
 * instead and does not call `onClose`. The sections read the locale themselves, so a language
 * change reaches their texts and row directions without props.
 */
import { useRouter, type Href } from 'expo-router';
import { useEffect, useState } from 'react';
import {
  Animated,
  Image,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LOCALES, useI18n, type Locale } from '../i18n';
import { chevron } from '../navigation/arrows';
import { colors, effects, glyphScale, radii, spacing, typeScale } from '../theme';
import { a11yState, Chevron, rowDirection, textDirection, WEXLA_LOGO } from '../ui';
import { DRAWER_LINKS, DRAWER_SIGN_IN } from './guestLinks';

/**
 * `path` is the route the guest is on; it serves only to mark the current link, and the drawer
 * never changes it directly.
 */
type Props = { visible: boolean; path: string; onClose: () => void };

/** The panel's offset while it slides in from the menu button's side: the right edge, or the left in Arabic. */
function useSlideIn(visible: boolean, rtl: boolean, panelWidth: number) {
  // The initializer function runs once, so the same animated value survives every render. A value
  // made anew on each render would lose the running slide and, as a dependency, restart the
  // effect.
  const [slide] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Closing leaves the value at 1, so the panel stays in place while the modal fades out around
    // it.
    if (!visible) return;
    // After an earlier opening the value still stands at 1; without this reset the next opening
    // would animate from 1 to 1 and the panel would not slide.
    slide.setValue(0);
    Animated.timing(slide, { toValue: 1, duration: 180, useNativeDriver: false }).start();
  }, [visible, slide]);
  // The value is a progress from 0 to 1, and the width enters only here, so a turned screen gets
  // new distances without restarting the slide. With a 327.6 wide panel the offset runs from 327.6
  // to 0, passing 163.8 at progress 0.5; in Arabic it runs from -327.6 to 0.
  return slide.interpolate({ inputRange: [0, 1], outputRange: [rtl ? -panelWidth : panelWidth, 0] });
}

/** The guest menu: public pages, sign-in per account kind, account creation and the language. */
export function PublicDrawer({ visible, path, onClose }: Props) {
  const { rtl, t } = useI18n();
  const router = useRouter();
  const { width } = useWindowDimensions();
  // The panel takes 84 % of the window and at most 420: a 390 wide window gives 327.6, a 600 wide
  // one would give 504 and is capped. The strip left beside it shows the backdrop, which closes
  // the menu on a tap.
  const panelWidth = Math.min(width * 0.84, 420);
  const offset = useSlideIn(visible, rtl, panelWidth);
  // Closes before pushing, since the modal lies above the pages and could otherwise stay over the
  // one just opened.
  const go = (href: Href) => {
    onClose();
    router.push(href);
  };

  // The backdrop's pressable comes before the panel, so the panel is drawn above it and takes the
  // touches within its own bounds; in the reverse order the backdrop would cover the links.
  // `onRequestClose` lets Android's back button close the menu as well.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[styles.backdrop, { alignItems: rtl ? 'flex-start' : 'flex-end' }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={onClose}
          accessibilityLabel={t('close')}
          testID="drawer-backdrop"
        />
        <Animated.View
          style={[styles.panel, { width: panelWidth, transform: [{ translateX: offset }] }]}
          testID="public-drawer"
        >
          <SafeAreaView style={styles.fill} edges={['top', 'bottom']}>
            <ScrollView contentContainerStyle={styles.content}>
              <DrawerHead onClose={onClose} />
              <DrawerLinks path={path} go={go} />
              <DrawerAccount go={go} />
              <DrawerLanguages />
            </ScrollView>
          </SafeAreaView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * The text column takes the width left between the logo and the close button, which keeps the
 * button at the far end of the row. `hitSlop` widens the 44 point button to a 60 point touch area.
 */
function DrawerHead({ onClose }: { onClose: () => void }) {
  const { rtl, t } = useI18n();
  const direction = textDirection(rtl);
  return (
    <View style={[styles.head, rowDirection(rtl)]}>
      <Image source={WEXLA_LOGO} style={styles.headLogo} resizeMode="contain" />
      <View style={styles.fill}>
        <Text style={[styles.headTitle, direction]}>{t('appName')}</Text>
        <Text style={[styles.muted, direction]}>{t('publicMenu')}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        onPress={onClose}
        hitSlop={8}
        style={styles.close}
      >
        <Text style={styles.closeGlyph}>×</Text>
      </Pressable>
    </View>
  );
}

/**
 * The sections navigate through this type alone, so they need not know that the drawer has to be
 * closed too.
 */
type Go = (href: Href) => void;

/**
 * The route serves as the React key, so two links in the list must not share one.
 */
function DrawerLinks({ path, go }: { path: string; go: Go }) {
  const { rtl, t } = useI18n();
  const direction = textDirection(rtl);
  const row = rowDirection(rtl);
  return (
    <View style={styles.group}>
      {DRAWER_LINKS.map((link) => {
        // An exact comparison, unlike the bottom bar's prefix match: on "/companies" that link is
        // marked, on "/companies/12" none is. It also keeps "/" from matching every page.
        const current = link.route === path;
        return (
          <Pressable
            key={link.route}
            accessibilityRole="link"
            {...a11yState({ selected: current })}
            accessibilityLabel={t(link.label)}
            onPress={() => go(link.route as Href)}
            style={({ pressed }) => [
              styles.link,
              row,
              current && styles.linkCurrent,
              pressed && styles.pressed,
            ]}
          >
            <Text style={[styles.linkIcon, current && styles.brandText]}>{link.icon}</Text>
            <Text style={[styles.linkLabel, direction, current && styles.brandText]} numberOfLines={1}>
              {t(link.label)}
            </Text>
            <Chevron glyph={chevron(rtl)} style={styles.arrow} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The sign-in entries share one login route and differ only in the `role` parameter; the last
 * button goes to the access page with the intent "register" instead.
 */
function DrawerAccount({ go }: { go: Go }) {
  const { rtl, t } = useI18n();
  const direction = textDirection(rtl);
  return (
    <View style={styles.card}>
      <Text style={[styles.cardTitle, direction]}>{t('guestAccountTitle')}</Text>
      <Text style={[styles.muted, direction]}>{t('guestAccountBody')}</Text>
      {DRAWER_SIGN_IN.map((entry) => {
        // Built once for both the visible text and the accessibility label, so the two cannot
        // drift apart. The visible one may be cut to a single line, while a screen reader still
        // gets it whole.
        const label = `${t('login')} — ${t(entry.label)}`;
        return (
          <Pressable
            key={entry.role}
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={() => go({ pathname: '/(auth)/login', params: { role: entry.role } })}
            style={({ pressed }) => [styles.signIn, rowDirection(rtl), pressed && styles.pressed]}
          >
            <Text style={styles.linkIcon}>{entry.icon}</Text>
            <Text style={[styles.linkLabel, direction]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
      <Pressable
        accessibilityRole="button"
        onPress={() => go({ pathname: '/access', params: { intent: 'register' } })}
        style={({ pressed }) => [styles.create, pressed && styles.createPressed]}
      >
        <Text style={styles.createText}>{t('createAccount')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The new locale comes back through `useI18n`, so the card keeps no state of its own and the
 * marked button follows the shared locale.
 */
function DrawerLanguages() {
  const { rtl, t, locale, setLocale } = useI18n();
  return (
    <View style={styles.card}>
      <Text style={[styles.cardTitle, textDirection(rtl)]}>{t('publicSettings')}</Text>
      <View style={[styles.languages, rowDirection(rtl)]}>
        {LOCALES.map((code: Locale) => {
          const chosen = code === locale;
          return (
            <Pressable
              key={code}
              accessibilityRole="button"
              {...a11yState({ selected: chosen })}
              onPress={() => setLocale(code)}
              style={[styles.language, chosen && styles.languageChosen]}
            >
              <Text style={[styles.languageText, chosen && styles.languageTextChosen]}>
                {code.toUpperCase()}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * In the lists above, conditional styles such as `linkCurrent` and `pressed` stand after the base
 * style because later entries win. Within an entry the order counts too: `linkLabel` spreads its
 * type scale first, so its own `fontWeight` holds. The fixed width of `linkIcon` lines up the
 * labels whatever the glyph's width.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.overlay },
  fill: { flex: 1 },
  panel: {
    height: '100%',
    backgroundColor: colors.backgroundSoft,
    borderColor: colors.border,
    borderWidth: 1,
    ...effects.floatingShadow,
  },
  content: { padding: spacing.lg, gap: spacing.lg },
  head: { alignItems: 'center', gap: spacing.md },
  headLogo: { width: 52, height: 40 },
  headTitle: { ...typeScale.heading, color: colors.text },
  muted: { ...typeScale.muted, color: colors.textMuted },
  close: {
    width: 44,
    height: 44,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  closeGlyph: { ...glyphScale.md, color: colors.text },
  group: { gap: spacing.xs },
  link: {
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 48,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
  },
  linkCurrent: { backgroundColor: colors.brandSoft },
  pressed: { opacity: 0.75 },
  linkIcon: { ...glyphScale.md, color: colors.textMuted, width: 24, textAlign: 'center' },
  linkLabel: { ...typeScale.body, flex: 1, color: colors.text, fontWeight: '600' },
  brandText: { color: colors.brand },
  arrow: { color: colors.textSoft },
  card: {
    gap: spacing.sm,
    padding: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  cardTitle: { ...typeScale.heading, color: colors.text },
  signIn: {
    alignItems: 'center',
    gap: spacing.md,
    minHeight: 46,
    paddingHorizontal: spacing.md,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
  },
  create: {
    minHeight: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    backgroundColor: colors.brand,
  },
  createPressed: { backgroundColor: colors.brandStrong },
  createText: { ...typeScale.label, color: colors.onBrand },
  languages: { gap: spacing.sm },
  language: {
    flex: 1,
    minHeight: 44,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  languageChosen: { backgroundColor: colors.brand, borderColor: colors.brand },
  languageText: { ...typeScale.labelSmall, color: colors.textMuted },
  languageTextChosen: { color: colors.onBrand },
});
