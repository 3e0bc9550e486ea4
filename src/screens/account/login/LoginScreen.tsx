/*
 * Lays out the sign-in form and wires it to useLoginScreen, which holds the typed values, the busy
 * flag and the actions. Both fields are controlled: a keystroke goes to the hook's setter and
 * returns as the next value. Submitting from either field and pressing the button run the same
 * signIn, while the two links below only open other screens.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { Button, InputText } from '@/app/widgets';
import { PasswordInput } from '@/app/widgets/customerWidgets';
import { signInTexts } from '../texts';
import { FormScreen } from '../shared/FormScreen';
import { TextLink } from '../shared/TextLink';
import { useLoginScreen } from './useLoginScreen';

/** Sign-in with e-mail address and password. */
export function LoginScreen() {
  // What was typed lives in this hook call, so a failed sign-in leaves both fields filled, and
  // unmounting the screen drops them.
  const login = useLoginScreen();
  const { colors, sizes } = useTheme();

  return (
    <FormScreen frame="logo" title={signInTexts.title} busy={login.busy} testID="login-screen">
      <InputText
        onSubmitEditing={login.signIn}
        value={login.email}
        onChangeText={login.setEmail}
        placeholder={signInTexts.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
        testID="login-email"
      />
      <PasswordInput
        onSubmitEditing={login.signIn}
        purpose="current"
        value={login.password}
        onChangeText={login.setPassword}
        placeholder={signInTexts.password}
        testID="login-password"
      />
      <Button label={signInTexts.submit} onPress={login.signIn} testID="login-submit" />
      <TextLink
        label={signInTexts.forgotPassword}
        onPress={login.openForgotPassword}
        style={styles.centred}
        testID="login-forgot"
      />
      <View style={[styles.registerRow, { gap: sizes.paddingXs }]}>
        <Text style={[styles.line, { fontSize: sizes.textSmall, color: colors.gray100 }]}>
          {signInTexts.notMember}
        </Text>
        <TextLink
          label={signInTexts.register}
          onPress={login.openRegister}
          bold
          testID="login-register"
        />
      </View>
    </FormScreen>
  );
}

/**
 * Only fixed layout values live here; sizes and colours that follow the theme are set inline,
 * since useTheme can be called only while rendering.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center', marginTop: 4 },
  registerRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 4,
  },
  line: { lineHeight: 20 },
});
