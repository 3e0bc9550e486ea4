/*
 * Shows a card order's payment page in a modal and, once the parent sets completed, replaces it
 * with the success view in the same open sheet. It decides nothing about the payment: the web view
 * reports page addresses through onPageLoaded, and the parent judges them and passes new props. A
 * transfer order reaches the success view without a payment page and brings the account details to
 * show there.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckoutSuccessIcon } from '@/app/icons/customerIcons';
import { useTheme } from '@/app/theme';
import { Button, ModalContainer } from '@/app/widgets';
import { checkoutTexts as texts } from '../texts';
import { isWebAddress } from './paymentOutcome';
import type { PlacedOrder } from './placedOrder';
import { PaymentWebView } from './PaymentWebView';

export interface PaymentSheetProps {
  readonly visible: boolean;
  /**
   * Wins over paymentUrl: once true, the web view is unmounted whatever address is still set.
   */
  readonly completed: boolean;
  /**
   * Has three cases while the order is not complete: a web address loads the page, another string
   * shows the "page missing" alert, and undefined shows just the cancel button.
   */
  readonly paymentUrl: string | undefined;
  /**
   * Can run several times for one payment, since redirects and result pages each end a load; the
   * receiver has to ignore repeats.
   */
  readonly onPageLoaded: (address: string) => void;
  /**
   * The cancel button and the modal's own closing both end up here, so the parent cannot tell one
   * from the other.
   */
  readonly onHide: () => void;
  readonly onGoToOrders: () => void;
  /** The order's number and, for a transfer, the account and amount to send. */
  readonly placed?: PlacedOrder;
}

/** The payment page of a card order, or the success view once the order is complete. */
export function PaymentSheet(props: PaymentSheetProps) {
  const { colors, sizes } = useTheme();
  return (
    <ModalContainer
      visible={props.visible}
      onHide={props.onHide}
      contentHeight="95%"
      accessibilityLabel={props.completed ? texts.success : texts.paymentPageTitle}
      testID="payment-sheet"
    >
      {props.completed ? (
        <View style={[styles.success, { padding: sizes.padding * 2, gap: sizes.padding * 1.5 }]}>
          <CheckoutSuccessIcon width={120} color={colors.green} />
          <Text
            accessibilityRole="header"
            style={[styles.successText, { fontSize: sizes.textLarge, color: colors.black }]}
          >
            {texts.success}
          </Text>
          {props.placed !== undefined && <PlacedOrderLines placed={props.placed} />}
          <Button label={texts.goToOrders} onPress={props.onGoToOrders} style={styles.wide} />
        </View>
      ) : (
        <View style={styles.fill}>
          <View style={{ padding: sizes.paddingSm, alignItems: 'flex-start' }}>
            <Button small secondary label={texts.cancelPayment} onPress={props.onHide} />
          </View>
          {isWebAddress(props.paymentUrl) ? (
            <PaymentWebView uri={props.paymentUrl} onPageLoaded={props.onPageLoaded} />
          ) : (
            props.paymentUrl !== undefined && (
              <Text
                accessibilityRole="alert"
                style={{ padding: sizes.padding, fontSize: sizes.textSmall, color: colors.black }}
              >
                {texts.paymentPageMissing}
              </Text>
            )
          )}
        </View>
      )}
    </ModalContainer>
  );
}

/** The order's number, then for a transfer the account and the amount to send to it. */
function PlacedOrderLines({ placed }: { readonly placed: PlacedOrder }) {
  const { colors, sizes } = useTheme();
  const line = { fontSize: sizes.textSmall, color: colors.black };
  // The number and the transfer block are checked separately, so either can appear alone. The IBAN
  // is the one selectable text, which lets the user copy it into a banking app.
  return (
    <View style={[styles.placed, { gap: sizes.paddingSm }]} testID="placed-order">
      {placed.number !== undefined && (
        <Text style={[styles.centred, styles.bold, line]}>{placed.number}</Text>
      )}
      {placed.transfer !== undefined && (
        <View
          style={[
            styles.transfer,
            {
              borderColor: colors.divider,
              borderRadius: sizes.paddingSm,
              padding: sizes.padding,
              gap: sizes.paddingXs,
            },
          ]}
          testID="placed-order-transfer"
        >
          <Text style={line}>{texts.transferDue}</Text>
          <Text style={[styles.bold, line]}>{placed.transfer.account}</Text>
          <Text selectable style={line}>
            {placed.transfer.iban}
          </Text>
          <Text style={[styles.bold, line]}>{placed.transfer.amount}</Text>
        </View>
      )}
    </View>
  );
}

/**
 * The success view centres its children at their own width; placed and wide use alignSelf
 * 'stretch' to take the full width in spite of that.
 */
const styles = StyleSheet.create({
  placed: { alignSelf: 'stretch' },
  transfer: { borderWidth: 1 },
  centred: { textAlign: 'center' },
  bold: { fontWeight: '600' },
  fill: { flex: 1 },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  successText: { textAlign: 'center', fontWeight: '600' },
  wide: { alignSelf: 'stretch' },
});
