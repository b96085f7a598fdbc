import { useEffect, useState, type DependencyList } from 'react';

import { toAppError } from '@/services/errors';
import { UNKNOWN_ERROR } from '@/services/request';

export type Loaded<T> =
  { state: 'loading' } | { state: 'failed'; message: string } | { state: 'loaded'; value: T };

const loading = { state: 'loading' } as const;

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, index) => Object.is(value, b[index]));

/**
 * A record a screen loads for itself when it opens, and again when `deps` change: loading,
 * then the record or the failure's message. An answer that comes after the screen has gone,
 * or for `deps` no longer current, is dropped.
 */
export function useLoaded<T>(load: () => Promise<T>, deps: DependencyList): Loaded<T> {
  const [entry, setEntry] = useState<{ deps: DependencyList; loaded: Loaded<T> }>({
    deps,
    loaded: loading,
  });
  let current = entry;
  if (!sameDeps(entry.deps, deps)) {
    // Set while drawing, so no frame shows the previous record beside the new `deps`.
    current = { deps, loaded: loading };
    setEntry(current);
  }

  useEffect(() => {
    let live = true;
    const settle = (loaded: Loaded<T>) => {
      if (live) setEntry((old) => (sameDeps(old.deps, deps) ? { deps: old.deps, loaded } : old));
    };
    load().then(
      (value) => settle({ state: 'loaded', value }),
      (error: unknown) =>
        settle({ state: 'failed', message: toAppError(error).message || UNKNOWN_ERROR }),
    );
    return () => {
      live = false;
    };
    // The caller names what the load depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
  return current.loaded;
}
