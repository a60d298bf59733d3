/*
 * Runs the same checks in Arabic and English on the error box, spinner, empty panel and list
 * footer: which role is announced, which button is offered and whether a press reaches its
 * handler. The translated labels are built once for each locale and then used as accessible names,
 * so a control labelled in the other language is not found.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { translate, type Locale } from '../../core/i18n';
import { EmptyPanel, ErrorBox, ListFooter, PageSpinner } from '../../core/ui';
import { renderInApp } from '../support/renderScreen';

describe.each(['ar', 'en'] as const)('the state pieces in %s', (locale: Locale) => {
  const retry = translate(locale, 'retry');
  const loading = translate(locale, 'loading');

  it('announces an error box as an alert and keeps its retry button reachable', async () => {
    const onRetry = jest.fn();
    await renderInApp(() => <ErrorBox message="The server could not be reached." onRetry={onRetry} />, {
      locale,
    });
    expect(screen.getByRole('alert')).toHaveTextContent('The server could not be reached.');
    // The retry is its own button, not folded into the alert's single element.
    expect(within(screen.getByRole('alert')).queryByRole('button')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: retry }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('draws no error box for an empty message, and none of a retry without an action', async () => {
    await renderInApp(
      () => (
        <View>
          <ErrorBox message="" onRetry={() => undefined} />
          <ErrorBox message="Denied" />
        </View>
      ),
      { locale },
    );
    // Two boxes are mounted but one is drawn. The empty message suppresses the first despite its
    // handler, and the second has no handler, so no retry button appears either.
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: retry })).toBeNull();
  });

  it('labels a spinner as loading unless told, and draws an empty panel with its way on', async () => {
    const onPress = jest.fn();
    await renderInApp(
      () => (
        <View>
          <PageSpinner />
          <EmptyPanel title="No tenders" body="Try another filter" action={{ label: 'Clear', onPress }} />
        </View>
      ),
      { locale },
    );
    expect(screen.getByRole('progressbar', { name: loading })).toBeOnTheScreen();
    expect(screen.getByText('Try another filter')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading wins over a failure: the first case sets both and expects the spinner alone.
  it.each([
    ['loading the next page', { loadingMore: true, failure: 'Offline' }, 'loading'],
    ['after a failed page', { loadingMore: false, failure: 'Offline' }, 'failure'],
    ['with nothing to add', { loadingMore: false, failure: null }, null],
  ] as const)('a list footer %s', async (_case, props, shown) => {
    const onRetry = jest.fn();
    await renderInApp(() => <ListFooter {...props} onRetry={onRetry} />, { locale });
    expect(!!screen.queryByRole('progressbar', { name: loading })).toBe(shown === 'loading');
    // The failure text and the retry label form the name of a single button, so the message itself
    // can be pressed.
    const failure = screen.queryByRole('button', { name: `Offline · ${retry}` });
    expect(!!failure).toBe(shown === 'failure');
    if (failure) {
      fireEvent.press(failure);
      expect(onRetry).toHaveBeenCalledTimes(1);
    }
  });
});
