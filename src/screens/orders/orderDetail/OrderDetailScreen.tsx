/*
 * Shows one order, or the reason it cannot be shown, from the model that `useOrderDetailScreen`
 * returns. The model's load state picks the content, a failure notice with a retry, or a notice
 * that the order is missing; the header stays in every state. Presses in the content go back to
 * the model, which opens the other screens and fetches the contract.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { Button, Loader } from '@/app/widgets';
import { LoadFailedNotice } from '@/screens/shared';
import {
  AddressBlock,
  OrderSummaryBlock,
  PriceBlock,
  TotalRow,
  TransferNotice,
} from './OrderDetailBlocks';
import { OrderLineBlock } from './OrderLineBlock';
import type { OrderDetailView } from '../shared/orderModel';
import { orderTexts as t } from '../texts';
import { useOrderDetailScreen, type OrderDetailScreenModel } from './useOrderDetailScreen';

/** One order: its summary, lines, payment notice, address, prices and contract. */
export function OrderDetailScreen() {
  const detail = useOrderDetailScreen();
  const { colors } = useTheme();
  // Only a failed load offers a retry; a missing order gets the notice alone. The overlay serves
  // two waits: the order's own load, and the contract's, during which the order stays drawn
  // beneath.
  const { load } = detail;

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header title={t.detailTitle} showBack hideLogo />
      {load.kind === 'shown' && <OrderContent order={load.order} detail={detail} />}
      {load.kind === 'failed' && (
        <LoadFailedNotice message={t.orderFailed} onRetry={detail.retry} />
      )}
      {load.kind === 'missing' && <LoadFailedNotice message={t.orderMissing} />}
      <Loader visible={load.kind === 'loading' || detail.contractLoading} />
    </View>
  );
}

function OrderContent({
  order,
  detail,
}: {
  order: OrderDetailView;
  detail: OrderDetailScreenModel;
}) {
  // Product and review need only the product's id, while the refund is given `line.line`, the
  // server's own record of the line. The transfer notice appears only when the order carries a
  // bank box.
  const { sizes } = useTheme();
  return (
    <ScrollView
      contentContainerStyle={{ padding: sizes.padding, gap: sizes.padding }}
      testID="order-detail"
    >
      <OrderSummaryBlock order={order} />
      {order.lines.map((line) => (
        <OrderLineBlock
          key={line.key}
          line={line}
          onOpen={() => detail.openProduct(line.productId)}
          onReview={() => detail.reviewProduct(line.productId)}
          onRefund={() => detail.showRefund(line.line)}
        />
      ))}
      {order.transfer && <TransferNotice bank={order.transfer} />}
      <AddressBlock order={order} />
      <View>
        <PriceBlock order={order} />
        <TotalRow total={order.bottomTotal} />
      </View>
      <Button label={t.contract} onPress={detail.showContract} secondary testID="order-contract" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
