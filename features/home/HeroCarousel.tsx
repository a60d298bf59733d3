/*
 * Shows one slide at a time and moves on by timer, swipe or dot press. All three write the same
 * `position` state, from which the render derives a valid index and then the slide, its copy and
 * its picture. Swipes and dots also raise `manualMoves`, which restarts the timer; the timer's own
 * steps do not. With fewer than two slides there is no timer, no dots and no stepping, and with
 * none the component draws nothing.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { Image, PanResponder, Pressable, StyleSheet, View } from 'react-native';

import type { PublicHeroSlide } from '../../backend';
import type { SupportedLocale } from '../../backend/domain/enumerations';
import { useI18n } from '../../core/i18n';
import { colors, radii, spacing } from '../../core/theme';
import { Button, RemoteImage, Row, Text, WEXLA_LOGO, a11yState } from '../../core/ui';
import { claimsSwipe, heroCopy, swipeStep } from './homeRules';
import { imageAddress } from '../../core/content/publicText';

export type HeroCarouselProps = {
  slides: readonly PublicHeroSlide[];
  autoplayMs: number;
  locale: SupportedLocale;
  rtl: boolean;
  compact: boolean;
  onOpenRoute: (route: string) => void;
};

/** The shown position, tied to the slide count it was chosen for: a new count starts at the first slide. */
type Position = { count: number; index: number };

/**
 * The hero carousel. Its position lives here, not in the page, so an automatic step redraws the hero
 * alone and none of the shelves below it.
 */
