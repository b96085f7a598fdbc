/*
 * Exercises the details screen of a vehicle: odometer, status, extinguisher date, fuel and
 * balance. A change is made on the screen, confirmed in an alert where one is asked, and then
 * often checked by going back and opening the vehicle again, so the value comes from a new load
 * and not from the field just edited. Other tests plan faults or empty answers, or count requests,
 * to show what happens when a load or save goes wrong or must not be sent. Row lookup and alert
 * answers come from helpers shared with the vehicle list.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { answerTimings, clickThriceInOneTask, countRequests } from './detailsHelpers';
import { manager, planFault, resetSandbox, signIn, snapshot } from './helpers';
import { answerAlert, openVehicles, row } from './vehiclesHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const odometer = (page: Page) => page.getByRole('textbox', { name: 'Hodômetro' });
const statusPicker = (page: Page) => page.getByRole('combobox', { name: 'Status' });

async function openVehicle(page: Page, plate: string) {
  await openVehicles(page);
  await row(page, plate).click();
  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
  await expectPlate(page, plate);
}

/** The list stays mounted under the details, so its row shows the plate too. */
async function expectPlate(page: Page, plate: string) {
  await expect(page.getByText(plate, { exact: true }).last()).toBeVisible();
}

/** Goes back to the list and opens the vehicle again: a fresh load of its record. */
async function reopen(page: Page, plate: string, tabName = 'Ativos') {
  // The list remembers nothing the test relies on: the tab is clicked explicitly, since a status
  // change can move the row between tabs.
  await page.getByRole('button', { name: 'Voltar' }).first().click();
  await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();
  await page.getByRole('tab', { name: tabName, exact: true }).click();
  await row(page, plate).click();
  await expectPlate(page, plate);
}

test('odometer and then status change, both kept after a reload', async ({ page }) => {
  await signIn(page);
  await openVehicle(page, 'ABC1D23');
  await expect(odometer(page)).toHaveValue('48210');
  await snapshot(page, 'vehicle-details');
  // The cards lie further down the page, so each is scrolled into view before its own snapshot is
  // taken.
  for (const [card, name] of [
    ['Hodômetro', 'vehicle-details-odometer'],
    ['Dados da renovação', 'vehicle-details-balances'],
    ['Combustíveis', 'vehicle-details-fuels'],
  ] as const) {
    await page.getByText(card, { exact: true }).scrollIntoViewIfNeeded();
    await snapshot(page, name);
  }

  // The field is emptied first because pressSequentially adds to what is there; the old 48210
  // would otherwise stay in front of the new digits.
  await odometer(page).fill('');
  await odometer(page).pressSequentially('48500');
  await page.getByRole('button', { name: 'Atualizar KM' }).click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('KM atualizado com sucesso')).toBeVisible();

  await statusPicker(page).selectOption({ label: 'SINISTRADO' });
  await answerAlert(page, 'Sim');
  await expect(page.getByText('Status atualizado com sucesso')).toBeVisible();

  // An inactive status moves the vehicle to the other tab.
  await reopen(page, 'ABC1D23', 'Inativos');
  // The status was saved after the odometer. Finding 48500 here shows that the second save did not
  // bring back the 48210 the screen was first loaded with.
  await expect(odometer(page)).toHaveValue('48500');
  await expect(statusPicker(page).locator('option:checked')).toHaveText('SINISTRADO');
});

test('an odometer that is not a whole number is refused and nothing is sent', async ({ page }) => {
  await signIn(page);
  await openVehicle(page, 'ABC1D23');
  let sent = 0;
  // The listener is attached before the button is pressed, so no request of this update can slip
  // past the counter.
  page.on('request', (request) => {
    if (request.url().includes('atualizar-hodometro')) sent += 1;
  });
  await odometer(page).fill('');
  // The comma is the decimal mark here, so 48,5 is a number but not a whole one.
  await odometer(page).pressSequentially('48,5');
  await page.getByRole('button', { name: 'Atualizar KM' }).click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('Verifique o número inserido no hodômetro')).toBeVisible();
  // Checked only after the refusal is on screen. Straight after the click, zero could just mean
  // that the request had not left yet.
  expect(sent).toBe(0);
});

