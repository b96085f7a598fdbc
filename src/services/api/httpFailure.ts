import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { answerMessage, ApiError, ConnectionError, HttpStatus, type FailedAnswer } from '../errors';

/** A refused token that a new token could not mend. */
export const AUTHENTICATION_FAILED = 'Ocorreu um erro na autenticação com o servidor.';

/** The status and body of a failed request's answer; null when no answer came. */
export function answerOf(error: unknown): FailedAnswer | null {
  if (!isAxiosError(error) || !error.response?.status) return null;
  return { status: error.response.status, data: error.response.data };
}

/**
 * The error of a failed answer of an API in the app's envelope (the main and the maintenance
 * API), a 401 that is to be retried aside.
 */
export function errorForAnswer(answer: FailedAnswer): ApiError {
  switch (answer.status) {
    case HttpStatus.BAD_REQUEST:
      return new ApiError(answerMessage(answer.data));
    case HttpStatus.NOT_FOUND:
      return new ApiError('Nada encontrado', answer);
    case HttpStatus.SERVER_ERROR:
      return new ApiError(
        'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
        answer,
      );
    default:
      return new ApiError('Erro desconhecido', answer);
  }
}

/**
 * The message of a failed request to a service outside the main API. Only
 * the status is kept: the request (and any key in its address) stays out.
 */
export function toHttpFailure(error: unknown): ApiError {
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === undefined) return new ApiError('Erro de conexão');
  // The establishments API says in `Message` what was wrong with the request.
  if (status === HttpStatus.BAD_REQUEST) {
    const data = isAxiosError(error) ? error.response?.data : undefined;
    return new ApiError(answerMessage(data) || 'Erro desconhecido', { status });
  }
  if (status === HttpStatus.NOT_FOUND) return new ApiError('Nada encontrado', { status });
  if (status === HttpStatus.SERVER_ERROR) {
    return new ApiError('Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.', {
      status,
    });
  }
  return new ApiError('Erro desconhecido', { status });
}

/**
 * The response hook of a client with a token: no answer is a connection error, a 401 goes to
 * the client's own mending, and every other failure through the status table.
 */
export async function failureOfAnswer(
  error: unknown,
  onUnauthorized: (
    config: InternalAxiosRequestConfig,
    answer: FailedAnswer,
  ) => Promise<AxiosResponse>,
): Promise<AxiosResponse> {
  const answer = answerOf(error);
  if (!answer) throw new ConnectionError();
  const config = isAxiosError(error) ? error.config : undefined;
  if (answer.status === HttpStatus.UNAUTHORIZED && config) return onUnauthorized(config, answer);
  throw errorForAnswer(answer);
}
