/*
 * Renders the row action button in its normal, loading and disabled states and reads the result
 * back from the rendered tree: the flattened style of the button, the props of its icon, and
 * whether a press reaches the callback. Each test renders its own button, and the two helpers look
 * at whatever is on screen when they are called.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { HiddenRowButton } from '.';

const look = () => StyleSheet.flatten(screen.getByRole('button').props.style);
/**
 * Finds the icon by its `iconStyle` prop. The first match is undefined when no icon is drawn,
 * which the loading test relies on.
 */
const glyph = () =>
  screen.getByRole('button').findAll((node) => node.props.iconStyle !== undefined)[0];

describe('HiddenRowButton', () => {
  it('shows only its solid icon, named by its caption, and reports a press', () => {
    const onPress = jest.fn();
    render(
      <HiddenRowButton icon="times" backgroundColor="#FF3232" text="Bloqueio" onPress={onPress} />,
    );
    expect(screen.queryByText('Bloqueio')).toBeNull();
    expect(look()).toMatchObject({ width: 80, flex: 1, backgroundColor: '#FF3232' });
    expect(glyph().props).toMatchObject({
      name: 'times',
      iconStyle: 'solid',
      color: '#FFF',
      size: 16,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bloqueio' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows a white spinner in place of the icon while loading, and ignores presses', () => {
    const onPress = jest.fn();
    render(<HiddenRowButton icon="times" backgroundColor="#32AF2F" loading onPress={onPress} />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#FFF');
    expect(glyph()).toBeUndefined();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading alone leaves the colour as given; only `disabled` swaps it for grey.
    expect(look().backgroundColor).toBe('#32AF2F');
  });

  it('turns grey and takes no press when disabled, whatever its colour', () => {
    const onPress = jest.fn();
    render(<HiddenRowButton icon="times" backgroundColor="#009933" disabled onPress={onPress} />);
    expect(look().backgroundColor).toBe('#b1b1b1');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('does nothing on a press without onPress', () => {
    render(
      <HiddenRowButton icon="times" backgroundColor="#009933" iconColor="#000" iconSize={20} />,
    );
    // With no callback given, the press must simply not throw.
    fireEvent.press(screen.getByRole('button'));
    expect(glyph().props).toMatchObject({ color: '#000', size: 20 });
  });
});
