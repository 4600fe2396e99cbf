import { useCallback, useEffect, useRef } from 'react';

import { loadingService } from '@/components/overlays/loadingService';
import { showAlert } from '@/platform/alert';
import { phoneAuth } from '@/platform/phoneAuth';
import { strings } from '@/theme';
import { phoneAuthMessage } from './phoneAuthMessage';

/**
 * Signs in to Firebase with a code and hands the identity token to `onVerifySuccess`, under the
 * busy overlay; a refusal shows the "Lỗi" alert in the app's words. A code that has already
 * signed in (the user stepped back from what it was for) is not spent again: the identity it
 * gave is asked for its token once more.
 */
export function useCodeSignIn(onVerifySuccess: (token: string) => void) {
  const latestOnSuccess = useRef(onVerifySuccess);
  const signedInWith = useRef<{ verificationId: string; code: string }>(undefined);
  useEffect(() => {
    latestOnSuccess.current = onVerifySuccess;
  }, [onVerifySuccess]);

  return useCallback(async (code: string, verificationId: string) => {
    const signIn = async (): Promise<string> => {
      const used = signedInWith.current;
      const kept =
        used?.code === code && used.verificationId === verificationId
          ? await phoneAuth.getIdToken()
          : undefined;
      if (kept) return kept;
      signedInWith.current = undefined;
      await phoneAuth.signIn(verificationId, code);
      signedInWith.current = { verificationId, code };
      return (await phoneAuth.getIdToken()) ?? '';
    };
    const signedIn = await loadingService.during(() =>
      signIn().then(
        (token) => ({ token }),
        (error: unknown) => ({ error }),
      ),
    );
    if (signedIn === undefined) return;
    if ('error' in signedIn) showAlert(strings.error, phoneAuthMessage(signedIn.error));
    else latestOnSuccess.current(signedIn.token);
  }, []);
}
