import { execFileSync, spawn, type SpawnOptions } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import net from 'node:net';
import path from 'node:path';

import { webBuildEnv } from '../sandbox/config';

import { checkWebExport } from './webExportCheck';

export const root = path.resolve(__dirname, '..');
export const distDir = path.join(root, 'dist');

/** A port nobody listens on right now, on the loopback. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => {
        if (address && typeof address === 'object') resolve(address.port);
        else reject(new Error('no port'));
      });
    });
  });
}

export function run(command: string, args: string[], options: SpawnOptions = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: 'inherit', cwd: root, ...options });
    child.once('error', reject);
    child.once('exit', (code, signal) => {
      if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(' ')} ended with ${signal ?? code}`));
    });
  });
}

/** The SDK's flags for the production web export: unused exports are dropped. */
export const exportFlags = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
} as const;

/**
 * Exports the web app, its settings pointing at a sandbox on `origin`, into `outDir`; the
 * installed application name (and so the brand) is `appName`, by default the first brand's.
 */
export async function buildWeb(origin: string, outDir = distDir, appName?: string): Promise<void> {
  const env = { ...process.env, ...webBuildEnv(origin, appName), ...exportFlags };
  fs.rmSync(outDir, { recursive: true, force: true });
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], { env });
  checkWebExport(outDir);
}

/**
 * Stands for the sandbox's address in a cached export. A port is chosen per run and per test
 * worker; baking it in would make every run rebuild, so each server gets a copy with its own
 * address written in (see `serveCopy`).
 */
export const originMark = 'http://sandbox-origin.invalid';

/** What a web export is made from; a change to any of these files (but tests) makes a new one. */
const exportInputs = [
  'index.ts',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'package-lock.json',
  'tsconfig.json',
  'babel',
  'metro',
  'kit',
  'src',
  'public',
  'plugins',
  'scripts/lib.ts',
  'scripts/webExportCheck.ts',
  'sandbox/config.ts',
];

/** The files whose content keys the cached export. */
export function exportInputFiles(): string[] {
  return execFileSync(
    'git',
    [
      'ls-files',
      '--cached',
      '--others',
      '--exclude-standard',
      '--',
      ...exportInputs,
      ':(exclude,glob)**/*.test.*',
    ],
    { cwd: root, encoding: 'utf8' },
  )
    .split('\n')
    .filter((file) => file && fs.existsSync(path.join(root, file)))
    .sort();
}

function exportKey(appName?: string): string {
  const files = exportInputFiles();
  const hash = crypto.createHash('sha256');
  // The brand is baked in: its application name, and the variant the app config reads.
  const brand = {
    appName: webBuildEnv(originMark, appName).EXPO_PUBLIC_APP_NAME,
    variant: process.env.APP_VARIANT ?? '',
  };
  hash.update(JSON.stringify({ node: process.version, flags: exportFlags, brand }));
  for (const file of files) {
    hash.update(`\0${file}\0`);
    hash.update(fs.readFileSync(path.join(root, file)));
  }
  return hash.digest('hex').slice(0, 20);
}

const exportCache = path.join(root, 'node_modules', '.cache', 'kelvora-web');

/**
 * The web export of the current sources (for the brand of `appName`, by default the first),
 * made once and kept until a source changes.
 */
export async function cachedWebExport(appName?: string): Promise<string> {
  const dir = path.join(exportCache, exportKey(appName));
  if (fs.existsSync(path.join(dir, 'index.html'))) {
    console.log(`Web export is up to date (${path.relative(root, dir)}).`);
    return dir;
  }
  const building = `${dir}.building-${process.pid}`;
  await buildWeb(originMark, building, appName);
  // Older exports are of sources that are gone.
  for (const old of fs.existsSync(exportCache) ? fs.readdirSync(exportCache) : []) {
    if (!old.includes('.building-')) {
      fs.rmSync(path.join(exportCache, old), { recursive: true, force: true });
    }
  }
  fs.renameSync(building, dir);
  return dir;
}

/** Copies an export for a server at `origin`: the address goes where the mark stands. */
export function serveCopy(exportDir: string, origin: string, outDir: string): void {
  fs.rmSync(outDir, { recursive: true, force: true });
  fs.cpSync(exportDir, outDir, { recursive: true });
  const walk = (dir: string) => {
    for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) walk(file);
      else if (/\.(js|html)$/.test(entry.name)) {
        const text = fs.readFileSync(file, 'utf8');
        if (text.includes(originMark)) fs.writeFileSync(file, text.split(originMark).join(origin));
      }
    }
  };
  walk(outDir);
}

/** Chromium from CHROMIUM_PATH or the PATH; users' browsers live in different places. */
export function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH;
  if (fromSetting && fs.existsSync(fromSetting)) return fromSetting;
  const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of names) {
      const candidate = path.join(dir, name);
      if (fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
