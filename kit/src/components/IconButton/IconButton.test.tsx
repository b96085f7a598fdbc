/*
 * Renders the icon button alone and checks its box style, the props its glyph receives and its
 * press handling. Two helpers read the current `screen`, so a case has to render before it calls
 * them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultTheme } from '../../core/Theme';
import { IconButton } from '.';

/**
 * The button's style is a nested array of circle, size and opacity parts, so it is flattened into
 * one object before single keys can be compared.
 */
const boxOf = () => StyleSheet.flatten(screen.getByRole('button').props.style);
/**
 * The glyph is the first node under the button that carries an `iconStyle` prop; with no such
 * node, `[0].props` throws and the case fails there.
 */
const glyphOf = () =>
  screen.getByRole('button').findAll((node) => node.props.iconStyle !== undefined)[0].props;

describe('IconButton', () => {
  it('draws a 31 px circle in a pale wash of the primary around a regular glyph', () => {
    const onPress = jest.fn();
    render(<IconButton icon="times" onPress={onPress} accessibilityLabel="Fechar" />);
    // The side of 31 is the default icon size of 16 plus 15.
    expect(boxOf()).toMatchObject({
      width: 31,
      height: 31,
      borderRadius: 100,
      backgroundColor: 'rgba(255, 79, 79, 0.15)',
      opacity: 1,
    });
    expect(glyphOf()).toMatchObject({ size: 16, color: DefaultTheme.colors.primary });
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('sizes the circle from the icon and takes the caller colours', () => {
    render(
      <IconButton icon="times" iconSize={20} bgColor="#F0F3F8" color="#8698AB" type="solid" />,
    );
    // The side follows the icon: 20 + 15 = 35.
    expect(boxOf()).toMatchObject({ width: 35, height: 35, backgroundColor: '#F0F3F8' });
    expect(glyphOf()).toMatchObject({ size: 20, color: '#8698AB', iconStyle: 'solid' });
  });

  it('has no circle and hugs its icon with noBackground', () => {
    render(<IconButton icon="times" noBackground />);
    const box = boxOf();
    expect(box).toMatchObject({ backgroundColor: 'transparent', alignSelf: 'flex-start' });
    // The size keys are left out altogether, so the box takes its icon's size.
    expect(box.width).toBeUndefined();
    expect(box.height).toBeUndefined();
  });

  it('is drawn at half opacity and ignores presses when disabled', () => {
    const onPress = jest.fn();
    render(<IconButton icon="times" disabled onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxOf().opacity).toBe(0.5);
  });
});
