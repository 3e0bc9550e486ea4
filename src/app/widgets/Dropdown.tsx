import React, { useState } from 'react';
import { Platform } from 'react-native';

import { AndroidDropdown } from './AndroidDropdown';
import { initialChoice } from './dropdownChoice';
import type { DropdownProps } from './dropdownProps';
import { SheetDropdown } from './SheetDropdown';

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
