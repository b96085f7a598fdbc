import { Picker as NativePicker } from '@react-native-picker/picker';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Fonts, FontStyles } from '@/components/Fonts';

import type { SelectControlProps } from './selectTypes';

const placeholderValue = 'placeholder';

// The browser's select would draw its own border, arrow and hover look.
const webReset = (
  Platform.OS === 'web' ? { appearance: 'none', cursor: 'pointer' } : {}
) as TextStyle;

/**
 * The platform select (a dialog on Android, a select element in the browser). Entries are
 * told apart by position, since the browser hands every value back as text.
 */
export function SelectControl({
  entries,
  selectedIndex,
  onSelect,
  disabled,
  placeholder,
  colors,
  accessibilityLabel,
}: SelectControlProps) {
  const chosen = selectedIndex >= 0 && selectedIndex < entries.length;
  return (
    <NativePicker<string>
      accessibilityLabel={accessibilityLabel}
      selectedValue={chosen ? String(selectedIndex) : placeholderValue}
      enabled={!disabled}
      mode="dialog"
      prompt={placeholder}
      dropdownIconColor="transparent"
      onValueChange={(_value, position) => {
        // Position 0 is the placeholder, which is not a choice.
        if (position > 0) onSelect(position - 1);
      }}
      style={[
        styles.select,
        { color: chosen ? colors.primaryText : colors.secondaryText },
        webReset,
      ]}
    >
      <NativePicker.Item
        label={placeholder}
        value={placeholderValue}
        color={colors.secondaryText}
        enabled={false}
      />
      {entries.map((entry, index) => (
        <NativePicker.Item
          key={entry.key}
          label={entry.label}
          value={String(index)}
          color={colors.primaryText}
          fontFamily={Fonts.CircularStd.Book}
        />
      ))}
    </NativePicker>
  );
}

const styles = StyleSheet.create({
  select: {
    flex: 1,
    width: '100%',
    height: '100%',
    borderWidth: 0,
    backgroundColor: 'transparent',
    ...FontStyles.CircularStd.Book,
    fontSize: 16,
  },
});
