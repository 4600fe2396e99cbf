export { FormInput, type FormInputProps } from './FormInput';
export { FormDatePicker, type FormDatePickerProps } from './FormDatePicker';
export { FormDropdown, type FormDropdownProps } from './FormDropdown';
export type { BoundField } from './boundField';
export { shownMessage, textValue, type MessageRule } from './fieldMessage';
