// The small cards and headers of the public home feed.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { rowDirection, textDirection } from '../../core/shell/directionStyles';
import { colors, radii, spacing } from '../../core/theme';
import { RemoteImage } from '../../core/ui';
import { PRODUCT_MARK, ctaArrow, imageAddress } from '../../core/content/publicText';

export const MARKETPLACE_CARD_WIDTH = 280;
export const NEWS_CARD_WIDTH = 280;
export const VIEW_MORE_WIDTH = 220;

export function SectionHeader({ title, body, rtl }: { title: string; body?: string; rtl: boolean }) {
  const text = textDirection(rtl);
  return (
    <View style={styles.header}>
      <Text accessibilityRole="header" style={[styles.headerTitle, text]}>
        {title}
      </Text>
      {body ? <Text style={[styles.headerBody, text]}>{body}</Text> : null}
    </View>
  );
}

/** The pressable frame of every feed card: announced as a button by its label, dimmed while pressed. */
function CardPress({
  label,
  style,
  onPress,
  testID,
  children,
}: {
  label: string;
  style: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
  children: ReactNode;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [style, pressed && styles.pressed]}
      testID={testID}
    >
      {children}
    </Pressable>
  );
}

/** A card's picture, or a muted panel with the card's mark where it has none. */
function CardPicture({
  url,
  style,
  mark,
}: {
  url?: string | null;
  style: StyleProp<ViewStyle>;
  mark: ReactNode;
}) {
  const picture = imageAddress(url);
  return picture ? (
    <RemoteImage uri={picture} style={style} />
  ) : (
    <View style={[style, styles.markPanel]}>{mark}</View>
  );
}

export type MarketplaceCardProps = {
  imageUrl?: string | null;
  title: string;
  meta: string;
  badge: string;
  cta: string;
  rtl: boolean;
  onPress: () => void;
};

function MarketplaceCardView({ imageUrl, title, meta, badge, cta, rtl, onPress }: MarketplaceCardProps) {
  const text = textDirection(rtl);
  return (
    <CardPress label={title} style={styles.marketCard} onPress={onPress}>
      <CardPicture
        url={imageUrl}
        style={styles.marketImage}
        mark={<Text style={styles.mark}>{PRODUCT_MARK}</Text>}
      />
      <View style={styles.marketBody}>
        <Text style={[styles.badge, text]} numberOfLines={1}>
          {badge}
        </Text>
        <Text style={[styles.cardTitle, text]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.meta, text]} numberOfLines={1}>
          {meta}
        </Text>
        <Text style={[styles.cta, text]} numberOfLines={1}>
          {`${cta} ${ctaArrow(rtl)}`}
        </Text>
      </View>
    </CardPress>
  );
}

export const MarketplaceCard = memo(MarketplaceCardView);

export function ViewMoreCard({ label, rtl, onPress }: { label: string; rtl: boolean; onPress: () => void }) {
  return (
    <CardPress label={label} style={styles.viewMore} onPress={onPress} testID="shelf-view-more">
      <View style={styles.viewMoreIcon}>
        <Text style={styles.viewMoreArrow}>{ctaArrow(rtl)}</Text>
      </View>
      <Text style={[styles.viewMoreLabel, { textAlign: 'center' }]}>{label}</Text>
    </CardPress>
  );
}

export type NewsCardProps = {
  imageUrl?: string | null;
  title: string;
  readLabel: string;
  rtl: boolean;
  onPress: () => void;
};

function NewsCardView({ imageUrl, title, readLabel, rtl, onPress }: NewsCardProps) {
  const text = textDirection(rtl);
  return (
    <CardPress label={title} style={styles.newsCard} onPress={onPress}>
      <CardPicture url={imageUrl} style={styles.newsImage} mark={<Text style={styles.newsGlyph}>◫</Text>} />
      <View style={styles.marketBody}>
        <Text style={[styles.cardTitle, text]} numberOfLines={2}>
          {title}
        </Text>
        <Text style={[styles.cta, text]} numberOfLines={1}>
          {`${readLabel} ${ctaArrow(rtl)}`}
        </Text>
      </View>
    </CardPress>
  );
}

export const NewsCard = memo(NewsCardView);

export type SectorCardProps = {
  icon: string;
  name: string;
  openLabel: string;
  rtl: boolean;
  onPress: () => void;
};

export function SectorCard({ icon, name, openLabel, rtl, onPress }: SectorCardProps) {
  const text = textDirection(rtl);
  return (
    <CardPress label={name} style={styles.sector} onPress={onPress}>
      <View style={[rowDirection(rtl)]}>
        <View style={styles.sectorIcon}>
          <Text style={styles.sectorGlyph}>{icon}</Text>
        </View>
      </View>
      <Text style={[styles.sectorName, text]} numberOfLines={2}>
        {name}
      </Text>
      <Text style={[styles.sectorOpen, text]} numberOfLines={1}>
        {openLabel}
      </Text>
    </CardPress>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: spacing.xxxl, marginBottom: spacing.md, gap: spacing.xs },
  headerTitle: { color: colors.text, fontSize: 21, fontWeight: '900', letterSpacing: 0 },
  headerBody: { color: colors.textMuted, fontSize: 14, lineHeight: 21, letterSpacing: 0 },
  pressed: { opacity: 0.82 },
  marketCard: {
    width: MARKETPLACE_CARD_WIDTH,
    height: 304,
    overflow: 'hidden',
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  marketImage: { height: 154, width: '100%' },
  markPanel: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceMuted },
  mark: { color: colors.textSoft, fontSize: 11, fontWeight: '800', letterSpacing: 3 },
  marketBody: { flex: 1, padding: spacing.md, gap: spacing.xs },
  badge: { color: colors.brand, fontSize: 11, fontWeight: '900', letterSpacing: 0 },
  cardTitle: { color: colors.text, fontSize: 16, lineHeight: 22, fontWeight: '800', letterSpacing: 0 },
  meta: { color: colors.textMuted, fontSize: 13, letterSpacing: 0 },
  cta: { marginTop: 'auto', color: colors.brand, fontSize: 13, fontWeight: '800', letterSpacing: 0 },
  viewMore: {
    width: VIEW_MORE_WIDTH,
    minHeight: 244,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.md,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    backgroundColor: colors.brandSubtle,
  },
  viewMoreIcon: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  viewMoreArrow: { color: colors.onBrand, fontSize: 22, fontWeight: '900' },
  viewMoreLabel: { color: colors.text, fontSize: 15, fontWeight: '800', letterSpacing: 0 },
  newsCard: {
    width: NEWS_CARD_WIDTH,
    minHeight: 284,
    overflow: 'hidden',
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  newsImage: { height: 156, width: '100%' },
  newsGlyph: { color: colors.textSoft, fontSize: 34 },
  sector: {
    flexGrow: 1,
    minHeight: 150,
    padding: spacing.lg,
    gap: spacing.sm,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surface,
  },
  sectorIcon: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
  },
  sectorGlyph: { color: colors.brand, fontSize: 22, fontWeight: '800' },
  sectorName: { color: colors.text, fontSize: 15, lineHeight: 21, fontWeight: '800', letterSpacing: 0 },
  sectorOpen: { marginTop: 'auto', color: colors.brand, fontSize: 12, fontWeight: '700', letterSpacing: 0 },
});
