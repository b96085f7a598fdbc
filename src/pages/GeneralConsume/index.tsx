/*
 * Lets the user choose a period and a kind of row, vehicles or units, and opens the consumption
 * list with both as route parameters. The choices live in local state until Buscar passes the
 * dates to checkPeriod. A refused period ends in a toast and marked date fields, an accepted one
 * in a navigation. No consumption is loaded here; the next screen gets only dates and a type text.
 */
import { Button, FormGroup, PageWrapper, ScrollablePage, useToast } from '@kit';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MenuNavBar } from '@/components/MenuNavBar';
import { PeriodFields } from '@/components/PeriodFields';
import { Picker } from '@/components/Picker';
import {
  checkPeriod,
  ConsumeKind,
  getConsumeType,
  unitKindLabel,
} from '@/features/consumeReports/checks';
import type { RootStackParamList } from '@/routes/types';
import type { RootState } from '@/store';

interface KindItem {
  value: number;
  label: string;
}

type Navigation = NavigationProp<RootStackParamList> & NavigationProp<ParamListBase>;

/** The period and kind of the fleet consumption report. */
export default function GeneralConsume() {
  const navigation = useNavigation<Navigation>();
  const { show } = useToast();
  // The double negation turns missing permissions or a missing flag into false, so such a client
  // gets the label for clients without levels.
  const clientLevels = useSelector((state: RootState) => !!state.user.permissions?.ClienteNiveis);
  // The function form runs on the first render only, so later renders do not build a Date just to
  // drop it.
  const [startDate, setStartDate] = useState(() => new Date());
  const [endDate, setEndDate] = useState(() => new Date());
  const [kind, setKind] = useState<number>(ConsumeKind.VEHICLES);
  const [dateError, setDateError] = useState(false);

  const kinds: KindItem[] = [
    { value: ConsumeKind.VEHICLES, label: 'Veículos' },
    { value: ConsumeKind.UNITS, label: unitKindLabel(clientLevels) },
  ];

  const handleOnClickSearch = () => {
    const period = checkPeriod(startDate, endDate);
    if (!period.ok) {
      setDateError(true);
      show({ type: 'warning', duration: period.duration, message: period.message });
      return;
    }
    // Removes the mark of an earlier refused search. Changing a date does not remove it, because
    // the field handlers set only the dates.
    setDateError(false);
    navigation.navigate('GeneralConsumeList', {
      initialDate: period.initialDate,
      finalDate: period.finalDate,
      type: getConsumeType(kind, clientLevels),
    });
  };

  return (
    <PageWrapper safeArea>
      <MenuNavBar title="Consumo Geral" />
      <ScrollablePage>
        <PeriodFields
          startDate={startDate}
          endDate={endDate}
          error={dateError}
          onChangeStart={setStartDate}
          onChangeEnd={setEndDate}
        />
        <FormGroup label="Tipo">
          <Picker<KindItem, number>
            accessibilityLabel="Tipo"
            items={kinds}
            selectedValue={kind}
            keyExtractor={(item) => item.value}
            labelExtractor={(item) => item.label}
            valueExtractor={(item) => item.value}
            onValueChange={setKind}
          />
        </FormGroup>
        <View style={styles.button}>
          <Button text="Buscar" onPress={handleOnClickSearch} />
        </View>
      </ScrollablePage>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 20 },
});
