/** What the clients distinguish among HTTP statuses. */
export const HttpStatus = {
  BAD_REQUEST: 400,
  UNAUTHORIZED: 401,
  NOT_FOUND: 404,
  SERVER_ERROR: 500,
} as const;

/** A failed answer as the clients see it: its status and parsed body. */
export interface FailedAnswer {
  status?: number;
  data?: unknown;
}

/**
 * The first text of an answer body's `Errors`, when it holds one. A blank
 * text counts as none, so that it never replaces a message with nothing.
 */
export function firstError(body: unknown): string | undefined {
  if (!body || typeof body !== 'object') return undefined;
  const errors = (body as { Errors?: unknown }).Errors;
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first: unknown = errors[0];
  return typeof first === 'string' && first.trim() !== '' ? first : undefined;
}

/** `Message` when it is a non-empty text, else the first of `Errors`, else "". */
export function answerMessage(body: unknown): string {
  const message =
    body && typeof body === 'object' ? (body as { Message?: unknown }).Message : undefined;
  if (typeof message === 'string' && message.trim() !== '') return message;
  return firstError(body) ?? '';
}

/**
 * The error of a failed API answer. A record of its own rather than an
 * `Error`: it carries no stack trace, and never the request that caused it.
 */
export class ApiError {
  readonly name = 'ApiError';
  message: string;
  statusCode?: number;

  constructor(message: string, answer?: FailedAnswer) {
    this.message = message;
    if (answer?.status !== undefined) this.statusCode = answer.status;
    const fromBody = answer ? firstError(answer.data) : undefined;
    if (fromBody !== undefined) this.message = fromBody;
  }
}

/** A request that got no answer: the network failed, or the server never answered in time. */
export class ConnectionError extends ApiError {
  constructor() {
    super('Erro de conexão');
  }
}

/** The error of a form check; screens recognise it by its type. */
export class ValidationError {
  readonly name = 'ValidationError';
  message: string;

  constructor(message: string) {
    this.message = message;
  }
}

/**
 * A failure a service raises itself: an `Errors` answer, or an answer it
 * cannot read. Its message is written for the user.
 */
export class ServiceError extends Error {
  override readonly name = 'ServiceError';
}

export const UNKNOWN_ERROR = 'Erro desconhecido';

/** What a service throws for an answer that is not what the record needs. */
export function unknownAnswer(): ServiceError {
  return new ServiceError(UNKNOWN_ERROR);
}

/** Every failure that reaches a screen has at least a message. */
export interface AppError {
  message: string;
  statusCode?: number;
}

const appErrorNames = new Set(['ApiError', 'ValidationError', 'AuthError', 'ServiceError']);

/**
 * The app's own failures, and the plain records the store keeps of them. A
 * fault of the code (a TypeError, a library's error) is none: its text is
 * never meant for the user.
 */
export function isAppError(value: unknown): value is AppError {
  if (!value || typeof value !== 'object') return false;
  if (typeof (value as AppError).message !== 'string') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  if (prototype === Object.prototype || prototype === null) return true;
  return appErrorNames.has(String((value as { name?: unknown }).name));
}

/** Turns anything caught into something a screen can show. */
export function toAppError(value: unknown, fallback = UNKNOWN_ERROR): AppError {
  if (isAppError(value)) {
    const error: AppError = { message: value.message };
    if (typeof value.statusCode === 'number') error.statusCode = value.statusCode;
    return error;
  }
  return { message: fallback };
}
