import {
  Children,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  type ReactElement,
  type ReactNode,
  type RefObject,
} from 'react';
import { FlatList, StyleSheet, View, type LayoutChangeEvent, type ListRenderItemInfo } from 'react-native';

import { spacing } from '../../core/theme';
import { VIEW_MORE_WIDTH, ViewMoreCard } from './HomeParts';
import { shelfOrder } from './homeRules';

export type HorizontalShelfProps = {
  children?: ReactNode;
  rtl: boolean;
  viewMoreLabel?: string;
  onViewMore?: () => void;
  /** The width of each card, so the list can place its end without measuring every card. */
  cardWidth: number;
  testID?: string;
};

type Entry = { key: string; width: number; node: ReactElement };

const GAP = spacing.md;
const EDGE = spacing.lg;
const VIEW_MORE_KEY = 'view-more';

/** Where each cell lies; each cell after the first carries the gap before it. */
function cellLayouts(entries: readonly Entry[]): { offset: number; length: number }[] {
  const layouts: { offset: number; length: number }[] = [];
  let offset = EDGE;
  entries.forEach((entry, index) => {
    const length = entry.width + (index > 0 ? GAP : 0);
    layouts.push({ offset, length });
    offset += length;
  });
  return layouts;
}

/**
 * Right to left, a horizontal list is reversed and must open scrolled to its end, so its first card stands at
 * the right edge; it keeps putting itself there as its cards are measured, until the user drags it.
 * The list's own scrollToEnd stops short of the trailing padding, so the end is worked out here.
 */
export function useShelfStart<T>(list: RefObject<FlatList<T> | null>, rtl: boolean, count: number) {
  const dragged = useRef(false);
  const frame = useRef<number | null>(null);
  const contentWidth = useRef(0);
  const viewportWidth = useRef(0);

  const position = useCallback(() => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      // Checked again here: the user may have started dragging since the frame was asked for.
      if (dragged.current) return;
      const end = Math.max(0, contentWidth.current - viewportWidth.current);
      list.current?.scrollToOffset({ offset: rtl ? end : 0, animated: false });
    });
  }, [list, rtl]);

  useEffect(() => {
    dragged.current = false;
    position();
  }, [count, rtl, position]);

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      viewportWidth.current = event.nativeEvent.layout.width;
      position();
    },
    [position],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      contentWidth.current = width;
      position();
    },
    [position],
  );
  const onScrollBeginDrag = useCallback(() => {
    dragged.current = true;
  }, []);

  return {
    // A row narrower than the screen has nothing to scroll: right to left it is pushed to the right edge.
    contentContainerStyle: rtl ? styles.endAligned : undefined,
    /** What every shelf's list takes: one row, snapping, a short window, and the positioning above. */
    listProps: {
      horizontal: true,
      windowSize: 3,
      removeClippedSubviews: true,
      decelerationRate: 'fast',
      showsHorizontalScrollIndicator: false,
      onLayout,
      onContentSizeChange,
      onScrollBeginDrag,
    } as const,
  };
}

/** A horizontal row of cards with a trailing view-more card, mirrored right to left. */
export function HorizontalShelf({
  children,
  rtl,
  viewMoreLabel,
  onViewMore,
  cardWidth,
  testID,
}: HorizontalShelfProps) {
  const entries = useMemo(() => {
    const cards: Entry[] = Children.toArray(children)
      .filter(isValidElement)
      .map((node, index) => ({ key: String(node.key ?? index), width: cardWidth, node }));
    const viewMore =
      viewMoreLabel && onViewMore
        ? {
            key: VIEW_MORE_KEY,
            width: VIEW_MORE_WIDTH,
            node: <ViewMoreCard label={viewMoreLabel} rtl={rtl} onPress={onViewMore} />,
          }
        : null;
    return shelfOrder(cards, viewMore, rtl);
  }, [children, cardWidth, viewMoreLabel, onViewMore, rtl]);

  const layouts = useMemo(() => cellLayouts(entries), [entries]);
  const list = useRef<FlatList<Entry>>(null);
  const shelf = useShelfStart(list, rtl, entries.length);

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<Entry>) => (
      <View style={[{ width: item.width }, index > 0 && styles.gap]}>{item.node}</View>
    ),
    [],
  );

  const getItemLayout = useCallback(
    (_data: ArrayLike<Entry> | null | undefined, index: number) => ({
      index,
      offset: layouts[index]?.offset ?? 0,
      length: layouts[index]?.length ?? 0,
    }),
    [layouts],
  );

  return (
    <FlatList
      ref={list}
      testID={testID}
      {...shelf.listProps}
      data={entries}
      keyExtractor={(entry) => entry.key}
      renderItem={renderItem}
      getItemLayout={getItemLayout}
      initialNumToRender={3}
      maxToRenderPerBatch={3}
      contentContainerStyle={[styles.content, shelf.contentContainerStyle]}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: EDGE },
  gap: { marginLeft: GAP },
  endAligned: { flexGrow: 1, justifyContent: 'flex-end' },
});
