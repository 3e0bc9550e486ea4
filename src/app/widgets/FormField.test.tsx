import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FormField } from './FormField';

describe('FormField', () => {
  it('shows its label, is named by it, and hands typed text on', () => {
    const onChangeText = jest.fn();
    render(<FormField label="Ad Soyad" value="" onChangeText={onChangeText} />);
    expect(screen.getByText('Ad Soyad')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Ad Soyad'), 'Deniz');
    expect(onChangeText).toHaveBeenCalledWith('Deniz');
  });

  it('lets a name given by the screen win over the label', () => {
    render(<FormField label="Not" accessibilityLabel="İade notu" />);
    expect(screen.getByLabelText('İade notu')).toBeTruthy();
    expect(screen.queryByLabelText('Not')).toBeNull();
  });

  it.each([
    ['email', { keyboardType: 'email-address', autoCapitalize: 'none', autoCorrect: false }],
    ['phone', { keyboardType: 'phone-pad', autoComplete: 'tel' }],
  ] as const)('keeps the %s keyboard unless the screen asks for another', (kind, options) => {
    const { rerender } = render(<FormField label="Alan" kind={kind} />);
    expect(screen.getByLabelText('Alan').props).toMatchObject(options);
    rerender(<FormField label="Alan" kind={kind} keyboardType="numeric" />);
    expect(screen.getByLabelText('Alan').props.keyboardType).toBe('numeric');
  });

  it('turns into a multi-line box of the given height that keeps the screen style', () => {
    render(<FormField label="Mesaj" boxHeight={120} style={{ marginTop: 3 }} />);
    const box = screen.getByLabelText('Mesaj');
    expect(box.props).toMatchObject({ multiline: true, textAlignVertical: 'top' });
    expect(box).toHaveStyle({ height: 120, marginTop: 3 });
  });

  it('shows a read-only value under its label, selectable and not editable', () => {
    render(<FormField label="Kargo Firması" readOnlyText="Aras Kargo" />);
    expect(screen.getByText('Kargo Firması')).toBeTruthy();
    expect(screen.getByText('Aras Kargo').props.selectable).toBe(true);
    expect(screen.queryByLabelText('Kargo Firması')).toBeNull();
  });

  it('puts another control under its label in place of the text field', () => {
    render(
      <FormField label="Puan">
        <Text>★★★</Text>
      </FormField>,
    );
    expect(screen.getByText('Puan')).toBeTruthy();
    expect(screen.getByText('★★★')).toBeTruthy();
    expect(screen.queryByLabelText('Puan')).toBeNull();
  });
});
