/**
 * Builds the web app, then serves it with the sandbox on 127.0.0.1. APP_VARIANT picks the
 * brand as it does for the phone builds (aldova, marvo or vessa).
 */
import { variantFrom, variants } from '../app.config';
import { buildWeb, distDir, run } from './lib';

async function main() {
  const port = Number(process.env.PORT ?? 8090);
  const origin = `http://127.0.0.1:${port}`;
  const given = process.env.APP_VARIANT?.trim().toLowerCase();
  const variant = variantFrom(given);
  if (given && given !== variant) {
    throw new Error(`APP_VARIANT must be one of ${Object.keys(variants).join(', ')}.`);
  }
  // The browser goes by the Android names, as every platform but iOS does.
  const appName = variants[variant].androidName;
  await buildWeb(origin, distDir, appName);
  console.log(`\n${appName}: open ${origin}/ in a browser (sandbox and web app on one address).\n`);
  await run('npx', ['tsx', 'sandbox/main.ts', '--port', String(port), '--static', distDir]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
