import { act, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';

import { LoadingDotAnimation } from '.';

const opacities = () =>
  screen
    .getAllByTestId('loading-dot')
    .map((dot) => Math.round(Number(StyleSheet.flatten(dot.props.style).opacity) * 100) / 100);

function advance(ms: number) {
  act(() => jest.advanceTimersByTime(ms));
}

// The phone runs the fades in the native driver, out of the test's sight; a browser runs them
// in JavaScript, where the timers drive them.
beforeEach(() => {
  jest.useFakeTimers();
  jest.replaceProperty(Platform, 'OS', 'web');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('fades the three dots in turn, one cycle every 1500 ms', () => {
  render(<LoadingDotAnimation />);
  expect(opacities()).toEqual([1, 1, 1]);

  advance(500);
  // The first dot at its faintest, the third only now starting to fade.
  const [first, second, third] = opacities();
  expect(first).toBeCloseTo(0.3, 1);
  expect(second).toBeLessThan(1);
  expect(second).toBeGreaterThan(0.3);
  expect(third).toBe(1);

  advance(500);
  expect(opacities()[0]).toBeCloseTo(1, 1);
  expect(opacities()[2]).toBeCloseTo(0.3, 1);

  // The next cycle starts over from the first dot.
  advance(1000);
  expect(opacities()[0]).toBeCloseTo(0.3, 1);
});
