/*
 * Holds the pieces the multi-select field is built from: helpers that read and search the caller's
 * records, the closed field, and the open list screen. Nothing here keeps state; the search text
 * and visibility come in as props, and changes go back through callbacks. In MultiSelect, text
 * typed on the list screen returns as `search`, `filterByText` narrows the items by it, and the
 * resulting rows are handed back to the screen as its children.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type PressableProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon } from '../../core/Icon';
import { KitMetrics, useTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';
import { TextButton } from '../TextButton';
import { TextInput } from '../TextInput';

/** Reads a caller's record by a key the caller names. */
export function fieldOf(item: object, key: string): unknown {
  // The cast only satisfies the type checker. A key the item lacks gives undefined, which the
  // callers turn into text themselves.
  return (item as Record<string, unknown>)[key];
}

/** The items whose text holds the search, in any case; an empty search keeps them all. */
export function filterByText<T extends object>(
  items: readonly T[],
  textKey: string,
  search: string,
): readonly T[] {
  // Hands back the same array, not a copy, so the list sees unchanged data while nothing is typed.
  if (!search) return items;
  const wanted = search.toLowerCase();
  // Missing or null text counts as '' and so never matches a typed search. With "DIE" typed,
  // "Diesel S10" is compared as "diesel s10" against "die" and stays. Spaces are not trimmed, so
  // "die " would drop it.
  return items.filter((item) =>
    String(fieldOf(item, textKey) ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}

/**
 * `style` is left out because the button sets its own, and `children` is narrowed to plain nodes,
 * without Pressable's function form.
 */
export interface PickerButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  disabled?: boolean;
  children?: ReactNode;
}

/** The field that opens a list screen: its content on the left, the sort mark on the right. */
export function PickerButton({ disabled = false, children, ...rest }: PickerButtonProps) {
  const { colors } = useTheme();
  // `disabled` and `style` come after the spread, so the caller's extra props cannot replace them,
  // while `role` and `aria-disabled` can be replaced. The pressed style is last, so its 0.7
  // opacity wins over the inline 1.
  return (
    <Pressable
      role="button"
      aria-disabled={disabled}
      {...rest}
      disabled={disabled}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: colors.formsBackground, opacity: disabled ? 0.5 : 1 },
        pressed && !disabled ? styles.pressed : null,
      ]}
    >
      {children}
      <Icon name="sort" type="solid" size={18} color={colors.secondaryText} />
    </Pressable>
  );
}

/**
 * Drawn even when there is no text: the button pushes its children apart, and a lone icon would
 * move to the start of the row.
 */
export function FieldPlaceholder({ text }: { text?: string }) {
  const { colors } = useTheme();
  return (
    <StyledText fontType="light" style={[styles.fieldText, { color: colors.secondaryText }]}>
      {text}
    </StyledText>
  );
}

export interface ListScreenProps {
  visible: boolean;
  title?: string;
  buttonTitle: string;
  searchPlaceholder?: string;
  /**
   * The box shows exactly this text, so typing appears only once the caller passes the new value
   * back.
   */
  search: string;
  onSearch: (text: string) => void;
  /** The closing button and the system back action. */
  onClose: () => void;
  children?: ReactNode;
}

/** The full-screen list with its title, closing button and search box. */
export function ListScreen({
  visible,
  title,
  buttonTitle,
  searchPlaceholder,
  search,
  onSearch,
  onClose,
  children,
}: ListScreenProps) {
  const { colors } = useTheme();
  // The button and the system back action share one handler, and neither hides the screen itself:
  // it goes away when the caller sets `visible` to false.
  return (
    <Modal visible={visible} animationType="slide" hardwareAccelerated onRequestClose={onClose}>
      <SafeAreaView style={[styles.background, { backgroundColor: colors.foreground }]}>
        <View style={[styles.header, { borderBottomColor: colors.border }]}>
          <View style={styles.spacedRow}>
            <StyledText style={styles.title}>{title}</StyledText>
            <TextButton bold onPress={onClose}>
              {buttonTitle}
            </TextButton>
          </View>
          <TextInput
            size="small"
            placeholder={searchPlaceholder}
            autoCorrect={false}
            clearButtonMode="while-editing"
            value={search}
            onChangeText={onSearch}
          />
        </View>
        {children}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    minHeight: 48,
    borderRadius: KitMetrics.input.borderRadius,
    paddingHorizontal: KitMetrics.input.paddingHorizontal,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  pressed: { opacity: 0.7 },
  fieldText: { fontSize: 16 },
  background: { flex: 1 },
  header: {
    paddingTop: 20,
    paddingRight: '5%',
    paddingBottom: 15,
    paddingLeft: '5%',
    borderBottomWidth: 1,
  },
  spacedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 15,
  },
  title: { fontSize: 16 },
});
