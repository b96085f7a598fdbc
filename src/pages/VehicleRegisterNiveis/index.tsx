import { FormGroup } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import {
  firstMissing,
  holdsValue,
  runInOrder,
  useBackAlert,
  useDependentLookup,
} from '@/components/Form';
import { Picker } from '@/components/Picker';
import { RegistrationFrame } from '@/pages/VehicleRegister/Frame';
import { OtherInformationForm } from '@/pages/VehicleRegister/OtherInformationForm';
import { ParametrizationForm } from '@/pages/VehicleRegister/ParametrizationForm';
import {
  pickerProps,
  toPickerItems,
  VehicleRegisterPage,
  type PickerItem,
} from '@/pages/VehicleRegister/rules';
import { useVehicleRegistration } from '@/pages/VehicleRegister/useVehicleRegistration';
import { VehicleDataForm } from '@/pages/VehicleRegister/VehicleDataForm';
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
  const navigation = useNavigation();
  const registration = useVehicleRegistration();
  const { values, patch, page, openingLookups, danger, flags } = registration;
  const clientName = useSelector((state: RootState) => state.user.clientName ?? '');
  const clientItems: PickerItem[] = [{ id: 0, value: '', label: clientName }];

  const [contracts, setContracts] = useState<PickerItem[]>([]);
  const [contractsLoading, setContractsLoading] = useState(true);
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

  const fetchAgencyNiveis = async () => {
    try {
      setContracts(toPickerItems(await getAgencyContractsNiveis()));
    } catch (error) {
      danger(error);
    } finally {
      setContractsLoading(false);
    }
  };

  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void runInOrder([
      openingLookups.brands,
      openingLookups.vehicleTypes,
      openingLookups.colors,
      openingLookups.presetFuels,
      openingLookups.fuelTypes,
      fetchAgencyNiveis,
    ]);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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

  const onBack = useBackAlert(navigation.goBack);

  const costCentre = (
    <>
      <FormGroup label="N1 - Cliente" required>
        <Picker
          {...pickerProps}
          accessibilityLabel="N1 - Cliente"
          items={clientItems}
          selectedValue=""
          onValueChange={() => undefined}
          disabled
        />
      </FormGroup>
      <FormGroup label="N2 - Órgão" required>
        <Picker
          {...pickerProps}
          accessibilityLabel="N2 - Órgão"
          items={contracts}
          loading={contractsLoading}
          selectedValue={values.Orgao}
          onValueChange={changeAgency}
        />
      </FormGroup>
      <FormGroup label="N3 - Unidade" required>
        <Picker
          {...pickerProps}
          accessibilityLabel="N3 - Unidade"
          items={units.items}
          loading={units.loading}
          selectedValue={values.unit}
          onValueChange={changeUnit}
          disabled={!holdsValue(values.Orgao)}
        />
      </FormGroup>
      <FormGroup label="N4 - Subunidade" required>
        <Picker
          {...pickerProps}
          accessibilityLabel="N4 - Subunidade"
          items={subunits.items}
          loading={subunits.loading}
          selectedValue={values.subunit}
          onValueChange={changeSubunit}
          disabled={!holdsValue(values.unit)}
        />
      </FormGroup>
      <FormGroup label="N5 - Base" required>
        <Picker
          {...pickerProps}
          accessibilityLabel="N5 - Base"
          items={bases.items}
          loading={bases.loading}
          selectedValue={values.base}
          onValueChange={(base) => patch({ base })}
          disabled={!holdsValue(values.subunit)}
        />
      </FormGroup>
    </>
  );

  return (
    <RegistrationFrame page={page} onBack={onBack}>
      {page === VehicleRegisterPage.PARAMETRIZATION_DATA_FORM ? (
        <ParametrizationForm
          registration={registration}
          fuelControlLocked={!flags.veicSaldo}
          maintenanceLabel="Controle manutenção/serviços"
        />
      ) : page === VehicleRegisterPage.OTHER_INFORMATION_DATA_FORM ? (
        <OtherInformationForm registration={registration} onSave={save} costCentre={costCentre} />
      ) : (
        <VehicleDataForm registration={registration} />
      )}
    </RegistrationFrame>
  );
}
