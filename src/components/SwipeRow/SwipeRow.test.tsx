/*
 * Checks the two halves of a swipeable row: whether the hidden content is rendered at all, and
 * whether a press counts as a tap or as the end of a drag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { SwipeRow, useSwipeSafePress } from '.';

/**
 * Spreads the hook's handlers, so press-in records the start and press compares the end with it.
 */
function Row({ onPress }: { onPress: () => void }) {
  const press = useSwipeSafePress(onPress);
  return (
    <Pressable role="button" accessibilityLabel="row" {...press}>
      <Text>ABC1D23</Text>
    </Pressable>
  );
}

const at = (pageX: number) => ({ nativeEvent: { pageX } });

describe('SwipeRow', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('enabled %s holds the hidden button %i times', (enabled, count) => {
    render(
      <SwipeRow enabled={enabled} hiddenContent={<Text>Liberar</Text>}>
        <Text>ABC1D23</Text>
      </SwipeRow>,
    );
    expect(screen.getByText('ABC1D23')).toBeTruthy();
    expect(screen.queryAllByText('Liberar')).toHaveLength(count);
  });

  // The hook allows 10 points of sideways movement: 100 to 104 is a tap, 300 to 150 a swipe.
  // Without positions there is no distance to measure, and the press counts.
  it.each([
    ['a tap', 100, 104, 1],
    ['a drag to the left', 300, 150, 0],
    ['a press without pointer data', undefined, undefined, 1],
  ])('counts %s as a press or not', (_, start, end, presses) => {
    const onPress = jest.fn();
    render(<Row onPress={onPress} />);
    const row = screen.getByRole('button', { name: 'row' });
    fireEvent(row, 'pressIn', start === undefined ? undefined : at(start));
    fireEvent.press(row, end === undefined ? undefined : at(end));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });
});
