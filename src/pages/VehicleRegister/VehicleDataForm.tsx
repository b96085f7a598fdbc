/*
 * Renders the vehicle fields of the registration and holds no state of its own. Values, lookup
 * lists, flags and actions come in through `registration`, and each edit goes back through `set`
 * or `changeBrand`, so entries outlive this component when the user moves between pages. The
 * button hands over to `continueVehicleData`, which decides whether the page may be left.
 */
import { FormGroup, TextInput } from '@kit';

import { Picker } from '@/components/Picker';
import { SectionTitle } from '@/components/Texts';

import { PageButtons } from './PageButtons';
import { pickerProps, plateInput, statusItems, VehicleStatusOptions, yearInput } from './rules';
import type { VehicleRegistration } from './useVehicleRegistration';

/** Page 1: the vehicle itself; every field is required. */
export function VehicleDataForm({ registration }: { registration: VehicleRegistration }) {
  // A brand goes through `changeBrand` rather than `set`, because the models depend on it: a new
  // brand has to drop the chosen model and load another list.
  const { values, set, flags, lists, modelError, changeBrand, continueVehicleData } = registration;
  // The picker works with option ids while the form stores the option's `value`, so the id is
  // looked up here and turned back on change. The way back uses `??`, not `||`: a stored `false`
  // survives, and `true` stands in only when no option matches the id.
  const statusId = VehicleStatusOptions.find((option) => option.value === values.status)?.id;

  // Plate and year text passes through `plateInput` and `yearInput` before it is stored, so the
  // fields show the cleaned value, for example `ABC1D23` after typing `abc1d23`. An unset value
  // becomes an empty string to keep the inputs controlled. Modelo stays locked until a brand is
  // set, and also while `modelError` holds a message.
  return (
    <>
      <SectionTitle>Dados do veículo</SectionTitle>
      <FormGroup label="Status" required>
        <Picker
          {...pickerProps}
          accessibilityLabel="Status"
          items={statusItems}
          selectedValue={statusId}
          onValueChange={(id) =>
            set('status', VehicleStatusOptions.find((option) => option.id === id)?.value ?? true)
          }
          disabled={!flags.veicStatus}
        />
      </FormGroup>
      <FormGroup label="Placa" required>
        <TextInput
          aria-label="Placa"
          placeholder="Digite a placa"
          maxLength={8}
          autoCapitalize="characters"
          value={values.plate ?? ''}
          onChangeText={(text) => set('plate', plateInput(text))}
        />
      </FormGroup>
      <FormGroup label="Marca" required>
        <Picker
          {...pickerProps}
          accessibilityLabel="Marca"
          items={lists.brands}
          selectedValue={values.brand}
          onValueChange={(value) => changeBrand(String(value))}
        />
      </FormGroup>
      <FormGroup label="Modelo" required error={modelError || undefined}>
        <Picker
          {...pickerProps}
          accessibilityLabel="Modelo"
          items={lists.models}
          selectedValue={values.model}
          onValueChange={(value) => set('model', value)}
          disabled={!values.brand || Boolean(modelError)}
        />
      </FormGroup>
      <FormGroup label="Tipo veículo" required>
        <Picker
          {...pickerProps}
          accessibilityLabel="Tipo veículo"
          items={lists.vehicleTypes}
          selectedValue={values.vehicleType}
          onValueChange={(value) => set('vehicleType', value)}
        />
      </FormGroup>
      <FormGroup label="Cor" required>
        <Picker
          {...pickerProps}
          accessibilityLabel="Cor"
          items={lists.colors}
          selectedValue={values.vehicleColor}
          onValueChange={(value) => set('vehicleColor', value)}
        />
      </FormGroup>
      <FormGroup label="Ano fabricação" required>
        <TextInput
          aria-label="Ano fabricação"
          placeholder="Ano fabricação"
          keyboardType="numeric"
          maxLength={4}
          value={values.makingDate ?? ''}
          onChangeText={(text) => set('makingDate', yearInput(text))}
        />
      </FormGroup>
      <FormGroup label="Ano modelo" required>
        <TextInput
          aria-label="Ano modelo"
          placeholder="Ano modelo"
          keyboardType="numeric"
          maxLength={4}
          value={values.modelDate ?? ''}
          onChangeText={(text) => set('modelDate', yearInput(text))}
        />
      </FormGroup>
      <PageButtons text="Prosseguir" onPress={continueVehicleData} />
    </>
  );
}
