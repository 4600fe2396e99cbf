/*
 * Shows the terms with a checkbox and a start button, and sends the stored draft as the driver
 * request. The checkbox sets local state that the button's handler reads; a press then dispatches
 * registerDriver, and its outcome decides whether the home tab opens or the terms stay.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Box, Button, Checkbox, Header, sendOnce } from '@/components';
import { config } from '@/config';
import { APP_SCREEN, navigate } from '@/navigation';
import { WebPage } from '@/platform/WebPage';
import { driverSelector, registerDriver, useAppDispatch, useAppSelector } from '@/store';
import { colors, strings } from '@/theme';

/** Last step of becoming a driver: the terms, the agreement, and the whole request sent. */
export function Policy() {
  const dispatch = useAppDispatch();
  const draft = useAppSelector(driverSelector);
  const [agreed, setAgreed] = useState(false);

  const start = () => {
    // The button can be pressed while the box is unticked, so this check alone keeps the request
    // from going out.
    if (!agreed) return;
    const { id_card, license, bank } = draft;
    void sendOnce(async () => {
      const action = await dispatch(
        registerDriver({ id_card: { ...id_card }, license: { ...license }, bank: { ...bank } }),
      );
      // Being fulfilled is not enough: with a falsy payload the user stays on the terms, as after
      // a rejection.
      if (registerDriver.fulfilled.match(action) && action.payload) navigate(APP_SCREEN.HOME_TAB);
    });
  };

  return (
    <Box flex={1} color={colors.White}>
      <Header centerTitle={strings.terms_conditions} />
      <Box flex={1} mt={16} mx={16} style={styles.column}>
        <Box flex={1}>
          <WebPage url={config.termsUrl} title={strings.terms_conditions} />
        </Box>
        <Box mt={16}>
          <Checkbox checked={agreed} title={strings.agree_terms_conditions} onToggle={setAgreed} />
        </Box>
        <Box mt={24}>
          <Button title={strings.start_now} onPress={start} />
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({ column: { marginBottom: 40 } });
