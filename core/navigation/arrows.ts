/** Arrows mirror with the reading direction: back points right in Arabic, forward points left. */
export function backArrow(rtl: boolean): string {
  return rtl ? '→' : '←';
}

export function forwardArrow(rtl: boolean): string {
  return rtl ? '←' : '→';
}

export function chevron(rtl: boolean): string {
  return rtl ? '‹' : '›';
}
