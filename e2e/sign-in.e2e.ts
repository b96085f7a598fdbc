/*
 * Covers the way into and out of the app: menu entries by user, refused sign-ins, the reactivation
 * page, signing out, token renewal and the error page when the user cannot be loaded. Most tests
 * go through a local signIn that starts at the landing page and leaves the waiting for a result to
 * its caller. Two tests look behind the screen: one reads the sandbox's request log and push
 * registrations, the other intercepts a request in the browser.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  admin,
  type DemoAccount,
  menuOpened,
  resetSandbox,
  snapshot,
  submitSignIn,
} from './helpers';

// The token and push-registration counts further down are exact, so leftovers from an earlier test
// would spoil them.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Signs in from the landing page, kept as a screenshot on the way. */
async function signIn(page: Page, account: DemoAccount) {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();
  await snapshot(page, 'landing');
  await submitSignIn(page, account, { goto: false });
}

test('a manager signs in and reaches the menu with the entries the flags allow', async ({
  page,
}) => {
  await signIn(page, { client: '5300', user: 'Gestor', password: 'Gestor@2026' });
  await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Prefeitura de Vale Verde - 5300')).toBeVisible();
  // The name was typed as Gestor, and exact matching respects case: the menu has to show it in
  // lower case.
  await expect(page.getByText('gestor', { exact: true })).toBeVisible();
  // Refuelling user of a client without modules: products and stations, no refuellings.
  for (const shown of [
    'Resumo',
    'Veículos',
    'Produtos',
    'Condutores',
    'Usuários',
    'Unidades',
    'Postos',
    'Consumo geral',
    'Histórico de operações',
    'Sobre',
    'Sair',
  ]) {
    // A label can occur twice, as Resumo does in the dashboard's heading and in the menu, and an
    // assertion on several matches would fail, hence first().
    await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
  }
  // Run after the loop above on purpose: absence means something only once the menu's entries are
  // drawn.
  for (const hidden of ['Ordens de serviço', 'Abastecimentos', 'Oficinas']) {
    await expect(page.getByText(hidden, { exact: true })).toHaveCount(0);
  }
  await menuOpened(page);
  await snapshot(page, 'menu-manager');
});

test('an administrator of a client with both modules sees every entry', async ({ page }) => {
  await signIn(page, admin);
  await page.getByRole('button', { name: 'Menu' }).click();
  for (const shown of ['Ordens de serviço', 'Abastecimentos', 'Oficinas', 'Produtos', 'Postos']) {
    await expect(page.getByText(shown, { exact: true })).toBeVisible();
  }
  await snapshot(page, 'menu-admin');
});

test('a wrong password shows the issuer message and an empty field shows its own', async ({
  page,
}) => {
  // Only the password is replaced, so client and user are valid and the refusal comes from the
  // issuer.
  await signIn(page, { ...admin, password: 'errada' });
  await expect(page.getByRole('alert')).toContainText(/senha/i);
  await snapshot(page, 'sign-in-wrong-password');

  await page.getByRole('textbox', { name: 'Senha' }).fill('');
  await page.getByRole('button', { name: 'Entrar' }).click();
  // Both messages appear in an element of the same role, so it is the text that tells this one
  // from the issuer's answer above.
  await expect(page.getByRole('alert')).toContainText('Preencha todos os campos');
  await expect(page.getByText('Este campo é obrigatório')).toHaveCount(3);
});

test('a deactivated account lands on the reactivation page', async ({ page }) => {
  await signIn(page, { client: '4021', user: 'inativo', password: 'Inativo@2026' });
  await expect(page.getByRole('heading', { name: 'Reativar conta' })).toBeVisible();
});

test('"Sair" asks first, then returns to the sign-in', async ({ page }) => {
  await signIn(page, admin);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Sair', { exact: true }).click();
  const dialog = page.getByRole('alertdialog', { name: 'Atenção' });
  await expect(dialog).toContainText('Deseja mesmo sair?');
  await dialog.getByRole('button', { name: 'Não' }).click();
  // Declining has to close the dialog and leave the menu open, which is why the next click goes to
  // the entry without opening the menu again.
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('Sair', { exact: true })).toBeVisible();

  await page.getByText('Sair', { exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();
});

test('an expired access token is renewed without the user noticing', async ({ page, request }) => {
  await signIn(page, admin);
  await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
  // The device registered for push at sign-in; signing out deletes that registration.
  await expect
    .poll(async () => (await (await request.get('/__sandbox/push-registrations')).json()).length)
    .toBe(1);
  // Sent only once the push registration is seen. Any earlier, that registration could be the
  // request that meets the expired token, and the vehicle list would no longer be what triggers
  // the renewal.
  await request.post('/__sandbox/expire-tokens');

  // The next screen's request meets the expired token: it is renewed and the rows come.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Veículos', { exact: true }).click();
  // The row proves that the refused request was repeated with the new token, with no sign-in
  // screen in between.
  await expect(page.getByRole('button', { name: 'Veículo ABC1D23' })).toBeVisible();

  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Sair', { exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();

  // Read once, without polling: the deletion has to be finished by the time the landing page is
  // shown.
  const registrations = await (await request.get('/__sandbox/push-registrations')).json();
  expect(registrations).toHaveLength(0);
  const requests: { method: string; path: string }[] = await (
    await request.get('/__sandbox/requests')
  ).json();
  // The password grant and the refresh go to the same path, so one filter counts both. A third
  // entry would mean a second renewal or another sign-in.
  const grants = requests.filter((r) => r.path.endsWith('/issuer/token'));
  // The password grant, then one refresh for the list that met the expired token.
  expect(grants).toHaveLength(2);
});

test('a failed load of the signed-in user shows the error page, which signs in again', async ({
  page,
}) => {
  // The sign-in loads the user once and the side menu once more: fail the second load.
  let loads = 0;
  // The interception must be in place before signing in, or the first load would not be counted.
  // Load 1 goes on to the server; from load 2 on, the answer is a 500 in the services' usual
  // envelope.
  await page.route('**/api/permissaoxcliente/getpermissoesappfrotas', async (route) => {
    loads += 1;
    if (loads === 1) await route.continue();
    else await route.fulfill({ status: 500, json: { Result: null, Errors: null, Message: '' } });
  });
  await signIn(page, admin);
  await expect(page.getByText('Oops! Ocorreu um erro.')).toBeVisible();
  await expect(page.getByText('Tente reiniciar o aplicativo.')).toBeVisible();
  await snapshot(page, 'error-page');

  await page.getByRole('button', { name: 'Faça o login novamente' }).click();
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();
});

// Fills the form key by key and never presses the button, so the sign-in can only come from the
// Enter key.
test('Enter in the password field signs in, typed as a person types', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'ACESSAR CONTA' }).click();
  await page.getByRole('textbox', { name: 'Cliente' }).pressSequentially('4021');
  await page.getByRole('textbox', { name: 'Usuário' }).pressSequentially('admin');
  await page.getByRole('textbox', { name: 'Senha' }).pressSequentially('Frota@2026');
  await page.getByRole('textbox', { name: 'Senha' }).press('Enter');
  await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
});
