/*
 * Checks the button's colours, icon and presses by reading the flattened styles of what was
 * rendered. Expected colours come from the default theme, since no provider wraps the button here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultTheme } from '../../core/Theme';
import { TagButton } from '.';

/**
 * Finds the box by its accessible name, which is the caption, and flattens both style lists so
 * that the values that win are compared.
 */
const look = (name: string) => ({
  box: StyleSheet.flatten(screen.getByRole('button', { name }).props.style),
  text: StyleSheet.flatten(screen.getByText(name).props.style),
});

describe('TagButton', () => {
  // The last case passes an activeColor without `active`, so the colour must be ignored. No case
  // has an icon, hence the margin of 0.
  it.each([
    ['active without a colour', { active: true }, DefaultTheme.colors.primary, '#FFF'],
    ['active with a colour', { active: true, activeColor: '#32AF2F' }, '#32AF2F', '#FFF'],
    [
      'inactive, whatever activeColor says',
      { activeColor: '#32AF2F' },
      DefaultTheme.colors.formsBackground,
      DefaultTheme.colors.primaryText,
    ],
  ])('%s', (_case, props, background, color) => {
    render(<TagButton text="Primário" {...props} />);
    expect(look('Primário').box.backgroundColor).toBe(background);
    expect(look('Primário').text).toMatchObject({ color, marginLeft: 0 });
  });

  // The icon is found by its iconStyle prop, since it has no text or role to search for; the first
  // match in the button's tree is used.
  it('puts a solid 14 px icon in the text colour before the caption', () => {
    render(<TagButton text="Ver mais" icon="caret-down" active />);
    expect(
      screen.getByRole('button').findAll((node) => node.props.iconStyle !== undefined)[0].props,
    ).toMatchObject({
      size: 14,
      color: '#FFF',
      iconStyle: 'solid',
    });
    expect(look('Ver mais').text.marginLeft).toBe(6);
  });

  it('reports presses, and none at half opacity when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<TagButton text="Secundário" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same mock is kept across the rerender, so a count still at 1 shows that the disabled
    // press was dropped.
    rerender(<TagButton text="Secundário" onPress={onPress} disabled />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(look('Secundário').box.opacity).toBe(0.5);
  });
});
