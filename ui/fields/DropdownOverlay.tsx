import { Pressable, StyleSheet, type PressableProps } from 'react-native';
import { kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getRemSize } from '../theme/remSize';
import { FieldPicture } from './FieldPicture';

export type DropdownOverlayProps = PressableProps & {
  /** Leaves a title above the box uncovered. */
  withTitle?: boolean;
};

/** A see-through press area over its whole parent with a drop-down arrow at its right end. */
export function DropdownOverlay({ withTitle, style, ...pressable }: DropdownOverlayProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={(state) => [
        StyleSheet.absoluteFill,
        styles.area,
        withTitle ? styles.belowTitle : null,
        typeof style === 'function' ? style(state) : style,
      ]}
    >
      <FieldPicture name="down2" width={getRemSize(14)} height={getRemSize(8)} />
    </Pressable>
  );
}

const styles = createThemedStyles({
  area: {
    zIndex: 10,
    justifyContent: 'center',
    alignItems: 'flex-end',
    paddingRight: '$padding',
    backgroundColor: kitColors.transparent,
  },
  belowTitle: { top: '$padding*1.5' },
});
