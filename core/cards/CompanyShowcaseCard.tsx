import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Company } from '../../backend';
import { chevron } from '../navigation/arrows';
import { colors, radii, spacing, typeScale } from '../theme';
import { Card, Chevron, RemoteImage, Row, Text, useDirection } from '../ui';
import { PRODUCT_MARK, firstCharacter, imageAddress } from '../content/publicText';

export type CompanyShowcaseCardProps = {
  /**
   * Only these three fields are read, so any object that has them will do. The name shown comes
   * from title.
   */
  company: Pick<Company, 'coverImageUrl' | 'logoUrl' | 'isVerified'>;
  title: string;
  meta: string;
  ctaLabel: string;
  /** The page's direction unless given. */
  rtl?: boolean;
  onPress: () => void;
  /**
   * A shelf card has a fixed width and height; a grid card has only a minimum height and takes its
   * width from its surroundings or from style.
   */
  variant?: 'shelf' | 'grid';
  style?: StyleProp<ViewStyle>;
};

export const SHOWCASE_SHELF_WIDTH = 250;

/** The company card of the public lists; the caller picks every text and where a press leads. */
function CompanyShowcaseCardView({
  company,
  title,
  meta,
  ctaLabel,
  rtl,
  onPress,
  variant = 'shelf',
  style,
}: CompanyShowcaseCardProps) {
  // Only the chevron's glyph depends on this value here.
  const direction = useDirection(rtl);
  const cover = imageAddress(company.coverImageUrl);
  const logo = imageAddress(company.logoUrl);
  // The caller's style comes last and so wins over the variant's sizes. The badge needs isVerified
  // to be exactly true, so a null or absent flag shows none.
  return (
    <Card
      accessibilityLabel={`${ctaLabel}: ${title}`}
      onPress={onPress}
      pressedStyle={styles.pressed}
      style={[styles.card, variant === 'shelf' ? styles.shelf : styles.grid, style]}
    >
      {cover ? (
        <RemoteImage uri={cover} style={styles.cover} />
      ) : (
        <View style={[styles.cover, styles.coverMark]} testID="showcase-cover-mark">
          <Text variant="caption" align="center" style={styles.coverMarkText}>
            {PRODUCT_MARK}
          </Text>
        </View>
      )}
      <View style={styles.body}>
        <Row justify="space-between" align="flex-end" style={styles.identity}>
          {logo ? (
            <RemoteImage uri={logo} style={styles.logo} />
          ) : (
            <View style={[styles.logo, styles.initialTile]} testID="showcase-initial">
              <Text variant="title" tone="brand" align="center">
                {firstCharacter(title)}
              </Text>
            </View>
          )}
          {company.isVerified === true ? (
            <View style={styles.verified} testID="showcase-verified">
              <Text variant="caption" align="center" style={styles.verifiedMark}>
                ✓
              </Text>
            </View>
          ) : null}
        </Row>
        <Text variant="heading" numberOfLines={2} style={styles.name}>
          {title}
        </Text>
        <Text variant="muted" numberOfLines={1} style={styles.meta}>
          {meta === '' ? PRODUCT_MARK : meta}
        </Text>
        {/* Mirrored, so the chevron stands at the end of the reading and points that way. */}
        <Row gap="sm" style={styles.footer} testID="showcase-footer">
          <Text variant="caption" tone="brand" numberOfLines={1} style={styles.cta}>
            {ctaLabel}
          </Text>
          <Chevron glyph={chevron(direction.rtl)} tone="brand" />
        </Row>
      </View>
    </Card>
  );
}

/**
 * The comparison is shallow: a new onPress function, style object or company object on each parent
 * render makes the card render again.
 */
export const CompanyShowcaseCard = memo(CompanyShowcaseCardView);

/**
 * Tied to the identity row's top margin of -26, half of 52, which centres the logo on the cover's
 * lower edge. With the cover 112 high, the logo runs from 86 to 138. Change both numbers together.
 */
const LOGO = 52;

/**
 * The body's flex fills the height left under the cover, and the footer's automatic top margin
 * uses up the spare part, so footers line up at the bottom of equally high cards. Clipping the
 * overflow keeps the cover inside the card's rounded corners.
 */
const styles = StyleSheet.create({
  // The cover runs to the card's edges; the texts below carry their own side space.
  card: { padding: 0, gap: 0, overflow: 'hidden' },
  shelf: { width: SHOWCASE_SHELF_WIDTH, height: 272 },
  grid: { minHeight: 268 },
  pressed: { opacity: 0.82, transform: [{ scale: 0.985 }] },
  cover: { height: 112, width: '100%' },
  coverMark: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brandSoft },
  coverMarkText: { color: colors.textSoft, letterSpacing: 3, opacity: 0.6 },
  body: { flex: 1, paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
  identity: { marginTop: -26 },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: colors.surface,
    backgroundColor: colors.surfaceMuted,
  },
  initialTile: { alignItems: 'center', justifyContent: 'center' },
  verified: {
    width: 25,
    height: 25,
    borderRadius: radii.pill,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifiedMark: { color: colors.onBrand, fontWeight: '900' },
  // Two lines' height, so cards with one-line and two-line names line up.
  name: { marginTop: spacing.sm, minHeight: 2 * typeScale.heading.lineHeight },
  meta: { marginTop: spacing.xs },
  footer: {
    marginTop: 'auto',
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  cta: { flex: 1 },
});
