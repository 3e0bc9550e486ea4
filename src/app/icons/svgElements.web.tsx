import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

// The browser draws SVG itself: the icons' few elements need no drawing library on the web.

interface SvgProps {
  readonly width: number;
  readonly height: number;
  readonly viewBox: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children?: React.ReactNode;
}

/** The icon's frame: a view that takes the icon's style (transforms included) around the drawing. */
export function Svg({ width, height, viewBox, style, testID, children }: SvgProps) {
  return (
    <View style={[{ width, height }, style]} testID={testID} aria-hidden>
      <svg width={width} height={height} viewBox={viewBox} focusable="false" style={block}>
        {children}
      </svg>
    </View>
  );
}

const block = { display: 'block' } as const;

export const G = (props: React.SVGProps<SVGGElement>) => <g {...props} />;
export const Path = (props: React.SVGProps<SVGPathElement>) => <path {...props} />;
export const Circle = (props: React.SVGProps<SVGCircleElement>) => <circle {...props} />;
export const Rect = (props: React.SVGProps<SVGRectElement>) => <rect {...props} />;
