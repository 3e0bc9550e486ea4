// The widgets that only the customer's screens (account, orders, checkout) draw: imported from
// here, so the start of the app, which loads the widgets' index, does not carry them.
export { Checkbox } from './Checkbox';
export type { CheckboxProps } from './Checkbox';
export type { ChoiceProps } from './ChoiceMark';
export { KeyboardScroll } from './KeyboardScroll';
export type { KeyboardScrollProps } from './KeyboardScroll';
export { RadioButton } from './RadioButton';
export type { RadioButtonProps } from './RadioButton';
export { PasswordInput } from './PasswordInput';
export type { PasswordInputProps } from './PasswordInput';
export { FINGER_SIZED, MIN_TOUCH_SIZE, touchSlopFor, webHitArea } from './touchTarget';
