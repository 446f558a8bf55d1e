import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { kitColors } from '../../ui/theme/colors';
import { ProgressVeil } from '../../ui/loaders/ProgressVeil';

function Loading() {
  return <ProgressVeil style={styles.loading} />;
}

/** A screen loaded on demand that can also be fetched ahead of its first showing. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A screen loaded on demand: the web export puts each such import in a chunk of its own, so the
 * first screen ships only what it needs.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loading: Promise<{ default: ComponentType<P> }> | null = null;
  const once = () => (loading ??= load());
  const Lazy = React.lazy(once);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  // A failed fetch is tried again when the screen is shown.
  LazyScreen.preload = () =>
    once().catch(() => {
      loading = null;
    });
  return LazyScreen;
}

/**
 * One screen of a module that gathers an area's screens: they come as one chunk, so the parts they share
 * stay out of the web export's common chunk, which the page loads at start.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function lazyScreenOf<M extends Record<K, ComponentType<any>>, K extends string>(
  load: () => Promise<M>,
  name: K,
): LazyScreen<object> {
  return lazyScreen(() => load().then((m) => ({ default: m[name] })));
}

/** Fetches the screens' chunks once the first screen is up, so opening them later waits for nothing. */
export function preloadScreens(screens: readonly unknown[]): void {
  for (const screen of screens) {
    if (typeof screen === 'function' && 'preload' in screen && typeof screen.preload === 'function') {
      void (screen as LazyScreen<object>).preload();
    }
  }
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kitColors.white },
});
