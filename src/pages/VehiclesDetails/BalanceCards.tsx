/*
 * Shows and edits a vehicle's balance, and lists what is left of its restrictions. The same card
 * serves fuel and maintenance: the kind chooses the record fields read, the options, the labels
 * and the balance that the save names. Edits live in local state built from the record, and are
 * checked before the save is requested, which asks for confirmation and then calls the vehicle
 * service. The restrictions card holds no state and changes nothing.
 */
import { Button, Card, Description, FormGroup, TextInput } from '@kit';
import { StyleSheet, View } from 'react-native';

import { checkAmount } from '@/components/Form';
import { IconBadge } from '@/components/IconBadge';
import { AmountField } from '@/components/InputCurrency/AmountField';
import { Picker } from '@/components/Picker';
import { BalanceKind } from '@/config/balanceKinds';
import { BalanceControlType, type BalanceControlTypeCode } from '@/config/codes';
import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import { useSyncedState } from '@/hooks/useSyncedState';
import type { BalanceRestriction, VehicleRecord } from '@/services/types/vehicle';
import { updateVehicle } from '@/services/vehicleService';
import { capitalize } from '@/utils/formatters';

/** `RestricaoId` of a restriction kept in money; every other one is in litres. */
export const RestrictionKind = { VALOR: 103, LITRAGEM: 34 } as const;

/**
 * Left is the contracted amount and right the remaining one, in the order the fields appear. A
 * null control type means the record has none.
 */
export interface BalanceValues {
  controlType: BalanceControlTypeCode | null;
  left: number | null;
  right: number | null;
}

type Side = 'left' | 'right';
type FieldErrors = Partial<Record<Side, string>>;

interface ControlOption {
  id: BalanceControlTypeCode;
  label: string;
}

/**
 * The ids are the codes sent to the service, so they must keep matching the record's control
 * types; the labels are display text.
 */
const fuelControls: ControlOption[] = [
  { id: 0, label: 'Ilimitado' },
  { id: 1, label: 'Valor' },
  { id: 2, label: 'Litragem' },
];
/**
 * Maintenance has no option in litres, which is why its amounts are labelled in money.
 */
const maintenanceControls: ControlOption[] = [
  { id: 0, label: 'Ilimitado' },
  { id: 1, label: 'Valor' },
];

type BalanceCardKind = 'fuel' | 'maintenance';

/** The card's control type and amounts as the record holds them. */
export function balanceOf(record: VehicleRecord, kind: BalanceCardKind): BalanceValues {
  // Fuel and maintenance keep their balances in separate record fields. A control type that is
  // undefined becomes null, the value the picker takes for no selection.
  return kind === 'fuel'
    ? {
        controlType: record.controle_tipo_veiculo ?? null,
        left: record.saldo_contratado_veiculo,
        right: record.saldo_restante_veiculo,
      }
    : {
        controlType: record.controle_tipo_veiculo_manut ?? null,
        left: record.saldo_contratado_manut_veiculo,
        right: record.saldo_restante_manut_veiculo,
      };
}

/**
 * Null counts as not limited. This one test decides both whether the amounts are shown and whether
 * they are checked, so a hidden field cannot block a save.
 */
const limited = (controlType: BalanceControlTypeCode | null) =>
  controlType !== null && controlType !== BalanceControlType.ILIMITADO;

/** The message of each amount that cannot be sent; none while the balance is unlimited. */
export function amountErrors(values: BalanceValues): FieldErrors {
  if (!limited(values.controlType)) return {};
  const errors: FieldErrors = {};
  // Both sides are read even if the first one fails, so each field gets its own message in a
  // single attempt.
  for (const side of ['left', 'right'] as const) {
    const reading = checkAmount(values[side]);
    if (!reading.ok) errors[side] = reading.message;
  }
  return errors;
}

export interface BalanceCardProps {
  kind: BalanceCardKind;
  record: VehicleRecord;
  /**
   * Gates the picker, the two amounts and the save button together.
   */
  editable: boolean;
  /**
   * Only adds the note about the web system. It locks nothing by itself; that is the work of
   * editable.
   */
  managedElsewhere: boolean;
  /**
   * Takes effect for maintenance alone, where it leaves "Valor" as the one choice.
   */
  hideUnlimited: boolean;
  /** After a saved balance: the screen goes to the vehicle list. */
  onSaved: () => void;
}

