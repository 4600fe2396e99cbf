/*
 * Feeds the list made-up layout and content sizes and checks when it becomes a stop for the
 * keyboard.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { TransactionRecord } from '@/services/records';
import { TransactionList } from '../TransactionList';

const rows: TransactionRecord[] = [1, 2, 3].map((n) => ({
  _id: `t${n}`,
  type: 'top_up',
  status: 'settled',
  cash: n * 10_000,
  updatedAt: '2024-03-05T14:05:00',
}));

describe('the transaction list to the keyboard', () => {
  it('is a named region, one stop unless its rows are measured to fit its height', async () => {
    await render(<TransactionList name="Giao dịch gần nhất" transactions={rows} />);
    // A function, so that each check reads the props of the latest render.
    const list = () => screen.getByLabelText('Giao dịch gần nhất');
    expect(list().props.role).toBe('region');

    await fireEvent(list(), 'layout', { nativeEvent: { layout: { width: 390, height: 300 } } });
    await fireEvent(list(), 'contentSizeChange', 390, 800);
    // Content of 800 in a height of 300 has to scroll, so the list takes focus.
    expect(list().props.focusable).toBe(true);

    // 200 fits within 300, which leaves nothing to scroll and no reason to stop here.
    await fireEvent(list(), 'contentSizeChange', 390, 200);
    expect(list().props.focusable).toBe(false);
  });
});
