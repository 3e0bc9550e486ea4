/*
 * Lists the customer's refund requests and passes taps, pulls and retries to useRefundListScreen,
 * which owns the data. Rows show a view built by refundLine, but a tap hands back the entry as
 * received, because the refund screen opens from that. The first load and a pull have separate
 * indicators: the Loader overlay and the list's own refreshing mark.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { Loader } from '@/app/widgets';
import { LoadFailedNotice } from '@/screens/shared';
import { ProductLine } from '../shared/ProductLine';
import { refundLine } from '../shared/refundModel';
import { orderTexts as t } from '../texts';
import { useRefundListScreen } from './useRefundListScreen';

/** The customer's refund requests, one row per product line; a row opens its state. */
export function RefundListScreen() {
  const list = useRefundListScreen();
  const { colors, sizes } = useTheme();

  // FlatList draws ListEmptyComponent only when it has no items, so the failure notice relies on a
  // failed load leaving the list empty. A successful load without refunds shows a blank list.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header title={t.refundListTitle} showBack hideLogo />
      <FlatList
        data={list.items}
        // The entries come as the shop sends them; their place in the list is their key.
        keyExtractor={(_, index) => String(index)}
        renderItem={({ item }) => {
          // Worked out per row while rendering, so the held items stay in the shape they arrived
          // in.
          const line = refundLine(item);
          return (
            <Pressable
              accessibilityRole="button"
              onPress={() => list.openRefund(item)}
              style={({ pressed }) => [
                styles.row,
                {
                  borderColor: colors.divider,
                  borderRadius: sizes.paddingSm,
                  padding: sizes.padding - 4,
                  backgroundColor: pressed ? colors.lightBg : colors.white,
                },
              ]}
              testID="refund-row"
            >
              <ProductLine {...line} />
            </Pressable>
          );
        }}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        contentContainerStyle={{ padding: sizes.padding, gap: sizes.paddingSm + 4 }}
        ListEmptyComponent={
          list.failed ? <LoadFailedNotice message={t.refundsFailed} onRetry={list.retry} /> : null
        }
        testID="refund-list"
      />
      <Loader visible={list.loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  row: { borderWidth: 1 },
});
