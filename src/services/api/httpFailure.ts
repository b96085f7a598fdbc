import { isAxiosError } from 'axios';

import { answerMessage, ApiError, HttpStatus } from '../errors';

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
