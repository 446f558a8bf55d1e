import { isValidElement, memo, type ComponentType, type ReactElement, type ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import type { FlashListProps, ListRenderItemInfo } from '@shopify/flash-list';
export type { ListRenderItem } from '@shopify/flash-list';

// In a browser every row is drawn once, as a plain element: scrolling then runs no script at all. A recycling
// list re-renders and measures its rows as they scroll (about 20 ms a frame on a slow phone); for a thousand
// short text rows drawing them all scrolls far smoother. Not for rows of cards with images: a thousand
// donation cards drawn at once made every frame slow, they stay on `LongList`. `content-visibility: auto`
// on the rows was slower too (the browser's checks of each row, every frame).

type Slot = FlashListProps<unknown>['ListFooterComponent'];

function slot(content: Slot): ReactNode {
  if (!content) return null;
  if (isValidElement(content)) return content;
  const Content = content as ComponentType;
  return <Content />;
}

// Memoised on the item and the render function, so the list's own redraws (a page appended, a reload's
// footer) leave drawn rows alone.
const Row = memo(function Row<T>({
  item,
  index,
  renderItem,
}: {
  item: T;
  index: number;
  renderItem: NonNullable<FlashListProps<T>['renderItem']>;
}) {
  const info: ListRenderItemInfo<T> = { item, index, target: 'Cell' };
  return renderItem(info);
}) as <T>(props: { item: T; index: number; renderItem: NonNullable<FlashListProps<T>['renderItem']> }) => ReactElement;

type AllRowsListProps<T> = Pick<
  FlashListProps<T>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListHeaderComponent' | 'ListFooterComponent' | 'ListEmptyComponent'
> &
  Omit<ScrollViewProps, 'children'>;

/** A long list of plain rows in a scroll view (the props of a FlashList that the app uses). */
export function AllRowsList<T>({
  data,
  renderItem,
  keyExtractor,
  ListHeaderComponent,
  ListFooterComponent,
  ListEmptyComponent,
  ...scrollProps
}: AllRowsListProps<T>) {
  const items = data ? Array.from(data as ArrayLike<T>) : [];
  return (
    <ScrollView {...scrollProps}>
      {slot(ListHeaderComponent)}
      {renderItem
        ? items.map((item, index) => (
            <Row<T>
              key={keyExtractor ? keyExtractor(item, index) : String(index)}
              item={item}
              index={index}
              renderItem={renderItem}
            />
          ))
        : null}
      {items.length === 0 ? slot(ListEmptyComponent) : null}
      {slot(ListFooterComponent)}
    </ScrollView>
  );
}
