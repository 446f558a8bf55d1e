import { useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';
import { isExactOrigin, isWebAddress, messageScript, type WebPageViewProps } from './webViewTypes';

export { isWebAddress, originOf, type WebPageHandle, type WebPageViewProps } from './webViewTypes';

const WEB_ORIGINS = ['http://*', 'https://*'];

/** One web page in the phone's web view; links inside it may lead only to other web pages. */
export function WebPageView({
  uri,
  style,
  onLoadStart,
  onLoadEnd,
  onLoaded,
  onLoadError,
  onMessage,
  allowsFullscreenVideo,
  ref,
  testID,
}: WebPageViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data, targetOrigin) => {
        // The script itself checks the page's origin when it runs.
        if (isExactOrigin(targetOrigin)) view.current?.injectJavaScript(messageScript(data, targetOrigin));
      },
    }),
    [],
  );
  if (!isWebAddress(uri)) return null;
  return (
    <WebView
      ref={view}
      testID={testID}
      style={style}
      source={{ uri: uri.trim() }}
      originWhitelist={WEB_ORIGINS}
      onShouldStartLoadWithRequest={(request) => isWebAddress(request.url)}
      onLoadStart={onLoadStart}
      onLoadEnd={(event) => {
        onLoadEnd?.();
        onLoaded?.(typeof event.nativeEvent.url === 'string' ? event.nativeEvent.url : null);
      }}
      onError={onLoadError}
      onMessage={onMessage ? (event) => onMessage(event.nativeEvent.data, event.nativeEvent.url) : undefined}
      javaScriptEnabled
      allowsFullscreenVideo={allowsFullscreenVideo}
      startInLoadingState={false}
    />
  );
}
