/*
 * Renders the row with one photo still uploading and one already stored, then finds the tiles by
 * role and accessible name to check which exist and which presses reach the callbacks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageRow } from '.';

const photos = [
  { key: 'upload-1', uri: 'data:image/jpg;base64,AAA', uploading: true },
  { key: 'photo-7', uri: 'https://fotos/7.jpg' },
];

it('starts with the add tile and opens a photo by its place, but not one still uploading', () => {
  const onAdd = jest.fn();
  const onOpen = jest.fn();
  render(<ImageRow photos={photos} canAdd onAdd={onAdd} onOpen={onOpen} />);

  fireEvent.press(screen.getByRole('button', { name: 'Adicionar foto' }));
  expect(onAdd).toHaveBeenCalledTimes(1);
  fireEvent.press(screen.getByRole('button', { name: 'Enviando foto' }));
  expect(onOpen).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('button', { name: 'Abrir foto' }));
  // The index is the photo's place in `photos`; the add tile in front is not counted, so the
  // second photo reports 1.
  expect(onOpen).toHaveBeenCalledWith(photos[1], 1);
});

it('has no add tile for a view-only user', () => {
  render(<ImageRow photos={photos} canAdd={false} onAdd={jest.fn()} onOpen={jest.fn()} />);
  expect(screen.queryByRole('button', { name: 'Adicionar foto' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Abrir foto' })).toBeOnTheScreen();
});
