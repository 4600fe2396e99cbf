/*
 * Takes a phone number from typed text to a requested SMS code. The text is first reduced to a
 * local mobile number, and one that does not fit stops at a message under the field. A valid
 * number is looked up with the service under the busy overlay: a known one gets its code at once,
 * an unknown one after the user agrees, and a failed look-up ends in an alert. The button and the
 * keyboard's submit key share this path.
 */
import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';
import { StatusBar } from 'react-native';

// The first screens import their pieces by module: the barrels would bring every control
// of the app into the browser build's first load.
import { confirmModalService } from '@/components/overlays/confirmModalService';
import { loadingService } from '@/components/overlays/loadingService';
import { Box } from '@/components/ui/Box';
import { Button } from '@/components/ui/Button';
import { Input } from '@/components/ui/Input';
import { Picture } from '@/components/ui/Picture';
import { screenHeading } from '@/components/ui/screenHeading';
import { Typography } from '@/components/ui/Typography';
import { showAlert } from '@/platform/alert';
import { KeyboardScroll } from '@/platform/keyboard';
import { loadLaterWork } from '@/screens/loadLaterWork';
import { refusedWith } from '@/services/outcome';
import { appStrings, appStyles, colors, strings } from '@/theme';
import { convertPhoneNumber } from '@/utils/phone';
import { localMobileNumber, phoneEntryError } from './phoneEntry';
import { requestVerification } from './requestVerification';

/** First screen of the signed-out stack: phone entry, the existence check, then the SMS code. */
export function Login() {
  const focused = useIsFocused();
  const [phoneNumber, setPhoneNumber] = useState('');
  // Set by a refused start and emptied when the field gains focus, so typing alone does not clear
  // it.
  const [textError, setTextError] = useState('');

  const start = async () => {
    // The two forms serve different calls: "+84 912 345 678" is looked up as "0912345678" and
    // texted as "+84912345678". The field keeps the text as typed.
    const local = localMobileNumber(phoneNumber);
    if (local === undefined) {
      setTextError(phoneEntryError(phoneNumber));
      return;
    }
    // The browser build's requests come with the later screens' chunk, fetched ahead as a rule.
    const answer = await loadingService.during(() =>
      loadLaterWork().then(({ authService }) => authService.checkExist({ phoneNumber: local })),
    );
    const international = convertPhoneNumber(local);
    // A 404 is the answer for an unregistered number, so it is picked out before the general
    // failure branch, which would show the retry alert instead.
    if (answer && refusedWith(answer, 404)) {
      confirmModalService.show({
        title: appStrings.unregisteredPhoneTitle,
        content: appStrings.unregisteredPhoneContent,
        onConfirm: () => requestVerification(international),
      });
    } else if (answer?.ok) {
      requestVerification(international);
    } else {
      // Reached with no answer or with a status other than 404, such as 500; no code is requested.
      showAlert('', strings.error_try);
    }
  };

  // The stack keeps this screen mounted under the code screen, so its status bar style is dropped
  // while another screen has the focus.
  return (
    <Box flex={1} color={colors.White}>
      {focused && <StatusBar barStyle="dark-content" />}
      <KeyboardScroll
        showsVerticalScrollIndicator={false}
        contentContainerStyle={appStyles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <Box center mt={120}>
          <Picture name="logo" width={120} height={120} />
        </Box>
        <Box mt={45} mx={16}>
          <Typography {...screenHeading} variant="heading1" color={colors.Primary6} mb={8}>
            {strings.login}
          </Typography>
          <Input
            placeholder={strings.input_phone}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            autoCorrect={false}
            autoCapitalize="none"
            returnKeyType="go"
            onSubmitEditing={() => void start()}
            value={phoneNumber}
            onChangeText={setPhoneNumber}
            onFocus={() => setTextError('')}
            textError={textError}
          />
          <Box mt={16}>
            <Button title={strings.start} onPress={() => void start()} />
          </Box>
        </Box>
      </KeyboardScroll>
    </Box>
  );
}
