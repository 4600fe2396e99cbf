/*
 * Draws the closing page of a top-up or withdrawal request from its route parameters alone; it
 * sends and stores nothing. `typeScreen` picks the picture, heading and wording, while `amount` is
 * checked and formatted first, then set into the sentence as its own styled text. When no usable
 * amount comes, a sentence worded without a figure takes its place.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Button, Picture, Typography, screenHeading } from '@/components';
import { APP_SCREEN, navigate, type AuthScreenProps } from '@/navigation';
import { SCREEN_WIDTH, appStrings, colors, strings } from '@/theme';
import { formatCurrency, verticalScale } from '@/utils';

/** The amount given, when it is one; without it the sentence is said without a figure. */
function amountFigure(amount: number | undefined): string | undefined {
  // `typeof` alone would let NaN and Infinity through, hence the finiteness test. Zero, negatives
  // and text also give undefined, so 50000 reads "50,000" but NaN shows no figure.
  return typeof amount === 'number' && Number.isFinite(amount) && amount > 0
    ? formatCurrency(amount, true)
    : undefined;
}

function resultSentence(isDeposit: boolean, figure: ReactNode | undefined): ReactNode {
  // The wording without a figure is a whole sentence of its own, since dropping the figure from
  // between the two halves would leave a gap.
  if (figure === undefined) {
    return isDeposit ? appStrings.depositDoneSentence : appStrings.withdrawSentSentence;
  }
  return isDeposit ? (
    <>
      {appStrings.depositDoneBefore} {figure} {appStrings.depositDoneAfter}
    </>
  ) : (
    <>
      {appStrings.withdrawSentBefore} {figure} {appStrings.withdrawSentAfter}
    </>
  );
}

/** The page after a top-up or a withdrawal request; no flow opens it yet. */
export function WithdrawAndDepositResult({
  route,
}: AuthScreenProps<'WITHDRAW_AND_DEPOSIT_RESULT'>) {
  const { typeScreen, amount } = route.params;
  // Whatever is not 'deposit' is shown as a withdrawal, the same fallback the route's document
  // title uses.
  const isDeposit = typeScreen === 'deposit';
  const amountText = amountFigure(amount);
  // Must stay undefined when there is no amount: `resultSentence` tests for exactly that, and an
  // empty element would pass as a figure.
  const figure =
    amountText === undefined ? undefined : (
      <Typography variant="heading3" color={colors.Black}>
        {amountText}
      </Typography>
    );

  // The button names the tab set but no tab, so `navigate` closes this page and leaves the tab
  // beneath as it was.
  return (
    <Box flex={1} color={colors.White}>
      <Box flex={1} center middle>
        <Picture
          name={isDeposit ? 'deposit_success' : 'withdraw_success'}
          width={SCREEN_WIDTH - 66}
          height={verticalScale(297)}
        />
        <Typography {...screenHeading} variant="heading1" color={colors.Neutral9} mt={53}>
          {isDeposit ? appStrings.depositDone : appStrings.withdrawRequested}
        </Typography>
        <Typography variant="subtitle2" color={colors.Black} mt={8} mx={37} style={styles.centred}>
          {resultSentence(isDeposit, figure)}
        </Typography>
      </Box>
      <Box mx={16} mb={40}>
        <Button title={strings.back_wallet} onPress={() => navigate(APP_SCREEN.HOME_TAB)} />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ centred: { textAlign: 'center' } });
