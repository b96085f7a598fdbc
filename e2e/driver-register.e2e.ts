/*
 * Registers drivers through a form of three steps and checks the request sent, the success screen
 * and what remains in the form after a refusal. Steps 1 and 2 are filled by shared helpers; step 3
 * differs by client, with a unit and sub-unit for one and a chain of cost-centre levels for the
 * other. Steps are passed in order, since "Prosseguir" stops at a missing field. The failure tests
 * send the same form again without retyping it, which proves that the values were kept. The
 * sandbox is reset before each test, so the same registration number and CPF can be used again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { admin, planFault, resetSandbox, signIn, snapshot } from './helpers';
import {
  apiResult,
  choose,
  cooperative,
  fillCnhData,
  fillDriverData,
  openDriverRegistration,
  type NewDriver,
} from './driverFormSteps';
import { driverRow, driverTab } from './driversHelpers';
import { picker, textbox, toast, typeInto } from './vehicleRegisterSteps';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Used both to plan faults and, with endsWith, to pick out the registration's POST among the
 * page's requests.
 */
const registrationPath = '/torvane/v2/api/condutores';

/**
 * The tests copy this driver and replace single values, such as the CPF or the registration
 * number, so it must stay unchanged itself.
 */
const newDriver: NewDriver = {
  status: 'INATIVO',
  registration: '8101',
  name: 'Beatriz Moura',
  cpf: '37291560470',
};

/**
 * The success screen has a button of the same name, which there leads back to the list.
 */
const prosseguir = (page: Page) => page.getByRole('button', { name: 'Prosseguir' });
const salvar = (page: Page) => page.getByRole('button', { name: 'Salvar' });

/** Steps 1 and 2 of the plain registration, passed. */
async function toLastStep(page: Page, driver: NewDriver) {
  // Meant for the client without levels; the tests with levels pass the steps on their own. Step 3
  // is left empty, so each test fills in its own interval and unit.
  await openDriverRegistration(page);
  await fillDriverData(page, driver);
  await prosseguir(page).click();
  await fillCnhData(page);
  await prosseguir(page).click();
  await expect(page.getByRole('heading', { name: 'Dados do abastecimento' })).toBeVisible();
}

test('a driver registered INATIVO is under "Inativos" at that tab’s first opening', async ({
  page,
}) => {
  await signIn(page, cooperative);
  await openDriverRegistration(page);

  // Step 1 stops at its first missing field, then at the age.
  await prosseguir(page).click();
  await expect(toast(page)).toHaveText('O campo "Status" é obrigatório');
  await fillDriverData(page, newDriver);
  // The mask is added while typing: 37291560470 shows as 372.915.604-70.
  await expect(textbox(page, 'CPF')).toHaveValue('372.915.604-70');
  await snapshot(page, 'driver-register-step-1');
  await prosseguir(page).click();

  await expect(page.getByRole('heading', { name: 'Dados da CNH' })).toBeVisible();
  await prosseguir(page).click();
  await expect(toast(page)).toHaveText('O campo "CNH" é obrigatório');
  await fillCnhData(page);
  await snapshot(page, 'driver-register-step-2');
  await prosseguir(page).click();

  await expect(page.getByRole('heading', { name: 'Dados do abastecimento' })).toBeVisible();
  // The interval is capped at 10.080 minutes, which is seven days (7 x 24 x 60), so 99999 is
  // lowered to that while still in the field.
  await typeInto(page, 'Tempo entre abastecimentos (em minutos)', '99999');
  await expect(textbox(page, 'Tempo entre abastecimentos (em minutos)')).toHaveValue('10.080');
  // The sub-unit depends on the unit and stays disabled until one is chosen.
  await expect(picker(page, 'Subunidade')).toBeDisabled();
  await salvar(page).click();
  await expect(toast(page)).toHaveText('O campo "Unidade" é obrigatório');
  await choose(page, 'Unidade', 'Frota de Colheita');
  await choose(page, 'Subunidade', 'Transporte Interno');
  await snapshot(page, 'driver-register-step-3');

  // The listening starts before the click, so that a quick request is not missed.
  const sent = page.waitForRequest(
    (req) => req.method() === 'POST' && req.url().endsWith(registrationPath),
  );
  await salvar(page).click();
  // Shows how the form's values are turned into the request: INATIVO becomes 0, the interval loses
  // its thousands separator but stays a string, the phones lose their masks, and the chosen units
  // are sent as numeric ids.
  expect((await sent).postDataJSON()).toEqual(
    expect.objectContaining({
      status_condutor: 0,
      reg_condutor: '8101',
      controle_intervalo_abastecimento: '10080',
      und_condutor: 43,
      und2_condutor: 432,
      tel_condutor: '1632567800',
      cel_condutor: '16998765432',
    }),
  );
  await expect(page.getByRole('heading', { name: 'Sucesso!' })).toBeVisible();
  await expect(page.getByText('Condutor cadastrado com sucesso!')).toBeVisible();
  await snapshot(page, 'driver-register-success');
  // Collecting starts only now, on the success screen, so that earlier list loads don't count.
  // Each entry is the status asked for, or null if the address has none.
  const listLoads: (string | null)[] = [];
  page.on('request', (req) => {
    if (req.url().includes('/GetCondutoresFiltrados')) {
      listLoads.push(new URL(req.url()).searchParams.get('status'));
    }
  });
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(page.getByRole('heading', { name: 'Sucesso!' })).toHaveCount(0);
  // Back on the list as it was left: "Ativos" in view, and nothing reloaded.
  await expect(driverRow(page, '8001')).toBeVisible();
  // The new driver is inactive, so it must not turn up under "Ativos".
  await expect(driverRow(page, '8101')).toHaveCount(0);
  await driverTab(page, 'Inativos').click();
  await expect(driverRow(page, '8101')).toBeVisible();
  // One load, for the inactive drivers, made when their tab was first opened. A second entry would
  // mean that the list in view had been reloaded on the way back.
  expect(listLoads).toEqual(['false']);
  await snapshot(page, 'driver-register-under-inactive');
});

