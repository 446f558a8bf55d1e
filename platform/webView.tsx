import { WebView } from 'react-native-webview';
import { isWebAddress, type WebPageViewProps } from './webViewTypes';

export { isWebAddress, type WebPageViewProps } from './webViewTypes';

const WEB_ORIGINS = ['http://*', 'https://*'];

/** One web page in the phone's web view; links inside it may lead only to other web pages. */
export function WebPageView({ uri, style, onLoadStart, onLoadEnd, testID }: WebPageViewProps) {
  if (!isWebAddress(uri)) return null;
  return (
    <WebView
      testID={testID}
      style={style}
      source={{ uri: uri.trim() }}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      startInLoadingState={false}
    />
  );
}
