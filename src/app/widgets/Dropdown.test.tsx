import { Picker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, Pressable, Text } from 'react-native';

import { Dropdown } from './Dropdown';
import type { DropdownItem, DropdownValue } from './dropdownChoice';

// Jest loads the library's iOS files, so its Android picker is missing: on Android a plain view
// stands in for it, carrying the same props.
jest.mock('@react-native-picker/picker', () => {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const actual = jest.requireActual('@react-native-picker/picker');
  const { createElement } = require('react');
  const { Platform: platform, View } = require('react-native');
  /* eslint-enable @typescript-eslint/no-require-imports */
  function Picker(props: Record<string, unknown>) {
    return platform.OS === 'android'
      ? createElement(View, { testID: props.testID })
      : createElement(actual.Picker, props);
  }
  Picker.Item = actual.Picker.Item;
  return { ...actual, Picker };
});

const sizes: DropdownItem[] = [
  { label: 'Küçük', value: 's' },
  { label: 'Orta', value: 'm' },
  { label: 'Büyük', value: 'l' },
];

const quantities: DropdownItem[] = Array.from({ length: 10 }, (_, i) => ({
  label: `${i + 1} Adet`,
  value: String(i + 1),
}));

/** What the platform picker shows, and a way to turn it as the user would. */
function picker() {
  const instance = screen.UNSAFE_getByType(Picker);
  return {
    shown: instance.props.selectedValue as DropdownValue | undefined,
    turnTo(items: readonly DropdownItem[], value: DropdownValue) {
      const index = items.findIndex((i) => i.value === value);
      fireEvent(instance, 'valueChange', value, index);
    },
  };
}

// The opening box is named by its title and then what it shows ("Beden: M").
const press = (name: string) =>
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${name}(: |$)`) }));

describe('Dropdown with a sheet (iOS and web)', () => {
  it('reports only on "Seç", with the choice the wheel was turned to', () => {
    const onChanged = jest.fn();
    render(<Dropdown title="Beden" items={sizes} value="s" onChanged={onChanged} />);
    press('Beden');
    expect(screen.getByText('Beden')).toBeOnTheScreen();
    picker().turnTo(sizes, 'l');
    expect(onChanged).not.toHaveBeenCalled();
    expect(picker().shown).toBe('l');
    press('Seç');
    expect(onChanged).toHaveBeenCalledWith('l');
    expect(screen.queryByRole('button', { name: 'Seç' })).toBeNull();
  });

  it.each([
    ['"Kapat"', () => press('Kapat')],
    ['a tap above the sheet', () => fireEvent.press(screen.getByTestId('modal-backdrop'))],
  ])('closes without reporting on %s', (_how, close) => {
    const onChanged = jest.fn();
    render(<Dropdown title="Beden" items={sizes} onChanged={onChanged} />);
    press('Beden');
    picker().turnTo(sizes, 'm');
    close();
    expect(screen.queryByRole('button', { name: 'Seç' })).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  const home = [{ label: 'Ev', value: 42 }];
  it.each<[string, DropdownItem[], DropdownValue | undefined, DropdownItem[], DropdownValue]>([
    // The list may arrive after the dropdown was made, as addresses do.
    ['the only item, when the list was empty at creation', [], undefined, home, 42],
    ['the only item, whatever the value was', home, 3, home, 42],
    ['the item the wheel shows, when the list was empty at creation', [], undefined, sizes, 's'],
  ])('reports %s on "Seç" though the wheel was never turned', (_case, first, value, later, out) => {
    const onChanged = jest.fn();
    const { rerender } = render(
      <Dropdown title="Adres" items={first} value={value} onChanged={onChanged} />,
    );
    rerender(<Dropdown title="Adres" items={later} value={value} onChanged={onChanged} />);
    press('Adres');
    press('Seç');
    expect(onChanged).toHaveBeenCalledWith(out);
  });

  it('starts on the first item without value, and shows the placeholder until one is set', () => {
    const onChanged = jest.fn();
    render(<Dropdown title="Beden" placeholder="Seçiniz" items={sizes} onChanged={onChanged} />);
    expect(screen.getByText('Seçiniz')).toBeOnTheScreen();
    press('Beden');
    expect(picker().shown).toBe('s');
    press('Seç');
    expect(onChanged).toHaveBeenCalledWith('s');
  });

  it.each<[string, DropdownValue | undefined, string]>([
    ['the number 5 against the text "5"', 5, '5 Adet'],
    ['the text "5"', '5', '5 Adet'],
    ['a value no item has', 11, ''],
    ['no value', undefined, 'Adet seçin'],
  ])('labels its button for %s, naming it by the title and what it shows', (_case, value, text) => {
    render(<Dropdown title="Adet" placeholder="Adet seçin" items={quantities} value={value} />);
    const button = screen.getByRole('button', { name: text ? `Adet: ${text}` : 'Adet' });
    expect(button).toHaveTextContent(text, { exact: true });
  });

  it('shows the item of a number value on its wheel', () => {
    render(<Dropdown title="Adet" items={quantities} value={5} />);
    press('Adet');
    expect(picker().shown).toBe('5');
  });

  it('keeps its choice when value changes later, while the button follows value', () => {
    const onChanged = jest.fn();
    const { rerender } = render(
      <Dropdown title="Beden" items={sizes} value="s" onChanged={onChanged} />,
    );
    rerender(<Dropdown title="Beden" items={sizes} value="l" onChanged={onChanged} />);
    expect(screen.getByText('Büyük')).toBeOnTheScreen();
    press('Beden');
    expect(picker().shown).toBe('s');
    press('Seç');
    expect(onChanged).toHaveBeenCalledWith('s');
  });

  it('opens from a custom element through the action it is given', () => {
    render(
      <Dropdown
        title="Sıralama"
        items={sizes}
        customDropdownButton={(toggle) => (
          <Pressable accessibilityRole="button" accessibilityLabel="Sırala" onPress={toggle}>
            <Text>Sırala</Text>
          </Pressable>
        )}
      />,
    );
    expect(screen.queryByRole('button', { name: 'Sıralama' })).toBeNull();
    press('Sırala');
    expect(screen.getByRole('button', { name: 'Seç' })).toBeOnTheScreen();
  });
});

describe('Dropdown on Android', () => {
  beforeEach(() => {
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('shows the first item without reporting it, and has no sheet', () => {
    const onChanged = jest.fn();
    render(<Dropdown title="Beden" placeholder="Seçiniz" items={sizes} onChanged={onChanged} />);
    expect(picker().shown).toBe('s');
    expect(screen.queryByRole('button')).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it('reports a pick at once and shows it as the choice', () => {
    const onChanged = jest.fn();
    render(<Dropdown title="Beden" items={sizes} value="s" onChanged={onChanged} />);
    picker().turnTo(sizes, 'm');
    expect(onChanged).toHaveBeenCalledWith('m');
    expect(picker().shown).toBe('m');
  });

  it('reports nothing for a single item until the user picks it', () => {
    const onChanged = jest.fn();
    const only = [{ label: 'Ev', value: 42 }];
    render(<Dropdown title="Adres" items={only} onChanged={onChanged} />);
    expect(onChanged).not.toHaveBeenCalled();
    picker().turnTo(only, 42);
    expect(onChanged).toHaveBeenCalledWith(42);
  });

  it('keeps its choice when value changes later', () => {
    const { rerender } = render(<Dropdown items={sizes} value="m" />);
    rerender(<Dropdown items={sizes} value="l" />);
    expect(picker().shown).toBe('m');
  });
});
