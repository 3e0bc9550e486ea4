/*
 * Holds the address form's values as one immutable state and moves it on through a pure reducer. A
 * single edit and a whole stored address pass through the same conversions: ids through `idOf`,
 * the other entries through `shownText`, so the form holds strings and either finite ids or
 * undefined. When it is time to save, `isComplete` judges that state and `addressFieldsOf` turns
 * it into what is sent. The second does not check anything itself, so the first has to be asked
 * before it.
 */
import type { Address, AddressFields, Place } from '@/services';
import { shownText } from '@/app/format';

/** What the address form holds; changed only through `reducer`. */
export interface AddressFormState {
  /** The cities are being loaded. */
  readonly initializing: boolean;
  /** A save is under way. */
  readonly saving: boolean;
  readonly title: string;
  readonly name: string;
  readonly phone: string;
  readonly address: string;
  readonly tcNumber: string;
  readonly taxOffice: string;
  readonly cities: readonly Place[];
  readonly districts: readonly Place[];
  readonly cityId: number | undefined;
  readonly districtId: number | undefined;
}

/**
 * The flags and lists are left out because they change only through their own actions, never as a
 * typed entry.
 */
export type AddressFormField = Exclude<
  keyof AddressFormState,
  'initializing' | 'saving' | 'cities' | 'districts'
>;

export type AddressFormAction =
  | { readonly type: 'field'; readonly field: AddressFormField; readonly value: unknown }
  | { readonly type: 'initialize' }
  | { readonly type: 'initialize_completed'; readonly cities: readonly Place[] }
  | { readonly type: 'initialize_failed' }
  | { readonly type: 'districts_load' }
  | { readonly type: 'districts_load_success'; readonly payload: readonly Place[] }
  | { readonly type: 'save' }
  | { readonly type: 'save_success' }
  | { readonly type: 'save_failed' }
  | { readonly type: 'data'; readonly payload: Address };

/**
 * Frozen together with its lists, since forms share it as their starting point; the reducer copies
 * the state and never writes into it.
 */
export const initialState: AddressFormState = Object.freeze({
  initializing: false,
  saving: false,
  title: '',
  name: '',
  phone: '',
  address: '',
  tcNumber: '',
  taxOffice: '',
  cities: Object.freeze([]) as readonly Place[],
  districts: Object.freeze([]) as readonly Place[],
  cityId: undefined,
  districtId: undefined,
});

/** An id as the form keeps it: a usable number, else not set. */
export function idOf(value: unknown): number | undefined {
  // The empty string is kept away from `Number`, which would turn it into 0. '34' becomes 34,
  // while 'abc' becomes NaN and null is no number at all, so both end as undefined.
  const id = typeof value === 'string' && value !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isFinite(id) ? id : undefined;
}

function fieldValue(field: AddressFormField, value: unknown): string | number | undefined {
  return field === 'cityId' || field === 'districtId' ? idOf(value) : shownText(value);
}

export function reducer(state: AddressFormState, action: AddressFormAction): AddressFormState {
  switch (action.type) {
    case 'field':
      return { ...state, [action.field]: fieldValue(action.field, action.value) };
    case 'initialize':
      return { ...state, initializing: true };
    case 'initialize_completed':
      return { ...state, initializing: false, cities: action.cities };
    case 'initialize_failed':
      return { ...state, initializing: false };
    case 'districts_load':
      // Empties the list at once, so the previous city's districts are not offered while the new
      // ones are awaited.
      return { ...state, districts: [] };
    case 'districts_load_success':
      return { ...state, districts: action.payload };
    case 'save':
      return { ...state, saving: true };
    case 'save_success':
    // Both endings only lower the flag. The entries stay, so a failed save can be tried again
    // without retyping.
    case 'save_failed':
      return { ...state, saving: false };
    case 'data': {
      // Replaces the eight entries but neither flags nor lists, so it can be applied while the
      // cities are still loading.
      const a = action.payload;
      return {
        ...state,
        tcNumber: shownText(a.tcNumber),
        taxOffice: shownText(a.taxOffice),
        name: shownText(a.name),
        phone: shownText(a.phone),
        cityId: idOf(a.cityId),
        districtId: idOf(a.districtId),
        address: shownText(a.address),
        title: shownText(a.title),
      };
    }
    default:
      return { ...state };
  }
}

/** An id counts as chosen when it is set and not 0. */
export const isChosen = (id: number | undefined): id is number => id !== undefined && id !== 0;

/** The required entries are filled: texts not empty (blanks count), city and district chosen. */
export function isComplete(state: AddressFormState): boolean {
  return (
    state.address !== '' &&
    isChosen(state.cityId) &&
    isChosen(state.districtId) &&
    state.name !== '' &&
    state.phone !== '' &&
    state.title !== ''
  );
}

/** The fields the address is saved with, exactly as typed. */
export function addressFieldsOf(state: AddressFormState): AddressFields {
  // An unset id is sent as 0, the same value `isChosen` counts as not chosen. Once `isComplete`
  // has passed, this fallback is not reached.
  return {
    address: state.address,
    cityId: state.cityId ?? 0,
    districtId: state.districtId ?? 0,
    name: state.name,
    phone: state.phone,
    tcNumber: state.tcNumber,
    taxOffice: state.taxOffice,
    title: state.title,
  };
}
