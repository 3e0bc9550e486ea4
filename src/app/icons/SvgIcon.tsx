import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { defaultTheme } from '@/theme';
import { G, Svg } from './svgElements';

/** What every icon takes: its tint (`color`, or `fill` as another name for it) and its size. */
export interface IconProps {
  readonly color?: string;
  /** Same as `color`; `color` wins when both are given. */
  readonly fill?: string;
  /** Defaults to 24, or to `height` when only that is given. */
  readonly width?: number;
  /** Defaults to `width`, or 24. */
  readonly height?: number;
  /** Line weight in units of the 24-unit drawing grid. */
  readonly strokeWidth?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const DEFAULT_SIZE = 24;
const DEFAULT_COLOR = defaultTheme.colors.black;
export const DEFAULT_STROKE_WIDTH = 1.75;

interface SvgIconProps extends IconProps {
  /** The drawing, in a 24 by 24 grid; lines inherit the tint and weight. */
  readonly children: (tint: string) => React.ReactNode;
}

/** The frame every icon is drawn in: a 24 by 24 line drawing, scaled and tinted. */
export function SvgIcon({
  color,
  fill,
  width,
  height,
  strokeWidth = DEFAULT_STROKE_WIDTH,
  style,
  testID,
  children,
}: SvgIconProps) {
  const tint = color ?? fill ?? DEFAULT_COLOR;
  const w = width ?? height ?? DEFAULT_SIZE;
  const h = height ?? width ?? DEFAULT_SIZE;
  return (
    <Svg
      width={w}
      height={h}
      viewBox="0 0 24 24"
      style={style}
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <G
        fill="none"
        stroke={tint}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        {children(tint)}
      </G>
    </Svg>
  );
}
