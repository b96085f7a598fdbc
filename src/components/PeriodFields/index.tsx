import { DateTimePicker, FormGroup } from '@kit';
import { StyleSheet, View } from 'react-native';

interface DayFieldProps {
  label: string;
  date: Date;
  error: boolean;
  onChange: (date: Date) => void;
}

function DayField({ label, date, error, onChange }: DayFieldProps) {
  return (
    <View style={styles.date}>
      <FormGroup label={label}>
        {/* Named as a group, so that each of the two fields can be told apart. */}
        <View role="group" aria-label={label}>
          <DateTimePicker
            date={date}
            customFormat="dd MMM yyyy"
            placeholder="Escolha uma data"
            IOSHeaderTitle="Escolha uma data"
            error={error}
            onChange={(_, picked) => onChange(picked)}
          />
        </View>
      </FormGroup>
    </View>
  );
}

export interface PeriodFieldsProps {
  startDate: Date;
  endDate: Date;
  /** Marks both days as wrong, as a refused period does. */
  error: boolean;
  onChangeStart: (date: Date) => void;
  onChangeEnd: (date: Date) => void;
}

/** "Data inicial" and "Data final" side by side, any day taken. */
export function PeriodFields({
  startDate,
  endDate,
  error,
  onChangeStart,
  onChangeEnd,
}: PeriodFieldsProps) {
  return (
    <View style={styles.dates}>
      <DayField label="Data inicial" date={startDate} error={error} onChange={onChangeStart} />
      <DayField label="Data final" date={endDate} error={error} onChange={onChangeEnd} />
    </View>
  );
}

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', marginHorizontal: -6 },
  date: { flex: 1, marginHorizontal: 6 },
});
