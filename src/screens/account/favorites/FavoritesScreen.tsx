import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { Button, Loader } from '@/app/widgets';
import { HorizontalProductCard } from '@/screens/catalogue';
import { LoadFailedNotice } from '@/screens/shared';
import { favoritesTexts } from '../texts';
import { useFavoritesScreen } from './useFavoritesScreen';

// The card's picture (70) and the gap beside it (12): the buttons line up under the name.
const TEXT_INDENT = 82;

/** The signed-in customer's favorite products, each with "Kaldır" and "Sepete Ekle". */
export function FavoritesScreen() {
  const { products, loading, failed, retry, remove, addToBasket } = useFavoritesScreen();
  const { colors, sizes } = useTheme();

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header title={favoritesTexts.title} showBack hideLogo />
      {failed && !loading && (
        <LoadFailedNotice
          message={favoritesTexts.loadFailed}
          onRetry={retry}
          testID="favorites-failed"
        />
      )}
      <FlatList
        data={products}
        // The list has no ids of its own to rely on: entries go by position.
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={{ padding: sizes.padding, gap: sizes.paddingSm + 4 }}
        renderItem={({ item }) => (
          <HorizontalProductCard
            product={item}
            afterInfoContent={
              <FavoriteActions
                onRemove={() => remove(item)}
                onAddToBasket={() => void addToBasket(item)}
              />
            }
          />
        )}
        testID="favorites-list"
      />
      <Loader visible={loading} />
    </View>
  );
}

interface FavoriteActionsProps {
  readonly onRemove: () => void;
  readonly onAddToBasket: () => void;
}

function FavoriteActions({ onRemove, onAddToBasket }: FavoriteActionsProps) {
  const { sizes } = useTheme();
  return (
    <View style={[styles.actions, { gap: sizes.paddingSm, marginTop: sizes.paddingSm }]}>
      <Button
        label={favoritesTexts.remove}
        small
        secondary
        onPress={onRemove}
        style={styles.remove}
      />
      <Button label={favoritesTexts.addToBasket} small onPress={onAddToBasket} style={styles.add} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  actions: { flexDirection: 'row', marginLeft: TEXT_INDENT },
  remove: { minWidth: 80 },
  add: { flex: 1 },
});
