import { firstError } from '@/services/errors';

/**
 * The toast text of a failed recovery request: the answer's first `Errors`
 * entry when it has one, else the failure's own message.
 */
export function recoveryErrorMessage(error: unknown): string {
  if (!error || typeof error !== 'object') return 'Erro desconhecido';
  const answer = (error as { response?: { data?: unknown } }).response;
  const fromAnswer = firstError(answer?.data);
  if (fromAnswer) return fromAnswer;
  const { message } = error as { message?: unknown };
  return typeof message === 'string' && message ? message : 'Erro desconhecido';
}
