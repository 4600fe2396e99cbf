import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { confirmModalService } from '@/components';
import type { UnAuthStackParamList } from '@/navigation';
import { appStrings, strings } from '@/theme';

/**
 * Every way off the screen (the back arrow, Android back, the iOS swipe, the browser's back)
 * asks first; leaving goes back to the sign-in screen, since the code screen's code is spent.
 */
export function useLeaveGuard(
  navigation: StackNavigationProp<UnAuthStackParamList, 'NEW_ACCOUNT'>,
) {
  const confirmed = useRef(false);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (confirmed.current) return;
        event.preventDefault();
        confirmModalService.show({
          title: appStrings.leaveSignUpTitle,
          content: appStrings.leaveSignUpContent,
          confirmText: strings.continue,
          cancelVariant: 'Destructive',
          onConfirm: () => {
            confirmed.current = true;
            navigation.popToTop();
          },
        });
      }),
    [navigation],
  );
}
