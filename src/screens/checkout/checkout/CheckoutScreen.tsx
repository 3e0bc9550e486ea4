/*
 * Draws the checkout page from one model and hands the user's input back to it, keeping no state
 * of its own. Choosing a delivery address makes the model load that address's contract, which then
 * appears with the checkbox that unlocks the confirm button. Confirming sends the order, and the
 * payment sheet, mounted beside the scrolling cards from the start, shows when the model's flags
 * say so. The address form works likewise, and an address created there becomes the chosen
 * delivery address.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { shownText } from '@/app/format';
import { Header } from '@/app/header';
import { useTheme } from '@/app/theme';
import { Button, Dropdown, Loader, type DropdownItem } from '@/app/widgets';
import { Checkbox } from '@/app/widgets/customerWidgets';
import type { Address } from '@/services';
import { HtmlText } from '@/screens/shared/html';
import { AddressForm } from '../addressForm';
import { checkoutTexts as texts } from '../texts';
import { amountToPay, formatPayAmount } from './checkoutTotals';

import { PaymentBanks, PaymentTypeChoice } from './PaymentChoices';
import { PaymentSheet } from './PaymentSheet';
import { type CheckoutScreenModel, useCheckoutScreen } from './useCheckoutScreen';

/**
 * The id goes in as the item's value and comes back through onChanged, where the screen applies
 * Number(v): the item for id 5 leads to chooseDelivery(5). Delivery and billing share this
 * mapping, so both offer the same addresses.
 */
const addressItems = (addresses: readonly Address[]): DropdownItem[] =>
  addresses.map((a) => ({ label: shownText(a.title), value: a.id }));

/** Turns the basket into an order: payment type, addresses, contract, confirmation. */
export function CheckoutScreen() {
  const model = useCheckoutScreen();
  const { colors, sizes } = useTheme();
  // The bottom bar adds the bottom inset to its own padding to keep the confirm button clear of
  // the system's home area: a padding of 16 with an inset of 34 gives 50.
  const insets = useSafeAreaInsets();
  // A basket without a bank list counts as having none, so the bank card needs both the 'havale'
  // payment type and at least one bank.
  const banks = model.basket.banks ?? [];

  // The delivery dropdown's key holds the address count and the chosen id, so React mounts it
  // afresh when either changes, also when the model itself picks a newly created address: two
  // loaded addresses turn "delivery-0-" into "delivery-2-", and choosing 5 makes it
  // "delivery-2-5". The billing key has the count alone, so a choice there keeps the mounted
  // dropdown. The bar with the total and the confirm button lies outside the ScrollView and stays
  // in view while the cards scroll.
  return (
    <View style={[styles.screen, { backgroundColor: colors.lightBg }]} testID="checkout-screen">
      <Header hideLogo showBack backIcon="close" title={texts.title} />
      <Loader visible={model.loading} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ padding: sizes.padding, gap: sizes.padding }}
      >
        <Card title={texts.paymentOptions}>
          <PaymentTypeChoice onChange={model.onPressPaymentOption} />
        </Card>
        {model.paymentType === 'havale' && banks.length > 0 && (
          <Card title={texts.bankHeading}>
            <PaymentBanks banks={banks} handlePaymentBank={model.handlePaymentBank} />
          </Card>
        )}
        <Card
          title={texts.delivery}
          action={
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.addAddress}
              onPress={model.showAddressForm}
              hitSlop={sizes.hitStop}
              testID="add-address"
            >
              <Text style={[styles.action, { fontSize: sizes.textSmall, color: colors.black }]}>
                {texts.addAddress}
              </Text>
            </Pressable>
          }
        >
          <Dropdown
            key={`delivery-${model.addresses.length}-${model.deliveryId ?? ''}`}
            title={texts.addressTitle}
            placeholder={texts.addressPlaceholder}
            items={addressItems(model.addresses)}
            value={model.deliveryId}
            onChanged={(v) => model.chooseDelivery(Number(v))}
            accessibilityLabel={texts.delivery}
            testID="delivery-address"
          />
          {model.addressesFailed && (
            <RetryLine text={texts.addressesFailed} onRetry={model.retryAddresses} />
          )}
        </Card>
        <Checkbox
          label={texts.billingDiffers}
          checked={model.billingDiffers}
          changed={model.setBillingDiffers}
          testID="billing-differs"
        />
        {model.billingDiffers && (
          <Card title={texts.billing}>
            <Dropdown
              key={`billing-${model.addresses.length}`}
              title={texts.addressTitle}
              placeholder={texts.addressPlaceholder}
              items={addressItems(model.addresses)}
              value={model.billingId}
              onChanged={(v) => model.chooseBilling(Number(v))}
              accessibilityLabel={texts.billing}
              testID="billing-address"
            />
          </Card>
        )}
        {model.contractFailed && (
          <RetryLine text={texts.contractFailed} onRetry={model.retryContract} />
        )}
        {model.contract !== undefined && <Contract model={model} html={model.contract} />}
      </ScrollView>
      <View
        style={[
          styles.bottomBar,
          {
            backgroundColor: colors.white,
            borderTopColor: colors.divider,
            padding: sizes.padding,
            paddingBottom: sizes.padding + insets.bottom,
            gap: sizes.paddingSm,
          },
        ]}
      >
        <View style={[styles.barRow, { gap: sizes.padding }]}>
          <Text style={[styles.total, { fontSize: sizes.textNormal, color: colors.black }]}>
            {`${texts.total} ${formatPayAmount(amountToPay(model.basket, model.paymentType))}`}
          </Text>
          <Button
            label={texts.confirm}
            disabled={!model.contractAccepted || model.placing}
            onPress={() => void model.makeOrder()}
            style={styles.fill}
            testID="confirm-order"
          />
        </View>
        {model.missing !== undefined && (
          <Text
            accessibilityLiveRegion="polite"
            style={[styles.missing, { fontSize: sizes.textXSmall, color: colors.black }]}
            testID="confirm-missing"
          >
            {model.missing}
          </Text>
        )}
      </View>
      <AddressForm modalVisible={model.addressFormShown} onModalHide={model.onAddressFormHide} />
      <PaymentSheet
        visible={model.paymentSheetShown}
        completed={model.orderCompleted}
        paymentUrl={model.paymentUrl}
        onPageLoaded={(address) => void model.handlePaymentResult(address)}
        onHide={model.hidePaymentSheet}
        onGoToOrders={model.goToOrders}
        placed={model.placed}
      />
    </View>
  );
}

