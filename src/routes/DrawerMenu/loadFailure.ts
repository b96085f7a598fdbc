import { useCallback, useState } from 'react';

import { hasStoredSignIn } from '@/services/storedSignIn';

import type { StackScreenProps } from '../types';

/**
 * The failure of the menu's user load. Reached without any stored sign-in (the browser's back
 * button after "Sair", an old address) the menu leads to the sign-in instead of the error page.
 */
export function useLoadFailure(navigation: StackScreenProps<'Main'>['navigation']) {
  const [failure, setFailure] = useState(false);
  const fail = useCallback(
    (failed: boolean) => {
      if (!failed) {
        setFailure(false);
        return;
      }
      hasStoredSignIn()
        .catch(() => true)
        .then((stored) => {
          if (stored) setFailure(true);
          else navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
        });
    },
    [navigation],
  );
  return [failure, fail] as const;
}
