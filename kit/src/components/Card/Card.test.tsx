/*
 * Checks the card's border and shadow per mode, the gap under its header, and when it becomes a
 * button. The card exposes no test ids, so the styled views are found by climbing from the title
 * to the first ancestor with a telling style.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Card } from '.';

/**
 * The radius of 12 marks the panel. If no ancestor has it, the climb ends at null and the result
 * is undefined, which fails the assertions that follow.
 */
const panelOf = (title: string) => {
  let node: ReactTestInstance | null = screen.getByRole('heading', { name: title });
  while (node && StyleSheet.flatten(node.props.style)?.borderRadius !== 12) node = node.parent;
  return StyleSheet.flatten(node?.props.style);
};
/**
 * Of the views above the title, the header row is the one that spreads its parts apart.
 */
const headerOf = (title: string) => {
  let node: ReactTestInstance | null = screen.getByRole('heading', { name: title });
  while (node && StyleSheet.flatten(node.props.style)?.justifyContent !== 'space-between') {
    node = node.parent;
  }
  return StyleSheet.flatten(node?.props.style);
};

describe('Card', () => {
  // "shadowed" expects the separate native shadow properties, not the browser's box-shadow.
  // "plain" is no named mode and stands for any unknown value.
  it.each([
    ['bordered', { borderWidth: 1.5, elevation: 0 }],
    [
      'shadowed',
      {
        borderWidth: 0,
        elevation: 10,
        shadowColor: '#000',
        shadowOffset: { width: 0, height: 7 },
        shadowOpacity: 0.15,
        shadowRadius: 10.46,
      },
    ],
    ['plain', { borderWidth: 0, elevation: 0 }],
  ])('draws the %s mode', (mode, expected) => {
    render(<Card title="Dados" mode={mode} />);
    const panel = panelOf('Dados');
    expect(panel).toMatchObject(expected);
    // The other modes leave the shadow properties out altogether instead of setting them to 0.
    if (mode !== 'shadowed') expect(panel.shadowOpacity).toBeUndefined();
  });

  it('is bordered by default, with no gap under a header that has no body', () => {
    render(<Card title="Dados" />);
    expect(panelOf('Dados').borderWidth).toBe(1.5);
    expect(headerOf('Dados').marginBottom).toBe(0);
    expect(screen.getByRole('heading', { name: 'Dados' }).props.numberOfLines).toBe(1);
  });

  it('puts its body 15 under the header and its right content beside the title', () => {
    render(
      <Card title="Saldo" icon="gas-pump" rightContent={<Text>Editar</Text>}>
        <Text>R$ 100,00</Text>
      </Card>,
    );
    expect(headerOf('Saldo').marginBottom).toBe(15);
    expect(screen.getByText('Editar')).toBeOnTheScreen();
    // The 8 separates the title from the icon; without an icon this margin is 0.
    expect(StyleSheet.flatten(screen.getByText('Saldo').props.style).marginLeft).toBe(8);
  });

  it('is pressable only when given onPress', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Card title="Dados" />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<Card title="Dados" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
