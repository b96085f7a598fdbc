/*
 * Renders the tile row in a fixed-size window and checks each state's colours, the tile width and
 * the index reported on a press. The lookup helpers read the shared `screen`, so a test has to
 * call `renderTiles` before using them. They flatten styles because the component passes arrays of
 * style objects, whose merged result is what the expectations compare.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { brandColorTable } from '@/theme';

import { SquareFilterButton, type SquareFilterEntry } from '.';

// Fixes the window width at 400, so the component's `width / 2.5` gives the 160 expected below.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: jest.fn(() => ({ width: 400, height: 800, scale: 1, fontScale: 1 })),
}));

const entries: SquareFilterEntry[] = [
  { text: 'Por Localização', field: 'localização', icon: 'map-marker-alt' },
  { text: 'Por Cidade', field: 'cidade', icon: 'map-marked-alt' },
];
const { primary, tertiary } = brandColorTable.Aldova;
const tile = (name: string) => screen.getByRole('button', { name });
const style = (name: string) => StyleSheet.flatten(tile(name).props.style);
const icon = (name: SquareFilterEntry['icon']) =>
  screen.UNSAFE_getByProps({ name, iconStyle: 'solid' });

/** The round box around a tile's icon. */
function circleOf(name: SquareFilterEntry['icon']) {
  let node = icon(name).parent;
  // Climbs from the icon to the nearest ancestor 50 wide; the tile, at 160, cannot match by
  // mistake. If nothing matches, `node` ends as null and the next line throws, which fails the
  // test.
  while (node && StyleSheet.flatten(node.props.style)?.width !== 50) node = node.parent;
  return StyleSheet.flatten(node!.props.style);
}

function renderTiles(selected?: number, onChange = jest.fn()) {
  render(
    <SquareFilterButton
      buttons={entries}
      keyExtractor={(entry) => entry.field}
      onChange={onChange}
      selected={selected}
    />,
  );
  return onChange;
}

describe('SquareFilterButton', () => {
  it('shows both tiles light with primary icons when none is selected', () => {
    renderTiles();
    for (const entry of entries) {
      expect(style(entry.text)).toMatchObject({ width: 160, backgroundColor: '#ECEEF5' });
      expect(icon(entry.icon).props.color).toBe(primary);
      expect(circleOf(entry.icon).backgroundColor).toBe(tertiary);
    }
  });

  it('fills the selected tile with the brand colour and white marks', () => {
    renderTiles(1);
    expect(style('Por Cidade').backgroundColor).toBe(primary);
    expect(icon('map-marked-alt').props.color).toBe('#fff');
    expect(circleOf('map-marked-alt').backgroundColor).toBe('rgba(255,255,255, 0.5)');
    expect(StyleSheet.flatten(screen.getByText('Por Cidade').props.style).color).toBe('#fff');
    expect(style('Por Localização').backgroundColor).toBe('#ECEEF5');
  });

  it('reports the pressed index, also for the selected tile', () => {
    const onChange = renderTiles(0);
    fireEvent.press(tile('Por Localização'));
    fireEvent.press(tile('Por Cidade'));
    // Tile 0 was already selected, yet its press is reported too.
    expect(onChange.mock.calls).toEqual([[0], [1]]);
  });
});
