/*
 * Draws a drop-down field over the platform's select control, with a placeholder entry ahead of
 * the caller's items, or a loading row in its place. On the way in, the selected value is looked
 * up among the items and becomes a position written as text; on the way out, the picked position
 * leads back to its item, and `valueExtractor` gives the caller the value. The field stores no
 * choice, so a pick lasts only if the caller passes it back as `selectedValue`.
 */
import { Picker as SelectControl } from '@react-native-picker/picker';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { fieldLook } from '../../core/FieldLook';
import { Icon } from '../../core/Icon';
import { noItems } from '../../core/noItems';
import { useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';

export interface PickerProps<T, V> {
  /** Absent (or null) while the list loads: the field shows no entries. */
  items?: readonly T[] | null;
  /**
   * Used as React's key only, so it must be unique within the list; it plays no part in matching
   * the selection.
   */
  keyExtractor: (item: T, index: number) => string;
  labelExtractor: (item: T) => string;
  /**
   * Results are compared with `===`, so return a plain value or a stable reference. An object
   * built anew on each call would never match, and the placeholder would stay marked.
   */
  valueExtractor: (item: T) => V;
  /**
   * Null, undefined or a value no item has marks the placeholder, unless an item's own value is
   * that same null or undefined.
   */
  selectedValue?: V | null;
  onValueChange?: (value: V) => void;
  disabled?: boolean;
  /**
   * Takes the control away entirely, so nothing can be picked until it turns false.
   */
  loading?: boolean;
  /** Any truthy value (usually a form group's message) shows the error look. */
  error?: unknown;
}

export const pickerPlaceholder = 'Selecione uma opção';
/**
 * No array position is negative, so this can never clash with an item's entry, and looking it up
 * in the items finds nothing.
 */
const placeholderIndex = '-1';

/**
 * The kit's drop-down over the platform's select control. Entries are told apart by their
 * position, so a value keeps its type (the browser's select would turn numbers into text).
 */
export function Picker<T, V>({
  items: givenItems,
  keyExtractor,
  labelExtractor,
  valueExtractor,
  selectedValue,
  onValueChange,
  disabled = false,
  loading = false,
  error = false,
}: PickerProps<T, V>) {
  const items = givenItems ?? noItems;
  const theme = useTheme();
  const { colors } = theme;
  const look = fieldLook(theme, { error, disabled });
  // For items valued 0 and 3, a selected 3 gives position 1 and a selected 5 gives -1. If two
  // items share a value the first one wins, so picking the second shows the first as chosen.
  const selectedIndex = items.findIndex((item) => valueExtractor(item) === selectedValue);

  // The control's own arrow is made transparent and the caret icon is laid over it instead; the
  // icon ignores touches, so a tap on it still opens the list.
  return (
    <View style={[styles.box, look.box]}>
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={colors.secondaryText} style={styles.spinner} />
          <StyledText fontType="light" style={{ color: colors.secondaryText }}>
            Carregando...
          </StyledText>
        </View>
      ) : (
        <>
          <SelectControl
            style={[styles.select, { color: colors.primaryText }]}
            dropdownIconColor="transparent"
            prompt={pickerPlaceholder}
            enabled={!disabled}
            selectedValue={selectedIndex < 0 ? placeholderIndex : String(selectedIndex)}
            onValueChange={(value) => {
              // The placeholder is no entry and reports nothing.
              const item = items[Number(value)];
              // The test is on the item, not on its value, so values such as 0, '' or null are
              // still reported.
              if (item !== undefined) onValueChange?.(valueExtractor(item));
            }}
          >
            <SelectControl.Item
              label={pickerPlaceholder}
              value={placeholderIndex}
              color={colors.secondaryText}
            />
            {items.map((item, index) => (
              <SelectControl.Item
                key={keyExtractor(item, index)}
                label={labelExtractor(item)}
                value={String(index)}
              />
            ))}
          </SelectControl>
          <Icon
            name="caret-down"
            type="solid"
            size={20}
            color={colors.secondaryText}
            pointerEvents="none"
            style={styles.caret}
          />
        </>
      )}
    </View>
  );
}

export default Picker;

const styles = StyleSheet.create({
  box: { width: '100%', height: 48, paddingLeft: 8, overflow: 'hidden', justifyContent: 'center' },
  loading: { height: 50, paddingLeft: 10, flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 10 },
  select: { height: 48, borderWidth: 0, backgroundColor: 'transparent' },
  caret: { position: 'absolute', right: 17, top: 0, marginTop: 13, zIndex: 1 },
});
