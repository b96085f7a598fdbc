import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * `useFocusEffect` without the run of the screen's first focus: for a screen that already
 * loads when it opens and is brought up to date each later time it comes back into view. Run
 * on the first focus too, it would send a second request beside the first load, whose answer
 * could hide that load's failure. As with `useFocusEffect`, `effect` is a stable callback.
 */
export function useRefocusEffect(effect: () => void): void {
  const opening = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (opening.current) {
        opening.current = false;
        return;
      }
      effect();
    }, [effect]),
  );
}
