// The service's support address and its official WhatsApp channels, each a card that opens the
// matching app. The addresses are settings of the build.
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SUPPORT_EMAIL, WHATSAPP_CHANNELS } from '../../core/config';
import { useI18n } from '../../core/i18n';
import { chevron } from '../../core/navigation/arrows';
import type { OpenUrlOutcome } from '../../core/platform/openUrl';
import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { Screen } from '../../core/ui/Screen';
import { openChat, openMail } from '../../core/content/contactLinks';

/** Written the same in every language. */
const SUPPORT_EYEBROW = 'WEXLA SUPPORT';
export const SUPPORT_MAIL_SUBJECT = 'WEXLA Support';

type CardProps = {
  tile: string;
  label: string;
  value: string;
  spoken: string;
  tone: 'brand' | 'success';
  rtl: boolean;
  onPress: () => void;
};

function ContactCard({ tile, label, value, spoken, tone, rtl, onPress }: CardProps) {
  const align = textDirection(rtl);
  const success = tone === 'success';
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={spoken}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        rowDirection(rtl),
        success && styles.successCard,
        pressed && styles.cardPressed,
      ]}
      testID="contact-card"
    >
      <View style={[styles.tile, success && styles.successTile]}>
        <Text style={[styles.tileText, success && styles.successTileText]}>{tile}</Text>
      </View>
      <View style={styles.cardTexts}>
        <Text style={[styles.cardLabel, align]}>{label}</Text>
        {/* An address or a number reads left to right in every language. */}
        <Text selectable style={[styles.cardValue, align, styles.latin]}>
          {value}
        </Text>
      </View>
      <Text style={styles.arrow}>{chevron(rtl)}</Text>
    </Pressable>
  );
}

export function ContactScreen() {
  const { rtl, t } = useI18n();
  const align = textDirection(rtl);
  const [openFailed, setOpenFailed] = useState(false);

  // The notice stays until the next press of a card, which clears it before trying.
  const openWith = (attempt: () => Promise<OpenUrlOutcome>) => {
    setOpenFailed(false);
    void attempt().then((outcome) => {
      if (outcome !== 'opened') setOpenFailed(true);
    });
  };

  return (
    <Screen testID="screen:ContactScreen">
      <View style={styles.hero}>
        <View
          style={styles.badge}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.badgeMark}>✦</Text>
        </View>
        <Text style={[styles.eyebrow, align]}>{SUPPORT_EYEBROW}</Text>
        <Text accessibilityRole="header" style={[styles.title, align]}>
          {t('contactUs')}
        </Text>
        <Text style={[styles.subtitle, align]}>{t('contactUsBody')}</Text>
      </View>

      {openFailed ? (
        <View accessible accessibilityRole="alert" accessibilityLiveRegion="assertive" style={styles.notice}>
          <Text style={[styles.noticeText, align]}>{t('contactOpenFailed')}</Text>
        </View>
      ) : null}

      <Text accessibilityRole="header" style={[styles.heading, align]}>
        {t('contactEmailTitle')}
      </Text>
      <ContactCard
        tile="@"
        label={t('contactEmailAction')}
        value={SUPPORT_EMAIL}
        spoken={`${t('contactEmailTitle')}: ${SUPPORT_EMAIL}`}
        tone="brand"
        rtl={rtl}
        onPress={() => openWith(() => openMail(SUPPORT_EMAIL, SUPPORT_MAIL_SUBJECT))}
      />

      <Text accessibilityRole="header" style={[styles.heading, align]}>
        {t('contactWhatsappTitle')}
      </Text>
      {WHATSAPP_CHANNELS.map((channel) => (
        <ContactCard
          key={channel.international}
          tile="W"
          label={t('contactWhatsappAction')}
          value={channel.display}
          spoken={`${t('contactWhatsappAction')}: ${channel.display}`}
          tone="success"
          rtl={rtl}
          onPress={() => openWith(() => openChat(channel.international))}
        />
      ))}

      <View style={[styles.closing, rowDirection(rtl)]} testID="contact-closing">
        <Text style={styles.closingMark}>✓</Text>
        <Text style={[styles.closingText, align]}>{t('contactOfficialChannels')}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  hero: {
    overflow: 'hidden',
    gap: spacing.xs,
    padding: spacing.xl,
    paddingTop: spacing.xxxl,
    marginBottom: spacing.lg,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  // Cut off by the card's top right corner in both directions.
  badge: {
    position: 'absolute',
    top: -34,
    right: -34,
    width: 84,
    height: 84,
    borderRadius: radii.pill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
  },
  badgeMark: { color: colors.brand, fontSize: 22, marginTop: 24, marginRight: 24 },
  eyebrow: { color: colors.brand, fontSize: 12, fontWeight: '800', letterSpacing: 0 },
  title: { color: colors.text, fontSize: 26, fontWeight: '900', lineHeight: 34 },
  subtitle: { color: colors.textMuted, fontSize: 14, lineHeight: 21 },
  notice: {
    padding: spacing.md,
    marginBottom: spacing.lg,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.dangerBorder,
    backgroundColor: colors.dangerSoft,
  },
  noticeText: { color: colors.danger, fontSize: 14, lineHeight: 21 },
  heading: { color: colors.text, fontSize: 17, fontWeight: '800', marginBottom: spacing.sm },
  card: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    marginBottom: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  successCard: { borderColor: colors.successBorder },
  cardPressed: { opacity: 0.76, transform: [{ scale: 0.99 }] },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
  },
  successTile: { backgroundColor: colors.successSoft },
  tileText: { color: colors.brand, fontSize: 20, fontWeight: '900' },
  successTileText: { color: colors.success },
  cardTexts: { flex: 1, gap: 2 },
  cardLabel: { color: colors.textMuted, fontSize: 13, fontWeight: '700' },
  cardValue: { color: colors.text, fontSize: 16, fontWeight: '800' },
  latin: { writingDirection: 'ltr' },
  // Left to right, so the Arabic page shows "‹" as written instead of its mirror image.
  arrow: { color: colors.textSoft, fontSize: 24, fontWeight: '700', writingDirection: 'ltr' },
  closing: {
    alignItems: 'center',
    gap: spacing.md,
    padding: spacing.lg,
    marginTop: spacing.sm,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.successBorder,
    backgroundColor: colors.successSoft,
  },
  closingMark: { color: colors.success, fontSize: 18, fontWeight: '900' },
  closingText: { flex: 1, color: colors.success, fontSize: 14, lineHeight: 21 },
});
