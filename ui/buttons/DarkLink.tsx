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
        {/* A no-break space: a wrapping label never leaves the chevron alone on its own line. */}
        {props.noicon ? null : '\u00A0›'}
      </PlainText>
    </LinkFrame>
  );
}
