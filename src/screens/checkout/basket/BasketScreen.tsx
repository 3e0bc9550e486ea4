/*
 * Draws the basket from one model: the screen takes it from the hook and hands it down to the rows
 * and the totals, which keep no state of their own. Data flows down through `model.basket`, and
 * presses flow back through the model's functions, so quantity, removal, coupon and navigation are
 * decided outside the markup. The load state chooses what is drawn: a failed load hides the lines
 * and totals and offers a retry, while an empty basket offers the way home.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Header } from '@/app/header';
import { DiscountCouponIcon, TrashIcon } from '@/app/icons/customerIcons';
import { useTheme } from '@/app/theme';
import { Button, Dropdown, InputText, Loader } from '@/app/widgets';
import type { BasketLine } from '@/services';
import { HorizontalProductCard } from '@/screens/catalogue';
import { LoadFailedNotice } from '@/screens/shared';
import { basketTexts as texts } from '../texts';
import { basketSummary, quantityItems } from './basketSummary';
import { type BasketScreenModel, useBasketScreen } from './useBasketScreen';

/** The basket: its lines with quantity and removal, a coupon code, the totals. */
export function BasketScreen() {
  // Called once here and passed on as a prop. A second call inside a row would create its own
  // coupon text and busy flag, and would log the opening event again.
  const model = useBasketScreen();
  const { colors, sizes } = useTheme();
  const { basket, busy, loadFailed } = model;
  // A basket that could not be read is not shown, stale or empty: the failure is.
  const lines = loadFailed ? [] : basket.products;
  // False after a failed load as well, because `lines` is emptied then. With two stored lines and
  // `loadFailed` true, no row is drawn and the totals stay hidden, although `model.basket` still
  // holds both lines. This is why the empty message has to test `loadFailed` separately.
  const hasProducts = lines.length > 0;

  // The coupon row leaves while a change is pending, but the panel depends on `couponOpen` alone,
  // so the field and its text stay mounted while the coupon is applied. The scroll view persists
  // handled taps so that a press on the apply button works while the keyboard is open, instead of
  // only closing it.
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID="basket-screen">
      <Loader visible={model.loading} />
      <Header hideLogo showBack title={texts.title} />
      {loadFailed && !model.loading && (
        <LoadFailedNotice
          message={texts.loadFailed}
          onRetry={model.retryLoad}
          testID="basket-failed"
        />
      )}
      {!busy && !loadFailed && !hasProducts && (
        <View style={[styles.empty, { padding: sizes.padding, gap: sizes.padding }]}>
          <Text style={[styles.centred, { fontSize: sizes.textNormal, color: colors.black }]}>
            {texts.empty}
          </Text>
          <Button label={texts.continueShopping} onPress={model.openHome} />
        </View>
      )}
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: sizes.padding, gap: sizes.paddingSm + 4 }}
      >
        {lines.map((line) => (
          <BasketRow key={line.id} line={line} model={model} />
        ))}
        {!busy && !loadFailed && <CouponRow onPress={model.toggleCoupon} open={model.couponOpen} />}
        {model.couponOpen && (
          <View style={[styles.couponPanel, { gap: sizes.paddingSm }]}>
            <View style={styles.grow}>
              <InputText
                onSubmitEditing={() => void model.applyCoupon()}
                value={model.couponText}
                onChangeText={model.setCouponText}
                placeholder={texts.couponPlaceholder}
                accessibilityLabel={texts.couponPlaceholder}
                autoCapitalize="none"
                autoCorrect={false}
                testID="coupon-input"
              />
            </View>
            <Button label={texts.applyCoupon} onPress={() => void model.applyCoupon()} />
          </View>
        )}
        {hasProducts && <Summary model={model} />}
      </ScrollView>
    </View>
  );
}

/**
 * The quantity dropdown sits in the card's content slot, with the removal bar below the card. The
 * dropdown's value goes through `Number` because `changeQuantity` takes a number. The choices run
 * from 1 to 10, so taking a line out goes through `remove`, not through a quantity of zero.
 */
function BasketRow({ line, model }: { line: BasketLine; model: BasketScreenModel }) {
  const { colors, sizes } = useTheme();
  return (
    <View testID={`basket-line-${line.id}`}>
      <HorizontalProductCard
        product={line}
        afterInfoContent={
          <View style={[styles.quantity, { marginTop: sizes.paddingSm }]}>
            <Dropdown
              small
              title={texts.quantityTitle}
              items={quantityItems}
              value={line.basketCount}
              onChanged={(v) => void model.changeQuantity(line, Number(v))}
              testID={`quantity-${line.id}`}
            />
          </View>
        }
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={texts.remove}
        onPress={() => model.remove(line)}
        style={[
          styles.removeBar,
          {
            backgroundColor: colors.lightBg,
            paddingHorizontal: sizes.padding,
            gap: sizes.paddingSm,
          },
        ]}
        testID={`remove-${line.id}`}
      >
        <Text style={{ fontSize: sizes.textSmall, color: colors.black }}>{texts.remove}</Text>
        <TrashIcon width={18} color={colors.black} />
      </Pressable>
    </View>
  );
}

/**
 * Holds no open state: it reports the press and receives `open` back from the model. That value
 * reaches accessibility services only, as the row looks the same open or closed.
 */
function CouponRow({ onPress, open }: { onPress: () => void; open: boolean }) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      accessibilityLabel={texts.couponRow}
      onPress={onPress}
      style={[
        styles.couponRow,
        {
          borderColor: colors.divider,
          borderRadius: sizes.paddingSm,
          padding: sizes.paddingSm + 4,
          gap: sizes.paddingSm,
        },
      ]}
      testID="coupon-row"
    >
      <DiscountCouponIcon width={22} color={colors.black} />
      <Text style={{ fontSize: sizes.textSmall, color: colors.black }}>{texts.couponRow}</Text>
    </Pressable>
  );
}

/**
 * Reads the totals from `model.basket`, not from the filtered lines, so the caller must mount it
 * only when `hasProducts` is true. Labels serve as keys and must therefore differ from each other.
 * A discount of 10 gives four lines above the button; a discount of 0 gives three, since its line
 * is left out.
 */
function Summary({ model }: { model: BasketScreenModel }) {
  const { colors, sizes } = useTheme();
  return (
    <View
      style={[
        styles.summary,
        {
          borderColor: colors.divider,
          borderRadius: sizes.paddingSm,
          padding: sizes.padding,
          gap: sizes.paddingSm,
        },
      ]}
      testID="basket-summary"
    >
      {basketSummary(model.basket).map((line) => (
        <View key={line.label} style={styles.summaryLine}>
          <Text style={[styles.summaryLabel, { fontSize: sizes.textSmall, color: colors.black }]}>
            {line.label}
          </Text>
          <Text style={{ fontSize: sizes.textSmall, color: colors.black }}>{line.value}</Text>
        </View>
      ))}
      <Button
        label={texts.confirm}
        onPress={model.openCheckout}
        style={{ marginTop: sizes.paddingSm }}
      />
    </View>
  );
}

/**
 * Only fixed values belong here, because this object is built once when the module loads. Colours
 * and sizes come from the `useTheme` hook, which can run only inside a component, so they are
 * merged in at render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { alignItems: 'stretch' },
  centred: { textAlign: 'center' },
  grow: { flex: 1 },
  quantity: { width: 110 },
  removeBar: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  couponRow: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  couponPanel: { flexDirection: 'row', alignItems: 'center' },
  summary: { borderWidth: 1 },
  summaryLine: { flexDirection: 'row', justifyContent: 'space-between' },
  summaryLabel: { fontWeight: '500' },
});
