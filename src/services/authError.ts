import type { FailedAnswer } from './errors';

/**
 * A failed grant or recovery request. It carries the answer's status and
 * parsed body and the marks below, never the request (whose form holds the
 * password and whose headers hold the system token).
 */
export class AuthError {
  readonly name = 'AuthError';
  message: string;
  statusCode?: number;
  response?: { status: number; data: unknown };
  /** No answer came: the device is offline or the server unreachable. */
  network?: boolean;
  title?: string;
  notFound?: boolean;
  /** The session it was made for ended meanwhile: nothing was stored or removed. */
  stale?: boolean;

  constructor(message: string, answer?: FailedAnswer) {
    this.message = message;
    if (answer?.status) {
      this.statusCode = answer.status;
      this.response = { status: answer.status, data: answer.data };
    }
  }
}
