/*
 * Renders the menu row with one mix of props per test and checks what a user or screen reader
 * gets: its role and name, its trailing element, and what a tap does. Plain rows must be buttons,
 * rows with `toggle` must be a single switch, and rows with `disablePress` must be neither.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Typography } from '@/components/ui';
import { colors } from '@/theme';
import { touchAreaAround } from '@test/queries';
import { MenuItem } from '../MenuItem';

/**
 * Collects nodes by their `d` prop, which SVG paths carry. An empty tree also gives an empty list,
 * so a test expecting zero paths must first show that the row was drawn.
 */
const drawnPaths = () => screen.root?.queryAll((node) => node.props.d !== undefined) ?? [];

describe('MenuItem', () => {
  it('is a button named by its title that runs onPress', async () => {
    const onPress = jest.fn();
    await render(<MenuItem title="Hồ sơ cá nhân" onPress={onPress} />);

    await fireEvent.press(screen.getByRole('button', { name: 'Hồ sơ cá nhân' }));

    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the title in heading3 Neutral9 and, by default, its chevron', async () => {
    await render(<MenuItem title="Thanh toán" />);
    expect(StyleSheet.flatten(screen.getByText('Thanh toán').props.style)).toMatchObject({
      color: colors.Neutral9,
      fontFamily: 'SVN-GilroySemiBold',
      fontSize: 16,
    });
    expect(drawnPaths()).toHaveLength(1);
  });

  it('takes taps 44 high around its 40-high row, 8 above the next row', async () => {
    await render(<MenuItem title="Thanh toán" />);
    const button = screen.getByRole('button', { name: 'Thanh toán' });
    // The test renderer does no layout, so the row's size is passed in. An area of 44 is the row's
    // 40 plus 4 of extra reach, and the room of 48 is 40 plus the 8 kept before the next row.
    expect(touchAreaAround(button, 358, 40)).toMatchObject({
      area: { height: 44 },
      room: { height: 48 },
    });
    // A child may be a plain string by type. It then becomes undefined, which `toMatchObject`
    // rejects, so a missing row fails the test instead of slipping through.
    const [row] = button.children;
    expect(
      typeof row === 'string' ? undefined : StyleSheet.flatten(row?.props.style),
    ).toMatchObject({ height: 40, borderBottomWidth: 1 });
  });

  it('shows renderRights in place of the chevron', async () => {
    await render(
      <MenuItem title="Điểm tích lũy" renderRights={<Typography>12 điểm</Typography>} />,
    );
    expect(screen.getByText('12 điểm')).toBeOnTheScreen();
    expect(drawnPaths()).toHaveLength(0);
  });

  // With no `onPress` the tap must not throw; finding the title afterwards shows that the row is
  // still mounted.
  it('a row without an action still takes a tap and does nothing', async () => {
    await render(<MenuItem title="Thanh toán" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Thanh toán' }));
    expect(screen.getByText('Thanh toán')).toBeOnTheScreen();
  });

  it('with disablePress draws its trailing element but ignores taps', async () => {
    const onPress = jest.fn();
    await render(
      <MenuItem
        title="Điểm tích lũy"
        onPress={onPress}
        disablePress
        renderRights={<Typography>12 điểm</Typography>}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('12 điểm')).toBeOnTheScreen();

    // The title is the target because a disabled row offers no button to find by role.
    await userEvent.setup().press(screen.getByText('Điểm tích lũy'));

    expect(onPress).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'with a toggle (on: %p) is one switch named by its title, pressed anywhere',
    async (isOn) => {
      const onToggle = jest.fn();
      await render(<MenuItem title="Thông báo" toggle={{ isOn, onToggle }} />);

      const row = screen.getByRole('switch', { name: 'Thông báo', checked: isOn });
      // Exactly one switch may be exposed: a toggle inside the row with its own role would make
      // two and be announced twice.
      expect(screen.getAllByRole('switch')).toHaveLength(1);
      expect(screen.queryByRole('button')).toBeNull();
      await userEvent.setup().press(screen.getByText('Thông báo'));
      expect(onToggle).toHaveBeenCalledTimes(1);
      // `isOn` is fixed by the test, so a tap only reports through `onToggle`, and the element
      // found before the tap must still be mounted.
      expect(row).toBeOnTheScreen();
    },
  );
});
