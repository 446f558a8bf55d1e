import type { ReactNode } from 'react';

export interface RefreshColumnProps {
  refreshing: boolean;
  onRefresh: () => void;
  children?: ReactNode;
  testID?: string;
}
