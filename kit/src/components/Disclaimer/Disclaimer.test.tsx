/*
 * Checks the notice's colours, border and optional parts through the styles it renders, and the
 * darkening arithmetic on its own.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { darken } from './colors';
import { Disclaimer } from '.';

/**
 * The root is the notice's outer View, whose style array is merged so that the winning values can
 * be read.
 */
const box = () => StyleSheet.flatten(screen.root.props.style);

describe('Disclaimer', () => {
  it('draws a filled default box with no properties: no border, icon or title', () => {
    render(<Disclaimer />);
    expect(box()).toMatchObject({
      backgroundColor: 'rgba(74, 75, 87, 1)',
      borderWidth: 0,
      borderRadius: 5,
    });
    expect(screen.UNSAFE_queryAllByProps({ iconStyle: 'solid' })).toHaveLength(0);
    // The single empty text is the description's paragraph, which is drawn even without content;
    // an empty title draws no element.
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('draws the duplicate-card notice: raised informationAlt with a dark icon and title', () => {
    render(
      <Disclaimer
        icon="exclamation-circle"
        title="Atenção"
        description="A segunda via será cobrada."
        selectColor="informationAlt"
        stateView="raised"
      />,
    );
    expect(box()).toMatchObject({
      backgroundColor: 'rgba(247, 248, 252, 1)',
      borderColor: '#1a1e35',
      borderWidth: 0,
    });
    const title = StyleSheet.flatten(screen.getByText('Atenção').props.style);
    // The item colour #1a1e35 has a lightness of about 15.5%; darkened by 0.8 it keeps a fifth of
    // that, 3.1%.
    expect(title).toMatchObject({ color: 'hsl(231.1, 34.2%, 3.1%)', marginLeft: 8 });
    expect(
      screen.UNSAFE_getByProps({ name: 'exclamation-circle', iconStyle: 'solid' }).props.color,
    ).toBe('hsl(231.1, 34.2%, 3.1%)');
    expect(screen.getByText('A segunda via será cobrada.')).toBeTruthy();
  });

  // Only the smooth row has an alpha below 1, and only the outlined row has a border.
  it.each([
    ['filled', 'rgba(200, 55, 45, 1)', 0],
    ['smooth', 'rgba(255, 0, 0, 0.3)', 0],
    ['outlined', 'rgba(255, 255, 255, 1)', 2],
    ['raised', 'rgba(254, 242, 241, 1)', 0],
  ] as const)('paints the danger %s look', (stateView, backgroundColor, borderWidth) => {
    render(<Disclaimer selectColor="danger" stateView={stateView} title="Aviso" />);
    expect(box()).toMatchObject({ backgroundColor, borderWidth });
  });

  it('darkens by the lightness alone', () => {
    // White has lightness 100%, so a fifth remains; pure red has 50%, so half of it gives 25%.
    expect(darken('#ffffff', 0.8)).toBe('hsl(0, 0%, 20%)');
    expect(darken('#ff0000', 0.5)).toBe('hsl(0, 100%, 25%)');
  });
});
