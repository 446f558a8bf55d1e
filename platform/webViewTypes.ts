import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The page to show; anything but an http(s) address shows nothing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  testID?: string;
}

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** Only plain web pages are shown in the app: no file:, javascript:, data: or app schemes. */
export function isWebAddress(uri: string | null | undefined): uri is string {
  return typeof uri === 'string' && WEB_ADDRESS.test(uri.trim());
}
