export { Button } from './Button';
export type { ButtonProps } from './Button';
export { Dropdown } from './Dropdown';
export type { DropdownProps } from './dropdownProps';
export type { DropdownItem, DropdownValue } from './dropdownChoice';
export { FormField } from './FormField';
export type {
  FormControlFieldProps,
  FormFieldKind,
  FormFieldProps,
  FormReadOnlyFieldProps,
  FormTextFieldProps,
} from './FormField';
export { InputText } from './InputText';
export type { InputTextProps } from './InputText';
export { Loader } from './Loader';
export type { LoaderProps } from './Loader';
export { ModalContainer } from './ModalContainer';
export type { ModalContainerProps } from './ModalContainer';
export type { ScreenShare } from './screenShare';
export { BrandButtons, BrandStrip } from './BrandStrip';
export type { BrandButtonsProps, BrandStripProps } from './BrandStrip';
export { Logo, LOGO_HEIGHT, LOGO_WIDTH } from './Logo';
export { pictureSource } from './pictureSource';
export { ProductImage } from './ProductImage';
export type { ProductImageProps } from './ProductImage';
export { Picture } from './Picture';
