import React from 'react';
import {
  Image,
  type ImageResizeMode,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';

type ContentFit = 'contain' | 'cover' | 'fill' | 'none' | 'scale-down';

interface PictureProps {
  readonly source?: ImageSourcePropType | null;
  readonly style?: StyleProp<ImageStyle>;
  readonly contentFit?: ContentFit;
  /** The browser's own cache serves the web; the setting is for phones. */
  readonly cachePolicy?: string;
  /** The web shows the picture as soon as it has loaded. */
  readonly transition?: number;
  readonly accessibilityLabel?: string;
  readonly accessibilityIgnoresInvertColors?: boolean;
  readonly testID?: string;
}

const resizeModes: Record<ContentFit, ImageResizeMode> = {
  contain: 'contain',
  cover: 'cover',
  fill: 'stretch',
  none: 'center',
  'scale-down': 'contain',
};

/** A picture drawn by React Native's image: the browser's <img>, with no picture library. */
export function Picture({
  source,
  style,
  contentFit = 'cover',
  accessibilityLabel,
  testID,
}: PictureProps) {
  return (
    <Image
      source={source ?? undefined}
      style={style}
      resizeMode={resizeModes[contentFit]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
