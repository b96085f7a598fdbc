/*
 * Pins the order in which the toast text is chosen: the answer's `Errors`, the failure's own
 * message, then a fixed text when the failure is null.
 */
import { recoveryErrorMessage } from './recoveryErrorMessage';

describe('recoveryErrorMessage', () => {
  it.each([
    [{ message: 'Erro na conexão com a internet' }, 'Erro na conexão com a internet'],
    [{ message: 'x', response: { data: { Errors: ['Primeiro', 'Segundo'] } } }, 'Primeiro'],
    [{ message: 'Request failed', response: { data: { Message: 'nada' } } }, 'Request failed'],
    [null, 'Erro desconhecido'],
  ])('%j gives %s', (error, text) => {
    expect(recoveryErrorMessage(error)).toBe(text);
  });
});
