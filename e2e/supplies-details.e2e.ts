import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { admin, planFault, resetSandbox, signIn, snapshot, viewOnly } from './helpers';
import { answerAlert, openMenu, shownPanel } from './suppliesHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openRefuelling(page: Page, time: string) {
  await signIn(page, admin);
  await openMenu(page, 'Abastecimentos');
  await shownPanel(page).getByRole('button').filter({ hasText: time }).first().click();
}

const odometer = (page: Page) => page.getByRole('textbox', { name: 'Hodômetro' });

test('a refuelling opens in full and its odometer is corrected', async ({ page }) => {
  await openRefuelling(page, '14:32');
  await expect(page.getByText('#9001', { exact: true })).toBeVisible();
  await expect(page.getByText('189,90', { exact: true })).toBeVisible();
  await expect(page.getByText('Qtd: 32.24')).toBeVisible();
  await expect(page.getByText('Centro de custo', { exact: true })).toBeVisible();
  await expect(page.getByText('Roberto Carlos Almeida')).toBeVisible();
  await expect(odometer(page)).toHaveValue('47850');
  await snapshot(page, 'supply-details');

  // Not a whole number: a warning, nothing sent.
  await odometer(page).fill('');
  await odometer(page).pressSequentially('479.5');
  await page.getByRole('button', { name: 'Atualizar KM' }).click();
  await expect(page.getByText('Verifique o número inserido no hodômetro')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  await odometer(page).fill('');
  await odometer(page).pressSequentially('47900');
  await page.getByRole('button', { name: 'Atualizar KM' }).click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('KM atualizado com sucesso')).toBeVisible();
  await snapshot(page, 'supply-details-odometer');
});

test('a failed odometer correction keeps what was typed', async ({ page, request }) => {
  await openRefuelling(page, '14:32');
  await planFault(request, {
    method: 'POST',
    path: '/torvane/v2/api/appfrotas/AlterarKmAbastecimento',
    status: 500,
  });
  await odometer(page).fill('');
  await odometer(page).pressSequentially('47990');
  await page.getByRole('button', { name: 'Atualizar KM' }).click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('Ocorreu um erro, tente novamente.')).toBeVisible();
  await expect(odometer(page)).toHaveValue('47990');
  await snapshot(page, 'supply-details-odometer-failed');
});

test('a blocked refuelling is released from its options sheet', async ({ page }) => {
  await signIn(page, admin);
  await openMenu(page, 'Abastecimentos');
  await page.getByRole('tab', { name: 'Bloqueados' }).click();
  await shownPanel(page).getByRole('button').filter({ hasText: 'BRA2E19' }).first().click();
  await expect(page.getByText('Consumo fora da média')).toBeVisible();
  await page.getByRole('button', { name: 'Opções' }).click();
  await page.getByText('Liberar', { exact: true }).click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('Abastecimento liberado com sucesso')).toBeVisible();
  await snapshot(page, 'supply-details-released');
});

test('a failed load shows its message', async ({ page, request }) => {
  await signIn(page, admin);
  await openMenu(page, 'Abastecimentos');
  await planFault(request, {
    method: 'GET',
    path: '/torvane/v2/api/appfrotas/GetAbastecimentoDetalhado',
    status: 404,
    errors: ['Abastecimento não encontrado'],
  });
  await shownPanel(page).getByRole('button').filter({ hasText: '14:32' }).first().click();
  await expect(page.getByText('Abastecimento não encontrado').first()).toBeVisible();
  await snapshot(page, 'supply-details-failed');
});

test('a view-only user may read but neither correct nor release', async ({ page }) => {
  await signIn(page, viewOnly);
  await openMenu(page, 'Abastecimentos');
  await page.getByRole('tab', { name: 'Bloqueados' }).click();
  await expect(shownPanel(page).getByText('BRA2E19')).toBeVisible();
  await expect(shownPanel(page).getByRole('button', { name: 'Liberar' })).toHaveCount(0);
  await shownPanel(page).getByRole('button').filter({ hasText: 'BRA2E19' }).first().click();
  await expect(page.getByText('#9002', { exact: true })).toBeVisible();
  await expect(odometer(page)).not.toBeEditable();
  await expect(page.getByRole('button', { name: 'Atualizar KM' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Opções' })).toHaveCount(0);
  await snapshot(page, 'supply-details-view-only');
});
