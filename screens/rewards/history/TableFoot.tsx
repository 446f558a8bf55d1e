/*
 * Turns the foot state that footOf chose into what is drawn under a table. It decides nothing
 * itself: the states exclude each other, so at most one of the four parts appears, and the two
 * buttons only pass the press on.
 */
import { ActivityIndicator, TouchableOpacity, View } from 'react-native';
import { t } from '../../../localisation';
import { ServiceErrorRow } from '../../../ui/loaders/ServiceErrorRow';
import { BodyText } from '../../../ui/text/BodyText';
import { Heading5 } from '../../../ui/text/Heading5';
import { colors } from '../../../ui/theme/colors';
import { createThemedStyles } from '../../../ui/theme/createThemedStyles';
import type { TableFoot as Foot } from './historyPaging';

export interface TableFootProps {
  foot: Foot;
  /**
   * Drawn only for the 'message' foot, which footOf returns just when the end text is not null;
   * the fallback to empty text satisfies the type.
   */
  message: string | null;
  onLoadMore: () => void;
  onRetry: () => void;
  testID: string;
}

/** The end of a history table: spinner, retry, end-of-list text or "Load More". */
export function TableFoot({ foot, message, onLoadMore, onRetry, testID }: TableFootProps) {
  // Returns before the padded container, so a table with nothing to offer leaves no blank strip
  // and no element with the test ID.
  if (foot === 'none') return null;
  return (
    <View style={styles.foot} testID={testID}>
      {foot === 'spinner' ? <ActivityIndicator color={colors.veltraRed} accessibilityLabel={t('loading')} /> : null}
      {foot === 'retry' ? <ServiceErrorRow tryAgain={onRetry} /> : null}
      {foot === 'message' ? <BodyText center>{message ?? ''}</BodyText> : null}
      {foot === 'loadMore' ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('loadMore')}
          onPress={onLoadMore}
          style={styles.more}
        >
          <Heading5 center color={colors.veltraRed}>
            {t('loadMore')}
          </Heading5>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = createThemedStyles({
  foot: { paddingVertical: '$padding*1.5', paddingHorizontal: '$padSide', alignItems: 'center' },
  more: { paddingVertical: '$padding/2', paddingHorizontal: '$padding' },
});
