/*
 * Draws its text as a Heading5 and hands all its props to LinkFrame, which takes the press,
 * placement, spacing and spoken name from them.
 */
import { colors } from '../theme/colors';
import { Heading5 } from '../text/Heading5';
import { LinkFrame, type LinkFrameProps } from './LinkFrame';

export type LinkButtonProps = LinkFrameProps & {
  /**
   * Replaces the red of the text; bold and underline stay unless switched off below.
   */
  color?: string;
  nobold?: boolean;
  small?: boolean;
  nounderline?: boolean;
};

/** An underlined red text link. */
export function LinkButton(props: LinkButtonProps) {
  return (
    <LinkFrame link={props}>
      <Heading5
        bold={!props.nobold}
        small={props.small}
        color={props.color ?? colors.veltraRed}
        style={{ textDecorationLine: props.nounderline ? 'none' : 'underline' }}
      >
        {props.children}
      </Heading5>
    </LinkFrame>
  );
}
