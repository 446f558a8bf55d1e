import type { ReactNode, Ref } from 'react';
import type { ScrollView } from 'react-native';

export interface RefreshColumnProps {
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
  testID?: string;
  /** The column's scroll view, for a list that scrolls a row into view. */
  scrollRef?: Ref<ScrollView>;
}
