export interface ShareRequest {
  /** Address of the file to attach. */
  url: string;
  /** The recipient offered to a mail app; left out when empty. */
  email?: string;
  title: string;
  subject: string;
  /** Body text to start from; only Android passes it on. */
  message?: string;
}
