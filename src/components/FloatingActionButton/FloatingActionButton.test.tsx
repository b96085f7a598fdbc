/*
 * Renders the button under a theme whose primary is replaced, then checks its shape, its glyph and
 * that one press calls the handler once.
 */
import { DefaultTheme, ThemeProvider } from '@kit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FloatingActionButton } from '.';

it('draws a round button in the theme primary with the icon table’s glyph, and reports presses', () => {
  const onPress = jest.fn();
  // Only the primary differs from the default theme, so finding it on the button shows that the
  // colour came through the provider.
  const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: '#075B63' } };
  render(
    <ThemeProvider theme={theme}>
      <FloatingActionButton iconName="plus" iconColor="white" iconSize={24} onPress={onPress} />
    </ThemeProvider>,
  );
  // No accessibilityLabel is passed, so the button falls back to the icon's name.
  const button = screen.getByRole('button', { name: 'plus' });
  expect(StyleSheet.flatten(button.props.style)).toMatchObject({
    width: 56,
    height: 56,
    borderRadius: 32,
    backgroundColor: '#075B63',
  });
  expect(button.findByProps({ name: 'plus' }).props).toMatchObject({
    type: 'solid',
    color: 'white',
    size: 24,
  });
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(1);
});
