/**
 * Serves the web app with the sandbox on 127.0.0.1. The port is checked first, the web export
 * of an unchanged checkout is reused, and the address is printed once the server answers.
 * APP_VARIANT picks the brand as it does for the phone builds (aldova, marvo or vessa).
 */
import net from 'node:net';

import { serve } from '@hono/node-server';

import { variantFrom, variants } from '../app.config';
import { createSandbox } from '../sandbox/server';
import { cachedWebExport, distDir, serveCopy } from './lib';

function portFrom(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return 8090;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a whole number from 1 to 65535, not "${value}".`);
  }
  return port;
}

/** Why nothing can listen on the port now (its error code), or null when it is free. */
function portProblem(port: number): Promise<string | null> {
  return new Promise((resolve) => {
    const probe = net.createServer();
    probe.once('error', (error: NodeJS.ErrnoException) => resolve(error.code ?? 'unknown'));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(null)));
  });
}

async function checkPort(port: number): Promise<void> {
  const problem = await portProblem(port);
  if (problem === 'EADDRINUSE') {
    throw new Error(
      `Port ${port} is already in use: stop what listens there, or choose another (PORT=<port> npm start).`,
    );
  }
  if (problem) throw new Error(`Port ${port} cannot be opened (${problem}): pick another.`);
}

async function main() {
  const port = portFrom(process.env.PORT);
  const given = process.env.APP_VARIANT?.trim().toLowerCase();
  const variant = variantFrom(given);
  if (given && given !== variant) {
    throw new Error(`APP_VARIANT must be one of ${Object.keys(variants).join(', ')}.`);
  }
  // Before the build, which takes a minute: a taken port is known at once.
  await checkPort(port);

  const origin = `http://127.0.0.1:${port}`;
  // The browser goes by the Android names, as every platform but iOS does.
  const appName = variants[variant].androidName;
  serveCopy(await cachedWebExport(appName), origin, distDir);

  // In this process, so that one Ctrl+C ends everything.
  const { app } = createSandbox({
    staticDir: distDir,
    tokenLifetimeSeconds: Number(process.env.SANDBOX_TOKEN_LIFETIME ?? 3600),
  });
  const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' });
  await new Promise<void>((resolve, reject) => {
    // Taken while the export was made.
    server.once('error', (error: NodeJS.ErrnoException) =>
      reject(new Error(`Port ${port} cannot be opened (${error.code ?? error.message}).`)),
    );
    server.once('listening', resolve);
  });
  const health = await fetch(`${origin}/__sandbox/health`).catch(() => null);
  if (!health?.ok) throw new Error(`The server on ${origin} does not answer.`);
  console.log(`\n${appName}: open ${origin}/ in a browser (sandbox and web app on one address).\n`);
}

main().catch((error: unknown) => {
  // One line the user can act on; the build's and the server's own output say the rest.
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
