/*
 * Tests the search header through what a user can reach: the field by its placeholder, and the
 * buttons and chips by role and name. Handlers are mocks passed in as props, while going back is
 * watched through a replaced navigation hook, so no navigator has to be set up. The second group
 * renders the chip list on its own, for selections that the header tests leave out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { OptionsList } from '@/components/OptionsList';
import { theme } from '@/theme';

import { SearchHeader, type SearchHeaderProps } from '.';

/**
 * Jest lifts the mock call above the imports and lets its factory use an outer variable only if
 * the name starts with "mock". The variable is read inside useNavigation, when a header renders,
 * by which time it has its value.
 */
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));

const driverFilters = [
  { text: 'Nome', field: 'filtroNome' },
  { text: 'Unidade', field: 'filtroUnidade' },
  { text: 'Registro', field: 'filtroReg' },
];

/**
 * Returns the mocks so that a test can check them. A handler given in props would replace the mock
 * on screen, but not the one returned.
 */
function renderHeader(props: Partial<SearchHeaderProps> = {}) {
  const handlers = {
    onSubmitEditing: jest.fn(),
    onChangeText: jest.fn(),
    onClear: jest.fn(),
  };
  render(<SearchHeader {...handlers} {...props} />);
  return handlers;
}

const chip = (name: string) => screen.getByRole('button', { name });
/**
 * The style may be a nested array, so it is flattened before the colour is read.
 */
const chipColor = (name: string) => StyleSheet.flatten(chip(name).props.style).backgroundColor;

describe('SearchHeader', () => {
  it('opens with a focused search field that reports typing, the search key and clearing', () => {
    const { onSubmitEditing, onChangeText, onClear } = renderHeader();
    const field = screen.getByPlaceholderText('Pesquise algo...');
    expect(field.props).toMatchObject({ autoFocus: true, returnKeyType: 'search' });

    fireEvent.changeText(field, 'ABC');
    expect(onChangeText).toHaveBeenCalledWith('ABC');
    fireEvent(field, 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    // The typing above has to come first: the clear button is not drawn while the field is empty.
    fireEvent.press(screen.getByRole('button', { name: 'Limpar' }));
    expect(onClear).toHaveBeenCalledTimes(1);
  });

  it('goes back to the previous screen', () => {
    renderHeader();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    // The mock is shared by the tests in these groups and is not reset between them here. The
    // count of one holds because no other test presses the back arrow.
    expect(mockGoBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without filters', undefined],
    ['with an empty list', []],
  ])('draws no chip row %s', (_case, filters) => {
    renderHeader({ filters });
    // The back arrow is the only button before anything is typed.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('highlights no chip until one is chosen, and reports the chip pressed', () => {
    const onChangeFilter = jest.fn();
    renderHeader({ filters: driverFilters, onChangeFilter });
    // No selectedFilter is passed, so each chip must have the plain background, the first one
    // included.
    for (const { text } of driverFilters) expect(chipColor(text)).toBe('#eee');
    fireEvent.press(chip('Unidade'));
    // "Unidade" is second in driverFilters, so the report is its position, 1, and not its field
    // name.
    expect(onChangeFilter).toHaveBeenCalledWith(1);
  });

  it('draws the chosen chip in the brand colour with white text', () => {
    renderHeader({ filters: driverFilters, selectedFilter: 2 });
    expect(chipColor('Registro')).toBe(theme.colors.primary);
    expect(StyleSheet.flatten(screen.getByText('Registro').props.style).color).toBe('#FFF');
    expect(StyleSheet.flatten(screen.getByText('Nome').props.style).color).toBe('#000');
  });
});

describe('OptionsList', () => {
  it('highlights nothing for an index outside the list, and reports the active chip again', () => {
    const onChange = jest.fn();
    const { rerender } = render(
      <OptionsList
        buttons={driverFilters}
        keyExtractor={(f) => f.field}
        onChange={onChange}
        selected={5}
      />,
    );
    // There are three chips, at positions 0 to 2, so 5 matches none of them.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    rerender(
      <OptionsList
        buttons={driverFilters}
        keyExtractor={(f) => f.field}
        onChange={onChange}
        selected={0}
      />,
    );
    // Asking for a selected button also proves that the new render highlighted the first chip.
    // Pressing it again must still report 0, since the list does not filter out repeated choices.
    fireEvent.press(screen.getByRole('button', { name: 'Nome', selected: true }));
    expect(onChange).toHaveBeenCalledWith(0);
  });
});
