/*
 * Offers the choice of an intent in tabs and a list of role cards below them; pressing a card
 * pushes the route built from the chosen intent, that card's role and the `job` parameter. The
 * route parameters feed the screen: `intent` sets the tab, `job` is passed on and `changed` brings
 * up the success notice. The selected tab is local state that starts from the link and is reset
 * during render when the link's intent changes, so a screen that is already mounted follows a new
 * link.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useI18n } from '../../core/i18n';
import {
  ACCESS_INTENTS,
  ACCESS_ROLE_CARDS,
  accessIntent,
  roleCardRoute,
  type AccessIntent,
} from '../../core/navigation/accessRoutes';
import { chevron } from '../../core/navigation/arrows';
import { useRouteParam } from '../../core/navigation/params';
import { colors, effects, glyphScale, radii, spacing } from '../../core/theme';
import {
  a11yState,
  Card,
  Chevron,
  Notice,
  Row,
  Screen,
  Text,
  useDirection,
  WEXLA_LOGO,
  WEXLA_LOGO_LABEL,
} from '../../core/ui';

/**
 * Translation keys by intent, used for both the visible text and the accessibility label of a tab.
 * `as const` keeps the literal key types instead of widening them to `string`. An intent added to
 * `ACCESS_INTENTS` needs an entry here too.
 */
const INTENT_LABELS = { login: 'login', register: 'createAccount' } as const;

/** The guests' account tab: sign-in or registration, then one of the three account roles. */
export function GuestAccessScreen() {
  const { t, rtl } = useI18n();
  const { row } = useDirection();
  const router = useRouter();
  const fromLink = accessIntent(useRouteParam('intent'));
  // Not used for anything shown here; it goes into the route of the pressed card, so the job is
  // still known on the next screen.
  const job = useRouteParam('job');
  // Set by a password change, which ends the session: the user is told why they sign in again.
  const passwordChanged = useRouteParam('changed') === 'password';
  // The initial value counts on the first render only; later changes of the parameter reach the
  // tab through the comparison below.
  const [intent, setIntent] = useState<AccessIntent>(fromLink);
  // The tab follows the link whenever the link's intent changes; the user may switch it in between.
  const [linkIntent, setLinkIntent] = useState(fromLink);
  // Setting state during render makes React run this component again before its children, so the
  // old tab is not painted first as it would be with an effect. Example: the link says `login` and
  // the user taps `register`; `linkIntent` is still `login`, so the tap stands. If the link then
  // changes to `register` and back to `login`, the tab follows each time.
  if (linkIntent !== fromLink) {
    // The new link value has to be recorded together with the tab: without it the condition would
    // stay true on every pass and React would stop with its error about too many renders.
    setLinkIntent(fromLink);
    setIntent(fromLink);
  }

  return (
    <Screen testID="screen:GuestAccessScreen" contentStyle={styles.centre}>
      <Card style={styles.card}>
        <Image
          source={WEXLA_LOGO}
          accessible
          accessibilityRole="image"
          accessibilityLabel={WEXLA_LOGO_LABEL}
          resizeMode="contain"
          style={styles.logo}
        />
        <Text variant="title" align="center" accessibilityRole="header">
          {t('accountAccessTitle')}
        </Text>
        <Text variant="muted" align="center">
          {t('accountAccessBody')}
        </Text>
        <Notice tone="success" message={passwordChanged ? t('passwordChangedSignIn') : null} />

        <Row gap="sm" accessibilityRole="tablist" testID="access-intents" style={styles.tabs}>
          {ACCESS_INTENTS.map((value) => {
            // One comparison drives the accessibility state, the background and the text colour,
            // so what is seen and what is announced can't differ.
            const selected = value === intent;
            return (
              <Pressable
                key={value}
                accessibilityRole="tab"
                accessibilityLabel={t(INTENT_LABELS[value])}
                {...a11yState({ selected })}
                onPress={() => setIntent(value)}
                style={[styles.tab, selected ? styles.tabSelected : null]}
              >
                <Text
                  variant="label"
                  align="center"
                  tone={selected ? undefined : 'neutral'}
                  style={selected ? styles.onBrand : null}
                >
                  {t(INTENT_LABELS[value])}
                </Text>
              </Pressable>
            );
          })}
        </Row>

        {ACCESS_ROLE_CARDS.map((card) => (
          <Pressable
            key={card.role}
            accessibilityRole="button"
            accessibilityLabel={t(card.title)}
            accessibilityHint={t(card.body)}
            onPress={() => router.push(roleCardRoute(intent, card.role, job))}
            style={({ pressed }) => [styles.role, row, pressed ? styles.rolePressed : null]}
          >
            <View style={styles.icon}>
              <Text align="center" style={glyphScale.md}>
                {card.icon}
              </Text>
            </View>
            <View style={styles.roleText}>
              <Text variant="heading">{t(card.title)}</Text>
              <Text variant="muted">{t(card.body)}</Text>
            </View>
            <Chevron glyph={chevron(rtl)} size="lg" />
          </Pressable>
        ))}

        <Pressable
          accessibilityRole="link"
          onPress={() => router.push('/legal/privacy')}
          hitSlop={4}
          style={styles.privacy}
        >
          <Text variant="labelSmall" align="center" tone="brand">
            {t('privacyPolicy')}
          </Text>
        </Pressable>
      </Card>
    </Screen>
  );
}

/**
 * `flexGrow` with `justifyContent` centres a card shorter than the screen and still lets a taller
 * one grow. The card fills the width up to 680. `flex: 1` shares the tab row equally, and on
 * `roleText` it takes the space between icon and chevron, so long text wraps there.
 */
const styles = StyleSheet.create({
  centre: { flexGrow: 1, justifyContent: 'center', paddingVertical: spacing.xl },
  card: { width: '100%', maxWidth: 680, alignSelf: 'center', gap: spacing.md, ...effects.floatingShadow },
  logo: { width: 138, height: 72, alignSelf: 'center' },
  tabs: {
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
  onBrand: { color: colors.onBrand },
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
  roleText: { flex: 1, gap: spacing.xs },
  privacy: { alignSelf: 'center', paddingVertical: spacing.sm, marginTop: spacing.sm },
});
