export * from './brand';
export * from './chrome';
export { images } from './images';
export type { ImageName } from './images';
export * from './marks';
export * from './money';
export * from './notices';
export * from './trip';
export type { IconProps } from './types';
