/*
 * Checks the in-page alerts by rendering the host, queuing alerts and pressing what is drawn. The
 * queue lives in the module and outlives a test's render, so each test closes all the alerts it
 * opened.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AlertHost, showAlert } from './alert.web';

/**
 * The host is mounted first; act then applies the update that showAlert publishes. The dismiss
 * mock is returned for tests that count its calls.
 */
function ask(onPress: () => void, onDismiss = jest.fn()) {
  render(<AlertHost />);
  act(() =>
    showAlert(
      'Atenção',
      'Deseja continuar?',
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Sim', onPress },
      ],
      {
        cancelable: true,
        onDismiss,
      },
    ),
  );
  return onDismiss;
}

describe('the in-page alert', () => {
  it('acts once per opening, even for clicks queued before it closes', () => {
    const confirmed = jest.fn();
    ask(confirmed);
    const yes = screen.getByRole('button', { name: 'Sim' });
    // One task, three clicks: the dialog drawn before the first click gets all of them.
    act(() => {
      // The first press removes the alert from the queue; the other two find its id gone and do
      // nothing.
      fireEvent.press(yes);
      fireEvent.press(yes);
      fireEvent.press(yes);
    });
    expect(confirmed).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('a tap outside closes it once and says so, without pressing a button', () => {
    const confirmed = jest.fn();
    const dismissed = ask(confirmed);
    // The backdrop lies beside a modal dialog, so queries treat it as hidden unless told
    // otherwise.
    const backdrop = screen.getByTestId('alert-backdrop', { includeHiddenElements: true });
    act(() => {
      fireEvent.press(backdrop);
      fireEvent.press(backdrop);
    });
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(confirmed).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows queued alerts one after another', () => {
    const first = jest.fn();
    const second = jest.fn();
    ask(first);
    act(() => showAlert('Confirmar', 'Outra?', [{ text: 'OK', onPress: second }]));
    fireEvent.press(screen.getByRole('button', { name: 'Sim' }));
    expect(screen.getByText('Outra?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
  });
});
