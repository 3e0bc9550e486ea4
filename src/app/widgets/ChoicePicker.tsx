import { Picker } from '@react-native-picker/picker';
import React from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { indexOfChoice, pickedItem, type DropdownItem, type DropdownValue } from './dropdownChoice';

interface ChoicePickerProps {
  readonly items: readonly DropdownItem[];
  readonly choice: DropdownValue | undefined;
  readonly onPick: (item: DropdownItem) => void;
  readonly mode?: 'dropdown' | 'dialog';
  readonly style?: StyleProp<TextStyle>;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/** The platform's picker over a dropdown's items, showing the current choice. */
export function ChoicePicker({ items, choice, onPick, ...pickerProps }: ChoicePickerProps) {
  const index = indexOfChoice(items, choice);
  // Hand the picker the item's own value, so that 5 shows the item "5".
  const selectedValue = index >= 0 ? items[index].value : choice;
  return (
    <Picker<DropdownValue>
      {...pickerProps}
      selectedValue={selectedValue}
      onValueChange={(value, position) => {
        const item = pickedItem(items, value, position);
        if (item !== undefined) onPick(item);
      }}
    >
      {items.map((item, position) => (
        <Picker.Item key={`${position}:${item.value}`} label={item.label} value={item.value} />
      ))}
    </Picker>
  );
}
