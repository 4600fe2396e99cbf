/*
 * Checks the label and background colour of the chip for each status, and the empty chip for an
 * unknown or missing one. Labels are written out as the user reads them, while colours come from
 * the theme, so a changed palette does not break these cases but a changed wording does.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { BookingStatus as Status } from '@/services/recordKinds';
import { colors } from '@/theme';
import { BookingStatus } from '../BookingStatus';

/**
 * The style prop may be a nested array; flatten merges it into one object, with later entries
 * winning.
 */
const chipColor = () =>
  StyleSheet.flatten(screen.getByTestId('booking-status').props.style).backgroundColor;

describe('BookingStatus', () => {
  it.each<[Status, string, string]>([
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
    // toMatchObject looks at these two properties only, so other text styles can change freely.
    expect(StyleSheet.flatten(screen.getByText(label).props.style)).toMatchObject({
      color: colors.White,
      fontSize: 12,
    });
  });

  // Statuses the app does not know are read as `unknown` with the record.
  it.each<[Status | undefined]>([['unknown'], [undefined]])(
    'shows %p as an empty Warning6 chip',
    async (status) => {
      await render(<BookingStatus status={status} />);
      expect(screen.getByTestId('booking-status')).toHaveTextContent('');
      expect(chipColor()).toBe(colors.Warning6);
    },
  );
});
