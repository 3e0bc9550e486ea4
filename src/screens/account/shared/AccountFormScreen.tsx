/*
 * Gives the account forms a common frame: a header row, a title and the form's fields in a scroll
 * view, with a loader over them while the form is busy. The form passes its fields as children and
 * keeps its own state; the frame only reads the title and the busy flag. Going back is handled
 * here through the navigation.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleButton } from '@/app/header';
import { BackIcon } from '@/app/icons';
import { useAppNavigation } from '@/app/navigation';
import { useTheme } from '@/app/theme';
import { KeyboardScroll, Loader, Logo } from '@/app/widgets';
import { ACCOUNT_FORM } from '../texts';

/**
 * Height of the row in which the logo is centred.
 */
const ROW_HEIGHT = 70;
/**
 * Size of the round back button; it has to stay below the row height to fit in the row.
 */
const BACK_SIZE = 40;

interface AccountFormScreenProps {
  /** The form's title, in capitals. */
  readonly title: string;
  /** Shows the busy overlay over the whole screen. */
  readonly busy: boolean;
  /**
   * Laid out in a column with a gap of the theme padding less 4, so a padding of 20 would put 16
   * between two fields.
   */
  readonly children: React.ReactNode;
  /**
   * Set on the outermost view, so it finds the whole screen and not the form inside it.
   */
  readonly testID?: string;
}

/**
 * The frame of the sign-in and password forms: a row with a round back button and the shop's
 * logo in the middle, the form's title, then the form, scrolling above the keyboard.
 */
export function AccountFormScreen({ title, busy, children, testID }: AccountFormScreenProps) {
  const { colors, sizes } = useTheme();
  // The insets are added to the scrolled content's padding, not to the screen, so the white
  // background still reaches the edges.
  const insets = useSafeAreaInsets();
  // Without a screen to go back to, the button is left out of the row.
  const navigation = useAppNavigation();

  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID={testID}>
      <KeyboardScroll
        contentContainerStyle={{
          paddingTop: insets.top,
          paddingBottom: insets.bottom + sizes.padding * 2,
          paddingHorizontal: sizes.padding,
        }}
      >
        <View style={styles.headerRow}>
          {navigation.canGoBack() && (
            <CircleButton
              size={BACK_SIZE}
              onPress={() => navigation.goBack()}
              accessibilityLabel={ACCOUNT_FORM.back}
              testID="form-back"
              enlargeTouchArea
              style={styles.back}
            >
              <BackIcon width={16} height={16} color={colors.gray100} />
            </CircleButton>
          )}
          <Logo accessibilityLabel={ACCOUNT_FORM.logo} />
        </View>
        <Text
          accessibilityRole="header"
          style={[
            styles.title,
            { fontSize: sizes.textLarge, color: colors.black, marginTop: sizes.padding },
          ]}
        >
          {title}
        </Text>
        <View style={{ marginTop: sizes.padding, gap: sizes.padding - 4 }}>{children}</View>
      </KeyboardScroll>
      <Loader visible={busy} />
    </View>
  );
}

/**
 * `back` is positioned absolutely, which takes the button out of the row's layout: the logo stays
 * in the middle whether the button is there or not.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRow: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  title: { fontWeight: '700', letterSpacing: 0.5, lineHeight: 26 },
});
