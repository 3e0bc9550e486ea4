import React from 'react';

import { Button, InputText } from '../../../app/widgets';
import { AccountFormScreen } from '../shared/AccountFormScreen';
import { useResetPasswordScreen } from './useResetPasswordScreen';

/** Changes the password of the signed-in customer. */
export function ResetPasswordScreen() {
  const change = useResetPasswordScreen();
  return (
    <AccountFormScreen title="ŞİFRE DEĞİŞTİR" busy={change.busy} testID="reset-password-screen">
      <InputText
        value={change.currentPassword}
        onChangeText={change.setCurrentPassword}
        placeholder="Mevcut Şifreniz"
        secureTextEntry
        autoCapitalize="none"
        autoComplete="current-password"
        textContentType="password"
      />
      <InputText
        value={change.newPassword}
        onChangeText={change.setNewPassword}
        placeholder="Yeni Şifreniz"
        secureTextEntry
        autoCapitalize="none"
        autoComplete="new-password"
        textContentType="newPassword"
      />
      <Button label=" DEĞİŞTİR" onPress={change.handleChange} testID="reset-password-submit" />
    </AccountFormScreen>
  );
}
