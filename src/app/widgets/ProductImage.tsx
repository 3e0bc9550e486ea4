import { Picture as Image } from './Picture';
import React from 'react';
import type { DimensionValue, ImageStyle, StyleProp } from 'react-native';

import { pictureSource } from './pictureSource';

export interface ProductImageProps {
  /** The picture's address as the shop sent it; without one the frame stays empty. */
  readonly address: unknown;
  readonly width: DimensionValue;
  readonly height: DimensionValue;
  /** Frame, corners and background; the size comes from `width` and `height`. */
  readonly style?: StyleProp<ImageStyle>;
  /** Fade-in in milliseconds once the picture has loaded. */
  readonly transition?: number;
  /**
   * What a screen reader says of the picture. Empty by default: a product picture stands beside
   * the product's name, so it is left out rather than read twice.
   */
  readonly alt?: string;
  /**
   * "high" for the largest picture of a screen's first view: it is fetched at once. "low" for a
   * picture in a list that mounts only the cells near the view: fetched at once, after the others.
   */
  readonly priority?: 'high' | 'low';
  readonly testID?: string;
}

/** A product picture of a fixed size, shown whole inside it and kept in the picture cache. */
export function ProductImage({
  address,
  width,
  height,
  style,
  transition,
  alt = '',
  priority,
  testID,
}: ProductImageProps) {
  return (
    <Image
      source={pictureSource(address)}
      style={[style, { width, height }]}
      contentFit="contain"
      cachePolicy="memory-disk"
      transition={transition}
      priority={priority}
      accessibilityIgnoresInvertColors
      // The web image takes its alt text from the label only (`alt` reaches just the placeholder).
      accessibilityLabel={alt}
      testID={testID}
    />
  );
}
