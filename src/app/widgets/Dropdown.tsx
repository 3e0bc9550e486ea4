import React, { useState } from 'react';
import { Platform, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AndroidDropdown } from './AndroidDropdown';
import { initialChoice, type DropdownItem, type DropdownValue } from './dropdownChoice';
import { SheetDropdown } from './SheetDropdown';

export interface DropdownProps {
  readonly items: readonly DropdownItem[];
  /** Shown on the opening element; also the first choice, when set at creation. */
  readonly value?: DropdownValue | null;
  readonly placeholder?: string;
  readonly title?: string;
  readonly onChanged?: (value: DropdownValue) => void;
  readonly small?: boolean;
  /** Draws the opening element instead of the default box; given the action that opens it. */
  readonly customDropdownButton?: (toggle: () => void) => React.ReactNode;
  readonly dropdownButtonStyle?: StyleProp<ViewStyle>;
  readonly dropdownTextStyle?: StyleProp<TextStyle>;
  readonly androidContainerStyle?: StyleProp<ViewStyle>;
  /** Defaults to the title, else the placeholder. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

/**
 * A chooser of one item. It keeps its own choice, taken from `value` (or the first item) when it
 * is created and moved only by the user. Android shows the platform's inline drop-down; the
 * other platforms an opening element and a bottom sheet with a picker wheel and "Seç".
 */
export function Dropdown(props: DropdownProps) {
  const [choice, setChoice] = useState(() => initialChoice(props.items, props.value));
  if (Platform.OS === 'android') {
    return <AndroidDropdown {...props} choice={choice} onChoice={setChoice} />;
  }
  return <SheetDropdown {...props} choice={choice} onChoice={setChoice} />;
}
