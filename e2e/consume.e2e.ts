/*
 * Covers the general consumption report: filtering by period, listing by vehicle or by cost
 * centre, and opening a single entry of either list. openReport signs in and sets the whole of
 * December 2025, which pickDecember2025 does one field at a time. The second test sets the dates
 * itself, first to have the period refused and then to have the server fail.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { admin, pickDay, planFault, resetSandbox, signIn, snapshot } from './helpers';
import { openMenu } from './suppliesHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Picks a day of December 2025 in the date field at `position` (0 start, 1 end). */
function pickDecember2025(page: Page, position: number, day: number) {
  // Date fields are recognised by the form of their label, two digits, a word and four digits, as
  // in "01 dez 2025". The position counts such buttons in page order. In the Date below, months
  // start at zero, so 11 is December.
  const field = page.getByRole('button', { name: /\d{2} \S+ \d{4}/ }).nth(position);
  return pickDay(page, field, new Date(2025, 11, day));
}

async function openReport(page: Page) {
  await signIn(page, admin);
  await openMenu(page, 'Consumo geral');
  await expect(page.getByRole('heading', { name: 'Consumo Geral' })).toBeVisible();
  await pickDecember2025(page, 0, 1);
  await pickDecember2025(page, 1, 31);
}

test('the fleet report by vehicle and by cost centre, then one unit', async ({ page }) => {
  await openReport(page);
  await snapshot(page, 'consume-filter');
  await page.getByRole('button', { name: 'Buscar' }).click();

  await expect(page.getByText('ABC1D23', { exact: true })).toBeVisible();
  await expect(page.getByText('BRA2E19', { exact: true })).toBeVisible();
  await snapshot(page, 'consume-vehicles');
  // Lower-case letters have to find the plate ABC1D23, and the disappearance of BRA2E19 shows that
  // the list was really narrowed.
  await page.getByPlaceholder('Pesquise algo...').pressSequentially('abc');
  await expect(page.getByText('BRA2E19', { exact: true })).toHaveCount(0);
  await page.getByText('ABC1D23', { exact: true }).click();
  // The vehicle's own statement opens for the same period, titled by its plate.
  await expect(page.getByRole('heading', { name: 'ABC1D23', exact: true })).toBeVisible();
  await expect(page.getByText('Resumo', { exact: true }).last()).toBeVisible();
  // Back to the list, then back to the filter, which kept its dates.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect(page.getByText('ABC1D23', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await expect(page.getByRole('heading', { name: 'Consumo Geral' })).toBeVisible();
  // Only the type is changed. The dates are not picked again, so this search depends on the filter
  // having kept them.
  await page.getByRole('combobox', { name: 'Tipo' }).selectOption({ label: 'Centros de custo' });
  await page.getByRole('button', { name: 'Buscar' }).click();
  // No cost centre is named here; the first button showing an amount in reais is taken as the
  // entry to open.
  const unit = page.getByRole('button').filter({ hasText: 'R$' }).first();
  await expect(unit).toBeVisible();
  await snapshot(page, 'consume-units');
  await unit.click();
  await expect(page.getByRole('heading', { name: 'Consumo' })).toBeVisible();
  await expect(page.getByText('Detalhes')).toBeVisible();
  await expect(page.getByText('Resumo', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('Total', { exact: true })).toBeVisible();
  await snapshot(page, 'consume-unit');
});

test('a period over 90 days is refused; a failed report shows its message', async ({
  page,
  request,
}) => {
  await signIn(page, admin);
  await openMenu(page, 'Consumo geral');
  // Only the start is moved. The end keeps the value it opened with, which has to lie after 1
  // March 2026, 90 days from the start, for the period to be refused.
  await pickDecember2025(page, 0, 1);
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(
    page.getByText('O intervalo de datas não pode ser superior à 90 dias'),
  ).toBeVisible();
  await snapshot(page, 'consume-refused');

  // From 1 to 31 December is 30 days, within the limit, so this search gets as far as the server
  // and meets the planned fault.
  await pickDecember2025(page, 1, 31);
  await planFault(request, {
    method: 'GET',
    path: '/torvane/v2/api/veiculo/consumogeral',
    status: 500,
  });
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByText('Oops! Ocorreu um erro.')).toBeVisible();
  await expect(
    page.getByText('Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
  ).toBeVisible();
  await snapshot(page, 'consume-failed');
});
