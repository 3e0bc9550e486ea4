export { AddressForm, type AddressFormProps } from './AddressForm';
export { initialState, reducer } from './addressFormState';
export type { AddressFormAction, AddressFormField, AddressFormState } from './addressFormState';
