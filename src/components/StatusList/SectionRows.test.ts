/*
 * Checks which section title `pinnedTitle` picks from hand-built lists of viewable cells. No list
 * is rendered: only the order of the cells and whether their index is null decide the result.
 */
import { pinnedTitle } from './SectionRows';

const A = { title: 'A', data: [1, 2] };
const B = { title: 'B', data: [3] };
// Cells as the list reports them: a header or a section's end has no index.
const header = (section: typeof A) => ({ index: null, section });
const end = header;
const row = (section: typeof A, index: number) => ({ index, section });

describe('the header drawn over a sectioned list', () => {
  // In the fourth case the first two cells both have a null index, so A's end is skipped and B's
  // header gives the title.
  it.each([
    ['names the section whose header is at the top', [header(A), row(A, 0)], 'A'],
    [
      'steps aside while the next header comes up under the top row',
      [row(A, 1), end(A), header(B)],
      undefined,
    ],
    ['names the section whose rows fill the top', [row(A, 0), row(A, 1)], 'A'],
    ['moves on once the next header reaches the top', [end(A), header(B), row(B, 0)], 'B'],
    ['shows nothing for an empty list', [], undefined],
  ])('%s', (_, cells, title) => {
    expect(pinnedTitle(cells)).toBe(title);
  });
});
