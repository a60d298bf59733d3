/** The direction glyphs the app draws, named as they are seen on screen. */
export type ChevronGlyph = '‹' | '›';
export type ArrowGlyph = '←' | '→';
export type DirectionGlyph = ChevronGlyph | ArrowGlyph;

/** Arrows mirror with the reading direction: back points right in Arabic, forward points left. */
export function backArrow(rtl: boolean): ArrowGlyph {
  return rtl ? '→' : '←';
}

export function forwardArrow(rtl: boolean): ArrowGlyph {
  return rtl ? '←' : '→';
}

/** The chevron of a row that leads on: it points the way the reading goes. */
export function chevron(rtl: boolean): ChevronGlyph {
  return rtl ? '‹' : '›';
}
