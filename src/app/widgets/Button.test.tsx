import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { defaultTheme } from '@/theme';
import { Button, type ButtonProps } from './Button';

const { colors } = defaultTheme;

describe('Button', () => {
  it('runs onPress when pressed', () => {
    const onPress = jest.fn();
    render(<Button label="Kaydet" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Kaydet' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
    ['loading though not disabled', { loading: true, disabled: false }],
  ])('ignores presses while %s', (_case, state) => {
    const onPress = jest.fn();
    render(<Button label="Kaydet" onPress={onPress} {...state} />);
    const button = screen.getByRole('button', { name: 'Kaydet' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });

  it('shows only the spinner while loading', () => {
    render(
      <Button label="Kaydet" icon={<Text>ikon</Text>} loading>
        <Text>ek</Text>
      </Button>,
    );
    expect(screen.getByTestId('button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('Kaydet')).toBeNull();
    expect(screen.queryByText('ikon')).toBeNull();
    expect(screen.queryByText('ek')).toBeNull();
  });

  it('shows icon, label and further content when not loading', () => {
    render(
      <Button label="Kaydet" icon={<Text>ikon</Text>}>
        <Text>ek</Text>
      </Button>,
    );
    expect(screen.getByRole('button')).toHaveTextContent('ikonKaydetek');
    expect(screen.queryByTestId('button-spinner')).toBeNull();
  });

  it.each<[string, Partial<ButtonProps>, string]>([
    ['plain', {}, colors.primary],
    ['facebook', { facebook: true }, colors.facebook],
    ['secondary before facebook', { secondary: true, facebook: true }, colors.secondary],
    ['disabled over its style', { facebook: true, disabled: true }, colors.primaryLight],
    ['loading over its style', { facebook: true, loading: true }, colors.primaryLight],
  ])('is filled for %s', (_case, props, background) => {
    render(<Button label="Kaydet" {...props} />);
    const style = screen.getByRole('button').props.style;
    expect(StyleSheet.flatten(style).backgroundColor).toBe(background);
  });
});
