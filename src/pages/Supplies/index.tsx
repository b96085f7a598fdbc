/*
 * Connects the refuelling slice of the store to a two-tab screen. Selecting a tab may dispatch its
 * first load, and each scene then draws its part of the slice, sending page and refresh requests
 * back as actions. The release of a blocked row runs beside this, through one flow shared by both
 * scenes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { MenuNavBar } from '@/components/MenuNavBar';
import { StatusListBody, useStatusTabs } from '@/components/StatusList';
import { TabView } from '@/components/TabView';
import { messageOf, useRowRelease, type ReleaseFlow } from '@/features/supplies/release';
import { getSuppliesSectionedData } from '@/features/supplies/sections';
import { statusTabs, transactionKey } from '@/features/supplies/statusTabs';
import { supplyPlace, supplyRelease, SupplyRow } from '@/features/supplies/SupplyRow';
import type { RootStackParamList } from '@/routes/types';
import { releaseSupply } from '@/services/supplyService';
import type { RootState } from '@/store';
import { PAGE_SIZE, type ListStatus } from '@/store/pagedList';
import { Creators } from '@/store/slices/supply';

const EMPTY_TEXT = 'Nenhum abastecimento encontrado';

/**
 * Kept outside the component, so its identity is the same on each render.
 */
const releaseFlow: ReleaseFlow = {
  question: 'Deseja liberar este abastecimento?',
  success: { message: 'Abastecimento liberado com sucesso' },
  // A failure stays up for 5 seconds, with the text `messageOf` draws from the error.
  failure: (error) => ({ duration: 5000, message: messageOf(error) }),
};

/**
 * The second part of the intersection also accepts any string as a route name, beyond the routes
 * listed in `RootStackParamList`.
 */
type Navigation = NavigationProp<RootStackParamList> & NavigationProp<ParamListBase>;

/** The refuellings of the fleet, active and blocked, by day. */
export default function Supply() {
  const navigation = useNavigation<Navigation>();
  const dispatch = useDispatch();
  const tabs = useSelector((state: RootState) => state.supply);
  const permissions = useSelector((state: RootState) => state.user.permissions);
  const units = useSelector((state: RootState) => state.user.units);
  // The hook decides when a status needs its first load; this callback only says how. Unlike
  // `loadMore` and `refresh`, `fetch` is not given the units.
  const { index, onIndexChange } = useStatusTabs(statusTabs, (status) =>
    dispatch(Creators.fetch(status, PAGE_SIZE)),
  );

  // The selector reads the blocked rows from the store, so the row released is the one held when
  // "OK" is pressed, not the one drawn when the question opened.
  const release = supplyRelease(
    permissions,
    useRowRelease(releaseSupply, (state) => state.supply.inactive.data, releaseFlow),
  );
  // Permissions may be absent, which counts as a client without levels.
  const clientLevels = !!permissions?.ClienteNiveis;

  // Called with the status of a tab, which picks both the slice part to read and the list its
  // actions change.
  const renderScene = (status: ListStatus) => {
    const tab = tabs[status];
    return (
      <StatusListBody
        tab={tab}
        emptyText={EMPTY_TEXT}
        sayEmpty
        keyOf={transactionKey}
        sectionsOf={getSuppliesSectionedData}
        renderRow={(row) => (
          <SupplyRow
            status={status}
            row={row}
            line={supplyPlace(row, clientLevels)}
            release={release}
          />
        )}
        onLoadMore={(next) => dispatch(Creators.loadMore(status, next, PAGE_SIZE, units))}
        pull={{
          refreshing: !!tab.refreshing,
          // Asks for the list again with the current units; the `refreshing` flag above comes from
          // the slice, not from this handler.
          onRefresh: () => dispatch(Creators.refresh(status, PAGE_SIZE, units)),
        }}
      />
    );
  };

  return (
    <View style={styles.root}>
      <MenuNavBar title="Abastecimentos" onSearch={() => navigation.navigate('SupplySearch')} />
      <TabView
        routes={statusTabs}
        index={index}
        onIndexChange={onIndexChange}
        renderScene={renderScene}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFF' },
});
