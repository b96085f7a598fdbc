/*
 * Collects the criteria of a workshop search and opens the map screen with them; the search itself
 * is not made here. States and characteristics load when the screen opens, while cities load each
 * time a state is picked. The full city list lives in the lookup hook, and a separate, possibly
 * narrowed copy feeds the picker. The chosen state and city are held as bare values and turned
 * back into whole entries when the map is opened, after the location permission has been granted.
 */
import { Button, FormGroup, MultiSelect, TextInput, useToast } from '@kit';
import Slider from '@react-native-community/slider';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { MenuNavBar } from '@/components/MenuNavBar';
import { Page } from '@/components/Containers';
import { characteristicIds, matchCities, useDependentLookup } from '@/components/Form';
import { CenteredLoading } from '@/components/Loading';
import { Picker } from '@/components/Picker';
import { SquareFilterButton, type SquareFilterEntry } from '@/components/SquareFilterButton';
import { Description } from '@/components/Texts';
import type { MenuScreenProps } from '@/routes/types';
import { getCharacteristics, getCities, getStates } from '@/services/establishmentService';
import { verifyPermissions } from '@/services/permissions';
import type { SelectOption } from '@/services/types/common';
import { SearchType } from '@/services/types/establishment';
import { theme } from '@/theme';
import { capitalize } from '@/utils/formatters';

import {
  distanceText,
  isChosen,
  isSearchDisabled,
  MAX_CHARACTERISTICS,
  MAX_DISTANCE_KM,
  MIN_DISTANCE_KM,
  toDistance,
  type ChoiceValue,
} from './searchRules';

/**
 * The position of an entry is used as its SearchType, so the order matters: the first entry is the
 * search by location (0) and the second the search by city (1).
 */
export const searchModes: SquareFilterEntry[] = [
  { text: 'Por Localização', field: 'localização', icon: 'map-marker-alt' },
  { text: 'Por Cidade', field: 'cidade', icon: 'map-marked-alt' },
];

const noStateCities: SelectOption[] = [{ Value: '', Text: 'SELECIONE UM ESTADO' }];
const LOAD_FAILED = 'Ocorreu um erro. Tente novamente';
const CHOOSE_PLACE = 'Escolha um estado e cidade primeiro e tente novamente';
/** Workshops among the establishment types. */
const OFICINA = 2;

interface CharacteristicItem {
  text: string;
  value: number;
}

/**
 * Keys must be text, while an option's value can be a number such as 35 or an empty text.
 */
const optionKey = (item: SelectOption) => String(item.Value);
const optionLabel = (item: SelectOption) => item.Text;
const optionValue = (item: SelectOption) => item.Value;

