import { useWindowDimensions } from 'react-native';

import { resolveSizeClass, type SizeClass } from '../theme';

/** The window's size class, drawn again when the window crosses a breakpoint. */
export function useSizeClass(): SizeClass {
  const { width } = useWindowDimensions();
  return resolveSizeClass(width);
}