test('the extinguisher date saved after an odometer update keeps the new odometer', async ({
  page,
}) => {
  await signIn(page);
  await openVehicle(page, 'ABC1D23');
  await odometer(page).fill('');
  await odometer(page).pressSequentially('49000');
  await page.getByRole('button', { name: 'Atualizar KM' }).click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('KM atualizado com sucesso')).toBeVisible();

  // The date is saved on the same visit as the odometer, without reloading. If that save sent the
  // record as first loaded, it would put 48210 back over 49000, which the last lines would reveal.
  await page.getByRole('button', { name: 'Alterar validade' }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Alterar validade' }).click();
  await answerAlert(page, 'Sim');
  // The save goes back to the list.
  await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();
  await expect(page.getByText('Alterações salvas com sucesso!')).toBeVisible();

  await row(page, 'ABC1D23').click();
  await expect(odometer(page)).toHaveValue('49000');
});

test('a failed status change keeps the old status and says so', async ({ page, request }) => {
  await signIn(page);
  await openVehicle(page, 'ABC1D23');
  // Planned after the details have loaded, so it waits for the status change alone.
  await planFault(request, {
    method: 'POST',
    path: '/torvane/v2/api/appfrotas/updateStatusVeiculo',
    status: 500,
  });
  await statusPicker(page).selectOption({ label: 'SINISTRADO' });
  await answerAlert(page, 'Sim');
  await expect(page.getByText('Ocorreu um erro, tente novamente.')).toBeVisible();
  // The picker had SINISTRADO selected when the request failed; it must return to ATIVO, the
  // status the server still has.
  await expect(statusPicker(page).locator('option:checked')).toHaveText('ATIVO');
});

test('a failed load shows its message in place of the cards', async ({ page, request }) => {
  await signIn(page);
  await openVehicles(page);
  // Planned between the list and the click on the row, because the click is what loads the vehicle
  // from this path.
  await planFault(request, {
    method: 'GET',
    path: '/torvane/v2/api/appfrotas/getveiculo',
    errors: ['Veículo indisponível no momento.'],
    status: 400,
  });
  await row(page, 'ABC1D23').click();
  await expect(page.getByText('Veículo indisponível no momento.')).toBeVisible();
  // With the message already visible, the missing odometer field shows that no cards were drawn
  // beside it.
  await expect(odometer(page)).toHaveCount(0);
});

