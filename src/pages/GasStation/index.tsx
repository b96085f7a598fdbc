/*
 * Lets the user set up a gas station search and hands it to the map screen as route params. Two
 * hooks own the state: one the city choices, the other the cost-centre chain, and both stay
 * mounted whichever mode is shown. From their values each render derives the reference unit and
 * whether "Buscar" is enabled. Pressing it checks permissions first and navigates only when they
 * are granted.
 */
import { Button, useToast } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { MenuNavBar } from '@/components/MenuNavBar';
import { SquareFilterButton, type SquareFilterEntry } from '@/components/SquareFilterButton';
import type { MenuScreenProps } from '@/routes/types';
import { verifyPermissions } from '@/services/permissions';
import { SearchType } from '@/services/types/establishment';
import type { RootState } from '@/store';

import { CitySection } from './CitySection';
import { CostCentreSection } from './CostCentreSection';
import { isSearchDisabled, referenceUnit } from './searchRules';
import { useCityChoices } from './useCityChoices';
import { useCostCentres } from './useCostCentres';

/**
 * The position in this list becomes the mode, because the button reports an index that is cast to
 * SearchType. The order must follow that enum's values, and a reordering here would swap the two
 * searches.
 */
const searchModes: SquareFilterEntry[] = [
  { text: 'Por Localização', field: 'localização', icon: 'map-marker-alt' },
  { text: 'Por Cidade', field: 'cidade', icon: 'map-marked-alt' },
];

const SEARCH_DISTANCE_KM = 5;

/** How to look for accredited gas stations: around the device or in a city. */
export default function GasStation() {
  const navigation = useNavigation<MenuScreenProps<'GasStation'>['navigation']>();
  const toast = useToast();
  const clientName = useSelector((state: RootState) => state.user.clientName ?? '');
  // Only an explicit true counts, so a user without a permissions record is treated as a client
  // without levels.
  const clientLevels = useSelector(
    (state: RootState) => state.user.permissions?.ClienteNiveis === true,
  );
  const anpRulesEnabled = useSelector((state: RootState) => state.user.anpRulesEnabled ?? false);

  const [mode, setMode] = useState<SearchType>(SearchType.LOCATION);
  const city = useCityChoices();
  // The flag has to be right on the first render: the hook requests its opening lists once, on
  // mount.
  const costCentres = useCostCentres(anpRulesEnabled);

  // With n3 = 11 and n5 = 1111, a client with levels gets 1111 and any other gets 11. A new choice
  // at N2 to N4 clears N5, so for a client with levels the unit becomes undefined again and, under
  // the ANP rules, the button is disabled until a base is picked.
  const unit = referenceUnit(clientLevels, costCentres.chosen);
  const disabled = isSearchDisabled({
    mode,
    anpRulesEnabled,
    state: city.chosenState,
    city: city.chosenCity,
    unit,
  });

  // Permissions are asked on every press, and a refusal leaves the user here. A state, city or
  // characteristics picked earlier still travel in a search by location, so the receiver must go
  // by typeSearch and not by which params are filled.
  const onSearch = async () => {
    const granted = await verifyPermissions((message) =>
      toast.show({ message, type: 'warning', duration: 8000 }),
    );
    if (!granted) return;
    navigation.navigate('GasStationMap', {
      state: city.stateItem,
      city: city.cityItem,
      distance: SEARCH_DISTANCE_KM,
      typeSearch: mode,
      unit,
      characteristics: city.characteristics,
    });
  };

  return (
    <View style={styles.page}>
      <MenuNavBar title="Postos" flat={false} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SquareFilterButton
          buttons={searchModes}
          keyExtractor={(entry) => entry.field}
          selected={mode}
          onChange={(index) => setMode(index as SearchType)}
        />
        {/* Hidden sections keep their choices: they live in the hooks above. */}
        {mode === SearchType.CITY ? <CitySection choices={city} /> : null}
        {anpRulesEnabled ? (
          <CostCentreSection
            costCentres={costCentres}
            clientLevels={clientLevels}
            clientName={clientName}
          />
        ) : null}
        <Button
          text="Buscar"
          disabled={disabled}
          onPress={() => void onSearch()}
          containerStyle={styles.search}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF' },
  scroll: { flex: 1, backgroundColor: '#FFF' },
  content: { padding: 20, paddingBottom: 40 },
  search: { marginTop: 28 },
});
