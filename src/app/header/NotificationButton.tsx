import React from 'react';

import { NotificationIcon } from '../icons';
import { useTheme } from '../theme';
import { shellTexts } from '../texts';
import { CircleButton } from './CircleButton';
import { useNotificationButton } from './useNotificationButton';

/** The header's button to the notification centre. */
export function NotificationButton() {
  const { colors } = useTheme();
  const { openNotifications } = useNotificationButton();
  return (
    <CircleButton
      size={44}
      onPress={openNotifications}
      accessibilityLabel={shellTexts.notifications}
      testID="notification-button"
    >
      <NotificationIcon width={20} height={20} color={colors.black} />
    </CircleButton>
  );
}
