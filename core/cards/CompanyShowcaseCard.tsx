import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Company } from '../../backend';
import { chevron } from '../navigation/arrows';
import { rowDirection, textDirection } from '../shell/directionStyles';
import { colors, radii, spacing } from '../theme';
import { RemoteImage } from '../ui';
import { PRODUCT_MARK, firstCharacter, imageAddress } from '../content/publicText';

export type CompanyShowcaseCardProps = {
  company: Pick<Company, 'coverImageUrl' | 'logoUrl' | 'isVerified'>;
  title: string;
  meta: string;
  ctaLabel: string;
  rtl: boolean;
  onPress: () => void;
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
  const cover = imageAddress(company.coverImageUrl);
  const logo = imageAddress(company.logoUrl);
  const text = textDirection(rtl);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${ctaLabel}: ${title}`}
      onPress={onPress}
      style={({ pressed }) => [
        styles.card,
        variant === 'shelf' ? styles.shelf : styles.grid,
        style,
        pressed && styles.pressed,
      ]}
    >
      {cover ? (
        <RemoteImage uri={cover} style={styles.cover} />
      ) : (
        <View style={[styles.cover, styles.coverMark]} testID="showcase-cover-mark">
          <Text style={styles.coverMarkText}>{PRODUCT_MARK}</Text>
        </View>
      )}
      <View style={styles.body}>
        <View style={[styles.identity, rowDirection(rtl)]}>
          {logo ? (
            <RemoteImage uri={logo} style={styles.logo} />
          ) : (
            <View style={[styles.logo, styles.initialTile]} testID="showcase-initial">
              <Text style={styles.initial}>{firstCharacter(title)}</Text>
            </View>
          )}
          {company.isVerified === true ? (
            <View style={styles.verified} testID="showcase-verified">
              <Text style={styles.verifiedMark}>✓</Text>
            </View>
          ) : null}
        </View>
        <Text style={[styles.name, text]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.meta, text]} numberOfLines={1}>
          {meta === '' ? PRODUCT_MARK : meta}
        </Text>
        <View style={[styles.footer, rowDirection(rtl)]}>
          <Text style={[styles.cta, text]} numberOfLines={1}>
            {ctaLabel}
          </Text>
          <Text style={styles.ctaArrow}>{chevron(rtl)}</Text>
        </View>
      </View>
    </Pressable>
  );
}

export const CompanyShowcaseCard = memo(CompanyShowcaseCardView);

const LOGO = 52;

const styles = StyleSheet.create({
  card: {
    overflow: 'hidden',
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  shelf: { width: SHOWCASE_SHELF_WIDTH, height: 272 },
  grid: { minHeight: 268 },
  pressed: { opacity: 0.82, transform: [{ scale: 0.985 }] },
  cover: { height: 112, width: '100%' },
  coverMark: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.brandSoft },
  coverMarkText: { color: colors.textSoft, fontSize: 11, fontWeight: '800', letterSpacing: 3, opacity: 0.6 },
  body: { flex: 1, paddingHorizontal: spacing.md, paddingBottom: spacing.sm },
  identity: { marginTop: -26, justifyContent: 'space-between', alignItems: 'flex-end' },
  logo: {
    width: LOGO,
    height: LOGO,
    borderRadius: 14,
    borderWidth: 3,
    borderColor: colors.surface,
    backgroundColor: colors.surfaceMuted,
  },
  initialTile: { alignItems: 'center', justifyContent: 'center' },
  initial: { color: colors.brand, fontSize: 22, fontWeight: '900', letterSpacing: 0 },
  verified: {
    width: 25,
    height: 25,
    borderRadius: radii.pill,
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  verifiedMark: { color: colors.onBrand, fontSize: 13, fontWeight: '900' },
  name: {
    marginTop: spacing.sm,
    minHeight: 44,
    color: colors.text,
    fontSize: 16,
    lineHeight: 22,
    fontWeight: '800',
    letterSpacing: 0,
  },
  meta: { marginTop: spacing.xs, color: colors.textMuted, fontSize: 13, letterSpacing: 0 },
  footer: {
    marginTop: 'auto',
    paddingTop: spacing.sm,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    alignItems: 'center',
    gap: spacing.sm,
  },
  cta: { flex: 1, color: colors.brand, fontSize: 13, fontWeight: '800', letterSpacing: 0 },
  ctaArrow: { color: colors.brand, fontSize: 18, fontWeight: '800' },
});
