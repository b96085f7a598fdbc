/*
 * Checks the bar through its rendered tree: the title is a one-line heading, the buttons in both
 * slots answer to their accessible names, and each kind of button gives its icon the expected
 * default look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DefaultTheme } from '../../core/Theme';
import { NavBar } from '.';

describe('NavBar', () => {
  it('draws its title as the heading between its two slots', () => {
    const back = jest.fn();
    const search = jest.fn();
    render(
      <NavBar
        title="Veículos"
        leftComponent={<NavBar.BackAction onPress={back} />}
        rightComponent={
          <NavBar.Action icon="search" accessibilityLabel="Buscar" onPress={search} />
        }
      />,
    );
    expect(screen.getByRole('heading', { name: 'Veículos' }).props.numberOfLines).toBe(1);
    // No label was passed to the back button, so this also relies on its default, "Voltar".
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Buscar' }));
    expect(back).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledTimes(1);
  });

  it('draws the back arrow in the theme primary and an action in black, solid where needed', () => {
    render(
      <NavBar
        leftComponent={<NavBar.BackAction />}
        rightComponent={<NavBar.Action icon="bars" />}
      />,
    );
    // Finds the icon by its `iconStyle` prop, taking the first node inside the button that has
    // one. If none has, reading `.props` throws and the test fails. The second button is found as
    // "bars" because its label falls back to the icon's name.
    const iconOf = (label: string) =>
      screen
        .getByRole('button', { name: label })
        .findAll((node: ReactTestInstance) => node.props.iconStyle !== undefined)[0].props;
    // The test platform is iOS.
    expect(iconOf('Voltar')).toMatchObject({
      name: 'chevron-left',
      iconStyle: 'solid',
      size: 24,
      color: DefaultTheme.colors.primary,
    });
    // The free set has no regular "bars".
    expect(iconOf('bars')).toMatchObject({ name: 'bars', iconStyle: 'solid', color: '#000' });
  });
});
