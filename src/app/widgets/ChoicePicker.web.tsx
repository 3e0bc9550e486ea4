import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { indexOfChoice, pickedItem, type DropdownItem, type DropdownValue } from './dropdownChoice';

interface ChoicePickerProps {
  readonly items: readonly DropdownItem[];
  readonly choice: DropdownValue | undefined;
  readonly onPick: (item: DropdownItem) => void;
  readonly mode?: 'dropdown' | 'dialog';
  readonly style?: StyleProp<TextStyle>;
  /** Shown while no item is the choice; it cannot be picked from the list. */
  readonly placeholder?: string;
  /** The options' own text colour, for a field whose shown text is drawn elsewhere. */
  readonly optionColor?: string;
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

// The value of the placeholder's option; no item's value is ever shown as the empty text.
const NONE = '';

// The font React Native Web draws every Text in (its "System" stack): the list is a plain DOM
// element, whose own font would be the browser's default serif.
const APP_FONT =
  '-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial, sans-serif';

/**
 * The browser's own <select> over a dropdown's items, showing the current choice. The options
 * carry the items' values as text; a pick is mapped back to the item, so a number stays a number.
 */
export function ChoicePicker({ items, choice, onPick, style, ...props }: ChoicePickerProps) {
  const index = indexOfChoice(items, choice);
  const selected = index >= 0 ? String(items[index].value) : NONE;
  // The placeholder's option stands first while it is there.
  const offset = index < 0 ? 1 : 0;
  // The widgets' styles here are plain lengths and colours, which the DOM reads as they are.
  const css = StyleSheet.flatten(style) as React.CSSProperties | undefined;
  const optionStyle = props.optionColor === undefined ? undefined : { color: props.optionColor };
  return (
    <select
      aria-label={props.accessibilityLabel}
      data-testid={props.testID}
      value={selected}
      style={{ fontFamily: APP_FONT, ...css }}
      onChange={(event) => {
        const item = pickedItem(items, event.target.value, event.target.selectedIndex - offset);
        if (item !== undefined) onPick(item);
      }}
    >
      {index < 0 && (
        <option value={NONE} disabled hidden style={optionStyle}>
          {props.placeholder ?? ''}
        </option>
      )}
      {items.map((item, position) => (
        <option key={`${position}:${item.value}`} value={String(item.value)} style={optionStyle}>
          {item.label}
        </option>
      ))}
    </select>
  );
}
