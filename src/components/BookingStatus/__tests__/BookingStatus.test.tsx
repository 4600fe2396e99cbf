/*
 * Checks the label, background and text style of the BookingStatus chip for known statuses, and
 * its fallback for other input. Each case renders the chip and finds it again by its test id.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '../../../theme';
import { BookingStatus } from '../BookingStatus';

/**
 * Queries `screen` when called, so it must follow a render. Flattening merges nested style arrays,
 * whichever way the chip composes them.
 */
const chipColor = () =>
  StyleSheet.flatten(screen.getByTestId('booking-status').props.style).backgroundColor;

describe('BookingStatus', () => {
  it.each([
    ['pending', 'Đang phân bổ', colors.Warning6],
    ['assigning', 'Đang phân bổ', colors.Warning6],
    ['assigned', 'Đang chạy', colors.Primary6],
    ['canceled', 'Huỷ', colors.Danger6],
    ['finished', 'Hoàn thành', colors.Secondary6],
    ['paying', 'Đang thanh toán', colors.Primary6],
  ])('shows %s as "%s" on its colour', async (status, label, color) => {
    await render(<BookingStatus status={status} />);
    expect(screen.getByTestId('booking-status')).toHaveTextContent(label);
    expect(chipColor()).toBe(color);
    expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
      color: colors.White,
      fontSize: 12,
    });
  });

  // 'toString' and 'constructor' are inherited by plain objects, so a bare lookup by status would
  // find a function there instead of falling back.
  it.each([['day'], [''], [undefined], ['toString'], ['constructor']])(
    'shows %p as an empty Warning6 chip',
    async (status) => {
      await render(<BookingStatus status={status} />);
      expect(screen.getByTestId('booking-status')).toHaveTextContent('');
      expect(chipColor()).toBe(colors.Warning6);
    },
  );
});
