// The service's support address and its official WhatsApp channels, each a card that opens the
// matching app. The addresses are settings of the build.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SUPPORT_EMAIL, WHATSAPP_CHANNELS } from '../../core/config';
import { useI18n } from '../../core/i18n';
import { chevron } from '../../core/navigation/arrows';
import type { OpenUrlOutcome } from '../../core/platform/openUrl';
import { colors, glyphScale, radii, spacing, tones } from '../../core/theme';
import { Card, Chevron, ErrorBox, Row, Screen, Text } from '../../core/ui';
import { openChat, openMail } from '../../core/content/contactLinks';

/** Written the same in every language. */
const SUPPORT_EYEBROW = 'WEXLA SUPPORT';
/**
 * Handed to openMail with the support address. It is a constant and not a translation key, so the
 * subject does not follow the app's language.
 */
export const SUPPORT_MAIL_SUBJECT = 'WEXLA Support';

/**
 * What one contact card shows and does. The card knows nothing of mail or chat: the screen passes
 * the texts and the action, so another kind of channel needs no change here.
 */
type CardProps = {
  tile: string;
  label: string;
  value: string;
  /**
   * Becomes the accessibility label of the whole card, so it has to contain the address or number
   * itself, as in the title, a colon and then the value.
   */
  spoken: string;
  /**
   * Used as a key into tones for the tile's fill and as the tone of its glyph; 'success' also adds
   * the coloured border.
   */
  tone: 'brand' | 'success';
  /**
   * Chooses the chevron glyph, so the arrow points onward in the current reading direction.
   */
  rtl: boolean;
  onPress: () => void;
};

/**
 * Draws one channel as a single pressable link. It keeps no state and does not learn whether the
 * app opened; the screen reports that for all cards in one place.
 */
function ContactCard({ tile, label, value, spoken, tone, rtl, onPress }: CardProps) {
  return (
    <Card
      accessibilityRole="link"
      accessibilityLabel={spoken}
      onPress={onPress}
      pressedStyle={styles.cardPressed}
      style={[styles.card, tone === 'success' && styles.successCard]}
    >
      {/* Mirrored: the tile on the reading side, the chevron at the other end pointing onward. */}
      <Row gap="md" testID="contact-card">
        <View style={[styles.tile, { backgroundColor: tones[tone].fill }]}>
          <Text variant="heading" tone={tone} align="center">
            {tile}
          </Text>
        </View>
        <View style={styles.cardTexts}>
          <Text variant="caption">{label}</Text>
          {/* An address or a number reads left to right in every language. */}
          <Text variant="heading" direction="ltr" selectable>
            {value}
          </Text>
        </View>
        <Chevron glyph={chevron(rtl)} size="lg" />
      </Row>
    </Card>
  );
}

/**
 * Lists one mail card and one card for each configured channel, all opened through openWith. A
 * channel has two forms of its number: display is shown and spoken, while international opens the
 * chat and serves as the React key, so it must differ between channels.
 */
export function ContactScreen() {
  const { rtl, t } = useI18n();
  // One flag serves all cards, so the notice does not say which of them failed.
  const [openFailed, setOpenFailed] = useState(false);

  // The notice stays until the next press of a card, which clears it before trying.
  const openWith = (attempt: () => Promise<OpenUrlOutcome>) => {
    // Cleared before the attempt starts, so an old failure is not shown while a new try is
    // running.
    setOpenFailed(false);
    // Failure arrives as a resolved outcome: every value other than 'opened' raises the notice.
    void attempt().then((outcome) => {
      if (outcome !== 'opened') setOpenFailed(true);
    });
  };

  // The badge is pure decoration, and hiding it from screen readers takes two props:
  // accessibilityElementsHidden works on iOS, importantForAccessibility on Android. ErrorBox stays
  // mounted and gets null while there is nothing to report.
  return (
    <Screen testID="screen:ContactScreen">
      <Card style={styles.hero}>
        <View
          style={styles.badge}
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text style={styles.badgeMark}>✦</Text>
        </View>
        <Text variant="eyebrow">{SUPPORT_EYEBROW}</Text>
        <Text variant="title" accessibilityRole="header">
          {t('contactUs')}
        </Text>
        <Text variant="muted">{t('contactUsBody')}</Text>
      </Card>

      <ErrorBox message={openFailed ? t('contactOpenFailed') : null} />

      <Text variant="heading" accessibilityRole="header" style={styles.heading}>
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

      <Text variant="heading" accessibilityRole="header" style={styles.heading}>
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

      <Card tone="success" style={styles.closing}>
        <Row gap="md" testID="contact-closing">
          <Text variant="heading" tone="success">
            ✓
          </Text>
          <Text variant="muted" tone="success" style={styles.closingText}>
            {t('contactOfficialChannels')}
          </Text>
        </Row>
      </Card>
    </Screen>
  );
}

/**
 * The badge is 84 wide and shifted 34 past the top and right edges, which leaves a 50 by 50 part
 * visible; the hero's hidden overflow cuts off the rest. The mark's margins of 24 move it 12 down
 * and 12 left from the badge's centre, into that visible part. Change these numbers together. In a
 * card, the flexible text column takes the width between tile and chevron.
 */
const styles = StyleSheet.create({
  hero: {
    overflow: 'hidden',
    gap: spacing.xs,
    padding: spacing.xl,
    paddingTop: spacing.xxxl,
    marginBottom: spacing.lg,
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
  badgeMark: { ...glyphScale.md, color: colors.brand, marginTop: 24, marginRight: 24 },
  heading: { marginBottom: spacing.sm },
  card: { marginBottom: spacing.md },
  successCard: { borderColor: tones.success.border },
  cardPressed: { opacity: 0.76, transform: [{ scale: 0.99 }] },
  tile: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardTexts: { flex: 1, gap: 2 },
  closing: { marginTop: spacing.sm },
  closingText: { flex: 1 },
});
