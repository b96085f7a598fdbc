/*
 * Wraps the shared form inputs as the fields of a driver, fixing each one's label, keyboard and
 * limits. The fields keep no state: the value comes in from the form, and each change goes
 * straight back through a callback. Phone, CPF and interval values are formatted for display on
 * each render, so what the user sees can differ from what the form holds. The interval field alone
 * also interprets the typed text before reporting it.
 */
import { FormGroup, TextInput } from '@kit';
import { StyleSheet } from 'react-native';

import { type FieldInput } from '@/components/Form';
import { PickerField } from '@/components/Form/PickerField';
import { DateField } from '@/components/Form/DateField';
import { TextField } from '@/components/Form/TextField';
import { SubDescription } from '@/components/Texts';
import { formatCPF, phoneFormat, supplyTimeFormat } from '@/utils/formatters';

import { refuellingIntervalInput } from './driverInputs';
import { CnhCategories } from './driverTables';

/**
 * `undefined` stands for a value not filled in yet. `required` is optional because some fields set
 * it themselves and others, such as the phone and the CPF, leave it to the form.
 */
interface FieldProps {
  value: string | undefined;
  onChangeText: (text: string) => void;
  disabled?: boolean;
  required?: boolean;
}

/** The fields both driver forms require, as the registration and the edit show them. */
export function NameField({ value, ...field }: FieldProps) {
  // `value` is taken out of the props so that the fallback to an empty text holds, which keeps the
  // input controlled. The remaining props are spread last, so a caller's `required` replaces the
  // default; the other text fields follow the same order.
  return (
    <TextField
      label="Nome"
      required
      placeholder="Digite o nome"
      maxLength={50}
      value={value ?? ''}
      {...field}
    />
  );
}

export function EmailField({ value, maxLength, ...field }: FieldProps & { maxLength: number }) {
  return (
    <TextField
      label="E-mail"
      required
      placeholder="Digite o e-mail"
      keyboardType="email-address"
      autoCapitalize="none"
      maxLength={maxLength}
      value={value ?? ''}
      {...field}
    />
  );
}

export function RgField({ value, ...field }: FieldProps) {
  return (
    <TextField
      label="RG"
      required
      placeholder="Digite o RG"
      keyboardType="numeric"
      maxLength={15}
      value={value ?? ''}
      {...field}
    />
  );
}

export function CnhField({ value, ...field }: FieldProps) {
  return (
    <TextField
      label="CNH"
      required
      placeholder="Digite a CNH"
      keyboardType="numeric"
      maxLength={20}
      value={value ?? ''}
      {...field}
    />
  );
}

/**
 * The date fields spread these props after their own limits. Those limits are taken from the clock
 * on each render, not once when the app loads.
 */
interface DriverDateProps {
  date: Date | undefined;
  onChange: (date: Date) => void;
  disabled?: boolean;
  /** Shown while no date is chosen. */
  defaultDate?: Date;
}

/** Up to today. */
export const BirthDateField = (props: DriverDateProps) => (
  <DateField label="Data de nascimento" required maximumDate={new Date()} {...props} />
);

/** From today on. */
export const CnhExpiryField = (props: DriverDateProps) => (
  <DateField label="Validade da CNH" required minimumDate={new Date()} {...props} />
);

/** Up to today. */
export const CnhIssueField = (props: DriverDateProps) => (
  <DateField label="Data de emissão da CNH" required maximumDate={new Date()} {...props} />
);

/**
 * `label` also picks the placeholder, so a new label needs its own placeholder text. `maxLength`
 * counts the characters shown, mask included: "(11) 98765-4321" takes 15, and one digit less takes
 * 14.
 */
interface PhoneFieldProps extends FieldProps {
  label: 'Telefone' | 'Celular';
  maxLength: number;
}

/** A phone held as digits and shown as "(11) 98765-4321". */
export function PhoneField({ label, value, maxLength, ...field }: PhoneFieldProps) {
  return (
    <TextField
      label={label}
      placeholder={label === 'Telefone' ? 'Digite o telefone' : 'Digite o celular'}
      keyboardType="numeric"
      maxLength={maxLength}
      value={phoneFormat(value)}
      {...field}
    />
  );
}

/** The CPF as typed, shown with its dots and dash once it has eleven digits. */
export function CpfField({ value, ...field }: FieldProps) {
  // The limit of 14 leaves room for eleven digits, two dots and a dash.
  return (
    <TextField
      label="CPF"
      placeholder="Digite o CPF"
      keyboardType="numeric"
      maxLength={14}
      value={formatCPF(value)}
      {...field}
    />
  );
}

interface CategoryFieldProps {
  value: string | null | undefined;
  onChange: (category: string) => void;
  disabled?: boolean;
}

/**
 * The picked value is turned into a string before it reaches the form, which holds the category as
 * text.
 */
export function CnhCategoryField({ value, onChange, disabled }: CategoryFieldProps) {
  return (
    <PickerField
      label="Categoria da CNH"
      required
      items={CnhCategories}
      selectedValue={value}
      onValueChange={(category) => onChange(String(category))}
      disabled={disabled}
    />
  );
}

export const INTERVAL_LABEL = 'Tempo entre abastecimentos (em minutos)';

interface IntervalFieldProps {
  value: string | undefined;
  message: string | null;
  /** What the field holds after a change, and why a change was refused. */
  onChange: (input: FieldInput) => void;
  disabled?: boolean;
}

/** The minutes between two refuellings, shown as "10.080". */
export function IntervalField({ value = '', message, onChange, disabled }: IntervalFieldProps) {
  // The input hands back the text as displayed, dots included, and the held value goes along so a
  // refused character can restore it. Holding "1008" shows "1.008"; typing 0 gives "1.0080", which
  // is stored as "10080" and shown as "10.080". Six characters fit that maximum, but "9.9999" fits
  // too, so the cap in `refuellingIntervalInput` is still needed.
  return (
    <FormGroup label={INTERVAL_LABEL} required error={message ?? undefined}>
      <SubDescription style={styles.caption}>
        Controla em minutos o tempo permitido entre um abastecimento e outro. Informe 0 (zero) para
        não controlar o tempo.
      </SubDescription>
      <TextInput
        aria-label={INTERVAL_LABEL}
        placeholder="Máximo 10.080 minutos"
        keyboardType="numeric"
        maxLength={6}
        value={supplyTimeFormat(value)}
        onChangeText={(text) => onChange(refuellingIntervalInput(text, value))}
        disabled={disabled}
      />
    </FormGroup>
  );
}

const styles = StyleSheet.create({
  caption: { marginBottom: 8 },
});
