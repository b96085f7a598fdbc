import { showAlert } from './alert';
import type { ShareRequest } from './shareTypes';

export type { ShareRequest };

declare global {
  interface Window {
    /** What reached the share sheet, for a browser test to read. */
    __shareRequests?: ShareRequest[];
  }
}

/** What the phone's share sheet would have been handed, in words a person reads. */
export function describeShare({ email, subject }: ShareRequest): string {
  return [email ? `Para: ${email}` : 'Sem destinatário', `Assunto: ${subject}`].join('\n');
}

// A browser has no share sheet that takes a recipient: the stand-in keeps what the phone's
// sheet would have received (no body text, which only Android passes on) and says so in a
// dialog, so that the button visibly does something.
export async function shareFile(request: ShareRequest): Promise<void> {
  const { url, email, title, subject } = request;
  (window.__shareRequests ??= []).push({ url, title, subject, ...(email ? { email } : {}) });
  showAlert(title, describeShare(request), [{ text: 'OK' }]);
}
