import type { ShareRequest } from './shareTypes';

export type { ShareRequest };

declare global {
  interface Window {
    /** What reached the share sheet, for a browser test to read. */
    __shareRequests?: ShareRequest[];
  }
}

// A browser has no share sheet that takes a recipient: the stand-in keeps what
// the phone's sheet would have received (no body text, which only Android
// passes on) and shows nothing.
export async function shareFile(request: ShareRequest): Promise<void> {
  const { url, email, title, subject } = request;
  (window.__shareRequests ??= []).push({ url, title, subject, ...(email ? { email } : {}) });
}
