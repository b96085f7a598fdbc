/*
 * Drives the multi-select as a user does: open the list by its field, press rows, search, then
 * close. Results are read from two places, the record passed to `onClose` and the chips drawn on
 * the field. The selection cases turn on the key order of a JavaScript object, where whole-number
 * keys come first in ascending order and other keys follow as inserted. The last group checks the
 * tag that draws the chips.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { DefaultTheme } from '../../core/Theme';
import { Tag } from '../Tag';
import { MultiSelect, type MultiSelectProps, type SelectionRecord } from '.';

interface Fuel {
  value: number | string;
  text: string;
}

/**
 * Codes follow the position, starting at 1: "Etanol" is 3, "GNV" is 6 and "Arla 32" is 7. Later
 * cases expect these codes as record keys, so inserting a fuel in the middle breaks them.
 */
const fuels: Fuel[] = [
  'Gasolina Comum',
  'Gasolina Aditivada',
  'Etanol',
  'Diesel S10',
  'Diesel S500',
  'GNV',
  'Arla 32',
  'Diesel Marítimo',
  'Gasolina Premium',
  'Querosene',
  'Biodiesel',
  'Etanol Aditivado',
  'Gasolina Podium',
].map((text, index) => ({ value: index + 1, text }));

const byText = (text: string) => fuels.find((fuel) => fuel.text === text)!;

/**
 * `props` is spread last and overrides the defaults. The returned `onClose` is the default mock,
 * so a case that passes its own must watch that one instead.
 */
function renderSelect(props: Partial<MultiSelectProps<Fuel>> = {}) {
  const onClose = jest.fn();
  const utils = render(
    <MultiSelect<Fuel>
      items={fuels}
      keyExtractor={(fuel) => String(fuel.value)}
      placeholder="Escolha os combustíveis"
      modalTitle="Combustíveis"
      buttonTitle="Confirmar"
      searchPlaceholder="Buscar"
      onClose={onClose}
      testID="fuels"
      {...props}
    />,
  );
  return { ...utils, onClose };
}

/**
 * Finds the field by its test id, so a rerender that is to be opened again must pass `testID` too.
 */
const openList = () => fireEvent.press(screen.getByTestId('fuels'));
const row = (text: string) => screen.getByRole('checkbox', { name: text });
/**
 * Presses run in the order given, and a repeated text is a second press on the same row.
 */
const pickAll = (texts: string[]) => texts.forEach((text) => fireEvent.press(row(text)));
const confirm = () => fireEvent.press(screen.getByText('Confirmar'));
/** The chips on the field, in the order drawn. */
const chips = () =>
  screen
    .UNSAFE_queryAllByType(Tag)
    .map((tag) => tag.props.text)
    .filter((text) => text !== undefined);

describe('MultiSelect, picks and the cap', () => {
  // The columns are the case name, the cap, the entries, the texts to press and the expected
  // record keys in order. With cap 3, picking 7, 3 and 12 gives the key order 3, 7, 12; picking 5
  // then drops the first key, 3, and leaves 5, 7, 12. Keys like "X1" keep their insertion order,
  // so there the first key is the oldest pick.
  it.each<[string, number | undefined, Fuel[], string[], string[]]>([
    [
      'cap 3 pushes out the smallest code, not the oldest pick',
      3,
      [7, 3, 12, 5].map((value) => ({ value, text: `Item ${value}` })),
      ['Item 7', 'Item 3', 'Item 12', 'Item 5'],
      ['5', '7', '12'],
    ],
    [
      'cap 2 with texts for values pushes out the oldest',
      2,
      ['X1', 'X2', 'X3'].map((value) => ({ value, text: `Item ${value}` })),
      ['Item X1', 'Item X2', 'Item X3'],
      ['X2', 'X3'],
    ],
    [
      'whole-number keys come before the others, ascending',
      undefined,
      [
        { value: 'B', text: 'Item B' },
        { value: 10, text: 'Item 10' },
        { value: 2, text: 'Item 2' },
      ],
      ['Item B', 'Item 10', 'Item 2'],
      ['2', '10', 'B'],
    ],
    [
      'cap 1 lets a pick replace the previous one, and a second press remove it',
      1,
      [
        { value: 1, text: 'A' },
        { value: 2, text: 'B' },
      ],
      ['A', 'B', 'B'],
      [],
    ],
  ])('%s', (_case, maxSelectableItems, items, presses, keys) => {
    const { onClose } = renderSelect({ items, maxSelectableItems });
    openList();
    pickAll(presses);
    confirm();
    const record: SelectionRecord = onClose.mock.calls[0][0];
    // Comparing the key arrays checks the order too, which comparing the records with `toEqual`
    // would not.
    expect(Object.keys(record)).toEqual(keys);
    // Chips are drawn in the record's key order, not in the order of the presses.
    expect(chips()).toEqual(keys.map((key) => items.find((i) => String(i.value) === key)!.text));
  });

  it('takes all 13 fuels without a cap and marks each chosen row', () => {
    const { onClose } = renderSelect();
    openList();
    pickAll(fuels.map((fuel) => fuel.text));
    expect(row('Etanol').props.accessibilityState).toMatchObject({ checked: true });
    confirm();
    expect(Object.keys(onClose.mock.calls[0][0])).toHaveLength(13);
    expect(chips()).toHaveLength(13);
  });

  it('reports nothing on a pick, and the record once per close, by button or back action', () => {
    const { onClose } = renderSelect();
    openList();
    fireEvent.press(row('GNV'));
    expect(onClose).not.toHaveBeenCalled();
    // The modal raises this event for the Android back action, so closing that way must report
    // just like the button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    // Comparing the whole call list proves both a single call and a single argument.
    expect(onClose.mock.calls).toEqual([[{ [byText('GNV').value]: 'GNV' }]]);
    expect(screen.queryByRole('checkbox', { name: 'GNV' })).toBeNull();

    openList();
    confirm();
    expect(onClose).toHaveBeenCalledTimes(2);
    // The pick survives the close, so the second close reports it again with no new press.
    expect(onClose.mock.calls[1][0]).toEqual({ 6: 'GNV' });
  });

  it('reports an empty record after an open and close without picks', () => {
    const { onClose } = renderSelect();
    openList();
    confirm();
    // Closing reports even when nothing was chosen, and passes an empty record rather than
    // undefined.
    expect(onClose.mock.calls).toEqual([[{}]]);
    expect(screen.getByText('Escolha os combustíveis')).toBeTruthy();
  });
});

