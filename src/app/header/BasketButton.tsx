import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BasketIcon } from '../icons';
import { shellTexts } from '../texts';
import { useTheme } from '../theme';
import { CircleButton } from './CircleButton';
import { useBasketButton } from './useBasketButton';

const BADGE = 20;

/** The header's basket button with the number of basket lines in a badge. */
export function BasketButton() {
  const { colors } = useTheme();
  const { count, openBasket } = useBasketButton();
  return (
    <CircleButton
      size={44}
      onPress={openBasket}
      accessibilityLabel={shellTexts.basketButton(count)}
      testID="basket-button"
    >
      <BasketIcon width={20} height={20} color={colors.black} />
      <View style={[styles.badge, { backgroundColor: colors.black }]} pointerEvents="none">
        <Text style={[styles.badgeText, { color: colors.white }]} testID="basket-badge">
          {count}
        </Text>
      </View>
    </CircleButton>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -7,
    right: -7,
    minWidth: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 11, fontWeight: '700', lineHeight: 14 },
});
