/*
 * Loads the notifications and turns a press on one into navigation. The service's answer passes
 * through readNotifications before useListLoad receives it, so an answer that is no list rejects
 * the fetch instead of reaching the screen.
 */
import { useCallback } from 'react';

import { useAppNavigation } from '@/app/navigation';
import { AccountApiService } from '@/services/account';
import { useListLoad, type ListLoad } from '@/screens/shared/load/useListLoad';
import { readNotifications, type NotificationEntry } from './notificationEntries';

export interface NotificationsScreenModel extends ListLoad<NotificationEntry> {
  readonly handleOnPress: (entry: NotificationEntry) => void;
}

/** The notifications the shop sent to the customer; each opens its product or its order. */
export function useNotificationsScreen(): NotificationsScreenModel {
  const navigation = useAppNavigation();
  // The empty dependency list keeps one function identity across renders.
  const fetch = useCallback(
    async () => readNotifications(await new AccountApiService().getNotifications()),
    [],
  );
  const list = useListLoad('notifications', fetch);

  // An entry without a target matches neither branch, so pressing it does nothing.
  const handleOnPress = ({ target }: NotificationEntry) => {
    if (target?.kind === 'product') {
      navigation.open('ProductDetail', { product: { id: target.id } });
    } else if (target?.kind === 'order') {
      // An order opens as a route nested in Account, with its id under data rather than product.
      navigation.openNested('Account', 'OrderDetail', { data: { id: target.id } });
    }
  };

  return { ...list, handleOnPress };
}
