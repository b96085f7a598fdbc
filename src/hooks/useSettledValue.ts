import { useCallback, useEffect, useRef } from 'react';

/**
 * Debounces a typed value: `change` takes every keystroke, and `onSettle` runs once the value
 * has stayed unchanged for `delay` milliseconds and differs from the last settled one.
 * `settled` reads the last settled value; `settleNow` settles a value at once, without calling
 * `onSettle` (a field emptied on purpose, so that the same text typed again counts as new).
 */
export function useSettledValue<T>(onSettle: (value: T) => void, initial: T, delay = 500) {
  const settledValue = useRef(initial);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef(onSettle);
  useEffect(() => {
    latest.current = onSettle;
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const change = useCallback(
    (value: T) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        if (Object.is(value, settledValue.current)) return;
        settledValue.current = value;
        latest.current(value);
      }, delay);
    },
    [delay],
  );
  const settled = useCallback(() => settledValue.current, []);
  const settleNow = useCallback((value: T) => {
    clearTimeout(timer.current);
    settledValue.current = value;
  }, []);
  return { change, settled, settleNow };
}
