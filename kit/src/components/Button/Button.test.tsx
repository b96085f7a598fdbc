/*
 * Renders the button in each of its states and checks its colours together with what a press does.
 * Most checks read the merged style of the host view, so they also fix which style wins when
 * several set the same property.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ThemeProvider, DefaultTheme } from '../../core/Theme';
import { Button } from '.';

/**
 * Pressable has resolved its style function by the time the host view gets the result, so
 * flattening yields the final box.
 */
const boxOf = () => StyleSheet.flatten(screen.getByRole('button').props.style);

describe('Button', () => {
  it('calls onPress once when pressed', () => {
    const onPress = jest.fn();
    render(<Button text="Salvar" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxOf().backgroundColor).toBe(DefaultTheme.colors.primary);
    expect(StyleSheet.flatten(screen.getByText('Salvar').props.style).color).toBe('#FFF');
  });

  it('shows a spinner instead of its text while loading, and ignores presses', () => {
    const onPress = jest.fn();
    render(<Button text="Salvar" loading onPress={onPress} />);
    expect(screen.queryByText('Salvar')).toBeNull();
    // Loading does not disable the button. The press is handled, but by an empty function in place
    // of `onPress`.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is grey and inert when disabled, light or not', () => {
    const onPress = jest.fn();
    // Both flags are set to show that disabled is decided first and the pale wash is not used.
    render(<Button text="Salvar" disabled light onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxOf().backgroundColor).toBe('#D0D0D0');
    expect(StyleSheet.flatten(screen.getByText('Salvar').props.style).color).toBe('#626262');
  });

  it('draws a light button in a pale wash of the primary colour', () => {
    const theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, primary: '#075B63' } };
    render(
      <ThemeProvider theme={theme}>
        <Button text="Filtrar" light />
      </ThemeProvider>,
    );
    // The hex pairs 07, 5B and 63 are 7, 91 and 99.
    expect(boxOf().backgroundColor).toBe('rgba(7, 91, 99, 0.15)');
    expect(StyleSheet.flatten(screen.getByText('Filtrar').props.style).color).toBe('#075B63');
  });

  it('lets containerStyle override its background', () => {
    render(<Button text="x" containerStyle={{ backgroundColor: '#123' }} />);
    expect(boxOf().backgroundColor).toBe('#123');
  });
});
