// The small cards and headers of the public home feed.
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { forwardArrow } from '../../core/navigation/arrows';
import { colors, glyphScale, radii, spacing, typeScale } from '../../core/theme';
import { Arrow, Card, RemoteImage, Row, Text, TopBar } from '../../core/ui';
import { PRODUCT_MARK, ctaArrow, imageAddress } from '../../core/content/publicText';

export const MARKETPLACE_CARD_WIDTH = 280;
export const NEWS_CARD_WIDTH = 280;
export const VIEW_MORE_WIDTH = 220;

/** A shelf's title and, when it has one, its line of explanation, well clear of the shelf above. */
export function SectionHeader({ title, body }: { title: string; body?: string }) {
  return (
    <View style={styles.header}>
      <TopBar title={title} subtitle={body || undefined} />
    </View>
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
  return (
    <Card
      accessibilityLabel={title}
      onPress={onPress}
      pressedStyle={styles.pressed}
      style={[styles.pictureCard, styles.marketCard]}
    >
      <CardPicture
        url={imageUrl}
        style={styles.marketImage}
        mark={
          <Text variant="caption" style={styles.mark}>
            {PRODUCT_MARK}
          </Text>
        }
      />
      <View style={styles.cardBody}>
        <Text variant="eyebrow" numberOfLines={1}>
          {badge}
        </Text>
        <Text variant="heading" numberOfLines={2}>
          {title}
        </Text>
        <Text variant="muted" numberOfLines={1}>
          {meta}
        </Text>
        <Text variant="caption" tone="brand" numberOfLines={1} style={styles.cta}>
          {`${cta} ${ctaArrow(rtl)}`}
        </Text>
      </View>
    </Card>
  );
}

export const MarketplaceCard = memo(MarketplaceCardView);

/**
 * The last card of a shelf, leading to the whole list. A dashed tile in the brand's tint rather than a
 * content card, so it does not read as one more entry.
 */
export function ViewMoreCard({ label, rtl, onPress }: { label: string; rtl: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.viewMore, pressed && styles.pressed]}
      testID="shelf-view-more"
    >
      <View style={styles.viewMoreIcon}>
        <Arrow glyph={forwardArrow(rtl)} size="md" style={styles.viewMoreArrow} />
      </View>
      <Text variant="heading" align="center">
        {label}
      </Text>
    </Pressable>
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
  return (
    <Card
      accessibilityLabel={title}
      onPress={onPress}
      pressedStyle={styles.pressed}
      style={[styles.pictureCard, styles.newsCard]}
    >
      <CardPicture url={imageUrl} style={styles.newsImage} mark={<Text style={styles.newsGlyph}>◫</Text>} />
      <View style={styles.cardBody}>
        <Text variant="heading" numberOfLines={2}>
          {title}
        </Text>
        <Text variant="caption" tone="brand" numberOfLines={1} style={styles.cta}>
          {`${readLabel} ${ctaArrow(rtl)}`}
        </Text>
      </View>
    </Card>
  );
}

export const NewsCard = memo(NewsCardView);

export type SectorCardProps = {
  icon: string;
  name: string;
  openLabel: string;
  onPress: () => void;
};

export function SectorCard({ icon, name, openLabel, onPress }: SectorCardProps) {
  return (
    <Card accessibilityLabel={name} onPress={onPress} pressedStyle={styles.pressed} style={styles.sector}>
      <Row>
        <View style={styles.sectorIcon}>
          <Text style={styles.sectorGlyph} align="center">
            {icon}
          </Text>
        </View>
      </Row>
      <Text variant="heading" numberOfLines={2}>
        {name}
      </Text>
      <Text variant="caption" tone="brand" numberOfLines={1} style={styles.cta}>
        {openLabel}
      </Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: spacing.xxxl },
  pressed: { opacity: 0.82 },
  // A card whose picture runs to its edges: the frame's padding moves to the texts below the picture.
  pictureCard: { padding: 0, gap: 0, overflow: 'hidden' },
  marketCard: { width: MARKETPLACE_CARD_WIDTH, height: 304 },
  marketImage: { height: 154, width: '100%' },
  markPanel: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.surfaceMuted },
  mark: { color: colors.textSoft, letterSpacing: 3 },
  cardBody: { flex: 1, padding: spacing.md, gap: spacing.xs },
  cta: { marginTop: 'auto' },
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
  viewMoreArrow: { color: colors.onBrand, fontWeight: '900' },
  newsCard: { width: NEWS_CARD_WIDTH, minHeight: 284 },
  newsImage: { height: 156, width: '100%' },
  newsGlyph: { ...typeScale.display, color: colors.textSoft },
  sector: { flexGrow: 1, minHeight: 150 },
  sectorIcon: {
    width: 44,
    height: 44,
    borderRadius: radii.md,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brandSoft,
  },
  sectorGlyph: { ...glyphScale.md, color: colors.brand, fontWeight: '800' },
});
