/*
 * Draws a pressable tile, an image above a bold centred caption, inside an outer box that sets its
 * share of the row. The caller's paddings go on that outer box, so they space the tile from its
 * neighbours, while the tile's inner padding comes from the themed styles. The caption also serves
 * as the spoken name unless the caller gives one.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { kitColors } from '../theme/colors';
import { createThemedStyles } from '../theme/createThemedStyles';
import { getFontSize } from '../theme/fontSizes';
import { shadow } from '../theme/shadow';
import { AspectImage } from '../images/AspectImage';
import { Heading5 } from '../text/Heading5';
import { labelText } from './labelText';

export type HomeButtonProps = {
  children?: ReactNode;
  img: ImageSourcePropType;
  ratio?: number;
  /**
   * Left out, the image gets 20 as it is; a given value goes through getFontSize first, so passing
   * 20 need not draw the same size as passing nothing.
   */
  imgwidth?: number;
  /** Percent of the container. */
  width?: number;
  paddingLeft?: number;
  paddingRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  /**
   * Swaps only the tile's inner side padding; the outer paddings above stay as given.
   */
  smallsidepadding?: boolean;
  onPress?: () => void;
  /**
   * Replaces the name read from the caption. Only a missing value falls back, so an empty string
   * is kept.
   */
  accessibilityLabel?: string;
};

/**
 * Missing and 0 both give 0 without asking getFontSize.
 */
const scaled = (n: number | undefined) => (n ? getFontSize(n) : 0);

/** An image tile with a caption. */
export function HomeButton(props: HomeButtonProps) {
  return (
    <View
      style={{
        width: `${props.width ?? 50}%`,
        paddingLeft: scaled(props.paddingLeft),
        paddingRight: scaled(props.paddingRight),
        paddingTop: scaled(props.paddingTop),
        paddingBottom: scaled(props.paddingBottom),
      }}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={props.accessibilityLabel ?? labelText(props.children)}
        onPress={props.onPress}
        style={[styles.tile, props.smallsidepadding ? styles.smallSides : null]}
      >
        <AspectImage
          source={props.img}
          ratio={props.ratio}
          // AspectImage scales the width once more.
          width={props.imgwidth === undefined ? 20 : getFontSize(props.imgwidth)}
          testID="home-button-image"
        />
        <View style={styles.gap} />
        <Heading5 bold center>
          {props.children}
        </Heading5>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The getFontSize calls here run once, when the module loads, unlike the outer paddings, which are
 * worked out at each drawing.
 */
const styles = createThemedStyles({
  tile: {
    flex: 1,
    alignItems: 'center',
    borderRadius: '$padTop',
    backgroundColor: kitColors.white,
    paddingHorizontal: getFontSize(8),
    paddingVertical: getFontSize(12),
    ...shadow({ offsetY: 2, opacity: 0.2, radius: 16, elevation: 8 }),
  },
  smallSides: { paddingHorizontal: '$padTop/3' },
  gap: { height: '$padTop/3' },
});
