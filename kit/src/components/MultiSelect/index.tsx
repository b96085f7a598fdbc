import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { noItems } from '../../core/noItems';
import { useTheme } from '../../core/Theme';
import { MultSelectItem } from '../MultSelectItem';
import { Tag } from '../Tag';
import {
  fieldOf,
  filterByText,
  FieldPlaceholder,
  ListScreen,
  PickerButton,
  type PickerButtonProps,
} from './parts';

/**
 * The chosen entries: the text form of each value to its entry's text. Its key order is a
 * plain object's (whole-number keys first, ascending; then the rest as added), and that order
 * places the chips and picks the entry pushed out at the cap.
 */
export type SelectionRecord = Record<string, string>;

export interface MultiSelectProps<T extends object> extends Omit<
  PickerButtonProps,
  'disabled' | 'onPress' | 'children'
> {
  /** Absent (or null) while the list loads: the list shows no entries. */
  items?: readonly T[] | null;
  keyExtractor: (item: T, index: number) => string;
  valueKey?: string;
  textKey?: string;
  /** Absent or 0: no cap. */
  maxSelectableItems?: number;
  placeholder?: string;
  modalTitle?: string;
  buttonTitle?: string;
  searchPlaceholder?: string;
  disabled?: boolean;
  /** A new record replaces the current choice; the caller's record is never changed. */
  selectedItems?: SelectionRecord;
  /** Called with the choice when the list closes; picks alone report nothing. */
  onClose?: (selection: SelectionRecord) => void;
}

/** One press on an entry: off when chosen, else on, pushing out the first key at the cap. */
export function toggleEntry(
  record: SelectionRecord,
  key: string,
  text: string,
  maxSelectableItems?: number,
): SelectionRecord {
  const next = { ...record };
  if (next[key]) {
    delete next[key];
    return next;
  }
  const keys = Object.keys(next);
  if (maxSelectableItems && keys.length >= maxSelectableItems) delete next[keys[0]];
  next[key] = text;
  return next;
}

/** The kit's field for choosing several entries from a searchable list. */
export function MultiSelect<T extends object>({
  items: callerItems,
  keyExtractor,
  valueKey = 'value',
  textKey = 'text',
  maxSelectableItems,
  placeholder,
  modalTitle,
  buttonTitle = 'Fechar',
  searchPlaceholder,
  disabled,
  selectedItems,
  onClose,
  ...rest
}: MultiSelectProps<T>) {
  const items = callerItems ?? noItems;
  const { colors } = useTheme();
  const [open, setOpen] = useState(false);
  const [record, setRecord] = useState<SelectionRecord>(() => ({ ...selectedItems }));
  const [search, setSearch] = useState('');

  // A new record from the caller replaces the choice; a new list drops a running search.
  const [givenRecord, setGivenRecord] = useState(selectedItems);
  if (selectedItems !== givenRecord) {
    setGivenRecord(selectedItems);
    if (selectedItems) setRecord({ ...selectedItems });
  }
  const [givenItems, setGivenItems] = useState(items);
  if (items !== givenItems) {
    setGivenItems(items);
    setSearch('');
  }

  const visibleItems = useMemo(
    () => filterByText(items, textKey, search),
    [items, textKey, search],
  );

  // Rows keep the handler they were drawn with, so it reads the settings of the latest draw.
  const latest = useRef({ valueKey, textKey, maxSelectableItems });
  useLayoutEffect(() => {
    latest.current = { valueKey, textKey, maxSelectableItems };
  });
  const pick = useCallback((item: T) => {
    const settings = latest.current;
    const key = String(fieldOf(item, settings.valueKey));
    const text = String(fieldOf(item, settings.textKey) ?? '');
    // Worked on the latest record, so quick presses never lose one another.
    setRecord((current) => toggleEntry(current, key, text, settings.maxSelectableItems));
  }, []);

  const close = () => {
    onClose?.(record);
    setSearch('');
    setOpen(false);
  };

  const keys = Object.keys(record);

  return (
    <>
      <PickerButton {...rest} disabled={disabled} onPress={() => setOpen(true)}>
        {keys.length === 0 ? (
          <FieldPlaceholder text={placeholder} />
        ) : (
          <View style={styles.content}>
            {keys.map((key) => (
              <Tag
                key={key}
                text={record[key]}
                bgColor={colors.primary}
                light
                containerStyle={styles.tag}
              />
            ))}
          </View>
        )}
      </PickerButton>
      <ListScreen
        visible={open}
        title={modalTitle}
        buttonTitle={buttonTitle}
        searchPlaceholder={searchPlaceholder}
        search={search}
        onSearch={setSearch}
        onClose={close}
      >
        <FlatList
          data={visibleItems}
          keyExtractor={keyExtractor}
          extraData={record}
          keyboardShouldPersistTaps="always"
          removeClippedSubviews={false}
          // About a full screen of rows.
          initialNumToRender={20}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <MultSelectItem
              text={String(fieldOf(item, textKey) ?? '')}
              isSelected={Boolean(record[String(fieldOf(item, valueKey))])}
              onChange={() => pick(item)}
            />
          )}
        />
      </ListScreen>
    </>
  );
}

export default MultiSelect;

const styles = StyleSheet.create({
  content: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingTop: 10,
    paddingBottom: 5,
  },
  tag: { marginRight: 5, marginBottom: 5 },
  list: { paddingTop: 10, paddingBottom: 20 },
});
