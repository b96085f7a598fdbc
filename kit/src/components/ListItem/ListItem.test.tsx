/*
 * Checks the two shapes of the row: pressable with an `onPress`, a plain view without one. The
 * second is proved by the missing button role and by counting texts in the rendered tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { DefaultTheme } from '../../core/Theme';
import { ListItem } from '.';

describe('kit ListItem', () => {
  it('draws a pressable row: its title and description on one line each, then its right part', () => {
    const onPress = jest.fn();
    render(
      <ListItem
        title="Bloquear condutor"
        description="Impede novos abastecimentos"
        rightComponent={<Text>R$ 10,00</Text>}
        onPress={onPress}
      />,
    );
    const row = screen.getByRole('button');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      borderBottomWidth: 1,
      borderBottomColor: DefaultTheme.colors.border,
      paddingTop: 15,
      paddingBottom: 15,
    });
    // The limit of one line is read from the text's props, as no real layout runs here to cut a
    // long title.
    expect(screen.getByText('Bloquear condutor').props.numberOfLines).toBe(1);
    expect(screen.getByText('Impede novos abastecimentos').props.numberOfLines).toBe(1);
    expect(screen.getByText('R$ 10,00')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('has no second line without a description and is inert without onPress', () => {
    const { toJSON } = render(<ListItem title="Câmera" />);
    // Without `onPress` the row is drawn as a view with no role, so the query finds nothing.
    expect(screen.queryByRole('button')).toBeNull();
    // The title is the row's only text.
    expect(JSON.stringify(toJSON()).match(/"type":"Text"/g)).toHaveLength(1);
  });
});
