/*
 * Renders the card alone, without navigation or a server, and checks what a user can read and
 * press on it. Each case starts from the same complete booking with one destination and changes
 * only what it is about, so a failure points at that difference.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BookingRecord } from '@/services';
import { BookingItem } from '../BookingItem';

const booking: BookingRecord = {
  _id: '6650a1b2c3d4e5f607182930',
  status: 'assigned',
  type: 'turn',
  createAt: '2024-03-05T07:05:00.000Z',
  pickup_time: '2024-03-05T07:05:00.000Z',
  departure: { lat: 21.0285, long: 105.8542, address: 'Hồ Hoàn Kiếm' },
  arrivals: [{ _id: 'a1', lat: 21.0368, long: 105.8347, address: 'Lăng Chủ tịch Hồ Chí Minh' }],
  user: '0912345678',
  price: 150000,
  discount: 0,
  point: 0,
  note: '',
  working_hours: 0,
  platform_commission: 0,
};
/**
 * Added after the first destination to make the smallest list that gets numbers.
 */
const second = { _id: 'a2', lat: 21.0227, long: 105.8194, address: 'Đại học Quốc gia' };

async function renderCard(record: BookingRecord, onPress = () => {}) {
  await render(<BookingItem booking={record} onPress={onPress} />);
}

/** The small numbers drawn on the destination icons. */
const numbers = () => screen.queryAllByText(/^\d$/).map((node) => node.props.children);

describe('BookingItem', () => {
  // The digit query matches texts that are exactly one digit, so digits inside the trip id do not
  // count as destination numbers.
  it('shows the id, the status, the pick-up and an unnumbered lone destination', async () => {
    await renderCard(booking);
    expect(screen.getByText(`Mã chuyến đi: ${booking._id}`)).toBeOnTheScreen();
    expect(screen.getByText('Đang chạy')).toBeOnTheScreen();
    expect(screen.getByText('Hồ Hoàn Kiếm')).toBeOnTheScreen();
    expect(screen.getByText('Lăng Chủ tịch Hồ Chí Minh')).toBeOnTheScreen();
    expect(numbers()).toEqual([]);
  });

  it('numbers the destinations from 1 when there are several', async () => {
    await renderCard({ ...booking, arrivals: [...booking.arrivals, second] });
    expect(screen.getByText('Đại học Quốc gia')).toBeOnTheScreen();
    expect(numbers()).toEqual([1, 2]);
  });

  it('shows no destination rows when the record has none', async () => {
    // The key is removed rather than set to an empty list, so the component's own fallback is what
    // runs. The cast is needed because the record type requires arrivals.
    const { arrivals: _left, ...withoutArrivals } = booking;
    await renderCard(withoutArrivals as BookingRecord);
    expect(screen.getByText('Hồ Hoàn Kiếm')).toBeOnTheScreen();
    expect(screen.queryByText('Lăng Chủ tịch Hồ Chí Minh')).toBeNull();
  });

  it('is one button that runs what its screen gives it', async () => {
    const onPress = jest.fn();
    await renderCard(booking, onPress);
    // Looking the card up by role also checks that assistive technology sees it as a button;
    // getByRole throws if there is more than one.
    await fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
