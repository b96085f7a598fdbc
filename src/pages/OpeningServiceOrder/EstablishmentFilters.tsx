/*
 * Shows the establishment filters as a scrolling page that keeps no state of its own: values,
 * option lists and handlers come from `search`, and edits go back through it. Plain filters are
 * written with `set(key, value)`, while characteristics, state, city and CNPJ have handlers of
 * their own. Collapsed, the page shows a message whose title depends on `search.searched`;
 * expanded, it shows the fields and the button that runs the search. The text and switch fields
 * are built from tables whose last entry is the filter's key.
 */
import { Button, FormGroup, H3, MultiSelect, SearchablePicker, TagButton, TextInput } from '@kit';
import { ScrollView, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import { EmptyData } from '@/components/EmptyData';
import { Picker } from '@/components/Picker';
import { pickerFields } from '@/features/maintenance/pickerFields';
import { SwitchLine } from '@/features/maintenance/SwitchLine';
import type { SelectOption } from '@/services/types/common';
import { formatCNPJ } from '@/utils/formatters';

import { styles } from './styles';
import type { EstablishmentSearch } from './useEstablishmentSearch';

/**
 * Handed to the multi-select, which is where the limit applies; the page does not count the
 * selection itself.
 */
const MAX_CHARACTERISTICS = 20;

/**
 * Taken from the search object's own type, so the item types below follow its option lists.
 */
type Options = EstablishmentSearch['options'];
/**
 * Built at module level because the accessors need nothing from a render. The id is what ends up
 * in `filters.brand`, the name is what the user reads.
 */
const brandProps = pickerFields(
  (item: Options['brands'][number]) => item.MarcaConcessionariaId,
  (item) => item.Nome,
);
/**
 * With the entry { TipoEstabelecimentoId: 4, Nome: 'Oficina mecânica' } the list reads "Oficina
 * mecânica" and the filter holds 4.
 */
const typeProps = pickerFields(
  (item: Options['establishmentTypes'][number]) => item.TipoEstabelecimentoId,
  (item) => item.Nome,
);

/**
 * `as const` keeps the keys as literal types. Widened to `string`, they could no longer index
 * `filters` or be passed to `set` with a checked value type.
 */
const switchFilters = [
  ['Estabelecimentos em destaque', 'featuredOnly'],
  ['Estabelecimentos 24 horas', 'open24Hours'],
] as const;

/** The free-text filters, in their order: label, placeholder and the filter each one sets. */
const textFilters = [
  ['Razão social', 'Digite a razão social', 'companyName'],
  ['Nome fantasia', 'Digite o nome fantasia', 'tradeName'],
  ['Terminal', 'Digite o terminal', 'terminal'],
] as const;

/**
 * The three texts are used by `PlacePicker` itself. The other props are spread onto
 * `SearchablePicker` unchanged, so their names have to stay the picker's own.
 */
interface PlacePickerProps {
  label: string;
  /** The field's placeholder and the list's title. */
  choose: string;
  /**
   * Placeholder of the search box inside the opened list.
   */
  search: string;
  /**
   * Entries are read through their `Value` and `Text` keys.
   */
  items: SelectOption[];
  /**
   * The chosen entry's `Value`, or undefined while nothing is chosen.
   */
  selected?: string | number;
  onChange: (value: string | number) => void;
  loading: boolean;
}

/** The state or the city, chosen from a searchable list. */
function PlacePicker({ label, choose, search, ...picker }: PlacePickerProps) {
  // `Value` may be a number, so the key is turned into a string: 35 becomes '35'.
  return (
    <FormGroup label={label}>
      <SearchablePicker
        accessibilityLabel={label}
        keyExtractor={(item) => String(item.Value)}
        valueKey="Value"
        textKey="Text"
        placeholder={choose}
        modalTitle={choose}
        searchPlaceholder={search}
        {...picker}
      />
    </FormGroup>
  );
}

/** Page 2 before a search found establishments: the filters, collapsed at first. */
export function EstablishmentFilters({ search }: { search: EstablishmentSearch }) {
  const { filters, set, expanded } = search;
  // The city field exists while there are cities to offer or a load is running. With an empty list
  // and no load, as after a failed one, it is left out instead of opening an empty list.
  const showCities = search.cities.length > 0 || search.citiesLoading;

  // "handled" lets a tap on a button act while the keyboard is open, instead of the first tap just
  // closing it. Collapsing unmounts the fields but loses nothing, as their values live in
  // `search.filters`. Characteristics are reported when their list closes. The CNPJ is shown
  // formatted, and its limit of 18 counts 14 digits plus 4 separators, as in 12.345.678/0001-90.
  // The two plain pickers get null for an unset filter, hence `?? null`. `void` drops the promise
  // of the search, so its outcome has to reach the page through `search`.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    >
      <Animated.View entering={FadeIn.duration(300)}>
        <View style={styles.filtersHeader}>
          <H3 style={styles.filtersTitle}>Filtros de estabelecimentos</H3>
          <TagButton
            text={expanded ? 'Ver menos' : 'Ver mais'}
            active={expanded}
            onPress={search.toggleExpanded}
          />
        </View>
        {expanded ? (
          <>
            <FormGroup label="Características">
              <MultiSelect
                accessibilityLabel="Características"
                items={search.options.characteristics}
                keyExtractor={(item) => String(item.value)}
                maxSelectableItems={MAX_CHARACTERISTICS}
                modalTitle="Características"
                buttonTitle="Confirmar"
                placeholder="Selecione uma ou mais características"
                searchPlaceholder="Busque pelos nomes das características"
                selectedItems={filters.characteristicSelection}
                onClose={search.changeCharacteristics}
              />
            </FormGroup>
            <PlacePicker
              label="Estado"
              choose="Escolha um estado"
              search="Busque por um estado"
              items={search.states}
              selected={filters.state}
              onChange={search.changeState}
              loading={search.statesLoading}
            />
            {showCities ? (
              <PlacePicker
                label="Cidade"
                choose="Escolha uma cidade"
                search="Busque por uma cidade"
                items={search.cities}
                selected={filters.city}
                onChange={search.changeCity}
                loading={search.citiesLoading}
              />
            ) : null}
            <FormGroup label="CNPJ">
              <TextInput
                accessibilityLabel="CNPJ"
                keyboardType="numeric"
                maxLength={18}
                placeholder="Digite o CNPJ"
                value={formatCNPJ(filters.cnpj)}
                onChangeText={search.changeCnpj}
              />
            </FormGroup>
            {textFilters.map(([label, placeholder, key]) => (
              <FormGroup key={key} label={label}>
                <TextInput
                  accessibilityLabel={label}
                  placeholder={placeholder}
                  value={filters[key]}
                  onChangeText={(text) => set(key, text)}
                />
              </FormGroup>
            ))}
            <FormGroup label="Tipo do estabelecimento">
              <Picker
                accessibilityLabel="Tipo do estabelecimento"
                items={search.options.establishmentTypes}
                {...typeProps}
                selectedValue={filters.establishmentType ?? null}
                onValueChange={(value) => set('establishmentType', value)}
              />
            </FormGroup>
            <FormGroup label="Atende (Marca)">
              <Picker
                accessibilityLabel="Atende (Marca)"
                items={search.options.brands}
                {...brandProps}
                selectedValue={filters.brand ?? null}
                onValueChange={(value) => set('brand', value)}
              />
            </FormGroup>
            {switchFilters.map(([label, key]) => (
              <SwitchLine
                key={key}
                label={label}
                large
                value={filters[key]}
                onValueChange={(on) => set(key, on)}
                style={styles.switchLine}
              />
            ))}
            <View style={styles.filtersFooter}>
              <TagButton text="Ver menos" onPress={search.collapse} />
            </View>
            <Button
              text="Buscar"
              onPress={() => void search.search()}
              containerStyle={styles.mainButton}
            />
          </>
        ) : (
          <EmptyData
            title={
              search.searched
                ? 'Não foram encontrados estabelecimentos com os filtros selecionados!'
                : 'Filtros não aplicados'
            }
            description={'Clique em "Ver mais" para visualizar e editar os filtros selecionados.'}
          />
        )}
      </Animated.View>
    </ScrollView>
  );
}
