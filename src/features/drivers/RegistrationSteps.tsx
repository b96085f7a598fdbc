import type { ReactNode } from 'react';

import { DateField, PageButtons, PickerField, TextField } from '@/components/Form';
import { SectionTitle } from '@/components/Texts';

import { CnhCategoryField, CpfField, IntervalField, PhoneField } from './DriverFields';
import { DriverRegisterSteps, DriverStatusDefaults, statusItems } from './driverTables';
import type { DriverRegistration } from './useDriverRegistration';

const defaultStatusItems = statusItems(DriverStatusDefaults);

interface StepProps {
  registration: DriverRegistration;
}

/** Step 1: the driver's own data; every field is required. */
export function DriverDataStep({ registration }: StepProps) {
  const { values, set, changePhone, changeBirthDate, continueDriverData } = registration;
  return (
    <>
      <SectionTitle>Dados do condutor</SectionTitle>
      <PickerField
        label="Status"
        required
        items={defaultStatusItems}
        selectedValue={values.status}
        onValueChange={(status) => set('status', Number(status))}
      />
      <TextField
        label="Identificação no sistema e POS"
        required
        placeholder="Digite a identificação"
        keyboardType="numeric"
        maxLength={11}
        value={values.systemID ?? ''}
        onChangeText={(text) => set('systemID', text)}
      />
      <TextField
        label="Nome"
        required
        placeholder="Digite o nome"
        maxLength={50}
        value={values.name ?? ''}
        onChangeText={(text) => set('name', text)}
      />
      <DateField
        label="Data de nascimento"
        required
        date={values.birthDate}
        maximumDate={new Date()}
        onChange={changeBirthDate}
      />
      <TextField
        label="E-mail"
        required
        placeholder="Digite o e-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        maxLength={70}
        value={values.email ?? ''}
        onChangeText={(text) => set('email', text)}
      />
      <PhoneField
        label="Telefone"
        required
        maxLength={14}
        value={values.phoneNumber}
        onChangeText={changePhone('phoneNumber')}
      />
      <PhoneField
        label="Celular"
        required
        maxLength={15}
        value={values.phone}
        onChangeText={changePhone('phone')}
      />
      <CpfField
        required
        value={values.cpfDocument}
        onChangeText={(text) => set('cpfDocument', text)}
      />
      <TextField
        label="RG"
        required
        placeholder="Digite o RG"
        keyboardType="numeric"
        maxLength={15}
        value={values.rgDocument ?? ''}
        onChangeText={(text) => set('rgDocument', text)}
      />
      <PageButtons text="Prosseguir" onPress={continueDriverData} />
    </>
  );
}

/** Step 2: the driving licence. */
export function CnhDataStep({ registration }: StepProps) {
  const { values, set, changeExpirationDate, changeIssueDate, continueCnhData, setStep } =
    registration;
  return (
    <>
      <SectionTitle>Dados da CNH</SectionTitle>
      <TextField
        label="CNH"
        required
        placeholder="Digite a CNH"
        keyboardType="numeric"
        maxLength={20}
        value={values.cnhDocument ?? ''}
        onChangeText={(text) => set('cnhDocument', text)}
      />
      <CnhCategoryField
        value={values.cnhDocumentCategory}
        onChange={(category) => set('cnhDocumentCategory', category)}
      />
      <DateField
        label="Validade da CNH"
        required
        date={values.cnhDocumentExpirationDate}
        minimumDate={new Date()}
        onChange={changeExpirationDate}
      />
      <DateField
        label="Data de emissão da CNH"
        required
        date={values.cnhDocumentIssueDate}
        maximumDate={new Date()}
        onChange={changeIssueDate}
      />
      <PageButtons
        text="Prosseguir"
        onPress={continueCnhData}
        onBack={() => setStep(DriverRegisterSteps.DRIVER_DATA_FORM)}
      />
    </>
  );
}

interface RefuellingStepProps extends StepProps {
  costCentreTitle: string;
  costCentre: ReactNode;
  onSave: () => void;
}

/** Step 3: the refuelling interval and the cost centre, then the registration. */
export function RefuellingStep({
  registration,
  costCentreTitle,
  costCentre,
  onSave,
}: RefuellingStepProps) {
  const { values, intervalMessage, changeInterval, saving, setStep } = registration;
  return (
    <>
      <SectionTitle>Dados do abastecimento</SectionTitle>
      <IntervalField
        value={values.timeBetweenRefueling}
        message={intervalMessage}
        onChange={changeInterval}
      />
      <SectionTitle>{costCentreTitle}</SectionTitle>
      {costCentre}
      <PageButtons
        text="Salvar"
        onPress={onSave}
        loading={saving}
        onBack={() => setStep(DriverRegisterSteps.CNH_DATA_FORM)}
      />
    </>
  );
}
