/*
 * Opens drivers from the list and checks what their details screen shows and which options it
 * offers, depending on the driver's status, the client's cost-centre levels and the user's
 * permissions. The usual path is list, tab, row, then the options sheet, whose entries lead to a
 * confirmation dialog and a message. The tests under "failures" plan a faulty answer first and
 * then take the same path. The sandbox is reset before each test because some of them change a
 * driver's status.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import {
  DRIVER_DETAILS,
  DRIVER_RESET,
  DRIVER_STATUS,
  driverRow,
  driverTab,
  openDrivers,
} from './driversHelpers';
import { planFault, resetSandbox, signIn, snapshot, viewOnly, type DemoAccount } from './helpers';
import { answerAlert, swipeLeft } from './suppliesHelpers';

/** Client 6150's administrator: a client without cost-centre levels. */
const noLevels: DemoAccount = { client: '6150', user: 'gerente', password: 'Gerente@2026' };

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** A text on the screen in view: the list under it stays in the page, hidden. */
const shown = (page: Page, text: string) => page.getByText(text).filter({ visible: true });
const optionsButton = (page: Page) => page.getByRole('button', { name: 'Opções' });
/**
 * The name is exact because a plain string matches any part of a button's name, whatever its case.
 */
const sheetOption = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Opens a driver of a tab from the list. */
async function openDriver(page: Page, tab: 'Ativos' | 'Inativos', registration: string) {
  // The list opens on "Ativos", so only the other tab needs a click. The heading with the
  // registration number is awaited so that callers act on the details screen and not on the list.
  await openDrivers(page);
  if (tab === 'Inativos') await driverTab(page, 'Inativos').click();
  await driverRow(page, registration).click();
  await expect(page.getByRole('heading', { name: `#${registration}` })).toBeVisible();
}

test('an inactive driver: its cards, a password reset and its activation', async ({ page }) => {
  await signIn(page);
  await openDriver(page, 'Inativos', '6040');
  await expect(page.getByText('Dados do condutor')).toBeVisible();
  await expect(shown(page, 'Wagner Barbosa Guimarães')).toBeVisible();
  await expect(page.getByText('Centro de custo')).toBeVisible();
  await expect(page.getByText('N1 - Cliente')).toBeVisible();
  // This client has levels, so the cost-centre card takes the place of the unit card; the client
  // without levels below gets the reverse.
  await expect(page.getByText('Dados da unidade')).toHaveCount(0);
  await snapshot(page, 'driver-details');

  await optionsButton(page).click();
  await expect(page.getByText('Opções', { exact: true })).toBeVisible();
  // The position is checked, not plain visibility: a sheet moved off the screen can still count as
  // visible. The same check, negated, tells further down that the sheet has closed.
  await expect(sheetOption(page, 'Editar')).toBeInViewport();
  await expect(sheetOption(page, 'Ativar')).toBeInViewport();
  await snapshot(page, 'driver-details-options');

  await sheetOption(page, 'Resetar senha').click();
  // A locator is looked up anew at each use, so this one also finds the activation question later
  // in the test.
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Você irá resetar a senha deste condutor. Deseja resetar?');
  await snapshot(page, 'driver-details-reset-question');
  await answerAlert(page, 'OK');
  await expect(
    page.getByText('Uma nova senha foi enviada para o celular do condutor.'),
  ).toBeVisible();
  // The sheet closes after a confirmed reset, which is why the options button is pressed again
  // before "Ativar".
  await expect(sheetOption(page, 'Ativar')).not.toBeInViewport();
  await snapshot(page, 'driver-details-reset');

  await optionsButton(page).click();
  await sheetOption(page, 'Ativar').click();
  await expect(dialog).toContainText('Deseja ativar o condutor?');
  await answerAlert(page, 'OK');
  await expect(page.getByText('Condutor ativado')).toBeVisible();
  await optionsButton(page).click();
  // "Bloquear" now stands where "Ativar" was, which shows that the screen took over the new status
  // without being reopened.
  await expect(sheetOption(page, 'Bloquear')).toBeInViewport();
  await snapshot(page, 'driver-details-activated');

  // "Editar" opens the edit screen; the sheet is still open on the way back.
  await sheetOption(page, 'Editar').click();
  await expect(page.getByRole('heading', { name: '#6040' })).toBeHidden();
  await page.goBack();
  await expect(sheetOption(page, 'Bloquear')).toBeInViewport();
});

