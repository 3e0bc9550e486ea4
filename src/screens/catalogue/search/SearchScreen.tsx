/*
 * Lays out product search: a bar with the back button and the search field above a scrolling
 * column of results, history, popular brands and trend products. State and actions come from one
 * useSearchScreen call, and the components here keep none of their own. Input and taps go to that
 * object's actions, and its changed state decides which sections, notices and field icon appear.
 * The icon is chosen by the order of the checks in FieldIcon, which relies on results being
 * emptied when a new search starts.
 */
import React from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackIcon, CloseIcon, SearchIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import { InputText, Loader } from '@/app/widgets';
import { LoadFailedNotice } from '@/screens/shared';
import { HorizontalProductCard } from '../productCards';
import { searchTexts as t } from '../texts';
import { SearchSectionTitle } from './SearchSectionTitle';
import { PopularBrands } from './PopularBrands';
import { SearchHistoryList } from './SearchHistoryList';
import { useSearchScreen, type SearchScreenModel } from './useSearchScreen';

/**
 * Side of the square touch areas, height of the input and the room kept free at its right end; the
 * three must stay equal for the icon to fit inside the field.
 */
const TOUCH = 44;

/** Product search with the device's search history, popular brands and trend products. */
export function SearchScreen() {
  const screen = useSearchScreen();
  const { colors, sizes } = useTheme();
  const insets = useSafeAreaInsets();

  // The field takes focus by itself only when it starts empty, so a screen opened with a term does
  // not bring up the keyboard over its results. "handled" lets a tap on a history entry or brand
  // act at once while the keyboard is open, instead of only closing it. Each failure notice is
  // hidden while its own request runs, so a retry removes it until the outcome is known. The
  // result section disappears when empty, whereas the other section titles stay.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white, paddingTop: insets.top }]}>
      <View
        style={[
          styles.bar,
          { paddingLeft: sizes.paddingXs, paddingRight: sizes.padding, gap: sizes.paddingXs },
        ]}
      >
        <Pressable
          onPress={screen.goBack}
          accessibilityRole="button"
          accessibilityLabel={t.back}
          style={styles.touch}
          testID="search-back"
        >
          <BackIcon width={18} height={18} color={colors.gray100} />
        </Pressable>
        <View style={styles.field}>
          <InputText
            value={screen.searchText}
            onChangeText={screen.setSearchText}
            onSubmitEditing={screen.submit}
            returnKeyType="search"
            enterKeyHint="search"
            autoCorrect={false}
            autoFocus={screen.searchText === ''}
            placeholder={t.placeholder}
            style={styles.input}
            testID="search-input"
          />
          <View style={styles.fieldIcon}>
            <FieldIcon screen={screen} color={colors.gray100} />
          </View>
        </View>
      </View>
      <ScrollView
        style={styles.screen}
        contentContainerStyle={{ paddingBottom: sizes.padding * 2 }}
        keyboardShouldPersistTaps="handled"
        testID="search-scroll"
      >
        {screen.searchFailed && !screen.searching && (
          <LoadFailedNotice
            message={t.searchFailed}
            onRetry={screen.retrySearch}
            testID="search-failed"
          />
        )}
        {screen.results.length > 0 && (
          <View>
            <SearchSectionTitle title={t.found} />
            <ProductRows products={screen.results} />
          </View>
        )}
        <SearchSectionTitle title={t.history} />
        <SearchHistoryList entries={screen.history} onPress={screen.searchFromHistory} />
        {screen.suggestionsFailed && !screen.loading && (
          <LoadFailedNotice
            message={t.suggestionsFailed}
            onRetry={screen.retrySuggestions}
            testID="suggestions-failed"
          />
        )}
        <SearchSectionTitle title={t.popularBrands} />
        <PopularBrands brands={screen.brands} onPress={screen.openBrand} />
        <SearchSectionTitle title={t.trend} />
        <ProductRows products={screen.trends} />
      </ScrollView>
      <Loader visible={screen.loading} />
    </View>
  );
}

/** Close while there are results, a spinner while searching, else the search button. */
function FieldIcon({ screen, color }: { screen: SearchScreenModel; color: string }) {
  // Results are checked before the running search. When an answer arrives, the list is filled a
  // moment before `searching` turns false, so this order goes straight from spinner to close icon.
  // A new search empties the list first, so old results do not hide its spinner. An answer with 0
  // products ends at the search button.
  if (screen.results.length > 0) {
    return (
      <Pressable
        onPress={screen.clear}
        accessibilityRole="button"
        accessibilityLabel={t.clear}
        style={styles.touch}
        testID="search-clear"
      >
        <CloseIcon width={12} height={12} color={color} />
      </Pressable>
    );
  }
  // The spinner fills the same square as the buttons, so the icon does not shift. It cannot be
  // pressed, but the keyboard's search key still submits.
  if (screen.searching) {
    return (
      <View style={styles.touch} testID="search-spinner">
        <ActivityIndicator size="small" color={color} />
      </View>
    );
  }
  // Calls the same action as the keyboard's search key, so both ways of submitting behave alike.
  return (
    <Pressable
      onPress={screen.submit}
      accessibilityRole="button"
      accessibilityLabel={t.search}
      style={styles.touch}
      testID="search-submit"
    >
      <SearchIcon width={18} height={18} color={color} />
    </Pressable>
  );
}

/**
 * Used for both found and trend products. Every row is rendered at once, since the surrounding
 * ScrollView does not recycle rows, and ids must be unique within one list because they serve as
 * keys.
 */
function ProductRows({ products }: { products: SearchScreenModel['results'] }) {
  const { sizes } = useTheme();
  return (
    <View style={{ paddingHorizontal: sizes.padding, gap: sizes.paddingSm }}>
      {products.map((product) => (
        <HorizontalProductCard key={product.id} product={product} />
      ))}
    </View>
  );
}

/**
 * The icon lies over the field, out of the layout, stretched from top to bottom to centre its
 * square. The input's right padding equals that square's width, so long text stops before the icon
 * instead of running beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  bar: { height: 64, flexDirection: 'row', alignItems: 'center' },
  touch: { width: TOUCH, height: TOUCH, alignItems: 'center', justifyContent: 'center' },
  field: { flex: 1, justifyContent: 'center' },
  input: { height: TOUCH, paddingRight: TOUCH },
  fieldIcon: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
