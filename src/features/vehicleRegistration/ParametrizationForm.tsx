/*
 * Renders the balance settings of a registration, reading values and handlers from the
 * registration object and holding no state itself. The module flags decide whether the refuelling
 * and maintenance sections exist, while the fuel type picker shows in every case. Inside the
 * refuelling section the chosen control decides whether the balance row appears, and the user's
 * flags decide whether its amounts can be edited. Prosseguir runs continueParametrization; Voltar
 * sets the page without a check.
 */
import { FormGroup, TextInput } from '@kit';

import { PageButtons } from '@/components/Form/PageButtons';
import { PickerField } from '@/components/Form/PickerField';
import { SectionTitle } from '@/components/Texts';
import { BalanceControlType } from '@/config/codes';
import { supplyTimeFormat } from '@/utils/formatters';

import { BalanceRow } from './BalanceRow';
import { fuelControlOptions, maintenanceControlOptions, VehicleRegisterPage } from './rules';
import type { VehicleRegistration } from './useVehicleRegistration';

interface ParametrizationFormProps {
  registration: VehicleRegistration;
  /** The levels form also locks the fuel control without the balance right. */
  fuelControlLocked?: boolean;
  /**
   * Replaces the label of the maintenance control only; the fuel control's label is fixed.
   */
  maintenanceLabel?: string;
}

/** Page 2: the refuelling interval and the balances the client's modules call for. */
export function ParametrizationForm({
  registration,
  fuelControlLocked = false,
  maintenanceLabel = 'Controle manutenção/Serviços',
}: ParametrizationFormProps) {
  const { values, set, modules, flags, lists, fuelSign, setPage } = registration;
  // changeBalance is called during render with a field and a sign and returns that field's
  // handler. BalanceRow puts the sign before the amount and the input hands back its whole text,
  // sign included, so both must be given the same sign.
  const { changeBalance, changeControlFuelType, changeSupplyTime } = registration;
  // An unlimited control has no balance row. Hiding it changes no entry: with refuelling on,
  // toRegistrationForm still sends the amounts the entries hold.
  const limitedFuel = values.controlFuelType !== BalanceControlType.ILIMITADO;
  // Without veicSaldo the amounts are read-only. With it, a balance manager is still locked under
  // VALOR; of the two controls fuelControlOptions offers them, the other is ILIMITADO, which shows
  // no row.
  const fuelLocked =
    !flags.veicSaldo ||
    (flags.balanceManager && values.controlFuelType === BalanceControlType.VALOR);
  // No control type is tested here because VALOR is the only maintenance option. A balance manager
  // with veicSaldo can open the picker but cannot edit the amounts.
  const maintenanceLocked = !flags.veicSaldo || flags.balanceManager;

  return (
    <>
      {modules.refueling ? (
        <>
          <SectionTitle>Parametrizações</SectionTitle>
          <FormGroup label="Tempo entre abastecimento (em minutos)" required>
            <TextInput
              aria-label="Tempo entre abastecimento (em minutos)"
              placeholder="Máximo de 10080 minutos"
              keyboardType="numeric"
              maxLength={6}
              value={supplyTimeFormat(values.supplytime)}
              onChangeText={changeSupplyTime}
            />
          </FormGroup>
          <SectionTitle>Dados abastecimento</SectionTitle>
          <PickerField
            label="Controle abastecimento/serviços"
            required
            items={fuelControlOptions(flags.balanceManager)}
            selectedValue={values.controlFuelType}
            onValueChange={(value) => changeControlFuelType(Number(value))}
            disabled={fuelControlLocked}
          />
          {limitedFuel ? (
            <BalanceRow
              kind="abastecimento"
              sign={fuelSign}
              contracted={values.contractedFuel}
              remaining={values.remainingFuel}
              disabled={fuelLocked}
              errors={[
                registration.fieldErrors.contractedFuel,
                registration.fieldErrors.remainingFuel,
              ]}
              onChangeContracted={changeBalance('contractedFuel', fuelSign)}
              onChangeRemaining={changeBalance('remainingFuel', fuelSign)}
            />
          ) : null}
        </>
      ) : null}
      {modules.maintenance ? (
        <>
          <SectionTitle>Dados manutenção</SectionTitle>
          <PickerField
            label={maintenanceLabel}
            required
            items={maintenanceControlOptions}
            selectedValue={values.maintenanceControlType}
            onValueChange={() => set('maintenanceControlType', BalanceControlType.VALOR)}
            disabled={!flags.veicSaldo}
          />
          <BalanceRow
            kind="manutenção"
            sign="R$"
            contracted={values.contractedMaintenance}
            remaining={values.remainingMaintenance}
            disabled={maintenanceLocked}
            errors={[
              registration.fieldErrors.contractedMaintenance,
              registration.fieldErrors.remainingMaintenance,
            ]}
            onChangeContracted={changeBalance('contractedMaintenance', 'R$')}
            onChangeRemaining={changeBalance('remainingMaintenance', 'R$')}
          />
        </>
      ) : null}
      <SectionTitle>Veículos</SectionTitle>
      <PickerField
        label="Tipo combustível"
        items={lists.fuelTypes}
        selectedValue={values.fuelType}
        onValueChange={(value) => set('fuelType', Number(value))}
      />
      <PageButtons
        text="Prosseguir"
        onPress={registration.continueParametrization}
        onBack={() => setPage(VehicleRegisterPage.VEHICLE_DATA_FORM)}
      />
    </>
  );
}
