// Links that open the app (expo-linking): the one that launched it and those arriving while it runs.
import * as Linking from 'expo-linking';

/** The link that launched the app, or null. */
export function readLaunchingLink(): Promise<string | null> {
  return Promise.resolve(Linking.getLinkingURL());
}

/** Forgets the launching link once it was opened, so a later read does not hand it out again. */
export function forgetLaunchingLink(): void {
  Linking.clearInitialURL();
}

export function onIncomingLink(listener: (link: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}
