import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useLayoutEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { I18nProvider } from '../i18n';
import { lazyRoute } from './lazyRoute';

function Screen({ title = 'none' }: { title?: string }) {
  return <Text testID="screen">{title}</Text>;
}

/** A loader whose calls wait until the test settles them. */
function controlledLoad() {
  const calls: { resolve: (screen: ComponentType) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () => new Promise<ComponentType>((resolve, reject) => calls.push({ resolve, reject })),
  );
  const call = (index: number) => {
    const pending = calls[index];
    if (!pending) throw new Error(`the code was asked for ${calls.length} times`);
    return pending;
  };
  return { load, call };
}

/**
 * Code that arrives the moment it is told to, as a chunk's load event can land between the draw of a
 * route and that route's effects; a promise would always wait for the next turn.
 */
class ArrivesOnCue<T> implements PromiseLike<T> {
  private arrived: { value: T } | null = null;
  private waiting: ((value: T) => void)[] = [];

  arrive(value: T): void {
    this.arrived = { value };
    for (const run of this.waiting.splice(0)) run(value);
  }

  then<A = T, B = never>(onArrived?: ((value: T) => A | PromiseLike<A>) | null): PromiseLike<A | B> {
    const next = new ArrivesOnCue<A | B>();
    const run = (value: T) => next.arrive((onArrived ? onArrived(value) : value) as A);
    if (this.arrived) run(this.arrived.value);
    else this.waiting.push(run);
    return next;
  }
}

const draw = (Route: ComponentType<{ title?: string }>, title?: string) =>
  render(
    <I18nProvider>
      <Route title={title} />
    </I18nProvider>,
  );

describe('a route whose screen is fetched on demand', () => {
  it('shows the spinner until the code arrives, then the screen with its props; later draws are immediate', async () => {
    const { load, call } = controlledLoad();
    const Route = lazyRoute(load);
    const first = draw(Route, 'orders');
    expect(screen.getByTestId('route-loading')).toBeTruthy();
    expect(screen.queryByTestId('screen')).toBeNull();
    await act(async () => call(0).resolve(Screen as ComponentType));
    expect(screen.getByTestId('screen')).toHaveTextContent('orders');
    first.unmount();

    draw(Route, 'again');
    expect(screen.getByTestId('screen')).toHaveTextContent('again');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when the fetch fails and fetches again on retry', async () => {
    const { load, call } = controlledLoad();
    const Route = lazyRoute(load);
    draw(Route);
    await act(async () => call(0).reject(new Error('offline')));
    expect(screen.getByText('تعذّر تحميل هذه الصفحة. تحقّق من الاتصال ثم أعد المحاولة.')).toBeTruthy();
    expect(screen.queryByTestId('screen')).toBeNull();

    fireEvent.press(screen.getByText('أعد المحاولة'));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => call(1).resolve(Screen as ComponentType));
    expect(screen.getByTestId('screen')).toBeTruthy();
  });

  it('shares one fetch between a preload and a draw; a failed preload never rejects and is tried again', async () => {
    const { load, call } = controlledLoad();
    const Route = lazyRoute(load);
    const preloaded = Route.preload();
    await act(async () => call(0).reject(new Error('offline')));
    await expect(preloaded).resolves.toBeUndefined();

    const again = Route.preload();
    draw(Route);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => call(1).resolve(Screen as ComponentType));
    await again;
    expect(screen.getByTestId('screen')).toBeTruthy();
  });

  it('draws the screen when preloaded code lands after the spinner was drawn but before its effects ran', async () => {
    const code = new ArrivesOnCue<ComponentType>();
    const Route = lazyRoute(() => code as unknown as Promise<ComponentType>);
    // The idle walk asked for the code before the route opened.
    void Route.preload();
    function LandsNow() {
      useLayoutEffect(() => code.arrive(Screen as ComponentType), []);
      return null;
    }
    render(
      <I18nProvider>
        <Route />
        <LandsNow />
      </I18nProvider>,
    );
    expect(screen.getByTestId('screen')).toBeTruthy();
    expect(screen.queryByTestId('route-loading')).toBeNull();
  });

  it('never sets state after the route is gone', async () => {
    const { load, call } = controlledLoad();
    const Route = lazyRoute(load);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    draw(Route).unmount();
    await act(async () => call(0).resolve(Screen as ComponentType));
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});
