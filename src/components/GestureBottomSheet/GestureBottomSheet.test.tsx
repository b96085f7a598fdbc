import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { GestureBottomSheet } from '.';

/** Drags the handle through the given distances from where the touch began, then lets go. */
async function drag(...positions: number[]) {
  fireGestureHandler(getByGestureTestId('gestureBottomSheetHandle'), [
    { state: State.BEGAN, translationY: 0 },
    { state: State.ACTIVE, translationY: 0 },
    ...positions.map((translationY) => ({ state: State.ACTIVE, translationY })),
    { state: State.END, translationY: positions[positions.length - 1] },
  ]);
  // The close is handed back to the interface thread.
  await act(async () => {});
}

function renderSheet(onHide = jest.fn()) {
  render(
    <GestureBottomSheet open onHide={onHide}>
      <Text>Postos</Text>
    </GestureBottomSheet>,
  );
  return onHide;
}

describe('GestureBottomSheet', () => {
  it('springs back after a drag of less than a 2.5th of its height', async () => {
    const onHide = renderSheet();
    await drag(40, 87);
    // Back at rest: had it stayed 87 down, one more pixel would close it.
    await drag(1);
    expect(onHide).not.toHaveBeenCalled();
    expect(screen.getByText('Postos')).toBeTruthy();
  });

  it('slides out past the threshold and asks to close once', async () => {
    const onHide = renderSheet();
    await drag(50, 88);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('gives way by at most 20 px when pulled up', async () => {
    const onHide = renderSheet();
    await drag(-15, -60);
    expect(onHide).not.toHaveBeenCalled();
    // Pulled up 60 but held at 20 above rest: 108 down from there is 88 below rest.
    await drag(-60, 48);
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('asks to close at once on a backdrop touch', () => {
    const onHide = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(onHide).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    render(
      <GestureBottomSheet open={false}>
        <Text>Postos</Text>
      </GestureBottomSheet>,
    );
    expect(screen.toJSON()).toBeNull();
  });
});
