/*
 * Mounts App with StartRoutes swapped for a one-word stub, so the text on screen shows which
 * userLogged value App passed down. One case takes the path where beginStart returns a plain
 * value, the other the path where it returns a promise.
 */
import { render, screen } from '@testing-library/react-native';

import { secureStore } from '@/platform/secureStore';
import * as storedSignIn from '@/services/storedSignIn';

import App from './App';

jest.mock('@/routes/StartRoutes', () => ({
  StartRoutes: ({ userLogged }: { userLogged: boolean }) => {
    // Jest hoists this mock above the imports, so its factory has to fetch react-native itself.
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>{userLogged ? 'menu' : 'sign-in'}</Shown>;
  },
}));

afterEach(() => jest.restoreAllMocks());

describe('App start, before the first screen', () => {
  it('draws it in the first commit where no sign-in can be stored and no face awaited', () => {
    // The browser's protected store keeps nothing past a reload.
    jest.replaceProperty(secureStore, 'persistent', false);
    const read = jest.spyOn(storedSignIn, 'hasStoredSignIn');
    render(<App />);
    expect(screen.getByText('sign-in')).toBeTruthy();
    expect(read).not.toHaveBeenCalled();
  });

  it('reads the device store first on the phone, and draws nothing meanwhile', async () => {
    jest.spyOn(storedSignIn, 'hasStoredSignIn').mockResolvedValue(true);
    render(<App />);
    // Checked before the promise can settle, while start is still undefined.
    expect(screen.queryByText(/sign-in|menu/)).toBeNull();
    expect(await screen.findByText('menu')).toBeTruthy();
  });
});
