import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../../app/header';
import { useTheme } from '../../../app/theme';
import { Button, Checkbox, FormItem, InputText, Loader } from '../../../app/widgets';
import { TextLink } from '../shared/TextLink';
import { PROFILE_EDIT } from '../texts';
import { useProfileEditScreen } from './useProfileEditScreen';

const DELETE_GAP = 48;

/** The customer's name, e-mail, identity and mobile numbers and consents; account deletion. */
export function ProfileEditScreen() {
  const profile = useProfileEditScreen();
  const { colors, sizes } = useTheme();

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header title={PROFILE_EDIT.title} showBack hideLogo />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={{ padding: sizes.padding, paddingBottom: sizes.padding * 3 }}
          keyboardShouldPersistTaps="handled"
        >
          <FormItem label={PROFILE_EDIT.name}>
            <InputText
              value={profile.name}
              onChangeText={profile.setName}
              accessibilityLabel={PROFILE_EDIT.name}
              autoComplete="name"
              testID="profile-name"
            />
          </FormItem>
          <FormItem label={PROFILE_EDIT.email}>
            <InputText
              value={profile.email}
              onChangeText={profile.setEmail}
              accessibilityLabel={PROFILE_EDIT.email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              testID="profile-email"
            />
          </FormItem>
          <FormItem label={PROFILE_EDIT.tcNumber}>
            <InputText
              value={profile.tcNumber}
              onChangeText={profile.setTcNumber}
              accessibilityLabel={PROFILE_EDIT.tcNumber}
              keyboardType="numeric"
              testID="profile-tc"
            />
          </FormItem>
          <FormItem label={PROFILE_EDIT.phone}>
            <InputText
              value={profile.phone}
              onChangeText={profile.setPhone}
              accessibilityLabel={PROFILE_EDIT.phone}
              keyboardType="phone-pad"
              autoComplete="tel"
              testID="profile-phone"
            />
          </FormItem>
          <View style={{ gap: sizes.padding - 4, marginVertical: sizes.paddingSm }}>
            <Checkbox
              checked={profile.permissionEmail}
              changed={profile.setPermissionEmail}
              label={PROFILE_EDIT.emailConsent}
              labelMaxWidth="90%"
              testID="profile-email-consent"
            />
            <Checkbox
              checked={profile.permissionSms}
              changed={profile.setPermissionSms}
              label={PROFILE_EDIT.smsConsent}
              labelMaxWidth="90%"
              testID="profile-sms-consent"
            />
          </View>
          <Button
            label={PROFILE_EDIT.save}
            small
            onPress={() => void profile.handleUpdateProfile()}
            style={{ marginTop: sizes.padding }}
            testID="profile-save"
          />
          <TextLink
            label={PROFILE_EDIT.delete}
            onPress={profile.handleUserDeletion}
            tint={colors.primary}
            style={[styles.centred, { marginTop: DELETE_GAP }]}
            testID="profile-delete"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader visible={profile.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centred: { alignSelf: 'center' },
});
