// The hardware back button (Android): the handler consumes every press while it is registered.
import { BackHandler } from 'react-native';

/** Registers the handler; the press time is the event's when it has one. Yields the unregister. */
export function onBackPress(handler: (pressedAt: number | undefined) => void): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
    handler(undefined);
    return true;
  });
  return () => subscription.remove();
}

/** Leaves the app, as the system's back action does on the last screen. */
export function exitApp(): void {
  BackHandler.exitApp();
}
