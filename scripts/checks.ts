/**
 * What `npm test` (and so CI) runs. The checks that do not depend on each other run side by
 * side; each prints as it goes, and the run fails if any of them fails.
 */
import { run } from './lib';

const groups: string[][] = [
  ['typecheck', 'lint', 'test:unit'],
  ['test:phone', 'test:e2e'],
];

async function main() {
  const failed: string[] = [];
  for (const group of groups) {
    const started = Date.now();
    await Promise.all(
      group.map((script) =>
        run('npm', ['run', '--silent', script]).catch(() => {
          failed.push(script);
        }),
      ),
    );
    console.log(`\n${group.join(', ')}: ${((Date.now() - started) / 1000).toFixed(0)} s\n`);
    if (failed.length) break;
  }
  if (failed.length) throw new Error(`Failed: ${failed.join(', ')}`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
