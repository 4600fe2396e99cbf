/*
 * Checks that the browser alert uses `window.alert` for one button or none and `window.confirm`
 * for two, then runs the callback of the chosen button. Both dialogs are mocks, reset and
 * installed again before each test.
 */
import { showAlert } from '../alert.web';

describe('browser alert', () => {
  const alert = jest.fn();
  const confirm = jest.fn();
  beforeEach(() => {
    alert.mockReset();
    confirm.mockReset();
    Object.assign(window, { alert, confirm });
  });

  it('shows title and message and runs the only button once the dialog is closed', () => {
    // The expectation inside the callback fails if the button runs before `alert` was called.
    const onPress = jest.fn(() => expect(alert).toHaveBeenCalled());
    showAlert('Lỗi', 'Tài khoản không hợp lệ', [{ text: 'OK', onPress }]);
    expect(alert).toHaveBeenCalledWith('Lỗi\n\nTài khoản không hợp lệ');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('leaves out an empty title', () => {
    showAlert('', 'Có lỗi xảy ra, vui lòng thử lại');
    expect(alert).toHaveBeenCalledWith('Có lỗi xảy ra, vui lòng thử lại');
  });

  it.each([
    [true, 'accept'],
    [false, 'cancel'],
  ])('asks with a confirm for two buttons (answer %s runs %s)', (answer, expected) => {
    // `true` runs the button without the cancel style, and the array also shows that the other one
    // did not run.
    confirm.mockReturnValue(answer);
    const pressed: string[] = [];
    showAlert('Lỗi', 'x', [
      { text: 'Hủy', style: 'cancel', onPress: () => pressed.push('cancel') },
      { text: 'Đồng ý', onPress: () => pressed.push('accept') },
    ]);
    expect(pressed).toEqual([expected]);
  });
});
