import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { frameMessageText, isExactOrigin, isWebAddress, type WebPageViewProps } from './webViewTypes';

export { isWebAddress, originOf, type WebPageHandle, type WebPageViewProps } from './webViewTypes';

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// A page of another origin hides its address; one of the app's own origin can be read.
function addressShown(frame: HTMLIFrameElement | null): string | null {
  try {
    const href = frame?.contentWindow?.location.href;
    return typeof href === 'string' && href.startsWith('http') ? href : null;
  } catch {
    return null;
  }
}

/**
 * One web page in an iframe; the browser keeps it apart from the app's own page. A page of another
 * origin cannot be scripted, so messages go both ways through `postMessage`, checked by origin.
 */
export function WebPageView({
  uri,
  style,
  onLoadStart,
  onLoadEnd,
  onLoaded,
  onMessage,
  messageOrigin,
  allowsFullscreenVideo,
  ref,
  testID,
}: WebPageViewProps) {
  const address = isWebAddress(uri) ? uri.trim() : null;
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ onLoadStart, onMessage });

  useEffect(() => {
    callbacks.current = { onLoadStart, onMessage };
  });
  useEffect(() => {
    if (address) callbacks.current.onLoadStart?.();
  }, [address]);

  useEffect(() => {
    if (!messageOrigin) return undefined;
    const listener = (event: MessageEvent) => {
      // Only this frame's own page, and only while it is at the one origin allowed.
      const text = frameMessageText(event, frame.current?.contentWindow, messageOrigin);
      if (text !== null) callbacks.current.onMessage?.(text, event.origin);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [messageOrigin]);

  useImperativeHandle(
    ref,
    () => ({
      postMessage: (data, targetOrigin) => {
        // The browser drops the message when the frame shows a page of another origin.
        if (isExactOrigin(targetOrigin)) frame.current?.contentWindow?.postMessage(data, targetOrigin);
      },
    }),
    [],
  );

  if (!address) return null;
  return (
    <View style={style} testID={testID}>
      <iframe
        ref={frame}
        title={address}
        src={address}
        style={frameStyle}
        referrerPolicy="no-referrer"
        allow={allowsFullscreenVideo ? 'fullscreen' : undefined}
        allowFullScreen={allowsFullscreenVideo}
        onLoad={() => {
          onLoadEnd?.();
          onLoaded?.(addressShown(frame.current));
        }}
      />
    </View>
  );
}
