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
import { touchSlopFor } from './touchTarget';

/** What a checkbox and a radio button take. */
export interface ChoiceProps {
  readonly checked: boolean;
  /** Called with the opposite of `checked`; without it the mark only shows the state. */
  readonly changed?: (checked: boolean) => void;
  readonly label?: string;
  /** At most this wide; 70 % of the row when not given. */
  readonly labelMaxWidth?: DimensionValue;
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

/** A pressable mark with an optional label beside it; only the mark takes presses. */
export function ChoiceMark(props: ChoiceMarkProps) {
  const { checked, changed, label, labelMaxWidth = '70%', style, role, size, mark } = props;
  const { colors, sizes } = useTheme();
  return (
    <View style={[styles.row, style]}>
      <Pressable
        accessibilityRole={role}
        accessibilityLabel={props.accessibilityLabel ?? label}
        accessibilityState={{ checked, disabled: changed === undefined }}
        testID={props.testID}
        disabled={changed === undefined}
        onPress={() => changed?.(!checked)}
        hitSlop={touchSlopFor(size, sizes.hitStop)}
      >
        {mark}
      </Pressable>
      {label !== undefined && (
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
