/*
 * Lays out the password change: two password inputs and a button in the shared form frame. The
 * texts, the busy flag and the handler come from useResetPasswordScreen, which checks the input,
 * sends it and shows the outcome as a dialog.
 */
import React from 'react';

import { Button } from '@/app/widgets';
import { PasswordInput } from '@/app/widgets/customerWidgets';
import { resetPasswordTexts } from '../texts';
import { FormScreen } from '../shared/FormScreen';
import { useResetPasswordScreen } from './useResetPasswordScreen';

/** Changes the password of the signed-in customer. */
export function ResetPasswordScreen() {
  // The values live in the hook, so the inputs are controlled: a typed letter appears once its
  // setter has stored it.
  const change = useResetPasswordScreen();
  return (
    <FormScreen
      frame="logo"
      title={resetPasswordTexts.title}
      busy={change.busy}
      testID="reset-password-screen"
    >
      <PasswordInput
        purpose="current"
        value={change.currentPassword}
        onChangeText={change.setCurrentPassword}
        placeholder={resetPasswordTexts.current}
      />
      <PasswordInput
        purpose="new"
        value={change.newPassword}
        onChangeText={change.setNewPassword}
        placeholder={resetPasswordTexts.new}
      />
      <Button
        label={resetPasswordTexts.submit}
        onPress={change.handleChange}
        testID="reset-password-submit"
      />
    </FormScreen>
  );
}
