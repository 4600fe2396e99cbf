import type { UseInert } from './inert.types';

// On phones the navigators detach the screens out of view themselves.
export const useInert: UseInert = () => undefined;
