export { CardPhoto } from './CardPhoto';
export type { CardPhotoProps } from './CardPhoto';
