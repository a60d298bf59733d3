import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import { chevron } from '../../core/navigation/arrows';
import { useRouteParam } from '../../core/navigation/params';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, effects, radii, spacing } from '../../core/theme';
import { WEXLA_LOGO_LABEL } from '../../core/ui';
import { WEXLA_LOGO } from '../../core/ui/brand';
import { Screen } from '../../core/ui/Screen';
import {
  ACCESS_INTENTS,
  ACCESS_ROLE_CARDS,
  accessIntent,
  roleCardRoute,
  type AccessIntent,
} from '../../core/navigation/accessRoutes';
import { a11yState } from '../../core/ui/a11y';

const INTENT_LABELS = { login: 'login', register: 'createAccount' } as const;

/** The guests' account tab: sign-in or registration, then one of the three account roles. */
export function GuestAccessScreen() {
  const { t, rtl } = useI18n();
  const router = useRouter();
  const fromLink = accessIntent(useRouteParam('intent'));
  const job = useRouteParam('job');
  const [intent, setIntent] = useState<AccessIntent>(fromLink);
  // The tab follows the link whenever the link's intent changes; the user may switch it in between.
  const [linkIntent, setLinkIntent] = useState(fromLink);
  if (linkIntent !== fromLink) {
    setLinkIntent(fromLink);
    setIntent(fromLink);
  }
  const direction = textDirection(rtl);

  return (
    <Screen testID="screen:GuestAccessScreen" contentStyle={styles.centre}>
      <View style={styles.card}>
        <Image
          source={WEXLA_LOGO}
          accessible
          accessibilityRole="image"
          accessibilityLabel={WEXLA_LOGO_LABEL}
          resizeMode="contain"
          style={styles.logo}
        />
        <Text accessibilityRole="header" style={styles.title}>
          {t('accountAccessTitle')}
        </Text>
        <Text style={styles.body}>{t('accountAccessBody')}</Text>

        <View accessibilityRole="tablist" testID="access-intents" style={[styles.tabs, rowDirection(rtl)]}>
          {ACCESS_INTENTS.map((value) => {
            const selected = value === intent;
            return (
              <Pressable
                key={value}
                accessibilityRole="tab"
                accessibilityLabel={t(INTENT_LABELS[value])}
                {...a11yState({ selected })}
                // The browser build reads the ARIA prop only.
                aria-selected={selected}
                onPress={() => setIntent(value)}
                style={[styles.tab, selected ? styles.tabSelected : null]}
              >
                <Text style={[styles.tabText, selected ? styles.tabTextSelected : null]}>
                  {t(INTENT_LABELS[value])}
                </Text>
              </Pressable>
            );
          })}
        </View>

        {ACCESS_ROLE_CARDS.map((card) => (
          <Pressable
            key={card.role}
            accessibilityRole="button"
            accessibilityLabel={t(card.title)}
            accessibilityHint={t(card.body)}
            onPress={() => router.push(roleCardRoute(intent, card.role, job))}
            style={({ pressed }) => [styles.role, rowDirection(rtl), pressed ? styles.rolePressed : null]}
          >
            <View style={styles.icon}>
              <Text style={styles.iconText}>{card.icon}</Text>
            </View>
            <View style={styles.roleText}>
              <Text style={[styles.roleTitle, direction]}>{t(card.title)}</Text>
              <Text style={[styles.roleBody, direction]}>{t(card.body)}</Text>
            </View>
            <Text style={styles.arrow}>{chevron(rtl)}</Text>
          </Pressable>
        ))}

        <Pressable
          accessibilityRole="link"
          onPress={() => router.push('/legal/privacy')}
          hitSlop={4}
          style={styles.privacy}
        >
          <Text style={styles.privacyText}>{t('privacyPolicy')}</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing.xl },
  card: {
    width: '100%',
    maxWidth: 680,
    alignSelf: 'center',
    backgroundColor: colors.surface,
    borderColor: colors.border,
    borderWidth: 1,
    borderRadius: radii.lg,
    padding: spacing.xl,
    gap: spacing.md,
    ...effects.floatingShadow,
  },
  logo: { width: 138, height: 72, alignSelf: 'center' },
  title: { color: colors.text, fontSize: 26, fontWeight: '800', textAlign: 'center', letterSpacing: 0 },
  body: { color: colors.textMuted, fontSize: 15, lineHeight: 23, textAlign: 'center', letterSpacing: 0 },
  tabs: {
    gap: spacing.sm,
    padding: spacing.xs,
    borderRadius: radii.md,
    backgroundColor: colors.background,
    marginVertical: spacing.sm,
  },
  tab: {
    flex: 1,
    minHeight: 44,
    borderRadius: radii.sm,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.md,
  },
  tabSelected: { backgroundColor: colors.brand },
  tabText: {
    color: colors.textMuted,
    fontSize: 15,
    fontWeight: '800',
    textAlign: 'center',
    letterSpacing: 0,
  },
  tabTextSelected: { color: colors.onBrand },
  role: {
    alignItems: 'center',
    gap: spacing.md,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: radii.md,
    backgroundColor: colors.surfaceMuted,
    padding: spacing.lg,
  },
  rolePressed: { borderColor: colors.brand, backgroundColor: colors.brandSubtle },
  icon: {
    width: 48,
    height: 48,
    borderRadius: radii.md,
    backgroundColor: colors.brandSoft,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconText: { color: colors.text, fontSize: 22 },
  roleText: { flex: 1, gap: spacing.xs },
  roleTitle: { color: colors.text, fontSize: 17, fontWeight: '800' },
  roleBody: { color: colors.textMuted, fontSize: 13, lineHeight: 19 },
  arrow: { color: colors.textSoft, fontSize: 26, fontWeight: '700' },
  privacy: { alignSelf: 'center', paddingVertical: spacing.sm, marginTop: spacing.sm },
  privacyText: { color: colors.brandStrong, fontSize: 14, fontWeight: '700', textAlign: 'center' },
});
