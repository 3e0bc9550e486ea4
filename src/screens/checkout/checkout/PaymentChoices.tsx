/*
 * Offers the payment type and, for a transfer, the bank account, both as groups of radio boxes
 * drawn by ChoiceBox. Each group keeps its own selection and passes it on through a callback, so
 * the parent cannot set it from outside. They differ in when they report: the payment type on a
 * tap, the bank also when it first appears.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { shownText } from '@/app/format';
import { useTheme } from '@/app/theme';
import type { AsSent, Bank, PaymentType } from '@/services';
import { checkoutTexts as texts } from '../texts';

/**
 * The values are what the order sends as its payment type; the labels are just for display.
 */
const OPTIONS: readonly { readonly label: string; readonly value: PaymentType }[] = [
  { label: texts.card, value: 'kredi' },
  { label: texts.transfer, value: 'havale' },
];

/**
 * One selectable box. The chosen one turns black, so callers must switch their text to white
 * themselves. The label is set explicitly, so a screen reader reads that and not the whole
 * content.
 */
function ChoiceBox({
  chosen,
  onPress,
  role,
  children,
  testID,
  label,
}: {
  readonly chosen: boolean;
  readonly onPress: () => void;
  readonly role: 'radio';
  readonly children: React.ReactNode;
  readonly testID?: string;
  readonly label: string;
}) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      accessibilityRole={role}
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen, selected: chosen }}
      aria-checked={chosen}
      onPress={onPress}
      testID={testID}
      style={[
        styles.box,
        {
          backgroundColor: chosen ? colors.black : colors.white,
          borderColor: chosen ? colors.black : colors.divider,
          borderRadius: sizes.paddingSm,
          padding: sizes.paddingSm + 4,
        },
      ]}
    >
      {children}
    </Pressable>
  );
}

/** Card or bank transfer, side by side; it keeps its own choice and reports each tap. */
export function PaymentTypeChoice({
  onChange,
}: {
  readonly onChange: (type: PaymentType) => void;
}) {
  const { colors, sizes } = useTheme();
  // This starting value is not reported through onChange, so the parent has to start on 'kredi' as
  // well, or the screen would show one type and order with another.
  const [chosen, setChosen] = useState<PaymentType>('kredi');
  return (
    <View style={[styles.row, { gap: sizes.paddingSm }]} accessibilityRole="radiogroup">
      {OPTIONS.map((option) => (
        <View key={option.value} style={styles.grow}>
          <ChoiceBox
            role="radio"
            label={option.label}
            chosen={chosen === option.value}
            onPress={() => {
              // Tapping the type that is already chosen reports it again, so onChange must cope
              // with repeats.
              setChosen(option.value);
              onChange(option.value);
            }}
            testID={`payment-${option.value}`}
          >
            <Text
              style={[
                styles.centred,
                {
                  fontSize: sizes.textSmall,
                  color: chosen === option.value ? colors.white : colors.black,
                },
              ]}
            >
              {option.label}
            </Text>
          </ChoiceBox>
        </View>
      ))}
    </View>
  );
}

/**
 * The shop's bank accounts for a transfer. It starts on the first account and reports the
 * chosen one when first shown and on every change.
 */
export function PaymentBanks({
  banks,
  handlePaymentBank,
}: {
  readonly banks: readonly Bank[];
  readonly handlePaymentBank: (bankId: AsSent) => void;
}) {
  const { colors, sizes } = useTheme();
  // Read on the first render only; a later change of the list leaves the choice alone. With an
  // empty list the choice is undefined.
  const [chosen, setChosen] = useState<AsSent>(() => banks[0]?.id);
  // Running after mount tells the parent about the preselected bank, which nobody tapped. The
  // handler is a dependency too, so it should keep its identity between renders; a new function
  // would cause another report.
  useEffect(() => {
    handlePaymentBank(chosen);
  }, [chosen, handlePaymentBank]);
  return (
    <View style={{ gap: sizes.paddingSm }} accessibilityRole="radiogroup">
      {banks.map((bank, index) => {
        // Compared by id, while the list key and testID use the position: the second bank is
        // "bank-1" whatever its id.
        const isChosen = bank.id === chosen;
        const color = isChosen ? colors.white : colors.black;
        const name = `${shownText(bank.bankName)} - ${shownText(bank.accountName)}`;
        return (
          <ChoiceBox
            key={index}
            role="radio"
            label={name}
            chosen={isChosen}
            onPress={() => setChosen(bank.id)}
            testID={`bank-${index}`}
          >
            <Text style={[styles.bankName, { fontSize: sizes.textSmall, color }]}>{name}</Text>
            <Text style={{ fontSize: sizes.textXSmall, color }}>
              {texts.iban}
              {shownText(bank.iban)}
            </Text>
          </ChoiceBox>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  grow: { flex: 1 },
  box: { borderWidth: 1 },
  centred: { textAlign: 'center', fontWeight: '500' },
  bankName: { fontWeight: '600', marginBottom: 2 },
});
