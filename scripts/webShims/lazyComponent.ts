// A component whose code is fetched the first time one is drawn (a chunk of its own in the web export);
// until then it draws nothing. See `metro.config.js`: the web's `Animated.FlatList` and
// `Animated.SectionList` come through here, so the list code is not part of the first chunk.
import { createElement, forwardRef, useEffect, useState, type ComponentType } from 'react';

type AnyProps = Record<string, unknown>;

export function lazyComponent(load: () => Promise<{ default: ComponentType<AnyProps> }>) {
  let loaded: ComponentType<AnyProps> | null = null;
  return forwardRef<unknown, AnyProps>(function LazyComponent(props, ref) {
    const [Loaded, setLoaded] = useState<ComponentType<AnyProps> | null>(() => loaded);
    useEffect(() => {
      if (Loaded) return undefined;
      let open = true;
      void load().then((module) => {
        loaded = module.default;
        if (open) setLoaded(() => module.default);
      });
      return () => {
        open = false;
      };
    }, [Loaded]);
    return Loaded ? createElement(Loaded, { ...props, ref }) : null;
  });
}
