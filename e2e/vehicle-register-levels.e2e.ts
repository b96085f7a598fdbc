/*
 * Registers vehicles as the admin account, whose client has balances on page 2 and a five-level
 * cost-centre chain on page 3. The first test walks the whole form and compares what is typed with
 * the request that leaves the browser and with the resulting vehicle list. The others cover a
 * failed level lookup, the clearing of lower levels when a higher one changes, and fields that
 * refuse bad years and amounts. The form steps are shared with the manager's registration tests,
 * and the sandbox is reset before each test.
 */
import { expect, test } from './fixtures';

import { admin, planFault, resetSandbox, signIn, snapshot } from './helpers';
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

test('a client with cost-centre levels registers a vehicle through the N1 to N5 chain', async ({
  page,
  request,
}) => {
  await signIn(page, admin);
  await openRegistration(page);
  await fillVehicleData(page, 'RTY2U34');
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  // Both modules: the interval and both balance sections.
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(toast(page)).toHaveText('O campo "Tempo entre abastecimento" é obrigatório');
  // 99999 is above what the field takes, so it settles on its ceiling, shown as 10.080 with a
  // thousands dot. The request checked at the end carries the same value as '10080', without the
  // dot.
  await typeInto(page, 'Tempo entre abastecimento (em minutos)', '99999');
  await expect(textbox(page, 'Tempo entre abastecimento (em minutos)')).toHaveValue('10.080');
  // Digits fill the amount from the cents upwards: 123456 reads R$ 1.234,56, and 50000 below reads
  // 500,00.
  await typeInto(page, 'Saldo contratado abastecimento', '123456');
  await expect(textbox(page, 'Saldo contratado abastecimento')).toHaveValue('R$ 1.234,56');
  await typeInto(page, 'Saldo restante abastecimento', '50000');
  // The control type is changed after the remaining balance has been typed, to show that the
  // amount survives the switch: 50000 stays 500,00 and now carries the Lts prefix.
  await choose(page, 'Controle abastecimento/serviços', 'Litragem');
  await expect(textbox(page, 'Saldo restante abastecimento')).toHaveValue('Lts 500,00');
  await typeInto(page, 'Saldo contratado manutenção', '200000');
  await typeInto(page, 'Saldo restante manutenção', '150000');
  await snapshot(page, 'vehicle-register-levels-page-2');
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  // N1 is already filled with the client and can't be changed. N3 to N5 stay locked until a level
  // above them is chosen, so N2 is the first one open to the user.
  await expect(picker(page, 'N1 - Cliente')).toBeDisabled();
  await expect(picker(page, 'N1 - Cliente').locator('option:checked')).toHaveText(
    'Transportes Horizonte Ltda',
  );
  for (const level of ['N3 - Unidade', 'N4 - Subunidade', 'N5 - Base']) {
    await expect(picker(page, level)).toBeDisabled();
  }
  // The date is set before the first save so that the message names the missing level and not the
  // extinguisher's date.
  await pickToday(page);
  await page.getByRole('button', { name: 'Salvar' }).click();
  await expect(toast(page)).toHaveText('O campo "Orgao" é obrigatório');

  await choose(page, 'N2 - Órgão', 'Contrato 012/2024 - Frota leve');
  await choose(page, 'N3 - Unidade', 'Filial Campinas');
  await choose(page, 'N4 - Subunidade', 'Logística Campinas');
  await page.getByRole('button', { name: 'Salvar' }).click();
  // Saving with N2 to N4 chosen is still refused: the last level is required too.
  await expect(toast(page)).toHaveText('O campo "Base" é obrigatório');
  await choose(page, 'N5 - Base', 'Base Viracopos');
  await snapshot(page, 'vehicle-register-levels-page-3');

  // The wait is set up before the click. Started afterwards, it could miss a request that had
  // already left.
  const sent = page.waitForRequest(
    (req) => req.method() === 'POST' && req.url().endsWith('/api/veiculo'),
  );
  await page.getByRole('button', { name: 'Salvar' }).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // objectContaining ignores the other keys of the body. Amounts travel as strings with a decimal
  // point and no prefix, so R$ 1.234,56 becomes '1234.56' and Lts 500,00 becomes '500.00', while
  // the level codes travel as numbers. The sub-unit's 121 is expected under two keys, the
  // vehicle's and the maintenance one.
  expect(body).toEqual(
    expect.objectContaining({
      controle_intervalo_veiculo: '10080',
      controle_tipo_veiculo: 2,
      saldo_contratado_veiculo: '1234.56',
      saldo_restante_veiculo: '500.00',
      saldo_contratado_manut_veiculo: '2000.00',
      cod_unidade_veiculo: 12,
      cod_unidade2_veiculo: 121,
      CodigoBaseVeiculo: 1211,
      cod_unidade_manutencao: 121,
    }),
  );
  await expect(page.getByRole('heading', { name: 'Sucesso!' })).toBeVisible();
  expect(await listedPlates(request, admin)).toContain('RTY2U34');
});

