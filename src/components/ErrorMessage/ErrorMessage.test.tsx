/*
 * Renders the message once with everything set and once with the optional parts left out, and
 * checks which elements appear and which of them takes the caller's style.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ErrorMessage } from '.';

const picture = require('@/assets/images/error.png');

describe('ErrorMessage', () => {
  it('draws the picture, the heading and the text, a style reaching the picture only', () => {
    render(
      <ErrorMessage
        imageSource={picture}
        title="Oops! Ocorreu um erro."
        description="Tente reiniciar o aplicativo."
        style={{ marginTop: 12 }}
      />,
    );
    const image = screen.UNSAFE_getByType(Image);
    // The height is the default, as no imageHeight is passed; the margin is the caller's.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ height: 200, marginTop: 12 });
    const title = screen.getByRole('heading', { name: 'Oops! Ocorreu um erro.' });
    // The heading keeps its own margin of 8, so the 12 has not leaked to it.
    expect(StyleSheet.flatten(title.props.style).marginTop).toBe(8);
    expect(screen.getByText('Tente reiniciar o aplicativo.')).toBeTruthy();
  });

  it('keeps no room for a missing picture and draws no empty text', () => {
    render(<ErrorMessage title="Oops!" description="" />);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Oops!' })).toBeTruthy();
    // The pattern matches text of at least one character, and the heading is the single match.
    expect(screen.getAllByText(/./)).toHaveLength(1);
  });
});
