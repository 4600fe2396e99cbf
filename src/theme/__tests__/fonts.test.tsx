/*
 * Checks that the hook hands the faces to expo-font and turns its pair of loaded flag and error
 * into one ready flag. Each test first sets what the replaced `useFonts` answers, then renders the
 * hook.
 */
import { renderHook } from '@testing-library/react-native';
import { useFonts } from 'expo-font';

import { useAppFonts } from '../fonts';

// expo-font talks to the platform's font registry; here it is replaced to play each outcome.
jest.mock('expo-font', () => ({ useFonts: jest.fn() }));
const useFontsMock = jest.mocked(useFonts);

describe('useAppFonts', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('registers the four faces under the family names that styles use', async () => {
    useFontsMock.mockReturnValue([false, null]);
    await renderHook(() => useAppFonts());
    // The first argument of the first recorded call is the table of faces. Its keys are sorted, so
    // the order they are declared in does not matter.
    const faces = useFontsMock.mock.calls[0][0];
    expect(Object.keys(faces).sort()).toEqual([
      'SVN-Gilroy',
      'SVN-GilroyBold',
      'SVN-GilroyMedium',
      'SVN-GilroySemiBold',
    ]);
  });

  it.each([
    { when: 'while loading', loaded: false, error: null, ready: false },
    { when: 'once loaded', loaded: true, error: null, ready: true },
    {
      when: 'when loading failed, so the app still starts',
      loaded: false,
      error: new Error('x'),
      ready: true,
    },
  ])('is $ready $when', async ({ loaded, error, ready }) => {
    // The pair [false, Error] gives true, because an error counts as ready too.
    useFontsMock.mockReturnValue([loaded, error]);
    const { result } = await renderHook(() => useAppFonts());
    expect(result.current).toBe(ready);
  });
});
