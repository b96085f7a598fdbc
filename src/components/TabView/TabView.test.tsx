/*
 * Drives the tab view through a small parent that holds the selected index, and checks what is
 * announced as selected, when scenes mount and when a change is reported. Scenes write their
 * mounts to a shared log, which is emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { TabView, type TabRoute } from '.';

type Key = 'active' | 'inactive';
const routes: readonly TabRoute<Key>[] = [
  { key: 'active', title: 'Ativos' },
  { key: 'inactive', title: 'Inativos' },
];

const mounts: Key[] = [];
function Scene({ name }: { name: Key }) {
  // Runs on mount and not on a plain re-render, so a second entry for the same name would mean
  // that the scene was unmounted and mounted again.
  useEffect(() => {
    mounts.push(name);
  }, [name]);
  return <Text>{`scene ${name}`}</Text>;
}

/**
 * The tab view keeps no index of its own: without `setIndex` here a press would be reported but
 * the selection would not move.
 */
function Harness({ onIndexChange }: { onIndexChange?: (index: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <TabView
      routes={routes}
      index={index}
      onIndexChange={(next) => {
        onIndexChange?.(next);
        setIndex(next);
      }}
      renderScene={(key) => <Scene name={key} />}
    />
  );
}

beforeEach(() => {
  // Empties the array in place, because `Scene` pushes to this same one.
  mounts.length = 0;
});

test('tabs are pressable by name and show which one is selected', () => {
  render(<Harness />);
  expect(screen.getByRole('tab', { name: 'Ativos', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Inativos', selected: false })).toBeTruthy();

  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  expect(screen.getByRole('tab', { name: 'Inativos', selected: true })).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Ativos', selected: false })).toBeTruthy();
});

test('a scene mounts on its first selection and stays mounted', () => {
  render(<Harness />);
  expect(mounts).toEqual(['active']);
  expect(screen.queryByText('scene inactive')).toBeNull();

  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Ativos' }));
  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  // Each scene mounted once: switching back never remounts (and so never reloads) a page.
  expect(mounts).toEqual(['active', 'inactive']);
  // The first scene is now hidden with `display: 'none'`, which queries skip by default, so hidden
  // elements must be asked for.
  expect(screen.getByText('scene active', { includeHiddenElements: true })).toBeTruthy();
});

test('pressing the selected tab reports nothing', () => {
  const onIndexChange = jest.fn();
  render(<Harness onIndexChange={onIndexChange} />);
  fireEvent.press(screen.getByRole('tab', { name: 'Ativos' }));
  expect(onIndexChange).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('tab', { name: 'Inativos' }));
  expect(onIndexChange).toHaveBeenCalledWith(1);
});
