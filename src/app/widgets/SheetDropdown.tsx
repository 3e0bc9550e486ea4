import React, { useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { RightArrowIcon } from '../icons';
import { useTheme } from '../theme';
import { shellTexts } from '../texts';
import { ChoicePicker } from './ChoicePicker';
import type { DropdownProps } from './dropdownProps';
import { buttonText, choiceToReport, type DropdownValue } from './dropdownChoice';
import { ModalContainer } from './ModalContainer';
import { touchSlopFor } from './touchTarget';

const NO_INSETS = { top: 0, left: 0, bottom: 0, right: 0 };

interface SheetDropdownProps extends DropdownProps {
  readonly choice: DropdownValue | undefined;
  readonly onChoice: (choice: DropdownValue) => void;
}

/** The opening element and its sheet; turning the wheel only moves the choice, "Seç" reports. */
export function SheetDropdown(props: SheetDropdownProps) {
  const { items, choice, onChoice, onChanged, title, testID } = props;
  const { colors, sizes } = useTheme();
  const [open, setOpen] = useState(false);
  const toggle = () => setOpen((o) => !o);
  const close = () => setOpen(false);
  const select = () => {
    close();
    const reported = choiceToReport(items, choice);
    if (reported !== undefined) onChanged?.(reported);
  };
  const pickerTestID = testID === undefined ? 'dropdown-picker' : `${testID}-picker`;

  return (
    <>
      {props.customDropdownButton ? (
        props.customDropdownButton(toggle)
      ) : (
        <OpeningBox {...props} onPress={toggle} />
      )}
      <ModalContainer
        visible={open}
        onHide={close}
        contentHeight="35%"
        accessibilityLabel={props.title ?? props.placeholder ?? shellTexts.choice}
      >
        <View
          style={[
            styles.topRow,
            { borderBottomColor: colors.divider, paddingHorizontal: sizes.padding },
          ]}
        >
          <SheetAction label={shellTexts.close} onPress={close} />
          <Text
            numberOfLines={1}
            style={[styles.title, { fontSize: sizes.textNormal, color: colors.black }]}
          >
            {title}
          </Text>
          <SheetAction label={shellTexts.choose} onPress={select} bold />
        </View>
        <ChoicePicker
          items={items}
          choice={choice}
          onPick={(item) => onChoice(item.value)}
          style={styles.wheel}
          accessibilityLabel={props.accessibilityLabel ?? title ?? props.placeholder}
          testID={pickerTestID}
        />
      </ModalContainer>
    </>
  );
}

/** What the box is for, then what it shows, so that the spoken name holds the visible text. */
function openingName(name: string | undefined, shown: string): string | undefined {
  if (!name || !shown || name === shown) return name ?? shown;
  return `${name}: ${shown}`;
}

function OpeningBox(props: SheetDropdownProps & { readonly onPress: () => void }) {
  const { items, value, placeholder, small, onPress } = props;
  const { colors, sizes } = useTheme();
  const height = small ? sizes.buttonHeightSm : sizes.buttonHeight;
  const shown = buttonText(items, value, placeholder);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={openingName(
        props.accessibilityLabel ?? props.title ?? placeholder,
        shown,
      )}
      testID={props.testID}
      onPress={onPress}
      hitSlop={touchSlopFor(height, NO_INSETS)}
      style={[
        styles.box,
        {
          height,
          borderRadius: sizes.paddingSm,
          borderColor: colors.divider,
          backgroundColor: colors.white,
          paddingHorizontal: sizes.paddingSm,
        },
        props.dropdownButtonStyle,
      ]}
    >
      <Text
        numberOfLines={1}
        style={[
          styles.boxText,
          { fontSize: sizes.textSmall, color: colors.black },
          props.dropdownTextStyle,
        ]}
      >
        {shown}
      </Text>
      <RightArrowIcon width={12} height={12} color={colors.black} style={styles.arrowDown} />
    </Pressable>
  );
}

function SheetAction({
  label,
  onPress,
  bold = false,
}: {
  readonly label: string;
  readonly onPress: () => void;
  readonly bold?: boolean;
}) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={sizes.hitStop}
      style={styles.action}
    >
      <Text style={[{ fontSize: sizes.textNormal, color: colors.black }, bold && styles.bold]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  topRow: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  title: { flex: 1, textAlign: 'center', fontWeight: '500' },
  action: { minWidth: 44, height: 44, justifyContent: 'center' },
  bold: { fontWeight: '600' },
  // On the web the picker is a <select>: a field of normal height rather than a wheel.
  wheel: Platform.OS === 'web' ? { height: 44, margin: 16 } : { flex: 1 },
  box: { flexDirection: 'row', alignItems: 'center', borderWidth: 1 },
  boxText: { flex: 1 },
  arrowDown: { transform: [{ rotate: '90deg' }] },
});
