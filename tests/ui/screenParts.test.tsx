import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Screen } from '../../core/ui/Screen';
import { ScreenState } from '../../core/ui/ScreenState';
import { screenSideSpace } from '../../core/ui/screenFrame';
import { renderInApp } from '../support/renderScreen';

const flat = (
  node: { props: { style?: unknown; contentContainerStyle?: unknown } },
  prop: 'style' | 'contentContainerStyle' = 'style',
) => StyleSheet.flatten(node.props[prop] as never) as Record<string, unknown>;

describe('the frame', () => {
  it.each([
    [699, 16],
    [700, 32],
    [1023, 32],
    [1024, 48],
  ])('a window %i wide keeps %i on each side', (width, side) => {
    expect(screenSideSpace(width)).toBe(side);
  });

  it('spaces the content by the window it is drawn in', async () => {
    await renderInApp(() => (
      <Screen>
        <Text>content</Text>
      </Screen>
    ));
    const { width } = Dimensions.get('window');
    expect(flat(screen.getByTestId('screen-scroll'), 'contentContainerStyle')).toMatchObject({
      paddingHorizontal: screenSideSpace(width),
      paddingTop: 16,
      paddingBottom: 48,
    });
  });

  it.each([
    [
      'a scrolling form that avoids the keyboard',
      { keyboardAware: true },
      'screen-scroll',
      { paddingBottom: 180 },
    ],
    [
      'a screen with its own list',
      { scrollable: false },
      'screen-static',
      { paddingTop: 16, paddingBottom: 8 },
    ],
    [
      'a screen with its own list, keyboard or not',
      { scrollable: false, keyboardAware: true },
      'screen-static',
      { paddingBottom: 8 },
    ],
  ])('%s leaves the right room at the end', async (_case, props, testID, expected) => {
    await renderInApp(() => (
      <Screen {...props} contentStyle={{ paddingTop: 16 }}>
        <Text>content</Text>
      </Screen>
    ));
    const node = screen.getByTestId(testID);
    expect(flat(node, testID === 'screen-scroll' ? 'contentContainerStyle' : 'style')).toMatchObject(
      expected,
    );
  });

  it('offers pull-to-refresh only with an action, and calls it', async () => {
    const onRefresh = jest.fn();
    await renderInApp(() => (
      <Screen refreshing onRefresh={onRefresh}>
        <Text>content</Text>
      </Screen>
    ));
    const control = screen.getByTestId('screen-scroll').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    screen.unmount();

    await renderInApp(() => (
      <Screen refreshing>
        <Text>content</Text>
      </Screen>
    ));
    expect(screen.getByTestId('screen-scroll').props.refreshControl).toBeUndefined();
  });
});

describe('the state panel', () => {
  it.each([
    ['loading wins over an error', { loading: true, error: 'Failed' }, 'loading'],
    ['an error without a retry action', { error: 'Failed' }, 'error'],
    ['an error wins over empty', { error: 'Failed', empty: true, emptyText: 'Nothing' }, 'error'],
    ['empty with its text', { empty: true, emptyText: 'Nothing' }, 'empty'],
    ['empty without a text', { empty: true, emptyText: '' }, null],
    ['an empty error text', { error: '' }, null],
    ['nothing to say', {}, null],
  ])('%s', (_case, props, shown) => {
    render(<ScreenState loadingText="Loading…" retryText="Try again" {...props} />);
    for (const state of ['loading', 'error', 'empty']) {
      expect(!!screen.queryByTestId(`screen-state:${state}`)).toBe(state === shown);
    }
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('announces loading as a progress bar and a failure as an alert with its retry', () => {
    const onRetry = jest.fn();
    const { rerender } = render(<ScreenState loading loadingText="Loading…" />);
    expect(screen.getByRole('progressbar', { name: 'Loading…' })).toBeOnTheScreen();
    rerender(
      <ScreenState error="The server could not be reached." retryText="Try again" onRetry={onRetry} />,
    );
    expect(screen.getByRole('alert')).toHaveTextContent(/could not be reached/);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'right'],
    [false, 'center'],
  ])('rtl %s aligns the texts %s', (rtl, textAlign) => {
    render(<ScreenState empty emptyText="Nothing" rtl={rtl} />);
    expect(StyleSheet.flatten(screen.getByText('Nothing').props.style)).toMatchObject({ textAlign });
  });
});
