import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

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

/**
 * The browser's own <select> over a dropdown's items, showing the current choice. The options
 * carry the items' values as text; a pick is mapped back to the item, so a number stays a number.
 */
export function ChoicePicker({ items, choice, onPick, style, ...props }: ChoicePickerProps) {
  const index = indexOfChoice(items, choice);
  const selected = index >= 0 ? items[index].value : choice;
  // The widgets' styles here are plain lengths and colours, which the DOM reads as they are.
  const css = StyleSheet.flatten(style) as React.CSSProperties | undefined;
  return (
    <select
      aria-label={props.accessibilityLabel}
      data-testid={props.testID}
      value={selected === undefined ? '' : String(selected)}
      style={{ ...css, fontFamily: 'inherit' }}
      onChange={(event) => {
        const item = pickedItem(items, event.target.value, event.target.selectedIndex);
        if (item !== undefined) onPick(item);
      }}
    >
      {items.map((item, position) => (
        <option key={`${position}:${item.value}`} value={String(item.value)}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
