import { createContext, useCallback, useContext, useEffect, useRef, useState, type RefObject } from 'react';
import type { ScrollView, TextInput, View } from 'react-native';

import { scrollIntoView } from './scrollIntoView';

/** The page's scroll view, given by `Screen` to the forms inside it. */
export const ScreenScrollContext = createContext<RefObject<ScrollView | null> | null>(null);

type Target = { box: View | null; input: TextInput | null };

function targetOf<K>(targets: Map<K, Target>, key: K): Target {
  let found = targets.get(key);
  if (!found) {
    found = { box: null, input: null };
    targets.set(key, found);
  }
  return found;
}

export type FieldReveal<K extends string> = {
  /** The ref of a field's outer view: what is scrolled into view. */
  box: (key: K) => (node: View | null) => void;
  /** The ref of a field's text input: what takes the focus. */
  input: (key: K) => (node: TextInput | null) => void;
  /**
   * Brings the field into view and focuses its input, after the render that shows its error (and, on a
   * form of steps, the step that holds it).
   */
  reveal: (key: K) => void;
  /** For `Screen`'s `scrollRef`, when the form's hook runs above the page frame. */
  scrollRef: RefObject<ScrollView | null>;
};

/**
 * A long form's way to its first field in error: a failure reported a screen above the button makes a
 * press seem to do nothing.
 */
export function useFieldReveal<K extends string>(): FieldReveal<K> {
  const framed = useContext(ScreenScrollContext);
  const ownScroll = useRef<ScrollView | null>(null);
  const scroll = framed ?? ownScroll;
  const targets = useRef(new Map<K, Target>());
  const boxRefs = useRef(new Map<K, (node: View | null) => void>());
  const inputRefs = useRef(new Map<K, (node: TextInput | null) => void>());
  const [pending, setPending] = useState<{ key: K } | null>(null);

  const box = useCallback((key: K) => {
    let ref = boxRefs.current.get(key);
    if (!ref) {
      ref = (node: View | null) => {
        targetOf(targets.current, key).box = node;
      };
      boxRefs.current.set(key, ref);
    }
    return ref;
  }, []);

  const input = useCallback((key: K) => {
    let ref = inputRefs.current.get(key);
    if (!ref) {
      ref = (node: TextInput | null) => {
        targetOf(targets.current, key).input = node;
      };
      inputRefs.current.set(key, ref);
    }
    return ref;
  }, []);

  // A new object each time, so pressing twice on the same field reveals it twice.
  const reveal = useCallback((key: K) => setPending({ key }), []);

  useEffect(() => {
    if (!pending) return;
    const found = targets.current.get(pending.key);
    if (!found) return;
    found.input?.focus();
    const node = found.box ?? found.input;
    if (node) scrollIntoView(node, scroll.current);
  }, [pending, scroll]);

  return { box, input, reveal, scrollRef: ownScroll };
}
