import React from 'react';

import { InputText, type InputTextProps } from './InputText';

export interface PasswordInputProps
  extends Omit<InputTextProps, 'secureTextEntry' | 'autoComplete' | 'textContentType'> {
  /** Which password the field asks for, so password managers offer or keep the right one. */
  readonly purpose: 'current' | 'new';
}

/** A password field: hidden text with the eye button, no capitals and no corrections. */
export function PasswordInput({ purpose, ...fieldProps }: PasswordInputProps) {
  return (
    <InputText
      autoCapitalize="none"
      autoCorrect={false}
      {...fieldProps}
      secureTextEntry
      autoComplete={purpose === 'current' ? 'current-password' : 'new-password'}
      textContentType={purpose === 'current' ? 'password' : 'newPassword'}
    />
  );
}
