import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import * as SplashScreen from 'expo-splash-screen';
import { PermissionStatus, type PermissionResponse } from 'expo-modules-core';

import { StorageKeys } from '@/config/storageKeys';
import { writeStoredToken } from '@/services/storedSignIn';

import App from './App';

const refused: PermissionResponse = {
  status: PermissionStatus.DENIED,
  granted: false,
  canAskAgain: true,
  expires: 'never',
};

describe('App start', () => {
  it('opens on Login without a stored sign-in, after hiding the splash screen', async () => {
    render(<App />);
    expect(await screen.findByText('Login')).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  });

  it('opens on Main with a stored token and user record, expired or not', async () => {
    await writeStoredToken({ access_token: 'expired' });
    await AsyncStorage.setItem(
      StorageKeys.User,
      '{"username":"u","isIntern":false,"clientID":"1"}',
    );
    render(<App />);
    expect(await screen.findByText('Main')).toBeTruthy();
  });

  it('opens on Login when the device store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await writeStoredToken({ access_token: 'a' });
    render(<App />);
    expect(await screen.findByText('Login')).toBeTruthy();
  });

  it('asks for the camera once more when refused, and starts all the same', async () => {
    jest
      .mocked(Camera.requestCameraPermissionsAsync)
      .mockResolvedValueOnce(refused)
      .mockResolvedValueOnce(refused);
    render(<App />);
    expect(await screen.findByText('Login')).toBeTruthy();
    await waitFor(() => expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2));
  });

  it('asks for the camera only once when granted', async () => {
    render(<App />);
    await screen.findByText('Login');
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });
});
