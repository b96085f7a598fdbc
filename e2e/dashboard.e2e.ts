/*
 * Signs in with two accounts and compares the dashboard with amounts and counts that are fixed in
 * the sandbox data. The administrator's test reads one contract, then switches the picker to
 * another and expects the figures to follow. The manager's test checks what is absent as well as
 * what is shown. Both need the sandbox reset before each test, since the expected values are
 * literals.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { admin, manager, resetSandbox, signIn, snapshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const contractPicker = (page: Page) => page.getByRole('combobox', { name: 'Contrato' });
/**
 * Exact text matters for short figures: a loose '5' would also match '45%'. A visibility check
 * fails when two elements match, so a figure checked that way must be on the page once.
 */
const figure = (page: Page, text: string) => page.getByText(text, { exact: true });

test('an administrator reads contracts, commitment, fleet and maintenance figures', async ({
  page,
}) => {
  await signIn(page, admin);

  await expect(contractPicker(page).locator('option:checked')).toHaveText('Horizonte Matriz');
  for (const text of ['R$ 180.000,00', 'R$ 97.420,35', 'R$ 82.579,65']) {
    await expect(figure(page, text)).toBeVisible();
  }

  await expect(figure(page, 'Empenho')).toBeVisible();
  // 114.250,00 of 250.000,00 is 45,7%, so the expected 45% has its fraction dropped, not rounded.
  await expect(figure(page, '45%')).toBeVisible();
  for (const text of ['R$ 114.250,00', 'R$ 250.000,00', 'R$ 135.750,00']) {
    await expect(figure(page, text)).toBeVisible();
  }

  for (const text of ['42', '5', '38', '36', '2', '1']) {
    await expect(figure(page, text)).toBeVisible();
  }
  // Inactive drivers and service orders awaiting a budget.
  await expect(figure(page, '3')).toHaveCount(2);
  await expect(figure(page, 'Veículos em manutenção')).toBeVisible();
  await expect(figure(page, 'Aguardando orçamento')).toBeVisible();
  await snapshot(page, 'dashboard-admin');
  await figure(page, 'Manutenção aprovada').scrollIntoViewIfNeeded();
  await snapshot(page, 'dashboard-admin-maintenance');

  // The opening asked the store for a review once; nothing offered an update.
  expect(await page.evaluate(() => window.__storeReviewRequests?.length ?? 0)).toBe(1);
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await contractPicker(page).selectOption({ label: 'Horizonte Filial Campinas' });
  await expect(figure(page, 'R$ 32.690,00')).toBeVisible();
  // This was the first contract's balance, 180.000,00 less 97.420,35; its absence shows the
  // figures were replaced.
  await expect(figure(page, 'R$ 82.579,65')).toHaveCount(0);
  await snapshot(page, 'dashboard-admin-second-contract');

  await page.getByRole('button', { name: 'Menu' }).click();
  await expect(page.getByText('Sobre', { exact: true })).toBeVisible();
});

test('a manager without the commitment permission or maintenance sees contract and fleet only', async ({
  page,
}) => {
  await signIn(page, manager);

  await expect(contractPicker(page).locator('option:checked')).toHaveText(
    'Prefeitura de Vale Verde',
  );
  await expect(figure(page, 'R$ 80.000,00')).toHaveCount(2);
  await expect(figure(page, 'R$ 0,00')).toBeVisible();
  for (const text of ['12', '1', '9', '0']) {
    await expect(figure(page, text)).toBeVisible();
  }
  // Absence is checked after other figures have appeared: on a page still loading, a count of zero
  // would pass at once.
  await expect(figure(page, 'Empenho')).toHaveCount(0);
  await expect(figure(page, 'Veículos em manutenção')).toHaveCount(0);
  await snapshot(page, 'dashboard-manager');
});
