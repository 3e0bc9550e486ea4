import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { RightArrowIcon } from '../icons';
import { useTheme } from '../theme';
import { ChoicePicker } from './ChoicePicker.web';
import { type DropdownValue } from './dropdownChoice';
import type { DropdownProps } from './dropdownProps';
import { isSet } from '@/services/conversions';

const ARROW_SIZE = 12;

// The custom opening element only draws; the list above it takes the taps and the focus.
const noToggle = () => {};

/**
 * A chooser of one item, drawn as the browser's own drop-down list: one tap opens the list and a
 * pick is reported at once. It shows `value` when that is set, else the last pick, else the
 * placeholder. With `customDropdownButton` that element is drawn and an invisible list over it
 * opens on the tap.
 */
export function Dropdown(props: DropdownProps) {
  const { items, placeholder, onChanged, testID } = props;
  const { colors, sizes } = useTheme();
  const [choice, setChoice] = useState<DropdownValue | undefined>(undefined);
  const pick = (value: DropdownValue) => {
    setChoice(value);
    onChanged?.(value);
  };
  // As on the opening box of the sheet, a set `value` is what shows: a pick that the caller did
  // not take (a quantity change that failed) is not left standing on the field.
  const shown = isSet(props.value) ? (props.value ?? undefined) : choice;
  const name = props.accessibilityLabel ?? props.title ?? placeholder;

  if (props.customDropdownButton) {
    return (
      <View style={styles.stack}>
        {/* Kept out of the tab order and the reading order: the list is the control. */}
        <div inert style={shellStyle}>
          {props.customDropdownButton(noToggle)}
        </div>
        <ChoicePicker
          items={items}
          choice={shown}
          placeholder={placeholder}
          optionColor={colors.black}
          onPick={(item) => pick(item.value)}
          style={[
            styles.overlay,
            { borderRadius: sizes.paddingSm, backgroundColor: colors.clear, color: colors.clear },
          ]}
          accessibilityLabel={name}
          testID={testID}
        />
      </View>
    );
  }

  const height = props.small ? sizes.buttonHeightSm : sizes.buttonHeight;
  const text = StyleSheet.flatten([
    { fontSize: sizes.textSmall, color: colors.black },
    props.dropdownTextStyle,
  ]);
  return (
    <View style={styles.stack}>
      <ChoicePicker
        items={items}
        choice={shown}
        placeholder={placeholder}
        onPick={(item) => pick(item.value)}
        style={[
          styles.field,
          {
            height,
            borderRadius: sizes.paddingSm,
            borderColor: colors.divider,
            backgroundColor: colors.white,
            paddingLeft: sizes.paddingSm,
            paddingRight: sizes.paddingSm * 2 + ARROW_SIZE,
            fontSize: text.fontSize,
            color: text.color,
          },
          props.dropdownButtonStyle,
        ]}
        accessibilityLabel={name}
        testID={testID}
      />
      <View
        pointerEvents="none"
        style={[styles.arrow, { right: sizes.paddingSm, height }]}
        aria-hidden
      >
        <RightArrowIcon
          width={ARROW_SIZE}
          height={ARROW_SIZE}
          color={colors.black}
          style={styles.arrowDown}
        />
      </View>
    </View>
  );
}

// Lays the custom element out as a view would be: stretched across.
const shellStyle = { display: 'flex', flexDirection: 'column' } as const;

const styles = StyleSheet.create({
  stack: { position: 'relative' },
  // The browser's own arrow and frame give way to the app's; the text is the app's font.
  field: {
    width: '100%',
    borderWidth: 1,
    borderStyle: 'solid',
    appearance: 'none',
    cursor: 'pointer',
    margin: 0,
  } as object,
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: '100%',
    // Nothing of the list shows but its focus ring; its options keep their own colour.
    appearance: 'none',
    borderWidth: 0,
    cursor: 'pointer',
    margin: 0,
  } as object,
  arrow: { position: 'absolute', top: 0, justifyContent: 'center' },
  arrowDown: { transform: [{ rotate: '90deg' }] },
});
