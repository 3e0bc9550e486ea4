import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import React, { useCallback, useDeferredValue } from 'react';
import { ActivityIndicator, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useTheme } from '@/app/theme';
import type { PreviewItem } from '@/services/records/previewItem';
import { PRODUCT_CARD_HEIGHT, ProductCard } from '../productCards';
import { FIRST_CARDS } from './firstPageLoad';
import { useGrowingDrawDistance } from './growingDrawDistance';

/**
 * Measured in visible list lengths: onEndReached fires once the end is within 0.7 of a screenful.
 */
export const END_REACHED_THRESHOLD = 0.7;
const CELL_MARGIN = 4;
const FOOT_HEIGHT = 64;

export interface ProductGridProps {
  readonly products: readonly PreviewItem[];
  readonly refreshing: boolean;
  readonly loadingMore: boolean;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
  /** Shown when there are no products (the retry after a failed load). */
  readonly empty?: React.ReactElement | null;
}

/**
 * The position is unique even if the same product appears twice in the list.
 */
const keyOfCell = (_item: PreviewItem, index: number) => String(index);

/** Two columns of product tiles, virtualized, with pull to refresh and a spinner at the foot. */
export function ProductGrid({
  products,
  refreshing,
  loadingMore,
  onRefresh,
  onEndReached,
  empty,
}: ProductGridProps) {
  const { colors, sizes } = useTheme();
  const { width } = useWindowDimensions();
  const cellWidth = width / 2 - 9;
  // A new page of cards is drawn in the background, in slices, so the page stays responsive.
  const shownProducts = useDeferredValue(products);
  const { drawDistance, onLoad } = useGrowingDrawDistance();

  // The grid mounts only the cells near the view, so their pictures are fetched at once rather
  // than left to the browser's lazy loading, which would wait for a layout pass of its own.
  const renderCell = useCallback(
    ({ item, index }: ListRenderItemInfo<PreviewItem>) => (
      <View style={[styles.cell, { maxWidth: cellWidth }]}>
        <ProductCard product={item} priority={index < FIRST_CARDS ? 'high' : 'low'} />
      </View>
    ),
    [cellWidth],
  );

  return (
    <FlashList
      data={shownProducts}
      renderItem={renderCell}
      keyExtractor={keyOfCell}
      numColumns={2}
      drawDistance={drawDistance}
      onLoad={onLoad}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      refreshing={refreshing}
      onRefresh={onRefresh}
      contentContainerStyle={{ paddingHorizontal: sizes.paddingXs, paddingBottom: sizes.padding }}
      ListEmptyComponent={empty}
      ListFooterComponent={
        loadingMore ? (
          <View style={styles.foot} testID="product-list-more">
            <ActivityIndicator color={colors.primary} />
          </View>
        ) : null
      }
      testID="product-grid"
    />
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, margin: CELL_MARGIN, height: PRODUCT_CARD_HEIGHT },
  foot: { height: FOOT_HEIGHT, alignItems: 'center', justifyContent: 'center' },
});
