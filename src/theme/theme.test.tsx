/*
 * Checks that a brand's theme reaches the kit's components and fulfils the kit's colour contract.
 * The first group renders kit parts under the provider and reads their styles back; the others
 * inspect the built theme object, with and without a brand.
 */
import { Button, DefaultTheme, Description, H3, ThemeProvider } from '@kit';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { buildTheme } from '.';

/**
 * Read from the kit's own default theme, so a colour key added there fails the last group until
 * the app supplies it.
 */
const contractColours = Object.keys(DefaultTheme.colors).filter((key) => key !== 'toast');

describe('brand theme', () => {
  it.each([
    ['Aldova', '#FF4F00', '#646464', 'rgba(235,100,45, 0.1)'],
    ['Marvo', '#FF9318', '#FF7A00', 'rgba(247,148,30, 0.1)'],
    ['Vessa', '#075B63', '#0C95A2', 'rgba(0,159,227, 0.1)'],
  ] as const)('reaches kit parts in the colours of %s', (brand, primary, secondary, tertiary) => {
    const theme = buildTheme(brand);
    expect(theme.colors).toMatchObject({ primary, secondary, tertiary });
    render(
      <ThemeProvider theme={theme}>
        <Button text="Prosseguir" />
        <H3>Título</H3>
        <Description>Texto</Description>
      </ThemeProvider>,
    );
    // A style prop may be a nested array; flattening merges it into one object.
    const style = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style);
    expect(style(screen.getByRole('button')).backgroundColor).toBe(primary);
    // Title and description colours come from the base, so they are the same for each brand.
    expect(style(screen.getByText('Título')).color).toBe('#000');
    expect(style(screen.getByText('Texto')).color).toBe('#8698AB');
  });

  it('keeps the black base and no wash without a brand', () => {
    const { colors } = buildTheme(null);
    expect(colors.primary).toBe('#000');
    expect(colors.secondary).toBe('#000');
    expect(colors).not.toHaveProperty('tertiary');
  });

  it.each(['Aldova', 'Marvo', 'Vessa', null] as const)(
    'carries every key of the kit contract but the toast colours for %s',
    (brand) => {
      const theme = buildTheme(brand);
      // Extra keys such as tertiary are allowed; only missing ones fail.
      expect(Object.keys(theme.colors)).toEqual(expect.arrayContaining(contractColours));
      expect(theme.colors).not.toHaveProperty('toast');
      expect(theme.fonts).toEqual({
        light: { fontFamily: 'CircularStd-Book', fontWeight: '400' },
        medium: { fontFamily: 'CircularStd-Medium', fontWeight: '500' },
        bold: { fontFamily: 'CircularStd-Bold', fontWeight: '700' },
        black: { fontFamily: 'CircularStd-Black', fontWeight: '900' },
      });
    },
  );
});
