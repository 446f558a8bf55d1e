import { Platform, Text, type TextStyle } from 'react-native';
import { kitColors } from '../theme/colors';
import { PlainText } from '../text/PlainText';
import { LinkFrame, type LinkFrameProps } from './LinkFrame';

export type DarkLinkProps = LinkFrameProps & {
  color?: string;
  /** Points, not scaled. */
  size?: number;
  noicon?: boolean;
  nounderline?: boolean;
  // Accepted from callers; they change nothing.
  nobold?: boolean;
  small?: boolean;
};

// A wrapping label must never leave the chevron alone on a line. A browser keeps " ›" to its word
// when it may not break inside it; a phone's text has no such style, so there the blank does not break.
const unbroken = { whiteSpace: 'nowrap' } as TextStyle;
const CHEVRON = Platform.OS === 'web' ? <Text style={unbroken}>{' ›'}</Text> : '\u00A0›';

/** A dark underlined text link followed by " ›". */
export function DarkLink(props: DarkLinkProps) {
  return (
    <LinkFrame link={props} row>
      <PlainText
        size={props.size ?? 16}
        color={props.color ?? kitColors.black}
        underline={!props.nounderline}
        center={props.center}
      >
        {props.children}
        {props.noicon ? null : CHEVRON}
      </PlainText>
    </LinkFrame>
  );
}
