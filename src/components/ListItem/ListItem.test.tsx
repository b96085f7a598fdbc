/*
 * Pins down the look and behaviour of the app's list row: how its parts share the width, its
 * border and padding, its texts, the component that replaces its content, and when it can be
 * pressed. The layout tests go through `layout`, which renders a row and returns its flattened
 * style with the flex of each part. The press test renders the row directly, because it needs
 * control over `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { ListItem, type ListItemProps } from '.';

const left = <View testID="left" />;
const right = <View testID="right" />;

/**
 * Flattening merges nested style arrays into one object; the fallback lets a node without a style
 * be read like the others.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

/** The row's own box and the flex of each of its parts, left to right. */
function layout(props: ListItemProps) {
  // The default `onPress` makes the row a button, which the role query below relies on; the props
  // are spread last, so a case may replace it.
  render(<ListItem onPress={() => {}} {...props} />);
  const row = screen.getByRole('button');
  // An element counts as a part if it has children or is a host view, so a part that is empty but
  // real keeps its place in the list of flexes.
  return {
    row: styleOf(row),
    // The parts are the row's own views; the touchable adds an empty debug element in tests.
    flexes: row.children
      .filter((child): child is ReactTestInstance => typeof child !== 'string')
      .filter((child) => child.children.length > 0 || typeof child.type === 'string')
      .map((child) => styleOf(child).flex),
  };
}

describe('app ListItem', () => {
  // Without a title the left part takes 3 and the right part 1.6, or the value of `flex` when
  // given. With a title all three parts take 1. A missing left component leaves its part in place
  // at flex 1, whereas a missing right component leaves only two parts.
  it.each([
    [
      'the list screens',
      { leftComponent: left, rightComponent: right, flexRightComponent: true },
      [3, 1, 1.6],
    ],
    [
      'the consumption list',
      { leftComponent: left, rightComponent: right, flexRightComponent: true, flex: 2 },
      [3, 1, 2],
    ],
    [
      'a titled row',
      { title: 'ABC1D23', leftComponent: left, rightComponent: right, flexRightComponent: true },
      [1, 1, 1],
    ],
    ['no left component', { rightComponent: right, flexRightComponent: true }, [1, 1, 1.6]],
    ['no right component', { leftComponent: left }, [3, 1]],
  ])('divides the width for %s', (_case, props, flexes) => {
    expect(layout(props).flexes).toEqual(flexes);
  });

  it('draws a bordered white row with the default side padding', () => {
    expect(layout({ title: 'ABC1D23' }).row).toMatchObject({
      backgroundColor: '#FFF',
      borderBottomWidth: 1,
      borderBottomColor: '#eee',
      paddingTop: 15,
      paddingBottom: 15,
      paddingHorizontal: '7%',
    });
  });

  it('drops the border and vertical padding with noBorder, keeping the side padding', () => {
    // The side padding is passed as 20 to show that it replaces the default 7% and survives
    // `noBorder`.
    expect(layout({ noBorder: true, paddingHorizontal: 20 }).row).toMatchObject({
      borderBottomWidth: 0,
      paddingTop: 0,
      paddingBottom: 0,
      paddingHorizontal: 20,
    });
  });

  it('shows title and description on one line each, in the case asked for', () => {
    layout({ title: 'gol 1.0', description: 'unidade centro', textTransform: 'uppercase' });
    for (const text of ['gol 1.0', 'unidade centro']) {
      const node = screen.getByText(text);
      expect(node.props.numberOfLines).toBe(1);
      // The case is changed by style only, which is why the texts are still found as they were
      // written.
      expect(styleOf(node).textTransform).toBe('uppercase');
    }
    expect(styleOf(screen.getByText('unidade centro')).color).toBe('#595959');
  });

  it('draws only the given component in place of its standard parts', () => {
    // The title and both side components are passed along on purpose, to show that `component`
    // displaces them all.
    layout({
      title: 'ABC1D23',
      leftComponent: left,
      rightComponent: right,
      component: <Text>Só</Text>,
    });
    expect(screen.getByText('Só')).toBeOnTheScreen();
    expect(screen.queryByText('ABC1D23')).toBeNull();
    expect(screen.queryByTestId('left')).toBeNull();
    expect(screen.queryByTestId('right')).toBeNull();
  });

  it('is a plain row without onPress, and ignores presses when disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<ListItem title="ABC1D23" />);
    // Without `onPress` the row must not announce itself as a button to screen readers.
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<ListItem title="ABC1D23" onPress={onPress} disabled />);
    // A disabled row keeps its button role, so the query finds it and the press is what gets
    // ignored.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // The same row is rendered again without `disabled`, so the single call counted below can only
    // come from this last press.
    rerender(<ListItem title="ABC1D23" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
