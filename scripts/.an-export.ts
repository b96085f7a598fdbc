/*
 * Exports the web app with source maps into the directory named by the first argument.
 */
import { webBuildEnv } from '../sandbox/config';
import { exportFlags, run } from './lib';
const env = { ...process.env, ...webBuildEnv('http://127.0.0.1:9'), ...exportFlags };
run('npx', ['expo', 'export', '--platform', 'web', '--source-maps', '--output-dir', process.argv[2]!], { env }).catch((e) => { console.error(e); process.exit(1); });
