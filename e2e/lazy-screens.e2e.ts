import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { admin, resetSandbox, signIn, snapshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const isScript = (request: Request) => request.url().endsWith('.js');

async function openMenuEntry(page: Page, label: string) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText(label, { exact: true }).click();
}

const isSharedScript = (pathname: string) => /\/__common-[0-9a-f]+\.js$/.test(pathname);

test('"Sobre" fetches a script of its own when first opened, then works', async ({ page }) => {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (isScript(request)) scripts.push(new URL(request.url()).pathname);
  });
  // What the page needs before its load event: the screens' shared modules are not part of it.
  let landingScripts: string[] = [];
  page.once('load', () => (landingScripts = [...scripts]));
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeEnabled();
  expect(landingScripts.length).toBeGreaterThan(0);
  expect(landingScripts.filter(isSharedScript)).toEqual([]);

  await signIn(page, admin, { goto: false });
  // Fetched once, with the first screen after the sign-in.
  expect(scripts.filter(isSharedScript)).toHaveLength(1);
  const beforeAbout = scripts.length;

  await openMenuEntry(page, 'Sobre');
  await expect(page.getByRole('heading', { name: 'Sobre' })).toBeVisible();
  const aboutScripts = scripts.slice(beforeAbout);
  expect(aboutScripts).toHaveLength(1);
  expect(landingScripts).not.toContain(aboutScripts[0]);
  await expect(page.getByText('Excluir conta')).toBeVisible();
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
