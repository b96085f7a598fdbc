/*
 * Shows one registration form for both kinds of administrator and sends what was entered. Entries
 * live in the form from `usePersonForm`; saving checks them, warns and stops at a failure, and
 * otherwise builds a record for the service that matches `variant.kind`. `useRegistrationSave`
 * runs that request and reports its failures through `form.danger`.
 */
import { Button } from '@kit';
import { StyleSheet, View } from 'react-native';

import { registerAdministrator, registerQueryAdministrator } from '@/services/userService';

import { TextField } from './fields';
import { FormFrame } from './FormFrame';
import { PersonFields } from './PersonFields';
import {
  administratorKeys,
  checkAdministrator,
  toAdministratorForm,
  type AdministratorEntries,
  type AdministratorVariant,
} from './registrationRules';
import { usePersonForm } from './usePersonForm';
import {
  useRegistrationBack,
  useRegistrationSave,
  useUserRegistrationGate,
} from './useUserRegistration';

/**
 * Indexed by `variant.kind`, so a new kind needs its request here.
 */
const services = {
  administrator: registerAdministrator,
  queryAdministrator: registerQueryAdministrator,
};

/** One page that registers an administrator or a query administrator, as its variant says. */
export function AdministratorRegistration({ variant }: { variant: AdministratorVariant }) {
  const allowed = useUserRegistrationGate();
  const form = usePersonForm<AdministratorEntries>();
  const onBack = useRegistrationBack();
  const { saving, save } = useRegistrationSave(
    'Administrador cadastrado com sucesso!',
    form.danger,
  );
  // Placed after the hooks, because React needs the same hooks in the same order on each render,
  // whatever the gate answers.
  if (!allowed) return null;

  const { values } = form;
  // The variant's labels come after the spread so that they replace the address and phone names,
  // which are worded differently in warnings.
  const labels = {
    ...administratorKeys(variant),
    address: variant.addressLabel,
    phoneNumber: variant.phoneNumberLabel,
  };

  const onSave = () => {
    // Ignores presses while a request runs, so one registration is sent at a time.
    if (saving) return;
    const failure = checkAdministrator(values, variant);
    if (failure) {
      form.warn(failure);
      return;
    }
    const record = toAdministratorForm(values, variant.kind);
    void save(() => services[variant.kind](record));
  };

  return (
    <FormFrame title={variant.title} onBack={onBack}>
      <PersonFields form={form} labels={labels} />
      {variant.comments ? (
        <TextField
          label="Observações"
          placeholder="Digite um texto"
          value={values.comments ?? ''}
          onChangeText={(comments) => form.set({ comments })}
        />
      ) : null}
      <View style={styles.button}>
        <Button text="Salvar" onPress={onSave} loading={saving} />
      </View>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 30 },
});
