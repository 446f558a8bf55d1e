import { View } from 'react-native';
import { PlainText } from '../../../ui/text';
import { getFontSize } from '../../../ui/theme/fontSizes';

/**
 * An answer as the server builds it: a list stacks its blocks one under the other (lists nest to
 * any depth); a piece is its text and one blank, in its own weight, size and bottom space.
 */
export function FAQAnswer({ block }: { block: unknown }) {
  if (Array.isArray(block)) {
    return (
      <View>
        {(block as unknown[]).map((inner, index) => (
          <FAQAnswer key={index} block={inner} />
        ))}
      </View>
    );
  }
  if (block === null || typeof block !== 'object') return null;
  const piece = block as { text?: unknown; bold?: unknown; size?: unknown; marginBottom?: unknown };
  const text = typeof piece.text === 'string' ? piece.text : '';
  const size = typeof piece.size === 'number' && piece.size > 0 ? getFontSize(piece.size) : undefined;
  return (
    <PlainText
      bold={piece.bold === true}
      size={size}
      marginBottom={typeof piece.marginBottom === 'number' ? piece.marginBottom : 0}
    >
      {`${text} `}
    </PlainText>
  );
}
