/*
 * Draws the part of the station search form that deals with characteristics, state and city. It
 * holds no state: the lists, the chosen values and the handlers all arrive in `choices`, and each
 * change goes back through it. The city block appears once there are cities loaded, and what it
 * offers depends on the chosen state.
 */
import { FormGroup, MultiSelect, TextInput } from '@kit';
import { StyleSheet, View } from 'react-native';

import { Picker } from '@/components/Picker';
import { SectionTitle } from '@/components/Texts';
import type { SelectOption } from '@/services/types/common';

import { formStyles } from './styles';
import type { CityChoices } from './useCityChoices';

/**
 * Upper limit handed to the multiple selection. The screen's test ticks 21 entries and expects 20
 * to remain, ids 2 to 21.
 */
export const MAX_CHARACTERISTICS = 20;
/**
 * Stands in for the city list while no state is chosen. Its empty `Value` matches the empty
 * selection given to the picker then, so the prompt is the entry shown.
 */
const placeholderCities: SelectOption[] = [{ Value: '', Text: 'SELECIONE UM ESTADO' }];

/**
 * Keys are made text because `Value` may be a number or, as in the placeholder, an empty string.
 */
const optionKey = (item: SelectOption) => String(item.Value);
const optionLabel = (item: SelectOption) => item.Text;
const optionValue = (item: SelectOption) => item.Value;

/** The fields of a search by city: characteristics, then state and city. */
export function CitySection({ choices }: { choices: CityChoices }) {
  const { chosenState } = choices;
  // The city search falls back to an empty string so that the input stays controlled before
  // anything is typed.
  return (
    <>
      <SectionTitle>Características</SectionTitle>
      <FormGroup label="Características" style={styles.field}>
        <MultiSelect
          items={choices.characteristicItems}
          keyExtractor={(item) => String(item.value)}
          maxSelectableItems={MAX_CHARACTERISTICS}
          modalTitle="Características"
          buttonTitle="Confirmar"
          placeholder="Selecione uma ou mais características"
          searchPlaceholder="Busque pelo nome da categoria"
          selectedItems={choices.selection}
          onClose={choices.chooseCharacteristics}
        />
      </FormGroup>
      <SectionTitle>Estado e cidade</SectionTitle>
      <FormGroup label="Estado" required style={styles.field}>
        <Picker
          accessibilityLabel="Estado"
          items={choices.states}
          keyExtractor={optionKey}
          labelExtractor={optionLabel}
          valueExtractor={optionValue}
          selectedValue={chosenState}
          onValueChange={choices.chooseState}
          loading={choices.statesLoading}
        />
      </FormGroup>
      {choices.allCities.length > 0 ? (
        <FormGroup label="Cidade" required style={styles.field}>
          <Picker
            accessibilityLabel="Cidade"
            items={chosenState === '' ? placeholderCities : choices.offeredCities}
            keyExtractor={optionKey}
            labelExtractor={optionLabel}
            valueExtractor={optionValue}
            selectedValue={chosenState === '' ? '' : choices.chosenCity}
            onValueChange={choices.chooseCity}
          />
          <View style={styles.citySearch}>
            <TextInput
              placeholder="Pesquise pelo nome da cidade"
              accessibilityLabel="Pesquise pelo nome da cidade"
              value={choices.citySearch ?? ''}
              onChangeText={choices.searchCity}
            />
          </View>
        </FormGroup>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  field: formStyles.field,
  citySearch: { marginTop: 8 },
});
