/*
 * Exercises the details of a refuelling: reading it, correcting its odometer, releasing a blocked
 * one from the options sheet, and failing to load it. Two local helpers lead from the sign-in to
 * the details, one by the time shown in a row, the other by a plate in the blocked tab. Faults on
 * the details route are planned once the list is open and before a row is clicked. Changes are
 * confirmed in an alert dialog before anything is sent, so the tests answer that dialog and then
 * wait for the message that follows.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { answerTimings, clickThriceInOneTask, countRequests } from './detailsHelpers';
import { admin, planFault, resetSandbox, signIn, snapshot, viewOnly } from './helpers';
import { answerAlert, openMenu, shownPanel } from './suppliesHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Finds the row by its time in the tab shown when the list opens; first() settles it when several
 * rows contain that time. It does not wait for the details, so the caller's next check has to.
 */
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
  // The value the server holds at the start. The failure test below types 47990 instead, so the
  // two can be told apart.
  await expect(odometer(page)).toHaveValue('47850');
  await snapshot(page, 'supply-details');

  // Not a whole number: a warning, nothing sent.
  await odometer(page).fill('');
  await odometer(page).pressSequentially('479.5');
  await page.getByRole('button', { name: 'Atualizar KM' }).click();
  await expect(page.getByText('Verifique o número inserido no hodômetro')).toBeVisible();
  // A valid number leads to a confirmation dialog, as the next step shows. With no dialog there is
  // nothing to confirm, and so nothing goes out.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);

  // Typing adds to what is in the field, so the rejected 479.5 has to be cleared first.
  await odometer(page).fill('');
  await odometer(page).pressSequentially('47900');
  await page.getByRole('button', { name: 'Atualizar KM' }).click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('KM atualizado com sucesso')).toBeVisible();
  await snapshot(page, 'supply-details-odometer');
});

test('a failed odometer correction keeps what was typed', async ({ page, request }) => {
  await openRefuelling(page, '14:32');
  // The fault is on the correction's own route, so it does not matter to the details, which are
  // loaded by a different request.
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
  // The field must not fall back to 47850: the user can send the same number again without
  // retyping it.
  await expect(odometer(page)).toHaveValue('47990');
  await snapshot(page, 'supply-details-odometer-failed');
});

/**
 * Waits for the reason of the block, so callers start with the details loaded and can go straight
 * to the options button.
 */
async function openBlocked(page: Page) {
  await signIn(page, admin);
  await openMenu(page, 'Abastecimentos');
  await page.getByRole('tab', { name: 'Bloqueados' }).click();
  await shownPanel(page).getByRole('button').filter({ hasText: 'BRA2E19' }).first().click();
  await expect(page.getByText('Consumo fora da média')).toBeVisible();
}

type Box = { x: number; y: number; width: number; height: number };
/**
 * boundingBox gives null for an element that is not visible. Throwing here turns that into a clear
 * failure and lets the callers calculate without null checks.
 */
async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

test('the options button sits beside the title with a finger-sized target; the sheet keeps off its edges', async ({
  page,
}) => {
  await openBlocked(page);
  // Vertical centres are compared, not top edges, because the two buttons may differ in height. A
  // box at y 10 with height 44 and one at y 20 with height 24 both have their centre at 32, a
  // difference of 0.
  const options = await boxOf(page.getByRole('button', { name: 'Opções' }));
  const back = await boxOf(page.getByRole('button', { name: 'Voltar' }).last());
  expect(options.width).toBeGreaterThanOrEqual(44);
  expect(options.height).toBeGreaterThanOrEqual(44);
  // In line with the back arrow, not pinned to the top edge.
  expect(Math.abs(options.y + options.height / 2 - (back.y + back.height / 2))).toBeLessThan(3);
  expect(options.y).toBeGreaterThan(0);

  await page.getByRole('button', { name: 'Opções' }).click();
  const sheet = page.getByTestId('bottom-sheet');
  await expect(sheet.getByText('Liberar', { exact: true })).toBeVisible();
  // Let the sheet finish rising: at rest it stands on the bottom of the window.
  await expect
    .poll(async () => {
      const box = await boxOf(sheet);
      // Rounding allows for fractions of a pixel: a bottom edge at 843.6 becomes 844 and can equal
      // the whole-number window height.
      return Math.round(box.y + box.height);
    })
    .toBe(page.viewportSize()?.height);
  // The boxes are read one after another, so they fit together only once the sheet has stopped;
  // taken while it rises, the distances would mix different moments.
  const panel = await boxOf(sheet);
  const title = await boxOf(sheet.getByText('Opções', { exact: true }));
  const close = await boxOf(sheet.getByRole('button', { name: 'Fechar' }));
  const entry = await boxOf(sheet.getByRole('button').filter({ hasText: 'Liberar' }));
  expect(title.x - panel.x).toBeGreaterThanOrEqual(16);
  expect(title.y - panel.y).toBeGreaterThanOrEqual(12);
  // The right margin is the panel's right edge minus the button's. With a panel from 0 to 390 and
  // a button at x 330 that is 44 wide, it is 390 - 374 = 16, which just passes.
  expect(panel.x + panel.width - (close.x + close.width)).toBeGreaterThanOrEqual(16);
  expect(close.y - panel.y).toBeGreaterThanOrEqual(8);
  expect(entry.x - panel.x).toBeGreaterThanOrEqual(16);
  expect(entry.y + entry.height).toBeLessThanOrEqual(panel.y + panel.height);
  await snapshot(page, 'supply-details-options');
});

