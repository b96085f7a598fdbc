/*
 * Renders the first registration page as controlled fields: each value comes from the registration
 * object and each change goes back to it through set, changeBrand or changeYear. The form itself
 * only translates the status between boolean and picker id and passes the plate through
 * plateInput. Prosseguir hands over to continueVehicleData.
 */
import { FormGroup, TextInput } from '@kit';

import { PageButtons } from '@/components/Form/PageButtons';
import { PickerField } from '@/components/Form/PickerField';
import { SectionTitle } from '@/components/Texts';

import { plateInput, statusItems, VehicleStatusOptions } from './rules';
import type { VehicleRegistration } from './useVehicleRegistration';

/** Page 1: the vehicle itself; every field is required. */
export function VehicleDataForm({ registration }: { registration: VehicleRegistration }) {
  // The model depends on the brand: its picker stays disabled until a brand is chosen, and also
  // while modelError holds a message, which is then shown under the field.
  const { values, set, flags, lists, modelError, changeBrand, continueVehicleData } = registration;
  // changeYear takes the entry's key and returns the handler for that field; fieldErrors is read
  // under the same key, so the two must match.
  const { changeYear, fieldErrors } = registration;
  // The picker works on ids, so a status of false is looked up as id 2. On a pick the id is turned
  // back with ?? and not ||: Inativo's value is false, which || would replace with true. Only an
  // unknown id falls back to active.
  const statusId = VehicleStatusOptions.find((option) => option.value === values.status)?.id;

  // The plate's limit of 8 characters leaves room for the hyphen of the old form, as in ABC-1234.
  // plateInput upper-cases the text itself, so the result does not rest on the keyboard's
  // autoCapitalize.
  return (
    <>
      <SectionTitle>Dados do veículo</SectionTitle>
      <PickerField
        label="Status"
        required
        items={statusItems}
        selectedValue={statusId}
        onValueChange={(id) =>
          set('status', VehicleStatusOptions.find((option) => option.id === id)?.value ?? true)
        }
        disabled={!flags.veicStatus}
      />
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
      <PickerField
        label="Marca"
        required
        items={lists.brands}
        selectedValue={values.brand}
        onValueChange={(value) => changeBrand(String(value))}
      />
      <PickerField
        label="Modelo"
        required
        error={modelError || undefined}
        items={lists.models}
        selectedValue={values.model}
        onValueChange={(value) => set('model', value)}
        disabled={!values.brand || Boolean(modelError)}
      />
      <PickerField
        label="Tipo veículo"
        required
        items={lists.vehicleTypes}
        selectedValue={values.vehicleType}
        onValueChange={(value) => set('vehicleType', value)}
      />
      <PickerField
        label="Cor"
        required
        items={lists.colors}
        selectedValue={values.vehicleColor}
        onValueChange={(value) => set('vehicleColor', value)}
      />
      <FormGroup label="Ano fabricação" required error={fieldErrors.makingDate}>
        <TextInput
          aria-label="Ano fabricação"
          placeholder="Ano fabricação"
          keyboardType="numeric"
          maxLength={4}
          value={values.makingDate ?? ''}
          onChangeText={changeYear('makingDate')}
        />
      </FormGroup>
      <FormGroup label="Ano modelo" required error={fieldErrors.modelDate}>
        <TextInput
          aria-label="Ano modelo"
          placeholder="Ano modelo"
          keyboardType="numeric"
          maxLength={4}
          value={values.modelDate ?? ''}
          onChangeText={changeYear('modelDate')}
        />
      </FormGroup>
      <PageButtons text="Prosseguir" onPress={continueVehicleData} />
    </>
  );
}
