/*
 * Drives the mounted dialog through the real `confirmModalService` and reads the result back
 * mostly as a screen reader would, by role, name and text. The tests mount first and show a
 * request second, since the dialog subscribes in an effect. Covered are the labels and kinds of
 * the buttons, the order of closing and acting, and the replacement of one request by the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { ConfirmModal } from '../ConfirmModal';
import { confirmModalService, type ConfirmRequest } from '../confirmModalService';

/**
 * Written out rather than read from the theme's strings, so a changed default label makes these
 * tests fail.
 */
const CANCEL = 'Hủy';
const CONFIRM = 'Đồng ý';

const button = (name: string) => screen.getByRole('button', { name });
/**
 * Button kinds are told apart by fill: white for Secondary, `Primary6` for Primary and `Danger1`
 * for Destructive.
 */
const fill = (name: string) => StyleSheet.flatten(button(name).props.style).backgroundColor;
/**
 * The service calls the dialog's state setter, so the emission runs inside `act` to have the new
 * render in place before an assertion.
 */
const show = (request: ConfirmRequest) => act(async () => confirmModalService.show(request));

describe('ConfirmModal', () => {
  it.each<[string, ConfirmRequest, string]>([
    ['its title', { title: 'Xóa tài khoản', content: 'Bạn có chắc không?' }, 'Xóa tài khoản'],
    ['its message when it has no title', { content: 'Đã gửi yêu cầu' }, 'Đã gửi yêu cầu'],
  ])('is a dialog named by %s, modal to screen readers', async (_, request, name) => {
    await render(<ConfirmModal />);
    await show(request);
    const dialog = screen.getByLabelText(name);
    expect(dialog).toHaveProp('visible', true);
    // Two steps up from the button are the actions row and then the box, which carries the modal
    // flag; wrapping the button in another view would move this target.
    expect(screen.getByRole('button', { name: CANCEL }).parent?.parent).toHaveProp(
      'accessibilityViewIsModal',
      true,
    );
    if (request.title) expect(screen.getByRole('header', { name })).toBeOnTheScreen();
  });

  it('shows nothing until a request arrives', async () => {
    await render(<ConfirmModal />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows title, content and the default buttons "Hủy" and "Đồng ý" of their default kinds', async () => {
    await render(<ConfirmModal />);
    await show({ title: 'Lỗi', content: 'Có lỗi xảy ra, vui lòng thử lại', onConfirm: jest.fn() });

    expect(screen.getByText('Lỗi')).toBeOnTheScreen();
    expect(screen.getByText('Có lỗi xảy ra, vui lòng thử lại')).toBeOnTheScreen();
    expect(fill(CANCEL)).toBe(colors.White);
    expect(StyleSheet.flatten(button(CANCEL).props.style).borderColor).toBe(colors.Primary6);
    expect(fill(CONFIRM)).toBe(colors.Primary6);
  });

  it.each([
    ['cancel', 'onCancel', CANCEL],
    ['confirm', 'onConfirm', CONFIRM],
  ] as const)('closes first, then runs the %s action', async (_which, field, label) => {
    const seen: string[] = [];
    // This subscriber sees the service's own emissions, and the callback pushes into the same
    // list, so the list gives the order across both.
    const subscription = confirmModalService
      .onModal()
      .subscribe((r) => seen.push(r.isShow ? 'shown' : 'closed'));
    await render(<ConfirmModal />);
    await show({ content: 'Tiếp tục?', [field]: () => seen.push('action') });

    await fireEvent.press(button(label));

    subscription.unsubscribe();
    expect(seen).toEqual(['shown', 'closed', 'action']);
    expect(screen.queryByText('Tiếp tục?')).toBeNull();
  });

  it('keeps a dialog that the confirm action opens', async () => {
    await render(<ConfirmModal />);
    await show({
      content: 'Xóa tài khoản?',
      // The close has gone out by the time this runs, so the new request is the last one the
      // dialog receives.
      onConfirm: () => confirmModalService.show({ content: 'Đã gửi yêu cầu', hideConfirm: true }),
    });

    await fireEvent.press(button(CONFIRM));

    expect(screen.getByText('Đã gửi yêu cầu')).toBeOnTheScreen();
    expect(screen.queryByText('Xóa tài khoản?')).toBeNull();
  });

  it('replaces the whole request: a later one without onConfirm does not run the earlier one', async () => {
    const first = jest.fn();
    await render(<ConfirmModal />);
    await show({ title: 'Đầu', confirmText: 'Gửi', onConfirm: first });
    // Has no title, label or callback of its own, so a trace of the first request would show up in
    // the checks below.
    await show({ content: 'Sau' });

    expect(screen.queryByText('Đầu')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Gửi' })).toBeNull();
    await fireEvent.press(button(CONFIRM));

    expect(first).not.toHaveBeenCalled();
  });

  it('shows only the cancel button when hideConfirm is set', async () => {
    await render(<ConfirmModal />);
    await show({ content: 'Chỉ đóng', hideConfirm: true });

    expect(screen.getAllByRole('button')).toHaveLength(1);
    expect(button(CANCEL)).toBeOnTheScreen();
  });

  it.each([
    ['beside the confirm button keeps 10 points from it', false, 10],
    ['alone spans the row', true, undefined],
  ])('the cancel button %s', async (_, hideConfirm, marginRight) => {
    await render(<ConfirmModal />);
    await show({ content: 'Chỉ đóng', hideConfirm });
    expect(StyleSheet.flatten(button(CANCEL).props.style)).toMatchObject({ flex: 1 });
    // With `hideConfirm` the `cancel` style is left out, so the flattened style has no margin at
    // all: `undefined`, not 0.
    expect(StyleSheet.flatten(button(CANCEL).props.style).marginRight).toBe(marginRight);
  });

  // Two rows give a variant and button props that disagree, which fixes the order: the props win.
  it.each<[string, ConfirmRequest, string, string]>([
    ['cancelVariant', { cancelVariant: 'Destructive' }, CANCEL, colors.Danger1],
    ['cancelBtnProps', { cancelBtnProps: { variant: 'Destructive' } }, CANCEL, colors.Danger1],
    [
      'cancelBtnProps over cancelVariant',
      { cancelVariant: 'Primary', cancelBtnProps: { variant: 'Destructive' } },
      CANCEL,
      colors.Danger1,
    ],
    ['confirmVariant', { confirmVariant: 'Destructive' }, CONFIRM, colors.Danger1],
    [
      'confirmBtnProps over confirmVariant',
      { confirmVariant: 'Destructive', confirmBtnProps: { variant: 'Secondary' } },
      CONFIRM,
      colors.White,
    ],
  ])('takes the button kind from %s', async (_source, request, label, background) => {
    await render(<ConfirmModal />);
    await show(request);
    expect(fill(label)).toBe(background);
  });

  it('lets the button settings replace the label and the action', async () => {
    const onConfirm = jest.fn();
    const onPress = jest.fn();
    await render(<ConfirmModal />);
    await show({
      confirmText: 'Gửi',
      onConfirm,
      confirmBtnProps: { title: 'Thanh toán', onPress },
    });

    await fireEvent.press(button('Thanh toán'));

    // The given `onPress` takes the place of the whole press handler, so `onConfirm` is never
    // reached.
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('uses the default labels when the request gives empty ones', async () => {
    await render(<ConfirmModal />);
    // An empty string is not `undefined`, so a destructuring default would let it through; the
    // `||` in the dialog catches it.
    await show({ cancelText: '', confirmText: '' });
    expect(button(CANCEL)).toBeOnTheScreen();
    expect(button(CONFIRM)).toBeOnTheScreen();
  });
});
