/*
 * Checks how a failed answer becomes an error and how anything caught becomes text for a screen.
 * The first cases build ApiError from a message and an answer; the later ones go through
 * toAppError, which keeps the text of the app's own failures and replaces all others. No request
 * is sent, so no setup is needed.
 */
import { AuthError } from './authError';
import { ApiError, ServiceError, toAppError, ValidationError } from './errors';

describe('ApiError', () => {
  // The status is kept in all four cases; only a list with a usable first text changes the
  // message.
  it.each([
    [
      'the first of Errors replaces the message',
      'Nada encontrado',
      { status: 404, data: { Errors: ['Veículo não encontrado', 'x'] } },
      'Veículo não encontrado',
      404,
    ],
    [
      'null Errors keeps the message',
      'Erro desconhecido',
      { status: 500, data: { Errors: null } },
      'Erro desconhecido',
      500,
    ],
    [
      'an empty Errors keeps the message',
      'Erro desconhecido',
      { status: 409, data: { Errors: [] } },
      'Erro desconhecido',
      409,
    ],
    [
      'a body that is not an object keeps the message',
      'Erro desconhecido',
      { status: 502, data: '<html>' },
      'Erro desconhecido',
      502,
    ],
  ])('%s', (_, message, answer, expected, status) => {
    const error = new ApiError(message, answer);
    expect(error.message).toBe(expected);
    expect(error.statusCode).toBe(status);
  });

  it('has no status without an answer, so it is never read as an empty list', () => {
    const error = new ApiError('Erro de conexão');
    expect(error.statusCode).toBeUndefined();
    // Code that tests for instanceof Error misses an ApiError, which is why isAppError goes by
    // name.
    expect(error).not.toBeInstanceOf(Error);
  });

  it('reduces anything caught to a message and a status', () => {
    expect(toAppError(new ApiError('Nada encontrado', { status: 404 }))).toEqual({
      message: 'Nada encontrado',
      statusCode: 404,
    });
    expect(toAppError('boom')).toEqual({ message: 'Erro desconhecido' });
  });

  // ServiceError extends Error yet passes by its name, and the stored record passes by its plain
  // prototype. TypeError and Error have neither, so their texts are replaced.
  it.each([
    ['a service failure', new ServiceError('Operação não realizada'), 'Operação não realizada'],
    [
      'a form check',
      new ValidationError('O campo "Placa" é obrigatório'),
      'O campo "Placa" é obrigatório',
    ],
    [
      'a sign-in failure',
      new AuthError('Erro na conexão com a internet'),
      'Erro na conexão com a internet',
    ],
    ['an error the store kept', { message: 'Nada encontrado', statusCode: 404 }, 'Nada encontrado'],
    ['a fault of the code', new TypeError('t.map is not a function'), 'Erro desconhecido'],
    ['a plain error of a library', new Error('timeout of 4000ms exceeded'), 'Erro desconhecido'],
  ])('shows the message of %s only when it is meant for the user', (_, caught, shown) => {
    expect(toAppError(caught).message).toBe(shown);
  });
});
