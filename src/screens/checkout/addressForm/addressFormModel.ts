/**
 * What the address form holds and does, without a view. The cities are loaded once, when the
 * form is put in place; the districts whenever another city is chosen, and only the answer for
 * the city chosen last is taken. The state itself changes only through `reducer`.
 */
import { DialogService } from '@/app/dialogService';
import { shownText } from '@/app/format';
import { alertTitles } from '@/app/texts';
import { logError } from '@/platform/logger';
import { type Address, GlobalApiService, type Place, isAnswerLost } from '@/services';
import { AccountApiService } from '@/services/account';
import { LatestAnswer } from '@/state';
import { ExternalStore } from '@/state/externalStore';
import { sharedTexts } from '../../shared/texts';
import { addressFormTexts as texts } from '../texts';
import { savedAddressId } from './addressReadBack';
import {
  type AddressFormAction,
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

export interface AddressFormSnapshot {
  readonly state: AddressFormState;
  /** Which list failed to load, for the retry line. */
  readonly failure: AddressFormFailure;
}

/** Called when the form closes: with the new address's id after a creation, else nothing. */
export type AddressFormHide = (createdId?: number) => void;

const showWarning = (message: string) =>
  DialogService.alertNow({ title: alertTitles.warning, message });

export class AddressFormModel extends ExternalStore<AddressFormSnapshot> {
  /** Whether the form is in place; answers that arrive after it is gone are dropped. */
  private mounted = false;
  private dataApplied = false;
  private settleTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly districtAnswers = new LatestAnswer();
  /** The address being edited, as it is now; without it the form creates a new one. */
  private data: Address | undefined;
  private onModalHide: AddressFormHide = () => undefined;

  /** `placedWith` is the address the form was put in place with: its entries are shown. */
  constructor(private readonly placedWith: Address | undefined) {
    // The form is put in place loading its cities.
    super({ state: reducer(initialState, { type: 'initialize' }), failure: undefined });
    this.data = placedWith;
  }

  /** The address being edited and what closes the form, as the screen has them now. */
  bind(data: Address | undefined, onModalHide: AddressFormHide): void {
    this.data = data;
    this.onModalHide = onModalHide;
  }

  private dispatch(action: AddressFormAction): void {
    this.update({ state: reducer(this.state.state, action) });
  }

  /** Puts the form in place: its cities are asked for. */
  open(): Promise<void> {
    this.mounted = true;
    return this.loadCities();
  }

  /** The form is gone: nothing that arrives later changes it. */
  dispose(): void {
    this.mounted = false;
    clearTimeout(this.settleTimer);
  }

  private loadCities(): Promise<void> {
    return new GlobalApiService().getCities().then(
      (cities) => this.citiesArrived(cities),
      (error: unknown) => {
        logError('address form cities', error);
        this.citiesArrived(undefined);
      },
    );
  }

  private citiesArrived(cities: readonly Place[] | undefined): void {
    if (!this.mounted) return;
    const placedWith = this.placedWith;
    if (placedWith !== undefined && !this.dataApplied) {
      this.dataApplied = true;
      this.dispatch({ type: 'data', payload: placedWith });
      this.loadDistricts(idOf(placedWith.cityId));
    }
    if (cities === undefined) {
      this.dispatch({ type: 'initialize_failed' });
      this.update({ failure: 'cities' });
      return;
    }
    this.settleTimer = setTimeout(
      () => this.dispatch({ type: 'initialize_completed', cities }),
      CITIES_SETTLE_MS,
    );
  }

  private loadDistricts(cityId: number | undefined): void {
    if (!isChosen(cityId)) return;
    const counts = this.districtAnswers.next();
    this.dispatch({ type: 'districts_load' });
    if (this.state.failure === 'districts') this.update({ failure: undefined });
    new GlobalApiService().getDistricts(cityId).then(
      (districts) => {
        if (this.mounted && counts()) {
          this.dispatch({ type: 'districts_load_success', payload: districts });
        }
      },
      (error: unknown) => {
        logError('address form districts', error);
        if (this.mounted && counts()) this.update({ failure: 'districts' });
      },
    );
  }

  setField = (field: AddressFormField, value: unknown): void => {
    const before = this.state.state.cityId;
    this.dispatch({ type: 'field', field, value });
    if (field === 'cityId' && idOf(value) !== before) this.loadDistricts(idOf(value));
  };

  save = async (): Promise<void> => {
    const state = this.state.state;
    const data = this.data;
    if (state.saving) return;
    if (!isComplete(state)) {
      showWarning(texts.missingFields);
      return;
    }
    this.dispatch({ type: 'save' });
    const fields = addressFieldsOf(state);
    try {
      if (data !== undefined) {
        const verdict = await new AccountApiService().updateAddress({ id: data.id, ...fields });
        if (!this.mounted) return;
        if (!verdict.success) {
          this.dispatch({ type: 'save_failed' });
          const message = shownText(verdict.message);
          showWarning(message === '' ? texts.saveFailed : message);
          return;
        }
        this.dispatch({ type: 'save_success' });
        this.onModalHide();
        return;
      }
      const id = await new AccountApiService().createAddress(fields);
      if (!this.mounted) return;
      // An answer without the new id: the address list tells whether the address is there.
      const createdId = Number.isFinite(id) ? id : await savedAddressId(fields, undefined);
      if (!this.mounted) return;
      if (createdId === undefined) {
        this.dispatch({ type: 'save_failed' });
        showWarning(texts.saveFailed);
        return;
      }
      this.dispatch({ type: 'save_success' });
      this.onModalHide(createdId);
    } catch (error) {
      logError('address save', error);
      if (!this.mounted) return;
      // The shop may have saved it although its answer was lost: the address list tells.
      const savedId = isAnswerLost(error) ? await savedAddressId(fields, data?.id) : undefined;
      if (!this.mounted) return;
      if (savedId !== undefined) {
        this.dispatch({ type: 'save_success' });
        if (data !== undefined) this.onModalHide();
        else this.onModalHide(savedId);
        return;
      }
      this.dispatch({ type: 'save_failed' });
      showWarning(isAnswerLost(error) ? sharedTexts.outcomeUnknown : texts.saveFailed);
    }
  };

  close = (): void => this.onModalHide();

  /** Asks again for the list that failed. */
  retry = (): void => {
    const { failure, state } = this.state;
    if (failure === 'cities') {
      this.update({ failure: undefined });
      this.dispatch({ type: 'initialize' });
      void this.loadCities();
    } else if (failure === 'districts') {
      this.loadDistricts(state.cityId);
    }
  };
}
