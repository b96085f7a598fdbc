/**
 * npm run bench [-- --runs N]
 *
 * Builds the production web export and a blank Expo app (bench/blank, same SDK and export
 * flags), serves each, and measures both in Chromium at 4x CPU throttle on a phone viewport,
 * alternating them run by run. Prints medians beside the blank app's with their ratios, checks
 * the load targets, and writes everything to bench/results/latest.json.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { serve } from '@hono/node-server';
import { chromium, type Browser, type CDPSession, type Page, type Request } from '@playwright/test';

import { createSandbox } from '../sandbox/server';

import { cachedWebExport, exportFlags, findChromium, root, run, serveCopy } from './lib';

const targets = { firstPaintRatio: 2.0, firstScriptGzipKB: 250 };
const cpuThrottle = 4;
const phone = { viewport: { width: 412, height: 860 }, deviceScaleFactor: 2, isMobile: true };
const dashboardFigures = ['R$ 82.579,65', '45%', 'R$ 135.750,00', '42', '38', '36'];

function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

const gzipSize = (data: Buffer | string) => zlib.gzipSync(data, { level: 9 }).length;
const kB = (bytes: number) => bytes / 1000;
const MB = (bytes: number) => bytes / 1e6;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The scripts index.html loads before anything draws: the first script, in its parts. */
function firstScript(dir: string): { raw: number; gzip: number; files: string[] } {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
  const bodies = files.map((file) => fs.readFileSync(path.join(dir, file.replace(/^\//, ''))));
  return {
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSize(body), 0),
    files,
  };
}

/** bench/blank copied out, with the project's node_modules, exported with the same flags. */
async function exportBlank(): Promise<string> {
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-bench-blank-'));
  fs.cpSync(path.join(root, 'bench', 'blank'), work, { recursive: true });
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(work, 'node_modules'), 'dir');
  // Metro only reads files under its watch folders: the linked packages live in the project.
  fs.writeFileSync(
    path.join(work, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');\n` +
      `const config = getDefaultConfig(__dirname);\n` +
      `config.watchFolders = [${JSON.stringify(path.join(root, 'node_modules'))}];\n` +
      `module.exports = config;\n`,
  );
  const outDir = path.join(work, 'dist');
  await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: work,
    env: { ...process.env, ...exportFlags },
  });
  return outDir;
}

interface Server {
  origin: string;
  close: () => Promise<void>;
}

async function serveWithSandbox(
  staticDir: string | undefined,
  dirFor?: (origin: string) => string,
) {
  let dir = staticDir;
  let app: ReturnType<typeof createSandbox>['app'] | undefined;
  const server = await new Promise<{ port: number; close: () => Promise<void> }>((resolve) => {
    const listening = serve(
      { fetch: (request, env) => app!.fetch(request, env), port: 0, hostname: '127.0.0.1' },
      (info: AddressInfo) =>
        resolve({
          port: info.port,
          close: () => new Promise<void>((done) => listening.close(() => done())),
        }),
    );
  });
  const origin = `http://127.0.0.1:${server.port}`;
  if (dirFor) dir = dirFor(origin);
  app = createSandbox({ staticDir: dir, tokenLifetimeSeconds: 3600 }).app;
  return { origin, close: server.close } satisfies Server;
}

/** Runs in the page: records when each awaited state first holds, checked once a frame. */
function installProbes(probe: { button?: string; text?: string; figures: string[] }) {
  type Marks = Record<string, number>;
  const marks: Marks = {};
  (window as unknown as { __bench: Marks }).__bench = marks;
  const clean = (text: string | null) => (text ?? '').replace(/\s+/g, ' ').trim();
  const texts = () => {
    const found = new Set<string>();
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      found.add(clean(node.textContent));
    }
    return found;
  };
  const check = () => {
    const now = performance.now();
    if (!document.body) return;
    if (probe.button && marks.ready === undefined) {
      for (const element of document.querySelectorAll('[role="button"]')) {
        const box = element.getBoundingClientRect();
        if (
          clean(element.textContent) === probe.button &&
          element.getAttribute('aria-disabled') !== 'true' &&
          box.width > 0 &&
          box.height > 0
        ) {
          marks.ready = now;
        }
      }
    }
    if (probe.text && marks.ready === undefined && texts().has(probe.text)) marks.ready = now;
    if (marks.click !== undefined && marks.dashboard === undefined && probe.figures.length) {
      const found = texts();
      if (probe.figures.every((figure) => found.has(figure))) marks.dashboard = now;
    }
  };
  // Read here, before the app's scripts run: they may stand their own `performance` in.
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') marks.firstPaint = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  let pending = false;
  const schedule = () => {
    if (pending) return;
    pending = true;
    requestAnimationFrame(() => {
      pending = false;
      check();
    });
  };
  document.addEventListener(
    'click',
    (event) => {
      if (marks.click === undefined && clean((event.target as Element).textContent) === 'Entrar') {
        marks.click = event.timeStamp;
      }
    },
    true,
  );
  new MutationObserver(schedule).observe(document, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });
}

