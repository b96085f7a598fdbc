/*
 * Registers vehicles as the manager account, whose client has no balances on page 2 and two
 * cost-centre levels on page 3. One test goes from the empty form to the new row in the list.
 * Another has the server refuse a taken plate, then walks back, corrects it and saves with the
 * remaining entries untouched. The last one leaves the form through the bar and checks the
 * question asked first. Each test starts from a reset sandbox, so the same plates can be used
 * again.
 */
import { expect, test } from './fixtures';

import { manager, resetSandbox, signIn, snapshot } from './helpers';
import {
  choose,
  fillVehicleData,
  listedPlates,
  openRegistration,
  picker,
  pickToday,
  textbox,
  toast,
  typeInto,
} from './vehicleRegisterSteps';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a manager registers a vehicle through the three pages and finds it among the vehicles', async ({
  page,
  request,
}) => {
  await signIn(page, manager);
  await openRegistration(page);

  // Page 1 stops at its first missing field.
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(toast(page)).toHaveText('O campo "Placa" é obrigatório');
  await fillVehicleData(page, 'qwe1r23');
  // The plate was typed in lower case; the field turns qwe1r23 into QWE1R23, which is also the
  // form the list is searched for below.
  await expect(textbox(page, 'Placa')).toHaveValue('QWE1R23');
  await snapshot(page, 'vehicle-register-page-1');
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  // A client without modules has no balances: only the fuel type.
  await expect(page.getByRole('heading', { name: 'Veículos', exact: true })).toBeVisible();
  // A count of zero holds at once on a page that has not rendered yet, so the heading is awaited
  // before this absence is checked.
  await expect(textbox(page, 'Tempo entre abastecimento (em minutos)')).toHaveCount(0);
  await choose(page, 'Tipo combustível', 'FLEX');
  await snapshot(page, 'vehicle-register-page-2');
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  await expect(page.getByText('Centro de custo')).toBeVisible();
  // FLEX was chosen on page 2 and this page shows no fuels section. The next test skips that
  // choice and has to pick its fuels here, from a list.
  await expect(page.getByText('Combustíveis')).toHaveCount(0);
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(toast(page)).toHaveText('O campo "Validade do extrintor" é obrigatório');
  await pickToday(page);
  // The sub-unit is locked until a unit is chosen, which fixes the order of the next two choices.
  await expect(picker(page, 'Subunidade')).toBeDisabled();
  await choose(page, 'Unidade', 'Secretaria de Saúde');
  await choose(page, 'Subunidade', 'SAMU');
  await snapshot(page, 'vehicle-register-page-3');
  await page.getByRole('button', { name: 'Salvar' }).click();

  await expect(page.getByRole('heading', { name: 'Sucesso!' })).toBeVisible();
  await expect(page.getByText('Veículo cadastrado com sucesso!')).toBeVisible();
  await snapshot(page, 'vehicle-register-success');
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(page.getByRole('heading', { name: 'Cadastro de veículo' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Veículo QWE1R23' })).toBeVisible();

  // The list is also read from the API, so the check does not rest on a row the app might add by
  // itself after saving.
  expect(await listedPlates(request, manager)).toContain('QWE1R23');
});

test('a plate already taken is refused and the form keeps what was typed', async ({ page }) => {
  await signIn(page, manager);
  await openRegistration(page);
  // PVV1A11 already belongs to this client after a reset. The form doesn't object while it is
  // being filled; the refusal comes with the save on page 3.
  await fillVehicleData(page, 'PVV1A11');
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  await page.getByText('Selecionar', { exact: true }).click();
  await page.getByText('DIESEL S10', { exact: true }).click();
  await page.getByText('FLEX', { exact: true }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await pickToday(page);
  await choose(page, 'Unidade', 'Secretaria de Obras');
  await choose(page, 'Subunidade', 'Manutenção de Vias');
  await page.getByRole('button', { name: 'Salvar' }).click();

  await expect(toast(page)).toHaveText('Erro desconhecido');
  await expect(page.getByRole('heading', { name: 'Sucesso!' })).toHaveCount(0);
  // The refused save leaves the user on page 3 with the choices in place.
  await expect(picker(page, 'Subunidade').locator('option:checked')).toHaveText(
    'Manutenção de Vias',
  );
  await snapshot(page, 'vehicle-register-plate-taken');

  // Back on page 1 everything typed is still there, and a free plate goes through.
  await page.getByText('Voltar', { exact: true }).click();
  // One step back per page: from page 3 to page 2, then to page 1.
  await page.getByText('Voltar', { exact: true }).click();
  await expect(textbox(page, 'Placa')).toHaveValue('PVV1A11');
  // With an empty text, typeInto only clicks the field and moves the caret to its end. Backspace
  // then removes the final 1 and typing 9 turns PVV1A11 into PVV1A19.
  await typeInto(page, 'Placa', '');
  await textbox(page, 'Placa').press('Backspace');
  await textbox(page, 'Placa').pressSequentially('9');
  await expect(textbox(page, 'Placa')).toHaveValue('PVV1A19');
  await expect(picker(page, 'Modelo').locator('option:checked')).toHaveText('STRADA FREEDOM 1.3');
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  // The date, the levels and the fuels are not entered again. This save succeeds only if the form
  // kept them through the steps back and forth.
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(page.getByRole('heading', { name: 'Sucesso!' })).toBeVisible();
});

test('the bar’s back action asks before the entries are lost', async ({ page }) => {
  await signIn(page, manager);
  await openRegistration(page);
  await typeInto(page, 'Placa', 'QWE1R23');
  await page.getByRole('button', { name: 'Voltar' }).click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Deseja voltar? Todo o progresso será perdido.');
  await snapshot(page, 'vehicle-register-back-alert');
  await dialog.getByRole('button', { name: 'Cancelar' }).click();
  await expect(textbox(page, 'Placa')).toHaveValue('QWE1R23');
  await page.getByRole('button', { name: 'Voltar' }).click();
  // The search is limited to the dialog because the bar behind it has a button of the same name.
  await page.getByRole('alertdialog').getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();
});
