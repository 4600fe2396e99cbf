/*
 * Works out what a wallet row shows, without drawing anything. The type picks a fixed entry with
 * icon, title, sign and colour; the status then overrides the colours, the second line and the
 * strike-through. TransactionItem renders the result as it is, so a change of wording or colour
 * belongs here.
 */
import type { ComponentType } from 'react';

import { IconDeposit, IconPayingTrip, IconPickUpFee, IconWithdraw } from '@/components/icons';
import type { IconProps } from '@/components/icons/types';
import { TRANSACTION_STATUS, type TransactionType } from '@/services/recordKinds';
import type { TransactionRecord } from '@/services/records';
import { appStrings, colors, strings } from '@/theme';
import { dateTime, formatCurrency } from '@/utils';

interface TypeLook {
  Icon: ComponentType<IconProps>;
  title: string;
  /** Trip-related rows name the transaction under the title. */
  showsCode: boolean;
  sign: '+' | '-';
  /**
   * Used for the amount only when the transaction is neither pending nor failed.
   */
  colour: string;
}

/**
 * `satisfies` makes the compiler demand an entry for each transaction type, so a newly added type
 * cannot be forgotten.
 */
const TYPE_LOOKS = {
  withdraw: {
    Icon: IconWithdraw,
    title: strings.withdraw,
    showsCode: false,
    sign: '-',
    colour: colors.Danger6,
  },
  top_up: {
    Icon: IconDeposit,
    title: strings.deposit,
    showsCode: false,
    sign: '+',
    colour: colors.Primary7,
  },
  transfer: {
    Icon: IconPickUpFee,
    title: strings.pickUpFee,
    showsCode: true,
    sign: '+',
    colour: colors.Primary7,
  },
  booking: {
    Icon: IconPayingTrip,
    title: strings.payingTrip,
    showsCode: true,
    sign: '-',
    colour: colors.Danger6,
  },
  // A kind the app does not know shows only its date.
  unknown: null,
} satisfies Record<TransactionType, TypeLook | null>;

/** Everything a row shows, decided by the transaction's type and status. */
export interface TransactionLook {
  Icon?: ComponentType<IconProps>;
  title: string;
  titleColour: string;
  /**
   * Empty when there is nothing to show, and the row then leaves the line out.
   */
  secondLine: string;
  secondLineColour: string;
  /** Absent for a type the app does not know. */
  amount?: { text: string; colour: string; struckThrough: boolean };
  date: string;
}

/**
 * Gives "05/03/2024 | 14:05" for 2024-03-05T14:05:00, and an empty text when the value does not
 * parse as a date.
 */
function dateText(updatedAt: string | undefined): string {
  const at = dateTime(updatedAt ?? '');
  return at.isValid() ? `${at.format('DD/MM/YYYY')} | ${at.format('HH:mm')}` : '';
}

/**
 * A failed withdrawal of 50000 gives "-50,000 VND" in grey and struck through, under a grey title;
 * the same one pending keeps both black and adds the amber note.
 */
export function transactionLook({
  _id,
  type,
  status,
  cash,
  updatedAt,
}: TransactionRecord): TransactionLook {
  const look: TypeLook | null = TYPE_LOOKS[type];
  const pending = status === TRANSACTION_STATUS.pending;
  const failed = status === TRANSACTION_STATUS.failed;
  const typeLine = look?.showsCode ? `${strings.codeWallet}: ${_id}` : '';
  // Status goes before type here. The result is undefined only when the type has no entry, and
  // then no amount is built, so the black fallback below serves the type checker.
  const amountColour = pending ? colors.Black : failed ? colors.Neutral6 : look?.colour;

  return {
    Icon: look?.Icon,
    title: look?.title ?? '',
    titleColour: failed ? colors.Neutral6 : colors.Black,
    secondLine: pending ? appStrings.transactionPending : typeLine,
    secondLineColour: pending ? colors.Warning6 : colors.Neutral6,
    amount: look
      ? {
          text: `${look.sign}${formatCurrency(cash ?? 0, true)} ${appStrings.currencyCode}`,
          colour: amountColour ?? colors.Black,
          struckThrough: failed,
        }
      : undefined,
    date: dateText(updatedAt),
  };
}
