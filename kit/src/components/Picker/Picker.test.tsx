/*
 * Checks the kit's drop-down through the platform select control it wraps: the entries offered,
 * the entry marked, the values reported, and the loading and disabled states. Events are fired on
 * the inner control with the position strings it would send, so the tests cover the translation
 * between positions and the caller's values.
 */
import { Picker as SelectControl } from '@react-native-picker/picker';
import { Children, type ReactElement } from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Picker, type PickerProps } from '.';

/**
 * The codes differ from the positions (Diesel S10 is code 3 at position 1), so mixing the two up
 * would show. Code 0 is falsy and must still be reported.
 */
const fuels = [
  { code: 0, name: 'Gasolina' },
  { code: 3, name: 'Diesel S10' },
];

const renderPicker = (props: Partial<PickerProps<(typeof fuels)[number], number>> = {}) =>
  render(
    <Picker
      items={fuels}
      keyExtractor={(fuel) => String(fuel.code)}
      labelExtractor={(fuel) => fuel.name}
      valueExtractor={(fuel) => fuel.code}
      {...props}
    />,
  );

const select = () => screen.UNSAFE_getByType(SelectControl);

describe('kit Picker', () => {
  it('offers the placeholder and one entry per item, and marks the chosen one', () => {
    renderPicker({ selectedValue: 3 });
    const options = Children.toArray(select().props.children).map(
      (item) => (item as ReactElement<{ label: string }>).props.label,
    );
    expect(options).toEqual(['Selecione uma opção', 'Gasolina', 'Diesel S10']);
    // The position of code 3 as text, not the code itself.
    expect(select().props.selectedValue).toBe('1');
  });

  it('reports the picked entry with its own value and type, and nothing for the placeholder', () => {
    const onValueChange = jest.fn();
    renderPicker({ onValueChange });
    // With no selected value no code matches, so the placeholder's entry is marked.
    expect(select().props.selectedValue).toBe('-1');
    fireEvent(select(), 'valueChange', '0', 1);
    fireEvent(select(), 'valueChange', '-1', 0);
    // Position '0' comes back as the number 0, the code of "Gasolina". The placeholder's '-1' adds
    // no second call.
    expect(onValueChange.mock.calls).toEqual([[0]]);
  });

  it('shows a loading note in place of the control', () => {
    renderPicker({ loading: true });
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(SelectControl)).toBeNull();
  });

  it('is not enabled when disabled', () => {
    renderPicker({ disabled: true });
    expect(select().props.enabled).toBe(false);
  });
});
