// Brand-level tokens: the spacing scale, corner radii and window-width breakpoints.
export const spacing = { xs: 4, sm: 8, md: 12, lg: 16, xl: 24, xxl: 32, xxxl: 48 } as const;

export const radii = { sm: 8, md: 14, lg: 20, pill: 999 } as const;

export const sizeClasses = { compactMax: 599, mediumMax: 839 } as const;

export type SizeClass = 'compact' | 'medium' | 'expanded';

/** Both bounds are inclusive: 599 is compact, 600 and 839 medium, 840 expanded. */
export function resolveSizeClass(width: number): SizeClass {
  if (width <= sizeClasses.compactMax) return 'compact';
  if (width <= sizeClasses.mediumMax) return 'medium';
  return 'expanded';
}
