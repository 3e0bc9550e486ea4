import React from 'react';
import { Platform, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import type { PreviewItem } from '@/services';
import { PRODUCT_CARD_HEIGHT, ProductCard } from '../productCards';

export const CAROUSEL_SLOT_WIDTH = 220;
// Each slot carries the gap before its card, so every snap position keeps the page margin.
const SLOT_GAP = 16;

// The browser snaps each slot through CSS scroll snapping (`pagingEnabled` on the web); phones
// snap by the slot width. Neither wraps around or moves by itself.
const snapping: ScrollViewProps =
  Platform.OS === 'web'
    ? { pagingEnabled: true }
    : { snapToInterval: CAROUSEL_SLOT_WIDTH, snapToAlignment: 'start', decelerationRate: 'fast' };

export interface ProductCarouselProps {
  readonly products: readonly PreviewItem[];
  /** Height of a slot: 290 in the blocks, 280 under the section buttons. */
  readonly slotHeight?: number;
  readonly testID?: string;
}

/** A horizontal row of product tiles that snaps from card to card. */
export function ProductCarousel({
  products,
  slotHeight = PRODUCT_CARD_HEIGHT,
  testID,
}: ProductCarouselProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={{ height: slotHeight }}
      testID={testID}
      {...snapping}
    >
      {products.map((product, index) => (
        <View key={`${index}:${product.id}`} style={[styles.slot, { height: slotHeight }]}>
          <ProductCard product={product} height={slotHeight} />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingRight: SLOT_GAP },
  slot: { width: CAROUSEL_SLOT_WIDTH, paddingLeft: SLOT_GAP },
});
