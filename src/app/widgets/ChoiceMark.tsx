import React from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../theme';
import { FINGER_SIZED, touchSlopFor, webHitArea } from './touchTarget';

/** What a checkbox and a radio button take. */
export interface ChoiceProps {
  readonly checked: boolean;
  /** Called with the opposite of `checked`; without it the mark only shows the state. */
  readonly changed?: (checked: boolean) => void;
  readonly label?: string;
  /** At most this wide; 70 % of the row when not given. */
  readonly labelMaxWidth?: DimensionValue;
  /** The label takes presses too: the mark and its label are then one control. */
  readonly labelToggles?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  /** Defaults to the label. */
  readonly accessibilityLabel?: string;
  readonly testID?: string;
}

interface ChoiceMarkProps extends ChoiceProps {
  readonly role: 'checkbox' | 'radio';
  readonly size: number;
  /** The box or ring, drawn for the current state. */
  readonly mark: React.ReactNode;
}

/**
 * A pressable mark with an optional label beside it; only the mark takes presses, unless
 * `labelToggles` makes mark and label one control. The state is reported to assistive
 * technology on every platform (the web reads `aria-checked`, not the accessibility state).
 */
export function ChoiceMark(props: ChoiceMarkProps) {
  const { checked, changed, label, labelMaxWidth = '70%', style, role, size, mark } = props;
  const { colors, sizes } = useTheme();
  const disabled = changed === undefined;
  const control = {
    accessibilityRole: role,
    accessibilityLabel: props.accessibilityLabel ?? label,
    accessibilityState: { checked, disabled },
    'aria-checked': checked,
    'aria-disabled': disabled,
    testID: props.testID,
    disabled,
    onPress: () => changed?.(!checked),
    hitSlop: touchSlopFor(size, sizes.hitStop),
  } as const;
  const labelText = label !== undefined && (
    <Text
      style={{
        maxWidth: labelMaxWidth,
        marginLeft: sizes.paddingSm,
        fontSize: sizes.textSmall,
        color: colors.black,
      }}
    >
      {label}
    </Text>
  );
  if (props.labelToggles) {
    return (
      <Pressable {...control} style={[styles.row, FINGER_SIZED, style]}>
        {mark}
        {labelText}
      </Pressable>
    );
  }
  return (
    <View style={[styles.row, style]}>
      <Pressable {...control} style={webHitArea(control.hitSlop)}>
        {mark}
      </Pressable>
      {labelText}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
