import { useCallback, useEffect, useRef } from 'react';

/**
 * Debounces a typed value: `change` takes every keystroke, and `onSettle` runs once the value
 * has stayed unchanged for `delay` milliseconds and differs from the last settled one.
 * `settled` reads the last settled value; `reset` drops the value waiting and takes another as
 * settled without reporting it (a field emptied by hand, a text searched at once).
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
  const reset = useCallback((value: T) => {
    clearTimeout(timer.current);
    settledValue.current = value;
  }, []);
  return { change, settled, reset };
}
