import { useEffect, useRef, useState } from 'react';

import type { ListStatus } from '@/store/pagedList';

export const PAGE_SIZE = 20;

export const TabIndex = { ACTIVE: 0, INACTIVE: 1 } as const;

export const statusTabs = [
  { key: 'active', title: 'Ativos' },
  { key: 'inactive', title: 'Bloqueados' },
] as const satisfies readonly { key: ListStatus; title: string }[];

/**
 * The tab in view of a screen with an active and a blocked list. The active list loads when
 * the screen opens; the blocked one the first time its tab is shown, and only then.
 */
export function useStatusTabs(fetch: (status: ListStatus) => void) {
  const [index, setIndex] = useState<number>(TabIndex.ACTIVE);
  const blockedShown = useRef(false);

  useEffect(() => {
    fetch('active');
    // The first tab loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onIndexChange = (next: number) => {
    setIndex(next);
    if (next === TabIndex.INACTIVE && !blockedShown.current) {
      blockedShown.current = true;
      fetch('inactive');
    }
  };

  return { index, onIndexChange };
}
