import { useRef } from 'react';
import { Pressable, View } from 'react-native';
import { t } from '../../localisation';
import { BODY_FONT_REM, getFontSize } from '../theme/fontSizes';
import { AspectImage } from '../images/AspectImage';
import { Images } from '../images/Images';
import { tooltipPointFrom, type TooltipPoint } from './tooltipPlacement';

export interface TooltipButtonProps {
  /** Receives the point the bubble is to point at. */
  setShow: (point: TooltipPoint) => void;
  /** Height of the icon in points. */
  imgwidth?: number;
  /** The dark icon instead of the default one. */
  blackIcon?: boolean;
}

/** The info icon that opens a tooltip: a press measures where it stands on the screen. */
export function TooltipButton({ setShow, imgwidth = BODY_FONT_REM, blackIcon }: TooltipButtonProps) {
  const ref = useRef<View>(null);
  const onPress = () => {
    ref.current?.measure((_x, _y, _width, _height, pageX, pageY) => {
      setShow(tooltipPointFrom(pageX, pageY, imgwidth, getFontSize));
    });
  };
  return (
    <Pressable
      ref={ref}
      collapsable={false}
      style={{ paddingLeft: getFontSize(6) }}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('information')}
      testID="tooltip-button"
    >
      <AspectImage source={blackIcon ? Images.info : Images.tooltip} height={imgwidth} />
    </Pressable>
  );
}
