/*
 * Checks the progress indicator in two layers: the fill percentage as a pure function, then the
 * drawn circles and bar. The drawing tests read flattened styles found by test ID, and take the
 * expected colours from the kit's default theme.
 */
import { DefaultTheme } from '@kit';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { PageProgressIndicator, progressFill } from '.';

const { primary, formsBackground } = DefaultTheme.colors;

/** Each circle as its size and colour. */
const steps = () =>
  screen.getAllByTestId('progressStep').map((node) => {
    // Styles arrive as an array, so they are flattened before the final width and colour can be
    // read.
    const { width, backgroundColor } = StyleSheet.flatten(node.props.style);
    return [width, backgroundColor];
  });

describe('PageProgressIndicator', () => {
  it.each([
    [3, 1, 0],
    [3, 2, 49],
    [3, 3, 98],
    [2, 1, 0],
    [2, 2, 98],
    // Fewer than two steps leave the track empty rather than dividing by zero.
    [1, 1, 0],
    [0, 1, 0],
  ])('fills %i steps on step %i to %i%%', (pages, current, fill) => {
    // Three steps make two gaps, so step 2 is halfway: 1 / 2 * 98 = 49.
    expect(progressFill(pages, current)).toBe(fill);
  });

  it('draws the current step large and the earlier ones small, all in primary', () => {
    render(<PageProgressIndicator numberOfPages={3} currentPage={2} />);
    // Step 2 is index 1: index 0 is passed, index 2 is still ahead and has the track's colour.
    expect(steps()).toEqual([
      [16, primary],
      [20, primary],
      [16, formsBackground],
    ]);
  });

  it('starts three steps on step 1 with an empty bar', () => {
    render(<PageProgressIndicator numberOfPages={3} currentPage={1} />);
    expect(steps()).toEqual([
      [20, primary],
      [16, formsBackground],
      [16, formsBackground],
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('progressBar').props.style).width).toBe('0%');
  });

  it('draws a single step on an empty track', () => {
    render(<PageProgressIndicator numberOfPages={1} currentPage={1} />);
    expect(steps()).toEqual([[20, primary]]);
    expect(StyleSheet.flatten(screen.getByTestId('progressBar').props.style).width).toBe('0%');
  });
});
