import { FormGroup } from '@kit';

import { Picker } from '@/components/Picker';

import { pickerProps, type PickerItem } from './pickerItems';

type Value = PickerItem['value'];

interface PickerFieldProps {
  /** Shown above the field and read out as its name. */
  label: string;
  required?: boolean;
  error?: string;
  items?: readonly PickerItem[] | null;
  selectedValue?: Value | null;
  onValueChange: (value: Value) => void;
  disabled?: boolean;
  loading?: boolean;
}

/** One labelled choice of a form. */
export function PickerField({ label, required, error, ...picker }: PickerFieldProps) {
  return (
    <FormGroup label={label} required={required} error={error}>
      <Picker {...pickerProps} accessibilityLabel={label} {...picker} />
    </FormGroup>
  );
}
