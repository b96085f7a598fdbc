/*
 * Covers the two colour helpers with tables of inputs and exact strings, then renders Disclaimer
 * to see those tints reach its banner, box, texts and icon.
 */
import { DefaultTheme, ThemeProvider } from '@kit';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { darken, withOpacity } from './tint';
import { Disclaimer } from '.';

/**
 * Only the primary colour differs from the default theme, so the expected tints follow from this
 * one value.
 */
const vessa = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: '#075B63' } };
/**
 * Flattening merges nested style arrays into one object, so a check does not depend on how the
 * styles were combined.
 */
const styleOf = (node: ReactTestInstance | null | undefined) =>
  StyleSheet.flatten(node?.props.style);

describe('colour tints', () => {
  // Darkening scales the HSL lightness by one minus the amount and keeps hue and saturation:
  // #075B63 has a lightness of 20.8%, and 0.8 of that gives 16.6%. Alpha survives, with hex 80
  // becoming 128 / 255 = 0.502. Text that is no colour comes back unchanged.
  it.each([
    ['#000', 0.2, 'hsl(0, 0%, 0%)'],
    ['#FFFFFF', 0.2, 'hsl(0, 0%, 80%)'],
    ['#075B63', 0.2, 'hsl(185.2, 86.8%, 16.6%)'],
    ['rgb(255, 0, 0)', 0.5, 'hsl(0, 100%, 25%)'],
    ['white', 0.2, 'hsl(0, 0%, 80%)'],
    ['#075B6380', 0.2, 'hsla(185.2, 86.8%, 16.6%, 0.502)'],
    ['not a colour', 0.2, 'not a colour'],
  ])('darkens %s by %p to %s', (color, amount, expected) => {
    expect(darken(color, amount)).toBe(expected);
  });

  // The opacity replaces an existing alpha and is not multiplied with it, so 0.5 becomes 0.1 and
  // not 0.05.
  it.each([
    ['#075B63', 'rgba(7, 91, 99, 0.1)'],
    ['#fff', 'rgba(255, 255, 255, 0.1)'],
    ['white', 'rgba(255, 255, 255, 0.1)'],
    ['rebeccapurple', 'rgba(102, 51, 153, 0.1)'],
    ['#075B6380', 'rgba(7, 91, 99, 0.1)'],
    ['#0f08', 'rgba(0, 255, 0, 0.1)'],
    ['rgba(7,91,99, 0.5)', 'rgba(7, 91, 99, 0.1)'],
    ['', ''],
    ['#12', '#12'],
  ])('sets the opacity of %j to give %j', (color, expected) => {
    expect(withOpacity(color, 0.1)).toBe(expected);
  });
});

describe('app Disclaimer', () => {
  it('tints the banner, its box and its texts from the primary colour', () => {
    render(
      <ThemeProvider theme={vessa}>
        <Disclaimer
          icon="times"
          iconSize={24}
          iconColor="#075B63"
          title="Condutor cancelado"
          text="Não é possível editar"
          style={{ marginTop: 20 }}
        />
      </ThemeProvider>,
    );
    const title = screen.getByText('Condutor cancelado');
    const ink = 'hsl(185.2, 86.8%, 16.6%)';
    expect(styleOf(title)).toMatchObject({ color: ink, fontSize: 14 });
    expect(styleOf(screen.getByText('Não é possível editar'))).toMatchObject({
      color: ink,
      fontSize: 12,
      lineHeight: 16,
    });
    // The icon has no text or label to search by, so it is found by a prop that only icons are
    // expected to carry.
    const glyph = screen.root.findAll((node) => node.props.iconStyle !== undefined)[0];
    expect(glyph.props).toMatchObject({ iconStyle: 'solid', size: 24, color: ink });
    expect(styleOf(screen.root)).toMatchObject({
      backgroundColor: 'rgba(7, 91, 99, 0.1)',
      borderRadius: 12,
      marginTop: 20,
    });
  });

  // No provider is rendered here, so the colours come without a theme being passed in.
  it('still draws the tinted 60 px box, empty, without an icon', () => {
    render(<Disclaimer text="Veículo vinculado a um cartão coringa" />);
    const box = screen.root.children[0] as ReactTestInstance;
    expect(styleOf(box)).toMatchObject({
      width: 60,
      height: 60,
      backgroundColor: 'rgba(255, 79, 79, 0.3)',
    });
    expect(box.findAll((node) => node.props.iconStyle !== undefined)).toHaveLength(0);
  });
});
