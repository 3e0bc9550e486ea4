import type React from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import type { DropdownItem, DropdownValue } from './dropdownChoice';

/** What a Dropdown takes; its Android and sheet forms take the same. */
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
