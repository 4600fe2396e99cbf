import { fireEvent, render, screen } from '@testing-library/react-native';

import type { DateTimePickerProps } from '../dateTimePicker.types';
import { DateTimePicker } from '../dateTimePicker.web';

const TITLE = 'Chọn thời gian';
const START = new Date(1990, 4, 17, 8, 30, 15);

function sheet(props: Partial<DateTimePickerProps> = {}) {
  return (
    <DateTimePicker
      open
      date={START}
      mode="date"
      title={TITLE}
      confirmText="Đồng ý"
      cancelText="Hủy"
      onConfirm={jest.fn()}
      onCancel={jest.fn()}
      {...props}
    />
  );
}

async function renderSheet(props: Partial<DateTimePickerProps> = {}) {
  const handlers = { onConfirm: jest.fn(), onCancel: jest.fn() };
  await render(sheet({ ...handlers, ...props }));
  return handlers;
}

const field = () => screen.getByLabelText(TITLE);
const type = (value: string) => fireEvent(field(), 'change', { target: { value } });

describe('the browser date-time sheet', () => {
  it.each([
    { mode: 'date', type: 'date', value: '1990-05-17' },
    { mode: 'datetime', type: 'datetime-local', value: '1990-05-17T08:30' },
  ] as const)('in $mode mode starts a $type field on the given time', async (c) => {
    await renderSheet({ mode: c.mode });
    expect(field().props).toMatchObject({ type: c.type, value: c.value });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('confirms a picked day keeping the time of day it started on', async () => {
    const { onConfirm } = await renderSheet({ mode: 'date' });
    await type('2024-03-05');
    await fireEvent.press(screen.getByText('Đồng ý'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 5, 8, 30, 15));
  });

  it('confirms a picked day and time', async () => {
    const { onConfirm } = await renderSheet({ mode: 'datetime' });
    await type('2024-03-05T14:05');
    await fireEvent.press(screen.getByText('Đồng ý'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2024, 2, 5, 14, 5, 0));
  });

  it('cannot confirm a cleared field, and cancels without a pick', async () => {
    const { onConfirm, onCancel } = await renderSheet();
    await type('');
    await fireEvent.press(screen.getByText('Đồng ý'));
    expect(onConfirm).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Hủy'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('starts each opening afresh on the date it is given', async () => {
    await renderSheet();
    await type('2024-03-05');
    await screen.rerender(sheet({ open: false }));
    await screen.rerender(sheet({ date: new Date(2001, 0, 2) }));
    expect(field().props.value).toBe('2001-01-02');
  });
});
