import { Picture as Image } from '../../../app/widgets';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/app/theme';
import { homeTexts } from '../texts';

// The bundler turns the pictures into asset references.
const storesPicture: number = require('@/assets/banner-stores.png');
const blogPicture: number = require('@/assets/banner-blog.png');

// Both pictures are 780 by 360.
const PICTURE_RATIO = 360 / 780;
const MAX_HEIGHT = 200;

export interface SiteBannersProps {
  readonly onStoresPress: () => void;
  readonly onBlogPress: () => void;
}

/** The two fixed banners that lead to the shop's stores and blog pages. */
export function SiteBanners({ onStoresPress, onBlogPress }: SiteBannersProps) {
  const { sizes } = useTheme();
  const { width } = useWindowDimensions();
  const pictureWidth = width - 2 * sizes.padding;
  const size = { width: pictureWidth, height: Math.min(MAX_HEIGHT, pictureWidth * PICTURE_RATIO) };

  return (
    <View style={[styles.column, { padding: sizes.padding, gap: sizes.padding }]}>
      <Pressable
        onPress={onStoresPress}
        accessibilityRole="link"
        accessibilityLabel={homeTexts.stores}
        testID="banner-stores"
      >
        <Image
          source={storesPicture}
          style={[styles.picture, size]}
          contentFit="contain"
          accessibilityLabel=""
        />
      </Pressable>
      <Pressable
        onPress={onBlogPress}
        accessibilityRole="link"
        accessibilityLabel={homeTexts.blog}
        testID="banner-blog"
      >
        <Image
          source={blogPicture}
          style={[styles.picture, size]}
          contentFit="contain"
          accessibilityLabel=""
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  picture: { borderRadius: 12 },
});
