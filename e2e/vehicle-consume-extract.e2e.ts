/*
 * Checks a vehicle's balance statement, reached by its address instead of through the menus. After
 * signing in, a test pushes the statement's address into the running page and then reads the
 * rendered texts back. The query string carries the vehicle, the period and the control type,
 * which is how one screen is driven into its filled, empty and failed states. The sandbox is reset
 * before each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { planFault, resetSandbox, signIn, snapshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Opens the statement by its route inside the running app, keeping the sign-in. */
async function openExtract(page: Page, query: string) {
  // Loading the address with page.goto would restart the app. pushState changes the address alone
  // and fires no popstate of its own, so the event is dispatched by hand for the app to notice the
  // new route.
  await page.evaluate((address) => {
    window.history.pushState({}, '', address);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, `/extractadjust?${query}`);
  await expect(page.getByRole('heading', { name: 'ABC1D23' })).toBeVisible();
}

test('the balance statement of January: operations, totals and balance', async ({ page }) => {
  await signIn(page);
  await openExtract(
    page,
    'id=1001&initialDate=2026-01-01&finalDate=2026-01-31&plate=ABC1D23&controlType=1',
  );
  await expect(shown(page, 'Distribuição de saldo')).toBeVisible();
  await expect(shown(page, '02/01/2026 às 08:00 h')).toBeVisible();
  await expect(shown(page, 'R$ 1.500,00').first()).toBeVisible();
  await expect(shown(page, 'R$ -189,90').first()).toBeVisible();
  await expect(shown(page, 'Tipo de controle.:')).toBeVisible();
  await expect(shown(page, 'Valor')).toBeVisible();
  await expect(shown(page, 'R$ 1.295,30')).toBeVisible();
  await snapshot(page, 'vehicle-extract');
});

test('a statement without operations, and a failed one', async ({ page, request }) => {
  await signIn(page);
  await openExtract(
    page,
    'id=1001&initialDate=2026-03-01&finalDate=2026-03-31&plate=ABC1D23&controlType=0',
  );
  await expect(shown(page, 'Não há dados')).toBeVisible();
  await expect(shown(page, 'Ilimitado')).toBeVisible();
  await snapshot(page, 'vehicle-extract-empty');

  await page.getByRole('button', { name: 'Voltar' }).last().click();
  // The planned answer has status 200 and an errors list, so the screen must find the failure in
  // the body, not in the HTTP status. It is planned before the statement is opened again, because
  // opening it sends the request.
  await planFault(request, {
    method: 'GET',
    path: '/torvane/v2/api/veiculo/extratoajustes',
    status: 200,
    errors: ['falhou'],
  });
  await openExtract(
    page,
    'id=1001&initialDate=2026-01-01&finalDate=2026-01-31&plate=ABC1D23&controlType=1',
  );
  await expect(shown(page, 'Erro desconhecido')).toBeVisible();
});
