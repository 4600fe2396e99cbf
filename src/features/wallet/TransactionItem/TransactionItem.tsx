/*
 * Draws one wallet row from the values `transactionLook` works out, so this component decides
 * nothing about type or status itself. The icon, the second line and the amount are left out when
 * the look has none, while the date's text element is always present.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Typography } from '@/components/ui';
import type { TransactionRecord } from '@/services/records';
import { colors } from '@/theme';
import { transactionLook } from './transactionLook';

/**
 * The strike line has its own grey, set apart from the text colour that comes with the amount.
 */
const styles = StyleSheet.create({
  row: {
    marginHorizontal: 16,
    paddingTop: 12,
    paddingBottom: 16,
    borderBottomWidth: 1,
    borderBottomColor: colors.Neutral2,
  },
  struck: { textDecorationLine: 'line-through', textDecorationColor: colors.Neutral6 },
});

/** One transaction of the wallet lists. */
export const TransactionItem = memo(function TransactionItem(props: TransactionRecord) {
  // The record's fields arrive as separate props, so `memo` compares them one by one: a reloaded
  // record with identical field values does not draw the row again.
  const { Icon, title, titleColour, secondLine, secondLineColour, amount, date } =
    transactionLook(props);
  return (
    <Box row center style={styles.row}>
      {Icon ? <Icon /> : null}
      <Box flex={1} ml={8}>
        <Typography variant="subtitle1" color={titleColour}>
          {title}
        </Typography>
        {secondLine ? (
          <Typography variant="label2" color={secondLineColour}>
            {secondLine}
          </Typography>
        ) : null}
      </Box>
      <Box right>
        {amount ? (
          <Typography
            variant="subtitle1"
            color={amount.colour}
            style={amount.struckThrough ? styles.struck : undefined}
          >
            {amount.text}
          </Typography>
        ) : null}
        <Typography variant="label2" color={colors.Neutral6}>
          {date}
        </Typography>
      </Box>
    </Box>
  );
});
