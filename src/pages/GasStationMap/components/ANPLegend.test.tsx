/*
 * Runs the legend and its hook on Jest's fake clock, moving time by hand to check when the panel
 * folds and that leaving the screen clears the pending timer.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';

import { ANPLegend, useFoldingLegend } from './ANPLegend';

/**
 * The strip's label names what a press would do next, so finding "Recolher legenda" means the
 * panel is unfolded.
 */
const strip = (name: string) => screen.queryByRole('button', { name });

it('folds 3000 ms after each unfolding, and at once when pressed', () => {
  jest.useFakeTimers();
  const view = render(<ANPLegend />);
  expect(strip('Recolher legenda')).toBeTruthy();
  act(() => jest.advanceTimersByTime(2999));
  expect(strip('Recolher legenda')).toBeTruthy();
  act(() => jest.advanceTimersByTime(1));
  expect(strip('Mostrar legenda')).toBeTruthy();

  fireEvent.press(strip('Mostrar legenda')!);
  expect(strip('Recolher legenda')).toBeTruthy();
  act(() => jest.advanceTimersByTime(3000));
  expect(strip('Mostrar legenda')).toBeTruthy();

  // A fold by a press cancels the timer: the next unfolding gets a full 3000 ms.
  fireEvent.press(strip('Mostrar legenda')!);
  act(() => jest.advanceTimersByTime(1000));
  fireEvent.press(strip('Recolher legenda')!);
  fireEvent.press(strip('Mostrar legenda')!);
  // Now 3500 ms after the unfolding that started the earlier timer: had it survived, the legend
  // would be folded. The newest timer still has 500 ms to go.
  act(() => jest.advanceTimersByTime(2500));
  expect(strip('Recolher legenda')).toBeTruthy();

  view.unmount();
  jest.useRealTimers();
});

it('cancels the fold when the screen is left', () => {
  jest.useFakeTimers();
  const hook = renderHook(() => useFoldingLegend());
  expect(jest.getTimerCount()).toBe(1);
  hook.unmount();
  expect(jest.getTimerCount()).toBe(0);
  jest.useRealTimers();
});