/**
 * The gap between the title row and the children is paddingSm + 4, so a paddingSm of 8 gives 12. A
 * child that is false, such as a retry line that is not needed, renders nothing and adds no gap.
 */
function Card({
  title,
  action,
  children,
}: {
  readonly title: string;
  readonly action?: React.ReactNode;
  readonly children?: React.ReactNode;
}) {
  const { colors, sizes } = useTheme();
  return (
    <View
      style={{
        backgroundColor: colors.white,
        borderRadius: sizes.paddingSm,
        padding: sizes.padding,
        gap: sizes.paddingSm + 4,
      }}
    >
      <View style={styles.cardTop}>
        <Text
          accessibilityRole="header"
          style={[styles.cardTitle, { fontSize: sizes.textNormal, color: colors.black }]}
        >
          {title}
        </Text>
        {action}
      </View>
      {children}
    </View>
  );
}

/**
 * The caller mounts this only while model.contract is defined and passes that value as html,
 * because its undefined check narrows the expression there but not the type of the model prop in
 * here.
 */
function Contract({ model, html }: { readonly model: CheckoutScreenModel; readonly html: string }) {
  return (
    <>
      <Checkbox
        label={texts.acceptContract}
        checked={model.contractAccepted}
        changed={model.setContractAccepted}
        labelMaxWidth="90%"
        labelToggles
        testID="accept-contract"
      />
      <Card title={texts.contractCard}>
        <HtmlText html={html} testID="contract-text" />
      </Card>
    </>
  );
}

/**
 * Serves failed address loads and failed contract loads alike. The text has flex 1 and takes the
 * width the button leaves, so a long message wraps instead of pushing the button out of the row.
 */
function RetryLine({ text, onRetry }: { readonly text: string; readonly onRetry: () => void }) {
  const { colors, sizes } = useTheme();
  return (
    <View style={[styles.retry, { gap: sizes.paddingSm }]}>
      <Text
        accessibilityRole="alert"
        style={[styles.fill, { fontSize: sizes.textSmall, color: colors.black }]}
      >
        {text}
      </Text>
      <Button small label={texts.retry} onPress={onRetry} />
    </View>
  );
}

/**
 * Holds only what does not depend on the theme: these styles are created once, when the module
 * loads, while colours and sizes come from useTheme and are merged in at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  fill: { flex: 1 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontWeight: '600' },
  action: { fontWeight: '600', textDecorationLine: 'underline' },
  bottomBar: { borderTopWidth: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center' },
  missing: { textAlign: 'right' },
  total: { fontWeight: '600' },
  retry: { flexDirection: 'row', alignItems: 'center' },
});
