import { useToast } from '@kit';
import { useCallback } from 'react';

import { toAppError } from '@/services/errors';

/** The screen's failures: a "danger" toast of 5000 ms with the error's message. */
export function useDangerToast(): (error: unknown) => void {
  const toast = useToast();
  return useCallback(
    (error: unknown) =>
      toast.show({ message: toAppError(error).message, type: 'danger', duration: 5000 }),
    [toast],
  );
}
