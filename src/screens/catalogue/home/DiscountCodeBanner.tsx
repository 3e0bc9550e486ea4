/*
 * Draws one advertisement as a picture button named by its label, and passes the whole
 * advertisement on when it is pressed.
 */
import { Picture as Image } from '../../../app/widgets';
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

import type { Advertisement } from '@/services';
import { pictureSource } from '@/screens/shared';
import { advertisementLabel } from './homeModel';

const BANNER_HEIGHT = 200;

export interface DiscountCodeBannerProps {
  readonly ad: Advertisement;
  /** Its place among the home page's advertisements, from 1. */
  readonly position: number;
  /**
   * Called for a press on any banner drawn, also when the advertisement names nothing to open, so
   * the receiver has to cope with that.
   */
  readonly onPress: (ad: Advertisement) => void;
}

/** An advertisement picture across the width; nothing at all when it has no picture. */
export function DiscountCodeBanner({ ad, position, onPress }: DiscountCodeBannerProps) {
  // Settled before anything is drawn, so an advertisement without a picture leaves no empty button
  // and no margins on the page.
  const source = pictureSource(ad.image);
  if (!source) return null;
  return (
    <Pressable
      onPress={() => onPress(ad)}
      accessibilityRole="button"
      accessibilityLabel={advertisementLabel(ad, position)}
      style={styles.banner}
      testID="discount-code-banner"
    >
      <Image
        accessibilityLabel=""
        source={source}
        style={styles.picture}
        contentFit="contain"
        cachePolicy="memory-disk"
        transition={150}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { marginVertical: 8 },
  picture: { width: '100%', height: BANNER_HEIGHT },
});
