import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CircleButton, Header } from '@/app/header';
import { BackIcon } from '@/app/icons';
import { useAppNavigation } from '@/app/navigation';
import { useTheme } from '@/app/theme';
import { Loader, Logo } from '@/app/widgets';
import { KeyboardScroll } from '@/app/widgets/customerWidgets';
import { accountFormTexts } from '../texts';

const ROW_HEIGHT = 70;
const BACK_SIZE = 40;

interface FormScreenProps {
  /** The form's title; in the `logo` frame, in capitals. */
  readonly title: string;
  /** Shows the busy overlay over the whole screen. */
  readonly busy: boolean;
  /**
   * `header` (the default): under the app's header with a back button. `logo`: the frame of the
   * sign-in and password forms, a row with a round back button and the shop's logo in the
   * middle, then the form's title.
   */
  readonly frame?: 'header' | 'logo';
  readonly children: React.ReactNode;
  readonly testID?: string;
}

/** A form screen, scrolling above the keyboard, with the busy overlay over it. */
export function FormScreen({ title, busy, frame = 'header', children, testID }: FormScreenProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.white }]} testID={testID}>
      {frame === 'logo' ? (
        <LogoFrame title={title}>{children}</LogoFrame>
      ) : (
        <HeaderFrame title={title}>{children}</HeaderFrame>
      )}
      <Loader visible={busy} />
    </View>
  );
}

interface FrameProps {
  readonly title: string;
  readonly children: React.ReactNode;
}

function HeaderFrame({ title, children }: FrameProps) {
  const { sizes } = useTheme();
  return (
    <>
      <Header title={title} showBack hideLogo />
      <KeyboardScroll
        contentContainerStyle={{ padding: sizes.padding, paddingBottom: sizes.padding * 3 }}
      >
        {children}
      </KeyboardScroll>
    </>
  );
}

function LogoFrame({ title, children }: FrameProps) {
  const { colors, sizes } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  return (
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
            accessibilityLabel={accountFormTexts.back}
            testID="form-back"
            enlargeTouchArea
            style={styles.back}
          >
            <BackIcon width={16} height={16} color={colors.gray100} />
          </CircleButton>
        )}
        <Logo accessibilityLabel={accountFormTexts.logo} />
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
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerRow: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0 },
  title: { fontWeight: '700', letterSpacing: 0.5, lineHeight: 26 },
});
