/*
 * Shows the chosen entry in a button-like field and, on a press, opens a screen with a search box
 * and the matching entries. The caller owns the selection: a pick is only reported through
 * onChange, and the field changes when a new `selected` comes back. The component itself keeps
 * whether the list is open, the search text and the last list it was given. The field and the rows
 * read entries through the same two key names, so what is shown, matched and reported stays in
 * step.
 */
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, FlatList, Platform, Pressable, StyleSheet, View } from 'react-native';

import { noItems } from '../../core/noItems';
import { KitMetrics, useTheme } from '../../core/Theme';
import {
  fieldOf,
  filterByText,
  FieldPlaceholder,
  ListScreen,
  PickerButton,
  type PickerButtonProps,
} from '../MultiSelect/parts';
import { StyledText } from '../StyledText';
import { Description } from '../Text';

/**
 * The omitted button props are the ones the picker supplies or defines anew; the others, such as
 * testID, travel through `rest` to the field's button.
 */
export interface SearchablePickerProps<T extends object, V = unknown> extends Omit<
  PickerButtonProps,
  'disabled' | 'onPress' | 'children' | 'onChange'
> {
  /** Absent (or null) while the list loads: the list shows no entries. */
  items?: readonly T[] | null;
  /**
   * Used for the list's row keys only; the selection is matched through valueKey instead.
   */
  keyExtractor: (item: T, index: number) => string;
  /** An empty name means "value". */
  valueKey?: string;
  /** An empty name means "text". */
  textKey?: string;
  /** The chosen value, matched by type and value alike; 0 when absent. */
  selected?: V | number;
  onChange?: (value: V) => void;
  placeholder?: string;
  modalTitle?: string;
  searchPlaceholder?: string;
  loading?: boolean;
  listTitle?: string;
  /** Shown in a box under the list. */
  renderBottomContent?: ReactNode;
  disabled?: boolean;
}

// The kit's own forms colour, whatever the running theme.
const bottomContentBackground = '#F0F3F8';

interface RowProps {
  text: string;
  onPress: () => void;
}

/**
 * Press feedback differs by platform: Android draws the ripple, and elsewhere the row takes the
 * forms background while it is held.
 */
function Row({ text, onPress }: RowProps) {
  const { colors } = useTheme();
  return (
    <Pressable
      role="button"
      onPress={onPress}
      android_ripple={{ color: colors.border }}
      style={({ pressed }) =>
        pressed && Platform.OS !== 'android' ? { backgroundColor: colors.formsBackground } : null
      }
    >
      <View style={styles.item}>
        <StyledText style={styles.itemText}>{text}</StyledText>
      </View>
    </Pressable>
  );
}

/** The kit's field for choosing one entry from a long, searchable list. */
export function SearchablePicker<T extends object, V = unknown>({
  items: callerItems,
  keyExtractor,
  valueKey: givenValueKey = 'value',
  textKey: givenTextKey = 'text',
  selected = 0,
  onChange,
  placeholder = 'Placeholder',
  modalTitle,
  searchPlaceholder = '',
  loading = false,
  listTitle = '',
  renderBottomContent,
  disabled = false,
  ...rest
}: SearchablePickerProps<T, V>) {
  // The fallback must be the same object on each render. A fresh [] would always differ from
  // givenItems below, and setting state during render would then repeat without end.
  const items = callerItems ?? noItems;
  const { colors } = useTheme();
  // The default parameters cover only undefined; `||` also replaces an empty string, which the
  // props allow.
  const valueKey = givenValueKey || 'value';
  const textKey = givenTextKey || 'text';
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  // A new list from the caller drops a running search.
  const [givenItems, setGivenItems] = useState(items);
  // Lists are compared by reference, so a caller that rebuilds an equal array on each of its
  // renders wipes the search each time; keep the array stable while the list is open. Setting
  // state here, rather than in an effect, makes React render again before the old search is shown
  // over the new list.
  if (items !== givenItems) {
    setGivenItems(items);
    setSearch('');
  }

  // Strict equality keeps '5' from matching 5, and the default of 0 selects an entry whose value
  // is 0. If several entries share a value, the first one is shown.
  const chosen = items.find((item) => fieldOf(item, valueKey) === selected);
  // A null or undefined text becomes an empty string, so the words "null" or "undefined" never
  // reach the screen.
  const textOf = (item: T) => String(fieldOf(item, textKey) ?? '');

  // A pick and the list screen's own close both end here, so the search is cleared either way and
  // the next opening starts from the whole list.
  const close = () => {
    setSearch('');
    setOpen(false);
  };

  // Loading is tested first, so the note covers even a valid match; the placeholder is left for
  // when nothing matches.
  let content: ReactNode;
  if (loading) {
    content = (
      <View style={styles.loading}>
        <ActivityIndicator size="small" color={colors.secondaryText} style={styles.spinner} />
        <StyledText fontType="light" style={{ color: colors.secondaryText }}>
          Carregando...
        </StyledText>
      </View>
    );
  } else if (chosen) {
    content = (
      <StyledText fontType="light" style={[styles.selected, { color: colors.primaryText }]}>
        {textOf(chosen)}
      </StyledText>
    );
  } else {
    content = <FieldPlaceholder text={placeholder} />;
  }

  // Rows are filtered from the full list on each render, so shortening the search brings entries
  // back. Taps persist in the FlatList so that the first tap on a row counts while the search
  // keyboard is open, instead of merely closing it.
  return (
    <>
      <PickerButton {...rest} disabled={disabled} onPress={() => setOpen(true)}>
        {content}
      </PickerButton>
      <ListScreen
        visible={open}
        title={modalTitle}
        buttonTitle="Fechar"
        searchPlaceholder={searchPlaceholder}
        search={search}
        onSearch={setSearch}
        onClose={close}
      >
        {listTitle ? (
          <View style={styles.listTitle}>
            <Description style={styles.listTitleText}>{listTitle}</Description>
          </View>
        ) : null}
        <FlatList
          data={filterByText(items, textKey, search)}
          keyExtractor={keyExtractor}
          keyboardShouldPersistTaps="always"
          removeClippedSubviews={false}
          initialNumToRender={20}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <Row
              text={textOf(item)}
              onPress={() => {
                // Without a handler a row does nothing and the list stays open.
                if (!onChange) return;
                // The value is reported before the list closes, so a handler that throws leaves
                // the list open with its search. The cast is unchecked: V must really be the type
                // stored under valueKey.
                onChange(fieldOf(item, valueKey) as V);
                close();
              }}
            />
          )}
        />
        {renderBottomContent ? <View style={styles.bottom}>{renderBottomContent}</View> : null}
      </ListScreen>
    </>
  );
}

export default SearchablePicker;

const styles = StyleSheet.create({
  loading: { height: 50, paddingLeft: 10, flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 10 },
  selected: { fontSize: 16 },
  listTitle: { marginTop: 8, marginLeft: KitMetrics.input.paddingHorizontal },
  listTitleText: { fontSize: 12 },
  list: { paddingTop: 10 },
  item: { flexDirection: 'row', paddingVertical: 15, paddingHorizontal: '5%' },
  itemText: { fontSize: 14, marginLeft: 10 },
  bottom: { height: 120, backgroundColor: bottomContentBackground },
});
