// A stand-in for the app's foreground state: tests move the app to the background and back.
import { AppState, type AppStateStatus } from 'react-native';

export type FakeAppState = {
  /** Tells every listener that the app is now in this state. */
  emit: (state: AppStateStatus) => void;
  listenerCount: () => number;
};

export function installFakeAppState(): FakeAppState {
  const listeners = new Set<(state: AppStateStatus) => void>();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((type, listener) => {
    if (type !== 'change') return { remove: () => undefined };
    const handler = listener as (state: AppStateStatus) => void;
    listeners.add(handler);
    return { remove: () => listeners.delete(handler) };
  });
  return {
    emit: (state) => {
      for (const listener of [...listeners]) listener(state);
    },
    listenerCount: () => listeners.size,
  };
}
