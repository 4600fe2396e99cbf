/*
 * Checks that a screen preloaded before its first render skips the Suspense fallback and is not
 * loaded twice.
 */
import { render, screen } from '@testing-library/react-native';

import { Typography } from '@/components/ui/Typography';
import { lazyScreen, preloadLazyScreens } from '../lazyScreen';

function Later() {
  return <Typography>Màn hình sau</Typography>;
}

const module = { Later };

describe('a lazily loaded screen', () => {
  it('fetched ahead, draws at once on its first show, with no loading page', async () => {
    const load = jest.fn(() => Promise.resolve(module));
    const Screen = lazyScreen(load, 'Later');
    preloadLazyScreens();
    // Lets the load's promise callbacks run first: the screen reads the loaded component once, on
    // mount, so rendering earlier would take the lazy path.
    await new Promise((settled) => setImmediate(settled));

    await render(<Screen />);
    expect(screen.getByText('Màn hình sau')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Đang tải')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
