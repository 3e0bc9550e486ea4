import React from 'react';
import { View } from 'react-native';

import { useTheme } from '@/app/theme';
import { Button, Dropdown, FormField } from '@/app/widgets';
import { LoadFailedNotice } from '@/screens/shared';
import type { RefundScreenController } from './useRefundScreen';
import { orderTexts as t } from '../texts';

const NOTE_HEIGHT = 110;

/** What the reason's box shows: the chosen reason's name, else the placeholder. */
function chosenLabel(form: RefundScreenController): string {
  const chosen = form.reasons.find((item) => String(item.value) === String(form.reason));
  return chosen?.label ?? t.choose;
}

/** The request form: a reason, an optional note and the button that sends them. */
export function CreateRefund({ form }: { form: RefundScreenController }) {
  const { sizes } = useTheme();
  if (form.reasonsFailed) {
    return <LoadFailedNotice message={t.reasonsFailed} onRetry={form.retryReasons} />;
  }
  return (
    <View testID="refund-form">
      <FormField label={t.refundReason}>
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
      </FormField>
      <FormField
        label={t.refundNote}
        boxHeight={NOTE_HEIGHT}
        value={form.note}
        onChangeText={form.setNote}
        testID="refund-note"
      />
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
