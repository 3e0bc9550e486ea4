/*
 * Draws the sheet in which a user rates and reviews a product. The values, the sending and the
 * rule for when saving is allowed come from `useCreateComment`; the fields show those values and
 * hand changes back through its setters. The owner decides whether the sheet is visible and learns
 * through two separate callbacks whether it was closed or the review went out.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { useTheme } from '@/app/theme';
import { Button, FormField, ModalContainer } from '@/app/widgets';
import { reviewFormTexts as t } from '../texts';
import { StarRow } from './StarRow';
import { useCreateComment } from './useCreateComment';

export interface CreateCommentProps {
  readonly productId: number;
  /**
   * The component does not change this itself, so the owner has to turn it off in both `onHide`
   * and `onCompleted`.
   */
  readonly visible: boolean;
  /** The user closed the sheet without sending. */
  readonly onHide: () => void;
  /** The review has been sent. */
  readonly onCompleted: () => void;
}

/**
 * Height of the box for the review text; the title field passes none and keeps the default.
 */
const MESSAGE_HEIGHT = 100;

/** The review sheet: a star rating, a title and a text. */
export function CreateComment({ productId, visible, onHide, onCompleted }: CreateCommentProps) {
  // Runs also while `visible` is false, so a draft outlives a closed sheet as long as the owner
  // keeps this component mounted.
  const form = useCreateComment(productId, onCompleted);
  const { colors, sizes } = useTheme();
  return (
    <ModalContainer
      visible={visible}
      onHide={onHide}
      contentHeight="70%"
      accessibilityLabel={t.heading}
      testID="review-sheet"
    >
      <ScrollView
        contentContainerStyle={{ padding: sizes.padding }}
        keyboardShouldPersistTaps="handled"
      >
        <FormField label={t.rating}>
          <StarRow rating={form.rating} onRate={form.setRating} size={30} testID="review-stars" />
        </FormField>
        <FormField
          label={t.title}
          value={form.title}
          onChangeText={form.setTitle}
          autoFocus
          testID="review-title"
        />
        <FormField
          label={t.message}
          boxHeight={MESSAGE_HEIGHT}
          value={form.message}
          onChangeText={form.setMessage}
          testID="review-message"
        />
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
  problem: { marginTop: 4 },
});
