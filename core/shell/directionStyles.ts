import type { TextStyle, ViewStyle } from 'react-native';

/** Right-aligned, right-to-left text in Arabic; explicit left alignment otherwise. */
export function textDirection(rtl: boolean): TextStyle {
  return rtl
    ? { textAlign: 'right', writingDirection: 'rtl', letterSpacing: 0 }
    : { textAlign: 'left', writingDirection: 'ltr' };
}

/** Rows lay their children out from the right in Arabic. */
export function rowDirection(rtl: boolean): ViewStyle {
  return { flexDirection: rtl ? 'row-reverse' : 'row' };
}