/** How to look for accredited workshops: within a radius of the device, or in a city. */
export default function Workshop() {
  const navigation = useNavigation<MenuScreenProps<'Workshop'>['navigation']>();
  const toast = useToast();
  const { primary } = theme.colors;

  const [typeSearch, setTypeSearch] = useState<SearchType>(SearchType.LOCATION);
  // Starts at the lower limit, so a search by location can be made without touching the slider.
  const [distance, setDistance] = useState(MIN_DISTANCE_KM);
  // Covers the states alone; the characteristics may arrive after the form is already on show.
  const [loading, setLoading] = useState(true);
  const [states, setStates] = useState<SelectOption[]>([]);
  const [chosenState, setChosenState] = useState<ChoiceValue>('');
  // What the city picker offers: the full list after a load, or the matches of the typed name. The
  // full list stays in cities.items.
  const [shownCities, setShownCities] = useState<SelectOption[]>([]);
  // Undefined until a state is picked or a city is found by name, and an empty text after a change
  // of state; both mean that no city is chosen.
  const [chosenCity, setChosenCity] = useState<ChoiceValue>();
  const [citySearch, setCitySearch] = useState<string>();
  const [characteristicItems, setCharacteristicItems] = useState<CharacteristicItem[]>([]);
  // Ids as text, in the form the map screen receives them.
  const [characteristics, setCharacteristics] = useState<string[]>([]);

  // Shared by the three loads, so a failure of any of them shows the same message.
  const failed = () => toast.show({ message: LOAD_FAILED, type: 'danger' });
  // Only the chosen state's cities are ever offered: a late answer for another state is
  // dropped, and a failed load leaves none.
  const cities = useDependentLookup<ChoiceValue, SelectOption>(getCities, {
    onLoad: setShownCities,
    onError: failed,
  });

  useEffect(() => {
    // The loading flag is cleared on failure too; otherwise a failed load would leave the
    // indicator in place and the search by location out of reach.
    getStates()
      .then((rows) => {
        setStates(rows);
        setChosenState('');
      })
      .catch(failed)
      .finally(() => setLoading(false));
    // Runs beside the states request and does not hold back the form. A failure leaves the list
    // empty, and a search can still be made without characteristics.
    getCharacteristics(OFICINA)
      .then((rows) =>
        setCharacteristicItems(
          rows.map((row) => ({
            text: capitalize(row.descricao),
            value: row.estabelecimento_caracteristicaID,
          })),
        ),
      )
      .catch(failed);
    // The lists load once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Empties the offered cities first, so those of the previous state do not remain while the new
  // ones load. An empty value means no state: the lookup is cleared and nothing is requested.
  const onChangeState = (value: ChoiceValue) => {
    setChosenState(value);
    setShownCities([]);
    if (value === '') {
      cities.clear();
      return;
    }
    // The old city does not belong to the new state. Resetting it keeps the search button disabled
    // until a city of the new state is chosen.
    setChosenCity('');
    cities.load(value);
  };

  // Narrows the picker by the typed name and selects the first match: with the cities of São
  // Paulo, sa leaves SANTOS and chooses 3548500.
  const onSearchCity = (text: string) => {
    setCitySearch(text);
    // Matches against the full list rather than the narrowed one, so deleting letters brings
    // cities back.
    const matches = matchCities(cities.items, text);
    // Without a match the typed text stays in the field, but the offered cities and the choice
    // keep their last values.
    if (!matches) return;
    setShownCities(matches);
    setChosenCity(matches[0].Value);
  };

  // Checks the choice, then the permission, and opens the map last; either check ends the search
  // early.
  const onSearch = async () => {
    // Repeats in the handler the condition that a search by city needs both choices, and tells the
    // user what is missing.
    if (typeSearch === SearchType.CITY && (!isChosen(chosenState) || !isChosen(chosenCity))) {
      toast.show({ message: CHOOSE_PLACE, type: 'danger' });
      return;
    }
    // Asked in both modes, also when searching by city. The message handed to the callback stays
    // up for 8 seconds, so there is time to read it.
    const granted = await verifyPermissions((message) =>
      toast.show({ message, type: 'warning', duration: 8000 }),
    );
    if (!granted) return;
    // Looks the entries up by strict equality, so the chosen values must keep the type they have
    // in the lists. The city is sought in the full list, not the narrowed one. An entry that is
    // not found is passed as undefined, which is normal in a search by location. A state picked
    // before switching modes still goes along, and typeSearch tells the map which criteria apply.
    navigation.navigate('WorkshopMap', {
      state: states.find((item) => item.Value === chosenState),
      city: cities.items.find((item) => item.Value === chosenCity),
      distance,
      typeSearch,
      characteristics,
    });
  };

  // Switching modes swaps the fields, but the choices live in this component and survive the
  // switch. Both slider events pass through toDistance, so the text follows the thumb and the
  // final position is a whole number within the limits. Characteristics are taken over when their
  // dialog closes, not at each tick. The city field depends on the full list having entries, so it
  // disappears while a state has none loaded, whereas a name without a match leaves it in place.
  return (
    <Page>
      <MenuNavBar title="Oficinas" flat={false} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {loading ? (
          <CenteredLoading />
        ) : (
          <>
            <SquareFilterButton
              buttons={searchModes}
              keyExtractor={(entry) => entry.field}
              selected={typeSearch}
              onChange={(index) => setTypeSearch(index as SearchType)}
            />
            {typeSearch === SearchType.LOCATION ? (
              <View style={styles.distance}>
                <View style={styles.sliderRow}>
                  <Description style={styles.bound}>{MIN_DISTANCE_KM}</Description>
                  <Slider
                    accessibilityLabel="Distância"
                    style={styles.slider}
                    minimumValue={MIN_DISTANCE_KM}
                    maximumValue={MAX_DISTANCE_KM}
                    step={1}
                    value={distance}
                    onValueChange={(value) => setDistance(toDistance(value))}
                    onSlidingComplete={(value) => setDistance(toDistance(value))}
                    thumbTintColor={primary}
                    minimumTrackTintColor="#bbb"
                    maximumTrackTintColor="#ccc"
                  />
                  <Description style={styles.bound}>{MAX_DISTANCE_KM}</Description>
                </View>
                <Description style={styles.distanceText}>{distanceText(distance)}</Description>
              </View>
            ) : null}
            <FormGroup label="Características" style={styles.field}>
              <MultiSelect
                items={characteristicItems}
                keyExtractor={(item) => String(item.value)}
                maxSelectableItems={MAX_CHARACTERISTICS}
                modalTitle="Características"
                placeholder="Selecione uma ou mais características"
                searchPlaceholder="Busque pelos nomes das características"
                onClose={(selection) => setCharacteristics(characteristicIds(selection))}
              />
            </FormGroup>
            {typeSearch === SearchType.CITY ? (
              <>
                <FormGroup label="Estados" required style={styles.field}>
                  <Picker
                    accessibilityLabel="Estados"
                    items={states}
                    keyExtractor={optionKey}
                    labelExtractor={optionLabel}
                    valueExtractor={optionValue}
                    selectedValue={chosenState}
                    onValueChange={onChangeState}
                  />
                </FormGroup>
                {cities.items.length > 0 ? (
                  <FormGroup label="Cidades" required style={styles.field}>
                    <Picker
                      accessibilityLabel="Cidades"
                      items={isChosen(chosenState) ? shownCities : noStateCities}
                      keyExtractor={optionKey}
                      labelExtractor={optionLabel}
                      valueExtractor={optionValue}
                      selectedValue={isChosen(chosenState) ? chosenCity : ''}
                      onValueChange={setChosenCity}
                    />
                    <View style={styles.citySearch}>
                      <TextInput
                        placeholder="Pesquise pelo nome da cidade"
                        accessibilityLabel="Pesquise pelo nome da cidade"
                        value={citySearch ?? ''}
                        onChangeText={onSearchCity}
                      />
                    </View>
                  </FormGroup>
                ) : null}
              </>
            ) : null}
            <Button
              text="Buscar"
              disabled={isSearchDisabled(typeSearch, chosenState, chosenCity)}
              onPress={() => void onSearch()}
              containerStyle={styles.search}
            />
          </>
        )}
      </ScrollView>
    </Page>
  );
}

/**
 * The slider's flex takes the width left between the two limit labels.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: '#FFF' },
  content: { padding: 20, paddingBottom: 40 },
  distance: { marginTop: 20 },
  sliderRow: { flexDirection: 'row', alignItems: 'center' },
  slider: { flex: 1, height: 40, marginHorizontal: 10 },
  bound: { fontSize: 14 },
  distanceText: { textAlign: 'center', fontSize: 14 },
  field: { marginTop: 16 },
  citySearch: { marginTop: 8 },
  search: { marginTop: 28 },
});
