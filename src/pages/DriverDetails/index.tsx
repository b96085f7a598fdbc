/*
 * Loads the driver named by the route and shows it as cards under a bar whose button opens the
 * options sheet. The options depend on three things together: a loaded record, a driver that is
 * not cancelled, and at least one option granted by the user's permissions. The status is held
 * here, apart from the record, because the sheet both shows it and changes it; the cards go on
 * reading the record as loaded.
 */
import { BottomSheetContainer, IconButton, NavBar, ScrollablePage } from '@kit';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Disclaimer } from '@/components/Disclaimer';
import { RecordLoadState } from '@/components/RecordLoadState';
import {
  effectiveStatus,
  isCancelled,
  type EffectiveStatus,
} from '@/features/drivers/driverStatus';
import { useRecordLoad } from '@/hooks/useRecordLoad';
import { useSyncedState } from '@/hooks/useSyncedState';
import type { StackScreenProps } from '@/routes/types';
import { getDriver } from '@/services/driverService';
import type { DriverDetailsRecord } from '@/services/types/driver';
import type { RootState } from '@/store';
import { theme } from '@/theme';

import { DriverCards } from './DriverCards';
import { anyOption, driverOptions } from './options';
import { OptionsSheet } from './OptionsSheet';

/** One driver: personal and licence data, the cost centre, and its options. */
export default function DriverDetails({ route, navigation }: StackScreenProps<'DriverDetails'>) {
  // Undefined when the screen is opened without params; the bar's title is then empty.
  const registration = route.params?.reg_condutor;
  const { clientID, permissions } = useSelector((state: RootState) => state.user);
  const [sheetOpen, setSheetOpen] = useState(false);
  const load = useRecordLoad(() => getDriver(registration ?? ''), registration);
  // Null while loading and after a failure. The synced state below is a hook and has to run on
  // every render, so it must stay above the early return and accept a missing record.
  const record = load.state === 'loaded' ? load.record : null;
  // From the record as loaded; a status change on this screen changes only this.
  const [status, setStatus] = useSyncedState<DriverDetailsRecord | null, EffectiveStatus>(
    record,
    (loaded) => (loaded ? effectiveStatus(loaded.Condutor) : false),
  );
  // Read from the record and not from `status`, so blocking or activating the driver in the sheet
  // neither raises the banner nor takes the options away.
  const cancelled = !!record && isCancelled(record.Condutor);
  // With no permissions at all this gives edit false, reset true and status false: the button
  // still appears for the reset alone, and `mayReset` is then false, so pressing it leads to the
  // refusal message.
  const options = driverOptions(permissions);
  // Decides both the bar's button and the mounting of the sheet. The two must share one condition,
  // or the button could open a sheet that is not there.
  const offersOptions = !!record && !cancelled && anyOption(options);

  // The bar stays while loading and after a failure, so the way back is always on screen.
  const frame = (content: ReactNode) => (
    <BottomSheetContainer style={styles.page}>
      <NavBar
        flat
        title={registration === undefined ? '' : `#${registration}`}
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
        rightComponent={
          offersOptions ? (
            <View style={styles.optionsButton}>
              <IconButton
                icon="ellipsis-v"
                type="solid"
                accessibilityLabel="Opções"
                color={theme.colors.primary}
                iconSize={22}
                noBackground
                onPress={() => setSheetOpen(true)}
              />
            </View>
          ) : null
        }
      />
      {content}
    </BottomSheetContainer>
  );

  if (load.state !== 'loaded') return frame(<RecordLoadState load={load} />);

  // The return above narrows `load`, so the record is known to be present here, unlike the
  // nullable `record`.
  const loaded = load.record;
  const driver = loaded.Condutor;
  return frame(
    <>
      {cancelled ? (
        <View style={styles.banner}>
          <Disclaimer
            title="Condutor cancelado"
            icon="ban"
            iconSize={24}
            iconColor={theme.colors.primary}
            text="Este condutor está cancelado, não será possível editá-lo."
          />
        </View>
      ) : null}
      <ScrollablePage showsVerticalScrollIndicator={false}>
        <DriverCards record={loaded} levels={!!permissions?.ClienteNiveis} />
      </ScrollablePage>
      {offersOptions ? (
        <OptionsSheet
          driver={driver}
          clientId={clientID}
          status={status}
          options={options}
          mayReset={!!permissions?.resetSenhaCondutor}
          visible={sheetOpen}
          onClose={() => setSheetOpen(false)}
          onEdit={() =>
            navigation.navigate('DriverEdit', {
              driver,
              costCenter: loaded.NiveisUnidade ?? null,
              clientId: clientID,
            })
          }
          onStatusChanged={setStatus}
        />
      ) : null}
    </>,
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFF' },
  // In line with the back arrow, clear of the bar's edge.
  optionsButton: { height: 44, justifyContent: 'center', paddingHorizontal: 12 },
  banner: { paddingHorizontal: 20, paddingTop: 10 },
});
