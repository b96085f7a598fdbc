/*
 * Exercises the menu parts together: an entry that opens, a list that tracks the selected entry,
 * and an empty caption. Selection is observed through the colour of an entry's title, since the
 * list reports it nowhere else.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DefaultTheme } from '../../core/Theme';
import { ListMenu } from '../ListMenu';
import { MenuListSubitem } from '../MenuListSubitem';
import { MenuSeparator } from '../MenuSeparator';
import { MenuListItem } from '.';

describe('menu family', () => {
  it('opens and closes an entry with children, calling onPress on every press', () => {
    const onPress = jest.fn();
    render(
      <MenuListItem title="Relatórios" onPress={onPress}>
        <MenuListSubitem title="Por unidade" />
      </MenuListItem>,
    );
    // The same node serves both presses, because opening adds the sub-entries beside the button
    // and does not remount it.
    const entry = screen.getByRole('button', { name: 'Relatórios' });
    expect(screen.queryByText('Por unidade')).toBeNull();
    fireEvent.press(entry);
    expect(screen.getByText('Por unidade')).toBeOnTheScreen();
    fireEvent.press(entry);
    expect(screen.queryByText('Por unidade')).toBeNull();
    // Once for opening and once for closing.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('selects the pressed entry of a list menu and runs its own action', () => {
    const onVehicles = jest.fn();
    const onSub = jest.fn();
    render(
      <ListMenu
        items={[
          { type: 'separator', text: 'Frota' },
          { text: 'Veículos', icon: 'car', onPress: onVehicles },
          { text: 'Condutores', subItems: [{ text: 'Buscar', onPress: onSub }] },
        ]}
      />,
    );
    expect(screen.getByRole('heading', { name: 'Frota' })).toBeOnTheScreen();
    // Looks the title up afresh on each call, so it gives the colour after the latest press.
    const titleColor = (name: string) =>
      StyleSheet.flatten(screen.getByText(name).props.style).color;
    // Nothing is selected before the first press, so the title has the plain text colour.
    expect(titleColor('Veículos')).toBe(DefaultTheme.colors.primaryText);

    fireEvent.press(screen.getByRole('button', { name: 'Veículos' }));
    expect(onVehicles).toHaveBeenCalledTimes(1);
    expect(titleColor('Veículos')).toBe(DefaultTheme.colors.primary);

    fireEvent.press(screen.getByRole('button', { name: 'Condutores' }));
    // Selecting another entry takes the mark off this one, as the list holds a single position.
    expect(titleColor('Veículos')).toBe(DefaultTheme.colors.primaryText);
    // This row exists only because the press on "Condutores" also opened that entry.
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(onSub).toHaveBeenCalledTimes(1);
  });

  it('keeps the line of an empty separator', () => {
    render(<MenuSeparator />);
    expect(screen.getByText(' ')).toBeOnTheScreen();
  });
});
