import React from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { useTheme } from '../../../app/theme';
import { Button, FormItem, InputText, ModalContainer } from '../../../app/widgets';
import { reviewFormTexts as t } from '../texts';
import { StarRow } from './StarRow';
import { useCreateComment } from './useCreateComment';

export interface CreateCommentProps {
  readonly productId: number;
  readonly visible: boolean;
  /** The user closed the sheet without sending. */
  readonly onHide: () => void;
  /** The review has been sent. */
  readonly onCompleted: () => void;
}

const MESSAGE_HEIGHT = 100;

/** The review sheet: a star rating, a title and a text. */
export function CreateComment({ productId, visible, onHide, onCompleted }: CreateCommentProps) {
  const form = useCreateComment(productId, onCompleted);
  const { colors, sizes } = useTheme();
  return (
    <ModalContainer visible={visible} onHide={onHide} contentHeight="70%" testID="review-sheet">
      <ScrollView
        contentContainerStyle={{ padding: sizes.padding }}
        keyboardShouldPersistTaps="handled"
      >
        <FormItem label={t.rating}>
          <StarRow rating={form.rating} onRate={form.setRating} size={30} testID="review-stars" />
        </FormItem>
        <FormItem label={t.title}>
          <InputText
            value={form.title}
            onChangeText={form.setTitle}
            autoFocus
            accessibilityLabel={t.title}
            testID="review-title"
          />
        </FormItem>
        <FormItem label={t.message}>
          <TextInput
            value={form.message}
            onChangeText={form.setMessage}
            multiline
            textAlignVertical="top"
            accessibilityLabel={t.message}
            style={[
              styles.message,
              {
                borderColor: colors.divider,
                borderRadius: sizes.paddingXs,
                fontSize: sizes.textSmall,
                color: colors.black,
                padding: sizes.paddingSm,
              },
            ]}
            testID="review-message"
          />
        </FormItem>
        {form.problem !== undefined && (
          <Text
            style={[styles.problem, { color: colors.red, fontSize: sizes.textSmall }]}
            accessibilityLiveRegion="polite"
            testID="review-problem"
          >
            {form.problem}
          </Text>
        )}
        <Button
          label={t.save}
          onPress={form.send}
          disabled={!form.canSend}
          loading={form.sending}
          style={{ marginTop: sizes.paddingSm }}
          testID="review-save"
        />
      </ScrollView>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  message: { height: MESSAGE_HEIGHT, borderWidth: 1 },
  problem: { marginTop: 4 },
});
