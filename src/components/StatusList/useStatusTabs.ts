import { useEffect, useRef, useState } from 'react';

import type { TabRoute } from '@/components/TabView';

/** The two status tabs of the list and search screens. */
export const TabIndex = { ACTIVE: 0, INACTIVE: 1 } as const;

/**
 * The tab in view of a screen with two status tabs. The first tab is loaded when the screen
 * opens; every other tab the first time it is shown, and only then.
 */
export function useStatusTabs<K extends string>(
  routes: readonly TabRoute<K>[],
  firstShown: (key: K) => void,
) {
  const [index, setIndex] = useState<number>(TabIndex.ACTIVE);
  const shown = useRef(new Set<number>([TabIndex.ACTIVE]));

  useEffect(() => {
    firstShown(routes[TabIndex.ACTIVE].key);
    // The first tab loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onIndexChange = (next: number) => {
    setIndex(next);
    if (!shown.current.has(next) && routes[next]) {
      shown.current.add(next);
      firstShown(routes[next].key);
    }
  };

  return { index, onIndexChange };
}
