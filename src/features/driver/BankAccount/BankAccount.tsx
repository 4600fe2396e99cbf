/*
 * Draws the bank fields over one form and carries its values to the next step. Pressing the button
 * runs the schema over the values; only when they pass are they put in the store and the policy
 * route opened. The bank list comes from a hook and is handed to the fields beside the form's
 * control.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { Box, Button, Header } from '@/components';
import { BankFields, bankSchema, bankValues, useBankOptions } from '@/features/wallet';
import { APP_SCREEN, navigate } from '@/navigation';
import { KeyboardScroll } from '@/platform/keyboard';
import type { BankRecord } from '@/services';
import { saveDrafBank, useAppDispatch } from '@/store';
import { appStyles, colors, strings } from '@/theme';

/** Third step of becoming a driver: the payout account, kept as a draft. */
export function BankAccount() {
  const dispatch = useAppDispatch();
  const options = useBankOptions();
  const { control, handleSubmit } = useForm<BankRecord>({
    resolver: zodResolver(bankSchema),
    defaultValues: bankValues(),
  });

  const save = handleSubmit((values) => {
    // These are the values as the schema returns them, stored before the route changes so that the
    // next step finds the draft in place.
    dispatch(saveDrafBank(values));
    navigate(APP_SCREEN.POLICY);
  });

  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.bank_account} />
      <KeyboardScroll
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[appStyles.scrollContainer, styles.content]}
      >
        <Box>
          <BankFields control={control} options={options} />
        </Box>
        <Button title={strings.save_account} onPress={save} />
      </KeyboardScroll>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, justifyContent: 'space-between' },
});
