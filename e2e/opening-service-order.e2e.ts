/*
 * Drives the opening of a service order from sign-in to the result page: vehicle, order data,
 * workshop search, creation. The helpers chain up: toEstablishments runs openOpening,
 * chooseVehicle and fillOrder and stops at the collapsed filters, where the creation-failure and
 * search-failure tests begin. Faults are planned on the sandbox before the click that sends the
 * request they are meant for. Results are checked on the screen and, for creations, also by asking
 * the sandbox which requests it saw or which orders it holds, so its state is reset before each
 * test.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import {
  admin,
  mainApiToken,
  modalsSettled,
  planFault,
  resetSandbox,
  signIn,
  snapshot,
} from './helpers';
import { noToast, openMaintenancePreview, requestsTo, shown } from './maintenanceSteps';
import { choose, textbox, toast, typeInto } from './vehicleRegisterSteps';

/**
 * Bare paths, without host or query: requestsTo compares them for equality, and planFault takes
 * them in the same form.
 */
const CREATE = '/torvane/v2/api/appfrotas/CriarOS';
const SEARCH = '/vale/v1/api/Estabelecimentos/GetByFilter';
const DETAILS = '/torvane/v2/api/appfrotas/ObterDetalhesVeiculoOS';

// The tests count creation requests and look for order 70100, so requests or orders left by an
// earlier test would upset both checks.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/**
 * Sign-in comes first because openMaintenancePreview only changes the address inside the loaded
 * page; it needs a running, signed-in app and does not load one.
 */
async function openOpening(page: Page) {
  await signIn(page, admin);
  await openMaintenancePreview(page);
  await page.getByRole('button', { name: 'Nova ordem de serviço' }).click();
  await expect(page.getByRole('heading', { name: 'Nova ordem de serviço' })).toBeVisible();
}

