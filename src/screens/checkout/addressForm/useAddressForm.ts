import { useCallback, useEffect, useReducer, useRef, useState } from 'react';

import { DialogService } from '@/app/dialogService';
import { shownText } from '@/app/format';
import { alertTitles } from '@/app/texts';
import { logError } from '@/platform/logger';
import {
  type Address,
  GlobalApiService,
  type Place,
  UserApiService,
  isAnswerLost,
} from '@/services';
import { LatestAnswer } from '@/state';
import { sharedTexts } from '../../shared/texts';
import { addressFormTexts as texts } from '../texts';
import { savedAddressId } from './addressReadBack';
import {
  type AddressFormField,
  type AddressFormState,
  addressFieldsOf,
  idOf,
  initialState,
  isChosen,
  isComplete,
  reducer,
} from './addressFormState';

/** How long the loading overlay stays after the cities have arrived. */
export const CITIES_SETTLE_MS = 1000;

export type AddressFormFailure = 'cities' | 'districts' | undefined;

export interface AddressFormProps {
  readonly modalVisible: boolean;
  /** Called when the form closes: with the new address's id after a creation, else nothing. */
  readonly onModalHide: (createdId?: number) => void;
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

/**
 * What the address form holds and does. The cities are loaded once, when the form is put in
 * place; the districts whenever another city is chosen, and only the answer for the city chosen
 * last is taken.
 */
export function useAddressForm({ onModalHide, data }: AddressFormProps): AddressFormModel {
  // The form is put in place loading its cities.
  const [state, dispatch] = useReducer(reducer, initialState, (s) =>
    reducer(s, { type: 'initialize' }),
  );
  const [failure, setFailure] = useState<AddressFormFailure>(undefined);
  const [placedWith] = useState(data);
  const mounted = useRef(true);
  const dataApplied = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [districtAnswers] = useState(() => new LatestAnswer());

  const loadDistricts = useCallback(
    (cityId: number | undefined) => {
      if (!isChosen(cityId)) return;
      const counts = districtAnswers.next();
      dispatch({ type: 'districts_load' });
      setFailure((f) => (f === 'districts' ? undefined : f));
      new GlobalApiService().getDistricts(cityId).then(
        (districts) => {
          if (mounted.current && counts()) {
            dispatch({ type: 'districts_load_success', payload: districts });
          }
        },
        (error: unknown) => {
          logError('address form districts', error);
          if (mounted.current && counts()) setFailure('districts');
        },
      );
    },
    [districtAnswers],
  );

  const citiesArrived = useCallback(
    (cities: readonly Place[] | undefined) => {
      if (!mounted.current) return;
      if (placedWith !== undefined && !dataApplied.current) {
        dataApplied.current = true;
        dispatch({ type: 'data', payload: placedWith });
        loadDistricts(idOf(placedWith.cityId));
      }
      if (cities === undefined) {
        dispatch({ type: 'initialize_failed' });
        setFailure('cities');
        return;
      }
      settleTimer.current = setTimeout(
        () => dispatch({ type: 'initialize_completed', cities }),
        CITIES_SETTLE_MS,
      );
    },
    [placedWith, loadDistricts],
  );

  const loadCities = useCallback(
    () =>
      new GlobalApiService().getCities().then(citiesArrived, (error: unknown) => {
        logError('address form cities', error);
        citiesArrived(undefined);
      }),
    [citiesArrived],
  );

  useEffect(() => {
    mounted.current = true;
    void loadCities();
    return () => {
      mounted.current = false;
      clearTimeout(settleTimer.current);
    };
  }, [loadCities]);

  const setField = (field: AddressFormField, value: unknown) => {
    dispatch({ type: 'field', field, value });
    if (field === 'cityId' && idOf(value) !== state.cityId) loadDistricts(idOf(value));
  };

  const save = async () => {
    if (state.saving) return;
    if (!isComplete(state)) {
      DialogService.alertNow({ title: alertTitles.warning, message: texts.missingFields });
      return;
    }
    dispatch({ type: 'save' });
    const fields = addressFieldsOf(state);
    try {
      if (data !== undefined) {
        const verdict = await new UserApiService().updateAddress({ id: data.id, ...fields });
        if (!mounted.current) return;
        if (!verdict.success) {
          dispatch({ type: 'save_failed' });
          const message = shownText(verdict.message);
          DialogService.alertNow({
            title: alertTitles.warning,
            message: message === '' ? texts.saveFailed : message,
          });
          return;
        }
        dispatch({ type: 'save_success' });
        onModalHide();
        return;
      }
      const id = await new UserApiService().createAddress(fields);
      if (!mounted.current) return;
      // An answer without the new id: the address list tells whether the address is there.
      const createdId = Number.isFinite(id) ? id : await savedAddressId(fields, undefined);
      if (!mounted.current) return;
      if (createdId === undefined) {
        dispatch({ type: 'save_failed' });
        DialogService.alertNow({ title: alertTitles.warning, message: texts.saveFailed });
        return;
      }
      dispatch({ type: 'save_success' });
      onModalHide(createdId);
    } catch (error) {
      logError('address save', error);
      if (!mounted.current) return;
      // The shop may have saved it although its answer was lost: the address list tells.
      const savedId = isAnswerLost(error) ? await savedAddressId(fields, data?.id) : undefined;
      if (!mounted.current) return;
      if (savedId !== undefined) {
        dispatch({ type: 'save_success' });
        if (data !== undefined) onModalHide();
        else onModalHide(savedId);
        return;
      }
      dispatch({ type: 'save_failed' });
      const message = isAnswerLost(error) ? sharedTexts.outcomeUnknown : texts.saveFailed;
      DialogService.alertNow({ title: alertTitles.warning, message });
    }
  };

  return {
    state,
    failure,
    setField,
    save,
    close: () => onModalHide(),
    retry: () => {
      if (failure === 'cities') {
        setFailure(undefined);
        dispatch({ type: 'initialize' });
        void loadCities();
      } else if (failure === 'districts') {
        loadDistricts(state.cityId);
      }
    },
  };
}
