import { lazy, Suspense } from 'react';
import type { FlashListProps } from '@shopify/flash-list';
export type { ListRenderItem } from '@shopify/flash-list';

// FlashList in a chunk of its own, fetched when a long list first draws: two areas use it, and shared
// code would otherwise go to the chunk fetched before the first on-demand screen.
const LoadedList = lazy(() => import('@shopify/flash-list').then((module) => ({ default: module.FlashList })));

/** FlashList, loaded on first use; nothing stands in for the moment it takes. */
export function LongList<T>(props: FlashListProps<T>) {
  return (
    <Suspense fallback={null}>
      <LoadedList {...(props as FlashListProps<unknown>)} />
    </Suspense>
  );
}
