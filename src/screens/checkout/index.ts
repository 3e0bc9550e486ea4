// The basket and checkout area; other areas use it only through this module.
export { AddressForm, type AddressFormProps } from './addressForm';
export { BasketScreen } from './basket';
export { CheckoutScreen } from './checkout';
