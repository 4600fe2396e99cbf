import { Dimensions } from 'react-native';

import { appStrings, strings } from './strings';

export interface Option<Value extends string = string> {
  label: string;
  value: Value;
}

/** Driving-licence classes. */
export const classes: readonly Option[] = [
  { value: 'A1', label: 'A1' },
  { value: 'B1', label: 'B1' },
  { value: 'B2', label: 'B2' },
  { value: 'C1', label: 'C1' },
  { value: 'C2', label: 'C2' },
];

export type Gender = 'male' | 'female' | 'other';

export const genders: readonly Option<Gender>[] = [
  { label: strings.male, value: 'male' },
  { label: strings.female, value: 'female' },
  { label: appStrings.genderOther, value: 'other' },
];

/** The day's shifts for a hire by shift. */
export const shifts: readonly string[] = [
  appStrings.shiftMorning,
  appStrings.shiftAfternoon,
  appStrings.shiftEvening,
];

/** Height of the screen header's bar, under the status bar. */
export const HEADER_HEIGHT = 44;

// Read once at start.
const startWindow = Dimensions.get('window');
export const SCREEN_WIDTH = startWindow.width;
export const SCREEN_HEIGHT = startWindow.height;

/** The longest name a user, a driver or an account holder may give. */
export const MAX_NAME_LENGTH = 50;
