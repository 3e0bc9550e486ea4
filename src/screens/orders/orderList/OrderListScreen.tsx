/*
 * Lays out the order list: a header, the cards, and a loader beside the list. State and actions
 * come from `useOrderListScreen`; this code only chooses what to draw for them. A tapped card
 * hands its whole record back to `openOrder`, which decides whether a detail can be opened.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { Button, Loader } from '@/app/widgets';
import { LoadFailedNotice } from '@/screens/shared';
import { OrderCard } from './OrderCard';
import { orderTexts as t } from '../texts';
import { useOrderListScreen } from './useOrderListScreen';

/** The signed-in customer's orders; a card opens its detail. */
export function OrderListScreen() {
  const list = useOrderListScreen();
  const { colors, sizes } = useTheme();

  // With no items, `loading` is asked first and draws nothing, since the loader covers that time;
  // then `failed` offers a retry; what is left counts as having no orders. Changing that order
  // would show "no orders" during the first load or after a failure.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header title={t.listTitle} showBack hideLogo />
      <FlatList
        data={list.items}
        // The orders come as the shop sends them; their place in the list is their key.
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => <OrderCard order={item} onPress={() => list.openOrder(item)} />}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        contentContainerStyle={[
          styles.content,
          { padding: sizes.padding, gap: sizes.paddingSm + 4 },
        ]}
        ListEmptyComponent={
          list.loading ? null : list.failed ? (
            <LoadFailedNotice message={t.ordersFailed} onRetry={list.retry} />
          ) : (
            <EmptyOrders onStart={list.startShopping} />
          )
        }
        testID="order-list"
      />
      <Loader visible={list.loading} />
    </View>
  );
}

/**
 * Also seen for a moment during a pull, when the items are cleared while neither `loading` nor
 * `failed` is set.
 */
function EmptyOrders({ onStart }: { onStart: () => void }) {
  const { colors, sizes } = useTheme();
  return (
    <View style={[styles.empty, { padding: sizes.padding * 2, gap: sizes.padding }]}>
      <Text style={[styles.emptyText, { fontSize: sizes.textNormal, color: colors.gray100 }]}>
        {t.noOrders}
      </Text>
      <Button label={t.startShopping} onPress={onStart} style={styles.emptyButton} />
    </View>
  );
}

/**
 * `flexGrow` on `content` lets the container fill the list's height even when there are few or no
 * cards.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1 },
  empty: { alignItems: 'center' },
  emptyText: { textAlign: 'center' },
  emptyButton: { minWidth: 180, minHeight: 44 },
});
