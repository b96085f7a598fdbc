import { DateTimePicker, FormGroup, type DateTimePickerProps } from '@kit';
import { View } from 'react-native';

interface DateFieldProps extends Pick<
  DateTimePickerProps,
  'minimumDate' | 'maximumDate' | 'disabled' | 'defaultDate'
> {
  label: string;
  required?: boolean;
  date: Date | null | undefined;
  onChange: (date: Date) => void;
}

/** One labelled date field of a form, shown as "dd MMM yyyy". */
export function DateField({ label, required, date, onChange, ...picker }: DateFieldProps) {
  return (
    <FormGroup label={label} required={required}>
      {/* Named as a group, so that the field can be told apart from its siblings. */}
      <View role="group" aria-label={label}>
        <DateTimePicker
          date={date ?? null}
          customFormat="dd MMM yyyy"
          placeholder="Escolha uma data"
          IOSHeaderTitle="Escolha uma data"
          onChange={(_event, picked) => onChange(picked)}
          {...picker}
        />
      </View>
    </FormGroup>
  );
}
