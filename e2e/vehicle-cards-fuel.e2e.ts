/*
 * Adds a second fuel to vehicle BHI1F47 and checks the form's validation, the body sent and what
 * the vehicle's details show afterwards. Every test signs in, opens the vehicle and then the form
 * through openAddFuel, which expects the details to be on screen. Saving sends the vehicle as one
 * PUT, so the tests count those requests as well as reading the page: one press, repeated presses
 * or a refused answer must never list the fuel twice. Saved fuels stay in the sandbox, which is
 * why it is reset before each test.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { planFault, resetSandbox, signIn, snapshot } from './helpers';
import { answerTimings, clickThriceInOneTask, countRequests } from './detailsHelpers';
import { openVehicle } from './vehicle-cards.helpers';
import { answerAlert, row, tab } from './vehiclesHelpers';

// The tests rely on the vehicle having gasoline only, and a fuel saved by one test would take away
// the next one's "Adicionar" button.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Screens stay mounted under the one on top, so only what shows counts. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const odometer = (page: Page) => page.getByRole('textbox', { name: 'Hodômetro' });
const statusPicker = (page: Page) => page.getByRole('combobox', { name: 'Status' });
const insert = (page: Page) => page.getByRole('button', { name: 'Inserir' });

async function openAddFuel(page: Page) {
  await page.getByText('Combustíveis', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByRole('heading', { name: 'Combustível' })).toBeVisible();
}

test('a second fuel is added over the record as last saved, and listed', async ({ page }) => {
  await signIn(page);
  await openVehicle(page, 'BHI1F47');
  // Changes saved on this visit must survive the save of the whole record.
  await odometer(page).fill('');
  // The field is emptied first because key presses add to what is there; without that the digits
  // would join the old reading.
  await odometer(page).pressSequentially('12000');
  await page.getByRole('button', { name: 'Atualizar KM' }).click();
  await answerAlert(page, 'OK');
  await expect(shown(page, 'KM atualizado com sucesso')).toBeVisible();
  await statusPicker(page).selectOption({ label: 'RESERVA' });
  await answerAlert(page, 'Sim');
  await expect(shown(page, 'Status atualizado com sucesso')).toBeVisible();

  await openAddFuel(page);
  // The vehicle's gasoline is its primary fuel: the new one is secondary, of its category.
  await expect(page.getByRole('button', { name: 'Secundário' })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByRole('button', { name: 'Primário' })).toBeDisabled();
  const fuel = page.getByRole('combobox', { name: 'Combustível' });
  // A list passed to toHaveText fixes the number and order of the options as well as their text,
  // so gasoline, already on the vehicle, must not be offered again.
  await expect(fuel.locator('option')).toHaveText(['Selecione uma opção', 'Álcool']);
  // Pressed with no fuel chosen, to see the form refuse before anything is filled in.
  await insert(page).click();
  await expect(shown(page, 'Selecione um combustível para continuar!')).toBeVisible();

  await fuel.selectOption({ label: 'Álcool' });
  await page.getByRole('switch', { name: 'Controle de média' }).click();
  const low = page.getByRole('textbox', { name: 'KM/H por litro min.' });
  // Untouched, the field shows "0" as its placeholder only: typed digits stand alone.
  await expect(low).toHaveValue('');
  await expect(low).toHaveAttribute('placeholder', '0');
  // Typing and erasing leaves a field that was touched but is empty again, which must be refused
  // while the average control is on.
  await low.pressSequentially('7');
  await low.press('Backspace');
  await insert(page).click();
  await expect(shown(page, 'O campo "KM/H por litro min." é invalido!')).toBeVisible();
  // The comma is the decimal mark on screen; the body checked below must carry the number 7.5, not
  // the text "7,5".
  await low.pressSequentially('7,5');
  const high = page.getByRole('textbox', { name: 'KM/H por litro max.' });
  await high.pressSequentially('11');
  await page.getByRole('switch', { name: 'Controle de capacidade' }).click();
  const tank = page.getByRole('textbox', { name: 'Capacidade do tanque' });
  await tank.pressSequentially('60');
  await expect(tank).toHaveValue('60');
  await snapshot(page, 'add-fuel');
  // Starts listening before the click and is awaited only afterwards. Awaiting it here would block
  // for ever short of a timeout, since the click that causes the request comes later.
  const put = page.waitForRequest(
    (request) => request.method() === 'PUT' && request.url().includes('/api/Veiculo/1011'),
  );
  await insert(page).click();
  await expect(shown(page, 'Alterações salvas com sucesso!')).toBeVisible();
  const body = (await put).postDataJSON() as { Combustivel_Veiculo: Record<string, unknown>[] };
  // The new fuel is expected at the end of the array. toMatchObject ignores its other fields but
  // compares types, so "60" as text would fail where 60 passes.
  expect(body.Combustivel_Veiculo.at(-1)).toMatchObject({
    kml_minimo: 7.5,
    kml_maximo: 11,
    capacidade_tanque: 60,
  });

  await expect(page.getByRole('heading', { name: 'Detalhes' }).last()).toBeVisible();
  await page.getByText('Combustíveis', { exact: true }).scrollIntoViewIfNeeded();
  // The list writes the name without the accent that the picker shows, and the match is exact, so
  // the two spellings are not interchangeable.
  await expect(shown(page, 'Alcool')).toBeVisible();
  await expect(shown(page, 'Cód. 2')).toBeVisible();
  // With both the primary and the secondary fuel present there is nothing left to add, so the
  // button is gone.
  await expect(page.getByRole('button', { name: 'Adicionar' })).toHaveCount(0);
  await snapshot(page, 'add-fuel-listed');
  // The reading and the status were saved before the form opened; had the PUT carried the record
  // as first loaded, both would have gone back to their old values.
  await expect(odometer(page)).toHaveValue('12000');
  await expect(statusPicker(page).locator('option:checked')).toHaveText('RESERVA');

  // A fresh load from the list shows the same; any status but "ATIVO" lists as inactive.
  await page.getByRole('button', { name: 'Voltar' }).last().click();
  await tab(page, 'Inativos').click();
  await row(page, 'BHI1F47').filter({ visible: true }).click();
  await expect(odometer(page)).toHaveValue('12000');
  await expect(statusPicker(page).locator('option:checked')).toHaveText('RESERVA');
});

// Makes one test for each timing. A delay of zero or none is the fast case, which skips the extra
// press below and names its snapshot "fast".
for (const [timing, delayMs] of answerTimings) {
  test(`a save refused ${timing} keeps the form, and a second press adds the fuel once`, async ({
    page,
    request,
  }) => {
    await signIn(page);
    await openVehicle(page, 'BHI1F47');
    await openAddFuel(page);
    await page.getByRole('combobox', { name: 'Combustível' }).selectOption({ label: 'Álcool' });
    await planFault(request, {
      method: 'PUT',
      path: '/torvane/v2/api/Veiculo/1011',
      status: 500,
      delayMs,
    });
    // Counting has to start before the first press; the returned function gives the number of PUTs
    // so far each time it is called.
    const puts = countRequests(page, 'PUT', '/api/Veiculo/1011');
    await insert(page).click();
    // A press while the late answer is awaited sends nothing more.
    if (delayMs) await insert(page).click();
    await expect(
      shown(page, 'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Combustível' })).toBeVisible();
    await expect(
      page.getByRole('combobox', { name: 'Combustível' }).locator('option:checked'),
    ).toHaveText('Álcool');
    // In the late case two presses have been made by now, so a count of one shows that the second
    // was dropped while the first was pending.
    expect(puts()).toBe(1);
    await snapshot(page, `add-fuel-refused-${delayMs ? 'late' : 'fast'}`);

    // The fault was spent on the first PUT, so this press goes through with the fuel still chosen,
    // without filling the form again.
    await insert(page).click();
    await expect(shown(page, 'Alterações salvas com sucesso!')).toBeVisible();
    await page.getByText('Combustíveis', { exact: true }).scrollIntoViewIfNeeded();
    // Counts instead of checking visibility, so a fuel listed twice fails; the gasoline must also
    // have survived the save.
    await expect(shown(page, 'Alcool')).toHaveCount(1);
    await expect(shown(page, 'Gasolina Comum')).toHaveCount(1);
  });
}

test('number fields refuse what is no number, and three queued clicks on "Inserir" add one fuel', async ({
  page,
}) => {
  await signIn(page);
  await openVehicle(page, 'BHI1F47');
  await openAddFuel(page);
  await page.getByRole('combobox', { name: 'Combustível' }).selectOption({ label: 'Álcool' });
  await page.getByRole('switch', { name: 'Controle de média' }).click();
  const low = page.getByRole('textbox', { name: 'KM/H por litro min.' });
  await low.pressSequentially('12,5');
  // Pasted whole, as a person pastes: refused at the field, the typed value kept.
  for (const [pasted, message] of [
    ['AAAAAAAAAAA', 'Digite um número, como 12,5.'],
    ['-500', 'O valor não pode ser negativo.'],
    ['<b>9</b>', 'Digite um número, como 12,5.'],
    ['99999999999', 'O valor máximo é 999,99.'],
  ]) {
    // fill puts the whole text in at once, unlike key-by-key typing. Each refusal must bring back
    // "12,5": "-500" is stopped for its sign, and 99999999999 for exceeding 999,99.
    await low.fill(pasted);
    await expect(shown(page, message)).toBeVisible();
    await expect(low).toHaveValue('12,5');
  }
  await snapshot(page, 'add-fuel-refused-number');

  const puts = countRequests(page, 'PUT', '/api/Veiculo/1011');
  // No wait separates the clicks, so the form cannot count on the save's answer to stop the second
  // and third.
  await clickThriceInOneTask(insert(page));
  await expect(shown(page, 'Alterações salvas com sucesso!')).toBeVisible();
  // One screen closed: the details, not the list under them, are on top.
  await expect(
    page.getByRole('heading', { name: 'Detalhes' }).filter({ visible: true }),
  ).toBeVisible();
  await expect(odometer(page)).toBeVisible();
  await page.getByText('Combustíveis', { exact: true }).scrollIntoViewIfNeeded();
  await expect(shown(page, 'Alcool')).toHaveCount(1);
  // Read last, after the toast and the updated list, so a further PUT sent in the meantime would
  // be counted too.
  expect(puts()).toBe(1);
});
