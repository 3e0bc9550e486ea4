import { Image } from 'expo-image';
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { Brand } from '@/services';
import { useTheme } from '../theme';
import { shellTexts } from '../texts';
import { pictureSource } from './pictureSource';

const LOGO_WIDTH = 60;
const LOGO_HEIGHT = 26;

export interface BrandStripProps {
  readonly brands: readonly Brand[];
  readonly onPress: (brand: Brand) => void;
}

/** A horizontal strip of framed brand logos. */
export function BrandStrip({ brands, onPress }: BrandStripProps) {
  const { colors, sizes } = useTheme();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.strip, { paddingHorizontal: sizes.padding }]}
      testID="brand-slider"
    >
      {brands.map((brand) => (
        <Pressable
          key={brand.id}
          onPress={() => onPress(brand)}
          accessibilityRole="button"
          accessibilityLabel={typeof brand.name === 'string' ? brand.name : shellTexts.brand}
          style={[styles.frame, { borderColor: colors.divider, backgroundColor: colors.white }]}
          testID="brand-logo"
        >
          <Image
            source={pictureSource(brand.image)}
            style={styles.logo}
            contentFit="contain"
            cachePolicy="memory-disk"
          />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { gap: 10, paddingVertical: 4 },
  frame: {
    width: LOGO_WIDTH + 24,
    height: 48,
    borderWidth: 1,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: LOGO_WIDTH, height: LOGO_HEIGHT },
});
