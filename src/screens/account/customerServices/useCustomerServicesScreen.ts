import { useCallback, useEffect, useState } from 'react';

import { DialogService } from '@/app/dialogService';
import { useAppNavigation } from '@/app/navigation';
import { platform } from '@/platform';
import { logError } from '@/platform/logger';
import { GlobalApiService, type CustomerServiceInfo } from '@/services';
import { customerServicesTexts } from '../texts';
import { contactChannels, type ContactChannel } from './contactChannels';

export interface ContactCard extends ContactChannel {
  readonly onPress: () => void;
}

export interface CustomerServicesScreenModel {
  readonly cards: readonly ContactCard[];
  readonly loading: boolean;
  readonly failed: boolean;
  readonly retry: () => void;
}

/** The shop's contact channels, loaded once when the screen opens. */
export function useCustomerServicesScreen(): CustomerServicesScreenModel {
  const [info, setInfo] = useState<CustomerServiceInfo | undefined>(undefined);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const navigation = useAppNavigation();

  // Sets state only once the answer is there; a retry turns the overlay on first.
  const load = useCallback(
    () =>
      new GlobalApiService()
        .getCustomerServiceData()
        .then(
          (record) => {
            setInfo(record);
            setFailed(false);
          },
          (error: unknown) => {
            logError('customer service data', error);
            setFailed(true);
          },
        )
        .finally(() => setLoading(false)),
    [],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const press = (channel: ContactChannel) => {
    const target = channel.target(info);
    if (target === undefined) return;
    if (target === 'SendMessage') {
      navigation.open('SendMessage');
      return;
    }
    platform()
      .links.openUrl(target.url)
      .catch((error: unknown) => {
        logError('contact link', error);
        DialogService.alert({ message: customerServicesTexts.openFailed });
      });
  };

  return {
    cards: contactChannels.map((channel) => ({ ...channel, onPress: () => press(channel) })),
    loading,
    failed,
    retry: () => {
      setLoading(true);
      setFailed(false);
      void load();
    },
  };
}
