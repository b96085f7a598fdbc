/*
 * Puts the shared Picker into a labelled, required form group, with the caller owning the selected
 * value.
 */
import { FormGroup } from '@kit';

import { Picker } from '@/components/Picker';

import { fixedPickerProps, type FixedOption } from './choices';

/** A required picker of one of the form's fixed option tables. */
export function FixedPicker({
  label,
  options,
  selected,
  onChange = () => undefined,
}: {
  label: string;
  options: readonly FixedOption[];
  selected: number;
  /**
   * When left out, a choice is dropped and the picker goes on showing `selected`, as on the
   * driver's card.
   */
  onChange?: (value: number) => void;
}) {
  return (
    <FormGroup label={label} required>
      <Picker
        accessibilityLabel={label}
        items={options}
        {...fixedPickerProps}
        selectedValue={selected}
        onValueChange={onChange}
      />
    </FormGroup>
  );
}
