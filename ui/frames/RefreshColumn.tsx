import { RefreshControl, ScrollView } from 'react-native';
import { colors } from '../theme/colors';
import type { RefreshColumnProps } from './refreshColumnTypes';

/** The home column: scrolls without an indicator, fills at least the visible height, pulls to refresh. */
export function RefreshColumn({ refreshing, onRefresh, children, testID, scrollRef }: RefreshColumnProps) {
  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={{ flexGrow: 1 }}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.primaryColor}
          colors={[colors.primaryColor]}
        />
      }
    >
      {children}
    </ScrollView>
  );
}
