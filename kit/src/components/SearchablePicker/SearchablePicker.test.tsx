/*
 * Renders the picker over four cities and checks it from the user's side: first what the closed
 * field shows for a given selection, then how the list opens, searches, reports and closes. The
 * helpers find the field by its test ID and treat the search box's placeholder as the sign that
 * the list is open. Most cases share one set of default props and override only what they are
 * about.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList, Modal, StyleSheet, Text } from 'react-native';

import { ThemeProvider, DefaultTheme } from '../../core/Theme';
import { SearchablePicker, type SearchablePickerProps } from '.';

interface City {
  Value: number;
  Text: string;
}

/**
 * The value 0 equals the picker's default selection, so Aracaju shows when no selection is passed.
 * Two names begin with "Bel", which gives a search something to keep and something to drop.
 */
const cities: City[] = [
  { Value: 0, Text: 'Aracaju' },
  { Value: 5, Text: 'Belo Horizonte' },
  { Value: 7, Text: 'Belém' },
  { Value: 9, Text: 'Curitiba' },
];

/**
 * The case's props are spread last, so they replace any default above them, the items included.
 */
function renderPicker(props: Partial<SearchablePickerProps<City, number | string>> = {}) {
  return render(
    <SearchablePicker<City, number | string>
      items={cities}
      keyExtractor={(city) => String(city.Value)}
      valueKey="Value"
      textKey="Text"
      placeholder="Escolha uma cidade"
      modalTitle="Cidades"
      searchPlaceholder="Buscar cidade"
      testID="cidade"
      {...props}
    />,
  );
}

const openList = () => fireEvent.press(screen.getByTestId('cidade'));
/**
 * Looks only inside the FlatList, so the field's own text is never counted as a row; the list must
 * be open before this is called. The pattern /./ matches any text that is not empty.
 */
const rowTexts = () =>
  within(screen.UNSAFE_getByType(FlatList))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children);

describe('SearchablePicker, the field', () => {
  // An undefined entry stands for leaving the prop out, which lets the default of 0 apply. The
  // text '5' must not find Belo Horizonte, whose value is the number 5, because the match is
  // strict.
  it.each<[string, number | string | undefined, string]>([
    ['the default selected 0 matches an item of value 0', undefined, 'Aracaju'],
    ['a matching number', 9, 'Curitiba'],
    ['a text is not the number it spells', '5', 'Escolha uma cidade'],
    ['no item matches', 42, 'Escolha uma cidade'],
  ])('%s', (_case, selected, shown) => {
    renderPicker(selected === undefined ? {} : { selected });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // Value 9 would show Curitiba, but the field checks loading before the match. Loading changes
  // only the field's content, so the press still opens the list.
  it('shows the loading note over a match, and still opens', () => {
    renderPicker({ selected: 9, loading: true });
    expect(screen.getByText('Carregando...')).toBeTruthy();
    expect(screen.queryByText('Curitiba')).toBeNull();
    openList();
    expect(screen.getByPlaceholderText('Buscar cidade')).toBeTruthy();
  });

  // An empty string is not undefined, so default parameters alone would not cover this case; the
  // picker has to fall back a second time.
  it('takes "value" and "text" for empty key names', () => {
    render(
      <SearchablePicker
        items={[{ value: 3, text: 'Três' }]}
        keyExtractor={(item) => String(item.value)}
        valueKey=""
        textKey=""
        selected={3}
      />,
    );
    expect(screen.getByText('Três')).toBeTruthy();
  });
});

describe('SearchablePicker, the list', () => {
  // The upper-case search shows that case is ignored. The selection of 42 matches no city, and it
  // stays 42 after the pick because the test never passes the reported value back.
  it('reports a pick made during a search, closes, and opens again on the whole list', () => {
    const onChange = jest.fn();
    renderPicker({ onChange, selected: 42 });
    openList();
    fireEvent.changeText(screen.getByPlaceholderText('Buscar cidade'), 'BEL');
    expect(rowTexts()).toEqual(['Belo Horizonte', 'Belém']);
    fireEvent.press(screen.getByText('Belém'));
    // Comparing the whole call list proves both that there was a single call and that it carried
    // the value alone, without the item or an index.
    expect(onChange.mock.calls).toEqual([[7]]);
    expect(screen.queryByPlaceholderText('Buscar cidade')).toBeNull();

    openList();
    expect(screen.getByPlaceholderText('Buscar cidade').props.value).toBe('');
    expect(rowTexts()).toEqual(cities.map((city) => city.Text));
  });

  // Without a handler the row returns before it reaches the closing step, so the search box must
  // still be there after the press.
  it('stays open on a row press without onChange; "Fechar" and the back action close it', () => {
    renderPicker();
    openList();
    fireEvent.press(screen.getByText('Curitiba'));
    expect(screen.getByPlaceholderText('Buscar cidade')).toBeTruthy();
    fireEvent.press(screen.getByText('Fechar'));
    expect(screen.queryByPlaceholderText('Buscar cidade')).toBeNull();
    openList();
    // Android's back button reaches a Modal as this request, so firing it stands in for the
    // hardware key.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByPlaceholderText('Buscar cidade')).toBeNull();
  });

  it('draws no list title and no bottom box unless given', () => {
    renderPicker();
    openList();
    expect(screen.queryByText('Cidades próximas')).toBeNull();
    expect(screen.queryByText('Rodapé')).toBeNull();
  });

  // The theme's forms colour is changed to #123456 so that a box reading it from the theme would
  // fail the check for #F0F3F8.
  it('draws the list title, and the bottom box in its fixed colour under any theme', () => {
    const theme = {
      ...DefaultTheme,
      colors: { ...DefaultTheme.colors, formsBackground: '#123456' },
    };
    render(
      <ThemeProvider theme={theme}>
        <SearchablePicker<City>
          items={cities}
          keyExtractor={(city) => String(city.Value)}
          valueKey="Value"
          textKey="Text"
          listTitle="Cidades próximas"
          renderBottomContent={<Text>Rodapé</Text>}
          testID="cidade"
        />
      </ThemeProvider>,
    );
    openList();
    // Description sets 13 by itself; the picker's own style comes after it and brings the title to
    // 12.
    expect(StyleSheet.flatten(screen.getByText('Cidades próximas').props.style).fontSize).toBe(12);
    // Climbs two levels from the caption to the element holding the box's style, so an extra
    // wrapper in between would make this read the wrong node.
    const box = screen.getByText('Rodapé').parent!.parent!;
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      height: 120,
      backgroundColor: '#F0F3F8',
    });
  });

  it('cannot be opened when disabled', () => {
    renderPicker({ disabled: true });
    openList();
    expect(screen.queryByPlaceholderText('Buscar cidade')).toBeNull();
  });
});
