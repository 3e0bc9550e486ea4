/*
 * Draws a rating as a row of star icons in one of two forms, chosen by whether onRate is passed.
 * Both forms share the same star drawing; the interactive one holds no rating itself, so a press
 * shows only after the parent passes the new rating back.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { StarIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import { reviewFormTexts } from '../texts';

export interface StarRowProps {
  /** Stars filled, from the left (whole stars). */
  readonly rating: number;
  readonly size?: number;
  /** Given, each star is a button that sets the rating to its number. */
  readonly onRate?: (rating: number) => void;
  readonly testID?: string;
}

/**
 * Counted from 1, so each entry serves as key, fill threshold and the value handed to onRate.
 */
const STARS = [1, 2, 3, 4, 5];

/** Five stars filled up to the rating; read-only unless `onRate` is given. */
export function StarRow({ rating, size = 14, onRate, testID }: StarRowProps) {
  const { colors, sizes } = useTheme();
  // A fraction fills no extra star: 3.5 fills 1 to 3, and 0 fills none.
  const star = (n: number) => (
    <StarIcon
      filled={n <= rating}
      width={size}
      height={size}
      color={n <= rating ? colors.star : colors.gray400}
      strokeWidth={1.5}
    />
  );
  // Grouped as one accessible element, so a screen reader gets a single label for the row.
  if (!onRate) {
    return (
      <View
        style={styles.row}
        accessible
        accessibilityLabel={reviewFormTexts.star(rating)}
        testID={testID}
      >
        {STARS.map((n) => (
          <View key={n}>{star(n)}</View>
        ))}
      </View>
    );
  }
  // Rating 3 fills three stars but checks only the third, as a radio group has one choice.
  return (
    <View
      style={[styles.row, { gap: sizes.paddingSm }]}
      accessibilityRole="radiogroup"
      testID={testID}
    >
      {STARS.map((n) => (
        <Pressable
          key={n}
          onPress={() => onRate(n)}
          accessibilityRole="radio"
          accessibilityLabel={reviewFormTexts.star(n)}
          accessibilityState={{ checked: n === rating }}
          aria-checked={n === rating}
          hitSlop={sizes.paddingXs}
          testID={`star-${n}`}
        >
          {star(n)}
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: 2 } });
