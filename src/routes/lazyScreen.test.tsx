/*
 * Follows a lazy screen through its possible outcomes: still loading, arrived, failed to arrive,
 * and arrived but faulty. Each test passes its own load function, which stands for the import()
 * and decides when and how the script comes. The shared lazy component lives in the closure
 * lazyScreen creates, so a fresh call per test keeps loads from leaking between them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import { expectConsole } from '../../test/consoleGuard';

import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>{`Olá, ${name}`}</Text>;
}

describe('lazyScreen', () => {
  it('shows the spinner until the screen arrives, then the screen with its props', async () => {
    // The real resolver is put here only when the first render calls load; until then the empty
    // function keeps the variable callable.
    let arrive: (module: { default: typeof Greeting }) => void = () => {};
    const Screen = lazyScreen(
      () => new Promise<{ default: typeof Greeting }>((resolve) => (arrive = resolve)),
    );
    render(<Screen name="Ana" />);
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    expect(screen.queryByText('Olá, Ana')).toBeNull();
    arrive({ default: Greeting });
    expect(await screen.findByText('Olá, Ana')).toBeTruthy();
  });

  it('offers a retry after a failed load and fetches the screen again', async () => {
    // React reports the failure the load boundary catches.
    expectConsole('error', 'ScreenLoadFailure');
    // Fails once, then succeeds on every later call, so the outcome depends on the retry really
    // calling load again.
    const load = jest
      .fn<Promise<{ default: typeof Greeting }>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ default: Greeting });
    const Screen = lazyScreen(load);
    render(<Screen name="Bia" />);
    fireEvent.press(await screen.findByRole('button', { name: 'TENTAR NOVAMENTE' }));
    expect(await screen.findByText('Olá, Bia')).toBeTruthy();
    // React's lazy keeps a rejected load for good. The second call happens only because the retry
    // puts a new lazy component in its place.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('leaves a fault of the loaded screen to the boundaries above', async () => {
    expectConsole('error', 'Error: render fault');
    function Broken(): never {
      throw new Error('render fault');
    }
    // Plays the boundary above the screen and prints the message it caught, which shows that the
    // original error came through unwrapped.
    class Outer extends Component<{ children: ReactNode }, { caught: string }> {
      override state = { caught: '' };
      static getDerivedStateFromError(error: Error) {
        return { caught: error.message };
      }
      override render() {
        return this.state.caught ? <Text>{this.state.caught}</Text> : this.props.children;
      }
    }
    // The load itself succeeds, so the error is not a ScreenLoadFailure and the inner boundary
    // throws it on instead of offering a retry that could not help.
    const Screen = lazyScreen(async () => ({ default: Broken }));
    render(
      <Outer>
        <Screen />
      </Outer>,
    );
    expect(await screen.findByText('render fault')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'TENTAR NOVAMENTE' })).toBeNull();
  });

  it('loads once for every later mount', async () => {
    const load = jest.fn(async () => ({ default: Greeting }));
    const Screen = lazyScreen(load);
    const { unmount } = render(<Screen name="Caio" />);
    await screen.findByText('Olá, Caio');
    unmount();
    render(<Screen name="Duda" />);
    // Read without waiting: the second mount shares the lazy component that has already resolved,
    // so no spinner comes in between.
    expect(screen.getByText('Olá, Duda')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
