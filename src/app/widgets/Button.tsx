import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme, type ThemeColors } from '../theme';

export interface ButtonProps {
  readonly label?: string;
  readonly icon?: React.ReactNode;
  /** Drawn after the label. */
  readonly children?: React.ReactNode;
  readonly onPress?: () => void;
  readonly disabled?: boolean;
  /** Shows a spinner instead of the content and takes no presses. */
  readonly loading?: boolean;
  readonly small?: boolean;
  readonly secondary?: boolean;
  readonly facebook?: boolean;
  readonly apple?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Defaults to the label. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

function backgroundOf(props: ButtonProps, colors: ThemeColors): string {
  if (props.disabled || props.loading) return colors.primaryLight;
  if (props.secondary) return colors.secondary;
  if (props.facebook) return colors.facebook;
  if (props.apple) return colors.apple;
  return colors.primary;
}

/** The app's filled button. */
export function Button(props: ButtonProps) {
  const { label, icon, children, onPress, disabled, loading, small, style, testID } = props;
  const { colors, sizes } = useTheme();
  const inactive = Boolean(disabled || loading);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel ?? label}
      accessibilityState={{ disabled: inactive, busy: Boolean(loading) }}
      testID={testID}
      onPress={onPress}
      disabled={inactive}
      hitSlop={sizes.hitStop}
      style={({ pressed }) => [
        styles.button,
        {
          height: small ? sizes.buttonHeightSm : sizes.buttonHeight,
          paddingHorizontal: small ? sizes.paddingSm : sizes.padding,
          borderRadius: sizes.paddingSm,
          backgroundColor: backgroundOf(props, colors),
        },
        pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator size="small" color={colors.white} testID="button-spinner" />
      ) : (
        <>
          {icon !== undefined && icon !== null && (
            <View style={{ marginRight: sizes.paddingSm }}>{icon}</View>
          )}
          {label !== undefined && (
            <Text style={[styles.label, { fontSize: sizes.textSmall, color: colors.white }]}>
              {label}
            </Text>
          )}
          {children}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { fontWeight: '500' },
  pressed: { opacity: 0.8 },
});