/** Picks the vehicle as a manager does: the picker, its search typed key by key, a confirm. */
async function chooseVehicle(page: Page, plate: string) {
  await page.getByRole('button', { name: 'Veículo' }).click();
  await page.getByPlaceholder('Busque por placa ou modelo').pressSequentially(plate);
  // The checkbox is found by a name that starts with the plate, so the rest of its label need not
  // be known. The plate goes into the pattern unescaped and must hold no characters special to a
  // regular expression.
  await page.getByRole('checkbox', { name: new RegExp(`^${plate}`) }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // Waits for the picker to close, so that the caller's next click reaches the page and not the
  // picker.
  await expect(page.getByPlaceholder('Busque por placa ou modelo')).toBeHidden();
}

/**
 * Fills the order data so that it passes the checks: the reading 48300 is accepted, where the
 * first test shows 4800 refused as lower than the previous one. It takes no photo and leaves the
 * page without proceeding.
 */
async function fillOrder(page: Page) {
  await choose(page, 'Categoria do serviço', 'Corretiva');
  await choose(page, 'Tipo de serviço', 'Pneus');
  await typeInto(page, 'Km atual do veículo', '48300');
  await page.getByRole('switch', { name: 'Tempo indefinido' }).click();
  // The field limits what is typed: 250 becomes 192, and the order goes on with 192.
  await typeInto(page, 'Horas', '250');
  await expect(textbox(page, 'Horas')).toHaveValue('192');
  await typeInto(page, 'Observações', 'Pneu dianteiro furado');
}

/**
 * Goes from the add tile through the camera and back. It returns only when the camera is removed
 * and the options sheet is down, since either could still cover the button the caller presses
 * next.
 */
async function takePhoto(page: Page) {
  await page.getByRole('button', { name: 'Adicionar foto' }).click();
  await page.getByRole('button', { name: 'Câmera' }).click();
  await page.getByRole('button', { name: 'Tirar foto' }).click();
  await page.getByRole('button', { name: 'Usar foto' }).click();
  await expect(page.getByTestId('camera-stand-in')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Abrir foto' })).toBeVisible();
  // The photo is in the strip and the options sheet has gone down.
  await modalsSettled(page);
  await expect(page.getByRole('button', { name: 'Câmera' })).toBeHidden();
}

/**
 * Expects a page that is not signed in yet. It ends with the filters still collapsed, so a caller
 * presses "Ver mais" before it can fill one in or search.
 */
async function toEstablishments(page: Page) {
  await openOpening(page);
  await chooseVehicle(page, 'ABC1D23');
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(shown(page, 'Dados do Veículo')).toBeVisible();
  await fillOrder(page);
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(shown(page, 'Filtros não aplicados')).toBeVisible();
}

/** The orders awaiting a budget, as the list's first tab reads them. */
async function awaitingBudget(request: APIRequestContext): Promise<number[]> {
  // Takes a token of its own, so the answer does not depend on the session in the page. Only the
  // first 100 rows are read.
  const token = await mainApiToken(request, admin);
  const answer = await request.get(
    '/torvane/v2/api/appfrotas/GetOs?codUnidades=0&limit=100&offset=0&statusOS=10',
    { headers: { Authorization: `Bearer ${token}` } },
  );
  const body = (await answer.json()) as { Result: { cod_os: number }[] | null };
  // A null Result becomes an empty list, so callers can check for an order number either way.
  return (body.Result ?? []).map((row) => row.cod_os);
}

test('a manager opens an order for a vehicle with a photo and sends it to one workshop', async ({
  page,
  request,
}) => {
  await openOpening(page);
  // Pressed with no vehicle chosen: the toast names what is missing and the page stays where it
  // is.
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(toast(page)).toHaveText('Você deve selecionar um veículo para prosseguir.');
  await chooseVehicle(page, 'ABC1D23');
  await snapshot(page, 'opening-vehicle-chosen');
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(shown(page, 'Dados do Veículo')).toBeVisible();
  await expect(shown(page, 'GOL 1.6 MSI')).toBeVisible();

  // The checks in order: the first missing field, then the odometer.
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(toast(page)).toHaveText('O campo "Categoria do serviço" é obrigatório');
  await choose(page, 'Categoria do serviço', 'Corretiva');
  await choose(page, 'Tipo de serviço', 'Pneus');
  // The letter is dropped and 4800 stays. That is a well-formed number, so the refusal below comes
  // from the comparison with the previous reading, which 48300 then passes.
  await typeInto(page, 'Km atual do veículo', '4800a');
  await expect(textbox(page, 'Km atual do veículo')).toHaveValue('4800');
  await typeInto(page, 'Observações', 'Pneu dianteiro furado');
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(toast(page)).toHaveText(
    'A quilometragem atual não pode ser menor que o quilometragem anterior.',
  );
  await textbox(page, 'Km atual do veículo').fill('');
  await typeInto(page, 'Km atual do veículo', '48300');
  await takePhoto(page);
  await page.getByRole('button', { name: 'Abrir foto' }).scrollIntoViewIfNeeded();
  // The toast of the refused reading has to be gone, or it would show in the screenshot.
  await noToast(page);
  await snapshot(page, 'opening-order-data');
  await page.getByRole('button', { name: 'Prosseguir' }).click();

  // Page 2: the filters collapsed, then a search with none set.
  await expect(shown(page, 'Filtros não aplicados')).toBeVisible();
  await noToast(page);
  await modalsSettled(page);
  await snapshot(page, 'opening-filters-collapsed');
  await page.getByRole('button', { name: 'Ver mais' }).click();
  await expect(page.getByRole('button', { name: 'Buscar' })).toBeVisible();
  await snapshot(page, 'opening-filters');
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(shown(page, 'Auto Center Paulista')).toBeVisible();
  // The name typed here narrows the list already found, whatever the case of the letters:
  // "PAULISTA" keeps "Auto Center Paulista". With one send button left, the click below has a
  // single target.
  await typeInto(page, 'Nome do estabelecimento', 'PAULISTA');
  await expect(page.getByRole('button', { name: 'Enviar Cotação' })).toHaveCount(1);
  await snapshot(page, 'opening-establishments');

  await page.getByRole('button', { name: 'Enviar Cotação' }).click();
  await expect(shown(page, 'Ordem de serviço criada')).toBeVisible();
  await expect(shown(page, 'Ordem de serviço criada com sucesso')).toBeVisible();
  await expect(shown(page, '70100')).toBeVisible();
  await expect(shown(page, 'Auto Center Paulista')).toBeVisible();
  await modalsSettled(page);
  await snapshot(page, 'opening-created');

  // One order, with the photo inside, awaiting the workshop's budget.
  const creations = await requestsTo(request, CREATE);
  // Exactly one request: a click that sent the order twice would fail here even though the screen
  // looks right.
  expect(creations).toHaveLength(1);
  expect(await awaitingBudget(request)).toContain(70100);

  await page.getByRole('button', { name: 'Voltar ao início' }).click();
  await expect(page.getByRole('heading', { name: 'Manutenção' })).toBeVisible();
});

test('a refused creation shows its error and creates nothing', async ({ page, request }) => {
  await toEstablishments(page);
  await page.getByRole('button', { name: 'Ver mais' }).click();
  await page.getByRole('button', { name: 'Buscar' }).click();
  // Planned after the search, just before the click that creates the order.
  await planFault(request, { method: 'POST', path: CREATE, status: 500 });
  await page.getByRole('button', { name: 'Enviar Cotação' }).first().click();
  await expect(
    shown(page, 'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
  ).toBeVisible();
  // The result page has replaced the list, so the order cannot be sent again from here.
  await expect(page.getByRole('button', { name: 'Enviar Cotação' })).toHaveCount(0);
  await snapshot(page, 'opening-creation-refused');
  // Asks the sandbox itself, since an error on the screen does not prove that no order was stored.
  expect(await awaitingBudget(request)).not.toContain(70100);
  await page.getByRole('button', { name: 'Voltar ao início' }).click();
  await expect(page.getByRole('heading', { name: 'Manutenção' })).toBeVisible();
});

test('a creation answered late shows the spinner, then its error', async ({ page, request }) => {
  await toEstablishments(page);
  await page.getByRole('button', { name: 'Ver mais' }).click();
  await page.getByRole('button', { name: 'Buscar' }).click();
  // The answer has status 200 but carries errors, and the app must still treat it as a failure.
  // The delay of 2500 ms keeps the spinner up long enough to be checked and captured.
  await planFault(request, {
    method: 'POST',
    path: CREATE,
    delayMs: 2500,
    errors: ['Estabelecimento indisponível'],
    status: 200,
  });
  await page.getByRole('button', { name: 'Enviar Cotação' }).first().click();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
  await snapshot(page, 'opening-creating');
  await expect(shown(page, 'Erro desconhecido')).toBeVisible();
  // The late failure is not followed by a second attempt, which could open the order twice.
  expect(await requestsTo(request, CREATE)).toHaveLength(1);
});

test('a search that fails at once or late leaves the filters as typed', async ({
  page,
  request,
}) => {
  await toEstablishments(page);
  await page.getByRole('button', { name: 'Ver mais' }).click();
  await typeInto(page, 'Nome fantasia', 'Paulista');

  // A planned fault is used up by one request, so the second failure is planned anew and the last
  // search, with nothing planned, succeeds.
  await planFault(request, { method: 'POST', path: SEARCH, status: 500 });
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(toast(page)).toHaveText(
    'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
  );
  await expect(textbox(page, 'Nome fantasia')).toHaveValue('Paulista');

  await planFault(request, { method: 'POST', path: SEARCH, status: 500, delayMs: 2500 });
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(page.getByRole('progressbar').filter({ visible: true })).toBeVisible();
  await expect(toast(page)).toHaveText(
    'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
  );
  await expect(textbox(page, 'Nome fantasia')).toHaveValue('Paulista');
  await snapshot(page, 'opening-search-failed');

  await page.getByRole('button', { name: 'Buscar' }).click();
  // One result shows that the name typed before both failures is still applied as a filter.
  await expect(page.getByRole('button', { name: 'Enviar Cotação' })).toHaveCount(1);
});

test('the vehicle’s warranty items, after a details load that failed late', async ({
  page,
  request,
}) => {
  await openOpening(page);
  await chooseVehicle(page, 'ABC1D23');
  // The details are requested by "Prosseguir", so the fault has to be in place before that click.
  await planFault(request, { method: 'GET', path: DETAILS, status: 500, delayMs: 2000 });
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(toast(page)).toHaveText(
    'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
  );
  // A failed load keeps the user on the vehicle page, from where the same button asks again.
  await expect(shown(page, 'Dados do Veículo')).toHaveCount(0);
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  // Typed before leaving for the warranty items, so that the last check can show that coming back
  // keeps the order data.
  await typeInto(page, 'Km atual do veículo', '48300');

  await page.getByRole('button', { name: '+ Mais informações' }).click();
  await expect(page.getByRole('heading', { name: 'Itens na garantia' })).toBeVisible();
  await expect(shown(page, 'Pastilha De Freio Dianteira')).toBeVisible();
  await expect(shown(page, 'Troca Das Pastilhas De Freio')).toBeVisible();
  await expect(shown(page, '6 meses')).toBeVisible();
  await expect(shown(page, '10/05/2026')).toBeVisible();
  await snapshot(page, 'warranty-items');

  // Leaves out any "Voltar" that is in the page but not shown; two matches would make the click
  // fail.
  await page.getByRole('button', { name: 'Voltar' }).filter({ visible: true }).click();
  await expect(textbox(page, 'Km atual do veículo')).toHaveValue('48300');
});
