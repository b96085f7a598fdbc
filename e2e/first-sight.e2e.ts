import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { admin, resetSandbox, snapshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

// The modules the route table and the sign-in form share with the screens.
const startScript = /\/__common-start-[0-9a-f]+\.js$/;

/** Types into each field key by key, as a person does, and checks what each field holds. */
async function typeSignIn(page: Page) {
  for (const [name, text] of [
    ['Cliente', admin.client],
    ['Usuário', admin.user],
    ['Senha', admin.password],
  ] as const) {
    const field = page.getByRole('textbox', { name });
    await field.pressSequentially(text);
    await expect(field).toHaveValue(text);
  }
}

test('"ACESSAR CONTA" pressed the moment it is drawn opens a form that takes every key', async ({
  page,
}) => {
  // Not waiting for the page's load: a person presses what is drawn.
  await page.goto('/', { waitUntil: 'commit' });
  const enter = page.getByRole('button', { name: 'ACESSAR CONTA' });
  await enter.click();
  await expect(page.getByRole('heading', { name: /Bem vindo/ })).toBeVisible();
  await typeSignIn(page);
  await snapshot(page, 'first-sight-typed');

  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
  await snapshot(page, 'first-sight-signed-in');
});

for (const [when, delayMs] of [
  ['at once', 0],
  ['late', 1500],
] as const) {
  test(`the route table's script failing ${when} leaves the landing pressable; the next press opens the form`, async ({
    page,
  }) => {
    // Every request fails while offline: the fetch beside the landing's and the press's own.
    let offline = true;
    await page.route(startScript, async (route) => {
      if (!offline) return route.continue();
      await new Promise((resolve) => setTimeout(resolve, delayMs));
      await route.abort('connectionreset');
    });
    await page.goto('/', { waitUntil: 'commit' });
    const enter = page.getByRole('button', { name: 'ACESSAR CONTA' });
    await enter.click();
    await expect(page.getByText('Erro na conexão com a internet')).toBeVisible();
    await expect(page.getByRole('textbox', { name: 'Cliente' })).toHaveCount(0);
    await expect(enter).toBeEnabled();
    await snapshot(page, `first-sight-failed-${when.replace(' ', '-')}`);

    offline = false;
    await enter.click();
    await typeSignIn(page);
    await snapshot(page, `first-sight-retried-${when.replace(' ', '-')}`);
  });
}
