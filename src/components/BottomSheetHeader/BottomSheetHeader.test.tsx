/*
 * Checks the header's title role, the close button's colours and icon against the kit's default
 * theme, and that one press calls onClose once.
 */
import { DefaultTheme } from '@kit';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BottomSheetHeader } from '.';

it('shows its title as a heading and closes from its round grey button', () => {
  const onClose = jest.fn();
  render(<BottomSheetHeader title="Opções" onClose={onClose} />);
  expect(screen.getByRole('heading', { name: 'Opções' })).toBeOnTheScreen();
  const close = screen.getByRole('button', { name: 'Fechar' });
  expect(StyleSheet.flatten(close.props.style).backgroundColor).toBe(
    DefaultTheme.colors.formsBackground,
  );
  // The icon is picked out as the first node below the button that has an iconStyle prop.
  expect(close.findAll((node) => node.props.iconStyle !== undefined)[0].props).toMatchObject({
    name: 'times',
    color: DefaultTheme.colors.secondaryText,
  });
  fireEvent.press(close);
  expect(onClose).toHaveBeenCalledTimes(1);
});
