// The list gestures of screen tests: pulling a page down and scrolling a list to its end, as the user
// does on a phone (the browser build has no pull-to-refresh, so Jest is where its wiring is tested).
import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FlatList } from 'react-native';

import { settleScreen } from './renderScreen';

type Queries = { getByTestId: (id: string) => ReactTestInstance };

const isQueries = (target: unknown): target is Queries =>
  typeof (target as Partial<Queries> | null)?.getByTestId === 'function';

/**
 * Pulls down the element that carries a refresh control: the frame's scroll view ("screen-scroll") of
 * the given screen or render result, or a list given itself. Waits for the refresh to end.
 */
export async function pullToRefresh(target: Queries | ReactTestInstance = screen): Promise<void> {
  const scroll = isQueries(target) ? target.getByTestId('screen-scroll') : target;
  const control = (scroll.props as { refreshControl?: { props: { onRefresh?: () => unknown } } })
    .refreshControl;
  if (!control?.props.onRefresh) throw new Error('pullToRefresh: the element has no refresh control');
  const onRefresh = control.props.onRefresh;
  await act(async () => {
    await onRefresh();
  });
  await settleScreen();
}

/** Scrolls a list (the screen's only FlatList when none is given) to its end. */
export async function scrollToEnd(list?: ReactTestInstance): Promise<void> {
  const target = list ?? screen.UNSAFE_getByType(FlatList);
  const onEndReached = (target.props as { onEndReached?: (info: { distanceFromEnd: number }) => void })
    .onEndReached;
  await act(async () => {
    onEndReached?.({ distanceFromEnd: 0 });
  });
  await settleScreen();
}
