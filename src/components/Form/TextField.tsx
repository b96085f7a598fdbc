import { FormGroup, TextInput, type TextInputProps } from '@kit';

interface TextFieldProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** Shown above the field and read out as its name. */
  label: string;
  required?: boolean;
  /** A message under the field, such as why a change was refused. */
  message?: string | null;
  value: string;
  onChangeText: (text: string) => void;
}

/** One labelled text field of a form. */
export function TextField({ label, required, message, ...input }: TextFieldProps) {
  return (
    <FormGroup label={label} required={required} error={message ?? undefined}>
      <TextInput aria-label={label} {...input} />
    </FormGroup>
  );
}
