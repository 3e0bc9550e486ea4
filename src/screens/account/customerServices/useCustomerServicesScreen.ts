import { DialogService } from '@/app/dialogService';
import { useAppNavigation } from '@/app/navigation';
import { platform } from '@/platform';
import { logError } from '@/platform/logger';
import { GlobalApiService, type CustomerServiceInfo } from '@/services';
import { useLoad } from '@/screens/shared';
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

const fetchCustomerServiceData = () => new GlobalApiService().getCustomerServiceData();
const NO_INFO: CustomerServiceInfo | undefined = undefined;

/** The shop's contact channels, loaded once when the screen opens. */
export function useCustomerServicesScreen(): CustomerServicesScreenModel {
  const { value: info, ...load } = useLoad(
    'customer service data',
    fetchCustomerServiceData,
    NO_INFO,
  );
  const navigation = useAppNavigation();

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
    ...load,
  };
}
