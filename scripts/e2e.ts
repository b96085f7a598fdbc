/** Runs the browser tests against the web export, made once until a source changes. */
import { cachedWebExport, findChromium, run } from './lib';

async function main() {
  const chromium = findChromium();
  if (!chromium) {
    throw new Error(
      'No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.',
    );
  }
  const webDir = await cachedWebExport();
  await run(
    'npx',
    ['playwright', 'test', '--config', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    { env: { ...process.env, E2E_WEB_DIR: webDir, CHROMIUM_PATH: chromium } },
  );
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
