import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../theme';

export interface FormItemProps {
  readonly label: string;
  readonly children?: React.ReactNode;
  readonly style?: StyleProp<ViewStyle>;
}

/** One labelled row of a form: the label above its field. */
export function FormItem({ label, children, style }: FormItemProps) {
  const { colors, sizes } = useTheme();
  return (
    <View style={[{ marginVertical: sizes.paddingSm }, style]}>
      <Text
        style={[
          styles.label,
          { fontSize: sizes.textSmall, color: colors.black, marginBottom: sizes.paddingXs },
        ]}
      >
        {label}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '500' },
});
