import { Platform } from 'react-native';
import Share from 'react-native-share';

import type { ShareRequest } from './shareTypes';

export type { ShareRequest };

/** Opens the system share sheet. Rejects when the user closes it without sharing. */
export async function shareFile(request: ShareRequest): Promise<void> {
  await Share.open({
    url: request.url,
    title: request.title,
    subject: request.subject,
    ...(request.email ? { email: request.email } : {}),
    ...(Platform.OS === 'android' && request.message !== undefined
      ? { message: request.message }
      : {}),
    failOnCancel: true,
  });
}
