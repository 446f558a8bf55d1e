import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { kitColors } from '../../ui/theme/colors';
import { ProgressVeil } from '../../ui/loaders/ProgressVeil';
import { ServiceUnavailable } from '../../ui/loaders/ServiceUnavailable';

function Loading() {
  return <ProgressVeil style={styles.loading} />;
}

/** A screen loaded on demand that can also be fetched ahead of its first showing. */
export type LazyScreen<P> = ComponentType<P> & { preload: () => Promise<unknown> };

/**
 * A screen loaded on demand: the web export puts each such import in a chunk of its own, so the
 * first screen ships only what it needs. A screen already fetched (preloaded) is drawn at once; one
 * still on its way shows a spinner and then itself. No Suspense: React holds a shown fallback for
 * 300 ms before it reveals what it waited for, which a preloaded screen would pay too.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | null = null;
  let loaded: ComponentType<P> | null = null;
  const once = () =>
    (loading ??= load().then(
      (module) => (loaded = module.default),
      (error: unknown) => {
        loading = null; // a failed fetch is tried again by the next showing or retry
        throw error;
      },
    ));
  function LazyScreen(props: P) {
    const [Ready, setReady] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Ready) return undefined;
      let open = true;
      once().then(
        (component) => open && setReady(() => component),
        () => open && setFailed(true),
      );
      return () => {
        open = false;
      };
    }, [Ready, attempt]);
    if (Ready) return <Ready {...props} />;
    if (failed)
      return (
        <View style={styles.loading}>
          <ServiceUnavailable
            onRefresh={() => {
              setFailed(false);
              setAttempt((n) => n + 1);
            }}
          />
        </View>
      );
    return <Loading />;
  }
  LazyScreen.preload = () => once().catch(() => undefined);
  return LazyScreen;
}

/**
 * One screen of a module that gathers an area's screens: they come as one chunk, so the parts they share
 * stay out of the web export's shared chunk.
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
