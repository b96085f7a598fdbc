/*
 * Checks the single, double and triple tiles, and the small error notice, by the text they write.
 * While loading, a tile must show a shimmer of its own height and none of its figures or titles.
 * Once loaded, the tiles differ in how they treat a missing value, and the tests pin down where a
 * 0 is written and where a box stays empty.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { MinimalError } from '@/components/MinimalError';
import { SectionDoubleItem } from '@/components/SectionDoubleItem';
import { SectionTripleItem } from '@/components/SectionTripleItem';

import { SectionItem } from '.';

/**
 * Lists the children of the Text elements in drawing order. The icon's Text has none, so it
 * appears as undefined.
 */
const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
/**
 * The height sits in a style array next to the fixed box styles, so the array is flattened first.
 */
const shimmerHeight = () => StyleSheet.flatten(screen.getByTestId('shimmer').props.style).height;

describe('dashboard tiles', () => {
  it.each([
    [
      'a header SectionItem',
      <SectionItem key="h" header title="Saldo" value="R$ 1,00" loading />,
      70,
    ],
    ['a SectionItem', <SectionItem key="s" title="Saldo" value="R$ 1,00" loading />, 60],
    ['a SectionDoubleItem', <SectionDoubleItem key="d" firstValue={4} loading />, 60],
    ['a SectionTripleItem', <SectionTripleItem key="t" firstTitle="Em circulação" loading />, 60],
  ])('%s that is loading draws only its placeholder', (_case, tile, height) => {
    render(tile);
    expect(shimmerHeight()).toBe(height);
    expect(screen.queryByText('R$ 1,00')).toBeNull();
    // The pattern takes in the double tile's 4 and the titles of the other tiles, so one check
    // serves all the cases.
    expect(screen.queryByText(/4|Em circulação|Saldo/)).toBeNull();
  });

  it('shows values unchanged, with 0 for missing counts of a double tile', () => {
    render(
      <>
        <SectionItem title="Saldo restante" value="R$ 114.250,00" icon="file" loading={false} />
        <SectionDoubleItem icon="car" firstTitle="Ativos" secondTitle="Inativos" loading={false} />
      </>,
    );
    expect(screen.queryByTestId('shimmer')).toBeNull();
    expect(screen.getByText('R$ 114.250,00')).toBeTruthy();
    // Neither count was given, yet each of the two boxes must write its own 0.
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  it('leaves the second and third boxes of a triple tile empty without values', () => {
    render(
      <SectionTripleItem
        contrast
        icon="car"
        firstTitle="Em circulação"
        firstValue={36}
        loading={false}
      />,
    );
    // Besides the icon, only the one value and its title are written.
    expect(texts()).toEqual([undefined, '36', 'Em circulação']);
  });

  it('keeps a 0 value of a triple tile', () => {
    render(
      <SectionTripleItem
        icon="tools"
        firstTitle="Aguardando orçamento"
        firstValue={3}
        secondTitle="Pendente aprovação"
        secondValue={0}
        thirdTitle="Manutenção aprovada"
        loading={false}
      />,
    );
    // getByText fails on more than one match, so this also proves that the third box, which has no
    // value, does not write a 0 of its own.
    expect(screen.getByText('0')).toBeTruthy();
    expect(screen.getByText('Manutenção aprovada')).toBeTruthy();
  });

  it('MinimalError shows the icon and title alone without a description', () => {
    render(<MinimalError title="Oops! ocorreu um erro" />);
    expect(screen.getByRole('heading')).toHaveTextContent('Oops! ocorreu um erro');
    // The two are the icon's Text and the title; an empty element left for the description would
    // make three.
    expect(texts()).toHaveLength(2);

    // From here on, screen refers to this second render.
    render(<MinimalError title="Oops! ocorreu um erro" description="Erro de conexão" />);
    expect(screen.getByText('Erro de conexão')).toBeTruthy();
  });
});
