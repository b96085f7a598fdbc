/*
 * Exercises the 24-hour assistance form: what it requests on opening, what "Consultar valor"
 * sends, and how the address fields search as the user types. The tests reach the form through
 * openAssistance and then compare the screen with the requests the sandbox has recorded. Those
 * counts include the requests made on opening, so each test that counts grants first settles that
 * starting number. Planned faults, immediate or delayed, show that a refused grant stays silent
 * while a failed address search is reported.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { admin, planFault, resetSandbox, signIn, snapshot } from './helpers';
import { noToast, openMaintenancePreview, requestsTo, shown } from './maintenanceSteps';
import { textbox, typeInto } from './vehicleRegisterSteps';

/**
 * Full paths without a query string. They serve to plan faults and to look up recorded requests,
 * and GRANT is also compared with a bare pathname.
 */
const GRANT = '/manutencao/auth/token';
const PRODUCTS = '/manutencao/api/api/assistencia/24-horas/atendimento/produtos/1001';
const DRIVERS = '/torvane/v2/api/appfrotas/GetCondutoresFiltrados';
const AUTOCOMPLETE = '/maps/api/place/autocomplete/json';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openAssistance(page: Page) {
  await signIn(page, admin);
  await openMaintenancePreview(page);
  await page.getByRole('button', { name: 'Assistência 24h: ABC1D23' }).click();
  await expect(page.getByRole('heading', { name: 'Assistência 24h' })).toBeVisible();
}

test('the assistance opens with the vehicle preset and "Consultar valor" runs one grant', async ({
  page,
  request,
}) => {
  await openAssistance(page);
  await expect(textbox(page, 'Placa do veículo')).toHaveValue('ABC1D23');
  await expect(textbox(page, 'Placa do veículo')).not.toBeEditable();
  await expect(textbox(page, 'Quilometragem atual')).toHaveValue('48210');
  await snapshot(page, 'assistance-opened');

  // On opening: the products through the maintenance grant, and the drivers apart.
  await expect.poll(async () => (await requestsTo(request, PRODUCTS)).length).toBe(1);
  const drivers = await requestsTo(request, DRIVERS);
  expect(drivers).toHaveLength(1);
  expect(drivers[0].query).toContain('limit=5000');
  // The starting point for the press below: opening the form has already used one grant for the
  // products.
  const grantsBefore = (await requestsTo(request, GRANT)).length;
  expect(grantsBefore).toBe(1);

  await page.getByRole('button', { name: 'Consultar valor' }).click();
  // One grant from the opening plus one from the press makes two.
  await expect.poll(async () => (await requestsTo(request, GRANT)).length).toBe(2);
  await noToast(page);
  await expect(page.getByRole('heading', { name: 'Assistência 24h' })).toBeVisible();
  await snapshot(page, 'assistance-after-grant');
  // Nothing else went out: no second drivers request, no products again.
  expect(await requestsTo(request, DRIVERS)).toHaveLength(1);
  expect(await requestsTo(request, PRODUCTS)).toHaveLength(1);
});

test('the departure is found as typed and chosen from the suggestions', async ({ page }) => {
  await openAssistance(page);
  await typeInto(page, 'Partida', 'Augusta');
  const suggestion = page.getByRole('button', { name: /^Rua Augusta, 2100/ }).first();
  await expect(suggestion).toBeVisible();
  await snapshot(page, 'assistance-suggestions');
  // Read before the click, while the suggestion is sure to be there; the field is expected to take
  // over this same text.
  const text = (await suggestion.getAttribute('aria-label')) ?? '';
  await suggestion.click();
  await expect(textbox(page, 'Partida')).toHaveValue(text);
  await expect(shown(page, text)).toBeVisible();
  // The letter is typed on purpose. It must be dropped, leaving 11987654321, which the field shows
  // as (11) 98765-4321.
  await typeInto(page, 'Contato do condutor', '11a987654321');
  await expect(textbox(page, 'Contato do condutor')).toHaveValue('(11) 98765-4321');
  await snapshot(page, 'assistance-departure');
});

test('a refused grant at once and one answered late show nothing and leave the form usable', async ({
  page,
  request,
}) => {
  await openAssistance(page);
  await expect.poll(async () => (await requestsTo(request, GRANT)).length).toBe(1);

  // Planned only after the opening grant has been counted, otherwise that request could take the
  // fault meant for the press.
  await planFault(request, { method: 'POST', path: GRANT, status: 400 });
  await page.getByRole('button', { name: 'Consultar valor' }).click();
  // A refused grant is recorded too, so the count reaches two and proves that the request went out
  // before the absence of a toast is checked.
  await expect.poll(async () => (await requestsTo(request, GRANT)).length).toBe(2);
  await noToast(page);

  await planFault(request, { method: 'POST', path: GRANT, delayMs: 2500, status: 500 });
  // The wait starts before the press so that the answer cannot slip by, and it is awaited only
  // after the typing, which therefore falls within the 2.5 second delay.
  const answered = page.waitForResponse((answer) => new URL(answer.url()).pathname === GRANT);
  await page.getByRole('button', { name: 'Consultar valor' }).click();
  // Typed while the grant is on its way.
  await typeInto(page, 'Protocolo da Assistência', '2026-0001');
  expect((await answered).status()).toBe(500);
  await noToast(page);
  await expect(textbox(page, 'Protocolo da Assistência')).toHaveValue('2026-0001');
  await snapshot(page, 'assistance-grant-refused');
});

test('a failed places search says so, at once and late', async ({ page, request }) => {
  const failure = 'Não foi possível buscar os endereços. Tente novamente.';
  await openAssistance(page);
  await planFault(request, { method: 'GET', path: AUTOCOMPLETE, status: 500 });
  await typeInto(page, 'Destino', 'Campinas');
  await expect(shown(page, failure)).toBeVisible();
  await snapshot(page, 'assistance-places-failed');

  // Removing the last letter leaves "Campina" and sets off a new search, which finds the fault
  // used up and clears the message.
  await textbox(page, 'Destino').press('Backspace');
  const suggestions = page.getByRole('button', { name: /Campinas/ });
  await expect(suggestions.first()).toBeVisible();
  await expect(shown(page, failure)).toHaveCount(0);

  await planFault(request, { method: 'GET', path: AUTOCOMPLETE, status: 500, delayMs: 2000 });
  // Puts the removed letter back, so "Campinas" is searched again. The old message was seen to
  // disappear, so the one awaited next belongs to this late failure.
  await typeInto(page, 'Destino', 's');
  await expect(shown(page, failure)).toBeVisible();
  // The suggestions of the earlier search must not stay beside the error.
  await expect(suggestions).toHaveCount(0);
  await textbox(page, 'Destino').press('Backspace');
  await expect(suggestions.first()).toBeVisible();
});
