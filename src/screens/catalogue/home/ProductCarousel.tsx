import React from 'react';
import { Platform, ScrollView, StyleSheet, View, type ScrollViewProps } from 'react-native';

import type { PreviewItem } from '@/services';
import { PRODUCT_CARD_HEIGHT, ProductCard } from '../productCards/ProductCard';
import { DrawnLater } from './DrawnLater';

export const CAROUSEL_SLOT_WIDTH = 220;
// Each slot carries the gap before its card, so every snap position keeps the page margin.
const SLOT_GAP = 16;
// The cards a phone's width shows, and one more; the rest follow just after.
const FIRST_CARDS = 3;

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
  const slot = (product: PreviewItem, index: number) => (
    <View key={`${index}:${product.id}`} style={[styles.slot, { height: slotHeight }]}>
      <ProductCard product={product} height={slotHeight} />
    </View>
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
      style={{ height: slotHeight }}
      testID={testID}
      {...snapping}
    >
      {products.slice(0, FIRST_CARDS).map((product, index) => slot(product, index))}
      <DrawnLater>
        {products.slice(FIRST_CARDS).map((product, index) => slot(product, FIRST_CARDS + index))}
      </DrawnLater>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingRight: SLOT_GAP },
  slot: { width: CAROUSEL_SLOT_WIDTH, paddingLeft: SLOT_GAP },
});
