/*
 * Starts the whole App with its real routes and checks what a launch leads to: the first screen,
 * the hidden splash screen, the camera requests and the push set-up. What is stored on the device
 * before render decides between sign-in and menu, because beginStart reads it as App mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Camera } from 'expo-camera';
import { PermissionStatus, type PermissionResponse } from 'expo-modules-core';
import * as SplashScreen from 'expo-splash-screen';

import { StorageKeys } from '@/config/storageKeys';
import { NotificationService } from '@/services/notificationService';
import { writeStoredToken } from '@/services/storedSignIn';

import App from './App';

const refused: PermissionResponse = {
  status: PermissionStatus.DENIED,
  granted: false,
  canAskAgain: true,
  expires: 'never',
};

/**
 * The sign-in screen is recognised by its button; findByRole keeps retrying, which covers the time
 * App draws nothing.
 */
const signInLanding = () => screen.findByRole('button', { name: 'ACESSAR CONTA' });

describe('App start', () => {
  it('opens on the sign-in without a stored sign-in, after hiding the splash screen', async () => {
    render(<App />);
    expect(await signInLanding()).toBeTruthy();
    expect(SplashScreen.hideAsync).toHaveBeenCalled();
  });

  it('opens on the side menu with a stored token and user record, expired or not', async () => {
    // Both the token and the user record are written before render, since App reads them once, in
    // its first render.
    await writeStoredToken({ access_token: 'expired' });
    await AsyncStorage.setItem(
      StorageKeys.User,
      '{"username":"u","isIntern":false,"clientID":"1"}',
    );
    render(<App />);
    // No API answers here, so the menu's load fails onto its error page. The menu's modules
    // are required on demand here, which on a busy machine with a cold cache takes seconds.
    expect(await screen.findByText('Oops! Ocorreu um erro.', {}, { timeout: 15_000 })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ACESSAR CONTA' })).toBeNull();
  });

  it('opens on the sign-in when the device store cannot be read', async () => {
    // One read rejects. beginStart turns a failed hasStoredSignIn into false, so App goes on to
    // the sign-in; without that catch, start would never be set and the screen would stay blank.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('storage broken'));
    await writeStoredToken({ access_token: 'a' });
    render(<App />);
    expect(await signInLanding()).toBeTruthy();
  });

  it('asks for the camera once more when refused, and starts all the same', async () => {
    // Two refusals are queued: the first makes askCameraPermission ask again, and the second is
    // not examined, so the count stops at 2.
    jest
      .mocked(Camera.requestCameraPermissionsAsync)
      .mockResolvedValueOnce(refused)
      .mockResolvedValueOnce(refused);
    render(<App />);
    expect(await signInLanding()).toBeTruthy();
    // The second request goes out only after the first answer has settled, independently of the
    // sign-in appearing, hence the wait.
    await waitFor(() => expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(2));
  });

  it('asks for the camera only once when granted', async () => {
    render(<App />);
    await signInLanding();
    expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('turns push on once per launch, whatever the first screen', async () => {
    const enable = jest.spyOn(NotificationService, 'enableNotifications').mockResolvedValue();
    render(<App />);
    await signInLanding();
    await waitFor(() => expect(enable).toHaveBeenCalledTimes(1));
  });
});
