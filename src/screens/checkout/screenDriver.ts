// Test helpers for the checkout screens: turning a dropdown and letting answers land.
import { Picker } from '@react-native-picker/picker';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** Lets pending answers and the renders they cause finish. */
export const settle = () => act(async () => undefined);

type ItemElement = ReactElement<{ label: string; value: unknown }>;

/** The entries of an open dropdown, as labels. */
export function entriesOf(dropdownTestID: string): string[] {
  return itemsOf(pickerOf(dropdownTestID)).map((i) => i.props.label);
}

function pickerOf(dropdownTestID: string) {
  const found = screen
    .UNSAFE_getAllByType(Picker)
    .find((p) => p.props.testID === `${dropdownTestID}-picker`);
  if (!found) throw new Error(`dropdown ${dropdownTestID} is not open`);
  return found;
}

function itemsOf(picker: ReturnType<typeof pickerOf>): ItemElement[] {
  return ([] as ItemElement[]).concat(picker.props.children ?? []);
}

/** Opens the dropdown, turns its wheel to the entry `label` and presses "Seç". */
export function choose(dropdownTestID: string, label: string): void {
  fireEvent.press(screen.getByTestId(dropdownTestID));
  const picker = pickerOf(dropdownTestID);
  const items = itemsOf(picker);
  const index = items.findIndex((i) => i.props.label === label);
  if (index < 0) throw new Error(`${dropdownTestID} has no entry "${label}"`);
  fireEvent(picker, 'valueChange', items[index].props.value, index);
  fireEvent.press(screen.getByRole('button', { name: 'Seç' }));
}
