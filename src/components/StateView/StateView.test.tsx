/*
 * Runs one set of checks over the three ready-made list states, covering picture, label, title and
 * text, then checks that a caller can replace one text alone. `Error` is imported under another
 * name so that it does not shadow the global class.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { EmptyData } from '@/components/EmptyData';
import { EmptySearch } from '@/components/EmptySearch';
import { Error as ErrorState } from '@/components/Error';

describe('list state views', () => {
  // Each row holds the test name, the component, the picture's label, the title and the
  // description.
  it.each([
    ['EmptyData', EmptyData, 'No data image', 'Oops!', 'Nada encontrado'],
    ['Error', ErrorState, 'Error image', 'Oops!', 'Tente novamente mais tarde'],
    ['EmptySearch', EmptySearch, 'Search image', 'Faça uma pesquisa', 'Pesquise algo...'],
  ])('%s shows its picture and default texts', (_name, View, alt, title, description) => {
    render(<View />);
    const picture = screen.getByLabelText(alt);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ height: 140, margin: '8%' });
    expect(picture.props.resizeMode).toBe('contain');
    expect(screen.getByRole('heading', { name: title })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText(description).props.style)).toMatchObject({
      color: '#AAA',
      lineHeight: 18,
      marginTop: 5,
      textAlign: 'center',
    });
  });

  it('keeps the default title under a caller description', () => {
    render(<ErrorState description="Sem conexão" />);
    expect(screen.getByRole('heading', { name: 'Oops!' })).toBeOnTheScreen();
    expect(screen.getByText('Sem conexão')).toBeOnTheScreen();
    // The caller's text has to replace the default, not appear beside it.
    expect(screen.queryByText('Tente novamente mais tarde')).toBeNull();
  });
});
