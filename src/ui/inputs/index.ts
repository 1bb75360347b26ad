export {HVInput, HVUIInput} from './HVInput';
export type {HVInputProps} from './HVInput';
export {HVPasswordInput} from './HVPasswordInput';
export {HVCheckBox, HVCheckBoxGroup, useCheckBoxGroup} from './HVCheckBox';
export type {
  HVCheckBoxProps,
  HVCheckBoxRef,
  HVCheckBoxGroupRef,
} from './HVCheckBox';
export {HVStar, starKinds} from './HVStar';
export type {HVStarProps} from './HVStar';
export {HVSwitch} from './HVSwitch';
export {HVRow} from './HVRow';
export {HVDate} from './HVDate';
// Kept off the kit hub: no screen picks dates.
export {HVDatePicker} from './HVDatePicker';
export type {HVDatePickerProps} from './HVDatePicker';
