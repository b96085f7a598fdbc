/**
 * The phone builds that can be checked without a phone toolchain: the Android and iOS bundles
 * (a native-only module that cannot be bundled fails here) and the native projects that
 * prebuild generates for one brand, which must ask for "Kelvora" under the brand's name and
 * scheme. Everything happens in temporary folders.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { variants } from '../app.config';

import { root, run } from './lib';

const env = { ...process.env, EXPO_NO_TELEMETRY: '1', EXPO_OFFLINE: '1', CI: '1' };

async function exportPhoneBundles(): Promise<void> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-phone-'));
  try {
    await run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', outDir],
      { env },
    );
    for (const platform of ['android', 'ios']) {
      const bundles = fs.readdirSync(path.join(outDir, '_expo/static/js', platform));
      // The phone loads one file: screens loaded on demand on web are inside it.
      assert.equal(bundles.filter((name) => /\.(hbc|js)$/.test(name)).length, 1, platform);
    }
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

/** The files prebuild reads, copied out so that the project's own tree stays untouched. */
function projectCopy(): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-prebuild-'));
  for (const entry of ['package.json', 'app.config.ts', 'tsconfig.json', 'plugins', 'src/assets']) {
    fs.cpSync(path.join(root, entry), path.join(dir, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

function read(dir: string, file: string): string {
  return fs.readFileSync(path.join(dir, file), 'utf8');
}

function findFile(dir: string, name: string): string {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name === name) return path.join(entry.parentPath, entry.name);
  }
  throw new Error(`${name} not generated under ${dir}`);
}

async function checkPrebuild(variant: keyof typeof variants): Promise<void> {
  const brand = variants[variant];
  const dir = projectCopy();
  try {
    // The SDK's template comes from node_modules: prebuild would otherwise download it.
    const templateDir = path.join(root, 'node_modules', 'expo-template-bare-minimum');
    await run('npm', ['pack', templateDir, '--pack-destination', dir, '--silent'], {
      cwd: dir,
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    const template = fs.readdirSync(dir).find((name) => name.endsWith('.tgz'));
    assert.ok(template, 'the template was not packed');
    await run(
      'npx',
      ['expo', 'prebuild', '--no-install', '--clean', '--template', path.join(dir, template)],
      { cwd: dir, env: { ...env, APP_VARIANT: variant } },
    );

    const mainActivity = read(
      dir,
      path.relative(dir, findFile(path.join(dir, 'android'), 'MainActivity.kt')),
    );
    assert.match(mainActivity, /getMainComponentName\(\)\s*:\s*String\s*=\s*"Kelvora"/);
    const strings = read(dir, 'android/app/src/main/res/values/strings.xml');
    assert.ok(strings.includes(`<string name="app_name">${brand.androidName}</string>`), strings);
    const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
    assert.ok(manifest.includes(`android:scheme="${brand.scheme}"`), 'Android scheme');

    const appDelegate = fs.readFileSync(
      findFile(path.join(dir, 'ios'), 'AppDelegate.swift'),
      'utf8',
    );
    assert.match(appDelegate, /withModuleName:\s*"Kelvora"/);
    const infoPlist = fs.readFileSync(findFile(path.join(dir, 'ios'), 'Info.plist'), 'utf8');
    assert.match(
      infoPlist,
      new RegExp(`<key>CFBundleDisplayName</key>\\s*<string>${brand.iosName}</string>`),
    );
    assert.match(infoPlist, new RegExp(`<string>${brand.scheme}</string>`));
    console.log(
      `Prebuild for ${variant}: "Kelvora", ${brand.androidName} / ${brand.iosName}, ${brand.scheme}://`,
    );
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

async function main() {
  const only = process.argv[2];
  if (only !== 'prebuild') await exportPhoneBundles();
  if (only !== 'export') await checkPrebuild('marvo');
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
