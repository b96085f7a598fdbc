/*
 * Edits a unit's balance control: a picker for the method, two amount fields when the method sets
 * a limit, and a save that asks for confirmation. The method, amounts and errors live in the
 * card's state, started from the unit. Pressing save checks the amounts of a limited method, packs
 * them with the method into one change and hands it to the confirmed save, whose send function
 * calls updateBalance. The gates decide whether the amounts can be edited and saved.
 */
import { Button, Card, FormGroup } from '@kit';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { checkAmount } from '@/components/Form';
import { InfoCard } from '@/components/InfoCard';
import { AmountField } from '@/components/InputCurrency/AmountField';
import { Picker } from '@/components/Picker';
import { BalanceControlType, type BalanceControlTypeCode } from '@/config/codes';
import { balanceControlTypes, type ControlChoice } from '@/features/units/unitBalance';
import { useConfirmedSave } from '@/hooks/useConfirmedSave';
import type { UnitRecord } from '@/services/types/unit';
import { updateBalance } from '@/services/unitService';

/**
 * The largest amount a unit's field takes: 17 characters with its unit sign and a blank
 * ("Lts 99.999.999,99").
 */
export const UNIT_AMOUNT_MAX = 99_999_999.99;
/**
 * The length alone does not hold the maximum: 'R$ 999.999.999,99' also has 17 characters, as its
 * sign is one shorter. The fields therefore take both limits.
 */
export const AMOUNT_FIELD_LENGTH = 17;

type Side = 'contracted' | 'remaining';

export interface BalanceChange {
  method: BalanceControlTypeCode;
  contracted: number;
  remaining: number;
}

export interface BalanceGates {
  /** `undSaldoAbast`: the amounts may be changed and saved. */
  canChange: boolean;
  /** `ApenasVisualizacaoModulosApp`. */
  viewOnly: boolean;
}

/**
 * Only these two methods have amounts to show and check; for null the answer is false.
 */
const limited = (method: BalanceControlTypeCode | null) =>
  method === BalanceControlType.VALOR || method === BalanceControlType.LITRAGEM;

/** "Controle de saldo": the unit's method, the amounts of a limited one, and their save. */
export function BalanceCard({ unit, gates }: { unit: UnitRecord; gates: BalanceGates }) {
  // What the unit was loaded with decides the choices for the whole visit, also after a save.
  const [loaded] = useState(() => balanceControlTypes[unit.escolha_metodo_unidade]);
  // useState reads the unit on the first render only, so a later unit prop does not replace what
  // the user has entered.
  const [method, setMethod] = useState<BalanceControlTypeCode>(unit.escolha_metodo_unidade);
  // A null balance starts as 0, which leaves null in this state to mean a field the user has
  // emptied.
  const [amounts, setAmounts] = useState<Record<Side, number | null>>(() => ({
    contracted: unit.saldo_contratado_unidade ?? 0,
    remaining: unit.saldo_restante_unidade ?? 0,
  }));
  const [errors, setErrors] = useState<Partial<Record<Side, string>>>({});
  const save = useConfirmedSave({
    confirm: {
      title: 'Confirmar',
      message: 'Deseja confirmar as alterações de saldo?',
      confirmText: 'OK',
      cancelText: 'Cancel',
    },
    // updateBalance takes the remaining amount before the contracted one. Both are plain numbers,
    // so a swap would still compile: 1234.5 left of 15000 goes out as (41, 1234.5, 15000, 1).
    send: (change: BalanceChange) =>
      updateBalance(unit.cod_unidade, change.remaining, change.contracted, change.method),
    success: { message: 'Saldo atualizado com sucesso' },
  });

  const editable = gates.canChange && !gates.viewOnly;
  const byValue = method === BalanceControlType.VALOR;
  const prefix = byValue ? 'R$ ' : 'Lts ';
  const noun = byValue ? 'Saldo' : 'Litros';

  const requestSave = () => {
    if (limited(method)) {
      // An emptied amount is refused at its field before anything is asked or sent.
      const refused: Partial<Record<Side, string>> = {};
      // Both sides are read before leaving, so two refused amounts show their messages together.
      for (const side of ['contracted', 'remaining'] as const) {
        const reading = checkAmount(amounts[side], { max: UNIT_AMOUNT_MAX });
        if (!reading.ok) refused[side] = reading.message;
      }
      // Replacing the whole object also clears the message of an amount that is now accepted.
      setErrors(refused);
      if (refused.contracted || refused.remaining) return;
    }
    // An unlimited unit still sends the amounts it holds.
    save.request({
      method,
      contracted: amounts.contracted ?? 0,
      remaining: amounts.remaining ?? 0,
    });
  };

  // The amounts do not depend on the method: switching from litres to value shows 300 first as
  // 'Lts 300,00', then as 'R$ 300,00', with no conversion.
  const amountField = (side: Side, label: string) => (
    <View style={styles.amount}>
      <AmountField
        label={label}
        prefix={prefix}
        max={UNIT_AMOUNT_MAX}
        maxLength={AMOUNT_FIELD_LENGTH}
        value={amounts[side]}
        error={errors[side]}
        disabled={!editable}
        onChange={(amount) => setAmounts((old) => ({ ...old, [side]: amount }))}
        onErrorChange={(message) => setErrors((old) => ({ ...old, [side]: message }))}
      />
    </View>
  );

  return (
    <Card title="Controle de saldo" icon="coins" mode="shadowed">
      {!gates.canChange ? <InfoCard label="Tipo de controle" description={loaded.label} /> : null}
      <FormGroup label="Controle">
        <Picker<ControlChoice, BalanceControlTypeCode>
          accessibilityLabel="Controle"
          items={loaded.choices}
          keyExtractor={(choice) => choice.value}
          labelExtractor={(choice) => choice.label}
          valueExtractor={(choice) => choice.value}
          selectedValue={method}
          disabled={gates.viewOnly || save.busy}
          onValueChange={(next) => {
            // A new method starts without the messages of the previous one, while the amounts are
            // kept.
            setMethod(next);
            setErrors({});
          }}
        />
      </FormGroup>
      {limited(method) ? (
        <View style={styles.amounts}>
          {amountField('contracted', `${noun} contratado`)}
          <View style={styles.gap} />
          {amountField('remaining', `${noun} restante`)}
        </View>
      ) : null}
      {editable ? (
        <Button
          text="Salvar"
          loading={save.busy}
          onPress={requestSave}
          containerStyle={styles.button}
        />
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  amounts: { flexDirection: 'row' },
  amount: { flex: 1 },
  gap: { width: 12 },
  button: { marginTop: 8 },
});