/** "Controle de saldo": the control type and, unless unlimited, the two amounts. */
export function BalanceCard({
  kind,
  record,
  editable,
  managedElsewhere,
  hideUnlimited,
  onSaved,
}: BalanceCardProps) {
  // Picks and typed amounts last until the next record replaces them.
  const [values, setValues] = useSyncedState(record, (held) => balanceOf(held, kind));
  // Tied to the same record as the values, so messages about old amounts go away when a new record
  // arrives.
  const [errors, setErrors] = useSyncedState<VehicleRecord, FieldErrors>(record, () => ({}));
  const save = useConfirmedSave({
    confirm: { title: 'Confirmar', message: 'Deseja confirmar as alterações?' },
    // Sends the values given to save.request, not the state at the time of sending. Left goes out
    // as the contracted balance and right as the remaining one, and fuelType tells the service
    // which of the two balances is meant.
    send: (sent: BalanceValues) =>
      updateVehicle(record, {
        contractedBalance: sent.left,
        remainingBalance: sent.right,
        controlType: sent.controlType,
        fuelType: kind === 'fuel' ? BalanceKind.ABASTECIMENTO : BalanceKind.MANUTENCAO,
      }),
    success: { message: 'Alterações salvas com sucesso!', duration: 1500 },
    failure: { duration: 4000 },
    onSaved,
    leavesScreen: true,
  });

  const fuel = kind === 'fuel';
  const options = fuel
    ? fuelControls
    : maintenanceControls.filter((option) => !(hideUnlimited && option.id === 0));
  // For fuel this switches labels and prefix together: "Valor" gives "Saldo recorrente" with R$,
  // "Litragem" gives "Litragem recorrente" with Lts. An unlimited fuel balance also falls on the
  // litre side, but its amounts are not shown.
  const byValue = values.controlType === BalanceControlType.VALOR;
  const [leftLabel, rightLabel] = fuel
    ? byValue
      ? ['Saldo recorrente', 'Saldo do veículo']
      : ['Litragem recorrente', 'Litragem do veículo']
    : ['Saldo contratado', 'Saldo restante'];
  const prefix = fuel && !byValue ? 'Lts' : 'R$';
  const title = fuel ? 'Controle de saldo - Abastecimento' : 'Controle de saldo - Manutenção';

  // Both callbacks update from the latest state and replace one side, so a change on the left
  // cannot undo one on the right.
  const amountField = (side: Side, label: string) => (
    <View style={styles.amount}>
      <AmountField
        label={label}
        prefix={prefix}
        value={values[side]}
        error={errors[side]}
        disabled={!editable}
        onChange={(amount) => setValues((old) => ({ ...old, [side]: amount }))}
        onErrorChange={(message) => setErrors((old) => ({ ...old, [side]: message }))}
      />
    </View>
  );

  const requestSave = () => {
    // An emptied amount is refused at its field before anything is asked or sent.
    const refused = amountErrors(values);
    // Replaces the whole set, so a message from an earlier attempt disappears once its amount is
    // accepted.
    setErrors(refused);
    // One refused side is enough to stop the save: with a message on the right alone, neither
    // amount is sent. An unlimited balance yields no messages and goes straight on.
    if (!refused.left && !refused.right) save.request(values);
  };

  return (
    <Card title={title} icon="coins" mode="shadowed">
      <FormGroup label="Controle">
        <Picker<ControlOption, number>
          accessibilityLabel={`Controle ${fuel ? 'de abastecimento' : 'de manutenção'}`}
          items={options}
          keyExtractor={(option) => option.id}
          labelExtractor={(option) => option.label}
          valueExtractor={(option) => option.id}
          selectedValue={values.controlType}
          disabled={!editable}
          onValueChange={(id) => {
            // Only the type changes. Amounts already typed stay in the values and show again if
            // the user goes to unlimited and back.
            setValues((old) => ({ ...old, controlType: id as BalanceControlTypeCode }));
            // The messages were about amounts under the former control type, so they are dropped
            // with it.
            setErrors({});
          }}
        />
      </FormGroup>
      {managedElsewhere ? (
        <View style={styles.info}>
          <IconBadge icon="exclamation-circle" iconColor="#8698AB" />
          <Description style={styles.infoText}>
            Para modificar o saldo do veículo, acesse o Gerenciador de saldo através do sistema web.
          </Description>
        </View>
      ) : null}
      {limited(values.controlType) ? (
        <View style={styles.amounts}>
          {amountField('left', leftLabel)}
          <View style={styles.gap} />
          {amountField('right', rightLabel)}
        </View>
      ) : null}
      {editable ? (
        <Button
          text="Salvar saldo"
          loading={save.busy}
          onPress={requestSave}
          containerStyle={styles.button}
        />
      ) : null}
    </Card>
  );
}

/** "Saldo restante": what is left of each restriction, read-only. */
export function RestrictionsCard({
  restrictions,
}: {
  restrictions: readonly BalanceRestriction[];
}) {
  // The key joins the id with the position because a restriction id may occur more than once in
  // the list.
  return (
    <Card title="Saldo restante" icon="sliders-h" mode="shadowed">
      {restrictions.map((item, index) => {
        // Chooses the unit for both the label and the value. The amount is printed as it is,
        // without currency formatting: 1234.5 shows as "R$ 1234.5" for id 103 and as "Lts 1234.5"
        // for any other id.
        const money = item.RestricaoId === RestrictionKind.VALOR;
        return (
          <FormGroup
            key={`${item.RestricaoId}-${index}`}
            label={`${capitalize(item.ServicoNome)} (${money ? 'R$' : 'Litros'})`}
          >
            <TextInput
              editable={false}
              value={`${money ? 'R$' : 'Lts'} ${String(item.SaldoRestante)}`}
            />
          </FormGroup>
        );
      })}
    </Card>
  );
}

const styles = StyleSheet.create({
  info: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  infoText: { flex: 1, marginLeft: 10, color: '#8698AB' },
  amounts: { flexDirection: 'row' },
  amount: { flex: 1 },
  gap: { width: 12 },
  button: { marginTop: 20 },
});