describe('MultiSelect, search', () => {
  const visibleRows = () =>
    screen.getAllByRole('checkbox').map((node) => node.props.accessibilityLabel as string);

  it('keeps the entries whose text holds the search in any case, from the whole list', () => {
    renderSelect();
    openList();
    const search = screen.getByPlaceholderText('Buscar');
    fireEvent.changeText(search, 'dies');
    // The match may fall inside a word, so "Biodiesel" is found as well; the results keep the
    // list's order.
    expect(visibleRows()).toEqual(['Diesel S10', 'Diesel S500', 'Diesel Marítimo', 'Biodiesel']);
    fireEvent.changeText(search, 'DIESEL S');
    // The space and the "S" rule out "Diesel Marítimo" and "Biodiesel".
    expect(visibleRows()).toEqual(['Diesel S10', 'Diesel S500']);
    fireEvent.changeText(search, '');
    // Clearing the box brings back all 13, which shows that a search does not shrink the list
    // itself.
    expect(visibleRows()).toHaveLength(13);
  });

  it('opens again with an empty search box and the whole list', () => {
    renderSelect();
    openList();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'etanol');
    fireEvent.press(row('Etanol'));
    confirm();
    openList();
    expect(screen.getByPlaceholderText('Buscar').props.value).toBe('');
    expect(visibleRows()).toHaveLength(13);
    // Closing resets the search but not the choice.
    expect(row('Etanol').props.accessibilityState).toMatchObject({ checked: true });
  });

  it('drops a running search when the caller passes a new list', () => {
    const { rerender } = renderSelect();
    openList();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar'), 'gnv');
    // None of the three new entries contains "gnv", so a search still running would leave no rows
    // and the query below would throw.
    rerender(
      <MultiSelect<Fuel>
        items={fuels.slice(0, 3)}
        keyExtractor={(fuel) => String(fuel.value)}
        buttonTitle="Confirmar"
        searchPlaceholder="Buscar"
      />,
    );
    expect(visibleRows()).toEqual(['Gasolina Comum', 'Gasolina Aditivada', 'Etanol']);
  });
});

describe('MultiSelect, the caller record', () => {
  it('shows a new record in place of the choice, and never changes the one given', () => {
    // Frozen, so a write to the caller's record would fail instead of passing unnoticed.
    const given: SelectionRecord = Object.freeze({ 3: 'Etanol' }) as SelectionRecord;
    const { rerender, onClose } = renderSelect();
    openList();
    fireEvent.press(row('GNV'));
    confirm();
    // The new record replaces the earlier pick of "GNV" and is not merged with it.
    rerender(
      <MultiSelect<Fuel>
        items={fuels}
        keyExtractor={(fuel) => String(fuel.value)}
        buttonTitle="Confirmar"
        testID="fuels"
        selectedItems={given}
        onClose={onClose}
      />,
    );
    expect(chips()).toEqual(['Etanol']);
    openList();
    fireEvent.press(row('Arla 32'));
    // "Etanol" came in with the caller's record, so this press removes it and only 7 is left.
    fireEvent.press(row('Etanol'));
    confirm();
    // Index 1, because the first close already reported "GNV".
    expect(onClose.mock.calls[1][0]).toEqual({ 7: 'Arla 32' });
    expect(given).toEqual({ 3: 'Etanol' });
  });

  it('cannot be opened when disabled', () => {
    renderSelect({ disabled: true });
    openList();
    expect(screen.queryByRole('checkbox')).toBeNull();
  });
});

describe('Tag', () => {
  const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

  it('shows its default text, tinted in the base colour', () => {
    render(<Tag />);
    expect(flat('Insira um texto').color).toBe('#000');
    // The default base colour is black, drawn at 0.15 opacity behind text in the full colour.
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      backgroundColor: 'rgba(0, 0, 0, 0.15)',
      borderRadius: 50,
    });
  });

  it('shows white text on black when not light', () => {
    render(<Tag text="Principal" light={false} mode="square" />);
    // With `light` off the base colour fills the box and the text turns white; the square mode
    // lowers the radius from 50 to 5.
    expect(flat('Principal').color).toBe('#fff');
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({
      backgroundColor: '#000',
      borderRadius: 5,
    });
  });

  it('shows only the icon for an empty text', () => {
    // An empty string is kept as it is; the default text is for a missing `text`.
    render(<Tag text="" icon="trophy" bgColor={DefaultTheme.colors.primary} />);
    // The pattern matches a text of at least one character, so finding none shows that the default
    // text was not drawn either.
    expect(screen.queryByText(/./)).toBeNull();
    expect(screen.UNSAFE_getByProps({ name: 'trophy', iconStyle: 'solid' }).props.color).toBe(
      DefaultTheme.colors.primary,
    );
  });
});
