/*
 * Checks the app while its on-demand scripts load, by recording script responses or by holding and
 * aborting script requests with Playwright routes. One test proves that the about page's code
 * arrives when that page is opened, another that a failed fetch can be retried from the screen.
 * The last two delay or fail the scripts matched by `sharedScript` and press the landing's button
 * meanwhile. Listeners and routes are set before the step that triggers the fetch, since they do
 * not see earlier requests.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { admin, resetSandbox, signIn, snapshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * The whole address is compared, so a script with a query string after `.js` would not count.
 */
const isScript = (request: Request) => request.url().endsWith('.js');

async function openMenuEntry(page: Page, label: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText(label, { exact: true }).click();
}

// The screens' shared modules, in on-demand scripts by the time the app first needs them.
const isSharedScript = (pathname: string) => /\/__common-[a-z-]+-[0-9a-f]+\.js$/.test(pathname);

test('"Sobre" fetches a script of its own when first opened, then works', async ({ page }) => {
  // Entries stay in the order the responses came; later steps use the array's length and indexes
  // as a timeline.
  const scripts: { path: string; body: Promise<string> }[] = [];
  page.on('response', (response) => {
    if (!isScript(response.request())) return;
    // The promise is stored without awaiting it, so the push happens at once and the order holds.
    // The catch keeps one unreadable body from rejecting the `Promise.all` below.
    const body = response.text().catch(() => '');
    scripts.push({ path: new URL(response.url()).pathname, body });
  });
  const html = (await (await page.goto('/'))?.text()) ?? '';
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeEnabled();
  // The start-up scripts the page names: the screens' shared modules are not among them.
  const startScripts = [...html.matchAll(/<script[^>]*src="([^"]+)"/g)].map(
    (match) => new URL(match[1], page.url()).pathname,
  );
  // Without this check, a pattern that matched no tag would let the next one pass on an empty
  // list.
  expect(startScripts.length).toBeGreaterThan(0);
  expect(startScripts.filter(isSharedScript)).toEqual([]);

  await signIn(page, admin, { goto: false });
  // With 9 scripts recorded by now, indexes 0 to 8 are earlier ones and the about page's must be 9
  // or higher.
  const beforeAbout = scripts.length;

  await openMenuEntry(page, 'Sobre');
  await expect(page.getByRole('heading', { name: 'Sobre' })).toBeVisible();
  await expect(page.getByText('Excluir conta')).toBeVisible();
  // Each fetched once, after the landing was drawn, for the route table and every later screen.
  const shared = scripts.map((script) => script.path).filter(isSharedScript);
  expect(shared.length).toBeGreaterThan(0);
  // A set drops repeats, so the sizes differ as soon as one path was fetched twice.
  expect(new Set(shared).size).toBe(shared.length);
  // The page's own script arrived when it was opened, and not before.
  const bodies = await Promise.all(scripts.map((script) => script.body));
  // Turns bodies into the indexes of those holding the text: if just the tenth has it, the result
  // is [9].
  const withPage = bodies.flatMap((body, i) => (body.includes('Excluir conta') ? [i] : []));
  expect(withPage).toHaveLength(1);
  expect(withPage[0]).toBeGreaterThanOrEqual(beforeAbout);
  expect(startScripts).not.toContain(scripts[withPage[0]].path);
  await snapshot(page, 'lazy-about');
});

test('a screen whose script fails to arrive offers a retry that opens it', async ({ page }) => {
  await signIn(page);
  // The next script asked for is the about page's: it fails once.
  let failed = false;
  await page.route(
    (url) => url.pathname.endsWith('.js'),
    async (route) => {
      if (failed) return route.continue();
      // Set before the abort is awaited, so another script requested meanwhile goes through and a
      // single request fails.
      failed = true;
      await route.abort('connectionreset');
    },
  );
  await openMenuEntry(page, 'Sobre');
  const retry = page.getByRole('button', { name: 'TENTAR NOVAMENTE' });
  await expect(retry).toBeVisible();
  await expect(page.getByText('Não foi possível abrir esta tela.')).toBeVisible();
  await snapshot(page, 'lazy-failed');

  await retry.click();
  await expect(page.getByRole('heading', { name: 'Sobre' })).toBeVisible();
  await expect(page.getByText('Excluir conta')).toBeVisible();
});

// The modules the route table shares with the screens.
const sharedScript = /\/__common-start-[0-9a-f]+\.js$/;

test.describe('the landing before the route table', () => {
  test('is drawn before the table arrives; "ACESSAR CONTA" pressed meanwhile opens the form', async ({
    page,
  }) => {
    let release = () => {};
    // The promise's callback runs at once, so `release` is already the real resolver when the
    // route is registered.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(sharedScript, async (route) => {
      await held;
      await route.continue();
    });
    // The page's load waits for the route table's scripts, which are fetched from the start.
    await page.goto('/', { waitUntil: 'commit' });
    const enter = page.getByRole('button', { name: 'ACESSAR CONTA' });
    await expect(enter).toBeEnabled();
    await expect(page.getByRole('button', { name: 'ESQUECEU SUA SENHA?' })).toBeVisible();
    await snapshot(page, 'landing-before-routes');
    await enter.click();
    // The press came while the scripts were held, so the form cannot be there yet; this shows the
    // test is really in that state.
    await expect(page.getByRole('textbox', { name: 'Cliente' })).toHaveCount(0);

    release();
    const client = page.getByRole('textbox', { name: 'Cliente' });
    await expect(client).toBeVisible();
    await client.pressSequentially('4021');
    await expect(client).toHaveValue('4021');
  });

  test('a press while the table fails to arrive says so, and the next press opens the form', async ({
    page,
  }) => {
    let offline = true;
    // The handler reads `offline` anew for every request, so changing the variable later is enough
    // to let the next fetch through.
    await page.route(sharedScript, (route) =>
      offline ? route.abort('connectionreset') : route.continue(),
    );
    await page.goto('/');
    const enter = page.getByRole('button', { name: 'ACESSAR CONTA' });
    await enter.click();
    await expect(page.getByText('Erro na conexão com a internet')).toBeVisible();
    await expect(enter).toBeEnabled();
    // Waits for full opacity, so that the snapshot does not catch the message half faded.
    await expect(page.getByTestId('toast')).toHaveCSS('opacity', '1');
    await snapshot(page, 'landing-routes-failed');

    offline = false;
    await enter.click();
    await expect(page.getByRole('textbox', { name: 'Cliente' })).toBeVisible();
  });
});
