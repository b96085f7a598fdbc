/*
 * Renders kit texts with and without a provider and reads back the style they end up with, so the
 * cases hold for what is drawn, not for how a text looks up its theme. The provider cases share
 * one brand theme, and outside a provider the values expected are those of DefaultTheme.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { StyledText } from '../../components/StyledText';
import { Description, H1, H3, Paragraph } from '../../components/Text';
import { DefaultTheme, fontFace, ThemeProvider, useTheme, type Theme } from '.';

/**
 * Differs from DefaultTheme in two text colours only, so #111 or #8698AB in a result must have
 * come through the provider: the defaults are #000 and #98A9BB.
 */
const brandLike: Theme = {
  colors: { ...DefaultTheme.colors, primaryText: '#111', secondaryText: '#8698AB' },
  fonts: DefaultTheme.fonts,
};

/**
 * A style prop may be a nested array, hence the flattening. getByText throws on no match or
 * several, so each string must be unique within its case.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('theme', () => {
  it('gives DefaultTheme outside any provider', () => {
    let seen: Theme | undefined;
    function Reader() {
      seen = useTheme();
      return null;
    }
    render(<Reader />);
    expect(seen).toBe(DefaultTheme);
  });

  it('reaches kit texts through the provider, and defaults without one', () => {
    render(
      <>
        <ThemeProvider theme={brandLike}>
          <H3>inside</H3>
          <Description>inside description</Description>
        </ThemeProvider>
        <Description>outside description</Description>
      </>,
    );
    expect(styleOf('inside').color).toBe('#111');
    expect(styleOf('inside description').color).toBe('#8698AB');
    expect(styleOf('outside description').color).toBe('#98A9BB');
  });

  it('draws a theme with extra keys exactly as one without them', () => {
    const extra = { ...brandLike, colors: { ...brandLike.colors, tertiary: '#0F0' }, spacing: 4 };
    render(
      <>
        <ThemeProvider theme={brandLike}>
          <H3>plain</H3>
        </ThemeProvider>
        <ThemeProvider theme={extra}>
          <H3>extra</H3>
        </ThemeProvider>
      </>,
    );
    expect(styleOf('extra')).toEqual(styleOf('plain'));
  });

  it('follows a face with the system stack on the web only', () => {
    expect(fontFace('CircularStd-Book')).toBe('CircularStd-Book');
    // fontFace reads Platform.OS on each call, so the swap takes effect at once; DefaultTheme's
    // entries were computed at import and keep the names they got then.
    const web = jest.replaceProperty(Platform, 'OS', 'web');
    expect(fontFace('CircularStd-Book')).toBe('CircularStd-Book, System');
    web.restore();
  });

  it('gives every face its weight, so the system font stands in at the right weight', () => {
    render(
      <>
        <H1>heading</H1>
        <Paragraph>body</Paragraph>
        <StyledText>label</StyledText>
        <StyledText fontType="black">mark</StyledText>
      </>,
    );
    // objectContaining leaves the other style keys, such as size, open.
    expect([styleOf('heading'), styleOf('body'), styleOf('label'), styleOf('mark')]).toEqual([
      expect.objectContaining({ fontFamily: 'CircularStd-Bold', fontWeight: '700' }),
      expect.objectContaining({ fontFamily: 'CircularStd-Book', fontWeight: '400' }),
      expect.objectContaining({ fontFamily: 'CircularStd-Medium', fontWeight: '500' }),
      expect.objectContaining({ fontFamily: 'CircularStd-Black', fontWeight: '900' }),
    ]);
  });
});
