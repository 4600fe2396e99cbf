/*
 * Checks that IconButton is a named button that runs its action, and that small drawings still get
 * a touch area of at least 44 × 44 without taking more room in the layout.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { touchAreaAround } from '@test/queries';
import { IconButton } from '../IconButton';

const LABEL = 'Sao chép số tài khoản';

describe('IconButton', () => {
  it('is a button named by its label that runs onPress', async () => {
    const onPress = jest.fn();
    await render(
      <IconButton accessibilityLabel={LABEL} onPress={onPress}>
        <View />
      </IconButton>,
    );
    await fireEvent.press(screen.getByRole('button', { name: LABEL }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Sizes below 44 are widened for touch only: 20 gains 24 points each way and 40 gains 4, while
  // 48 is kept. An undefined size draws at 24.
  it.each([
    [20, 20, { width: 44, height: 44 }],
    [undefined, 24, { width: 44, height: 44 }],
    [40, 40, { width: 44, height: 44 }],
    [48, 48, { width: 48, height: 48 }],
  ])(
    'at size %p takes taps over at least 44 × 44 around its %p-point drawing, in the drawing’s room',
    async (size, drawn, area) => {
      await render(
        <IconButton size={size} accessibilityLabel={LABEL}>
          <View />
        </IconButton>,
      );
      expect(touchAreaAround(screen.getByRole('button'), drawn)).toEqual({
        area,
        room: { width: drawn, height: drawn },
      });
    },
  );
});
