import { FormGroup } from '@kit';

import { InputCurrency, type InputCurrencyProps } from '.';

export interface AmountFieldProps extends Pick<
  InputCurrencyProps,
  'prefix' | 'max' | 'maxLength' | 'disabled'
> {
  /** The group's label, and the field's name for screen readers. */
  label: string;
  value: number | null;
  /** Why the amount cannot be sent or a change was refused; shown under the label. */
  error?: string;
  onChange: (amount: number | null) => void;
  /** A taken change clears the message (undefined); a refused one sets it. */
  onErrorChange: (message: string | undefined) => void;
}

/** A labelled money or litre field of a balance card. */
export function AmountField({
  label,
  value,
  error,
  onChange,
  onErrorChange,
  ...field
}: AmountFieldProps) {
  return (
    <FormGroup label={label} error={error}>
      <InputCurrency
        {...field}
        accessibilityLabel={label}
        value={value}
        onChangeValue={(amount) => {
          onChange(amount);
          onErrorChange(undefined);
        }}
        onRefuse={onErrorChange}
      />
    </FormGroup>
  );
}

export default AmountField;
