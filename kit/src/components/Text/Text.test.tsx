/*
 * Checks which style wins in the kit's texts: size, face and colour are read from the flattened
 * result and compared with the default theme. Headings and the base text let the caller's style
 * win, while TextButton puts its own colour on top.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultTheme } from '../../core/Theme';
import { StyledText } from '../StyledText';
import { TextButton } from '../TextButton';
import { H3 } from '.';

const { fonts, colors } = DefaultTheme;
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('kit texts', () => {
  // H3 starts at 18 in the main text colour; the caller's 16 and #FFF replace those, and the bold
  // face stays because the caller names no font family.
  it('lets the caller style win over size and theme colour, keeping the face', () => {
    render(<H3 style={{ fontSize: 16, color: '#FFF' }}>Título</H3>);
    expect(styleOf('Título')).toMatchObject({
      fontSize: 16,
      color: '#FFF',
      fontFamily: fonts.bold.fontFamily,
    });
    expect(screen.getByRole('heading', { name: 'Título' })).toBeTruthy();
  });

  it('draws StyledText in the medium face and the main text colour by default', () => {
    render(<StyledText>base</StyledText>);
    expect(styleOf('base')).toMatchObject({
      fontFamily: fonts.medium.fontFamily,
      color: colors.primaryText,
    });
  });

  // The style asks for #F00 but the `color` prop wins; the font size of 12 still comes through
  // from the same style.
  it.each([
    [false, fonts.light.fontFamily],
    [true, fonts.medium.fontFamily],
  ])('draws a TextButton with bold %s in %s, its colour beating the caller style', (bold, face) => {
    render(
      <TextButton bold={bold} color="#FFF" style={{ color: '#F00', fontSize: 12 }}>
        Fechar
      </TextButton>,
    );
    expect(styleOf('Fechar')).toMatchObject({ fontFamily: face, color: '#FFF', fontSize: 12 });
  });

  it('draws a TextButton in the theme primary without a colour and runs its press once', () => {
    const onPress = jest.fn();
    render(<TextButton onPress={onPress}>Abrir</TextButton>);
    expect(styleOf('Abrir').color).toBe(colors.primary);
    // The event is fired on the text and climbs to the nearest press handler above it.
    fireEvent.press(screen.getByText('Abrir'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
