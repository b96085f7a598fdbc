import { ApiError, toAppError } from './errors';

describe('ApiError', () => {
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
    expect(error).not.toBeInstanceOf(Error);
  });

  it('reduces anything caught to a message and a status', () => {
    expect(toAppError(new ApiError('Nada encontrado', { status: 404 }))).toEqual({
      message: 'Nada encontrado',
      statusCode: 404,
    });
    expect(toAppError('boom')).toEqual({ message: 'Erro desconhecido' });
  });
});
