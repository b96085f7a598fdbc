/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import net, { type AddressInfo } from 'node:net';
import path from 'node:path';

const root = path.resolve(__dirname, '..');

/** Runs `npm start`'s script with these settings and gives its exit code and output. */
function start(env: Record<string, string>) {
  return new Promise<{ code: number | null; stdout: string; stderr: string }>((resolve) => {
    const child = spawn(
      process.execPath,
      [path.join(root, 'node_modules/tsx/dist/cli.mjs'), 'scripts/start.ts'],
      {
        cwd: root,
        env: { ...process.env, ...env },
      },
    );
    let stdout = '';
    let stderr = '';
    child.stdout.on('data', (chunk) => (stdout += chunk));
    child.stderr.on('data', (chunk) => (stderr += chunk));
    child.once('exit', (code) => resolve({ code, stdout, stderr }));
  });
}

let taken: net.Server;
let takenPort: number;
beforeAll(async () => {
  taken = net.createServer();
  await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  takenPort = (taken.address() as AddressInfo).port;
});
afterAll(() => new Promise<void>((resolve) => taken.close(() => resolve())));

describe('npm start, before it builds anything', () => {
  // The taken port is known only once the test has taken one.
  it.each<[string, () => Record<string, string>, () => string]>([
    [
      'a taken port',
      () => ({ PORT: String(takenPort) }),
      () => `Port ${takenPort} is already in use`,
    ],
    ['a port that is no number', () => ({ PORT: '80a' }), () => 'PORT must be a whole number'],
    ['an unknown brand', () => ({ APP_VARIANT: 'outra' }), () => 'APP_VARIANT must be one of'],
  ])('stops on %s with one line and exit 1', async (_, env, line) => {
    const { code, stdout, stderr } = await start(env());

    expect(code).toBe(1);
    expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(line())]);
    // Nothing was exported: the build prints its progress on stdout.
    expect(stdout).toBe('');
  });
});
