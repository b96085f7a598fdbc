/*
 * Lays out a navigation bar with a back button and a search field, and a row of chips under it
 * when there are filters. It keeps no state: typing, submitting, clearing and chip presses go to
 * the caller's handlers, and the highlighted chip is the position the caller passes in. Only going
 * back is handled here, through the navigation hook, so the header has to be rendered where that
 * hook finds a navigator.
 */
import { CustomNavBar, NavBar, TextInput } from '@kit';
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { OptionsList, type SearchFilter } from '@/components/OptionsList';

export interface SearchHeaderProps {
  /** The keyboard's search key was pressed. */
  onSubmitEditing: () => void;
  onChangeText: (text: string) => void;
  /** The field's clear button emptied it. */
  onClear: () => void;
  /**
   * Left out or empty, no chip row is drawn, and its bottom margin goes with it.
   */
  filters?: readonly SearchFilter[];
  /**
   * A position in filters, counted from 0; without it no chip is highlighted.
   */
  selectedFilter?: number;
  onChangeFilter?: (index: number) => void;
  /** What the empty field asks for. */
  placeholder?: string;
}

/**
 * Stands in when the caller gives filters but no handler, so the chip list still has a function to
 * call.
 */
const doNothing = () => {};

/** The head of every search screen: back, a focused search field and the filter chips. */
export function SearchHeader({
  onSubmitEditing,
  onChangeText,
  onClear,
  filters,
  selectedFilter,
  onChangeFilter = doNothing,
  placeholder = 'Pesquise algo...',
}: SearchHeaderProps) {
  const navigation = useNavigation();
  return (
    <>
      <CustomNavBar
        flat
        leftComponent={<NavBar.BackAction onPress={() => navigation.goBack()} />}
        middleComponent={
          <View style={styles.field}>
            <TextInput
              size="small"
              placeholder={placeholder}
              showClearButton
              onClear={onClear}
              returnKeyType="search"
              enterKeyHint="search"
              autoFocus
              onSubmitEditing={onSubmitEditing}
              onChangeText={onChangeText}
            />
          </View>
        }
      />
      {filters && filters.length > 0 ? (
        <View style={styles.filters}>
          <OptionsList
            buttons={filters}
            keyExtractor={(filter) => filter.field}
            selected={selectedFilter}
            onChange={onChangeFilter}
          />
        </View>
      ) : null}
    </>
  );
}

export default SearchHeader;

const styles = StyleSheet.create({
  field: { flex: 1 },
  filters: { paddingLeft: '5%', marginBottom: 10 },
});
