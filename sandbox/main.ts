/*
 * Starts the sandbox server on the loopback address. Port and token lifetime come from the command
 * line, else the environment, else a default.
 */
import { serve } from '@hono/node-server';

import { createSandbox } from './server';

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  // The value is the argument right after the flag: `--port 9000` gives "9000", while
  // `--port=9000` is not matched.
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const port = Number(option('port') ?? process.env.SANDBOX_PORT ?? 8090);
const staticDir = option('static');
const tokenLifetimeSeconds = Number(
  option('token-lifetime') ?? process.env.SANDBOX_TOKEN_LIFETIME ?? 3600,
);

const { app } = createSandbox({ staticDir, tokenLifetimeSeconds });

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Sandbox listening on http://127.0.0.1:${info.port}`);
});
