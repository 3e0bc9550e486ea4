/*
 * Building blocks of the order detail page, each drawing one part of an order already turned into
 * display text. They keep no state and do no formatting: amounts, dates and counts arrive as
 * strings and are shown as they come. Most rows go through `LabelledRow`, and the summary and the
 * address share the bordered `Block`, so a change to either shows in several places.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme';
import type { BankBox, OrderDetailView } from '../shared/orderModel';
import { orderTexts as t } from '../texts';

/** A label on the left and its value on the right. */
export function LabelledRow({
  label,
  value,
  strong = false,
}: {
  label: string;
  value: string;
  strong?: boolean;
}) {
  const { colors, sizes } = useTheme();
  // `strong` changes two things: the size of both texts here, and the weight of the value alone
  // further down.
  const size = strong ? sizes.textNormal : sizes.textSmall;
  return (
    <View style={[styles.row, { gap: sizes.paddingSm, paddingVertical: sizes.paddingXs }]}>
      <Text style={[styles.label, { fontSize: size, color: colors.gray100 }]}>{label}</Text>
      <Text
        style={[styles.value, { fontSize: size, color: colors.black }, strong && styles.strong]}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * The bordered box around a group of rows; the test ID sits on the box itself, so tests can search
 * inside one block only.
 */
function Block({ children, testID }: { children: React.ReactNode; testID?: string }) {
  const { colors, sizes } = useTheme();
  return (
    <View
      style={{
        borderWidth: 1,
        borderColor: colors.divider,
        borderRadius: sizes.paddingSm,
        padding: sizes.padding - 4,
      }}
      testID={testID}
    >
      {children}
    </View>
  );
}

/** Number, date, line count, status and total of the order. */
export function OrderSummaryBlock({ order }: { order: OrderDetailView }) {
  return (
    <Block testID="order-summary">
      <LabelledRow label={t.orderNumber} value={order.number} />
      <LabelledRow label={t.orderDate} value={order.date} />
      <LabelledRow label={t.orderSummary} value={order.summary} />
      <LabelledRow label={t.orderStatus} value={order.status} />
      <LabelledRow label={t.total} value={order.total} />
    </Block>
  );
}

/** What a transfer order still needs, and the account to pay into. */
export function TransferNotice({ bank }: { bank: BankBox }) {
  // The account number is selectable so that the customer can copy it into a banking app; the name
  // lines are not. The caller decides whether a notice is due, as `bank` is required here.
  const { colors, sizes } = useTheme();
  const line = { fontSize: sizes.textSmall, color: colors.black, lineHeight: 20 };
  return (
    <View style={{ gap: sizes.paddingSm }} testID="transfer-notice">
      <Text style={line}>{t.transferNotice}</Text>
      <View
        style={[
          styles.bank,
          { borderColor: colors.black, borderRadius: sizes.paddingSm, padding: sizes.padding - 4 },
        ]}
        testID="bank-box"
      >
        <Text style={[line, styles.strong]}>{bank.bankName}</Text>
        <Text style={line}>{bank.accountName}</Text>
        <Text style={line} selectable>
          {bank.iban}
        </Text>
      </View>
    </View>
  );
}

export function AddressBlock({ order }: { order: OrderDetailView }) {
  // The recipient's label is a text nested in the line, so label and name wrap together as one
  // paragraph and the name keeps the darker colour.
  const { colors, sizes } = useTheme();
  const line = { fontSize: sizes.textSmall, color: colors.black, lineHeight: 20 };
  return (
    <Block testID="delivery-address">
      <Text
        accessibilityRole="header"
        style={[
          styles.heading,
          { fontSize: sizes.textNormal, color: colors.black, marginBottom: sizes.paddingXs },
        ]}
      >
        {t.deliveryAddress}
      </Text>
      <Text style={line}>
        <Text style={{ color: colors.gray100 }}>{t.recipient}</Text> {order.recipient}
      </Text>
      <Text style={line}>{order.address}</Text>
      <Text style={line}>{order.phone}</Text>
    </Block>
  );
}

export function PriceBlock({ order }: { order: OrderDetailView }) {
  // The discount row depends on undefined, not on the text: an order without a discount must leave
  // the field undefined, because a string such as '0.00 TL' would still be drawn.
  return (
    <View testID="price-block">
      <LabelledRow label={t.subtotal} value={order.subtotal} />
      {order.discount !== undefined && <LabelledRow label={t.discount} value={order.discount} />}
      <LabelledRow label={t.cargo} value={order.cargo} />
    </View>
  );
}

/**
 * Takes the finished text instead of the order, since the bottom total is a field apart from the
 * summary's. For a stored '1249.9' the summary reads '1249.90 TL' and this row '1249.9 TL'.
 */
export function TotalRow({ total }: { total: string }) {
  const { colors, sizes } = useTheme();
  return (
    <View
      style={{
        borderTopWidth: 1,
        borderColor: colors.divider,
        marginTop: sizes.paddingXs,
        paddingTop: sizes.paddingXs,
      }}
      testID="total-row"
    >
      <LabelledRow label={t.total} value={total} strong />
    </View>
  );
}

/**
 * The label never shrinks and the value does, so a long value wraps on the right, aligned to the
 * edge, while its label stays whole.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  label: { flexShrink: 0 },
  value: { flexShrink: 1, textAlign: 'right' },
  strong: { fontWeight: '600' },
  heading: { fontWeight: '600' },
  bank: { borderWidth: 1, borderStyle: 'dashed' },
});
