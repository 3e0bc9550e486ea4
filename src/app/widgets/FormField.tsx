import React from 'react';
import { StyleSheet, Text, View, type TextInputProps } from 'react-native';

import { useTheme } from '../theme';
import { InputText, type InputTextProps } from './InputText';

/** What a field holds, for the keyboard and the browser's or phone's autofill. */
export type FormFieldKind = 'text' | 'name' | 'email' | 'phone';

const KIND_OPTIONS: Record<FormFieldKind, TextInputProps> = {
  text: {},
  name: { autoComplete: 'name' },
  email: {
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'email',
  },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel' },
};

/** A text field under its label; every option but the label's goes to the app's text field. */
export interface FormTextFieldProps extends Omit<InputTextProps, 'children'> {
  /** Shown above the field; it also names the field unless accessibilityLabel says otherwise. */
  readonly label: string;
  readonly kind?: FormFieldKind;
  /** Makes it a multi-line box of this height, its text starting at the top. */
  readonly boxHeight?: number;
  readonly readOnlyText?: never;
  readonly children?: never;
}

/** A value shown as a field that cannot be edited; it grows with its text, which can be copied. */
export interface FormReadOnlyFieldProps {
  readonly label: string;
  readonly readOnlyText: string;
  readonly children?: never;
}

/** Another control under the label: a chooser, the rating stars, a pair of pickers. */
export interface FormControlFieldProps {
  readonly label: string;
  readonly children: React.ReactNode;
  readonly readOnlyText?: never;
}

export type FormFieldProps = FormTextFieldProps | FormReadOnlyFieldProps | FormControlFieldProps;

/** The one labelled field of the app's forms: the label above a text field, value or control. */
export function FormField(props: FormFieldProps) {
  if (isReadOnly(props)) {
    return (
      <LabelledRow label={props.label}>
        <ReadOnlyBox text={props.readOnlyText} />
      </LabelledRow>
    );
  }
  if (isControl(props)) return <LabelledRow label={props.label}>{props.children}</LabelledRow>;
  return <TextField {...props} />;
}

const isReadOnly = (props: FormFieldProps): props is FormReadOnlyFieldProps =>
  props.readOnlyText !== undefined;

const isControl = (props: FormFieldProps): props is FormControlFieldProps =>
  props.children !== undefined;

function TextField({ label, kind = 'text', boxHeight, style, ...fieldProps }: FormTextFieldProps) {
  const { sizes } = useTheme();
  const box: InputTextProps | undefined =
    boxHeight === undefined
      ? undefined
      : {
          multiline: true,
          textAlignVertical: 'top',
          style: [{ height: boxHeight, paddingVertical: sizes.paddingSm }, style],
        };
  return (
    <LabelledRow label={label}>
      <InputText
        accessibilityLabel={label}
        {...KIND_OPTIONS[kind]}
        style={style}
        {...box}
        {...fieldProps}
      />
    </LabelledRow>
  );
}

/** The label above its content, with a margin above and below the row. */
function LabelledRow({ label, children }: { label: string; children: React.ReactNode }) {
  const { colors, sizes } = useTheme();
  return (
    <View style={{ marginVertical: sizes.paddingSm }}>
      <Text
        style={[
          styles.label,
          { fontSize: sizes.textSmall, color: colors.black, marginBottom: sizes.paddingXs },
        ]}
      >
        {label}
      </Text>
      {children}
    </View>
  );
}

function ReadOnlyBox({ text }: { text: string }) {
  const { colors, sizes } = useTheme();
  return (
    <View
      style={[
        styles.readOnly,
        {
          borderColor: colors.divider,
          backgroundColor: colors.lightBg,
          borderRadius: sizes.paddingXs,
          paddingHorizontal: sizes.paddingSm,
          paddingVertical: sizes.paddingSm,
        },
      ]}
    >
      <Text selectable style={{ fontSize: sizes.textSmall, color: colors.black, lineHeight: 20 }}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontWeight: '500' },
  readOnly: { minHeight: 40, borderWidth: 1, justifyContent: 'center' },
});
