/*
 * Lays out the profile form and leaves its state and actions to the hook. Each field is
 * controlled: a change goes through the hook's setter into the model, and the new value comes back
 * with the next render. While a save or deletion is out, the busy flag is passed on to the
 * surrounding form screen. Both actions, saving and deleting, report their results from the model,
 * so nothing here waits for them.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/app/theme';
import { Button, FormField } from '@/app/widgets';
import { Checkbox } from '@/app/widgets/customerWidgets';
import { FormScreen } from '../shared/FormScreen';
import { TextLink } from '../shared/TextLink';
import { profileEditTexts } from '../texts';
import { useProfileEditScreen } from './useProfileEditScreen';

/**
 * Top margin of the deletion link, which keeps it well apart from the save button.
 */
const DELETE_GAP = 48;

/** The customer's name, e-mail, identity and mobile numbers and consents; account deletion. */
export function ProfileEditScreen() {
  const profile = useProfileEditScreen();
  const { colors, sizes } = useTheme();

  // The identity number is the one field without a kind and only asks for the numeric keyboard.
  // The save handler returns a promise but deals with its request's failures itself, so the press
  // handler drops the promise with void.
  return (
    <FormScreen title={profileEditTexts.title} busy={profile.busy}>
      <FormField
        label={profileEditTexts.name}
        kind="name"
        value={profile.name}
        onChangeText={profile.setName}
        testID="profile-name"
      />
      <FormField
        label={profileEditTexts.email}
        kind="email"
        value={profile.email}
        onChangeText={profile.setEmail}
        testID="profile-email"
      />
      <FormField
        label={profileEditTexts.tcNumber}
        value={profile.tcNumber}
        onChangeText={profile.setTcNumber}
        keyboardType="numeric"
        testID="profile-tc"
      />
      <FormField
        label={profileEditTexts.phone}
        kind="phone"
        value={profile.phone}
        onChangeText={profile.setPhone}
        testID="profile-phone"
      />
      <View style={{ gap: sizes.padding - 4, marginVertical: sizes.paddingSm }}>
        <Checkbox
          checked={profile.permissionEmail}
          changed={profile.setPermissionEmail}
          label={profileEditTexts.emailConsent}
          labelMaxWidth="90%"
          testID="profile-email-consent"
        />
        <Checkbox
          checked={profile.permissionSms}
          changed={profile.setPermissionSms}
          label={profileEditTexts.smsConsent}
          labelMaxWidth="90%"
          testID="profile-sms-consent"
        />
      </View>
      <Button
        label={profileEditTexts.save}
        small
        onPress={() => void profile.handleUpdateProfile()}
        style={{ marginTop: sizes.padding }}
        testID="profile-save"
      />
      <TextLink
        label={profileEditTexts.delete}
        onPress={profile.handleUserDeletion}
        tint={colors.primary}
        style={[styles.centred, { marginTop: DELETE_GAP }]}
        testID="profile-delete"
      />
    </FormScreen>
  );
}

/**
 * Centres the link itself in the column; its top margin is added where it is used.
 */
const styles = StyleSheet.create({
  centred: { alignSelf: 'center' },
});
