/*
 * Keeps the state of page 2: the choices offered, the filters filled in and the establishments
 * found. open loads the choices, the change functions write the filters, and search sends them
 * together and replaces the result. The rows to show are worked out at each render from the result
 * and the name filter, so typing a name narrows them without asking the server. The filters,
 * states and search requests check that the screen is alive before they touch state.
 */
import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';

import { holdsValue, useDependentLookup, useFormState } from '@/components/Form';
import type { SelectionRecord } from '@kit';
import {
  getCities,
  getEstablishmentsByFilter,
  getFilters,
  getStates,
} from '@/services/establishmentService';
import type { SelectOption } from '@/services/types/common';
import type { QuoteEstablishment } from '@/services/types/establishment';
import type { RootState } from '@/store';
import { capitalize, onlyNumbers } from '@/utils/formatters';

import { filterByName } from './rules';
import { useDangerToast } from './useDangerToast';
import { useScreenAlive } from './useScreenAlive';

/** The filters of the establishment search, as the manager left them. */
export interface SearchFilters {
  /**
   * The keys of the picker's selection, and so text, although the options offer their ids as
   * numbers.
   */
  characteristicIds: string[];
  /** The characteristics' picker selection, drawn again when the picker is. */
  characteristicSelection?: SelectionRecord;
  /**
   * Undefined while no state is chosen; the same holds for the city and the other optional
   * filters.
   */
  state?: string | number;
  city?: string | number;
  /** Digits only. */
  cnpj: string;
  companyName: string;
  tradeName: string;
  terminal: string;
  establishmentType?: number;
  brand?: number;
  featuredOnly: boolean;
  open24Hours: boolean;
}

const initialFilters: SearchFilters = {
  characteristicIds: [],
  cnpj: '',
  companyName: '',
  tradeName: '',
  terminal: '',
  featuredOnly: false,
  open24Hours: false,
};

export interface FilterOptions {
  characteristics: { text: string; value: number }[];
  brands: { MarcaConcessionariaId: number; Nome: string }[];
  establishmentTypes: { TipoEstabelecimentoId: number; Nome: string }[];
}

/**
 * Also what remains when getFilters fails: the lists stay empty, and the search can still be made
 * by the other filters.
 */
const noOptions: FilterOptions = { characteristics: [], brands: [], establishmentTypes: [] };

/** Page 2: the server's filters, the states and cities, the search and the name filter. */
export function useEstablishmentSearch() {
  const danger = useDangerToast();
  const alive = useScreenAlive();
  const user = useSelector((state: RootState) => state.user);
  const [options, setOptions] = useState<FilterOptions>(noOptions);
  const [states, setStates] = useState<SelectOption[]>([]);
  const [statesLoading, setStatesLoading] = useState(false);
  // A new state empties the cities at once; a failed load, or one for a state no longer
  // chosen, leaves them empty, so a city of another state is never sent.
  const cities = useDependentLookup(getCities, { onError: danger });
  const { values: filters, set, patch } = useFormState<SearchFilters>(initialFilters);
  const [expanded, setExpanded] = useState(false);
  const [searching, setSearching] = useState(false);
  // Turns true at the first search that succeeds and stays so, which tells an empty result from a
  // search not yet made.
  const [searched, setSearched] = useState(false);
  const [result, setResult] = useState<QuoteEstablishment[]>([]);
  const [nameFilter, setNameFilter] = useState('');

  const fetchFilters = useCallback(async () => {
    try {
      const answer = await getFilters();
      if (!alive()) return;
      // The three lists are set in one go. Only the characteristics are reshaped, into text and
      // value pairs; brands and types keep the server's field names.
      setOptions({
        characteristics: answer.Caracteristicas.map((row) => ({
          text: capitalize(row.descricao),
          value: row.estabelecimento_caracteristicaID,
        })),
        brands: answer.MarcasAtendidas,
        establishmentTypes: answer.TiposEstabelecimento,
      });
    } catch (error) {
      if (alive()) danger(error);
    }
  }, [alive, danger]);

  const fetchStates = useCallback(async () => {
    setStatesLoading(true);
    try {
      const answer = await getStates();
      if (alive()) setStates(answer);
    } catch (error) {
      if (alive()) danger(error);
    } finally {
      if (alive()) setStatesLoading(false);
    }
  }, [alive, danger]);

  /** Started when page 1 passes; neither waits for the other. */
  const open = () => {
    // Each catches its own failure and shows it, so one failing leaves the other's choices usable
    // and no rejection escapes the void.
    void fetchFilters();
    void fetchStates();
  };

  // Both fields change in one patch, so the ids that are sent match the selection that is drawn.
  const changeCharacteristics = (selection: SelectionRecord) =>
    patch({ characteristicIds: Object.keys(selection), characteristicSelection: selection });

  const changeState = (value: string | number) => {
    // The city is dropped in the same patch that sets the state, so the new state is never paired
    // with the city chosen under the old one.
    patch({ state: value, city: undefined });
    if (holdsValue(value)) cities.load(value);
    else cities.clear();
  };

  const changeCity = (value: string | number) => {
    // An empty choice leaves the city as it was; it is a change of state that clears it.
    if (holdsValue(value)) set('city', value);
  };

  const changeCnpj = (text: string) => set('cnpj', onlyNumbers(text));

  const search = async () => {
    // Keeps a press during a running search from starting another, whose answer could arrive out
    // of order.
    if (searching) return;
    setSearching(true);
    try {
      const rows = await getEstablishmentsByFilter(
        user.clientID,
        user.userID,
        user.userInfos?.usuarioID,
        filters.characteristicIds,
        filters.state,
        filters.city,
        filters.cnpj,
        filters.companyName,
        filters.tradeName,
        filters.terminal,
        filters.establishmentType,
        filters.brand,
        filters.featuredOnly,
        filters.open24Hours,
      );
      if (!alive()) return;
      setResult(rows);
      // The new rows start unfiltered, since a name typed over the earlier list could hide all of
      // them.
      setNameFilter('');
      setSearched(true);
    } catch (error) {
      // After a failure the earlier result stays, as does the searched flag, and the filters are
      // kept for another try.
      if (alive()) danger(error);
    } finally {
      // This block also runs after the early return above, so it needs its own check that the
      // screen is alive.
      if (alive()) setSearching(false);
    }
  };

  return {
    options,
    states,
    statesLoading,
    cities: cities.items,
    citiesLoading: cities.loading,
    filters,
    set,
    expanded,
    toggleExpanded: () => setExpanded((on) => !on),
    collapse: () => setExpanded(false),
    searching,
    searched,
    result,
    nameFilter,
    setNameFilter,
    shown: filterByName(result, nameFilter),
    open,
    changeCharacteristics,
    changeState,
    changeCity,
    changeCnpj,
    search,
  };
}

/**
 * Taken from the hook itself, so the components that receive the search follow any change to what
 * it returns.
 */
export type EstablishmentSearch = ReturnType<typeof useEstablishmentSearch>;
