/**
 * npm run bench [-- --runs N] [-- --list-runs N]
 *
 * Builds the production web export and a blank Expo app (bench/blank, same SDK and export
 * flags: one button that opens one field), serves each, and measures both in Chromium at 4x
 * CPU throttle on a phone viewport, alternating them run by run, each load with a cold cache:
 * - pressed at first sight: "ACESSAR CONTA" is pressed the moment it is drawn, and the
 *   client-code field is focused and typed into as soon as it shows; the figure is when the
 *   key is in the field;
 * - left idle: the landing is left until its network has been quiet for 3 s, counting every
 *   script it fetched; then the press, and the time until the field shows; then the sign-in
 *   and the dashboard's figures;
 * - the long list (app only, at 1x): "Abastecimentos" with 2,000 more rows, scrolled to the
 *   end: rows mounted, heap, longest task.
 * Prints each figure's median with its range, the targets as PASS or FAIL, and writes
 * everything to bench/results/latest.json.
 */
import fs from 'node:fs';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { serve } from '@hono/node-server';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';

import { scrollToListEnd } from '../bench/longList';
import { probeScript, type Marks } from '../bench/probe';
import { spread, table, verdict, type Row, type Spread, type Target } from '../bench/stats';
import { createSandbox } from '../sandbox/server';
import type { SandboxState } from '../sandbox/state';

import { cachedWebExport, exportFlags, findChromium, root, run, serveCopy } from './lib';

/**
 * The two ratios compare the app with the blank one measured in the same session, which cancels
 * out the machine's speed; the others are absolute. These values feed both the label and the limit
 * of each target, so changing one here changes both.
 */
const limits = {
  firstPaintRatio: 1.3,
  fieldReadyRatio: 1.6,
  idlePressMs: 150,
  firstScriptGzipKB: 120,
  beforeIdleGzipKB: 250,
  listMountedRows: 200,
  listHeapMB: 40,
  listLongestTaskMs: 200,
};
const cpuThrottle = 4;
const idleQuietMs = 3000;
const seededRows = 2000;
const phone = { viewport: { width: 412, height: 860 }, deviceScaleFactor: 2, isMobile: true };
/**
 * The probe receives these texts as the dashboard figures to look for, so they have to match what
 * the app draws from the seeded data, down to the number format.
 */
const dashboardFigures = ['R$ 82.579,65', '45%', 'R$ 135.750,00', '42', '38', '36'];
const admin = { client: '4021', user: 'admin', password: 'Frota@2026' };

/**
 * Gives the argument after the flag, or undefined when the flag is absent or comes last.
 */
function option(name: string): string | undefined {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? process.argv[index + 1] : undefined;
}

/**
 * A flag without a value takes the fallback, while `--runs 0`, `--runs 2.5` and `--runs abc`
 * throw, so the loops in `main` run at least once.
 */
function count(name: string, fallback: number): number {
  const value = Number(option(name) ?? fallback);
  if (!Number.isInteger(value) || value < 1) throw new Error(`--${name} takes a whole number`);
  return value;
}

/**
 * Sizes are computed here rather than read from the transfer, so they do not depend on whether or
 * how the server compresses.
 */
const gzipSize = (data: Buffer | string) => zlib.gzipSync(data, { level: 9 }).length;
/**
 * Decimal units: 120,000 bytes are 120 kB, not 117.
 */
const kB = (bytes: number) => bytes / 1000;
const MB = (bytes: number) => bytes / 1e6;

