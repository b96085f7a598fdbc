import { useCallback, useEffect, useRef } from 'react';

/** Whether the screen is still shown: an answer that arrives after it was left changes nothing. */
export function useScreenAlive(): () => boolean {
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  return useCallback(() => alive.current, []);
}
