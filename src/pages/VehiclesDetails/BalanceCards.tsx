import { Button, Card, Description, FormGroup, TextInput } from '@kit';
import { StyleSheet, View } from 'react-native';

import { IconBadge } from '@/components/IconBadge';
import { Picker } from '@/components/Picker';
import { BalanceControlType, type BalanceControlTypeCode } from '@/config/codes';
import type { BalanceRestriction } from '@/services/types/vehicle';
import { capitalize } from '@/utils/formatters';

import { InputCurrency } from './InputCurrency';

/** `RestricaoId` of a restriction kept in money; every other one is in litres. */
export const RestrictionKind = { VALOR: 103, LITRAGEM: 34 } as const;

export interface BalanceValues {
  controlType: BalanceControlTypeCode | null;
  left: number | null;
  right: number | null;
}

interface ControlOption {
  id: BalanceControlTypeCode;
  label: string;
}

const fuelControls: ControlOption[] = [
  { id: 0, label: 'Ilimitado' },
  { id: 1, label: 'Valor' },
  { id: 2, label: 'Litragem' },
];
const maintenanceControls: ControlOption[] = [
  { id: 0, label: 'Ilimitado' },
  { id: 1, label: 'Valor' },
];

export interface BalanceCardProps {
  kind: 'fuel' | 'maintenance';
  values: BalanceValues;
  onChange: (values: BalanceValues) => void;
  editable: boolean;
  managedElsewhere: boolean;
  hideUnlimited: boolean;
  onSave: () => void;
}

/** "Controle de saldo": the control type and, unless unlimited, the two amounts. */
export function BalanceCard({
  kind,
  values,
  onChange,
  editable,
  managedElsewhere,
  hideUnlimited,
  onSave,
}: BalanceCardProps) {
  const fuel = kind === 'fuel';
  const options = fuel
    ? fuelControls
    : maintenanceControls.filter((option) => !(hideUnlimited && option.id === 0));
  const byValue = values.controlType === BalanceControlType.VALOR;
  const [leftLabel, rightLabel] = fuel
    ? byValue
      ? ['Saldo recorrente', 'Saldo do veículo']
      : ['Litragem recorrente', 'Litragem do veículo']
    : ['Saldo contratado', 'Saldo restante'];
  const prefix = fuel && !byValue ? 'Lts' : 'R$';
  const title = fuel ? 'Controle de saldo - Abastecimento' : 'Controle de saldo - Manutenção';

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
          onValueChange={(id) => onChange({ ...values, controlType: id as BalanceControlTypeCode })}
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
      {values.controlType !== null && values.controlType !== BalanceControlType.ILIMITADO ? (
        <View style={styles.amounts}>
          <View style={styles.amount}>
            <FormGroup label={leftLabel}>
              <InputCurrency
                accessibilityLabel={leftLabel}
                prefix={prefix}
                value={values.left}
                disabled={!editable}
                onChangeValue={(left) => onChange({ ...values, left })}
              />
            </FormGroup>
          </View>
          <View style={styles.gap} />
          <View style={styles.amount}>
            <FormGroup label={rightLabel}>
              <InputCurrency
                accessibilityLabel={rightLabel}
                prefix={prefix}
                value={values.right}
                disabled={!editable}
                onChangeValue={(right) => onChange({ ...values, right })}
              />
            </FormGroup>
          </View>
        </View>
      ) : null}
      {editable ? (
        <Button text="Salvar saldo" onPress={onSave} containerStyle={styles.button} />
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
  return (
    <Card title="Saldo restante" icon="sliders-h" mode="shadowed">
      {restrictions.map((item, index) => {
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
