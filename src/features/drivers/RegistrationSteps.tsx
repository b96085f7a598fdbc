/*
 * Draws the three forms of a driver registration, one component per step. Each reads its values
 * from the shared `registration` object and writes changes back to it, so the steps hold nothing
 * of their own and a user who goes back finds the earlier entries. Moving forward goes through the
 * registration's continue functions, while moving back sets the step directly. The last step ends
 * in the caller's save action.
 */
import type { ReactNode } from 'react';

import { PageButtons } from '@/components/Form/PageButtons';
import { PickerField } from '@/components/Form/PickerField';
import { TextField } from '@/components/Form/TextField';
import { SectionTitle } from '@/components/Texts';

import {
  BirthDateField,
  CnhCategoryField,
  CnhExpiryField,
  CnhField,
  CnhIssueField,
  CpfField,
  EmailField,
  IntervalField,
  NameField,
  PhoneField,
  RgField,
} from './DriverFields';
import { DriverRegisterSteps, DriverStatusDefaults, statusItems } from './driverTables';
import type { DriverRegistration } from './useDriverRegistration';

/**
 * Built once when the module loads, from the default statuses, so every render passes the picker
 * the same list.
 */
const defaultStatusItems = statusItems(DriverStatusDefaults);

interface StepProps {
  registration: DriverRegistration;
}

/** Step 1: the driver's own data; every field is required. */
export function DriverDataStep({ registration }: StepProps) {
  // Plain texts go through `set` under their field's name, while phones and the birth date have
  // handlers of their own. `changePhone` takes the field name and returns the handler, so one
  // function serves both numbers.
  const { values, set, changePhone, changeBirthDate, continueDriverData } = registration;
  // The picker's value is converted with `Number` before it is stored as the status. The phone
  // limits count the mask: 14 characters hold ten digits as "(11) 8765-4321", and 15 hold eleven.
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
      <NameField value={values.name} onChangeText={(text) => set('name', text)} />
      <BirthDateField date={values.birthDate} onChange={changeBirthDate} />
      <EmailField maxLength={70} value={values.email} onChangeText={(text) => set('email', text)} />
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
      <RgField value={values.rgDocument} onChangeText={(text) => set('rgDocument', text)} />
      <PageButtons text="Prosseguir" onPress={continueDriverData} />
    </>
  );
}

/** Step 2: the driving licence. */
export function CnhDataStep({ registration }: StepProps) {
  // Both dates go through their own change handlers, not `set`; a new date field here should
  // follow the same path.
  const { values, set, changeExpirationDate, changeIssueDate, continueCnhData, setStep } =
    registration;
  // Going back skips `continueCnhData`, so a half-filled licence does not keep the user on this
  // step.
  return (
    <>
      <SectionTitle>Dados da CNH</SectionTitle>
      <CnhField value={values.cnhDocument} onChangeText={(text) => set('cnhDocument', text)} />
      <CnhCategoryField
        value={values.cnhDocumentCategory}
        onChange={(category) => set('cnhDocumentCategory', category)}
      />
      <CnhExpiryField date={values.cnhDocumentExpirationDate} onChange={changeExpirationDate} />
      <CnhIssueField date={values.cnhDocumentIssueDate} onChange={changeIssueDate} />
      <PageButtons
        text="Prosseguir"
        onPress={continueCnhData}
        onBack={() => setStep(DriverRegisterSteps.DRIVER_DATA_FORM)}
      />
    </>
  );
}

/**
 * The cost centre arrives as a ready node: this step only places it under its title and does not
 * see what is chosen in it. That is why saving is left to the caller.
 */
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
  // `changeInterval` receives the new text and its message together, and `intervalMessage` comes
  // back to be shown under the field. `saving` belongs to the registration although `onSave` is
  // the caller's, so the save must set it there for the button to show its spinner.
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
