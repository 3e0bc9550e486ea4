import React from 'react';

import { Button, PasswordInput } from '@/app/widgets';
import { RESET_PASSWORD } from '../texts';
import { FormScreen } from '../shared/FormScreen';
import { useResetPasswordScreen } from './useResetPasswordScreen';

/** Changes the password of the signed-in customer. */
export function ResetPasswordScreen() {
  const change = useResetPasswordScreen();
  return (
    <FormScreen
      frame="logo"
      title={RESET_PASSWORD.title}
      busy={change.busy}
      testID="reset-password-screen"
    >
      <PasswordInput
        purpose="current"
        value={change.currentPassword}
        onChangeText={change.setCurrentPassword}
        placeholder={RESET_PASSWORD.current}
      />
      <PasswordInput
        purpose="new"
        value={change.newPassword}
        onChangeText={change.setNewPassword}
        placeholder={RESET_PASSWORD.new}
      />
      <Button
        label={RESET_PASSWORD.submit}
        onPress={change.handleChange}
        testID="reset-password-submit"
      />
    </FormScreen>
  );
}
