/*
 * Checks the select built on the native picker, rendered with two fixed entries, at two levels.
 * The picker's own props tell the selected value, the colour and whether it is enabled; the inner
 * node that carries the items array tells what the platform is handed. Change events are fired at
 * that inner node, so they pass through the library's own handling before they can reach onSelect.
 */
import { DefaultTheme } from '@kit';
import { Picker as NativePicker } from '@react-native-picker/picker';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type * as Select from './SelectControl';
import type { SelectControlProps } from './selectTypes';

// The select of Android and the browser; the test platform would resolve the iOS list.
const { SelectControl } = jest.requireActual<typeof Select>('./SelectControl.tsx');

const { primaryText, secondaryText } = DefaultTheme.colors;

/**
 * The given props are spread last and so replace the defaults, which stand for a field with
 * nothing chosen yet.
 */
function renderSelect(props: Partial<SelectControlProps>) {
  render(
    <SelectControl
      entries={[
        { key: '0', label: 'Ilimitado' },
        { key: '1', label: 'Valor' },
      ]}
      selectedIndex={-1}
      onSelect={() => {}}
      disabled={false}
      placeholder="Selecione uma opção"
      colors={DefaultTheme.colors}
      {...props}
    />,
  );
  return screen.UNSAFE_getByType(NativePicker);
}

// The native view behind the select: it gets the entries as a list.
const nativeView = () =>
  screen.UNSAFE_getByType(NativePicker).findAll((node) => Array.isArray(node.props.items))[0];

describe('SelectControl of Android and the browser', () => {
  it('lists a placeholder that cannot be picked, then the entries', () => {
    renderSelect({});
    expect(nativeView().props.items).toEqual([
      expect.objectContaining({ label: 'Selecione uma opção', value: 'placeholder' }),
      expect.objectContaining({ label: 'Ilimitado', value: '0' }),
      expect.objectContaining({ label: 'Valor', value: '1' }),
    ]);
    // With no choice the placeholder is the selected item. It takes position 0, so each entry sits
    // one place further along here than in the entries prop.
    expect(nativeView().props.selectedIndex).toBe(0);
  });

  // Covers no choice, the first entry, and a position past the end of the two entries, which must
  // look the same as no choice.
  it.each([
    [-1, 'placeholder', secondaryText],
    [0, '0', primaryText],
    [5, 'placeholder', secondaryText],
  ])('for position %i selects %p in its colour', (selectedIndex, value, color) => {
    const picker = renderSelect({ selectedIndex });
    expect(picker.props.selectedValue).toBe(value);
    expect(picker.props.style).toContainEqual({ color });
  });

  it('reports the position of a picked entry and ignores the placeholder', () => {
    const onSelect = jest.fn();
    renderSelect({ onSelect });
    // The browser hands back the option's text and its position among the options.
    fireEvent(nativeView(), 'change', { nativeEvent: { newValue: '1', newIndex: 2 } });
    fireEvent(nativeView(), 'change', { nativeEvent: { newValue: 'placeholder', newIndex: 0 } });
    // Native position 2 becomes entry 1 once the placeholder is taken off. The second event, at
    // position 0, must add no call, so the whole call list is compared and not just the last call.
    expect(onSelect.mock.calls).toEqual([[1]]);
  });

  it('turns the select off when disabled', () => {
    expect(renderSelect({ disabled: true }).props.enabled).toBe(false);
  });
});
