/*
 * Draws the personal-data inputs as controlled fields over entries that the calling screen owns.
 * Text edits go through `changeText`, which filters them before storing, and the stored value
 * comes back on the next render, formatted for the CPF and the two phones. No state is held here,
 * so the manager registration can swap these fields for its second page and back without losing
 * what was typed.
 */
import { SectionTitle } from '@/components/Texts';
import { formatCPF, phoneFormat } from '@/utils/formatters';

import { BirthDateField, ChoiceField, TextField } from './fields';
import {
  AccessedModulesOptions,
  type AccessedModule,
  type PersonEntries,
  type PersonKeys,
} from './registrationRules';
import type { PersonForm } from './usePersonForm';

interface PersonFieldsProps {
  /**
   * The caller's own `usePersonForm` result, so that the checks and the save read the same entries
   * these fields change.
   */
  form: PersonForm<PersonEntries>;
  /** The labels of the fields whose names differ between the forms. */
  labels: PersonKeys;
}

/** "Informações gerais": the person's fields of every user registration, in screen order. */
export function PersonFields({ form, labels }: PersonFieldsProps) {
  const { values, changeText, changeBirthDate, dateError, set } = form;
  // Built once and placed in one of two slots below: 'cpf' puts it before "Telefone", 'phone'
  // after it. It stores through `set` because `TextKey` leaves `modules` out of `changeText`.
  const modules = (
    <ChoiceField<AccessedModule>
      label={labels.modules}
      items={AccessedModulesOptions}
      selectedValue={values.modules}
      onValueChange={(value) => set({ modules: value })}
    />
  );
  // The order matches `personRequired`, so the first missing field it reports is also the first
  // empty one on screen; move a field in both places. Unset text becomes '' to keep the inputs
  // controlled.
  return (
    <>
      <SectionTitle>Informações gerais</SectionTitle>
      <TextField
        label="Usuário"
        placeholder="Digite o usuário"
        maxLength={15}
        autoCapitalize="none"
        value={values.user ?? ''}
        onChangeText={changeText('user')}
      />
      <TextField
        label="Matrícula"
        placeholder="Digite a matrícula"
        keyboardType="numeric"
        maxLength={9}
        value={values.registrationId ?? ''}
        onChangeText={changeText('registrationId')}
      />
      <TextField
        label="RG"
        placeholder="Digite o RG"
        maxLength={12}
        value={values.rgDocument ?? ''}
        onChangeText={changeText('rgDocument')}
      />
      <BirthDateField date={values.birthDate} error={dateError} onChange={changeBirthDate} />
      <TextField
        label="Nome completo"
        placeholder="Digite o nome completo"
        value={values.name ?? ''}
        onChangeText={changeText('name')}
      />
      <TextField
        label="CPF"
        placeholder="Digite o CPF"
        keyboardType="numeric"
        maxLength={14}
        value={formatCPF(values.cpfDocument)}
        onChangeText={changeText('cpfDocument')}
      />
      {labels.modulesAfter === 'cpf' ? modules : null}
      <TextField
        label="Telefone"
        placeholder="Digite o telefone"
        keyboardType="numeric"
        maxLength={15}
        value={phoneFormat(values.phone)}
        onChangeText={changeText('phone')}
      />
      {labels.modulesAfter === 'phone' ? modules : null}
      <TextField
        label={labels.address}
        placeholder="Digite o endereço"
        value={values.address ?? ''}
        onChangeText={changeText('address')}
      />
      <TextField
        label={labels.phoneNumber}
        placeholder="Digite o telefone"
        keyboardType="numeric"
        maxLength={14}
        value={phoneFormat(values.phoneNumber)}
        onChangeText={changeText('phoneNumber')}
      />
      <TextField
        label="Email"
        placeholder="Digite o email"
        keyboardType="email-address"
        autoCapitalize="none"
        value={values.email ?? ''}
        onChangeText={changeText('email')}
      />
    </>
  );
}
