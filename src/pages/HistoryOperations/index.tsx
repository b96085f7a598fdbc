/*
 * Takes a period and a log type, fetches the matching history and hands the entries themselves to
 * the list screen as a route parameter. A search passes the guard against a second run, compares
 * the two days and then waits for the service. A wrong order and a failure both end in a toast on
 * this screen, and the finally block makes the button usable again after each run.
 */
import { Button, FormGroup, PageWrapper, ScrollablePage, useToast } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuNavBar } from '@/components/MenuNavBar';
import { PeriodFields } from '@/components/PeriodFields';
import { Picker } from '@/components/Picker';
import type { MenuScreenProps } from '@/routes/types';
import { toAppError, UNKNOWN_ERROR } from '@/services/errors';
import { getHistory } from '@/services/historyService';
import { HistoryLogType, type HistoryLogTypeCode } from '@/services/types/history';
import { simpleDateUSA } from '@/utils/formatters';

const typeItems: { value: HistoryLogTypeCode; label: string }[] = [
  { value: HistoryLogType.TODOS, label: 'Todos' },
  { value: HistoryLogType.VEICULOS, label: 'Veículos' },
  { value: HistoryLogType.USUARIO, label: 'Usuário' },
];

/**
 * Exported so that the test compares the toast with the same text.
 */
export const DATE_ORDER_MESSAGE = 'Data inicial não pode ser superior à data final';

/** The period and kind of the history of operations; the side menu keeps what was chosen. */
export default function HistoryOperations() {
  const navigation = useNavigation<MenuScreenProps<'HistoryOperations'>['navigation']>();
  const toast = useToast();
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  const [type, setType] = useState<HistoryLogTypeCode>(HistoryLogType.TODOS);
  const [dateError, setDateError] = useState(false);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy changes only with the next render. Two quick presses could
  // both read busy as false, so the guard uses the ref and busy only drives the button.
  const running = useRef(false);

  const search = async () => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      // Calendar days compared as texts: a later hour of the same day passes.
      const start = simpleDateUSA(startDate);
      const end = simpleDateUSA(endDate);
      // The texts put the year first and pad with zeros, so text order is date order: 2026-01-11
      // is greater than 2026-01-10 and is refused.
      if (start > end) {
        setDateError(true);
        toast.show({ message: DATE_ORDER_MESSAGE, type: 'warning', duration: 5000 });
        // The finally block runs after this return too, so a refused period does not leave the
        // button busy.
        return;
      }
      // Cleared before the request, so a failing service does not leave valid dates marked.
      setDateError(false);
      const history = await getHistory(start, end, type);
      navigation.navigate('HistoryOperationsList', { history });
    } catch (error) {
      // The screen does not navigate on a failure, so the chosen period and type stay for another
      // try; UNKNOWN_ERROR stands in for an empty message.
      toast.show({
        message: toAppError(error).message || UNKNOWN_ERROR,
        type: 'danger',
        duration: 5000,
      });
    } finally {
      // Without this reset the guard would turn away every later press.
      running.current = false;
      setBusy(false);
    }
  };

  return (
    <PageWrapper safeArea>
      <MenuNavBar title="Histórico de Operações" flat={false} />
      <ScrollablePage>
        <PeriodFields
          startDate={startDate}
          endDate={endDate}
          error={dateError}
          onChangeStart={setStartDate}
          onChangeEnd={setEndDate}
        />
        <FormGroup label="Tipo">
          <Picker<(typeof typeItems)[number], HistoryLogTypeCode>
            accessibilityLabel="Tipo"
            items={typeItems}
            selectedValue={type}
            keyExtractor={(item) => item.value}
            labelExtractor={(item) => item.label}
            valueExtractor={(item) => item.value}
            onValueChange={setType}
          />
        </FormGroup>
        <View style={styles.button}>
          <Button text="Buscar" loading={busy} onPress={() => void search()} />
        </View>
      </ScrollablePage>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
