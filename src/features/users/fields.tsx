import { DateTimePicker, FormGroup, TextInput, type TextInputProps } from '@kit';
import { View } from 'react-native';

import { Picker } from '@/components/Picker';

import type { ChoiceItem } from './registrationRules';

interface TextFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** Shown above the field and read out as its name. */
  label: string;
  value: string;
  onChangeText: (text: string) => void;
}

/** A required text field of a registration. */
export function TextField({ label, ...input }: TextFieldProps) {
  return (
    <FormGroup label={label} required>
      <TextInput aria-label={label} {...input} />
    </FormGroup>
  );
}

interface ChoiceFieldProps<V extends string | number> {
  label: string;
  required?: boolean;
  items: readonly ChoiceItem<V>[];
  selectedValue: V | undefined;
  onValueChange: (value: V) => void;
}

/** A labelled choice of the app's picker. */
export function ChoiceField<V extends string | number>({
  label,
  required = true,
  ...picker
}: ChoiceFieldProps<V>) {
  return (
    <FormGroup label={label} required={required}>
      <Picker<ChoiceItem<V>, V>
        accessibilityLabel={label}
        keyExtractor={(item) => item.value}
        labelExtractor={(item) => item.label}
        valueExtractor={(item) => item.value}
        {...picker}
      />
    </FormGroup>
  );
}

interface BirthDateFieldProps {
  date: Date | undefined;
  /** Set once a future day was refused: the field keeps its error look from then on. */
  error: boolean;
  onChange: (date: Date) => void;
}

export function BirthDateField({ date, error, onChange }: BirthDateFieldProps) {
  return (
    <FormGroup label="Data de nascimento" required>
      {/* Named as a group, so that the field can be told apart from its siblings. */}
      <View role="group" aria-label="Data de nascimento">
        <DateTimePicker
          date={date ?? null}
          customFormat="dd MMM yyyy"
          placeholder="Escolha uma data"
          IOSHeaderTitle="Escolha uma data"
          maximumDate={new Date()}
          error={error}
          onChange={(_event, picked) => onChange(picked)}
        />
      </View>
    </FormGroup>
  );
}
