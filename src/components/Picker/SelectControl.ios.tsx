/*
 * Draws the field as one pressable line of text and, while open, a sheet in a transparent modal
 * that lists the entries. The only state held here is whether the sheet is open; the chosen
 * position comes in from the caller, and a picked one goes out through onSelect. The field's text,
 * its colour and the highlighted entry are worked out from selectedIndex on each render, so a pick
 * shows only after the caller passes the new position back.
 */
import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontStyles } from '@/components/Fonts';

import type { SelectControlProps } from './selectTypes';

/**
 * The platform's own picker is an inline wheel here, which does not fit the field: the field
 * opens its entries as a list from the bottom, and a pick closes it.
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
  const [open, setOpen] = useState(false);
  // Both bounds are needed, because the label below is read straight from the array. With two
  // entries, position 1 shows the second label, while -1 and 2 both fall back to the placeholder
  // in the secondary colour.
  const chosen = selectedIndex >= 0 && selectedIndex < entries.length;
  const label = chosen ? entries[selectedIndex].label : placeholder;
  // Shared by the backdrop, the system's close request and a pick. On its own it reports nothing,
  // so leaving the sheet keeps the current choice.
  const close = () => setOpen(false);

  return (
    <>
      <Pressable
        role="combobox"
        accessibilityLabel={accessibilityLabel}
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text
          numberOfLines={1}
          style={[styles.text, { color: chosen ? colors.primaryText : colors.secondaryText }]}
        >
          {label}
        </Text>
      </Pressable>
      <Modal visible={open} transparent animationType="slide" onRequestClose={close}>
        <Pressable
          role="button"
          accessibilityLabel="Fechar"
          style={styles.backdrop}
          onPress={close}
        />
        <SafeAreaView edges={['bottom']} style={styles.sheet}>
          <ScrollView role="menu">
            {entries.map((entry, index) => (
              <Pressable
                key={entry.key}
                role="menuitem"
                aria-selected={index === selectedIndex}
                onPress={() => {
                  // There is no check for a change: pressing the entry that is already chosen
                  // closes the sheet and calls onSelect with the same position again.
                  close();
                  onSelect(index);
                }}
                style={({ pressed }) => [
                  styles.entry,
                  { borderBottomColor: colors.border },
                  pressed ? { backgroundColor: colors.formsBackground } : null,
                ]}
              >
                <Text
                  style={[
                    styles.text,
                    { color: index === selectedIndex ? colors.primary : colors.primaryText },
                  ]}
                >
                  {entry.label}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </SafeAreaView>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, justifyContent: 'center', paddingRight: 45 },
  text: { ...FontStyles.CircularStd.Book, fontSize: 16 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    maxHeight: '50%',
    backgroundColor: '#FFF',
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  entry: { paddingVertical: 15, paddingHorizontal: '6%', borderBottomWidth: 1 },
});
