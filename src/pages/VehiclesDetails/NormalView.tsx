/*
 * Lays out the page of an ordinary vehicle as a fixed sequence of cards and banners. It holds no
 * state: the parent passes the loaded detail, the gates, and the values that outlive a single
 * card, and each card reports its result back through a callback. Two versions of the vehicle
 * travel side by side, the loaded record for display and checks, and the held one for the extras
 * and fuel cards.
 */
import { ScrollablePage } from '@kit';
import { StyleSheet, View } from 'react-native';

import { Disclaimer } from '@/components/Disclaimer';
import type { BalanceRenewal, VehicleDetail, VehicleRecord } from '@/services/types/vehicle';
import { theme } from '@/theme';

import { BalanceCard, RestrictionsCard } from './BalanceCards';
import { ExtrasCard } from './ExtrasCard';
import { FuelCard } from './FuelCard';
import type { FuelOption } from './fuels';
import { OdometerCard } from './OdometerCard';
import { ReportCard, type ReportPeriod } from './ReportCard';
import type { DetailGates } from './rules';
import { StatusCard } from './StatusCard';
import type { StatusState } from './useDetailState';
import { CostCentreCard, RenewalCard, UnitCard, VehicleDataCard } from './VehicleCards';

export interface NormalViewProps {
  detail: VehicleDetail;
  /** The record with what this visit has saved. */
  held: VehicleRecord;
  /**
   * With `levels` on but no `NiveisUnidade` in the detail, neither the cost centre nor the unit
   * card appears, because the unit card needs `levels` to be off.
   */
  gates: DetailGates;
  /**
   * A missing flag counts as false and hides the balance card it stands for; the renewal card also
   * depends on `isUserRefueling`.
   */
  user: { isUserRefueling?: boolean; isUserMaintenance?: boolean };
  status: StatusState;
  onStatusChanged: (statusId: number, status: 0 | 1) => void;
  onOdometerSaved: (km: number) => void;
  period: ReportPeriod;
  onReport: (initialDate: string, finalDate: string) => void;
  /**
   * The date belongs to the parent, with null for no date; the card reports a pick through
   * `onPick`.
   */
  extinguisher: { date: Date | null; onPick: (date: Date) => void; onSaved: () => void };
  renewal: BalanceRenewal | null;
  fuels: {
    tableMode: boolean;
    offered: readonly FuelOption[];
    onSaved: () => void;
    onAdd: () => void;
  };
  /**
   * Handed to the data card only while `gates.duplicate` holds; otherwise the card gets undefined
   * and leaves its button out.
   */
  onDuplicate: () => void;
  onBalanceSaved: () => void;
}

/** An ordinary vehicle: one scrolling page of cards, each shown when its condition holds. */
export function NormalView(props: NormalViewProps) {
  const { detail, held, gates, user, status, fuels } = props;
  // This is the record as loaded. Saves made during the visit show up in `held`, which the cards
  // that send the whole record back need.
  const record = detail.veiculo;
  const { primary } = theme.colors;
  // A plain function called during render, not a component: a component type created here would be
  // new on each render and would remount the card, losing amounts being typed. Hiding the
  // unlimited choice applies to the maintenance kind alone.
  const balanceCard = (kind: 'fuel' | 'maintenance') => (
    <BalanceCard
      kind={kind}
      record={record}
      editable={gates.balancesEditable}
      managedElsewhere={gates.balanceManaged}
      hideUnlimited={kind === 'maintenance' && gates.hideUnlimitedMaintenance}
      onSaved={props.onBalanceSaved}
    />
  );

  return (
    <ScrollablePage showsVerticalScrollIndicator={false}>
      {gates.cancelled ? (
        <Disclaimer
          title="Veículo cancelado"
          icon="ban"
          iconSize={24}
          iconColor={primary}
          text="Este veículo está cancelado, não será possível editá-lo."
        />
      ) : null}
      {detail.coringa ? (
        <Disclaimer
          title="Veículo vinculado"
          icon="link"
          iconSize={24}
          iconColor={primary}
          text={`Este veículo está vinculado ao cartão coringa: ${detail.coringa}`}
        />
      ) : null}
      <StatusCard
        record={record}
        options={status.options}
        selectedId={status.selectedId}
        loading={status.loading}
        editable={gates.statusEditable}
        onChanged={props.onStatusChanged}
      />
      <VehicleDataCard
        record={record}
        onDuplicate={gates.duplicate ? props.onDuplicate : undefined}
      />
      {gates.levels && detail.NiveisUnidade ? (
        <CostCentreCard levels={detail.NiveisUnidade} />
      ) : null}
      {!gates.levels && detail.unidade ? <UnitCard detail={detail} /> : null}
      <ReportCard period={props.period} onOpen={props.onReport} />
      <OdometerCard record={record} editable={gates.odometer} onSaved={props.onOdometerSaved} />
      {detail.RestricoesSaldo && detail.RestricoesSaldo.length > 0 ? (
        <RestrictionsCard restrictions={detail.RestricoesSaldo} />
      ) : null}
      {user.isUserRefueling ? balanceCard('fuel') : null}
      {user.isUserMaintenance ? balanceCard('maintenance') : null}
      {user.isUserRefueling && props.renewal ? <RenewalCard renewal={props.renewal} /> : null}
      {gates.extinguisher ? (
        <ExtrasCard
          date={props.extinguisher.date}
          onPick={props.extinguisher.onPick}
          held={held}
          onSaved={props.extinguisher.onSaved}
        />
      ) : null}
      <FuelCard
        tableMode={fuels.tableMode}
        record={record}
        held={held}
        offered={fuels.offered}
        canChange={gates.fuelsChangeable}
        onSaved={fuels.onSaved}
        onAdd={fuels.onAdd}
      />
      <View style={styles.end} />
    </ScrollablePage>
  );
}

/**
 * Room below the last card at the end of the scroll.
 */
const styles = StyleSheet.create({
  end: { height: 40 },
});
