import { useCallback, useState, type Dispatch, type SetStateAction } from 'react';

/**
 * State that follows a source: each time the source changes (by identity) the value is derived
 * again from it, and in between the screen may change it freely. A detail screen uses it for the
 * entries it fills from each arriving record (a typed odometer, picked balances), which the next
 * record replaces. The new value is set during the render that sees the new source, so no frame
 * shows the old entries beside the new record.
 */
export function useSyncedState<S, V>(
  source: S,
  derive: (source: S, previous: V | undefined) => V,
): [V, Dispatch<SetStateAction<V>>] {
  const [state, setState] = useState(() => ({ source, value: derive(source, undefined) }));
  let current = state;
  if (!Object.is(state.source, source)) {
    current = { source, value: derive(source, state.value) };
    setState(current);
  }
  const setValue = useCallback<Dispatch<SetStateAction<V>>>(
    (next) =>
      setState((previous) => ({
        source: previous.source,
        value: typeof next === 'function' ? (next as (value: V) => V)(previous.value) : next,
      })),
    [],
  );
  return [current.value, setValue];
}
