import { Button, FormGroup, MultiSelect, NavBar, TextInput, useToast } from '@kit';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Picker } from '@/components/Picker';
import { SquareFilterButton, type SquareFilterEntry } from '@/components/SquareFilterButton';
import { SectionTitle } from '@/components/Texts';
import type { MenuScreenProps } from '@/routes/types';
import { getCharacteristics, getCities, getStates } from '@/services/establishmentService';
import { verifyPermissions } from '@/services/permissions';
import type { SelectOption } from '@/services/types/common';
import { SearchType } from '@/services/types/establishment';
import type { RootState } from '@/store';
import { theme } from '@/theme';
import { capitalize } from '@/utils/formatters';

import {
  characteristicIds,
  isSearchDisabled,
  matchCities,
  referenceUnit,
  type ChoiceValue,
} from './searchRules';
import { useCostCentres, type Level, type LevelItem } from './useCostCentres';

export const searchModes: SquareFilterEntry[] = [
  { text: 'Por Localização', field: 'localização', icon: 'map-marker-alt' },
  { text: 'Por Cidade', field: 'cidade', icon: 'map-marked-alt' },
];

const placeholderCities: SelectOption[] = [{ Value: '', Text: 'SELECIONE UM ESTADO' }];
const LOAD_FAILED = 'Ocorreu um erro. Tente novamente';
export const MAX_CHARACTERISTICS = 20;
const SEARCH_DISTANCE_KM = 5;
/** Gas stations among the establishment types. */
const POSTO = 1;

interface CharacteristicItem {
  text: string;
  value: number;
}

const optionKey = (item: SelectOption) => String(item.Value);
const optionLabel = (item: SelectOption) => item.Text;
const optionValue = (item: SelectOption) => item.Value;
const levelKey = (item: LevelItem) => item.id;
const levelLabel = (item: LevelItem) => item.label;
const levelValue = (item: LevelItem) => item.value;

