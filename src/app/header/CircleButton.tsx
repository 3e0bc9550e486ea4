import React from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { defaultTheme } from '@/theme';
import { useTheme } from '../theme';

interface CircleButtonProps {
  readonly size: number;
  readonly onPress: () => void;
  readonly accessibilityLabel: string;
  readonly testID?: string;
  /** Enlarges the touch area of buttons smaller than a comfortable finger target. */
  readonly enlargeTouchArea?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: React.ReactNode;
}

/** A round button with a thin ring, the shape of the header's buttons. */
export function CircleButton({
  size,
  onPress,
  accessibilityLabel,
  testID,
  enlargeTouchArea,
  style,
  children,
}: CircleButtonProps) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      hitSlop={enlargeTouchArea ? sizes.hitStop : undefined}
      style={({ pressed }) => [
        styles.button,
        { width: size, height: size, borderRadius: size / 2, borderColor: colors.gray200 },
        pressed && styles.pressed,
        style,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: defaultTheme.colors.white,
    overflow: 'visible',
  },
  pressed: { opacity: 0.6 },
});
