import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { EyeIcon } from '../icons';
import { useTheme } from '../theme';
import { shellTexts } from '../texts';

export interface InputTextProps extends TextInputProps {
  readonly ref?: React.Ref<TextInput>;
}

const FIELD_HEIGHT = 40;
const EYE_SIZE = 20;

/**
 * The app's one-line text field; every option goes to the platform field. Created with
 * `secureTextEntry`, it starts hidden and an eye button shows or hides the text.
 */
export function InputText({ ref, secureTextEntry, style, ...fieldProps }: InputTextProps) {
  const { colors, sizes } = useTheme();
  const passwordMode = secureTextEntry === true;
  const [hidden, setHidden] = useState(passwordMode);
  return (
    <View style={styles.container}>
      <TextInput
        ref={ref}
        placeholderTextColor={colors.black}
        {...fieldProps}
        secureTextEntry={passwordMode && hidden}
        style={[
          styles.field,
          {
            borderColor: colors.divider,
            backgroundColor: colors.white,
            borderRadius: sizes.paddingXs,
            fontSize: sizes.textSmall,
            color: colors.black,
            paddingHorizontal: sizes.paddingSm,
          },
          passwordMode && { paddingRight: FIELD_HEIGHT },
          style,
        ]}
      />
      {passwordMode && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidden ? shellTexts.showPassword : shellTexts.hidePassword}
          testID="password-toggle"
          onPress={() => setHidden((h) => !h)}
          hitSlop={sizes.hitStop}
          style={styles.eye}
        >
          <EyeIcon
            width={EYE_SIZE}
            height={EYE_SIZE}
            color={hidden ? colors.textInactive : colors.black}
          />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'center' },
  field: { height: FIELD_HEIGHT, borderWidth: 1 },
  eye: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: FIELD_HEIGHT,
    height: FIELD_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
