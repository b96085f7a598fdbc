import { useEffect, useState, type DependencyList } from 'react';

import { messageOf } from '@/features/supplies/release';

/**
 * Loads a consumption report when the screen opens (and again when `deps` change), handing the
 * answer to `onLoaded`. An answer that arrives after the screen left, or after a newer load
 * started, is dropped.
 */
export function useReportLoad<T>(
  load: () => Promise<T>,
  onLoaded: (answer: T) => void,
  deps: DependencyList,
) {
  const [loading, setLoading] = useState(true);
  const [error, setError] = useState<string | null>(null);

  useEffect(() => {
    let current = true;
    load()
      .then((answer) => {
        if (!current) return;
        onLoaded(answer);
        setLoading(false);
      })
      .catch((failure: unknown) => {
        if (!current) return;
        setError(messageOf(failure, 'Erro desconhecido'));
        setLoading(false);
      });
    return () => {
      current = false;
    };
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);

  return { loading, error };
}
