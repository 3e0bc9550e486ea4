import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../../app/header';
import { useTheme } from '../../../app/theme';
import { Button, FormItem, InputText, Loader } from '../../../app/widgets';
import { SEND_MESSAGE as T } from '../texts';
import { useSendMessageScreen } from './useSendMessageScreen';

const MESSAGE_HEIGHT = 140;

/** A written message to the shop. */
export function SendMessageScreen() {
  const form = useSendMessageScreen();
  const { colors, sizes } = useTheme();

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]}>
      <Header title={T.title} showBack hideLogo />
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <ScrollView
          contentContainerStyle={{ padding: sizes.padding, paddingBottom: sizes.padding * 3 }}
          keyboardShouldPersistTaps="handled"
        >
          <FormItem label={T.name}>
            <InputText
              value={form.name}
              onChangeText={form.setName}
              placeholder={T.namePlaceholder}
              accessibilityLabel={T.name}
              autoComplete="name"
              testID="contact-name"
            />
          </FormItem>
          <FormItem label={T.email}>
            <InputText
              value={form.email}
              onChangeText={form.setEmail}
              placeholder={T.emailPlaceholder}
              accessibilityLabel={T.email}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="email"
              testID="contact-email"
            />
          </FormItem>
          <FormItem label={T.phone}>
            <InputText
              value={form.phone}
              onChangeText={form.setPhone}
              placeholder={T.phonePlaceholder}
              accessibilityLabel={T.phone}
              keyboardType="phone-pad"
              autoComplete="tel"
              testID="contact-phone"
            />
          </FormItem>
          <FormItem label={T.message}>
            <InputText
              value={form.message}
              onChangeText={form.setMessage}
              placeholder={T.messagePlaceholder}
              accessibilityLabel={T.message}
              multiline
              textAlignVertical="top"
              style={[styles.message, { paddingVertical: sizes.paddingSm }]}
              testID="contact-message"
            />
          </FormItem>
          <Button
            label={T.send}
            small
            onPress={() => void form.handleSendMessage()}
            style={{ marginTop: sizes.padding }}
            testID="contact-send"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <Loader visible={form.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  message: { height: MESSAGE_HEIGHT },
});
