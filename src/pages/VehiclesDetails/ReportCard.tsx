import { Button, Card, DateTimePicker, FormGroup, useToast } from '@kit';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { simpleDateUSA } from '@/utils/formatters';

import { DATE_FORMAT } from './messages';
import { checkReportDates } from './rules';

export interface ReportPeriod {
  start: Date;
  end: Date;
  error: boolean;
  setStart: (date: Date) => void;
  setEnd: (date: Date) => void;
  setError: (error: boolean) => void;
}

/**
 * The report's two dates and their error mark. Held by the screen rather than the card, since
 * they survive the loads that blank the page; both start at the moment the screen opened.
 */
export function useReportPeriod(): ReportPeriod {
  const [start, setStart] = useState(() => new Date());
  const [end, setEnd] = useState(() => new Date());
  const [error, setError] = useState(false);
  return { start, end, error, setStart, setEnd, setError };
}

export interface ReportCardProps {
  period: ReportPeriod;
  /** Opens the consumption report for the two days, as yyyy-MM-dd texts. */
  onOpen: (initialDate: string, finalDate: string) => void;
}

/** "Relatórios": a period of at most 180 days whose start is not after its end. */
export function ReportCard({ period, onOpen }: ReportCardProps) {
  const { show } = useToast();
  const open = () => {
    const refusal = checkReportDates(period.start, period.end);
    if (refusal) {
      period.setError(true);
      show({ message: refusal, type: 'danger', duration: 5000 });
      return;
    }
    onOpen(simpleDateUSA(period.start), simpleDateUSA(period.end));
  };
  const dateField = (label: string, date: Date, set: (date: Date) => void) => (
    <FormGroup label={label}>
      <DateTimePicker
        date={date}
        customFormat={DATE_FORMAT}
        placeholder="Escolha uma data"
        IOSHeaderTitle="Escolha uma data"
        error={period.error}
        onChange={(_event, picked) => {
          set(picked);
          period.setError(false);
        }}
      />
    </FormGroup>
  );

  return (
    <Card title="Relatórios" icon="file-alt" mode="shadowed">
      {dateField('Data inicial', period.start, period.setStart)}
      {dateField('Data final', period.end, period.setEnd)}
      <Button text="Gerar relatório" onPress={open} containerStyle={styles.button} />
    </Card>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
