import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { shownText } from '@/app/format';
import { CloseIcon } from '@/app/icons';
import { useTheme } from '@/app/theme';
import {
  Button,
  Dropdown,
  FormField,
  Loader,
  ModalContainer,
  type DropdownItem,
} from '@/app/widgets';
import type { Place } from '@/services';
import { addressFormTexts as texts } from '../texts';
import { type AddressFormProps, useAddressForm } from './useAddressForm';

export type { AddressFormProps } from './useAddressForm';

const placeItems = (places: readonly Place[]): DropdownItem[] =>
  places.map((p) => ({ label: shownText(p.name), value: p.id }));

/** Creates an address, or edits the one given, in a bottom sheet the host shows and hides. */
export function AddressForm(props: AddressFormProps) {
  const form = useAddressForm(props);
  const { state } = form;
  const { colors, sizes } = useTheme();

  return (
    <ModalContainer
      visible={props.modalVisible}
      onHide={form.close}
      contentHeight="90%"
      accessibilityLabel={texts.heading}
      testID="address-form"
    >
      <Loader visible={state.initializing && props.modalVisible} />
      <View style={[styles.top, { paddingHorizontal: sizes.padding, paddingTop: sizes.padding }]}>
        <Text
          accessibilityRole="header"
          style={[styles.heading, { fontSize: sizes.textLarge, color: colors.black }]}
        >
          {texts.heading}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={texts.close}
          onPress={form.close}
          hitSlop={sizes.hitStop}
          testID="address-form-close"
        >
          <CloseIcon width={22} color={colors.black} />
        </Pressable>
      </View>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ padding: sizes.padding, paddingBottom: sizes.padding * 2 }}
      >
        <FormField
          onSubmitEditing={() => void form.save()}
          label={texts.titleLabel}
          value={state.title}
          onChangeText={(v) => form.setField('title', v)}
          testID="address-title"
        />
        <FormField
          onSubmitEditing={() => void form.save()}
          label={texts.nameLabel}
          kind="name"
          value={state.name}
          onChangeText={(v) => form.setField('name', v)}
          testID="address-name"
        />
        <FormField
          onSubmitEditing={() => void form.save()}
          label={texts.phoneLabel}
          kind="phone"
          value={state.phone}
          onChangeText={(v) => form.setField('phone', v)}
          testID="address-phone"
        />
        <FormField
          onSubmitEditing={() => void form.save()}
          label={texts.addressLabel}
          value={state.address}
          onChangeText={(v) => form.setField('address', v)}
          testID="address-address"
        />
        <FormField label={texts.placeLabel}>
          <View style={[styles.pair, { gap: sizes.paddingSm }]}>
            <View style={styles.half}>
              <Dropdown
                title={texts.cityTitle}
                placeholder={texts.choose}
                items={placeItems(state.cities)}
                value={state.cityId}
                onChanged={(v) => form.setField('cityId', v)}
                testID="address-city"
              />
            </View>
            <View style={styles.half}>
              <Dropdown
                title={texts.districtTitle}
                placeholder={texts.choose}
                items={placeItems(state.districts)}
                value={state.districtId}
                onChanged={(v) => form.setField('districtId', v)}
                testID="address-district"
              />
            </View>
          </View>
        </FormField>
        {form.failure !== undefined && (
          <View style={[styles.failure, { gap: sizes.paddingSm, marginVertical: sizes.paddingSm }]}>
            <Text
              accessibilityRole="alert"
              style={[styles.failureText, { fontSize: sizes.textSmall, color: colors.black }]}
            >
              {form.failure === 'cities' ? texts.citiesFailed : texts.districtsFailed}
            </Text>
            <Button label={texts.retry} small onPress={form.retry} testID="address-retry" />
          </View>
        )}
        <FormField
          onSubmitEditing={() => void form.save()}
          label={texts.tcNumberLabel}
          value={state.tcNumber}
          onChangeText={(v) => form.setField('tcNumber', v)}
          keyboardType="number-pad"
          testID="address-tc"
        />
        <FormField
          onSubmitEditing={() => void form.save()}
          label={texts.taxOfficeLabel}
          value={state.taxOffice}
          onChangeText={(v) => form.setField('taxOffice', v)}
          testID="address-tax-office"
        />
        <Button
          label={texts.save}
          onPress={() => void form.save()}
          disabled={state.saving}
          style={{ marginTop: sizes.padding }}
          testID="address-save"
        />
      </ScrollView>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  heading: { fontWeight: '600' },
  pair: { flexDirection: 'row' },
  half: { flex: 1 },
  failure: { flexDirection: 'row', alignItems: 'center' },
  failureText: { flex: 1 },
});
