import { createElement, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../i18n';
import { colors, spacing } from '../theme';
import { ErrorBox, PageSpinner } from '../ui';

type Load = () => Promise<ComponentType>;

export type LazyRoute = ComponentType & {
  /** Starts fetching the screen's code; resolves once it can be drawn, and never rejects. */
  preload: () => Promise<void>;
};

/**
 * A route whose screen's code is fetched the first time the route is drawn (or preloaded), so that the
 * first screen's download carries only what it draws. Until the code arrives the route shows the
 * spinner a start shows; when the fetch fails (offline, a new build deployed meanwhile) it says so and
 * offers a retry rather than breaking the page.
 */
export function lazyRoute(load: Load): LazyRoute {
  let screen: ComponentType | null = null;
  let pending: Promise<ComponentType> | null = null;
  const fetchScreen = () => {
    pending ??= load().then(
      (loaded) => (screen = loaded),
      (error: unknown) => {
        // A failed fetch is not kept: the next attempt asks again.
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  function LazyRouteScreen(props: object) {
    const { t } = useI18n();
    // Bumped when the code arrives, to draw the screen in place of the spinner.
    const [, setArrived] = useState(0);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    // What this draw showed. The code can arrive between a draw of the spinner and this effect (a
    // preload started before the route opened), and that draw must still be followed by the screen.
    const drawn = screen;
    useEffect(() => {
      if (drawn) return;
      let live = true;
      fetchScreen().then(
        () => {
          if (live) setArrived((count) => count + 1);
        },
        () => {
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [attempt, drawn]);

    if (screen) return createElement(screen, props);
    return (
      <View style={styles.centre} testID="route-loading">
        {failed ? (
          <ErrorBox
            message={t('pageLoadFailed')}
            onRetry={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        ) : (
          <PageSpinner />
        )}
      </View>
    );
  }

  return Object.assign(LazyRouteScreen, {
    preload: () =>
      fetchScreen().then(
        () => undefined,
        () => undefined,
      ),
  });
}

const styles = StyleSheet.create({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
    padding: spacing.lg,
  },
});
