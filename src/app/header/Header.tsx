import React from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackIcon, CloseIcon } from '../icons';
import { defaultTheme } from '@/theme';
import { useTheme } from '../theme';
import { Logo } from '../widgets/Logo';
import { shellTexts } from '../texts';
import { BasketButton } from './BasketButton';
import { CircleButton } from './CircleButton';
import { NotificationButton } from './NotificationButton';
import { useHeader } from './useHeader';

const ROW_HEIGHT = 70;
const BACK_SIZE = 40;
const GROUP_GAP = 10;

export interface HeaderProps {
  readonly hideLogo?: boolean;
  readonly showBack?: boolean;
  /** Packs the row's items from the start instead of spreading them over the width. */
  readonly hideNotifications?: boolean;
  /** "close" draws a cross instead of the back arrow. */
  readonly backIcon?: string;
  readonly title?: string;
  readonly rightContent?: React.ReactNode;
  readonly share?: React.ReactNode;
  /** The screen's changes to the row, such as its background. */
  readonly containerStyle?: StyleProp<ViewStyle>;
}

/** The bar at the top of a screen: logo or back button, title, basket and notification buttons. */
export function Header({
  hideLogo,
  showBack = false,
  hideNotifications,
  backIcon,
  title,
  rightContent,
  share,
  containerStyle,
}: HeaderProps) {
  const { colors, sizes } = useTheme();
  const insets = useSafeAreaInsets();
  const { showsBack, goBack, openHome } = useHeader(showBack);

  return (
    <View style={[styles.container, { paddingTop: insets.top }, containerStyle]} testID="header">
      <View
        style={[
          styles.row,
          { paddingHorizontal: sizes.padding, gap: sizes.paddingSm + 4 },
          hideNotifications ? styles.packed : styles.spread,
        ]}
      >
        {!hideLogo && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={shellTexts.shopName}
            onPress={openHome}
            hitSlop={logoHitSlop}
            testID="header-logo"
          >
            <Logo />
          </Pressable>
        )}
        {showsBack && (
          <CircleButton
            size={BACK_SIZE}
            onPress={goBack}
            accessibilityLabel={backIcon === 'close' ? shellTexts.close : shellTexts.back}
            testID="header-back"
            enlargeTouchArea
          >
            {backIcon === 'close' ? (
              <CloseIcon width={11} height={11} color={colors.gray100} />
            ) : (
              <BackIcon width={16} height={16} color={colors.gray100} />
            )}
          </CircleButton>
        )}
        {title != null && title !== '' && (
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            style={[styles.title, { fontSize: sizes.textNormal, color: colors.black }]}
            accessibilityRole="header"
          >
            {title}
          </Text>
        )}
        {rightContent}
        <View style={styles.group}>
          <BasketButton />
          <NotificationButton />
          {share}
        </View>
      </View>
    </View>
  );
}

// The logo is 36.4 high; this brings its touch area to 44.
const logoHitSlop = { top: 4, bottom: 4, left: 0, right: 0 };

const styles = StyleSheet.create({
  container: { backgroundColor: defaultTheme.colors.white },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  spread: { justifyContent: 'space-between' },
  packed: { justifyContent: 'flex-start' },
  title: { flex: 1, fontWeight: '500' },
  group: { flexDirection: 'row', alignItems: 'center', gap: GROUP_GAP },
});
