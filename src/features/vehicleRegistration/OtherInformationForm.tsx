/*
 * Renders the last registration page from the registration object it is given and keeps no state
 * of its own. Fuels and the extinguisher date go back through closeFuels and
 * changeExtinguisherDate, while the cost-centre pickers arrive ready-made as a node. Voltar sets
 * the page number directly, and Salvar calls onSave.
 */
import { DateTimePicker, FormGroup, MultiSelect } from '@kit';
import type { ReactNode } from 'react';

import { PageButtons } from '@/components/Form/PageButtons';
import { SectionTitle } from '@/components/Texts';

import { Fuels, VehicleRegisterPage } from './rules';
import type { VehicleRegistration } from './useVehicleRegistration';

interface OtherInformationFormProps {
  registration: VehicleRegistration;
  /** The cost-centre pickers of the screen. */
  costCentre: ReactNode;
  /**
   * Called straight from the Salvar button; this form tests nothing before it.
   */
  onSave: () => void;
}

/**
 * Gives the value as text, so DIESEL S10 becomes "12", the form of key that fuelsOfSelection sorts
 * by number.
 */
const fuelKey = (fuel: (typeof Fuels)[number]) => String(fuel.value);

/** Page 3: the fuels, the extinguisher date and the cost centre, then the registration. */
export function OtherInformationForm({
  registration,
  costCentre,
  onSave,
}: OtherInformationFormProps) {
  const { values, saving, setPage, closeFuels, changeExtinguisherDate } = registration;
  // The initial entries hold 0, so the multi-select shows until page 2 sets a real type; a type of
  // 4, for instance, hides it.
  const withoutFuelType = values.fuelType === 0 || values.fuelType === null;

  return (
    <>
      {withoutFuelType ? (
        <>
          <SectionTitle>Combustíveis</SectionTitle>
          <FormGroup label="Combustível">
            <MultiSelect
              items={Fuels}
              keyExtractor={fuelKey}
              modalTitle="Selecionar"
              buttonTitle="Confirmar"
              placeholder="Selecionar"
              searchPlaceholder="Procurar"
              onClose={closeFuels}
            />
          </FormGroup>
        </>
      ) : null}
      <SectionTitle>Outras informações</SectionTitle>
      <FormGroup label="Validade do extintor" required>
        <DateTimePicker
          date={values.extinguisherDate ?? null}
          customFormat="dd MMM yyyy"
          placeholder="Escolha uma data"
          IOSHeaderTitle="Escolha uma data"
          minimumDate={new Date()}
          onChange={changeExtinguisherDate}
        />
      </FormGroup>
      <SectionTitle>Centro de custo</SectionTitle>
      {costCentre}
      <PageButtons
        text="Salvar"
        onPress={onSave}
        loading={saving}
        onBack={() => setPage(VehicleRegisterPage.PARAMETRIZATION_DATA_FORM)}
      />
    </>
  );
}
