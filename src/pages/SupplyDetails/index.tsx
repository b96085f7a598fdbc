/*
 * Loads one refuelling by the route's `refuelId` and shows it under a bar with a way back. The
 * answer is checked before it counts as loaded; any other state draws `RecordLoadState` in the
 * same frame. Permissions and `allowRefuel` become gates, which decide whether the odometer can be
 * edited, whether the release is offered and which party card appears. The options button in the
 * bar and the sheet share `sheetOpen`, held here because they sit in different parts of the tree.
 */
import { BottomSheetContainer, NavBar, ScrollablePage, useToast } from '@kit';
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { DetailCard } from '@/components/DetailCard';
import { RecordLoadState } from '@/components/RecordLoadState';
import { useRecordLoad } from '@/hooks/useRecordLoad';
import type { StackScreenProps } from '@/routes/types';
import { unknownAnswer } from '@/services/errors';
import { getSupplyDetails } from '@/services/supplyService';
import type { RefuellingDetail } from '@/services/types/supply';
import type { RootState } from '@/store';

import { AmountHeader, PartyCards, RefuellingCells } from './DetailCards';
import { ErrorCard } from './ErrorCard';
import { OdometerField } from './OdometerField';
import { OptionsButton, OptionsSheet } from './OptionsSheet';
import { detailGates } from './values';

/** A record the screen can show: one with its refuelling's key. */
const isShowable = (detail: RefuellingDetail | null | undefined): detail is RefuellingDetail =>
  !!detail && typeof detail === 'object' && typeof detail.cod_abastecimento === 'number';

/** One refuelling in full, with its odometer correction and its release. */
export default function SupplyDetails({ route, navigation }: StackScreenProps<'SupplyDetails'>) {
  const { refuelId, allowRefuel } = route.params;
  const permissions = useSelector((state: RootState) => state.user.permissions);
  const { show } = useToast();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Throwing inside the loader sends an unusable answer down the same path as a failed request: an
  // error state and a toast. Everything after a successful load can therefore rely on a numeric
  // `cod_abastecimento`.
  const load = useRecordLoad(
    async () => {
      const detail = await getSupplyDetails(refuelId);
      // An answer without its refuelling is no refuelling to show.
      if (!isShowable(detail)) throw unknownAnswer();
      return detail;
    },
    refuelId,
    (message) => show({ type: 'danger', message }),
  );

  const gates = detailGates(permissions, allowRefuel);
  // Null until the load succeeds, which keeps both the title and the options button out of the bar
  // until there is a record to act on.
  const record = load.state === 'loaded' ? load.record : null;
  // While loading and after a failure the bar is there too, so the way back always is.
  const frame = (content: ReactNode) => (
    <BottomSheetContainer style={styles.page}>
      <NavBar
        flat
        title={record ? `#${record.cod_abastecimento}` : ''}
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
        rightComponent={
          record && gates.release ? <OptionsButton onPress={() => setSheetOpen(true)} /> : null
        }
      />
      {content}
    </BottomSheetContainer>
  );

  // This return also narrows the type: below it, `load.record` is known to exist.
  if (load.state !== 'loaded') return frame(<RecordLoadState load={load} />);

  const loaded = load.record;
  // The sheet is a sibling of the scrolling page, so it does not scroll with the content. It hangs
  // on the same gate as its button.
  return frame(
    <>
      <ScrollablePage>
        {loaded.motivoBloqueio ? (
          <ErrorCard title={loaded.tipoErro} description={loaded.motivoBloqueio} />
        ) : null}
        <AmountHeader record={loaded} />
        <DetailCard title="Dados do abastecimento" icon="gas-pump">
          <RefuellingCells record={loaded} />
          <OdometerField
            refuelId={loaded.cod_abastecimento}
            recorded={loaded.km_abastecimento}
            editable={gates.odometer}
          />
        </DetailCard>
        <PartyCards record={loaded} costCentre={gates.costCentre} />
      </ScrollablePage>
      {gates.release ? (
        <OptionsSheet record={loaded} visible={sheetOpen} onClose={() => setSheetOpen(false)} />
      ) : null}
    </>,
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: '#FFF' },
});
