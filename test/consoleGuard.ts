/**
 * A quiet test run: a `console.error` or `console.warn` that a test did not declare fails
 * that test with the message, so a new error is never lost among expected ones.
 *
 * A test that means to log declares it with `expectConsole('error', /pattern/)`; the call is
 * then kept off the output, and the test fails if it never comes.
 */
import { format } from 'node:util';

export type ConsoleMethod = 'error' | 'warn';

type When = 'in a test' | 'while the test file loaded' | 'outside a test';

export interface AlwaysExpected {
  method: ConsoleMethod;
  pattern: RegExp;
}

interface Call {
  method: ConsoleMethod;
  message: string;
  /** Where the call came from, without the guard's own frames. */
  site: string;
  when: When;
}

interface Expectation {
  method: ConsoleMethod;
  pattern: RegExp | string;
  seen: boolean;
}

const matches = (pattern: RegExp | string, message: string) =>
  typeof pattern === 'string' ? message.includes(pattern) : pattern.test(message);

// Jest takes the lines that start with "at" for the stack: keep the message's own ones in it.
const indent = (text: string) => text.replace(/\n(\s*)at /g, '\n$1· at ');

export class ConsoleGuard {
  private calls: Call[] = [];
  private expected: Expectation[] = [];

  /** `always`: what the app logs on purpose wherever a test reaches it. */
  constructor(private readonly always: readonly AlwaysExpected[] = []) {}

  expect(method: ConsoleMethod, pattern: RegExp | string): void {
    this.expected.push({ method, pattern, seen: false });
  }

  record(method: ConsoleMethod, args: unknown[], when: When): void {
    const message = format(...args);
    if (this.always.some((a) => a.method === method && a.pattern.test(message))) return;
    const declared = this.expected.filter(
      (e) => e.method === method && matches(e.pattern, message),
    );
    declared.forEach((e) => (e.seen = true));
    if (declared.length > 0) return;
    const site = (new Error().stack ?? '')
      .split('\n')
      .slice(1)
      .filter((line) => !line.includes(__filename))
      .join('\n');
    this.calls.push({ method, message, site, when });
  }

  /**
   * What went wrong since the last check, as one error whose stack is the first unexpected
   * call's (Jest points at the line that logged); the declarations end with the check.
   */
  check(): Error | undefined {
    const taken = this.calls.splice(0);
    const missing = this.expected.filter((e) => !e.seen);
    this.expected = [];
    if (taken.length === 0 && missing.length === 0) return undefined;
    const parts = [
      ...taken.map((c) => `console.${c.method} ${c.when}, not expected:\n\n${indent(c.message)}`),
      ...missing.map(
        (e) => `console.${e.method} matching ${String(e.pattern)} was expected, none came.`,
      ),
    ];
    const error = new Error(parts.join('\n\n'));
    error.stack = `Error: ${error.message}\n${taken[0]?.site ?? ''}`;
    return error;
  }
}

// Kept on the global object: a test file that resets its modules and loads this file again
// still declares to the guard that was installed.
const installed = Symbol.for('kelvora.consoleGuard');
const holder = globalThis as { [installed]?: ConsoleGuard };
const active = () => (holder[installed] ??= new ConsoleGuard());

const currentTest = () => expect.getState().currentTestName;

/** Declares that the running test logs a message matching `pattern` with `console[method]`. */
export function expectConsole(method: ConsoleMethod, pattern: RegExp | string): void {
  if (currentTest() === undefined) {
    throw new Error('expectConsole belongs in a test or a beforeEach, where it lasts one test.');
  }
  active().expect(method, pattern);
}

/** Installed once per test file, from the setup that runs after the test framework. */
export function installConsoleGuard(always: readonly AlwaysExpected[]): void {
  const guard = (holder[installed] = new ConsoleGuard(always));
  let testsStarted = false;
  const when = (): When =>
    currentTest() !== undefined
      ? 'in a test'
      : testsStarted
        ? 'outside a test'
        : 'while the test file loaded';
  Object.assign(console, {
    error: (...args: unknown[]) => guard.record('error', args, when()),
    warn: (...args: unknown[]) => guard.record('warn', args, when()),
  });

  beforeEach(() => {
    testsStarted = true;
  });
  const check = () => {
    const error = guard.check();
    if (error) throw error;
  };
  afterEach(check);
  // What came after the last test's check, from the test file's own hooks after each test.
  afterAll(check);
}
