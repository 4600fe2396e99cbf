export { CardPhoto } from './CardPhoto';
export type { CardPhotoProps } from './CardPhoto';
export { FormCardPhoto } from './FormCardPhoto';
export type { FormCardPhotoProps } from './FormCardPhoto';
