/*
 * Lays out the product list screen from one object returned by useProductListScreen, which
 * supplies the list's state and the callbacks that change it. User actions in the bar, the grid
 * and the filter sheet go back through those callbacks, and the new state comes down again as
 * props. The grid alone sits inside FrozenWhileHidden; the header, the filter sheet and the loader
 * are drawn outside it.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Header } from '@/app/header';
import { FrozenWhileHidden } from '@/app/navigation/FrozenWhileHidden';
import { useTheme } from '@/app/theme';
import { Button, Loader } from '@/app/widgets';
import { Filter } from '../filter';
import { SearchSection } from '@/screens/shared';
import { productListTexts } from '../texts';
import { ProductGrid } from './ProductGrid';
import { SortAndFilterBar } from './SortAndFilterBar';
import { useProductListScreen } from './useProductListScreen';

/** The products of a category or brand as a grid that grows page by page. */
export function ProductListScreen() {
  const list = useProductListScreen();
  const { colors } = useTheme();

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header showBack hideLogo title={list.title} />
      <SearchSection />
      <SortAndFilterBar
        sortBy={list.sortBy}
        onSortChange={list.setSortBy}
        onFilterPress={list.showFilter}
      />
      <FrozenWhileHidden>
        <ProductGrid
          products={list.products}
          refreshing={list.refreshing}
          loadingMore={list.loadingMore}
          onRefresh={list.refresh}
          onEndReached={list.loadMore}
          empty={list.failed ? <RetryNotice onRetry={list.retry} /> : null}
        />
      </FrozenWhileHidden>
      <Filter
        visible={list.filterVisible}
        data={list.filters}
        onChange={list.setFilters}
        onHide={list.hideFilter}
        onApply={list.applyFilter}
      />
      <Loader visible={list.loading} />
    </View>
  );
}

/**
 * Fills the grid's empty slot when the first page failed to load. A list that loaded without
 * products gets null there instead, so no retry is offered for it.
 */
function RetryNotice({ onRetry }: { onRetry: () => void }) {
  const { colors, sizes } = useTheme();
  return (
    <View style={[styles.retry, { padding: sizes.padding * 2 }]}>
      <Text style={[styles.retryText, { fontSize: sizes.textNormal, color: colors.gray100 }]}>
        {productListTexts.loadFailed}
      </Text>
      <Button label={productListTexts.retry} onPress={onRetry} />
    </View>
  );
}

/**
 * Created once as the module loads, where useTheme cannot be called, so colours and theme sizes
 * are merged in at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  retry: { alignItems: 'center', gap: 16 },
  retryText: { textAlign: 'center' },
});
