export { colors } from './colors';
export type { ColorName } from './colors';
export { appStrings, strings } from './strings';
export type { StringKey } from './strings';
export { appStyles } from './appStyles';
export { baseTextStyle, textStyles } from './textStyles';
export type { TextVariant } from './textStyles';
export { fontFamily } from './fontFamily';
export { useAppFonts, warmLaterFaces } from './fonts';
export {
  HEADER_HEIGHT,
  MAX_NAME_LENGTH,
  SCREEN_HEIGHT,
  SCREEN_WIDTH,
  classes,
  genders,
  shifts,
} from './constants';
export type { Gender, Option } from './constants';