/** How to look for accredited gas stations: around the device or in a city. */
export default function GasStation() {
  const navigation = useNavigation<MenuScreenProps<'GasStation'>['navigation']>();
  const toast = useToast();
  const clientName = useSelector((state: RootState) => state.user.clientName ?? '');
  const clientLevels = useSelector(
    (state: RootState) => state.user.permissions?.ClienteNiveis === true,
  );
  const anpRulesEnabled = useSelector((state: RootState) => state.user.anpRulesEnabled ?? false);

  const [mode, setMode] = useState<SearchType>(SearchType.LOCATION);
  const [statesLoading, setStatesLoading] = useState(true);
  const [states, setStates] = useState<SelectOption[]>([]);
  // The form shows at once; "Estado" fills when the states arrive.
  const [chosenState, setChosenState] = useState<ChoiceValue>('');
  const [allCities, setAllCities] = useState<SelectOption[]>([]);
  const [offeredCities, setOfferedCities] = useState<SelectOption[]>([]);
  const [chosenCity, setChosenCity] = useState<ChoiceValue>();
  const [citySearch, setCitySearch] = useState<string>();
  const [characteristicItems, setCharacteristicItems] = useState<CharacteristicItem[]>([]);
  const [characteristics, setCharacteristics] = useState<string[]>([]);
  const costCentres = useCostCentres(anpRulesEnabled);
  const cityTicket = useRef(0);

  const failed = () => toast.show({ message: LOAD_FAILED, type: 'danger', duration: 3000 });

  useEffect(() => {
    getStates()
      .then((rows) => {
        setStates(rows ?? []);
        setChosenState('');
      })
      .catch(failed)
      .finally(() => setStatesLoading(false));
    getCharacteristics(POSTO)
      .then((rows) =>
        setCharacteristicItems(
          (rows ?? []).map((row) => ({
            text: capitalize(row.descricao),
            value: row.estabelecimento_caracteristicaID,
          })),
        ),
      )
      .catch(failed);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onStateChange = (value: ChoiceValue) => {
    if (value === chosenState) return;
    setChosenState(value);
    // The former state's cities go at once, and an answer for it that comes late is dropped.
    const ticket = ++cityTicket.current;
    setAllCities([]);
    setOfferedCities([]);
    setCitySearch(undefined);
    setChosenCity('');
    if (value === '') return;
    getCities(value).then(
      (rows) => {
        if (ticket !== cityTicket.current) return;
        setAllCities(rows ?? []);
        setOfferedCities(rows ?? []);
      },
      () => {
        if (ticket === cityTicket.current) failed();
      },
    );
  };

  const onCitySearch = (text: string) => {
    setCitySearch(text);
    const matches = matchCities(allCities, text);
    if (!matches) return;
    setChosenCity(matches[0].Value);
    setOfferedCities(matches);
  };

  const unit = referenceUnit(clientLevels, costCentres.chosen);
  const disabled = isSearchDisabled({
    mode,
    anpRulesEnabled,
    state: chosenState,
    city: chosenCity,
    unit,
  });

  const onSearch = async () => {
    const granted = await verifyPermissions((message) =>
      toast.show({ message, type: 'warning', duration: 8000 }),
    );
    if (!granted) return;
    navigation.navigate('GasStationMap', {
      state: states.find((item) => item.Value === chosenState),
      city: allCities.find((item) => item.Value === chosenCity),
      distance: SEARCH_DISTANCE_KM,
      typeSearch: mode,
      unit,
      characteristics,
    });
  };

  const levelPicker = (level: Level, label: string, isDisabled = false) => (
    <FormGroup label={label} required style={styles.field}>
      <Picker
        accessibilityLabel={label}
        items={costCentres.lists[level]}
        keyExtractor={levelKey}
        labelExtractor={levelLabel}
        valueExtractor={levelValue}
        selectedValue={costCentres.chosen[level]}
        onValueChange={(value) => costCentres.choose(level, value)}
        loading={costCentres.loading[level]}
        disabled={isDisabled}
      />
    </FormGroup>
  );

  return (
    <View style={styles.page}>
      <NavBar
        title="Postos"
        leftComponent={
          <NavBar.Action
            icon="bars"
            color={theme.colors.primary}
            accessibilityLabel="Menu"
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
          />
        }
      />
      {
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <SquareFilterButton
            buttons={searchModes}
            keyExtractor={(entry) => entry.field}
            selected={mode}
            onChange={(index) => setMode(index as SearchType)}
          />
          {mode === SearchType.CITY ? (
            <>
              <SectionTitle>Características</SectionTitle>
              <FormGroup label="Características" style={styles.field}>
                <MultiSelect
                  items={characteristicItems}
                  keyExtractor={(item) => String(item.value)}
                  maxSelectableItems={MAX_CHARACTERISTICS}
                  modalTitle="Características"
                  buttonTitle="Confirmar"
                  placeholder="Selecione uma ou mais características"
                  searchPlaceholder="Busque pelo nome da categoria"
                  onClose={(selection) => setCharacteristics(characteristicIds(selection))}
                />
              </FormGroup>
              <SectionTitle>Estado e cidade</SectionTitle>
              <FormGroup label="Estado" required style={styles.field}>
                <Picker
                  accessibilityLabel="Estado"
                  items={states}
                  keyExtractor={optionKey}
                  labelExtractor={optionLabel}
                  valueExtractor={optionValue}
                  selectedValue={chosenState}
                  onValueChange={onStateChange}
                  loading={statesLoading}
                />
              </FormGroup>
              {allCities.length > 0 ? (
                <FormGroup label="Cidade" required style={styles.field}>
                  <Picker
                    accessibilityLabel="Cidade"
                    items={chosenState === '' ? placeholderCities : offeredCities}
                    keyExtractor={optionKey}
                    labelExtractor={optionLabel}
                    valueExtractor={optionValue}
                    selectedValue={chosenState === '' ? '' : chosenCity}
                    onValueChange={setChosenCity}
                  />
                  <View style={styles.citySearch}>
                    <TextInput
                      placeholder="Pesquise pelo nome da cidade"
                      accessibilityLabel="Pesquise pelo nome da cidade"
                      value={citySearch ?? ''}
                      onChangeText={onCitySearch}
                    />
                  </View>
                </FormGroup>
              ) : null}
            </>
          ) : null}
          {anpRulesEnabled && !clientLevels ? (
            <>
              <SectionTitle>Centro de custo</SectionTitle>
              {levelPicker('n3', 'Unidade')}
            </>
          ) : null}
          {anpRulesEnabled && clientLevels ? (
            <>
              <SectionTitle>Centro de custo</SectionTitle>
              <FormGroup label="N1 - Cliente" required style={styles.field}>
                <Picker
                  accessibilityLabel="N1 - Cliente"
                  items={[{ id: 0, value: 'client', label: clientName }]}
                  keyExtractor={levelKey}
                  labelExtractor={levelLabel}
                  valueExtractor={levelValue}
                  selectedValue="client"
                  onValueChange={() => undefined}
                  disabled
                />
              </FormGroup>
              {levelPicker('n2', 'N2 - Órgão')}
              {levelPicker('n3', 'N3 - Unidade', !costCentres.chosen.n2)}
              {levelPicker('n4', 'N4 - Subunidade', !costCentres.chosen.n3)}
              {levelPicker('n5', 'N5 - Base', !costCentres.chosen.n4)}
            </>
          ) : null}
          <Button
            text="Buscar"
            disabled={disabled}
            onPress={() => void onSearch()}
            containerStyle={styles.search}
          />
        </ScrollView>
      }
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  scroll: { flex: 1, backgroundColor: '#FFF' },
  content: { padding: 20, paddingBottom: 40 },
  field: { marginTop: 12 },
  citySearch: { marginTop: 8 },
  search: { marginTop: 28 },
});
