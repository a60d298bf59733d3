import type { ScrollView, View } from 'react-native';

/** Room left above a revealed field, so its label shows too. */
const ABOVE = 96;

/** Scrolls the page so that `node` stands near the top of the view. */
export function scrollIntoView(node: View, scroll: ScrollView | null): void {
  // The content view, which the offsets are measured against: the scroll view's own offset would move.
  const content: unknown = scroll?.getInnerViewNode?.();
  if (!scroll || (typeof content !== 'number' && (typeof content !== 'object' || content === null))) return;
  node.measureLayout(
    content as Parameters<View['measureLayout']>[0],
    (_x, y) => scroll.scrollTo({ y: Math.max(0, y - ABOVE), animated: true }),
    () => undefined,
  );
}
