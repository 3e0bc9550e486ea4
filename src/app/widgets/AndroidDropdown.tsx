import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { ChoicePicker } from './ChoicePicker';
import type { DropdownProps } from './dropdownProps';
import type { DropdownValue } from './dropdownChoice';

interface AndroidDropdownProps extends DropdownProps {
  readonly choice: DropdownValue | undefined;
  readonly onChoice: (choice: DropdownValue) => void;
}

/** The inline drop-down: a pick is the new choice and is reported at once. */
export function AndroidDropdown(props: AndroidDropdownProps) {
  const { items, choice, onChoice, onChanged, androidContainerStyle, testID } = props;
  const { colors, sizes } = useTheme();
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: colors.lightBg, borderRadius: sizes.paddingXs },
        androidContainerStyle,
      ]}
    >
      <ChoicePicker
        items={items}
        choice={choice}
        mode="dropdown"
        style={[styles.picker, { fontSize: sizes.textSmall, color: colors.black }]}
        accessibilityLabel={props.accessibilityLabel ?? props.title ?? props.placeholder}
        testID={testID}
        onPick={(item) => {
          onChoice(item.value);
          onChanged?.(item.value);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 40, justifyContent: 'center', overflow: 'hidden' },
  picker: { height: 40 },
});