/** The scripts index.html loads before anything draws: the first script, in its parts. */
function firstScript(dir: string): { raw: number; gzip: number; files: string[] } {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map((match) => match[1]);
  const bodies = files.map((file) => fs.readFileSync(path.join(dir, file.replace(/^\//, ''))));
  // The parts are compressed one by one and then added up, since the browser fetches them as
  // separate responses; compressing them joined would give a smaller figure.
  return {
    raw: bodies.reduce((sum, body) => sum + body.length, 0),
    gzip: bodies.reduce((sum, body) => sum + gzipSize(body), 0),
    files,
  };
}

/** bench/blank copied out, with the project's node_modules, exported with the same flags. */
async function exportBlank(): Promise<string> {
  // The returned export folder sits directly inside this temporary one. `main` relies on that when
  // it deletes the parent of the returned path.
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-bench-blank-'));
  fs.cpSync(path.join(root, 'bench', 'blank'), work, { recursive: true });
  // A link rather than a copy gives the blank app the same installed packages as the project
  // without a second install.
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
  state: SandboxState;
  close: () => Promise<void>;
}

/**
 * Serves a static export together with a sandbox on a free local port. `dirFor` is for an export
 * that must know its own origin: the port exists only once the server listens, so the order is
 * listen, build the folder for that origin, then create the sandbox over it.
 */
async function serveWithSandbox(
  staticDir: string | undefined,
  dirFor?: (origin: string) => string,
): Promise<Server> {
  let dir = staticDir;
  let app: ReturnType<typeof createSandbox>['app'] | undefined;
  const server = await new Promise<{ port: number; close: () => Promise<void> }>((resolve) => {
    // Port 0 lets the system pick a free port. `app` is still unset at this point; the fetch
    // callback reads it on each request, and the origin is not handed out until it has been
    // assigned.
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
  const sandbox = createSandbox({ staticDir: dir, tokenLifetimeSeconds: 3600 });
  app = sandbox.app;
  return { origin, state: sandbox.state, close: server.close };
}

/**
 * `evaluate` returns a serialised copy, so marks recorded later do not show up in it and callers
 * have to read again after each wait.
 */
const marksOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __bench: Marks }).__bench);

/** Waits, a frame at a time, until the probe has recorded `name`; gives its moment. */
async function waitForMark<K extends keyof Marks>(page: Page, name: K, timeout = 120_000) {
  // The first `?.` covers a poll that comes before the probe has created its object. Comparing
  // with undefined, rather than testing for truth, lets a mark of 0 count as recorded.
  await page.waitForFunction(
    (mark) => (window as unknown as { __bench?: Marks }).__bench?.[mark] !== undefined,
    name,
    { timeout, polling: 'raf' },
  );
  return (await marksOf(page))[name] as NonNullable<Marks[K]>;
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  // Collecting first leaves out garbage that merely has not been freed yet, which would make the
  // figure vary with the collector's timing.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/**
 * A new context for each sample has its own empty cache and storage, so neither scripts nor a
 * sign-in carry over. The caller has to close the context.
 */
async function openPage(browser: Browser, throttle: number) {
  const context = await browser.newContext({ ...phone, locale: 'pt-BR' });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (throttle > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  // An init script runs before the page's own scripts, so it has to be added before `goto`; added
  // later, it would miss the first paint and the button.
  await page.addInitScript({
    content: probeScript({
      button: 'ACESSAR CONTA',
      field: 'Cliente',
      figures: dashboardFigures,
    }),
  });
  return { context, page, cdp };
}

/** Every script the page fetches, and when its network has been quiet for `quietMs`. */
function watchNetwork(page: Page) {
  let inFlight = 0;
  let lastActivity = Date.now();
  const scripts: Promise<Buffer>[] = [];
  page.on('request', () => {
    inFlight += 1;
    lastActivity = Date.now();
  });
  const settled = () => {
    // Held at 0, because a request that began before the listeners were attached would otherwise
    // push the count negative, and `inFlight === 0` would then fail on a quiet page.
    inFlight = Math.max(0, inFlight - 1);
    lastActivity = Date.now();
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  page.on('response', (response) => {
    // Redirects, errors and 304 answers are left out, so the total covers scripts delivered in
    // full.
    if (response.request().resourceType() !== 'script' || response.status() !== 200) return;
    // Reading starts at once, while the page is still open. A body that cannot be read becomes
    // empty instead of failing the sample: it still adds one to the count and about 20 bytes of
    // gzip framing to the size.
    scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  return {
    async quiet(quietMs: number, timeout = 60_000) {
      const until = Date.now() + timeout;
      while (Date.now() < until) {
        // Both conditions are needed: a slow request can be silent for seconds while in flight,
        // and a chain of imports can drop to zero in flight for an instant. With `quietMs` at 3000
        // and the last activity at 4.0 s, this returns at the first poll from 7.0 s on.
        if (inFlight === 0 && Date.now() - lastActivity >= quietMs) return;
        await page.waitForTimeout(100);
      }
      throw new Error(`The page did not go quiet within ${timeout / 1000} s`);
    },
    async scriptBytes() {
      // Covers the scripts whose responses have arrived by the time of this call; later ones are
      // not waited for.
      const bodies = await Promise.all(scripts);
      return { gzip: bodies.reduce((sum, body) => sum + gzipSize(body), 0), count: bodies.length };
    },
  };
}

interface FirstSight {
  firstPaint: number;
  buttonDrawn: number;
  fieldShown: number;
  fieldReady: number;
}

/** "ACESSAR CONTA" pressed the moment it is drawn, the field typed into as soon as it shows. */
async function pressAtFirstSight(browser: Browser, origin: string): Promise<FirstSight> {
  const { context, page } = await openPage(browser, cpuThrottle);
  try {
    // 'commit' returns as soon as the document starts to arrive. The default waits for the load
    // event, by which time the button could long have been drawn.
    await page.goto(origin, { waitUntil: 'commit' });
    const at = await waitForMark(page, 'buttonAt');
    // A raw click at the recorded point skips the visibility and stability checks of a locator
    // click, which would add their own delay to the measurement.
    await page.mouse.click(at.x, at.y);
    await waitForMark(page, 'fieldShown');
    const field = page.getByRole('textbox', { name: 'Cliente' });
    await field.focus();
    // Sends real key events, unlike `fill`, so the `typed` mark shows that the field takes a key.
    await page.keyboard.type('4');
    const fieldReady = await waitForMark(page, 'typed');
    const marks = await marksOf(page);
    // A missing mark becomes NaN rather than 0, which would pass for an extremely fast result.
    return {
      firstPaint: marks.firstPaint ?? NaN,
      buttonDrawn: marks.buttonDrawn ?? NaN,
      fieldShown: marks.fieldShown ?? NaN,
      fieldReady,
    };
  } finally {
    // Closes the page even when a wait times out, so a failed sample does not keep running beside
    // others.
    await context.close();
  }
}

interface IdleLanding {
  beforeIdleGzip: number;
  beforeIdleScripts: number;
  heapAtIdle: number;
  pressToForm: number;
  /**
   * Stays undefined for the blank app, which has no sign-in.
   */
  enterToDashboard?: number;
}

/** The landing left until quiet, then pressed; for the app, the sign-in up to the dashboard. */
async function pressIdleLanding(
  browser: Browser,
  origin: string,
  withSignIn: boolean,
): Promise<IdleLanding> {
  const { context, page, cdp } = await openPage(browser, cpuThrottle);
  try {
    const network = watchNetwork(page);
    await page.goto(origin, { waitUntil: 'commit' });
    const at = await waitForMark(page, 'buttonAt');
    await network.quiet(idleQuietMs);
    // Size and heap are taken before the press, so whatever the form loads or allocates does not
    // count towards the idle landing.
    const { gzip, count: scripts } = await network.scriptBytes();
    const heapAtIdle = await heapUsed(cdp);
    await page.mouse.click(at.x, at.y);
    const shown = await waitForMark(page, 'fieldShown');
    // `pressToForm` subtracts two marks taken inside the page, so the driver's round trips stay
    // out of it: a press at 5000 and a field shown at 5120 give 120 ms, within the limit of 150.
    const sample: IdleLanding = {
      beforeIdleGzip: gzip,
      beforeIdleScripts: scripts,
      heapAtIdle,
      pressToForm: shown - ((await marksOf(page)).press ?? NaN),
    };
    if (withSignIn) {
      await page.getByRole('textbox', { name: 'Cliente' }).fill(admin.client);
      await page.getByRole('textbox', { name: 'Usuário' }).fill(admin.user);
      await page.getByRole('textbox', { name: 'Senha' }).fill(admin.password);
      await page.getByRole('button', { name: 'Entrar' }).click();
      const dashboard = await waitForMark(page, 'dashboard');
      // Likewise measured between page marks, which leaves out the time spent filling in the three
      // fields.
      sample.enterToDashboard = dashboard - ((await marksOf(page)).enter ?? NaN);
    }
    return sample;
  } finally {
    await context.close();
  }
}

interface LongList {
  mountedRows: number;
  reachedEnd: boolean;
  heap: number;
  longestTask: number;
  seconds: number;
}

/** "Abastecimentos" with many more rows, at 1x, scrolled down to its last row. */
async function longList(browser: Browser, server: Server): Promise<LongList> {
  // Without the reset, rows would pile up: a second run would scroll through 4,000 extra rows
  // instead of 2,000.
  await fetch(`${server.origin}/__sandbox/reset`, { method: 'POST' });
  const seeded = await fetch(`${server.origin}/__sandbox/seed/refuellings`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ count: seededRows }),
  });
  if (!seeded.ok) throw new Error(`The sandbox did not seed the long list: ${seeded.status}`);
  // A throttle of 1 leaves the CPU at full speed, which the "at 1x" in the list targets depends
  // on.
  const { context, page, cdp } = await openPage(browser, 1);
  try {
    await page.goto(server.origin);
    await page.getByRole('button', { name: 'ACESSAR CONTA' }).click();
    await page.getByRole('textbox', { name: 'Cliente' }).fill(admin.client);
    await page.getByRole('textbox', { name: 'Usuário' }).fill(admin.user);
    await page.getByRole('textbox', { name: 'Senha' }).fill(admin.password);
    await page.getByRole('button', { name: 'Entrar' }).click();
    await page.getByRole('heading', { name: 'Resumo' }).waitFor();
    // From the menu on: what the list costs, not the sign-in.
    await page.evaluate(() => {
      // Clears what start-up and sign-in recorded, so the longest task read at the end belongs to
      // the menu and the list.
      (window as unknown as { __bench: Marks }).__bench.longestTask = 0;
    });
    const started = Date.now();
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByText('Abastecimentos', { exact: true }).click();
    // Hidden tab panels can stay mounted, so the visible one is picked by its `aria-hidden` state;
    // otherwise rows of another tab could match.
    const panel = page.locator('[role="tabpanel"]:not([aria-hidden="true"])');
    // A row showing an amount means the data has arrived, so scrolling does not start on an empty
    // list.
    await panel.locator('[role="button"]').filter({ hasText: 'R$' }).first().waitFor();
    // The deadline is ten minutes (600,000 ms) after the menu was pressed. Reaching it is reported
    // through `reachedEnd`, which `main` checks before judging the list targets.
    const end = await scrollToListEnd(page, panel, server.state, started + 10 * 60_000);
    // Taken before the heap reading, so the forced garbage collection is not part of the time.
    const seconds = (Date.now() - started) / 1000;
    const heap = await heapUsed(cdp);
    const { longestTask } = await marksOf(page);
    return { ...end, heap, longestTask, seconds };
  } finally {
    await context.close();
  }
}

async function main() {
  const runs = count('runs', 9);
  // The long list is slow, so it defaults to at most 3 runs: 9 runs give 3, and `--runs 2` gives
  // 2.
  const listRuns = count('list-runs', Math.min(runs, 3));
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: install it or set CHROMIUM_PATH.');

  const appExport = await cachedWebExport();
  const blankDir = await exportBlank();
  const appDir = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvora-bench-app-'));
  // The export is copied for this server's origin, which is known only once it listens, so the
  // folder is filled in the callback. The blank export needs no such step.
  const appServer = await serveWithSandbox(undefined, (origin) => {
    serveCopy(appExport, origin, appDir);
    return appDir;
  });
  const blankServer = await serveWithSandbox(blankDir);

  // Chromium does not start its sandbox as root, so that flag is added for user id 0; `getuid`
  // does not exist on Windows, hence the optional call.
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
  const samples = {
    app: { firstSight: [] as FirstSight[], idle: [] as IdleLanding[] },
    blank: { firstSight: [] as FirstSight[], idle: [] as IdleLanding[] },
    list: [] as LongList[],
  };
  try {
    for (let i = 0; i < runs; i += 1) {
      // Alternating which goes first evens out what the machine is doing meanwhile.
      const order = i % 2 ? (['blank', 'app'] as const) : (['app', 'blank'] as const);
      for (const which of order) {
        const server = which === 'app' ? appServer : blankServer;
        // Puts the server's data back to its seed, so changes made by an earlier sample do not
        // affect this one.
        await fetch(`${server.origin}/__sandbox/reset`, { method: 'POST' });
        samples[which].firstSight.push(await pressAtFirstSight(browser, server.origin));
        samples[which].idle.push(await pressIdleLanding(browser, server.origin, which === 'app'));
      }
      process.stdout.write(`run ${i + 1}/${runs}\r`);
    }
    for (let i = 0; i < listRuns; i += 1) {
      samples.list.push(await longList(browser, appServer));
      process.stdout.write(`long list ${i + 1}/${listRuns}\r`);
    }
  } finally {
    // The browser goes first: a server's `close` waits for open connections to end, and the
    // browser may still hold some.
    await browser.close();
    await appServer.close();
    await blankServer.close();
  }

  const of = <T>(list: T[], pick: (sample: T) => number | undefined) => spread(list.map(pick));
  const both = <T>(app: T[], blank: T[], pick: (sample: T) => number | undefined) => ({
    app: of(app, pick),
    blank: of(blank, pick),
  });
  const firstSight = (pick: (sample: FirstSight) => number) =>
    both(samples.app.firstSight, samples.blank.firstSight, pick);
  const idle = (pick: (sample: IdleLanding) => number | undefined) =>
    both(samples.app.idle, samples.blank.idle, pick);
  const appScript = firstScript(appDir);
  const blankScript = firstScript(blankDir);
  // File sizes do not vary between runs, so they become a spread of one run and fit the same table
  // as the timed figures.
  const fixed = (value: number): Spread => ({ median: value, min: value, max: value, runs: 1 });

  const figures = {
    firstPaint: firstSight((s) => s.firstPaint),
    buttonDrawn: firstSight((s) => s.buttonDrawn),
    fieldShown: firstSight((s) => s.fieldShown),
    fieldReady: firstSight((s) => s.fieldReady),
    pressToForm: idle((s) => s.pressToForm),
    beforeIdleGzipKB: idle((s) => kB(s.beforeIdleGzip)),
    beforeIdleScripts: idle((s) => s.beforeIdleScripts),
    heapAtIdleMB: idle((s) => MB(s.heapAtIdle)),
    enterToDashboard: idle((s) => s.enterToDashboard),
    firstScriptRawKB: { app: fixed(kB(appScript.raw)), blank: fixed(kB(blankScript.raw)) },
    firstScriptGzipKB: { app: fixed(kB(appScript.gzip)), blank: fixed(kB(blankScript.gzip)) },
    listMountedRows: { app: of(samples.list, (s) => s.mountedRows) },
    listHeapMB: { app: of(samples.list, (s) => MB(s.heap)) },
    listLongestTask: { app: of(samples.list, (s) => s.longestTask) },
    listSeconds: { app: of(samples.list, (s) => s.seconds) },
  };

  const rows: Row[] = [
    { label: 'landing first contentful paint', ...figures.firstPaint, unit: 'ms' },
    { label: '"ACESSAR CONTA" drawn and enabled', ...figures.buttonDrawn, unit: 'ms' },
    { label: 'pressed at first sight: field shown', ...figures.fieldShown, unit: 'ms' },
    { label: 'pressed at first sight: field takes a key', ...figures.fieldReady, unit: 'ms' },
    { label: 'idle landing: press to form shown', ...figures.pressToForm, unit: 'ms' },
    { label: 'scripts fetched before idle, gzip', ...figures.beforeIdleGzipKB, unit: 'kB' },
    { label: 'JS heap on the idle landing', ...figures.heapAtIdleMB, unit: 'MB' },
    { label: '"Entrar" to every dashboard figure', ...figures.enterToDashboard, unit: 'ms' },
    { label: 'first script, raw', ...figures.firstScriptRawKB, unit: 'kB' },
    { label: 'first script, gzip', ...figures.firstScriptGzipKB, unit: 'kB' },
    {
      label: `long list (${seededRows} more rows, 1x): rows mounted`,
      ...figures.listMountedRows,
      unit: 'rows',
    },
    { label: 'long list: JS heap at the end', ...figures.listHeapMB, unit: 'MB' },
    { label: 'long list: longest task', ...figures.listLongestTask, unit: 'ms' },
  ];
  // Divides medians, not single runs: 1200 ms against 1000 ms gives 1.2, within the first-paint
  // limit of 1.3. A figure without both sides gives undefined.
  const ratio = (figure: { app?: Spread; blank?: Spread }) =>
    figure.app && figure.blank ? figure.app.median / figure.blank.median : undefined;
  // One unfinished run is enough to withhold the values of the three list targets, since a list
  // cut short would mount fewer rows and use less memory than a full one.
  const listEnded = samples.list.every((sample) => sample.reachedEnd);
  // Most values are medians, but the longest-task target uses the maximum, because it promises
  // that no run goes over the limit.
  const targets: Target[] = [
    {
      label: `landing first paint <= ${limits.firstPaintRatio}x the blank app's`,
      value: ratio(figures.firstPaint),
      limit: limits.firstPaintRatio,
      unit: 'x',
    },
    {
      label: `pressed at first sight, field ready <= ${limits.fieldReadyRatio}x the blank app's`,
      value: ratio(figures.fieldReady),
      limit: limits.fieldReadyRatio,
      unit: 'x',
    },
    {
      label: `idle landing, press to form <= ${limits.idlePressMs} ms at ${cpuThrottle}x`,
      value: figures.pressToForm.app?.median,
      limit: limits.idlePressMs,
      unit: 'ms',
    },
    {
      label: `first script <= ${limits.firstScriptGzipKB} kB gzip`,
      value: kB(appScript.gzip),
      limit: limits.firstScriptGzipKB,
      unit: 'kB',
    },
    {
      label: `scripts before the landing is idle <= ${limits.beforeIdleGzipKB} kB gzip`,
      value: figures.beforeIdleGzipKB.app?.median,
      limit: limits.beforeIdleGzipKB,
      unit: 'kB',
    },
    {
      label: `long list: <= ${limits.listMountedRows} rows mounted at the end`,
      value: listEnded ? figures.listMountedRows.app?.median : undefined,
      limit: limits.listMountedRows,
      unit: 'rows',
    },
    {
      label: `long list: JS heap <= ${limits.listHeapMB} MB`,
      value: listEnded ? figures.listHeapMB.app?.median : undefined,
      limit: limits.listHeapMB,
      unit: 'MB',
    },
    {
      label: `long list: no task over ${limits.listLongestTaskMs} ms at 1x`,
      value: listEnded ? figures.listLongestTask.app?.max : undefined,
      limit: limits.listLongestTaskMs,
      unit: 'ms',
    },
  ];
  // Kept in the order of `targets`; the JSON below pairs the two by index.
  const verdicts = targets.map(verdict);

  console.log(
    `\n${runs} interleaved runs (long list: ${listRuns}), CPU throttled ${cpuThrottle}x, ` +
      `${phone.viewport.width}x${phone.viewport.height} phone viewport, load ${os
        .loadavg()
        .map((load) => load.toFixed(2))
        .join(' ')}\n`,
  );
  console.log(table(rows));
  if (!listEnded) console.log('\nThe long list did not reach its last row in time.');
  console.log('');
  verdicts.forEach(({ line }) => console.log(line));

  const outDir = path.join(root, 'bench', 'results');
  fs.mkdirSync(outDir, { recursive: true });
  const outFile = path.join(outDir, 'latest.json');
  // Overwrites the previous results. The raw samples are saved beside the summaries, so other
  // statistics can be worked out later without another run.
  fs.writeFileSync(
    outFile,
    `${JSON.stringify(
      {
        date: new Date().toISOString(),
        runs,
        listRuns,
        cpuThrottle,
        viewport: phone.viewport,
        load: os.loadavg(),
        figures,
        targets: targets.map((target, i) => ({ ...target, pass: verdicts[i].pass })),
        firstScriptFiles: { app: appScript.files, blank: blankScript.files },
        samples,
      },
      null,
      2,
    )}\n`,
  );
  console.log(`\nWritten to ${path.relative(root, outFile)}`);
  fs.rmSync(appDir, { recursive: true, force: true });
  // The parent is the whole temporary project. Its `node_modules` is a link, so the link is
  // removed and the project's packages stay in place.
  fs.rmSync(path.dirname(blankDir), { recursive: true, force: true });
  // Setting the exit code instead of calling `exit` lets pending output be written before the
  // process ends.
  if (verdicts.some(({ pass }) => !pass)) process.exitCode = 1;
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  // Exits outright, since a server that is still listening after a failure would keep the process
  // alive.
  process.exit(1);
});
