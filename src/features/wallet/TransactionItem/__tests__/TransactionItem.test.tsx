/*
 * Checks the wallet row on two levels. The first group calls `transactionLook` directly and
 * compares its result for the known types crossed with the three statuses, then for the unknown
 * type and for missing cash. The second group renders TransactionItem and reads the styles on
 * screen, to show that the look's colours and strike-through reach the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconDeposit, IconPayingTrip, IconPickUpFee, IconWithdraw } from '@/components/icons';
import type { TransactionRecord, TransactionStatus, TransactionType } from '@/services/records';
import { colors } from '@/theme';
import { TransactionItem } from '../TransactionItem';
import { transactionLook } from '../transactionLook';

/**
 * The fifth of March: the expected "05/03/2024" puts the day first, so a swapped day and month
 * would show.
 */
const AT = '2024-03-05T14:05:00';
/**
 * Leaving out `cash` gives a record whose amount is undefined, which the zero-amount cases use.
 */
const row = (
  type: TransactionType,
  status: TransactionStatus,
  cash?: number,
): TransactionRecord => ({
  _id: 't42',
  type,
  status,
  cash,
  updatedAt: AT,
});

const { Black, Neutral6, Primary7, Danger6, Warning6 } = colors;
/**
 * Expected only for transfers and trip payments, whose rows name the transaction by its `_id`.
 */
const CODE = 'Mã chuyến: t42';
/**
 * Takes the place of the code line while a transaction is pending, also for the types that have a
 * code.
 */
const PENDING = 'Đang xử lý...';

describe('what a transaction row shows, by type and status', () => {
  // One line per row of the two tables, crossed: type, status → icon, title and its colour,
  // second line and its colour, amount and its colour, struck through.
  // prettier-ignore
  it.each<[TransactionType, TransactionStatus, ...unknown[]]>([
    ['withdraw', 'settled', IconWithdraw, 'Rút tiền', Black, '', Neutral6, '-50,000 VND', Danger6, false],
    ['withdraw', 'pending', IconWithdraw, 'Rút tiền', Black, PENDING, Warning6, '-50,000 VND', Black, false],
    ['withdraw', 'failed', IconWithdraw, 'Rút tiền', Neutral6, '', Neutral6, '-50,000 VND', Neutral6, true],
    ['top_up', 'settled', IconDeposit, 'Nạp tiền', Black, '', Neutral6, '+50,000 VND', Primary7, false],
    ['top_up', 'pending', IconDeposit, 'Nạp tiền', Black, PENDING, Warning6, '+50,000 VND', Black, false],
    ['top_up', 'failed', IconDeposit, 'Nạp tiền', Neutral6, '', Neutral6, '+50,000 VND', Neutral6, true],
    ['transfer', 'settled', IconPickUpFee, 'Phí vận chuyển', Black, CODE, Neutral6, '+50,000 VND', Primary7, false],
    ['transfer', 'pending', IconPickUpFee, 'Phí vận chuyển', Black, PENDING, Warning6, '+50,000 VND', Black, false],
    ['transfer', 'failed', IconPickUpFee, 'Phí vận chuyển', Neutral6, CODE, Neutral6, '+50,000 VND', Neutral6, true],
    ['booking', 'settled', IconPayingTrip, 'Thanh toán chuyến', Black, CODE, Neutral6, '-50,000 VND', Danger6, false],
    ['booking', 'pending', IconPayingTrip, 'Thanh toán chuyến', Black, PENDING, Warning6, '-50,000 VND', Black, false],
    ['booking', 'failed', IconPayingTrip, 'Thanh toán chuyến', Neutral6, CODE, Neutral6, '-50,000 VND', Neutral6, true],
  ])(
    '%s / %s',
    (type, status, Icon, title, titleColour, secondLine, lineColour, text, colour, struckThrough) => {
      // Compares the whole look, so a new field with a value fails here until the table covers it.
      expect(transactionLook(row(type, status, 50000))).toEqual({
        Icon,
        title,
        titleColour,
        secondLine,
        secondLineColour: lineColour,
        amount: { text, colour, struckThrough },
        date: '05/03/2024 | 14:05',
      });
    },
  );

  // With no entry for the type there is no icon, title or amount, even though the record carries
  // 50000 in cash.
  it.each<TransactionStatus>(['settled', 'failed'])(
    'an unknown type (%s) shows only its date',
    (status) => {
      expect(transactionLook(row('unknown', status, 50000))).toMatchObject({
        Icon: undefined,
        title: '',
        secondLine: '',
        amount: undefined,
        date: '05/03/2024 | 14:05',
      });
    },
  );

  // The sign comes from the type and not from the number, so a missing amount still reads "+0" or
  // "-0".
  it.each<[TransactionType, string]>([
    ['top_up', '+0 VND'],
    ['booking', '-0 VND'],
  ])('a %s without cash reads %s', (type, text) => {
    expect(transactionLook(row(type, 'settled')).amount?.text).toBe(text);
  });
});

describe('TransactionItem', () => {
  // Merges the nested style arrays into one object, in which later entries win, so single
  // properties can be compared.
  const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('draws a failed withdrawal grey and struck through with a grey line', async () => {
    await render(<TransactionItem {...row('withdraw', 'failed', 50000)} />);

    expect(styleOf('Rút tiền').color).toBe(Neutral6);
    // The line's colour is checked apart from the text's, because the two come from different
    // styles.
    expect(styleOf('-50,000 VND')).toMatchObject({
      color: Neutral6,
      textDecorationLine: 'line-through',
      textDecorationColor: Neutral6,
    });
    expect(screen.getByText('05/03/2024 | 14:05')).toBeOnTheScreen();
  });

  it('draws a pending top-up with the amber note under the title and a black amount', async () => {
    await render(<TransactionItem {...row('top_up', 'pending', 200000)} />);

    expect(styleOf('Đang xử lý...').color).toBe(Warning6);
    expect(styleOf('+200,000 VND').color).toBe(Black);
    // A pending amount is not struck through; only a failed one gets that style.
    expect(styleOf('+200,000 VND').textDecorationLine).toBeUndefined();
  });

  it('names a settled trip payment by its code, in red', async () => {
    await render(<TransactionItem {...row('booking', 'settled', 35000)} />);

    expect(screen.getByText('Mã chuyến: t42')).toBeOnTheScreen();
    // Settled amounts take the colour of their type: red for money going out.
    expect(styleOf('-35,000 VND').color).toBe(Danger6);
  });

  it('shows a transaction of an unknown type by its date alone', async () => {
    await render(<TransactionItem {...row('unknown', 'settled', 35000)} />);

    // The amount is missing altogether, not shown as zero.
    expect(screen.queryByText(/VND/)).toBeNull();
    expect(screen.getByText('05/03/2024 | 14:05')).toBeOnTheScreen();
  });
});
