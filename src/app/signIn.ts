import { authenticate } from '@/services/authService';
import { NotificationService } from '@/services/notificationService';
import { storeUser } from '@/services/signedInUserService';

import { loadStoredUser } from './signedInUser';

/**
 * The sign-in after the fields passed their checks: the token, the user kept on the device,
 * the user's load (which moves the screen on) and, without waiting, the push registration.
 * The sign-in screen loads this (and the HTTP code under it) on demand.
 */
export async function signIn(
  clientID: string,
  user: string,
  password: string,
  ipAddress: string,
): Promise<void> {
  await authenticate(clientID, user, password, ipAddress);
  const username = user.toLowerCase();
  await storeUser({ clientID, username, password, isIntern: username.includes('@interno') });
  await loadStoredUser();
  void NotificationService.registerOneSignalId();
}
