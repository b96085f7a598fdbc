/*
 * Shows active and inactive units in two tabs, each backed by its own paged list in the store. The
 * screen dispatches requests to fetch, refresh or load more, and draws what the store holds for
 * the tab's status; a row press opens the unit's details. Every request carries the user's unit
 * ids and the common page size.
 */
import { PageWrapper } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';

import { MenuNavBar } from '@/components/MenuNavBar';
import { activeInactiveTabs, StatusListBody, useStatusTabs } from '@/components/StatusList';
import { TabView } from '@/components/TabView';
import { unitEmptyTexts, unitKey } from '@/features/units/unitBalance';
import { unitRows } from '@/features/units/UnitRow';
import type { MenuScreenProps } from '@/routes/types';
import type { UnitRecord } from '@/services/types/unit';
import type { RootState } from '@/store';
import { PAGE_SIZE, type ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/units';

/** The client's units in two tabs with what is left of their balances; nothing changes here. */
export default function Units() {
  const navigation = useNavigation<MenuScreenProps<'Units'>['navigation']>();
  const dispatch = useDispatch();
  const units = useSelector((state: RootState) => state.units);
  const unitIds = useSelector((state: RootState) => state.user.units);

  // "Ativos" loads when the screen is created, "Inativos" when first shown; then only a pull.
  const { index, onIndexChange } = useStatusTabs(activeInactiveTabs, (status) =>
    dispatch(Creators.fetch(status, PAGE_SIZE, unitIds)),
  );
  // The unit's code is enough to move on, since the details page loads the record itself.
  const renderUnit = unitRows((unit) =>
    navigation.navigate('UnitDetails', { cod_unidade: unit.cod_unidade }),
  );

  // The status picks a tab's list, its empty text and the target of its requests, so they must all
  // use the same key.
  return (
    <PageWrapper>
      <MenuNavBar title="Unidades" onSearch={() => navigation.navigate('UnitsSearch')} />
      <TabView<ListStatus>
        routes={activeInactiveTabs}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={(status) => (
          <StatusListBody<UnitRecord>
            tab={units[status]}
            emptyText={unitEmptyTexts[status]}
            keyOf={unitKey}
            renderRow={renderUnit}
            onLoadMore={(page) => dispatch(Creators.loadMore(status, page, PAGE_SIZE, unitIds))}
            pull={{
              refreshing: units[status].refreshing === true,
              // A pull sends refresh rather than fetch, and its progress is read from the list's
              // own refreshing flag.
              onRefresh: () => dispatch(Creators.refresh(status, PAGE_SIZE, unitIds)),
            }}
          />
        )}
      />
    </PageWrapper>
  );
}
