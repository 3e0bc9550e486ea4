/*
 * Lays out the registration form and the agreement sentence below it, while useRegisterScreen
 * holds the values and does the work. Typed text goes out through setItem and comes back as
 * `state`, so the inputs show what the reducer stored. The keyboard's submit key and the button
 * both lead to onSave, and `state.saving` marks the frame as busy and disables the button. The
 * agreement mixes plain text with links that open site pages.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme, type Insets } from '@/app/theme';
import { Button, InputText } from '@/app/widgets';
import {
  Checkbox,
  FINGER_SIZED,
  MIN_TOUCH_SIZE,
  PasswordInput,
  webHitArea,
} from '@/app/widgets/customerWidgets';
import { registerTexts } from '../texts';
import { FormScreen } from '../shared/FormScreen';
import { useRegisterScreen } from './useRegisterScreen';

/**
 * The consent is a choice, not a condition: its value travels with the registration, and onSave
 * does not test it.
 */
const CONSENT_LABEL = registerTexts.consent;

/** Creates an account and signs the new customer in. */
export function RegisterScreen() {
  // `setItem` takes the field name as its first argument, so one function serves the five text
  // inputs and the checkbox.
  const { state, setItem, onSave, openMembershipTerms, openKvkk } = useRegisterScreen();
  const { colors, sizes } = useTheme();
  // Shared by the plain pieces of the agreement, so they keep the same size, colour and line
  // height; the links take the size and line height too but set their own colour.
  const sentence = [styles.sentence, { fontSize: sizes.textXSmall, color: colors.gray100 }];

  return (
    <FormScreen
      frame="logo"
      title={registerTexts.title}
      busy={state.saving}
      testID="register-screen"
    >
      <InputText
        onSubmitEditing={onSave}
        value={state.name}
        onChangeText={(text) => setItem('name', text)}
        placeholder={registerTexts.name}
        autoComplete="name"
        textContentType="name"
      />
      <InputText
        onSubmitEditing={onSave}
        value={state.email}
        onChangeText={(text) => setItem('email', text)}
        placeholder={registerTexts.email}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="email"
        textContentType="emailAddress"
      />
      <InputText
        onSubmitEditing={onSave}
        value={state.phone}
        onChangeText={(text) => setItem('phone', text)}
        placeholder={registerTexts.phone}
        keyboardType="phone-pad"
        autoComplete="tel"
        textContentType="telephoneNumber"
      />
      <PasswordInput
        onSubmitEditing={onSave}
        purpose="new"
        value={state.password}
        onChangeText={(text) => setItem('password', text)}
        placeholder={registerTexts.password}
      />
      <PasswordInput
        onSubmitEditing={onSave}
        purpose="new"
        value={state.passwordRepeat}
        onChangeText={(text) => setItem('passwordRepeat', text)}
        placeholder={registerTexts.passwordRepeat}
      />
      <Checkbox
        checked={state.campaignAccepted}
        changed={(checked) => setItem('campaignAccepted', checked)}
        label={CONSENT_LABEL}
        labelMaxWidth="90%"
        labelToggles
        style={styles.consent}
        testID="register-campaign"
      />
      <Button
        label={registerTexts.submit}
        onPress={onSave}
        disabled={state.saving}
        testID="register-submit"
      />
      <View style={styles.agreement} testID="register-agreement">
        <SentenceLink label={registerTexts.membershipTerms} onPress={openMembershipTerms} />
        <Text style={sentence}>{registerTexts.and}</Text>
        <SentenceLink label={registerTexts.kvkk} onPress={openKvkk} />
        <Text style={sentence}>{registerTexts.readAnd}</Text>
        <Text style={[sentence, styles.lastLine]}>{registerTexts.accept}</Text>
      </View>
    </FormScreen>
  );
}

// The small print's 18-point lines need 13 points above and below for a 44-point target.
const SENTENCE_LINE = 18;
/**
 * Widens the theme's insets until a small-print line is tall enough to touch: (44 - 18) / 2 = 13,
 * so a `least.top` of 10 becomes 13 and one of 20 stays 20. The result is used for top and bottom
 * alike, while left and right pass through unchanged. Math.ceil keeps an odd difference from
 * ending half a point short on each side.
 */
const linkHitSlop = (least: Insets): Insets => {
  const vertical = Math.max(least.top, Math.ceil((MIN_TOUCH_SIZE - SENTENCE_LINE) / 2));
  return { ...least, top: vertical, bottom: vertical };
};

/** A link inside the agreement sentence, with a finger-sized touch area. */
function SentenceLink({ label, onPress }: { label: string; onPress: () => void }) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      hitSlop={linkHitSlop(sizes.hitStop)}
      style={[webHitArea(linkHitSlop(sizes.hitStop)), FINGER_SIZED]}
    >
      <Text
        style={[styles.sentence, styles.link, { fontSize: sizes.textXSmall, color: colors.black }]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The agreement is a wrapping row, so the full width of `lastLine` pushes the closing words onto a
 * line of their own, centred like the pieces above.
 */
const styles = StyleSheet.create({
  consent: { alignItems: 'flex-start', marginVertical: 4 },
  agreement: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  sentence: { lineHeight: SENTENCE_LINE },
  link: { textDecorationLine: 'underline', fontWeight: '600' },
  lastLine: { width: '100%', textAlign: 'center' },
});
