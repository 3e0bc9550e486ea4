/*
 * Draws the refund request form from a controller that holds all its state: the reasons, the
 * chosen one, the note and the sending flag. Choices and typing go back through the controller's
 * setters, and the button calls its `send`, so nothing is kept here. When the reasons could not be
 * loaded, a notice with a retry takes the place of the whole form.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useTheme } from '../../app/theme';
import { Button, Dropdown, FormItem } from '../../app/widgets';
import { LoadFailedNotice } from '../shared';
import type { RefundScreenController } from './useRefundScreen';
import { orderTexts as t } from './texts';

const NOTE_HEIGHT = 110;

/** What the reason's box shows: the chosen reason's name, else the placeholder. */
function chosenLabel(form: RefundScreenController): string {
  // Both sides are compared as text, so a reason held as 3 finds an item whose value is '3'. With
  // no reason chosen nothing normally matches, and the placeholder is used.
  const chosen = form.reasons.find((item) => String(item.value) === String(form.reason));
  return chosen?.label ?? t.choose;
}

/** The request form: a reason, an optional note and the button that sends them. */
export function CreateRefund({ form }: { form: RefundScreenController }) {
  const { colors, sizes } = useTheme();
  // Without reasons nothing could be chosen and the send button would stay disabled, so the notice
  // replaces the form. A typed note is not lost with the box, as it lives in the controller.
  if (form.reasonsFailed) {
    return <LoadFailedNotice message={t.reasonsFailed} onRetry={form.retryReasons} />;
  }
  return (
    <View testID="refund-form">
      <FormItem label={t.refundReason}>
        <Dropdown
          // A new dropdown once the reasons are there, so its own choice starts among them.
          key={form.reasons.length}
          items={form.reasons}
          value={form.reason}
          title={t.refundReason}
          placeholder={t.choose}
          accessibilityLabel={`${t.refundReason}: ${chosenLabel(form)}`}
          onChanged={form.setReason}
          testID="refund-reason"
        />
      </FormItem>
      <FormItem label={t.refundNote}>
        <TextInput
          value={form.note}
          onChangeText={form.setNote}
          multiline
          textAlignVertical="top"
          accessibilityLabel={t.refundNote}
          style={[
            styles.note,
            {
              borderColor: colors.divider,
              borderRadius: sizes.paddingXs,
              fontSize: sizes.textSmall,
              color: colors.black,
              padding: sizes.paddingSm,
            },
          ]}
          testID="refund-note"
        />
      </FormItem>
      <Button
        label={t.sendRefund}
        onPress={form.send}
        disabled={form.reason === undefined}
        loading={form.sending}
        style={{ marginTop: sizes.paddingSm }}
        testID="refund-send"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  note: { height: NOTE_HEIGHT, borderWidth: 1 },
});
