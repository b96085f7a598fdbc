import { useEffect, useRef, useState } from 'react';

import { toAppError } from '@/services/errors';
import { UNKNOWN_ERROR } from '@/services/request';

/** A record a detail screen loads for itself: on its way, failed with a message, or there. */
export type RecordLoad<T> =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'loaded'; record: T };

/**
 * Loads the screen's record when the screen opens and again when `key` changes; an answer
 * that comes after the screen left or moved on to another key is dropped. A failure without
 * a message reads "Erro desconhecido".
 */
export function useRecordLoad<T>(
  load: () => Promise<T>,
  key: unknown,
  onFailed?: (message: string) => void,
): RecordLoad<T> {
  const [state, setState] = useState<RecordLoad<T>>({ state: 'loading' });
  const latest = useRef({ load, onFailed });
  useEffect(() => {
    latest.current = { load, onFailed };
  });

  useEffect(() => {
    let current = true;
    latest.current
      .load()
      .then((record) => {
        if (current) setState({ state: 'loaded', record });
      })
      .catch((error: unknown) => {
        if (!current) return;
        const message = toAppError(error).message || UNKNOWN_ERROR;
        setState({ state: 'failed', message });
        latest.current.onFailed?.(message);
      });
    return () => {
      current = false;
    };
  }, [key]);

  return state;
}
