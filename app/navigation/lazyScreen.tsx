import React, { Suspense, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { kitColors } from '../../ui/theme/colors';
import { ProgressVeil } from '../../ui/loaders/ProgressVeil';

function Loading() {
  return <ProgressVeil style={styles.loading} />;
}

/**
 * A screen loaded on demand: the web export puts each such import in a chunk of its own, so the
 * first screen ships only what it needs.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Lazy = React.lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: kitColors.white },
});
