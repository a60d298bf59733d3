/*
 * Draws advertisements as a strip of fixed-width cards and reports views and clicks on them. The
 * list tells one long-lived callback which cards are visible, and that callback sends a `VIEW` for
 * ids it has not met; a press goes from the card to `open`, which sends a `CLICK` and hands the
 * company to the parent. For right-to-left reading the data itself is reversed, and the same
 * length goes to `useShelfStart`. Card width, gap and side padding are used both in the styles and
 * in the list's layout arithmetic, so the two must change together.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItemInfo, type ViewToken } from 'react-native';

import type { PublicAdvertisement, SlugNameVariants } from '../../backend';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import { useI18n } from '../../core/i18n';
import { colors, radii, spacing } from '../../core/theme';
import { RemoteImage, Text } from '../../core/ui';
import { useShelfStart } from './HorizontalShelf';
import { useAdvertisementTracking } from './queries';
import { publicName, publicText } from '../../core/content/publicText';

export type AdvertisementShelfProps = {
  advertisements: readonly PublicAdvertisement[];
  locale: SupportedLocale;
  rtl: boolean;
  onOpenCompany: (company: SlugNameVariants | null | undefined) => void;
};

const CARD_WIDTH = 300;
const GAP = spacing.md;
/**
 * A card counts as visible when 60 % of it has been on show for 350 ms; for the first card, 300
 * wide, that is 180. A quick flick past a card therefore reports nothing. It is a module constant
 * because `FlatList` does not support changing this setting after mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 60, minimumViewTime: 350 } as const;

/**
 * The advertisement strip. Each advertisement is counted as seen once for the life of the strip,
 * however often it scrolls in and out or the page refreshes: the list's visibility callback is made once,
 * with its set of counted ids beside it, and reads the current client through a ref.
 */
export function AdvertisementShelf({ advertisements, locale, rtl, onOpenCompany }: AdvertisementShelfProps) {
  const { t } = useI18n();
  const track = useAdvertisementTracking();

  // `FlatList` refuses a different visibility callback after mounting, so a state initializer
  // makes one and the setter is dropped. It keeps the `track` of the first render for good.
  const [onViewableItemsChanged] = useState(() => {
    const counted = new Set<string>();
    return ({ viewableItems }: { viewableItems: ViewToken<PublicAdvertisement>[] }) => {
      for (const token of viewableItems) {
        const id = token.item?.id;
        // The list reports the full set of visible cards at each change, so a card that stays in
        // view comes up repeatedly. The id is noted before `track` runs, so a second report of it
        // sends nothing.
        if (!token.isViewable || typeof id !== 'string' || counted.has(id)) continue;
        counted.add(id);
        track(id, 'VIEW');
      }
    };
  });

  // `reverse()` works in place, so it gets a copy and the parent's array keeps its order: a, b, c
  // becomes c, b, a here. The memo keeps the same array between renders, so the list sees new data
  // only when the advertisements or the direction change.
  const ordered = useMemo(
    () => (rtl ? [...advertisements].reverse() : [...advertisements]),
    [advertisements, rtl],
  );

  const list = useRef<FlatList<PublicAdvertisement>>(null);
  const shelf = useShelfStart(list, rtl, ordered.length);

  // Clicks, unlike views, are not held to one for each advertisement. The click is reported before
  // the parent is called, which may leave the page.
  const open = useCallback(
    (ad: PublicAdvertisement) => {
      track(ad.id, 'CLICK');
      onOpenCompany(ad.company);
    },
    [onOpenCompany, track],
  );

  // `index` is the place in the reversed or plain order, so it is the first card drawn that goes
  // without a gap. Keeping `open` and `locale` stable lets the memoized cards skip redrawing.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PublicAdvertisement>) => (
      <View style={index > 0 && styles.gap}>
        <AdvertisementCard advertisement={item} locale={locale} onOpen={open} />
      </View>
    ),
    [locale, open],
  );

  // The layout figures let the list place cards without measuring them. Counting from the side
  // padding, card 0 starts at 0, card 1 at 300 and card 2 at 600 + `GAP`: a card's gap is part of
  // its own length, so it shifts only the cards after it.
  return (
    <View accessibilityLabel={t('publicAds')} style={styles.section} testID="advertisement-shelf">
      <FlatList
        ref={list}
        {...shelf.listProps}
        data={ordered}
        keyExtractor={(ad) => ad.id}
        renderItem={renderItem}
        getItemLayout={(_data, index) => ({
          index,
          // Every card after the first carries the gap before it.
          length: CARD_WIDTH + (index > 0 ? GAP : 0),
          offset: spacing.lg + index * CARD_WIDTH + Math.max(0, index - 1) * GAP,
        })}
        initialNumToRender={2}
        maxToRenderPerBatch={2}
        contentContainerStyle={[styles.content, shelf.contentContainerStyle]}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="advertisement-list"
      />
    </View>
  );
}

type CardProps = {
  advertisement: PublicAdvertisement;
  locale: SupportedLocale;
  /**
   * Takes the advertisement as an argument, so one function serves all cards; a closure made for
   * each card would defeat the `memo`.
   */
  onOpen: (ad: PublicAdvertisement) => void;
};

/** A picture that fills the card, with its title and advertiser on a dark band along the bottom. */
const AdvertisementCard = memo(function AdvertisementCard({ advertisement, locale, onOpen }: CardProps) {
  // The title may come out empty; then the heading is left out and the accessibility label is the
  // advertiser alone, without the separator.
  const title = publicText(advertisement, 'title', locale);
  const advertiser = publicName(advertisement.company, locale);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ? `${title} · ${advertiser}` : advertiser}
      onPress={() => onOpen(advertisement)}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <RemoteImage uri={advertisement.imageUrl} style={StyleSheet.absoluteFill} priority="normal" />
      <View style={styles.band}>
        {title ? (
          <Text variant="heading" numberOfLines={2}>
            {title}
          </Text>
        ) : null}
        <Text variant="caption" style={styles.advertiser} numberOfLines={1}>
          {advertiser}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * `content`, `gap` and the card's width are what `getItemLayout` adds up; padding or a margin
 * added here alone would make its offsets wrong.
 */
const styles = StyleSheet.create({
  section: { marginTop: spacing.xl },
  content: { paddingHorizontal: spacing.lg },
  gap: { marginLeft: GAP },
  card: {
    width: CARD_WIDTH,
    height: 190,
    overflow: 'hidden',
    justifyContent: 'flex-end',
    borderRadius: radii.lg,
    backgroundColor: colors.surfaceMuted,
  },
  pressed: { opacity: 0.85 },
  band: {
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.overlay,
    gap: 2,
  },
  advertiser: { color: colors.onBrandMuted },
});
