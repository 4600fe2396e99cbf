import { act } from '@testing-library/react-native';

/**
 * For checks that something does NOT happen (no request, no event, nothing drawn): there is no
 * outcome to wait for, so started work gets `ms` to show itself. Wait for outcomes with `waitFor`
 * or `findBy*` instead.
 */
export function quietFor(ms = 100): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}
