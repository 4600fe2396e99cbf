import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '../../platform/alert';
import { phoneAuth } from '../../platform/phoneAuth';
import { strings } from '../../theme';
import { loadingService } from '../overlays/loadingService';
import { phoneAuthMessage } from './phoneAuthMessage';

/**
 * Signs in to Firebase with a code and hands the identity token to `onVerifySuccess`, under the
 * busy overlay; a refusal shows the "Lỗi" alert in the app's words.
 */
export function useCodeSignIn(onVerifySuccess: (token: string) => void) {
  const latestOnSuccess = useRef(onVerifySuccess);
  useEffect(() => {
    latestOnSuccess.current = onVerifySuccess;
  }, [onVerifySuccess]);

  return useCallback(async (code: string, verificationId: string) => {
    loadingService.show();
    let token: string | undefined;
    try {
      await phoneAuth.signIn(verificationId, code);
      token = await phoneAuth.getIdToken();
    } catch (error) {
      loadingService.hide();
      showAlert(strings.error, phoneAuthMessage(error));
      return;
    }
    latestOnSuccess.current(token ?? '');
    loadingService.hide();
  }, []);
}
