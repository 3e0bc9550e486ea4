import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckIcon } from '../icons/CheckIcon';
import { useTheme } from '../theme';
import { ChoiceMark, type ChoiceProps } from './ChoiceMark';

export type CheckboxProps = ChoiceProps;

const BOX_SIZE = 18;

/** A square tick box; the caller holds its state. */
export function Checkbox(props: CheckboxProps) {
  const { colors, sizes } = useTheme();
  const box = (
    <View
      style={[
        styles.box,
        {
          borderColor: props.checked ? colors.black : colors.divider,
          borderRadius: sizes.paddingXs,
          backgroundColor: props.checked ? colors.black : colors.white,
        },
      ]}
    >
      {props.checked && <CheckIcon width={12} height={12} color={colors.white} />}
    </View>
  );
  return <ChoiceMark {...props} role="checkbox" size={BOX_SIZE} mark={box} />;
}

const styles = StyleSheet.create({
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
