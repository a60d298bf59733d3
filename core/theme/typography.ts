import type { TextStyle } from 'react-native';

/**
 * The type scale, decided once: the kit's `Text` variants and the few roles the kit's own controls draw
 * (button labels, tab labels, glyphs). Colours and direction are not part of it; `Text` adds them.
 */
export const typeScale = {
  /** A page's title. */
  title: { fontSize: 24, lineHeight: 32, fontWeight: '800' },
  /** A section's or a card's title. */
  heading: { fontSize: 17, lineHeight: 24, fontWeight: '800' },
  body: { fontSize: 15, lineHeight: 23, fontWeight: '400' },
  /** Secondary text beside the body: a place, a date, a line of explanation. */
  muted: { fontSize: 14, lineHeight: 21, fontWeight: '400' },
  /** Small print: field hints, captions, counts. */
  caption: { fontSize: 12, lineHeight: 17, fontWeight: '600' },
  /** The short line above a title that names the section. */
  eyebrow: { fontSize: 12, lineHeight: 16, fontWeight: '800' },
  /** A number, a code or an amount that stands out. */
  figure: { fontSize: 18, lineHeight: 24, fontWeight: '800' },
  /** The large title of the account forms. */
  display: { fontSize: 30, lineHeight: 38, fontWeight: '800' },
  /** A button's or a chip's label. */
  label: { fontSize: 15, lineHeight: 20, fontWeight: '800' },
  labelSmall: { fontSize: 13, lineHeight: 18, fontWeight: '800' },
  /** A field's entry. */
  input: { fontSize: 16 },
  /** The labels under the tab and bottom-bar icons. */
  tab: { fontSize: 11, lineHeight: 14, fontWeight: '700' },
  tabSmall: { fontSize: 10, lineHeight: 13, fontWeight: '800' },
} as const satisfies Record<string, TextStyle>;

/** Sizes of glyphs drawn as text: chevrons, arrows, marks and icons. */
export const glyphScale = {
  sm: { fontSize: 16 },
  md: { fontSize: 20, lineHeight: 24 },
  lg: { fontSize: 26, lineHeight: 30, fontWeight: '700' },
} as const satisfies Record<string, TextStyle>;

export type TypeRole = keyof typeof typeScale;
export type GlyphSize = keyof typeof glyphScale;
