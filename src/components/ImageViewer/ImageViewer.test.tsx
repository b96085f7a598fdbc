/*
 * Checks the full-screen viewer's back button and the question it asks before a deletion. The
 * alert is observed through a spy on `Alert.alert`, and `answer` plays the user's choice by
 * calling the handler of the button with the given text.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { ImageViewer } from '.';

const alert = jest.spyOn(Alert, 'alert');

/** Presses a button of the alert last shown. */
function answer(text: string) {
  // The third argument of `Alert.alert` is its list of buttons.
  const buttons = alert.mock.lastCall?.[2] as AlertButton[];
  // A button without a handler, such as "Não", does nothing here, and neither does a text that no
  // button carries.
  buttons.find((button) => button.text === text)?.onPress?.();
}

it('shows the photo full screen and closes from its back button', () => {
  const onClose = jest.fn();
  render(<ImageViewer visible uri="https://fotos/1.jpg" canDelete={false} onClose={onClose} />);
  // The rendered image holds its source as a list, so the address is matched inside the list's
  // single entry.
  expect(screen.getByLabelText('Foto aberta').props.source).toEqual([
    expect.objectContaining({ uri: 'https://fotos/1.jpg' }),
  ]);
  expect(screen.queryByRole('button', { name: 'Excluir foto' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('asks before it reports a deletion, and leaves the deleting and closing to the caller', () => {
  const onDelete = jest.fn();
  const onClose = jest.fn();
  render(<ImageViewer visible uri="u" canDelete onClose={onClose} onDelete={onDelete} />);
  fireEvent.press(screen.getByRole('button', { name: 'Excluir foto' }));
  expect(alert).toHaveBeenLastCalledWith(
    'Atenção',
    'Deseja mesmo excluir essa imagem?',
    [
      expect.objectContaining({ text: 'Não', style: 'cancel' }),
      expect.objectContaining({ text: 'Sim' }),
    ],
    { cancelable: true },
  );
  answer('Não');
  expect(onDelete).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Excluir foto' }));
  answer('Sim');
  expect(onDelete).toHaveBeenCalledTimes(1);
  // Confirming does not close the viewer: hiding it is left to whoever owns `visible`.
  expect(onClose).not.toHaveBeenCalled();
});

it('only dismisses the question when no deletion is given', () => {
  render(<ImageViewer visible uri="u" canDelete onClose={jest.fn()} />);
  fireEvent.press(screen.getByRole('button', { name: 'Excluir foto' }));
  // "Sim" has a handler even without `onDelete`, so this runs the optional call inside it.
  expect(() => answer('Sim')).not.toThrow();
});
