import { useRef, useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { createThemedStyles } from '../theme/createThemedStyles';

export type FitLineProps = {
  /** The size the line is drawn at when it fits. */
  size: number;
  /** The line never gets smaller than this; by default 60 % of `size`. */
  smallest?: number;
  /** Draws the text at the size given; it must keep to one line (`nowrap`). */
  children: (size: number) => ReactNode;
  testID?: string;
};

const widthOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.width;

/**
 * One line of text at `size`, or smaller when at that size it is wider than its room, as a longer
 * language's words can be: the line then shrinks instead of breaking apart or running over. A phone
 * lays the line out within its room, so there it keeps its size and ends in an ellipsis.
 */
export function FitLine({ size, smallest = Math.ceil(size * 0.6), children, testID }: FitLineProps) {
  const [drawn, setDrawn] = useState(size);
  const room = useRef(0);
  // The line's own width and the size it was measured at, so repeated checks agree.
  const used = useRef({ width: 0, at: size });
  const check = () => {
    const { width, at } = used.current;
    if (room.current <= 0 || width <= room.current) return;
    const fit = Math.max(smallest, Math.floor((at * room.current) / width));
    setDrawn((current) => Math.min(current, fit));
  };
  return (
    <View
      style={styles.room}
      testID={testID}
      onLayout={(event) => {
        room.current = widthOf(event);
        check();
      }}
    >
      <View
        style={styles.line}
        testID={testID ? `${testID}-line` : undefined}
        onLayout={(event) => {
          used.current = { width: widthOf(event), at: drawn };
          check();
        }}
      >
        {children(drawn)}
      </View>
    </View>
  );
}

const styles = createThemedStyles({
  room: { alignSelf: 'stretch', alignItems: 'flex-start' },
  // Takes the text's own width, even past the room, so the overrun can be measured.
  line: { flexShrink: 0 },
});
