import React, { Suspense, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { colors, kitColors } from '../../ui/theme/colors';
import { t } from '../../localisation';

function Loading() {
  return (
    <View style={styles.loading} accessibilityRole="progressbar" accessibilityLabel={t('loading')}>
      {/* The view around it is the one progress bar the reader meets. */}
      <ActivityIndicator
        color={colors.primaryColor}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      />
    </View>
  );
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
