/*
 * Shows a bank transfer the user has to make and lets them copy its details. The outer screen
 * takes the finished record from the route params and passes it to the page content, which keeps
 * no state and makes no service request of its own. The QR image address is built from the same
 * record as the visible text, so both describe one transfer. Copying goes through one shared
 * helper that reports the outcome, and the button at the bottom navigates to the tab set instead
 * of going back one step.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { Box, Button, Header, Typography, globalToast } from '@/components';
import { NetworkImage } from '@/components/ui/NetworkImage';
import { APP_SCREEN, navigate, type AuthScreenProps } from '@/navigation';
import { showAlert } from '@/platform/alert';
import { clipboard } from '@/platform/clipboard';
import type { TransferInfo as TransferRecord } from '@/services';
import { appStrings, colors, strings } from '@/theme';
import { formatCurrency } from '@/utils';
import { qrImageUrl } from './qrImageUrl';
import { CAPTION_COLOR, Caption, CopyIcon, TransferCard } from './TransferCard';

/**
 * Waits for the clipboard's yes or no before choosing the toast or the alert. Both icons pass the
 * bare field value, so what is pasted holds no caption or unit.
 */
async function copy(text: string) {
  // A copy the system refused is not reported as done.
  if (await clipboard.copyText(text)) globalToast.show(strings.copySuccess, 'SUCCESS');
  else showAlert(strings.error, strings.error_try);
}

/** The bank transfer to make, with its QR image; the page's whole content below the header. */
export function TransferDetails({ info }: { info: TransferRecord }) {
  // `bank` must be present, as its fields are read directly below. `price` may be 0 or missing:
  // the figure is then left blank and only the unit remains, while 1500000 reads "1,500,000 vnđ".
  const { bank, price, description } = info;

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Box pt={16} px={16}>
        <Box center>
          <NetworkImage
            uri={qrImageUrl(info)}
            accessibilityLabel={appStrings.transferQr}
            testID="transfer-qr"
            style={styles.qr}
          />
        </Box>
        <TransferCard>
          <Caption>{strings.adminBank}</Caption>
          <Box row center mt={6}>
            <NetworkImage
              uri={bank.logo}
              accessibilityLabel={bank.bank}
              testID="transfer-bank-logo"
              style={styles.logo}
            />
            <Box flex={1} ml={12}>
              <Typography variant="subtitle2">{bank.bank}</Typography>
              <Typography variant="subtitle2" mt={4}>
                {bank.account_name}
              </Typography>
              <Box row center space="between" mt={4}>
                <Typography variant="label1">{bank.account_number}</Typography>
                <CopyIcon
                  label={appStrings.copyAccountNumber}
                  onPress={() => void copy(bank.account_number)}
                />
              </Box>
            </Box>
          </Box>
        </TransferCard>
        <TransferCard>
          <Caption>{strings.transferContent}</Caption>
          <Box row center mt={4}>
            <Typography variant="inputText" style={styles.fill}>
              {description}
            </Typography>
            <Box ml={16}>
              <CopyIcon
                label={appStrings.copyTransferContent}
                onPress={() => void copy(description)}
              />
            </Box>
          </Box>
        </TransferCard>
        <TransferCard>
          <Box row center space="between">
            <Caption>{strings.amountPaid}</Caption>
            <Typography variant="heading2">
              {price ? formatCurrency(price, true) : ''}
              <Typography variant="heading2" color={CAPTION_COLOR}>
                {` ${appStrings.currencyUnit}`}
              </Typography>
            </Typography>
          </Box>
        </TransferCard>
      </Box>
      <Box p={16}>
        <Button title={strings.back_home} onPress={() => navigate(APP_SCREEN.HOME_TAB)} />
      </Box>
    </ScrollView>
  );
}

/** The transfer of a top-up, handed over by the amount screen. */
export function TransferInfo({ route }: AuthScreenProps<'TRANSFER_INFO'>) {
  // The record travels whole in the params, so whoever opens this route must already hold the
  // service's answer.
  const info = route.params.transferInfo;
  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.transferInfo} />
      <TransferDetails info={info} />
    </Box>
  );
}

/**
 * `flexGrow` with `space-between` puts the home button at the bottom when the content is shorter
 * than the screen; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, justifyContent: 'space-between' },
  qr: { width: 183, height: 183 },
  logo: { width: 100, height: 50 },
  fill: { flex: 1 },
});
