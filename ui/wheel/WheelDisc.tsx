/*
 * Draws a wheel as one SVG inside an animated view, so that only the view's rotation changes
 * during a spin and the slices need not be drawn again. The caller supplies finished paths, label
 * positions and the rotation. The disc is hidden from screen readers, so a result has to be
 * announced elsewhere.
 */
import { Animated, type ImageSourcePropType } from 'react-native';
import Svg, { G, Image as SvgImage, Path, Text as SvgText } from 'react-native-svg';
import { fonts } from '../theme/fontFaces';
import type { Point } from './wheelGeometry';

export interface WheelText {
  text: string;
  /** Baseline position in drawing units. */
  x: number;
  y: number;
  /**
   * In drawing units too: with a size of 250 and a width of 500, a 20 here shows as 10 points.
   */
  fontSize: number;
  bold?: boolean;
  color: string;
}

/**
 * x and y are the top-left corner of a square of side size, in drawing units, into which the
 * picture is fitted whole without distortion.
 */
export interface WheelPicture {
  source: ImageSourcePropType;
  x: number;
  y: number;
  size: number;
}

/**
 * Path, centroid and label positions share one coordinate space, with the wheel's middle at (0,
 * 0). Label positions are given as they stand before labelAngle is applied.
 */
export interface DrawnSlice {
  path: string;
  color: string;
  centroid: Point;
  /** Degrees the label group turns about the centroid. */
  labelAngle: number;
  /**
   * Drawn after the picture, so text lies on top where they overlap.
   */
  texts: WheelText[];
  picture?: WheelPicture;
}

export interface WheelDiscProps {
  /** Drawn size in points. */
  size: number;
  /** The coordinate space is width × width with its origin in the middle. */
  width: number;
  /**
   * Drawn in array order and keyed by position.
   */
  slices: DrawnSlice[];
  /** The rotating layer's transform value. */
  turn: Animated.AnimatedInterpolation<string>;
  testID?: string;
}

/** The turning part of a wheel: the slices and their labels. */
export function WheelDisc({ size, width, slices, turn, testID }: WheelDiscProps) {
  // The viewBox starts at its top-left corner, so the slices are shifted by half the width to
  // bring their origin to the middle: 250 each way for a width of 500.
  const half = width / 2;
  return (
    <Animated.View
      style={{ width: size, height: size, transform: [{ rotate: turn }] }}
      testID={testID}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      <Svg width={size} height={size} viewBox={`0 0 ${width} ${width}`}>
        <G transform={`translate(${half} ${half})`}>
          {slices.map((slice, index) => (
            <G key={index}>
              <Path d={slice.path} fill={slice.color} />
              <G transform={`rotate(${slice.labelAngle} ${slice.centroid.x} ${slice.centroid.y})`}>
                {slice.picture ? (
                  <SvgImage
                    href={slice.picture.source}
                    x={slice.picture.x}
                    y={slice.picture.y}
                    width={slice.picture.size}
                    height={slice.picture.size}
                    preserveAspectRatio="xMidYMid meet"
                  />
                ) : null}
                {slice.texts.map((line, lineIndex) => (
                  <SvgText
                    key={lineIndex}
                    x={line.x}
                    y={line.y}
                    fill={line.color}
                    fontSize={line.fontSize}
                    fontFamily={line.bold ? fonts.bold : fonts.regular}
                    textAnchor="middle"
                  >
                    {line.text}
                  </SvgText>
                ))}
              </G>
            </G>
          ))}
        </G>
      </Svg>
    </Animated.View>
  );
}
