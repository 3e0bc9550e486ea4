import React from 'react';
import type { TextInputProps } from 'react-native';

import { useTheme } from '../theme';
import { FormItem } from './FormItem';
import { InputText, type InputTextProps } from './InputText';

/** What a field holds, for the keyboard and the browser's or phone's autofill. */
export type FormFieldKind = 'text' | 'name' | 'email' | 'phone';

const KIND_OPTIONS: Record<FormFieldKind, TextInputProps> = {
  text: {},
  name: { autoComplete: 'name' },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
  },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel' },
};

export interface FormFieldProps extends InputTextProps {
  /** Shown above the field; it also names the field unless accessibilityLabel says otherwise. */
  readonly label: string;
  readonly kind?: FormFieldKind;
  /** Makes it a multi-line box of this height, its text starting at the top. */
  readonly boxHeight?: number;
}

/** A labelled text field of a form: the label above the app's text field. */
export function FormField({
  label,
  kind = 'text',
  boxHeight,
  style,
  ...fieldProps
}: FormFieldProps) {
  const { sizes } = useTheme();
  const box: InputTextProps | undefined =
    boxHeight === undefined
      ? undefined
      : {
          multiline: true,
          textAlignVertical: 'top',
          style: [{ height: boxHeight, paddingVertical: sizes.paddingSm }, style],
        };
  return (
    <FormItem label={label}>
      <InputText
        accessibilityLabel={label}
        {...KIND_OPTIONS[kind]}
        style={style}
        {...box}
        {...fieldProps}
      />
    </FormItem>
  );
}
