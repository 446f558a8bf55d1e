import { useEffect } from 'react';
import { TouchableOpacity } from 'react-native';
import type { WebPageViewProps } from '../../platform/webViewTypes';
import { PlainText } from '../../ui/text/PlainText';

export { isWebAddress } from '../../platform/webViewTypes';

/** Stands in for the web view: it starts loading when drawn and finishes when pressed. */
export function WebPageView({ uri, onLoadStart, onLoadEnd }: WebPageViewProps) {
  useEffect(() => {
    onLoadStart?.();
    // Once per page, as a real view starts one load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri]);
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel="finish page load" onPress={onLoadEnd}>
      <PlainText testID="fake-page">{uri}</PlainText>
    </TouchableOpacity>
  );
}
