import type { ReactElement } from 'react';

import { HiddenRowButton } from '@/components/HiddenRowButton';
import { SwipeRow } from '@/components/SwipeRow';
import type { RefuellingRow } from '@/services/types/supply';
import type { ListStatus } from '@/store/pagedList';

export const RELEASE_GREEN = '#32AF2F';

export interface RowRelease {
  /** Off for a view-only user: blocked rows do not swipe open at all. */
  swipe: boolean;
  releasable: (row: RefuellingRow) => boolean;
  /** A release is running: every button shows its spinner. */
  releasing: boolean;
  ask: (row: RefuellingRow) => void;
}

interface StatusRowProps {
  status: ListStatus;
  row: RefuellingRow;
  release: RowRelease;
  children: ReactElement;
}

/** An active row as it is; a blocked one swipes open on its release button. */
export function StatusRow({ status, row, release, children }: StatusRowProps) {
  if (status === 'active') return children;
  return (
    <SwipeRow
      enabled={release.swipe}
      hiddenContent={
        <HiddenRowButton
          icon="check"
          text="Liberar"
          backgroundColor={RELEASE_GREEN}
          disabled={!release.releasable(row)}
          loading={release.releasing}
          onPress={() => release.ask(row)}
        />
      }
    >
      {children}
    </SwipeRow>
  );
}
