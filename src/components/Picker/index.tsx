import { Description, Icon, useTheme } from '@kit';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { SelectControl } from './SelectControl';

export type PickerValue = number | string;

export interface PickerProps<T, V extends PickerValue = PickerValue> {
  /** Absent (or null) while the list loads. */
  items?: readonly T[] | null;
  keyExtractor: (item: T) => string | number;
  labelExtractor: (item: T) => string;
  valueExtractor: (item: T) => V;
  selectedValue?: V | null;
  /** Called with the picked entry's value, not its record. */
  onValueChange: (value: V) => void;
  disabled?: boolean;
  /** The entries are still being fetched: nothing can be picked. */
  loading?: boolean;
  error?: boolean;
  /** Ignored: the field always asks with the same words. */
  placeholder?: string;
  accessibilityLabel?: string;
  testID?: string;
}

export const pickerPlaceholder = 'Selecione uma opção';

const noItems: readonly never[] = [];

/** The app's single-choice field; the choice lives with the caller. */
export function Picker<T, V extends PickerValue = PickerValue>({
  items: givenItems,
  keyExtractor,
  labelExtractor,
  valueExtractor,
  selectedValue,
  onValueChange,
  disabled = false,
  loading = false,
  error = false,
  accessibilityLabel,
  testID,
}: PickerProps<T, V>) {
  const items = givenItems ?? noItems;
  const { colors } = useTheme();
  const values = items.map(valueExtractor);
  // 0 and "" are real values; only an absent one shows the placeholder.
  const selectedIndex =
    selectedValue === undefined || selectedValue === null ? -1 : values.indexOf(selectedValue);

  return (
    <View
      testID={testID}
      style={[
        styles.container,
        {
          backgroundColor: error ? 'rgba(255, 79, 79, 0.05)' : colors.formsBackground,
          borderWidth: error ? 2 : 0,
          opacity: disabled ? 0.5 : 1,
        },
      ]}
    >
      {loading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="small" color={colors.secondaryText} style={styles.spinner} />
          <Description style={{ color: colors.secondaryText }}>Carregando...</Description>
        </View>
      ) : (
        <>
          <SelectControl
            entries={items.map((item) => ({
              key: String(keyExtractor(item)),
              label: labelExtractor(item),
            }))}
            selectedIndex={selectedIndex}
            onSelect={(index) => onValueChange(values[index])}
            disabled={disabled}
            placeholder={pickerPlaceholder}
            colors={colors}
            accessibilityLabel={accessibilityLabel}
          />
          <View style={styles.icon}>
            <Icon name="caret-down" type="solid" size={20} color={colors.secondaryText} />
          </View>
        </>
      )}
    </View>
  );
}

export default Picker;

const styles = StyleSheet.create({
  container: {
    width: '100%',
    height: 48,
    borderRadius: 8,
    paddingLeft: 8,
    justifyContent: 'center',
    overflow: 'hidden',
    borderColor: '#FF5B5B',
  },
  loading: { height: 50, paddingLeft: 10, flexDirection: 'row', alignItems: 'center' },
  spinner: { marginRight: 10 },
  // Over the select and out of the way of touches, so a press on it still opens the list.
  icon: {
    position: 'absolute',
    right: 17,
    top: 0,
    marginTop: 13,
    zIndex: 1,
    pointerEvents: 'none',
  },
});
