import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckIcon2 } from '@/app/icons';
import { useTheme } from '@/app/theme';

const BOX = 22;

/** The square at the end of an option row; it shows a check mark while the option is ticked. */
export function TickBox({ ticked }: { readonly ticked: boolean }) {
  const { colors, sizes } = useTheme();
  return (
    <View
      style={[
        styles.box,
        {
          backgroundColor: colors.white,
          borderColor: ticked ? colors.primary : colors.gray400,
          borderRadius: sizes.paddingXs,
        },
      ]}
    >
      {ticked && <CheckIcon2 width={14} height={14} fill={colors.primary} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
