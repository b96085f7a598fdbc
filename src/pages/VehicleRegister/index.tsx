import { FormGroup } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { firstMissing, runInOrder, useBackAlert, useDependentLookup } from '@/components/Form';
import { Picker } from '@/components/Picker';
import { getSubunitsSelectData, getUnits } from '@/services/unitService';

import { RegistrationFrame } from './Frame';
import { OtherInformationForm } from './OtherInformationForm';
import { ParametrizationForm } from './ParametrizationForm';
import { pickerProps, toPickerItems, VehicleRegisterPage, type PickerItem } from './rules';
import { useVehicleRegistration } from './useVehicleRegistration';
import { VehicleDataForm } from './VehicleDataForm';

/** The registration of a vehicle for a client whose cost centre is a unit and a sub-unit. */
export default function VehicleRegister() {
  const navigation = useNavigation();
  const registration = useVehicleRegistration();
  const { values, patch, page, openingLookups, danger } = registration;
  const [units, setUnits] = useState<PickerItem[]>([]);
  const [unitsLoading, setUnitsLoading] = useState(true);
  const subunits = useDependentLookup(
    async (unit: string | number) => toPickerItems(await getSubunitsSelectData({ unit })),
    { onError: danger },
  );

  const fetchUnits = async () => {
    try {
      const rows = await getUnits();
      setUnits(
        (rows ?? []).map((row, id) => ({ id, value: row.cod_unidade, label: row.nm_unidade })),
      );
    } catch (error) {
      danger(error);
    } finally {
      setUnitsLoading(false);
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
      fetchUnits,
      openingLookups.presetFuels,
      openingLookups.fuelTypes,
    ]);
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const changeUnit = (unit: string | number) => {
    if (unit === values.unit) return;
    patch({ unit, subunit: undefined });
    subunits.load(unit);
  };

  const save = () =>
    void registration.save(() => {
      const message = firstMissing([
        ['Validade do extrintor', values.extinguisherDate],
        ['Unidade', values.unit],
        ['Subunidade', values.subunit],
      ]);
      return message ? { message } : null;
    }, false);

  const onBack = useBackAlert(navigation.goBack);

  return (
    <RegistrationFrame page={page} onBack={onBack}>
      {page === VehicleRegisterPage.PARAMETRIZATION_DATA_FORM ? (
        <ParametrizationForm registration={registration} />
      ) : page === VehicleRegisterPage.OTHER_INFORMATION_DATA_FORM ? (
        <OtherInformationForm
          registration={registration}
          onSave={save}
          costCentre={
            <>
              <FormGroup label="Unidade" required>
                <Picker
                  {...pickerProps}
                  accessibilityLabel="Unidade"
                  items={units}
                  loading={unitsLoading}
                  selectedValue={values.unit}
                  onValueChange={changeUnit}
                />
              </FormGroup>
              <FormGroup label="Subunidade" required>
                <Picker
                  {...pickerProps}
                  accessibilityLabel="Subunidade"
                  items={subunits.items}
                  loading={subunits.loading}
                  selectedValue={values.subunit}
                  onValueChange={(subunit) => patch({ subunit })}
                  disabled={values.unit === undefined}
                />
              </FormGroup>
            </>
          }
        />
      ) : (
        <VehicleDataForm registration={registration} />
      )}
    </RegistrationFrame>
  );
}
