import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/app/theme';
import { FINGER_SIZED, webHitArea } from '@/app/widgets/customerWidgets';

interface TextLinkProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly bold?: boolean;
  /** The text's colour; black when not given. */
  readonly tint?: string;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

// A 20-point line plus the theme's 12-point margins above and below makes a 44-point target.
const LINE_HEIGHT = 20;

/** An underlined text that acts as a link, with a finger-sized touch area. */
export function TextLink({ label, onPress, bold, tint, style, testID }: TextLinkProps) {
  const { colors, sizes } = useTheme();
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      hitSlop={sizes.hitStop}
      style={({ pressed }) => [
        webHitArea(sizes.hitStop),
        FINGER_SIZED,
        pressed && styles.pressed,
        style,
      ]}
      testID={testID}
    >
      <Text
        style={[
          styles.text,
          { fontSize: sizes.textSmall, color: tint ?? colors.black },
          bold && styles.bold,
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { textDecorationLine: 'underline', lineHeight: LINE_HEIGHT },
  bold: { fontWeight: '600' },
  pressed: { opacity: 0.6 },
});
