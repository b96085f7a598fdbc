/*
 * Checks which values the card replaces with "Não informado", and how the label and value are
 * styled and capitalised.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InfoCard } from '.';

describe('InfoCard', () => {
  // The number 0 counts as missing while the text "0" is shown as it stands, so the two rows must
  // stay distinct.
  it.each([
    [undefined, 'Não informado'],
    [null, 'Não informado'],
    ['', 'Não informado'],
    [0, 'Não informado'],
    ['0', '0'],
    [12, '12'],
    ['ABC1D23', 'ABC1D23'],
  ])('shows %p as %p', (description, shown) => {
    render(<InfoCard label="Placa" description={description} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it('draws a small grey label over the value, capitalised on demand, under the caller style', () => {
    render(
      <InfoCard
        label="Condutor"
        description="JOÃO DA SILVA"
        capitalize
        descriptionStyle={{ color: 'red' }}
      />,
    );
    // Styles may arrive as nested arrays; flattening them gives the values that finally apply,
    // with the caller's colour winning.
    expect(StyleSheet.flatten(screen.getByText('Condutor').props.style)).toMatchObject({
      color: '#8B8B8B',
      fontSize: 11,
    });
    // Upper-case data too: the words are lowered first, then capitalised.
    expect(StyleSheet.flatten(screen.getByText('João Da Silva').props.style)).toMatchObject({
      fontSize: 14,
      marginRight: 10,
      color: 'red',
    });
  });
});
