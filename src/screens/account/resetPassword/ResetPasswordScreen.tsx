import React from 'react';

import { Button, PasswordInput } from '../../../app/widgets';
import { AccountFormScreen } from '../shared/AccountFormScreen';
import { useResetPasswordScreen } from './useResetPasswordScreen';

/** Changes the password of the signed-in customer. */
export function ResetPasswordScreen() {
  const change = useResetPasswordScreen();
  return (
    <AccountFormScreen title="ŞİFRE DEĞİŞTİR" busy={change.busy} testID="reset-password-screen">
      <PasswordInput
        purpose="current"
        value={change.currentPassword}
        onChangeText={change.setCurrentPassword}
        placeholder="Mevcut Şifreniz"
      />
      <PasswordInput
        purpose="new"
        value={change.newPassword}
        onChangeText={change.setNewPassword}
        placeholder="Yeni Şifreniz"
      />
      <Button label=" DEĞİŞTİR" onPress={change.handleChange} testID="reset-password-submit" />
    </AccountFormScreen>
  );
}
