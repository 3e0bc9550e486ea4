import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '../theme';
import { ChoiceMark, type ChoiceProps } from './ChoiceMark';

export type RadioButtonProps = ChoiceProps;

const RING_SIZE = 18;
const DOT_SIZE = 13;

/** A round choice mark; pressing it reports the opposite of `checked`, as a checkbox does. */
export function RadioButton(props: RadioButtonProps) {
  const { colors } = useTheme();
  const ring = (
    <View style={[styles.ring, { borderColor: colors.textInactive }]}>
      {props.checked && <View style={[styles.dot, { backgroundColor: colors.primary }]} />}
    </View>
  );
  return <ChoiceMark {...props} role="radio" size={RING_SIZE} mark={ring} />;
}

const styles = StyleSheet.create({
  ring: {
    width: RING_SIZE,
    height: RING_SIZE,
    borderRadius: RING_SIZE / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
});
