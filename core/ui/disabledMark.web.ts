import { useLayoutEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

type Marked = {
  setAttribute?: (name: string, value: string) => void;
  removeAttribute?: (name: string) => void;
};

/**
 * react-native-web's Pressable writes `aria-disabled` from its own `disabled` prop, which a button that
 * still hears a press while disabled must leave unset; the browser would then announce it as enabled.
 * The element's mark follows the button's state after every commit, since the Pressable's own writes come
 * first.
 */
export function useDisabledMark(disabled: boolean): RefObject<View | null> {
  const node = useRef<View | null>(null);
  useLayoutEffect(() => {
    const element = node.current as unknown as Marked | null;
    if (!element?.setAttribute || !element.removeAttribute) return;
    if (disabled) element.setAttribute('aria-disabled', 'true');
    else element.removeAttribute('aria-disabled');
  });
  return node;
}
