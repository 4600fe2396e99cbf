/*
 * Edits the payout account that the route's params carry. The form starts from that record, the
 * bank fields write into it, and a press on the button checks it against the schema before
 * anything is sent. A confirmed save is followed by a fresh fetch of the user into the store; a
 * failed one leaves the form as typed.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useForm } from 'react-hook-form';
import { ScrollView, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, Button, Header, loadingService, sendOnce } from '@/components';
import { BankFields, bankSchema, bankValues, useBankOptions } from '@/features/wallet';
import type { AuthScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { useKeyboardHeight } from '@/platform/keyboard';
import { userService, type BankRecord } from '@/services';
import { getUser, useAppDispatch } from '@/store';
import { appStyles, colors, strings } from '@/theme';

/** The driver's payout account, sent to the service at once. */
export function EditBank({ route }: AuthScreenProps<'EDIT_BANK'>) {
  const { params } = route;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const keyboardHeight = useKeyboardHeight();
  const options = useBankOptions();
  // Default values are taken on the first render, so a later change of the params does not
  // overwrite what has been typed.
  const { control, handleSubmit } = useForm<BankRecord>({
    resolver: zodResolver(bankSchema),
    defaultValues: bankValues(params?.bankInfo),
  });

  const save = handleSubmit((values) =>
    sendOnce(async () => {
      const answer = await loadingService.during(() => userService.updateBank(values));
      // No answer at all counts as a failure too, and returning here keeps the user fetch for
      // saves the service has confirmed.
      if (!answer?.ok) {
        showAlert(strings.error, strings.error_try);
        return;
      }
      showAlert('', strings.updateSuccess);
      // The profile's next visit here must open on the new account, not write the old one back.
      void dispatch(getUser());
    }),
  );

  return (
    <Box flex={1} color={colors.White} style={{ paddingBottom: insets.bottom }}>
      <Header centerTitle={strings.bank_account} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[appStyles.scrollContainer, styles.content]}
      >
        <Box>
          <BankFields control={control} options={options} />
        </Box>
        <Box mb={keyboardHeight}>
          <Button title={strings.save_account} onPress={save} />
        </Box>
      </ScrollView>
    </Box>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, justifyContent: 'space-between' },
});