function HeroCarouselView({ slides, autoplayMs, locale, rtl, compact, onOpenRoute }: HeroCarouselProps) {
  const { t } = useI18n();
  const count = slides.length;
  // The count is stored with the index so that a stale index can be recognised during render,
  // without an effect to reset it.
  const [position, setPosition] = useState<Position>({ count, index: 0 });
  // Raised by every swipe and dot press; restarting the timer on it postpones the next automatic step.
  const [manualMoves, setManualMoves] = useState(0);
  // If slide 3 of 4 (counted from 0) is showing and the list shrinks to 3, the counts differ and
  // the index falls back to 0 at once instead of pointing past the end. A new list of the same
  // length keeps the position.
  const index = position.count === count ? position.index : 0;

  // Moves relative to the current slide and wraps at both ends. It depends on `count` alone,
  // because the updater form reads the latest position itself.
  const step = useCallback(
    (delta: number) => {
      if (count < 2) return;
      // Adding `count` before the remainder keeps a step back from going negative: with 3 slides,
      // 0 - 1 + 3 = 2, the last one. That holds for a `delta` down to -`count`.
      setPosition((p) => ({ count, index: ((p.count === count ? p.index : 0) + delta + count) % count }));
      setManualMoves((moves) => moves + 1);
    },
    [count],
  );

  // Jumps to an exact slide. `target` is stored unchecked, so it must be below `count`; the dots
  // meet that, since they are made from the same slides.
  const show = useCallback(
    (target: number) => {
      setPosition({ count, index: target });
      setManualMoves((moves) => moves + 1);
    },
    [count],
  );

  // `manualMoves` is not read in the body. It is a dependency so that a manual move clears the
  // running interval and starts a full one: with 5000 ms and a swipe at 4000, the next automatic
  // step comes at 9000.
  useEffect(() => {
    if (count < 2) return undefined;
    const timer = setInterval(() => {
      // The updater form spares the effect a dependency on the index; with one, the interval would
      // be torn down and rebuilt at each step.
      setPosition((p) => ({ count, index: ((p.count === count ? p.index : 0) + 1) % count }));
    }, autoplayMs);
    // Clears the interval on unmount and before each restart; otherwise two timers would run side
    // by side and the slides would turn too often.
    return () => clearInterval(timer);
  }, [autoplayMs, manualMoves, count]);

  // Made anew only when the slide count changes, which is also when the step changes.
  const pan = useMemo(
    () =>
      PanResponder.create({
        // Capture too, so a swipe that starts on a button still turns the slide.
        onMoveShouldSetPanResponder: (_e, g) => claimsSwipe(g.dx, g.dy, count),
        onMoveShouldSetPanResponderCapture: (_e, g) => claimsSwipe(g.dx, g.dy, count),
        onPanResponderRelease: (_e, g) => {
          // A released drag can still amount to no step. Skipping 0 also leaves the timer alone,
          // as `step(0)` would raise `manualMoves`.
          const delta = swipeStep(g.dx);
          if (delta !== 0) step(delta);
        },
        // Once the carousel has claimed a swipe it refuses to give it up, so a surrounding scroll
        // view that asks for the gesture cannot cut it off halfway.
        onPanResponderTerminationRequest: () => false,
      }),
    [count, step],
  );

  // `Math.max` avoids a remainder by 0 for an empty list: the index is then 0, `slides[0]` is
  // undefined and the next line returns null. That return has to stay below the hooks, so that
  // their order holds when slides arrive later.
  const slide = slides[index % Math.max(count, 1)];
  if (!slide) return null;
  const copy = heroCopy(slide, locale, t);
  // Decides between two layouts: with an address the picture and its shade fill the hero, without
  // one the bundled logo is drawn below the copy.
  const picture = imageAddress(slide.imageUrl);
  const slideName = t('publicHeroSlide');

  // Children paint in order, so the shade lies over the picture and under the text. The pan
  // handlers sit on the outermost view, which lets a swipe begin anywhere on the hero, buttons
  // included.
  return (
    <View {...pan.panHandlers} style={[styles.hero, { minHeight: compact ? 290 : 300 }]} testID="home-hero">
      {picture ? (
        <>
          <RemoteImage
            uri={picture}
            style={StyleSheet.absoluteFill}
            priority="high"
            transition={80}
            contentPosition={rtl ? 'left center' : 'right center'}
          />
          <View style={styles.shade} />
        </>
      ) : null}
      <View style={styles.copy} testID={`hero-slide:${slide.id}`}>
        {copy.eyebrow ? (
          <Text variant="eyebrow" style={styles.eyebrow}>
            {copy.eyebrow}
          </Text>
        ) : null}
        {copy.title ? (
          <Text variant="display" accessibilityRole="header">
            {copy.title}
          </Text>
        ) : null}
        {copy.body ? <Text variant="muted">{copy.body}</Text> : null}
        {copy.primary || copy.secondary ? (
          <Row gap="sm" wrap style={styles.buttons}>
            {copy.primary ? (
              <HeroButton
                label={copy.primary.label}
                route={copy.primary.route}
                primary
                onOpen={onOpenRoute}
              />
            ) : null}
            {copy.secondary ? (
              <HeroButton label={copy.secondary.label} route={copy.secondary.route} onOpen={onOpenRoute} />
            ) : null}
          </Row>
        ) : null}
        {picture ? null : (
          <View style={styles.logoRow}>
            {/* The bundled logo, drawn as the header draws it: the first page needs no remote-image module. */}
            <Image
              source={WEXLA_LOGO}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          </View>
        )}
      </View>
      {count >= 2 ? (
        <View style={styles.dots}>
          {slides.map((entry, dot) => (
            <Pressable
              key={entry.id || String(dot)}
              accessibilityRole="button"
              accessibilityLabel={`${slideName} ${dot + 1} / ${count}`}
              {...a11yState({ selected: dot === index })}
              hitSlop={8}
              onPress={() => show(dot)}
              style={[styles.dot, dot === index && styles.dotActive]}
              testID={`hero-dot:${dot}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The memo pays off only while the parent passes the same `slides` array and `onOpenRoute`
 * function from one render to the next.
 */
export const HeroCarousel = memo(HeroCarouselView);

function HeroButton({
  label,
  route,
  primary = false,
  onOpen,
}: {
  label: string;
  route: string;
  primary?: boolean;
  onOpen: (route: string) => void;
}) {
  return <Button label={label} variant={primary ? 'primary' : 'secondary'} onPress={() => onOpen(route)} />;
}

/**
 * The dots are positioned absolutely and take no room in the layout; the larger bottom padding of
 * `hero` leaves space for them. `dotActive` is applied after `dot` and widens it from 7 to 22.
 */
const styles = StyleSheet.create({
  hero: {
    overflow: 'hidden',
    justifyContent: 'center',
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.surfaceElevated,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
    paddingBottom: spacing.xxxl,
  },
  shade: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: colors.overlay },
  copy: { width: '100%', maxWidth: 720, alignSelf: 'center', gap: spacing.sm },
  eyebrow: { color: colors.info },
  buttons: { marginTop: spacing.sm },
  logoRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.md },
  logo: { width: 126, height: 72 },
  dots: {
    position: 'absolute',
    bottom: 12,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
    gap: spacing.sm,
  },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: colors.borderStrong },
  dotActive: { width: 22, backgroundColor: colors.brand },
});
