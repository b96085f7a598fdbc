/*
 * Turns the stored state of one vehicle tab into what the user sees. Exactly one view is chosen,
 * in a fixed order: the error, then the spinner, then the paged rows. It keeps no state: row
 * presses and requests for more pages go back through callbacks.
 */
import { PagedList } from '@kit';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import { CenteredContainer } from '@/components/Containers';
import { EmptyData } from '@/components/EmptyData';
import type { TabRoute } from '@/components/TabView';
import { ErrorState } from '@/components/Error';
import { Loading } from '@/components/Loading';
import { HttpStatus } from '@/services/errors';
import type { ResumedVehicle } from '@/services/types/vehicle';
import type { ListStatus, PagedListState } from '@/store/pagedList';

import { VehicleRow } from './VehicleRow';

export const PAGE_SIZE = 20;

export const vehicleTabs: readonly TabRoute<ListStatus>[] = [
  { key: 'active', title: 'Ativos' },
  { key: 'inactive', title: 'Inativos' },
];

/**
 * Keyed by ListStatus, so a new status does not compile until it has a text here.
 */
export const emptyTexts: Record<ListStatus, string> = {
  active: 'Nenhum veículo ativo',
  inactive: 'Nenhum veículo inativo',
};

export interface VehicleTabBodyProps {
  status: ListStatus;
  tab: PagedListState<ResumedVehicle>;
  showFuel: boolean;
  showMaintenance: boolean;
  onPressRow: (vehicle: ResumedVehicle) => void;
  /** Called at the end of the list only while more pages exist. */
  onLoadMore: (nextPage: number) => void;
  refreshControl?: ReactElement<RefreshControlProps>;
}

/** One tab of the vehicle list or search: its error, its first load, or its rows. */
export function VehicleTabBody({
  status,
  tab,
  showFuel,
  showMaintenance,
  onPressRow,
  onLoadMore,
  refreshControl,
}: VehicleTabBodyProps) {
  // The error is tested before loading, so a tab that has both shows the error. A 404 counts as an
  // empty list and gets the tab's own text; other errors show their message.
  if (tab.error) {
    return tab.error.statusCode === HttpStatus.NOT_FOUND ? (
      <EmptyData title="Oops!" description={emptyTexts[status]} />
    ) : (
      <ErrorState title="Oops!" description={tab.error.message} />
    );
  }
  // While this holds, the list is not rendered, even if the tab already has rows.
  if (tab.loading) {
    return (
      <CenteredContainer>
        <Loading size="large" />
      </CenteredContainer>
    );
  }
  // With no page data yet this gives page 1 of 0, and 1 < 0 is false, so an empty list asks for
  // nothing at its end.
  const page = tab.page ?? 1;
  const totalPages = tab.totalPages ?? 0;
  return (
    <PagedList<ResumedVehicle>
      data={tab.data ?? []}
      page={page}
      totalPages={totalPages}
      keyExtractor={(vehicle) => String(vehicle.id)}
      renderItem={({ item }) => (
        <VehicleRow
          vehicle={item}
          showFuel={showFuel}
          showMaintenance={showMaintenance}
          onPress={onPressRow}
        />
      )}
      refreshControl={refreshControl}
      onEndReached={() => {
        // On page 1 of 3 this asks for page 2; on page 3 of 3 it stays silent.
        if (page < totalPages) onLoadMore(page + 1);
      }}
    />
  );
}
