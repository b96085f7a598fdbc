import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { isFilled } from './required';

/** Whether a parent choice holds a value the lookup below can use: 0 and false do not. */
export function holdsValue(value: unknown): boolean {
  return isFilled(value) && value !== 0 && value !== false;
}

export interface DependentLookup<P, T> {
  items: T[];
  loading: boolean;
  /** Loads the list for a new parent choice, emptying it first; no parent value only empties it. */
  load: (parent: P | null | undefined) => void;
  /** Empties the list and drops any answer still on its way. */
  clear: () => void;
}

export interface DependentLookupOptions<T> {
  /** The answer to the latest choice arrived and fills the list. */
  onLoad?: (rows: T[]) => void;
  /** The lookup of the latest choice failed; the list stays as the choice left it: empty. */
  onError?: (error: unknown) => void;
}

/**
 * A picker list that depends on the choice above it (models of a brand, sub-units of a unit).
 * A new choice empties the list at once, and only the answer to the latest choice is applied:
 * an answer for a parent that is no longer chosen is dropped, so no entry of another parent
 * can be picked.
 */
export function useDependentLookup<P, T>(
  lookup: (parent: P) => Promise<T[]>,
  options: DependentLookupOptions<T> = {},
): DependentLookup<P, T> {
  const [items, setItems] = useState<T[]>([]);
  const [loading, setLoading] = useState(false);
  const generation = useRef(0);
  const mounted = useRef(true);
  const latest = useRef({ lookup, options });
  useLayoutEffect(() => {
    latest.current = { lookup, options };
  });

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const clear = useCallback(() => {
    generation.current += 1;
    setItems([]);
    setLoading(false);
  }, []);

  const load = useCallback(
    (parent: P | null | undefined) => {
      clear();
      if (!holdsValue(parent)) return;
      const ticket = generation.current;
      const current = () => mounted.current && ticket === generation.current;
      setLoading(true);
      latest.current
        .lookup(parent as P)
        .then((rows) => {
          if (!current()) return;
          setItems(rows);
          setLoading(false);
          latest.current.options.onLoad?.(rows);
        })
        .catch((error: unknown) => {
          if (!current()) return;
          setLoading(false);
          latest.current.options.onError?.(error);
        });
    },
    [clear],
  );

  return { items, loading, load, clear };
}
