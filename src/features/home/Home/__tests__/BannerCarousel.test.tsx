/*
 * Checks when the carousel moves by itself and which dot is lit. The list's scroll method is
 * replaced by a recorder and time is stepped by hand, so each automatic move shows up as a page
 * number. The recorder does not scroll anything: the current page changes only when a test fires a
 * scroll event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList } from 'react-native';

import { RecordingServer } from '@test/recordingServer';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { renderInTabs, showTab } from '@test/signedInTabs';
import { Home } from '../Home';

const server = new RecordingServer();
/**
 * Repeats the component's own formula, and must change with it for the offsets to come out as
 * whole pages.
 */
const pageWidth = 0.672 * Dimensions.get('window').width + 20;

/** The offsets the carousel was told to move to, in pages. */
let moves: number[];
const currentDot = () =>
  screen
    .getAllByTestId(/^banner-dot/)
    .findIndex((dot) => dot.props.testID === 'banner-dot-current');
const pass = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeAll(() => server.start(TEST_SERVICE_PORT));
afterAll(() => server.stop());
beforeEach(() => {
  moves = [];
  jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function record({ offset }) {
    moves.push(Math.round((offset ?? 0) / pageWidth));
  });
  // These three stay real, so work queued through them still runs while the intervals wait for
  // pass.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('Home: banner carousel', () => {
  it('moves on every 6000 ms only while the home tab is shown', async () => {
    await renderInTabs('HOME', Home);
    // One millisecond short of the period, then the last one: together they fix the exact moment
    // of the move.
    await pass(5999);
    expect(moves).toEqual([]);
    await pass(1);
    expect(moves).toEqual([1]);

    await showTab('WALLET');
    // Long enough for five moves if the timer were still running.
    await pass(30_000);
    expect(moves).toEqual([1]);

    await showTab('HOME');
    // Coming back starts a new interval, so a full period has to pass again.
    await pass(6000);
    expect(moves).toHaveLength(2);
  });

  it('stands still while the keyboard is on it, and moves on again once it has left', async () => {
    await renderInTabs('HOME', Home);
    const carousel = screen.getByLabelText('Khuyến mãi');
    await fireEvent(carousel, 'focus');
    await pass(30_000);
    expect(moves).toEqual([]);
    await fireEvent(carousel, 'blur');
    await pass(6000);
    expect(moves).toEqual([1]);
  });

  it('lights the dot of the page in view and moves on from there, back to the first after the last', async () => {
    await renderInTabs('HOME', Home);
    expect(currentDot()).toBe(0);
    const scrollTo = (pages: number) =>
      fireEvent.scroll(screen.getByTestId('banner-carousel'), {
        nativeEvent: { contentOffset: { x: pages * pageWidth, y: 0 } },
      });

    // A page counts once its start is reached: 1.6 is cut to 1, not rounded to 2, so the next move
    // goes to 2.
    await scrollTo(1.6);
    expect(currentDot()).toBe(1);
    await pass(6000);
    expect(moves).toEqual([2]);

    // Where a browser leaves the last page: on a whole pixel just short of its offset.
    await scrollTo(3 - 0.5 / pageWidth);
    // Half a pixel short still counts as the last page, and from there (3 + 1) % 4 leads back to
    // 0.
    expect(currentDot()).toBe(3);
    await pass(6000);
    expect(moves).toEqual([2, 0]);
  });
});
