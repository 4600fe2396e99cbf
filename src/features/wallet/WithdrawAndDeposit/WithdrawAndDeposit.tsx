import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Button, Header, PlainInput, Typography, sendOnce } from '@/components';
import type { AuthScreenProps } from '@/navigation';
import { KeyboardScroll } from '@/platform/keyboard';
import { getUser, useAppDispatch } from '@/store';
import { appStrings, appStyles, colors, fontFamily, strings } from '@/theme';
import { checkAmount, isFigure, shownAmount } from './amountText';
import { sendTopUp, sendWithdrawal } from './sendAmount';

/** One amount screen for both money movements: `deposit` tops up, anything else withdraws. */
export function WithdrawAndDeposit({ route }: AuthScreenProps<'WITHDRAW_AND_DEPOSIT'>) {
  const { typeScreen } = route.params;
  const isDeposit = typeScreen === 'deposit';
  const dispatch = useAppDispatch();
  // Absent until the first keystroke: a tap before it sends nothing.
  const [shown, setShown] = useState<string>();
  // Once a send was tried, the field's message follows what it holds.
  const [tried, setTried] = useState(false);

  const text = shown ?? '';
  const check = checkAmount(text);
  const message = !check.ok && (tried || !isFigure(text)) ? check.message : '';

  const send = () => {
    if (shown === undefined) return;
    setTried(true);
    if (!check.ok) return;
    const { cash } = check;
    void sendOnce(async () => {
      if (isDeposit) await sendTopUp(cash);
      // The held amount leaves the balance at once: the wallet's card shows what is left.
      else if (await sendWithdrawal(cash)) void dispatch(getUser());
    });
  };

  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={isDeposit ? strings.deposit : strings.withdraw} showRightIcon />
      <KeyboardScroll keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll}>
        <Box center mt={40} mx={16}>
          <Typography variant="subtitle2" color={colors.Neutral6}>
            {isDeposit ? appStrings.depositPrompt : appStrings.withdrawPrompt}
          </Typography>
          <Box row center mt={62} ml={16} mr={50} style={styles.row}>
            <PlainInput
              accessibilityLabel={appStrings.amount}
              keyboardType="number-pad"
              inputMode="numeric"
              value={text}
              onChangeText={(next) => setShown(shownAmount(next, text))}
              style={styles.amount}
            />
            <Typography variant="heading1" color={colors.Neutral6} ml={4} pt={10}>
              {appStrings.currencyCode}
            </Typography>
          </Box>
          {message ? (
            <Typography style={[appStyles.textError, styles.message]}>{message}</Typography>
          ) : null}
        </Box>
      </KeyboardScroll>
      <Box mx={16} mb={40}>
        <Button
          title={isDeposit ? strings.deposit : strings.withdraw}
          variant={isDeposit ? 'Primary' : 'Secondary'}
          onPress={send}
        />
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  row: { alignSelf: 'stretch' },
  message: { alignSelf: 'stretch', textAlign: 'right', marginRight: 50 },
  amount: {
    flex: 1,
    minWidth: 0,
    // The caret shows the focus; no browser outline around the bare field.
    outlineWidth: 0,
    outlineStyle: 'solid',
    padding: 0,
    textAlign: 'right',
    fontFamily: fontFamily.medium,
    fontSize: 48,
    color: colors.Black,
  },
});