test('three clicks on "OK" release once', async ({ page }) => {
  await openBlocked(page);
  await page.getByRole('button', { name: 'Opções' }).click();
  await page.getByText('Liberar', { exact: true }).click();
  // Counting has to begin before the clicks, or the first release could be missed.
  const releases = countRequests(page, 'POST', 'liberaAbastecimento');
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  // Clicks within one browser task may all arrive before the dialog is redrawn or removed, so
  // closing it is not enough to stop the second and third.
  await clickThriceInOneTask(dialog.getByRole('button', { name: 'OK', exact: true }));
  await expect(page.getByText('Abastecimento liberado com sucesso')).toBeVisible();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  // Read after the success message and the closed dialog. Checked right after the clicks, the
  // count could be taken before a repeated request had gone out.
  expect(releases()).toBe(1);
});

for (const [timing, delayMs] of answerTimings) {
  test(`an answer without a refuelling, answered ${timing}, fails with the bar and a way back`, async ({
    page,
    request,
  }) => {
    await signIn(page, admin);
    await openMenu(page, 'Abastecimentos');
    // Result is null although Errors is null as well, so the answer reports no error of its own;
    // the app has to treat the missing refuelling as a failure.
    await planFault(request, {
      method: 'GET',
      path: '/torvane/v2/api/appfrotas/GetAbastecimentoDetalhado',
      json: { Result: null, Errors: null, Message: '' },
      delayMs,
    });
    await shownPanel(page).getByRole('button').filter({ hasText: '14:32' }).first().click();
    // The way back is there while it loads, too.
    await expect(
      page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }),
    ).toBeVisible();
    await expect(page.getByText('Erro desconhecido').first()).toBeVisible();
    // Zero gives fast and any other delay gives late, so a second non-zero timing would reuse the
    // same screenshot name.
    await snapshot(page, `supply-details-null-${delayMs ? 'late' : 'fast'}`);
    // The filter leaves out back buttons that are in the page but not visible, since a click on
    // several matches would fail.
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
    await expect(
      shownPanel(page).getByRole('button').filter({ hasText: '14:32' }).first(),
    ).toBeVisible();
  });
}

test('a blocked refuelling is released from its options sheet', async ({ page }) => {
  await openBlocked(page);
  await page.getByRole('button', { name: 'Opções' }).click();
  await page.getByText('Liberar', { exact: true }).click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('Abastecimento liberado com sucesso')).toBeVisible();
  await snapshot(page, 'supply-details-released');
});

test('a failed load shows its message', async ({ page, request }) => {
  await signIn(page, admin);
  await openMenu(page, 'Abastecimentos');
  // Here the server supplies a text in Errors, and that text is what the user must see, unlike the
  // empty answer above, which ends in the unknown error.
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
  // The row is awaited first, so the missing release button on the next line cannot be explained
  // by a list that is still loading.
  await expect(shownPanel(page).getByText('BRA2E19')).toBeVisible();
  await expect(shownPanel(page).getByRole('button', { name: 'Liberar' })).toHaveCount(0);
  await shownPanel(page).getByRole('button').filter({ hasText: 'BRA2E19' }).first().click();
  await expect(page.getByText('#9002', { exact: true })).toBeVisible();
  // The field is still there to be read, only locked, whereas the buttons that would change
  // something are gone altogether.
  await expect(odometer(page)).not.toBeEditable();
  await expect(page.getByRole('button', { name: 'Atualizar KM' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Opções' })).toHaveCount(0);
  await snapshot(page, 'supply-details-view-only');
});
