import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { InputText } from './InputText';

const field = () => screen.getByPlaceholderText('Şifre');

describe('InputText', () => {
  it('hides a password until the eye is pressed, and hides it again on the second press', () => {
    render(<InputText placeholder="Şifre" secureTextEntry />);
    expect(field().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi göster' }));
    expect(field().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByRole('button', { name: 'Şifreyi gizle' }));
    expect(field().props.secureTextEntry).toBe(true);
  });

  it.each([
    ['without secureTextEntry', {}],
    ['with secureTextEntry false', { secureTextEntry: false }],
  ])('shows the text and no eye %s', (_case, props) => {
    render(<InputText placeholder="Şifre" {...props} />);
    expect(field().props.secureTextEntry).toBe(false);
    expect(screen.queryByTestId('password-toggle')).toBeNull();
  });

  it('passes the field options through to the text field', () => {
    const onChangeText = jest.fn();
    render(
      <InputText
        placeholder="Şifre"
        value="abc"
        keyboardType="email-address"
        onChangeText={onChangeText}
      />,
    );
    expect(field().props).toMatchObject({ value: 'abc', keyboardType: 'email-address' });
    fireEvent.changeText(field(), 'abcd');
    expect(onChangeText).toHaveBeenCalledWith('abcd');
  });
});
