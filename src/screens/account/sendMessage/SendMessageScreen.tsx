/*
 * Lays out the contact form: name, e-mail, phone and a taller message box above the send button.
 * useSendMessageScreen owns the texts and the sending, and the fields pass typed text to its
 * setters and show what it stored. `busy` goes to the form frame while a message is under way.
 */
import React from 'react';

import { useTheme } from '@/app/theme';
import { Button, FormField } from '@/app/widgets';
import { FormScreen } from '../shared/FormScreen';
import { sendMessageTexts as T } from '../texts';
import { useSendMessageScreen } from './useSendMessageScreen';

/**
 * Given to the message field alone; the other three keep the height FormField gives them.
 */
const MESSAGE_HEIGHT = 140;

/** A written message to the shop. */
export function SendMessageScreen() {
  const form = useSendMessageScreen();
  const { sizes } = useTheme();

  // The button drops the promise with `void`; the handler catches a failed request itself and
  // reports it in a dialog.
  return (
    <FormScreen title={T.title} busy={form.busy}>
      <FormField
        label={T.name}
        kind="name"
        value={form.name}
        onChangeText={form.setName}
        placeholder={T.namePlaceholder}
        testID="contact-name"
      />
      <FormField
        label={T.email}
        kind="email"
        value={form.email}
        onChangeText={form.setEmail}
        placeholder={T.emailPlaceholder}
        testID="contact-email"
      />
      <FormField
        label={T.phone}
        kind="phone"
        value={form.phone}
        onChangeText={form.setPhone}
        placeholder={T.phonePlaceholder}
        testID="contact-phone"
      />
      <FormField
        label={T.message}
        boxHeight={MESSAGE_HEIGHT}
        value={form.message}
        onChangeText={form.setMessage}
        placeholder={T.messagePlaceholder}
        testID="contact-message"
      />
      <Button
        label={T.send}
        small
        onPress={() => void form.handleSendMessage()}
        style={{ marginTop: sizes.padding }}
        testID="contact-send"
      />
    </FormScreen>
  );
}
