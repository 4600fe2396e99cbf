/*
 * Tests the slides twice: alone, through renderScreen and the store it returns, and inside the
 * whole app with the app's own store and a local server. Swipes are simulated by firing the
 * pager's momentum-end event with a computed offset, as no real scrolling takes place.
 * expectSlideInView then reads the current slide from what the user sees, the button's title and
 * the dots' colours.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { App } from '@/app/App';
import { navigationRef } from '@/navigation';
import { store } from '@/store';
import { colors } from '@/theme';
import { RecordingServer } from '@test/recordingServer';
import { renderScreen } from '@test/render';
import { TEST_SERVICE_PORT } from '@test/serviceOrigin';
import { Onboarding } from '../Onboarding';

const SLIDE_TEXTS = [
  'LUMO cung cấp dịch vụ thuê tài xế chuyên nghiệp dành cho bạn',
  'Tìm kiếm nhanh chóng thanh toán dễ dàng',
  'Sự an toàn và hài lòng của bạn là ưu tiên hàng đầu của LUMO',
];

/**
 * The same window width the component reads, so an offset of index × width lands exactly on a
 * page.
 */
const { width } = Dimensions.get('window');

/** A swipe that comes to rest on slide `index`. */
const swipeTo = (index: number) =>
  fireEvent(screen.getByTestId('onboarding-pager'), 'momentumScrollEnd', {
    nativeEvent: {
      contentOffset: { x: index * width, y: 0 },
      layoutMeasurement: { width, height: 600 },
      contentSize: { width: 3 * width, height: 600 },
    },
  });

function expectSlideInView(index: number, button: string) {
  expect(screen.getByRole('button', { name: button })).toBeOnTheScreen();
  // Checks the inactive dots as well, so two dots lit at once would fail.
  [0, 1, 2].forEach((dot) =>
    expect(screen.getByTestId(`page-dot-${dot}`)).toHaveStyle({
      backgroundColor: dot === index ? colors.Primary6 : colors.Neutral3,
    }),
  );
}

describe('Onboarding', () => {
  it('starts on slide 1 with "Tiếp theo" and the first dot active, the three slides in order', async () => {
    await renderScreen(Onboarding);
    expectSlideInView(0, 'Tiếp theo');
    // The pattern needs both halves: the first and third texts contain "LUMO", the second only
    // "Tìm kiếm". Matches come in render order, so the comparison below also proves the order of
    // the slides.
    const texts = screen.getAllByText(/LUMO|Tìm kiếm/).map((node) => node.props.children);
    expect(texts).toEqual(SLIDE_TEXTS);
  });

  it('follows swipes: straight to slide 3 shows "Bắt đầu ngay", back to slide 2 "Tiếp theo"', async () => {
    await renderScreen(Onboarding);

    // Skips slide 1 on purpose: the index must come from the offset (2 × width / width = 2), not
    // from counting swipes.
    await swipeTo(2);
    expectSlideInView(2, 'Bắt đầu ngay');

    await swipeTo(1);
    expectSlideInView(1, 'Tiếp theo');
  });

  it('draws every dot in the same box on every slide, only the colour moving', async () => {
    await renderScreen(Onboarding);
    // Collects nine styles, three dots on each of three slides, so that the last check compares
    // them across slides and not just within one.
    const boxes: object[] = [];
    for (const slide of [0, 1, 2]) {
      await swipeTo(slide);
      for (const dot of [0, 1, 2]) {
        // The colour is taken out because it is the one property allowed to differ; whatever
        // remains must be equal.
        const { backgroundColor, ...box } = StyleSheet.flatten(
          screen.getByTestId(`page-dot-${dot}`).props.style,
        );
        expect(backgroundColor).toBe(dot === slide ? colors.Primary6 : colors.Neutral3);
        boxes.push(box);
      }
    }
    expect(boxes[0]).toMatchObject({ width: 8, height: 8 });
    boxes.forEach((box) => expect(box).toEqual(boxes[0]));
  });

  it('moves one slide per "Tiếp theo" and ends onboarding with "Bắt đầu ngay"', async () => {
    const { store: screenStore } = await renderScreen(Onboarding);

    // No swipe is fired in this case, so the index advances through the button's handler alone.
    await fireEvent.press(screen.getByRole('button', { name: 'Tiếp theo' }));
    expectSlideInView(1, 'Tiếp theo');
    expect(screenStore.getState().config.showOnboarding).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Tiếp theo' }));
    expectSlideInView(2, 'Bắt đầu ngay');
    expect(screenStore.getState().config.showOnboarding).toBe(true);

    await fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu ngay' }));
    expect(screenStore.getState().config.showOnboarding).toBe(false);
  });
});

describe('Onboarding in the app', () => {
  const server = new RecordingServer();
  beforeAll(() => server.start(TEST_SERVICE_PORT));
  afterAll(() => server.stop());

  it('shows on a fresh install and, once finished, gives way to the sign-in screen', async () => {
    // Relies on the app store's initial state: a case that finished onboarding on this same store
    // earlier in the file would break it. The cases above use the store renderScreen returns.
    expect(store.getState().config.showOnboarding).toBe(true);
    await render(<App />);
    await screen.findByText(SLIDE_TEXTS[0]);

    await swipeTo(2);
    await fireEvent.press(screen.getByRole('button', { name: 'Bắt đầu ngay' }));

    expect(store.getState().config.showOnboarding).toBe(false);
    // The store changes at once, but the navigator swaps its screens afterwards, so the route is
    // waited for.
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LOGIN'));
    expect(await screen.findByText('Đăng nhập')).toBeOnTheScreen();
  });
});
