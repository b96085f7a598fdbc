/** Builds the web app, then serves it with the sandbox on 127.0.0.1. */
import { buildWeb, distDir, run } from './lib';

async function main() {
  const port = Number(process.env.PORT ?? 8090);
  const origin = `http://127.0.0.1:${port}`;
  await buildWeb(origin);
  console.log(`\nOpen ${origin}/ in a browser (sandbox and web app on the same address).\n`);
  await run('npx', ['tsx', 'sandbox/main.ts', '--port', String(port), '--static', distDir]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