test('a repeated CPF is refused and the form keeps every value', async ({ page }) => {
  await signIn(page, cooperative);
  // The CPF of driver 8001 of the same client.
  await toLastStep(page, { ...newDriver, cpf: '61039482589' });
  // Zero counts as a filled-in interval: the same value passes when the form is saved at the end
  // of this test.
  await typeInto(page, 'Tempo entre abastecimentos (em minutos)', '0');
  await choose(page, 'Unidade', 'Armazém Norte');
  await choose(page, 'Subunidade', 'Recebimento de Grãos');
  await salvar(page).click();
  await expect(toast(page)).toHaveText('Erro desconhecido');
  await expect(page.getByRole('heading', { name: 'Sucesso!' })).toHaveCount(0);
  await expect(picker(page, 'Subunidade').locator('option:checked')).toHaveText(
    'Recebimento de Grãos',
  );
  await snapshot(page, 'driver-register-repeated-cpf');

  // Back on step 1 with everything typed; another CPF goes through.
  await page.getByText('Voltar', { exact: true }).click();
  // Two steps back, from step 3 over step 2 to step 1.
  await page.getByText('Voltar', { exact: true }).click();
  await expect(textbox(page, 'Nome')).toHaveValue('Beatriz Moura');
  // Emptied first, because typing would add the new digits to the refused CPF.
  await textbox(page, 'CPF').fill('');
  await typeInto(page, 'CPF', '37291560470');
  // Both steps are passed without filling in anything else, so step 2 must have kept its values as
  // well.
  await prosseguir(page).click();
  await prosseguir(page).click();
  await expect(picker(page, 'Unidade').locator('option:checked')).toHaveText('Armazém Norte');
  await salvar(page).click();
  await expect(page.getByRole('heading', { name: 'Sucesso!' })).toBeVisible();
});

test('a failed registration, at once and late, leaves the form usable and sends once', async ({
  page,
  request,
}) => {
  await signIn(page, cooperative);
  await toLastStep(page, newDriver);
  await typeInto(page, 'Tempo entre abastecimentos (em minutos)', '60');
  await choose(page, 'Unidade', 'SEDE ADMINISTRATIVA');
  await choose(page, 'Subunidade', 'Administração');

  // The first failure has no delay, so the error may arrive almost together with the press that
  // caused it.
  await planFault(request, { method: 'POST', path: registrationPath, status: 500 });
  await salvar(page).click();
  await expect(toast(page)).toHaveText(
    'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
  );
  await expect(textbox(page, 'Tempo entre abastecimentos (em minutos)')).toHaveValue('60');

  // Counting starts after the first failure, so that attempt is not included in the totals below.
  let posts = 0;
  page.on('request', (req) => {
    if (req.method() === 'POST' && req.url().endsWith(registrationPath)) posts += 1;
  });
  await planFault(request, { method: 'POST', path: registrationPath, status: 500, delayMs: 3000 });
  await salvar(page).click();
  // Busy while the answer is on its way: a second press sends nothing.
  await expect(salvar(page)).toHaveAttribute('aria-busy', 'true');
  await snapshot(page, 'driver-register-saving');
  // Forced, because Playwright would otherwise wait for the button to accept clicks and might
  // press only after the answer had come.
  await salvar(page).click({ force: true });
  await expect(salvar(page)).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
  await expect(toast(page)).toHaveText(
    'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
  );
  // Two presses but one request: the one made while busy was ignored.
  expect(posts).toBe(1);
  await expect(picker(page, 'Subunidade').locator('option:checked')).toHaveText('Administração');
  await snapshot(page, 'driver-register-failed-late');

  // No fault is left, so the unchanged form now goes through and brings the count to two.
  await salvar(page).click();
  await expect(page.getByRole('heading', { name: 'Sucesso!' })).toBeVisible();
  expect(posts).toBe(2);
});

