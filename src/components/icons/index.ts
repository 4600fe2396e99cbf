export * from './brand';
export * from './chrome';
export * from './marks';
export * from './money';
export * from './notices';
export * from './trip';
export type { IconProps } from './types';
