/*
 * Runs `startMetrics` on a hand-made page whose globals `fakePage` installs. The page answers a
 * padding only when the probe's CSS asks for the matching inset, and the returned `attached` list
 * shows whether the probe was removed again.
 */
import { startMetrics } from '../safeAreaStart.web';

// A page whose computed style resolves the probe's env() paddings to the given insets.
function fakePage(insets: Record<string, string>) {
  const attached: object[] = [];
  const probe = {
    style: { cssText: '' },
    remove: () => attached.splice(attached.indexOf(probe), 1),
  };
  const page = {
    body: { appendChild: (node: object) => attached.push(node) },
    createElement: () => probe,
  };
  const computed = (node: typeof probe) => ({
    // `slice(8)` cuts off `padding-`, so `padding-top` needs `env(safe-area-inset-top)` in the CSS
    // and looks up `top`.
    getPropertyValue: (name: string) =>
      node.style.cssText.includes(`${name}:env(safe-area-inset-${name.slice(8)})`)
        ? (insets[name.slice(8)] ?? '0px')
        : '',
  });
  Object.assign(globalThis, { document: page });
  Object.assign(window, { getComputedStyle: computed, innerWidth: 390, innerHeight: 844 });
  return attached;
}

describe('safe-area metrics at start in the browser', () => {
  const saved = { document: (globalThis as { document?: unknown }).document };
  // Puts the real `document` value back, since both tests overwrite it.
  afterEach(() => Object.assign(globalThis, saved));

  it('reads each side from the page and leaves nothing behind in it', () => {
    // The empty `left` must count as 0, and the fraction in `bottom` must survive.
    const attached = fakePage({ top: '47px', bottom: '34.5px', left: '', right: '0px' });
    expect(startMetrics()).toEqual({
      insets: { top: 47, right: 0, bottom: 34.5, left: 0 },
      frame: { x: 0, y: 0, width: 390, height: 844 },
    });
    expect(attached).toEqual([]);
  });

  it('leaves the measuring to the first render when there is no page', () => {
    Object.assign(globalThis, { document: undefined });
    expect(startMetrics()).toBeNull();
  });
});
