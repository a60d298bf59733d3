import type { ScrollView, View } from 'react-native';

type Scrollable = { scrollIntoView?: (options: ScrollIntoViewOptions) => void };

/** In the browser every view is an element: the element scrolls its own scrolling ancestors. */
export function scrollIntoView(node: View, _scroll: ScrollView | null): void {
  const element = node as unknown as Scrollable;
  if (typeof element.scrollIntoView === 'function') element.scrollIntoView({ block: 'center' });
}
