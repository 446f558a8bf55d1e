import type { ComponentType, ReactNode } from 'react';
import { homeTextWords } from '../home/snapshot/homeTextWords';

interface WordTextProps {
  bold?: boolean;
  center?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A server text word by word, each followed by a blank; words marked "<b>" are bold. */
export function LayoutWords({
  text,
  Text,
  center,
  testID,
}: {
  text: string | undefined;
  Text: ComponentType<WordTextProps>;
  center?: boolean;
  testID?: string;
}) {
  return (
    <Text center={center} testID={testID}>
      {homeTextWords(text ?? '').map((word, index) => (
        <Text key={index} bold={word.bold}>
          {`${word.text} `}
        </Text>
      ))}
    </Text>
  );
}
