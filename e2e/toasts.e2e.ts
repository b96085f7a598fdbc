import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { admin, planFault, resetSandbox, snapshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const bar = (page: Page) => page.getByTestId('toast');
// The shown bar carries no aria-hidden at all: React Native Web leaves out a false one.
const showing = (page: Page, message: string) =>
  expect(bar(page))
    .not.toHaveAttribute('aria-hidden', 'true')
    .then(() => expect(bar(page)).toHaveText(message));
const gone = (page: Page) => expect(bar(page)).toHaveAttribute('aria-hidden', 'true');

async function openSheet(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'ACESSAR CONTA' }).click();
  await expect(page.getByRole('button', { name: 'Entrar' })).toBeVisible();
  // The sheet is up once it has taken the focus: a press before that may land mid-slide.
  await expect(page.getByRole('textbox', { name: 'Cliente' })).toBeFocused();
}

/** Stops the page's clock where it stands, so that its timers run only as the test says. */
async function pauseClock(page: Page) {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
}

test('a toast that replaces one still showing stays its own whole time', async ({ page }) => {
  await page.clock.install();
  await openSheet(page);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await showing(page, 'Preencha todos os campos');

  // Three of the first toast's five seconds go by ...
  await pauseClock(page);
  await page.clock.runFor(3000);
  await page.clock.resume();
  await showing(page, 'Preencha todos os campos');

  // ... and a refused sign-in replaces it.
  await page.getByRole('textbox', { name: 'Cliente' }).pressSequentially(admin.client);
  await page.getByRole('textbox', { name: 'Usuário' }).pressSequentially(admin.user);
  await page.getByRole('textbox', { name: 'Senha' }).pressSequentially('errada');
  await page.getByRole('button', { name: 'Entrar' }).click();
  const refused = 'Usuário ou senha inválidos.';
  await showing(page, refused);
  await pauseClock(page);
  await page.clock.runFor(4500);
  await showing(page, refused);
  await snapshot(page, 'toast-replacing');
  await page.clock.runFor(600);
  await gone(page);
});

test('a failure still showing goes when the next sign-in succeeds', async ({ page, request }) => {
  await openSheet(page);
  await page.getByRole('textbox', { name: 'Cliente' }).pressSequentially(admin.client);
  await page.getByRole('textbox', { name: 'Usuário' }).pressSequentially(admin.user);
  await page.getByRole('textbox', { name: 'Senha' }).pressSequentially(admin.password);
  await planFault(request, { method: 'POST', path: '/torvane/v2/issuer/token', status: 503 });
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(bar(page)).not.toHaveAttribute('aria-hidden', 'true');
  const failedAt = Date.now();

  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
  await gone(page);
  // Well within the failure's own five seconds: the sign-in put it away, not its timer.
  expect(Date.now() - failedAt).toBeLessThan(4000);
});

test('a toast of several lines keeps room above and below its text', async ({ page, request }) => {
  const long =
    'O acesso deste usuário foi suspenso pelo administrador do contrato. Procure o gestor da frota para reativá-lo.';
  await planFault(request, {
    method: 'POST',
    path: '/torvane/v2/issuer/token',
    status: 400,
    json: { error: 'invalid_grant', error_description: long },
  });
  await openSheet(page);
  await page.getByRole('textbox', { name: 'Cliente' }).pressSequentially(admin.client);
  await page.getByRole('textbox', { name: 'Usuário' }).pressSequentially(admin.user);
  await page.getByRole('textbox', { name: 'Senha' }).pressSequentially(admin.password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  await showing(page, long);
  // Measured in one go: the bar may still be sliding.
  const room = await bar(page)
    .getByText(long)
    .evaluate((text) => {
      const line = text.getBoundingClientRect();
      const box = text.closest('[data-testid="toast"]')!.getBoundingClientRect();
      return { height: line.height, above: line.top - box.top, below: box.bottom - line.bottom };
    });
  expect(room.height).toBeGreaterThan(30);
  expect(room.above).toBeGreaterThanOrEqual(8);
  expect(room.below).toBeGreaterThanOrEqual(8);
  await snapshot(page, 'toast-several-lines');
});