async function waitForMark(page: Page, name: string): Promise<number> {
  const handle = await page.waitForFunction(
    (mark) => (window as unknown as { __bench?: Record<string, number> }).__bench?.[mark],
    name,
    { timeout: 120_000, polling: 50 },
  );
  return (await handle.jsonValue()) as number;
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

interface Sample {
  firstPaint: number;
  ready: number;
  heapAfterLoad: number;
  landingAssets: { raw: number; gzip: number; count: number };
  landingScripts: { raw: number; gzip: number; count: number };
  dashboard?: number;
  heapAfterDashboard?: number;
}

const none = { raw: 0, gzip: 0, count: 0 };

async function total(bodies: Promise<Buffer>[]) {
  const all = await Promise.all(bodies);
  return {
    raw: all.reduce((sum, body) => sum + body.length, 0),
    gzip: all.reduce((sum, body) => sum + gzipSize(body), 0),
    count: all.length,
  };
}

async function measure(browser: Browser, origin: string, withDashboard: boolean): Promise<Sample> {
  const context = await browser.newContext({ ...phone, locale: 'pt-BR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuThrottle });
  const probe = {
    button: withDashboard ? 'ACESSAR CONTA' : undefined,
    text: withDashboard ? undefined : 'Olá',
    figures: withDashboard ? dashboardFigures : [],
  };
  // tsx names functions through a helper that the page does not have.
  await page.addInitScript({
    content: `var __name = (f) => f; (${installProbes.toString()})(${JSON.stringify(probe)});`,
  });

  // What the landing asks for before it has settled; the answers may arrive a little later.
  const landingRequests = new Set<Request>();
  const landing = { assets: [] as Promise<Buffer>[], scripts: [] as Promise<Buffer>[] };
  let landed = false;
  page.on('request', (request) => {
    if (!landed) landingRequests.add(request);
  });
  page.on('response', (response) => {
    if (!landingRequests.has(response.request()) || response.status() !== 200) return;
    const type = response.request().resourceType();
    const body = response.body().catch(() => Buffer.alloc(0));
    if (type === 'script') landing.scripts.push(body);
    else if (['image', 'font', 'stylesheet', 'media'].includes(type)) landing.assets.push(body);
  });

  await page.goto(origin, { waitUntil: 'commit' });
  const ready = await waitForMark(page, 'ready');
  // Fonts and pictures the landing asks for once drawn.
  await page.waitForLoadState('networkidle');
  landed = true;
  const firstPaint = await waitForMark(page, 'firstPaint');
  const heapAfterLoad = await heapUsed(cdp);
  const sample: Sample = {
    firstPaint,
    ready,
    heapAfterLoad,
    landingAssets: none,
    landingScripts: none,
  };

  if (withDashboard) {
    await page.getByRole('button', { name: 'ACESSAR CONTA' }).click();
    await page.getByRole('textbox', { name: 'Cliente' }).fill('4021');
    await page.getByRole('textbox', { name: 'Usuário' }).fill('admin');
    await page.getByRole('textbox', { name: 'Senha' }).fill('Frota@2026');
    await page.getByRole('button', { name: 'Entrar' }).click();
    const shown = await waitForMark(page, 'dashboard');
    const clicked = await page.evaluate(
      () => (window as unknown as { __bench: Record<string, number> }).__bench.click,
    );
    sample.dashboard = shown - clicked;
    sample.heapAfterDashboard = await heapUsed(cdp);
  }
  if (!withDashboard) await page.waitForLoadState('networkidle');
  sample.landingAssets = await total(landing.assets);
  sample.landingScripts = await total(landing.scripts);
  await context.close();
  return sample;
}

type Row = [label: string, app: number | undefined, blank: number | undefined, unit: string];

function table(rows: Row[]): string {
  const fmt = (value: number | undefined, unit: string) =>
    value === undefined || Number.isNaN(value)
      ? '—'
      : `${value.toFixed(unit === 'ms' ? 0 : 1)} ${unit}`;
  const lines = rows.map(([label, app, blank, unit]) => [
    label,
    fmt(app, unit),
    fmt(blank, unit),
    app !== undefined && blank ? `${(app / blank).toFixed(2)}x` : '—',
  ]);
  const head = ['figure (median)', 'app', 'blank app', 'ratio'];
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((line) => line[i].length)));
  const row = (cells: string[]) =>
    `| ${cells.map((cell, i) => (i ? cell.padStart(widths[i]) : cell.padEnd(widths[i]))).join(' | ')} |`;
  return [row(head), `|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`, ...lines.map(row)].join(
    '\n',
  );
}

async function main() {
  const runs = Number(option('runs') ?? 9);
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number');
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

  const appExport = await cachedWebExport();
  const blankDir = await exportBlank();
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-bench-app-'));
  const appServer = await serveWithSandbox(undefined, (origin) => {
    serveCopy(appExport, origin, appDir);
    return appDir;
  });
  const blankServer = await serveWithSandbox(blankDir);

  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  const samples = { app: [] as Sample[], blank: [] as Sample[] };
  try {
    for (let i = 0; i < runs; i += 1) {
      // Alternating which goes first evens out what the machine is doing meanwhile.
      const order = i % 2 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
      for (const which of order) {
        const origin = which === 'app' ? appServer.origin : blankServer.origin;
        if (which === 'app') await fetch(`${origin}/__sandbox/reset`, { method: 'POST' });
        samples[which].push(await measure(browser, origin, which === 'app'));
      }
      process.stdout.write(`run ${i + 1}/${runs}\r`);
    }
  } finally {
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const med = (which: 'app' | 'blank', pick: (sample: Sample) => number | undefined) => {
    const values = samples[which].map(pick).filter((v): v is number => v !== undefined);
    return values.length ? median(values) : undefined;
  };
  const appScript = firstScript(appDir);
  const blankScript = firstScript(blankDir);
  const figures = {
    firstPaintMs: [med('app', (s) => s.firstPaint), med('blank', (s) => s.firstPaint)],
    readyMs: [med('app', (s) => s.ready), med('blank', (s) => s.ready)],
    dashboardMs: [med('app', (s) => s.dashboard), undefined],
    heapAfterLoadMB: [
      med('app', (s) => MB(s.heapAfterLoad)),
      med('blank', (s) => MB(s.heapAfterLoad)),
    ],
    heapAfterDashboardMB: [
      med('app', (s) => s.heapAfterDashboard && MB(s.heapAfterDashboard)),
      undefined,
    ],
    firstScriptRawKB: [kB(appScript.raw), kB(blankScript.raw)],
    firstScriptGzipKB: [kB(appScript.gzip), kB(blankScript.gzip)],
    landingScriptsGzipKB: [
      med('app', (s) => kB(s.landingScripts.gzip)),
      med('blank', (s) => kB(s.landingScripts.gzip)),
    ],
    landingAssetsRawKB: [
      med('app', (s) => kB(s.landingAssets.raw)),
      med('blank', (s) => kB(s.landingAssets.raw)),
    ],
    landingAssetsGzipKB: [
      med('app', (s) => kB(s.landingAssets.gzip)),
      med('blank', (s) => kB(s.landingAssets.gzip)),
    ],
  } satisfies Record<string, (number | undefined)[]>;

  const rows: Row[] = [
    ['landing first contentful paint', ...figures.firstPaintMs, 'ms'] as Row,
    ['main button visible and enabled (blank: its text)', ...figures.readyMs, 'ms'] as Row,
    ['"Entrar" to every dashboard figure', ...figures.dashboardMs, 'ms'] as Row,
    ['JS heap after load', ...figures.heapAfterLoadMB, 'MB'] as Row,
    ['JS heap after the dashboard', ...figures.heapAfterDashboardMB, 'MB'] as Row,
    ['first script, raw', ...figures.firstScriptRawKB, 'kB'] as Row,
    ['first script, gzip', ...figures.firstScriptGzipKB, 'kB'] as Row,
    ['scripts the landing loads, gzip', ...figures.landingScriptsGzipKB, 'kB'] as Row,
    ['assets the landing fetches, raw', ...figures.landingAssetsRawKB, 'kB'] as Row,
    ['assets the landing fetches, gzip', ...figures.landingAssetsGzipKB, 'kB'] as Row,
  ];
  const paintRatio = (figures.firstPaintMs[0] ?? NaN) / (figures.firstPaintMs[1] ?? NaN);
  const checks = [
    {
      target: `landing first paint <= ${targets.firstPaintRatio}x the blank app's`,
      value: `${paintRatio.toFixed(2)}x`,
      pass: paintRatio <= targets.firstPaintRatio,
    },
    {
      target: `first script <= ${targets.firstScriptGzipKB} kB gzip`,
      value: `${kB(appScript.gzip).toFixed(1)} kB`,
      pass: kB(appScript.gzip) <= targets.firstScriptGzipKB,
    },
  ];

  console.log(
    `\n${runs} interleaved runs, CPU throttled ${cpuThrottle}x, ${phone.viewport.width}x${phone.viewport.height} phone viewport\n`,
  );
  console.log(table(rows));
  console.log('');
  for (const check of checks) {
    console.log(`${check.pass ? 'PASS' : 'FAIL'}  ${check.target}: ${check.value}`);
  }

  const outDir = path.join(root, 'bench', 'results');
  fs.mkdirSync(outDir, { recursive: true });
  const outFile = path.join(outDir, 'latest.json');
  fs.writeFileSync(
    outFile,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        runs,
        cpuThrottle,
        viewport: phone.viewport,
        figures: Object.fromEntries(
          Object.entries(figures).map(([name, [app, blank]]) => [
            name,
            { app, blank, ratio: app !== undefined && blank ? app / blank : null },
          ]),
        ),
        checks,
        firstScriptFiles: { app: appScript.files, blank: blankScript.files },
        samples,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`\nWritten to ${path.relative(root, outFile)}`);
  fs.rmSync(appDir, { recursive: true, force: true });
  fs.rmSync(path.dirname(blankDir), { recursive: true, force: true });
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