test('a failed level lookup is reported and a new contract empties the levels below', async ({
  page,
  request,
}) => {
  await signIn(page, admin);
  await openRegistration(page);
  await fillVehicleData(page, 'RTY2U35');
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await typeInto(page, 'Tempo entre abastecimento (em minutos)', '60');
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  // The fault matches only the sub-unit lookup. Choosing N2 therefore still fills N3, and the
  // failure appears when a unit is chosen there.
  await planFault(request, {
    method: 'GET',
    path: '/torvane/v2/api/unidadessubunidades/selectunidadessubunidades',
    status: 500,
    errors: ['Serviço de subunidades indisponível'],
  });
  await choose(page, 'N2 - Órgão', 'Contrato 012/2024 - Frota leve');
  await choose(page, 'N3 - Unidade', 'Matriz São Paulo');
  await expect(toast(page)).toHaveText('Serviço de subunidades indisponível');
  // N4 opens even though its lookup failed, so the user is not stuck and can pick another unit.
  await expect(picker(page, 'N4 - Subunidade')).toBeEnabled();
  await snapshot(page, 'vehicle-register-levels-lookup-failed');

  // Another unit of the contract loads its sub-units; a new contract then clears N3 to N5.
  await choose(page, 'N3 - Unidade', 'Filial Campinas');
  // This choice needs the second lookup to succeed, so the test relies on the planned fault having
  // been spent on the first one.
  await choose(page, 'N4 - Subunidade', 'Logística Campinas');
  await choose(page, 'N2 - Órgão', 'Contrato 027/2025 - Frota pesada');
  await expect(picker(page, 'N3 - Unidade').locator('option:checked')).toHaveText(
    'Selecione uma opção',
  );
  await expect(picker(page, 'N4 - Subunidade')).toBeDisabled();
  await expect(picker(page, 'N5 - Base')).toBeDisabled();
  await choose(page, 'N3 - Unidade', 'Centro de Distribuição Jundiaí');
  // Given an array, toHaveText checks the number and order of the options as well as their texts.
  // A sub-unit left over from the earlier contract, such as Logística Campinas, would fail here.
  await expect(picker(page, 'N4 - Subunidade').locator('option')).toHaveText([
    'Selecione uma opção',
    'Armazém',
  ]);
});

test('years and balances refuse what they cannot hold, at their field', async ({ page }) => {
  await signIn(page, admin);
  await openRegistration(page);
  await fillVehicleData(page, 'ZXC3V45');
  // Typed key by key: letters never enter a year.
  await textbox(page, 'Ano modelo').fill('');
  // The two digits are kept and the two letters dropped, so 20AB leaves 20 and a message under the
  // field.
  await typeInto(page, 'Ano modelo', '20AB');
  await expect(textbox(page, 'Ano modelo')).toHaveValue('20');
  await expect(page.getByText('Digite apenas números.')).toBeVisible();
  // Three digits are allowed while typing, since any year passes through that state. The length is
  // checked on Prosseguir, and the plate field still showing proves that the form stayed on page
  // 1.
  await textbox(page, 'Ano modelo').fill('999');
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(page.getByText('Informe o ano com quatro dígitos.')).toBeVisible();
  await expect(textbox(page, 'Placa')).toBeVisible();
  await snapshot(page, 'vehicle-register-year-refused');
  await textbox(page, 'Ano modelo').fill('2025');
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  const contracted = textbox(page, 'Saldo contratado abastecimento');
  await typeInto(page, 'Saldo contratado abastecimento', '123456');
  await expect(contracted).toHaveValue('R$ 1.234,56');
  // Pasted whole: a 20-digit amount or a negative one is refused, the amount kept.
  for (const [pasted, message] of [
    ['999999999999999999.99', 'O valor máximo é 99.999,99.'],
    ['R$ -500', 'O valor não pode ser negativo.'],
  ]) {
    // fill replaces the whole value in one input event, unlike typeInto, which appends key by key.
    // The field must go back to its last good amount and not keep a part of the pasted text.
    await contracted.fill(pasted);
    await expect(page.getByText(message)).toBeVisible();
    await expect(contracted).toHaveValue('R$ 1.234,56');
  }
  await snapshot(page, 'vehicle-register-balance-refused');
});
