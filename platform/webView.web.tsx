import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { isWebAddress, type WebPageViewProps } from './webViewTypes';

export { isWebAddress, type WebPageViewProps } from './webViewTypes';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

/** One web page in an iframe; the browser keeps it apart from the app's own page. */
export function WebPageView({ uri, style, onLoadStart, onLoadEnd, testID }: WebPageViewProps) {
  const address = isWebAddress(uri) ? uri.trim() : null;
  const startRef = useRef(onLoadStart);

  useEffect(() => {
    startRef.current = onLoadStart;
  });
  useEffect(() => {
    if (address) startRef.current?.();
  }, [address]);

  if (!address) return null;
  return (
    <View style={style} testID={testID}>
      <iframe title={address} src={address} style={frameStyle} referrerPolicy="no-referrer" onLoad={onLoadEnd} />
    </View>
  );
}
