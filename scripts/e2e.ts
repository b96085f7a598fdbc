/** Builds the web app for a sandbox on a free port and runs the browser tests against it. */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { buildWeb, findChromium, freePort, run } from './lib';

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error(
      'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  const port = await freePort();
  // A build of its own, so that runs side by side never serve each other's bundle.
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-web-'));
  await buildWeb(`http://127.0.0.1:${port}`, outDir);
  try {
    await run(
      'npx',
      ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
      {
        env: {
          ...process.env,
          E2E_PORT: String(port),
          E2E_STATIC_DIR: outDir,
          CHROMIUM_PATH: chromium,
        },
      },
    );
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
