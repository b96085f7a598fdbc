/*
 * Checks how the app copes with bad input and bad answers around the sign-in: a client code that
 * is not a number, a request that never ends, an HTML page in place of data and a field of the
 * wrong type. Faults are planned on the sandbox before the sign-in is submitted, because the
 * dashboard and the user's permissions load right after it. Each test then waits for the visible
 * message first and checks what must be absent afterwards.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { planFault, resetSandbox, snapshot } from './helpers';

/**
 * Every fault planned below builds its path on this prefix.
 */
const MAIN = '/torvane/v2/api';
const PERMISSIONS = `${MAIN}/permissaoxcliente/getpermissoesappfrotas`;

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Types into the sign-in sheet as a person does and presses "Entrar". */
async function submitSignIn(page: Page, clientCode: string, user: string, password: string) {
  await page.goto('/');
  await page.getByRole('button', { name: 'ACESSAR CONTA' }).click();
  await page.getByRole('textbox', { name: 'Cliente' }).pressSequentially(clientCode);
  await page.getByRole('textbox', { name: 'Usuário' }).pressSequentially(user);
  await page.getByRole('textbox', { name: 'Senha' }).pressSequentially(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

test('a client code that is not digits is refused at its field; corrected, it signs in', async ({
  page,
  request,
}) => {
  await submitSignIn(page, '40😀21', 'admin', 'Frota@2026');
  await expect(
    page.getByText('Informe apenas números no código do cliente.').first(),
  ).toBeVisible();
  await snapshot(page, 'sign-in-client-code-digits');
  const sent = (await (await request.get('/__sandbox/requests')).json()) as { path: string }[];
  // An empty list proves that the refusal happened in the app, before any token was asked for. The
  // message is awaited first, so the log is read after the form has reacted.
  expect(sent.filter((r) => r.path.endsWith('/issuer/token'))).toEqual([]);

  const field = page.getByRole('textbox', { name: 'Cliente' });
  await field.clear();
  // The spaces around the code are deliberate: it is accepted as 4021. User and password stay as
  // typed the first time, so only this field is corrected.
  await field.pressSequentially(' 4021 ');
  await page.getByRole('button', { name: 'Entrar' }).click();
  await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
});

test('a dashboard request that never answers ends in its error block after the time-out', async ({
  page,
  request,
}) => {
  await planFault(request, {
    method: 'GET',
    path: `${MAIN}/appfrotas/GetTotalizadores`,
    hang: true,
  });
  await submitSignIn(page, '4021', 'admin', 'Frota@2026');
  await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();

  // The other blocks show their figures meanwhile.
  await expect(page.getByText('R$ 82.579,65', { exact: true })).toBeVisible();
  // The server never answers, so the message depends on the app's own time limit, and this wait
  // has to be longer than that limit.
  await expect(page.getByText('Erro de conexão')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Oops! ocorreu um erro')).toBeVisible();
  await snapshot(page, 'dashboard-request-timed-out');
});

test('a user load answered with an HTML page shows the error page, which leads back to the sign-in', async ({
  page,
  request,
}) => {
  // The sign-in's own load goes through; the side menu's load meets a proxy's page.
  await planFault(request, { method: 'GET', path: PERMISSIONS, delayMs: 1 });
  // Two plans on one route are used in the order they were made: the 1 ms delay lets the first
  // load through with its real answer, and the second load gets this page. Swapped, the sign-in
  // itself would fail. The status is 200, so the error has to come from a body that is not JSON.
  await planFault(request, {
    method: 'GET',
    path: PERMISSIONS,
    status: 200,
    body: '<html><body><h1>Serviço em manutenção</h1></body></html>',
  });
  await submitSignIn(page, '4021', 'admin', 'Frota@2026');

  await expect(page.getByText('Oops! Ocorreu um erro.')).toBeVisible();
  await expect(page.getByText('Sair', { exact: true })).toHaveCount(0);
  await snapshot(page, 'user-load-html-error-page');

  await page.getByRole('button', { name: 'Faça o login novamente' }).click();
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();
});

test('a balance that comes as a record shows the error of its block, the others their figures', async ({
  page,
  request,
}) => {
  // Checked where it enters: the answer fails as unknown, and nothing draws the record.
  await planFault(request, {
    method: 'GET',
    path: `${MAIN}/cliente/57/Contratos`,
    json: {
      Result: {
        saldoContratado: { valor: 180000 },
        saldoConsumido: 'R$ 97.420,35',
        saldoRestante: 'R$ 82.579,65',
      },
      Errors: null,
      Message: '',
    },
  });
  await submitSignIn(page, '4021', 'admin', 'Frota@2026');

  await expect(page.getByText('Erro desconhecido')).toBeVisible();
  await expect(page.getByText('R$ 114.250,00', { exact: true })).toBeVisible();
  // This amount is in the planned answer itself, as a well-formed saldoRestante. Its absence shows
  // that one bad field discards the whole answer and not just that field.
  await expect(page.getByText('R$ 82.579,65', { exact: true })).toHaveCount(0);
  expect(await page.locator('body').innerText()).not.toContain('[object Object]');
  await snapshot(page, 'dashboard-garbled-contract');
});
