/*
 * Renders the recovery form, which grows with the step: the e-mail field is there from the start,
 * the code field joins once the step has left 'email', and the two password fields join at
 * 'password'. The component keeps no state of its own; values, step and busy flag come from the
 * hook, and typing goes back through its setters. The button and the keyboard's submit key call
 * the same proceed, which the hook binds to the current step.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/app/theme';
import { Button, InputText } from '@/app/widgets';
import { PasswordInput } from '@/app/widgets/customerWidgets';
import { forgotPasswordTexts } from '../texts';
import { FormScreen } from '../shared/FormScreen';
import { useForgotPasswordScreen } from './useForgotPasswordScreen';

/** Sets a new password with a code sent to the customer. */
export function ForgotPasswordScreen() {
  const recovery = useForgotPasswordScreen();
  const { colors, sizes } = useTheme();
  // Look of a field whose step is over. An editable field gets false in its place, which React
  // Native ignores in a style.
  const readOnly = { backgroundColor: colors.lightBg, color: colors.gray100 };
  // The address locks once the code is sent, because the two later requests send it again; an edit
  // in between would pair the code with another address.
  const emailEditable = recovery.step === 'email';
  // The code locks the same way, as it goes out once more with the new password.
  const codeEditable = recovery.step === 'code';

  return (
    <FormScreen
      frame="logo"
      title={forgotPasswordTexts.title}
      busy={recovery.busy}
      testID="forgot-screen"
    >
      <InputText
        onSubmitEditing={recovery.proceed}
        value={recovery.email}
        onChangeText={recovery.setEmail}
        placeholder={forgotPasswordTexts.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        editable={emailEditable}
        style={!emailEditable && readOnly}
        testID="forgot-email"
      />
      {recovery.step !== 'email' && (
        <>
          <Text style={[styles.hint, { fontSize: sizes.textXSmall, color: colors.primary }]}>
            {forgotPasswordTexts.codeHint}
          </Text>
          <InputText
            onSubmitEditing={recovery.proceed}
            value={recovery.code}
            onChangeText={recovery.setCode}
            placeholder={forgotPasswordTexts.code}
            keyboardType="number-pad"
            autoComplete="one-time-code"
            textContentType="oneTimeCode"
            editable={codeEditable}
            style={!codeEditable && readOnly}
            testID="forgot-code"
          />
        </>
      )}
      {recovery.step === 'password' && (
        <>
          <PasswordInput
            onSubmitEditing={recovery.proceed}
            purpose="new"
            value={recovery.password}
            onChangeText={recovery.setPassword}
            placeholder={forgotPasswordTexts.password}
            testID="forgot-password"
          />
          <PasswordInput
            onSubmitEditing={recovery.proceed}
            purpose="new"
            value={recovery.passwordRepeat}
            onChangeText={recovery.setPasswordRepeat}
            placeholder={forgotPasswordTexts.passwordRepeat}
            testID="forgot-password-repeat"
          />
        </>
      )}
      <Button
        label={forgotPasswordTexts.submit}
        onPress={recovery.proceed}
        testID="forgot-submit"
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  hint: { lineHeight: 17 },
});
