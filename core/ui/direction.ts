import type { TextStyle, ViewStyle } from 'react-native';

import { useI18n } from '../i18n';

// Shared constants, so a style computed on every draw is still the same object each time.
const RTL_TEXT: TextStyle = { textAlign: 'right', writingDirection: 'rtl', letterSpacing: 0 };
const LTR_TEXT: TextStyle = { textAlign: 'left', writingDirection: 'ltr' };
const RTL_ROW: ViewStyle = { flexDirection: 'row-reverse' };
const LTR_ROW: ViewStyle = { flexDirection: 'row' };

/** Right-aligned, right-to-left text in Arabic; explicit left alignment otherwise. */
export function textDirection(rtl: boolean): TextStyle {
  return rtl ? RTL_TEXT : LTR_TEXT;
}

/** Rows lay their children out from the right in Arabic. */
export function rowDirection(rtl: boolean): ViewStyle {
  return rtl ? RTL_ROW : LTR_ROW;
}

export type Direction = { rtl: boolean; row: ViewStyle; text: TextStyle };

/**
 * The page's reading direction with its row and text styles. `override` is for the few callers that
 * still pass a direction of their own; it wins over the language's.
 */
export function useDirection(override?: boolean): Direction {
  const { rtl: pageRtl } = useI18n();
  const rtl = override ?? pageRtl;
  return { rtl, row: rowDirection(rtl), text: textDirection(rtl) };
}

/** Unicode LEFT-TO-RIGHT ISOLATE and POP DIRECTIONAL ISOLATE. */
export const LTR_ISOLATE = '\u2066';
export const POP_ISOLATE = '\u2069';

/**
 * Wraps a run in a left-to-right isolate: inside a right-to-left paragraph the renderer would otherwise
 * mirror paired glyphs such as "‹" and "›", drawing the other one.
 */
export function isolateLtr(run: string): string {
  return `${LTR_ISOLATE}${run}${POP_ISOLATE}`;
}
