/*
 * Draws the slider items as a column of pressable pictures and passes the whole pressed item to
 * `onPress`, so the caller decides where it leads. A category name that is not blank becomes the
 * button's accessible name; otherwise the campaign text is numbered from one, so the item at index
 * 1 gets number 2.
 */
import { Picture as Image } from '../../../app/widgets';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { SliderItem } from '@/services';
import { pictureSource } from '@/screens/shared';
import { homeTexts } from '../texts';

/**
 * Fixed, so a row keeps its height while its picture loads; "contain" then fits the picture inside
 * without cropping.
 */
const PICTURE_HEIGHT = 200;

export interface CategorySliderProps {
  readonly items: readonly SliderItem[];
  readonly onPress: (item: SliderItem) => void;
}

/** The promotion pictures, one under the other across the width. */
export function CategorySlider({ items, onPress }: CategorySliderProps) {
  // Index and id together form the key, so two items with the same id still get different keys.
  return (
    <View style={styles.column}>
      {items.map((item, index) => (
        <Pressable
          key={`${index}:${item.id}`}
          onPress={() => onPress(item)}
          accessibilityRole="button"
          accessibilityLabel={
            typeof item.categoryName === 'string' && item.categoryName.trim() !== ''
              ? item.categoryName
              : `${homeTexts.campaign} ${index + 1}`
          }
          testID="category-slider-item"
        >
          <Image
            accessibilityLabel=""
            source={pictureSource(item.image)}
            style={styles.picture}
            contentFit="contain"
            cachePolicy="memory-disk"
            transition={150}
            // The first picture is the largest on the home's first screen.
            priority={index === 0 ? 'high' : 'normal'}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingVertical: 4 },
  picture: { width: '100%', height: PICTURE_HEIGHT },
});
