/*
 * Tests the picker as a controlled field: what it shows for a value, how it opens and reports a
 * choice, and how it looks when wrong, disabled or loading. `ControlPicker` fills in the required
 * props around three entries, and each test overrides a few. Queries go by role, where the closed
 * field is a combobox and its entries are menu items, while `box` and `colorOf` read the flattened
 * styles.
 */
import { DefaultTheme } from '@kit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { Picker, type PickerProps } from '.';

interface Control {
  code: number;
  name: string;
}

/**
 * The first code is 0, so a picker that tested the value for truthiness would wrongly show the
 * placeholder for it.
 */
const controls: Control[] = [
  { code: 0, name: 'Ilimitado' },
  { code: 1, name: 'Valor' },
  { code: 2, name: 'Litragem' },
];

/**
 * No `selectedValue` is set by default, so a bare `ControlPicker` shows its placeholder.
 */
function ControlPicker(props: Partial<PickerProps<Control, number>>) {
  return (
    <Picker<Control, number>
      testID="field"
      items={controls}
      keyExtractor={(item) => item.code}
      labelExtractor={(item) => item.name}
      valueExtractor={(item) => item.code}
      onValueChange={() => {}}
      {...props}
    />
  );
}

/**
 * The `testID` is looked up for the outer box, which carries the background, border and opacity.
 */
const box = () => StyleSheet.flatten(screen.getByTestId('field').props.style);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
const { primaryText, secondaryText, formsBackground } = DefaultTheme.colors;

describe('Picker', () => {
  it.each([
    ['no value', undefined, 'Selecione uma opção', secondaryText],
    ['the value 0', 0, 'Ilimitado', primaryText],
    ['a value no entry has', 7, 'Selecione uma opção', secondaryText],
  ])('shows, for %s, %p', (_case, selectedValue, shown, color) => {
    // The value 7 matches no code among 0, 1 and 2, so it must read the same as no value, down to
    // the grey text.
    render(<ControlPicker selectedValue={selectedValue} />);
    expect(screen.getByRole('combobox')).toHaveTextContent(shown as string);
    expect(colorOf(shown as string)).toBe(color);
  });

  it('opens its entries on a press and reports the picked value, not the record', () => {
    const onValueChange = jest.fn();
    render(<ControlPicker selectedValue={1} onValueChange={onValueChange} />);
    // The entries must not be in the tree before the press, or the count after it would prove
    // nothing.
    expect(screen.queryByRole('menuitem')).toBeNull();
    fireEvent.press(screen.getByRole('combobox'));
    expect(
      screen.getAllByRole('menuitem').map((node) => node.props.accessibilityLabel ?? ''),
    ).toHaveLength(3);
    fireEvent.press(screen.getByRole('menuitem', { name: 'Litragem' }));
    // "Litragem" has the code 2, and that is what `valueExtractor` returns for it.
    expect(onValueChange).toHaveBeenCalledWith(2);
    // Picking closes the list. The mock doesn't feed the choice back, so `selectedValue` stays 1
    // and the field still reads "Valor".
    expect(screen.getByRole('combobox', { expanded: false })).toBeOnTheScreen();
    // The choice shows once the caller hands it back.
    expect(screen.getByRole('combobox')).toHaveTextContent('Valor');
  });

  // Each row is an array of arguments, hence the extra brackets: `[[]]` passes one empty list,
  // where a bare `[]` would pass no argument.
  it.each([[[]], [undefined], [null]])(
    'opens an empty list for the entries %p, which closes without a choice',
    (items) => {
      const onValueChange = jest.fn();
      render(<ControlPicker items={items} onValueChange={onValueChange} />);
      fireEvent.press(screen.getByRole('combobox'));
      // The field must open even with nothing to offer, so the "Fechar" button is the way out
      // tested here.
      expect(screen.getByRole('combobox', { expanded: true })).toBeOnTheScreen();
      expect(screen.queryByRole('menuitem')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
      expect(screen.getByRole('combobox', { expanded: false })).toBeOnTheScreen();
      expect(onValueChange).not.toHaveBeenCalled();
    },
  );

  it('draws its plain look: the forms background, no border, full opacity', () => {
    render(<ControlPicker />);
    // `toMatchObject` checks just the listed style keys, so others may be added without breaking
    // this.
    expect(box()).toMatchObject({
      height: 48,
      borderRadius: 8,
      backgroundColor: formsBackground,
      borderWidth: 0,
      opacity: 1,
    });
  });

  it('shows the pale red error look and keeps the placeholder grey', () => {
    render(<ControlPicker error />);
    expect(box()).toMatchObject({
      backgroundColor: 'rgba(255, 79, 79, 0.05)',
      borderWidth: 2,
      borderColor: '#FF5B5B',
    });
    // The error marks the box alone; the text colour still tells a placeholder from a value.
    expect(colorOf('Selecione uma opção')).toBe(secondaryText);
  });

  it('shows the placeholder at half opacity and cannot be opened when disabled', () => {
    render(<ControlPicker disabled />);
    expect(box().opacity).toBe(0.5);
    // The press is fired on the disabled field on purpose: the list must stay closed.
    fireEvent.press(screen.getByRole('combobox'));
    expect(screen.getByRole('combobox', { expanded: false })).toBeOnTheScreen();
    expect(screen.getByRole('combobox')).toHaveTextContent('Selecione uma opção');
  });

  it('shows a spinner and "Carregando..." while loading, whatever else it is told', () => {
    // Loading wins over the valid value 0, so "Ilimitado" must not show.
    render(<ControlPicker loading disabled={false} error selectedValue={0} />);
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe(secondaryText);
    // While loading the field drops its combobox role, so there is nothing to press open.
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(screen.queryByText('Ilimitado')).toBeNull();
    // The box keeps the look of its flags.
    expect(box()).toMatchObject({ borderWidth: 2, opacity: 1 });
  });

  it('stays unopenable while loading and disabled, at half opacity', () => {
    // Both flags apply at once: loading decides the content, disabled the opacity.
    render(<ControlPicker loading disabled />);
    expect(screen.getByText('Carregando...')).toBeOnTheScreen();
    expect(screen.queryByRole('combobox')).toBeNull();
    expect(box().opacity).toBe(0.5);
  });
});
