/*
 * Exercises the screen container, the header and bottom bar that guests see, and the panel for
 * loading, error and empty states. Side padding is first checked as a plain function of the width
 * and then compared with what Screen draws. Header and bar reach Screen through
 * ScreenChromeProvider, so the tests supply their own pair and recognise it by test id. Most tests
 * render through renderInApp and read flattened styles, roles or test ids afterwards.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, KeyboardAvoidingView, StyleSheet, Text } from 'react-native';

import { Screen } from '../../core/ui/Screen';
import { ScreenState } from '../../core/ui/ScreenState';
import { ScreenChromeProvider, useScreenChrome } from '../../core/ui/screenChrome';
import { screenSideSpace } from '../../core/ui/screenFrame';
import { renderInApp } from '../support/renderScreen';
import { userWith } from '../support/sessionKit';

/**
 * A scroll view keeps the padding of its content in contentContainerStyle and the look of its own
 * box in style, so the caller names the prop to read.
 */
const flat = (
  node: { props: { style?: unknown; contentContainerStyle?: unknown } },
  prop: 'style' | 'contentContainerStyle' = 'style',
) => StyleSheet.flatten(node.props[prop] as never) as Record<string, unknown>;

describe('the frame', () => {
  // The widths sit on both sides of each step: going from 699 to 700 raises the side from 16 to
  // 32, and from 1023 to 1024 raises it from 32 to 48. A threshold moved by one pixel fails.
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
    // The expected padding is computed from the same window the screen is drawn in, so the test
    // holds whatever width the environment reports.
    const { width } = Dimensions.get('window');
    expect(flat(screen.getByTestId('screen-scroll'), 'contentContainerStyle')).toMatchObject({
      paddingHorizontal: screenSideSpace(width),
      paddingTop: 16,
      paddingBottom: 48,
    });
  });

  // The large room for the keyboard belongs to the scrolling form alone. With scrollable false the
  // end padding stays 8 even when keyboardAware is set, as the last case shows.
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
    // The refresh control is an element held in a prop, so its handler can be called directly in
    // place of a pull gesture.
    const control = screen.getByTestId('screen-scroll').props.refreshControl;
    expect(control.props.refreshing).toBe(true);
    control.props.onRefresh();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The first tree is removed before the second render, so the two screens are never mounted
    // together.
    screen.unmount();

    await renderInApp(() => (
      <Screen refreshing>
        <Text>content</Text>
      </Screen>
    ));
    // The refreshing flag alone brings no control; the action decides.
    expect(screen.getByTestId('screen-scroll').props.refreshControl).toBeUndefined();
  });
});

describe('the guest chrome', () => {
  // These test ids differ from the app's own public-header, so finding them proves that the given
  // parts were drawn and not the usual ones. The height of 61 returns below as the keyboard
  // offset.
  const chrome = {
    Header: () => <Text testID="given-header">header</Text>,
    headerHeight: 61,
    BottomBar: () => <Text testID="given-bar">bar</Text>,
  };

  it.each([
    ['a guest', null, true],
    ['a member', userWith({ id: 'u-buyer', role: 'BUYER', name: 'Samer' }), false],
  ])('draws the header and bottom bar it is handed for %s only', async (_case, user, drawn) => {
    await renderInApp(
      () => (
        <ScreenChromeProvider chrome={chrome}>
          <Screen keyboardAware>
            <Text>content</Text>
          </Screen>
        </ScreenChromeProvider>
      ),
      { user, locale: 'en' },
    );
    expect(!!screen.queryByTestId('given-header')).toBe(drawn);
    expect(!!screen.queryByTestId('given-bar')).toBe(drawn);
    expect(screen.queryByTestId('public-header')).toBeNull();
    // The offset follows the header actually drawn: 61 for the guest, and 0 for the member, who
    // has no header although the provider offers one.
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(drawn ? 61 : 0);
  });

  it('is refused outside its provider, rather than drawing a guest page bare', () => {
    // React reports the thrown render on the console as well.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // renderHook gets no wrapper here, so the hook runs without a provider and throws while
    // rendering. The call sits in a function so that toThrow can catch it.
    expect(() => renderHook(() => useScreenChrome())).toThrow(
      'useScreenChrome must be used within ScreenChromeProvider',
    );
    quiet.mockRestore();
  });
});

describe('the state panel', () => {
  // Precedence runs from loading through error to empty. An empty string counts as nothing to say,
  // both for the error and for the empty text, and a null in the last column means that no panel
  // is drawn.
  it.each([
    ['loading wins over an error', { loading: true, error: 'Failed' }, 'loading'],
    ['an error without a retry action', { error: 'Failed' }, 'error'],
    ['an error wins over empty', { error: 'Failed', empty: true, emptyText: 'Nothing' }, 'error'],
    ['empty with its text', { empty: true, emptyText: 'Nothing' }, 'empty'],
    ['empty without a text', { empty: true, emptyText: '' }, null],
    ['an empty error text', { error: '' }, null],
    ['nothing to say', {}, null],
  ])('%s', async (_case, props, shown) => {
    await renderInApp(() => <ScreenState {...props} />, { locale: 'en' });
    // Every state is looked up in each case, so a panel that lost the precedence cannot appear
    // beside the winner unnoticed.
    for (const state of ['loading', 'error', 'empty']) {
      expect(!!screen.queryByTestId(`screen-state:${state}`)).toBe(state === shown);
    }
    // None of the cases passes onRetry, so even the error panels must come without a button.
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it.each([
    ['en', 'Loading…', 'Try again'],
    ['ar', 'جارٍ التحميل…', 'أعد المحاولة'],
  ] as const)(
    'announces loading as a progress bar and a failure as an alert with its retry, in %s',
    async (locale, loadingText, retryText) => {
      const onRetry = jest.fn();
      // Starts out loading; pressing the fail text turns loading off and the error on in one
      // render. The same mounted panel thus moves from progress bar to alert, as it would when a
      // request fails.
      function Panel() {
        const [failed, setFailed] = useState(false);
        return (
          <>
            <ScreenState
              loading={!failed}
              error={failed ? 'The server could not be reached.' : null}
              onRetry={onRetry}
            />
            <Text onPress={() => setFailed(true)}>fail</Text>
          </>
        );
      }
      await renderInApp(() => <Panel />, { locale });
      expect(screen.getByRole('progressbar', { name: loadingText })).toBeOnTheScreen();
      // The wording has to be visible as well as announced, so it is looked up once as the
      // accessible name and once as text.
      expect(screen.getByText(loadingText)).toBeOnTheScreen();
      fireEvent.press(screen.getByText('fail'));
      expect(screen.getByRole('alert')).toHaveTextContent(/could not be reached/);
      fireEvent.press(screen.getByRole('button', { name: retryText }));
      expect(onRetry).toHaveBeenCalledTimes(1);
    },
  );

  // Only the Arabic text moves to the reading side; the English one is centred.
  it.each([
    ['ar', 'right'],
    ['en', 'center'],
  ] as const)('in %s the texts are aligned %s', async (locale, textAlign) => {
    await renderInApp(() => <ScreenState empty emptyText="Nothing" />, { locale });
    expect(StyleSheet.flatten(screen.getByText('Nothing').props.style)).toMatchObject({ textAlign });
  });
});
