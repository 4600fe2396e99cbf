/*
 * Checks the busy overlay together with `loadingService`, mounted on the same ref that the service
 * calls through. Plain `show` and `hide` act as a switch, while `during` ties the overlay to a
 * running request and takes overlaps into account. Requests are held open by promises whose
 * resolvers the tests keep, so the moment an answer comes is under the test's control.
 */
import { act, render, screen } from '@testing-library/react-native';

import { Loading } from '../Loading';
import { globalLoading, globalLoadingRef, loadingService } from '../loadingService';

/**
 * Gives null instead of throwing when the overlay is down, so it serves both outcomes.
 */
const overlay = () => screen.queryByRole('progressbar', { name: 'Đang tải' });

describe('Loading', () => {
  it('shows between show and hide', async () => {
    await render(<Loading ref={globalLoadingRef} />);
    expect(overlay()).toBeNull();

    await act(async () => loadingService.show());
    expect(overlay()).not.toBeNull();

    await act(async () => loadingService.hide());
    expect(overlay()).toBeNull();
  });

  it('is a modal window named "Đang tải" whose busy bar a screen reader reaches first', async () => {
    await render(<Loading ref={globalLoadingRef} />);
    await act(async () => loadingService.show());
    const bar = screen.getByRole('progressbar', { name: 'Đang tải' });
    expect(bar).toHaveProp('accessibilityViewIsModal', true);
    expect(bar).toHaveProp('focusable', true);
    expect(bar).toBeBusy();
  });

  it('does not count: two shows and one hide leave it hidden', async () => {
    await render(<Loading ref={globalLoadingRef} />);

    // Both shows land before the one hide; a counting service would still have the overlay up
    // afterwards.
    await act(async () => {
      loadingService.show();
      loadingService.show();
    });
    await act(async () => loadingService.hide());

    expect(overlay()).toBeNull();
  });

  it('is the same service under the name globalLoading', async () => {
    await render(<Loading ref={globalLoadingRef} />);
    await act(async () => globalLoading.show());
    expect(overlay()).not.toBeNull();
  });

  it('ignores calls while no overlay is mounted', async () => {
    // No `Loading` is mounted yet, so the ref has no handle to call.
    expect(() => {
      loadingService.show();
      loadingService.hide();
    }).not.toThrow();

    // A show made before mounting is not replayed once the overlay appears.
    loadingService.show();
    await render(<Loading ref={globalLoadingRef} />);
    expect(overlay()).toBeNull();
  });

  it.each([
    ['answers', () => Promise.resolve('answer'), 'answer'],
    ['throws', () => Promise.reject(new Error('offline')), undefined],
  ])('shows while a request runs and hides when it %s', async (_how, request, result) => {
    await render(<Loading ref={globalLoadingRef} />);
    // Replaced with the promise's own resolver on the next line, since a promise runs its executor
    // synchronously.
    let settle: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (settle = resolve));

    let outcome: Promise<string | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // `request` starts only after `held` resolves, so the overlay can be looked at while the
      // work is still pending.
      outcome = loadingService.during(() => held.then(request));
    });
    expect(overlay()).not.toBeNull();

    await act(async () => settle());
    // In the failing case the rejection does not reach the caller: `during` resolves to
    // `undefined`.
    await expect(outcome).resolves.toBe(result);
    expect(overlay()).toBeNull();
  });

  it('stays up until the last of overlapping requests ends, whichever ends first', async () => {
    await render(<Loading ref={globalLoadingRef} />);
    const holds: (() => void)[] = [];
    // Each call adds its resolver, so `holds[0]` ends `older` and `holds[1]` ends `newer`.
    const held = () => new Promise<void>((resolve) => holds.push(resolve));

    let older: Promise<unknown> = Promise.resolve();
    let newer: Promise<unknown> = Promise.resolve();
    await act(async () => {
      older = loadingService.during(held);
      newer = loadingService.during(held);
    });
    await act(async () => {
      // The older request ends first here, with the newer one still holding the overlay.
      holds[0]();
      await older;
    });
    expect(overlay()).not.toBeNull();

    await act(async () => {
      holds[1]();
      await newer;
    });
    expect(overlay()).toBeNull();
  });

  it('is taken down by a hide whatever requests are under way, and stays down after them', async () => {
    await render(<Loading ref={globalLoadingRef} />);
    let settle: () => void = () => undefined;
    let request: Promise<unknown> = Promise.resolve();
    await act(async () => {
      request = loadingService.during(() => new Promise<void>((resolve) => (settle = resolve)));
    });
    await act(async () => loadingService.hide());
    expect(overlay()).toBeNull();
    await act(async () => {
      settle();
      await request;
    });
    // A later show still works, so the request that ended after the hide left nothing behind that
    // blocks it.
    await act(async () => loadingService.show());
    expect(overlay()).not.toBeNull();
  });
});
