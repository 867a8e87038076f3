export { InputPicker } from './InputPicker';
export type { InputPickerProps } from './InputPicker';
export type { LookupOption } from './options';
