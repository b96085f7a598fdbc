/*
 * Most tests drive a guard of their own through `expect`, `record` and `check`, reading the
 * failure as a returned error. The last one declares through `expectConsole`, which uses the guard
 * kept on the global object.
 */
import { ConsoleGuard, expectConsole } from './consoleGuard';

const navigationWarning = /^Non-serializable/;
/**
 * A new guard for each test, so no declaration or call carries over.
 */
const newGuard = () => new ConsoleGuard([{ method: 'warn', pattern: navigationWarning }]);

describe('ConsoleGuard', () => {
  it('fails on what no test declared, with the formatted message and where it was logged', () => {
    const guard = newGuard();
    // `%s` takes the second argument; the object left over is appended in its inspected form.
    guard.record('error', ['Falhou %s', 'a carga', { code: 7 }], 'in a test');
    const error = guard.check();
    expect(error?.message).toBe(
      'console.error in a test, not expected:\n\nFalhou a carga { code: 7 }',
    );
    // Only frames holding the guard's own file path are dropped, so this file's frames stay.
    expect(error?.stack).toContain('consoleGuard.test.ts');
    // The check clears what it reported.
    expect(guard.check()).toBeUndefined();
  });

  it.each([
    ['a text inside the message', 'error', 'Falhou', undefined],
    ['a pattern', 'error', /a carga$/, undefined],
    ['the other method', 'warn', 'Falhou', 'console.error in a test, not expected'],
    ['another message', 'error', /outra/, 'console.error in a test, not expected'],
  ] as const)('a declared call matched by %s passes', (_, method, pattern, failure) => {
    const guard = newGuard();
    guard.expect(method, pattern);
    guard.record('error', ['Falhou a carga'], 'in a test');
    // In the failing rows the declaration also stays unseen, so the message has a second part and
    // is matched with `toContain`.
    const message = guard.check()?.message;
    if (failure === undefined) expect(message).toBeUndefined();
    else expect(message).toContain(failure);
  });

  it('fails a test that declared a call which never came, and forgets it after the check', () => {
    const guard = newGuard();
    guard.expect('warn', /ícone/);
    expect(guard.check()?.message).toBe('console.warn matching /ícone/ was expected, none came.');
    guard.record('warn', ['ícone desconhecido'], 'in a test');
    // The first check dropped the unmet declaration, so a matching text is now unexpected.
    expect(guard.check()?.message).toContain('console.warn in a test, not expected');
  });

  it('lets the warnings the app logs on purpose through, for their method only', () => {
    const guard = newGuard();
    guard.record('warn', ['Non-serializable values'], 'in a test');
    expect(guard.check()).toBeUndefined();
    guard.record('error', ['Non-serializable values'], 'while the test file loaded');
    expect(guard.check()?.message).toContain('console.error while the test file loaded');
  });

  it("keeps a message's own stack lines in the message", () => {
    const guard = newGuard();
    guard.record('error', ['Falhou\n    at Screen (Screen.tsx:1:1)'], 'in a test');
    expect(guard.check()?.message).toContain('Falhou\n    · at Screen (Screen.tsx:1:1)');
  });

  it('is installed: a declared call passes the running test', () => {
    // Declared before the call, because `record` compares a message only with declarations already
    // made.
    expectConsole('warn', 'declarado');
    // eslint-disable-next-line no-console -- what a library would log
    console.warn('um aviso declarado');
  });
});
