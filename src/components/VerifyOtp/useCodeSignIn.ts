import { useCallback, useEffect, useRef } from 'react';

import { showAlert } from '../../platform/alert';
import { phoneAuth } from '../../platform/phoneAuth';
import { strings } from '../../theme';
import { loadingService } from '../overlays/loadingService';

const messageOf = (error: unknown) => (error instanceof Error ? error.message : '');

/**
 * Signs in to Firebase with a code and hands the identity token to `onVerifySuccess`, under the
 * busy overlay; a refusal shows the "Lỗi" alert.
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
      showAlert(strings.error, messageOf(error) || strings.error_try);
      return;
    }
    latestOnSuccess.current(token ?? '');
    loadingService.hide();
  }, []);
}
