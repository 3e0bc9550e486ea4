import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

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
});