test('a client with levels registers a driver through the N1 to N5 chain', async ({
  page,
  request,
}) => {
  await signIn(page, admin);
  await openDriverRegistration(page);
  // This account belongs to another client, so the driver gets a registration number of its own,
  // and this time an active status.
  await fillDriverData(page, { ...newDriver, status: 'ATIVO', registration: '5101' });
  await prosseguir(page).click();
  await fillCnhData(page);
  await prosseguir(page).click();

  await expect(page.getByRole('heading', { name: 'Centro de custo' })).toBeVisible();
  // The first level is the user's own client, already chosen and not open to change.
  await expect(picker(page, 'N1 - Cliente')).toBeDisabled();
  await expect(picker(page, 'N1 - Cliente').locator('option:checked')).toHaveText(
    'Transportes Horizonte Ltda',
  );
  // Each level waits for the one above it. N2 is not in this loop because its parent is already
  // set, so it is where the choice begins.
  for (const level of ['N3 - Unidade', 'N4 - Subunidade', 'N5 - Base']) {
    await expect(picker(page, level)).toBeDisabled();
  }
  await typeInto(page, 'Tempo entre abastecimentos (em minutos)', '120');
  await salvar(page).click();
  // The save names the first level still missing. With N2 to N4 chosen, the next attempt names the
  // base instead.
  await expect(toast(page)).toHaveText('O campo "Orgao" é obrigatório');
  await choose(page, 'N2 - Órgão', 'Contrato 012/2024 - Frota leve');
  await choose(page, 'N3 - Unidade', 'Filial Campinas');
  await choose(page, 'N4 - Subunidade', 'Logística Campinas');
  await salvar(page).click();
  await expect(toast(page)).toHaveText('O campo "Base" é obrigatório');
  await choose(page, 'N5 - Base', 'Base Viracopos');
  await snapshot(page, 'driver-register-levels-step-3');

  const sent = page.waitForRequest(
    (req) => req.method() === 'POST' && req.url().endsWith(registrationPath),
  );
  await salvar(page).click();
  const body = (await sent).postDataJSON() as Record<string, unknown>;
  // Fixes the size of the request for a client with levels; the partial comparison after it would
  // let an extra field pass.
  expect(Object.keys(body)).toHaveLength(17);
  // The ids follow the chain chosen above: Filial Campinas is 12, Logística Campinas 121 and Base
  // Viracopos 1211.
  expect(body).toEqual(
    expect.objectContaining({ und_condutor: 12, und2_condutor: 121, SubUnidadeXbaseId: 1211 }),
  );
  await expect(page.getByRole('heading', { name: 'Sucesso!' })).toBeVisible();

  // Reads the driver back through the API, as the success screen does not show which base was
  // stored.
  const stored = await apiResult<{ Condutor: { base_condutor: string } }>(
    request,
    admin,
    '/api/appfrotas/GetCondutor?id=5101',
  );
  expect(stored.Condutor.base_condutor).toBe('Base Viracopos');
});

test('a registration by levels refused at once and late keeps every level chosen', async ({
  page,
  request,
}) => {
  await signIn(page, admin);
  await openDriverRegistration(page);
  await fillDriverData(page, { ...newDriver, status: 'ATIVO', registration: '5102' });
  await prosseguir(page).click();
  await fillCnhData(page);
  await prosseguir(page).click();
  await typeInto(page, 'Tempo entre abastecimentos (em minutos)', '90');
  await choose(page, 'N2 - Órgão', 'Contrato 012/2024 - Frota leve');
  await choose(page, 'N3 - Unidade', 'Filial Campinas');
  await choose(page, 'N4 - Subunidade', 'Logística Campinas');
  await choose(page, 'N5 - Base', 'Base Viracopos');
  const failed = 'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.';

  // Planned only after the whole chain is chosen, so that the failure meets a complete form and
  // there is something to lose.
  await planFault(request, { method: 'POST', path: registrationPath, status: 500 });
  await salvar(page).click();
  await expect(toast(page)).toHaveText(failed);
  await snapshot(page, 'driver-register-levels-failed-at-once');

  await planFault(request, { method: 'POST', path: registrationPath, status: 500, delayMs: 3000 });
  await salvar(page).click();
  // Seeing the button busy first matters: it is also not busy before the request starts, so the
  // second check alone could pass too early.
  await expect(salvar(page)).toHaveAttribute('aria-busy', 'true');
  await expect(salvar(page)).toHaveAttribute('aria-busy', 'false', { timeout: 15_000 });
  await expect(toast(page)).toHaveText(failed);
  // N1 is left out because it cannot be changed. The other four are checked one by one, since
  // resetting a single parent would clear the levels below it.
  for (const [level, chosen] of [
    ['N2 - Órgão', 'Contrato 012/2024 - Frota leve'],
    ['N3 - Unidade', 'Filial Campinas'],
    ['N4 - Subunidade', 'Logística Campinas'],
    ['N5 - Base', 'Base Viracopos'],
  ]) {
    await expect(picker(page, level).locator('option:checked')).toHaveText(chosen);
  }
  await expect(textbox(page, 'Tempo entre abastecimentos (em minutos)')).toHaveValue('90');
  await snapshot(page, 'driver-register-levels-failed-late');

  // Nothing is entered again before this save, so its success confirms that the kept values are
  // still the ones being sent and not just displayed.
  await salvar(page).click();
  await expect(page.getByRole('heading', { name: 'Sucesso!' })).toBeVisible();
});
