import { useToast, type SelectionRecord } from '@kit';
import { useEffect, useRef, useState } from 'react';

import { getCharacteristics, getCities, getStates } from '@/services/establishmentService';
import type { SelectOption } from '@/services/types/common';
import { capitalize } from '@/utils/formatters';

import { characteristicIds, matchCities, type ChoiceValue } from './searchRules';

const LOAD_FAILED = 'Ocorreu um erro. Tente novamente';
/** Gas stations among the establishment types. */
const POSTO = 1;

export interface CharacteristicItem {
  text: string;
  value: number;
}

/**
 * The state, city and characteristics of a search by city. They live here, not in the fields
 * that show them, so that they stay shown while the other mode hides the fields.
 */
export function useCityChoices() {
  const toast = useToast();
  const [statesLoading, setStatesLoading] = useState(true);
  const [states, setStates] = useState<SelectOption[]>([]);
  // The form shows at once; "Estado" fills when the states arrive.
  const [chosenState, setChosenState] = useState<ChoiceValue>('');
  const [allCities, setAllCities] = useState<SelectOption[]>([]);
  const [offeredCities, setOfferedCities] = useState<SelectOption[]>([]);
  const [chosenCity, setChosenCity] = useState<ChoiceValue>();
  const [citySearch, setCitySearch] = useState<string>();
  const [characteristicItems, setCharacteristicItems] = useState<CharacteristicItem[]>([]);
  const [selection, setSelection] = useState<SelectionRecord>({});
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

  const chooseState = (value: ChoiceValue) => {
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

  const searchCity = (text: string) => {
    setCitySearch(text);
    const matches = matchCities(allCities, text);
    if (!matches) return;
    setChosenCity(matches[0].Value);
    setOfferedCities(matches);
  };

  return {
    states,
    statesLoading,
    chosenState,
    chooseState,
    allCities,
    offeredCities,
    chosenCity,
    chooseCity: setChosenCity,
    citySearch,
    searchCity,
    characteristicItems,
    /** What the characteristics field shows. */
    selection,
    chooseCharacteristics: setSelection,
    /** What the search sends: the shown choice, ids in ascending order. */
    characteristics: characteristicIds(selection),
    /** The items the map is given for the chosen state and city, when both are chosen. */
    stateItem: states.find((item) => item.Value === chosenState),
    cityItem: allCities.find((item) => item.Value === chosenCity),
  };
}

export type CityChoices = ReturnType<typeof useCityChoices>;
