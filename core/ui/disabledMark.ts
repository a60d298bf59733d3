import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * A ref that keeps a button marked disabled while it is, even when it still hears a press (to say what is
 * missing). On the phone its accessibility state already says so, so nothing is needed.
 */
export function useDisabledMark(_disabled: boolean): RefObject<View | null> | undefined {
  return undefined;
}