test('the joker vehicle shows its card data and buttons only', async ({ page }) => {
  await signIn(page);
  await openVehicle(page, 'JKL7M89');
  await expect(page.getByText('Número do cartão auxiliar')).toBeVisible();
  await expect(page.getByText('Vinculado ao veículo')).toBeVisible();
  // The linked vehicle's plate can also appear in the list still mounted below, so the last match
  // is taken.
  await expect(page.getByText('BRA2E19').last()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coringa' })).toBeVisible();
  await expect(odometer(page)).toHaveCount(0);
  await snapshot(page, 'vehicle-details-joker');
});

test('a cancelled vehicle is read-only', async ({ page }) => {
  await signIn(page);
  await openVehicles(page);
  await page.getByRole('tab', { name: 'Inativos', exact: true }).click();
  // The test counts on the cancelled vehicle being the last row of the inactive tab. A seeded
  // vehicle sorted after it would be opened instead, and the next check would fail.
  const cancelled = page.getByRole('button', { name: /^Veículo / }).last();
  await cancelled.scrollIntoViewIfNeeded();
  await cancelled.click();
  await expect(page.getByText('Veículo cancelado')).toBeVisible();
  await expect(statusPicker(page)).toBeDisabled();
  // The buttons are absent, not just disabled. The "Veículo cancelado" text was awaited above, so
  // these zero counts are read from a loaded screen.
  await expect(page.getByRole('button', { name: 'Atualizar KM' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Salvar saldo' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Adicionar' })).toHaveCount(0);
  await snapshot(page, 'vehicle-details-cancelled');
});

test('a single-fuel client changes a Flex vehicle to diesel', async ({ page }) => {
  await signIn(page, manager);
  await openVehicle(page, 'PVV1A11');
  await expect(page.getByRole('combobox', { name: 'Combustível primário' })).toBeVisible();
  // exact keeps this from also matching "Combustível primário", which is on the page while the
  // vehicle is Flex.
  await page.getByRole('combobox', { name: 'Combustível', exact: true }).selectOption({
    label: 'Diesel',
  });
  // The primary fuel goes with Flex only, so its picker disappears as soon as diesel is chosen,
  // before anything is saved.
  await expect(page.getByRole('combobox', { name: 'Combustível primário' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Alterar' }).click();
  await expect(page.getByText('Alterações salvas com sucesso!')).toBeVisible();
  await reopen(page, 'PVV1A11');
  await expect(
    page.getByRole('combobox', { name: 'Combustível', exact: true }).locator('option:checked'),
  ).toHaveText('Diesel');
  await snapshot(page, 'vehicle-details-fuel-picker');
});

const VEHICLE_LOAD = '/torvane/v2/api/appfrotas/getveiculo';

test('balance amounts refuse what is no amount at their field; three clicks on "Sim" save once', async ({
  page,
}) => {
  await signIn(page);
  await openVehicle(page, 'ABC1D23');
  const remaining = page.getByRole('textbox', { name: 'Saldo do veículo' });
  await remaining.scrollIntoViewIfNeeded();
  await expect(remaining).toHaveValue('R$820,35');
  // Pasted whole: refused with a message, the amount as it was.
  for (const [pasted, message] of [
    ['R$-500', 'O valor não pode ser negativo.'],
    ['999999999999999999.99', 'O valor máximo é 99.999,99.'],
    ['<b>1</b>', 'Digite apenas números.'],
  ]) {
    // Each value replaces the whole text in one step. The last one contains a digit, yet it is
    // refused outright and not reduced to 1. Because the field keeps R$820,35 after each refusal,
    // the three cases don't affect one another.
    await remaining.fill(pasted);
    await expect(page.getByText(message)).toBeVisible();
    await expect(remaining).toHaveValue('R$820,35');
  }
  await snapshot(page, 'vehicle-details-balance-refused');

  // Emptied, as a person empties it: refused before anything is asked.
  await remaining.click();
  // Real key presses are used to empty the field. ControlOrMeta stands for Command on macOS and
  // Control elsewhere.
  await remaining.press('ControlOrMeta+A');
  await remaining.press('Backspace');
  await expect(remaining).toHaveValue('');
  const save = page.getByRole('button', { name: 'Salvar saldo' }).first();
  await save.click();
  await expect(page.getByText('Informe o saldo.')).toBeVisible();
  // The empty amount is caught before the confirmation, so no dialog opens and the user has
  // nothing to cancel.
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await snapshot(page, 'vehicle-details-balance-empty');

  // Digits count from the cents, as in the registration form: 90000 reads R$900,00. This screen
  // puts no space after R$, while the registration shows one, so expected texts can't be copied
  // between the two.
  await remaining.pressSequentially('90000');
  await expect(remaining).toHaveValue('R$900,00');
  await expect(page.getByText('Informe o saldo.')).toHaveCount(0);
  // Counting starts before the save button is pressed, so it covers the whole exchange, including
  // a request sent before the confirmation.
  const saves = countRequests(page, 'POST', 'AlterarSaldoVeiculo');
  await save.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  // Clicks fired in one task leave the page no time to redraw between them. A button disabled by
  // the next render would come too late, so the save has to be blocked from the first click on.
  await clickThriceInOneTask(dialog.getByRole('button', { name: 'Sim' }));
  await expect(page.getByText('Alterações salvas com sucesso!')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();
  // Read once the list is back, when the first save has finished and a repeated one would have had
  // time to leave.
  expect(saves()).toBe(1);
  await row(page, 'ABC1D23').click();
  await expect(page.getByRole('textbox', { name: 'Saldo do veículo' })).toHaveValue('R$900,00');
});

// Registers one test per timing, so a slow answer and an immediate one are reported separately.
// The delay also picks the snapshot name, where zero or no delay gives "fast" and anything else
// "late".
for (const [timing, delayMs] of answerTimings) {
  test(`an answer without a vehicle, answered ${timing}, fails with the bar and a way back`, async ({
    page,
    request,
  }) => {
    await signIn(page);
    await openVehicles(page);
    // The answer is well formed but has neither a vehicle nor an error text, so the screen has no
    // message to repeat and falls back to "Erro desconhecido".
    await planFault(request, {
      method: 'GET',
      path: VEHICLE_LOAD,
      json: { Result: null, Errors: null, Message: '' },
      delayMs,
    });
    await row(page, 'ABC1D23').click();
    await expect(page.getByText('Erro desconhecido').filter({ visible: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
    await snapshot(page, `vehicle-details-null-${delayMs ? 'late' : 'fast'}`);
    // Even without a vehicle the bar is drawn, and its back button must work. The filter skips
    // buttons of screens that are mounted but not showing.
    await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
    await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();
    // The next visit loads it again.
    await row(page, 'ABC1D23').click();
    // The seeded odometer proves that the second visit made a new request and did not reuse the
    // empty answer. It also needs the planned answer to be used up by the first visit.
    await expect(odometer(page)).toHaveValue('48210');
  });
}
