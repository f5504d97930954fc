export { Dropdown } from './Dropdown';
export type { DropdownEventNames, DropdownItem, DropdownProps } from './Dropdown';
export { Input } from './Input';
export type { InputProps } from './Input';
export { ModalListPicker } from './ModalListPicker';
export type {
  ModalListPickerHandle,
  ModalListPickerItem,
  ModalListPickerProps,
} from './ModalListPicker';
export { StyledInput } from './StyledInput';
export type { StyledInputProps } from './StyledInput';
