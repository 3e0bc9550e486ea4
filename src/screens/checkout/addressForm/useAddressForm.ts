import { useEffect, useState, useSyncExternalStore } from 'react';

import type { Address } from '@/services';
import {
  type AddressFormFailure,
  type AddressFormHide,
  AddressFormModel as FormModel,
} from './addressFormModel';
import type { AddressFormField, AddressFormState } from './addressFormState';

export { CITIES_SETTLE_MS, type AddressFormFailure } from './addressFormModel';

export interface AddressFormProps {
  readonly modalVisible: boolean;
  /** Called when the form closes: with the new address's id after a creation, else nothing. */
  readonly onModalHide: AddressFormHide;
  /** The address to edit; without it the form creates a new one. */
  readonly data?: Address;
}

export interface AddressFormModel {
  readonly state: AddressFormState;
  /** Which list failed to load, for the retry line. */
  readonly failure: AddressFormFailure;
  readonly setField: (field: AddressFormField, value: unknown) => void;
  readonly save: () => Promise<void>;
  readonly close: () => void;
  readonly retry: () => void;
}

/** The address form of `data` (or a new address), bound to the screen that shows it. */
export function useAddressForm({ onModalHide, data }: AddressFormProps): AddressFormModel {
  const [model] = useState(() => new FormModel(data));
  const { state, failure } = useSyncExternalStore(model.subscribe, model.getState);

  useEffect(() => {
    model.bind(data, onModalHide);
  }, [model, data, onModalHide]);

  useEffect(() => {
    void model.open();
    return () => model.dispose();
  }, [model]);

  return {
    state,
    failure,
    setField: model.setField,
    save: model.save,
    close: model.close,
    retry: model.retry,
  };
}