test('a cancelled driver offers no options; a client without levels sees the unit card', async ({
  page,
}) => {
  await signIn(page);
  await openDriver(page, 'Inativos', '5004');
  await expect(page.getByText('Condutor cancelado')).toBeVisible();
  await expect(
    page.getByText('Este condutor está cancelado, não será possível editá-lo.'),
  ).toBeVisible();
  await expect(optionsButton(page)).toHaveCount(0);
  await snapshot(page, 'driver-details-cancelled');

  // Signing in again on the same page switches to another client, so driver 8001 comes from that
  // client's list.
  await signIn(page, noLevels);
  await openDriver(page, 'Ativos', '8001');
  await expect(page.getByText('Dados da unidade')).toBeVisible();
  await expect(page.getByText('Centro de custo')).toHaveCount(0);
  // The name as stored is lower case: each word shows with its capital.
  await expect(shown(page, 'antônio carlos ribeiro')).toHaveCSS('text-transform', 'capitalize');
  await snapshot(page, 'driver-details-no-levels');
});

test('a view-only user swipes no row and sees the driver without options', async ({ page }) => {
  await signIn(page, viewOnly);
  await openDrivers(page);
  await swipeLeft(page, driverRow(page, '5002'));
  // The pattern needs a space after the word: it looks for a row's own button, whose name goes on
  // after "Bloquear", and not for the plain entry of the options sheet.
  await expect(page.getByRole('button', { name: /^Bloquear / })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cadastrar condutor' })).toHaveCount(0);
  await driverRow(page, '5001').click();
  await expect(shown(page, 'Roberto Carlos Almeida')).toBeVisible();
  await expect(optionsButton(page)).toHaveCount(0);
  await snapshot(page, 'driver-details-view-only');
});

test.describe('failures', () => {
  // The loop declares four tests, two for each timing; the delay in milliseconds goes into the
  // planned fault.
  for (const [when, delayMs] of [
    ['at once', 0],
    ['late', 1500],
  ] as const) {
    // Makes the timing fit for a snapshot name: 'at once' becomes 'at-once', so the two runs don't
    // share an image name.
    const name = when.replace(' ', '-');

    test(`a load failing ${when} shows its message under a bar with the way back`, async ({
      page,
      request,
    }) => {
      await signIn(page);
      await openDrivers(page);
      // Planned before the row is clicked, because that click sends the request that has to fail.
      await planFault(request, { method: 'GET', path: DRIVER_DETAILS, status: 404, delayMs });
      await driverRow(page, '5001').click();
      await expect(page.getByText('Nada encontrado')).toBeVisible();
      await expect(optionsButton(page)).toHaveCount(0);
      await snapshot(page, `driver-details-failed-${name}`);
      await page.getByRole('button', { name: 'Voltar' }).click();
      await expect(driverRow(page, '5001')).toBeVisible();
    });

    test(`a reset and a status change failing ${when} show why and keep the status`, async ({
      page,
      request,
    }) => {
      await signIn(page);
      await openDriver(page, 'Ativos', '5001');
      // This fault carries its own error text, which the screen must show as it is. The status
      // fault further down has only a 500, so the general message is expected there.
      await planFault(request, {
        method: 'POST',
        path: DRIVER_RESET,
        errors: ['O CPF informado não confere com o do condutor.'],
        delayMs,
      });
      await optionsButton(page).click();
      await sheetOption(page, 'Resetar senha').click();
      await answerAlert(page, 'OK');
      await expect(page.getByText('O CPF informado não confere com o do condutor.')).toBeVisible();
      await snapshot(page, `driver-details-reset-failed-${name}`);

      await planFault(request, { method: 'POST', path: DRIVER_STATUS, status: 500, delayMs });
      await optionsButton(page).click();
      await sheetOption(page, 'Bloquear').click();
      await answerAlert(page, 'OK');
      await expect(
        page.getByText('Ocorreu um erro, tente novamente', { exact: true }),
      ).toBeVisible();
      await optionsButton(page).click();
      // "Bloquear" is still on offer, so the failed change left the driver active; a status
      // switched too early would show "Ativar".
      await expect(sheetOption(page, 'Bloquear')).toBeInViewport();
      await snapshot(page, `driver-details-status-failed-${name}`);
    });
  }
});
