import type { ComponentType } from 'react';
import { lazyComponent } from './lazyComponent';

export default lazyComponent(
  () =>
    // @ts-expect-error the library ships no types for its vendored modules
    import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList') as Promise<{
      default: ComponentType<Record<string, unknown>>;
    }>,
);
