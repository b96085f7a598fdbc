import { useSelector } from 'react-redux';

import { firstMissing, holdsValue, useDependentLookup } from '@/components/Form';
import { PickerField } from '@/features/vehicleRegistration/PickerField';
import {
  RegistrationScreen,
  useOpeningList,
  useOpeningLookups,
} from '@/features/vehicleRegistration/RegistrationScreen';
import { toPickerItems, type PickerItem } from '@/features/vehicleRegistration/rules';
import { useVehicleRegistration } from '@/features/vehicleRegistration/useVehicleRegistration';
import {
  getAgencyContractsNiveis,
  getBaseNiveis,
  getSubunitsSelectData,
  getUnitsNiveisByContract,
} from '@/services/unitService';
import type { RootState } from '@/store';

type LevelValue = string | number;

/** The registration for clients whose cost centres have the five levels N1 to N5. */
export default function VehicleRegisterNiveis() {
  const registration = useVehicleRegistration();
  const { values, patch, openingLookups, danger, flags } = registration;
  const clientName = useSelector((state: RootState) => state.user.clientName ?? '');
  const clientItems: PickerItem[] = [{ id: 0, value: '', label: clientName }];

  const contracts = useOpeningList(
    async () => toPickerItems(await getAgencyContractsNiveis()),
    danger,
  );
  const units = useDependentLookup(
    async (agency: LevelValue) => toPickerItems(await getUnitsNiveisByContract({ agency })),
    { onError: danger },
  );
  const subunits = useDependentLookup(
    async (unit: LevelValue) => toPickerItems(await getSubunitsSelectData({ unit })),
    { onError: danger },
  );
  const bases = useDependentLookup(
    async (subunit: LevelValue) => toPickerItems(await getBaseNiveis({ subunit })),
    { onError: danger },
  );

  useOpeningLookups([
    openingLookups.brands,
    openingLookups.vehicleTypes,
    openingLookups.colors,
    openingLookups.presetFuels,
    openingLookups.fuelTypes,
    contracts.fetch,
  ]);

  // A new choice at a level empties every choice and list below it.
  const changeAgency = (Orgao: LevelValue) => {
    if (Orgao === values.Orgao) return;
    patch({ Orgao, unit: undefined, subunit: undefined, base: undefined });
    units.load(Orgao);
    subunits.clear();
    bases.clear();
  };
  const changeUnit = (unit: LevelValue) => {
    if (unit === values.unit) return;
    patch({ unit, subunit: undefined, base: undefined });
    subunits.load(unit);
    bases.clear();
  };
  const changeSubunit = (subunit: LevelValue) => {
    if (subunit === values.subunit) return;
    patch({ subunit, base: undefined });
    bases.load(subunit);
  };

  const save = () =>
    void registration.save(() => {
      const message = firstMissing([
        ['Validade do extrintor', values.extinguisherDate],
        ['Orgao', values.Orgao],
        ['Unidade', values.unit],
        ['Subunidade', values.subunit],
        ['Base', values.base],
      ]);
      return message ? { message } : null;
    }, true);

  const costCentre = (
    <>
      <PickerField
        label="N1 - Cliente"
        required
        items={clientItems}
        selectedValue=""
        onValueChange={() => undefined}
        disabled
      />
      <PickerField
        label="N2 - Órgão"
        required
        items={contracts.items}
        loading={contracts.loading}
        selectedValue={values.Orgao}
        onValueChange={changeAgency}
      />
      <PickerField
        label="N3 - Unidade"
        required
        items={units.items}
        loading={units.loading}
        selectedValue={values.unit}
        onValueChange={changeUnit}
        disabled={!holdsValue(values.Orgao)}
      />
      <PickerField
        label="N4 - Subunidade"
        required
        items={subunits.items}
        loading={subunits.loading}
        selectedValue={values.subunit}
        onValueChange={changeSubunit}
        disabled={!holdsValue(values.unit)}
      />
      <PickerField
        label="N5 - Base"
        required
        items={bases.items}
        loading={bases.loading}
        selectedValue={values.base}
        onValueChange={(base) => patch({ base })}
        disabled={!holdsValue(values.subunit)}
      />
    </>
  );

  return (
    <RegistrationScreen
      registration={registration}
      onSave={save}
      costCentre={costCentre}
      parametrization={{
        fuelControlLocked: !flags.veicSaldo,
        maintenanceLabel: 'Controle manutenção/serviços',
      }}
    />
  );
}
