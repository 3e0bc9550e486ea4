/*
 * Shows one modal with two faces, chosen by completed: the success view with its way to the
 * orders, or the payment page with a cancel button. It holds no state; the parent opens it,
 * supplies the address and learns through callbacks which pages have loaded and when the user
 * leaves.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CheckoutSuccessIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import { Button, ModalContainer } from '@/app/widgets';
import { checkoutTexts as texts } from '../texts';
import { isWebAddress } from './paymentOutcome';
import { PaymentWebView } from './PaymentWebView';

export interface PaymentSheetProps {
  readonly visible: boolean;
  readonly completed: boolean;
  /**
   * Undefined means that there is no address to show yet, which is different from an address that
   * cannot be opened.
   */
  readonly paymentUrl: string | undefined;
  readonly onPageLoaded: (address: string) => void;
  /**
   * Called by both the container and the cancel button, so the parent has to decide what leaving
   * means in the current state.
   */
  readonly onHide: () => void;
  readonly onGoToOrders: () => void;
}

/** The payment page of a card order, or the success view once the order is complete. */
export function PaymentSheet(props: PaymentSheetProps) {
  const { colors, sizes } = useTheme();
  // completed is checked first, so a finished order shows the success view even if a paymentUrl is
  // still set. Otherwise a web address opens the page, another value such as "javascript:alert(1)"
  // brings the error text, and undefined leaves the area under the cancel button empty.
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

const styles = StyleSheet.create({
  fill: { flex: 1 },
  success: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  successText: { textAlign: 'center', fontWeight: '600' },
  wide: { alignSelf: 'stretch' },
});
