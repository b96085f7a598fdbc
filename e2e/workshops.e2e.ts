/*
 * Takes the workshop search from its form to the map, the pin's callout and the hand-over to a
 * navigation app. Each test resets the sandbox, opens the page as administrator with a position
 * granted, searches by position or by city, and reads the result on the map. The sandbox's request
 * log shows which endpoint was asked and with what query. The last block makes the position search
 * fail, early and late, and then succeed on a second try.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { chooseRouteApp, expectMap, grantPosition, mapMarker, pick } from './gas-stations.helpers';
import { admin, planFault, resetSandbox, signIn, snapshot } from './helpers';
import { openMenu } from './suppliesHelpers';

/**
 * These two paths are compared exactly with the logged ones, letter case included, so the small
 * "e" here and the capital in the next one both matter.
 */
const BY_POSITION = '/vale/v1/api/estabelecimentos/latitudeLongitude';
const BY_CITY = '/vale/v1/api/Estabelecimentos/GetEstabelecimentoByFilter';
const SERVER_ERROR = 'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.';

/** Signs the administrator in near Av. Paulista and opens "Oficinas". */
async function openWorkshops(page: Page, context: BrowserContext) {
  // Granted before sign-in, so the position is already available when the page that searches by it
  // opens.
  await grantPosition(context);
  await signIn(page, admin);
  await openMenu(page, 'Oficinas');
  await expect(page.getByRole('heading', { name: 'Oficinas' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Por Localização' })).toBeVisible();
}

const searchButton = (page: Page) => page.getByRole('button', { name: 'Buscar' });

/** The open callout of a workshop's pin: a button that holds the workshop's lines. */
const calloutOf = (page: Page, name: string) =>
  page
    .getByRole('region', { name: 'Mapa' })
    .getByRole('button')
    .filter({ hasText: 'Contato: ' })
    .filter({ hasText: name });

/** What the app asked the establishments API at `path`. */
async function asked(page: Page, path: string) {
  // The relative path resolves against the base URL of the page's context. The query stays a raw
  // string, which a caller parses with URLSearchParams when it needs single values.
  const answer = await page.request.get('/__sandbox/requests');
  const logged = (await answer.json()) as { method: string; path: string; query: string }[];
  return logged.filter((item) => item.path === path);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('by position within a radius: a pin’s callout hands the workshop to a navigation app', async ({
  page,
  context,
}) => {
  await openWorkshops(page, context);
  await expect(page.getByText('1 Quilômetro')).toBeVisible();
  // Searching by position needs no further choice: the button is enabled with the starting radius
  // of 1 km.
  await expect(searchButton(page)).toBeEnabled();

  // The slider's far end: the widest radius.
  const slider = page.getByRole('slider', { name: 'Distância' });
  // boundingBox gives null for an element that is not visible, and the click below needs real
  // coordinates.
  const box = await slider.boundingBox();
  if (!box) throw new Error('slider not on screen');
  // Two pixels inside the right edge, at half height: a slider at x 100 that is 300 wide is
  // clicked at 398. A click at 400 would fall just outside it.
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await expect(page.getByText('20 Quilômetros')).toBeVisible();
  await snapshot(page, 'workshops-search-position');
  await searchButton(page).click();

  await expectMap(page);
  const pin = mapMarker(page, 'Auto Center Paulista');
  await expect(pin).toBeVisible();
  // Read only after the pin is visible, when the search has been sent and answered. Any sooner the
  // log could still lack it, leaving request undefined.
  const [request] = await asked(page, BY_POSITION);
  const query = new URLSearchParams(request.query);
  expect(query.get('distancia')).toBe('20');
  expect(query.get('tipoVale')).toBe('8');
  await snapshot(page, 'workshops-map-position');

  await pin.click();
  const callout = calloutOf(page, 'Auto Center Paulista');
  await expect(callout.getByText('Bandeira: Rede Paulista de Oficinas')).toBeVisible();
  // The pin comes to the middle: the whole card is in sight.
  const width = page.viewportSize()?.width ?? 0;
  // boundingBox measures a single moment and does not wait for movement to end, so the check is
  // polled. On a 390 wide screen, a card at x 300 that is 200 wide ends at 500 and fails; at x 95
  // it ends at 295 and passes. With no viewport size the width is 0, and no card with a width of
  // its own could pass.
  await expect
    .poll(async () => {
      const card = await callout.boundingBox();
      return !!card && card.x >= 0 && card.x + card.width <= width;
    })
    .toBe(true);
  await expect(callout.getByText('Contato: (11) 3061-2100')).toBeVisible();
  await expect(callout.getByText(/^Endereço: Rua Augusta, 2100/)).toBeVisible();
  await expect(callout.getByText(/^Atendimento: /)).toBeVisible();
  await snapshot(page, 'workshops-callout');

  await callout.click();
  const chooser = page.getByRole('alertdialog', { name: 'Navegar' });
  await expect(chooser.getByText('Escolha um aplicativo para navegar')).toBeVisible();
  // Given an array, toHaveText demands exactly these buttons in this order, so an additional or
  // missing app fails too.
  await expect(chooser.getByRole('button')).toHaveText([
    'Google Maps',
    'Apple Maps',
    'Waze',
    'Cancelar',
  ]);
  await snapshot(page, 'workshops-chooser');
  await chooser.getByRole('button', { name: 'Cancelar' }).click();
  await expect(chooser).toHaveCount(0);
  // Cancelling closes the chooser alone. The callout has to stay open, because the next step
  // presses it again.
  await expect(callout).toBeVisible();

  await callout.click();
  const waze = await chooseRouteApp(page, 'Waze', 'Navegar');
  expect(waze.hostname).toBe('waze.com');
  // Latitude then longitude, joined by a comma: the point that Waze is asked to navigate to.
  expect(waze.searchParams.get('ll')).toBe('-23.56,-46.665');
});

test('by state and city with a characteristic, and a workshop without phone or hours', async ({
  page,
  context,
}) => {
  await openWorkshops(page, context);
  await page.getByRole('button', { name: 'Por Cidade' }).click();
  // The radius belongs to the search by position, so its label leaves the form in this mode.
  await expect(page.getByText('1 Quilômetro')).toHaveCount(0);
  await expect(searchButton(page)).toBeDisabled();

  await pick(page, 'Estados', 'São Paulo');
  // A state alone is not enough: the button stays disabled until a city is chosen as well.
  await expect(searchButton(page)).toBeDisabled();
  await page
    .getByRole('textbox', { name: 'Pesquise pelo nome da cidade' })
    .pressSequentially('sant');
  // Typing "sant" is enough to make SANTOS the selected option; the test never picks it from the
  // list. The assertion retries until that has happened.
  await expect(
    page.getByRole('combobox', { name: 'Cidades' }).locator('option:checked'),
  ).toHaveText('SANTOS');
  await page.getByText('Selecione uma ou mais características').click();
  await page.getByRole('checkbox', { name: 'Funilaria E Pintura' }).click();
  await page.getByRole('button', { name: 'Fechar' }).click();
  await expect(searchButton(page)).toBeEnabled();
  await snapshot(page, 'workshops-search-city');
  await searchButton(page).click();

  await expectMap(page);
  const pin = mapMarker(page, 'Funilaria e Pintura Santos');
  await expect(pin).toBeVisible();
  const [request] = await asked(page, BY_CITY);
  // With nothing logged at this path the destructuring gives undefined, so this proves that the
  // search went to the city endpoint.
  expect(request).toBeDefined();
  await pin.click();
  const callout = calloutOf(page, 'Funilaria e Pintura Santos');
  await expect(callout.getByText('Atendimento: Não informado')).toBeVisible();
  // A missing "Bandeira" drops its whole line, whereas missing hours keep theirs with "Não
  // informado".
  await expect(callout.getByText(/Bandeira/)).toHaveCount(0);
  await snapshot(page, 'workshops-map-city');

  // Back on the search the choices are kept.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(
    page.getByRole('combobox', { name: 'Cidades' }).locator('option:checked'),
  ).toHaveText('SANTOS');
});

// The two delays try both orders of events: an immediate failure can arrive while the map page is
// still opening, and one after 1500 ms finds it already waiting. Both must end with the message,
// no progress bar and no map.
for (const timing of [
  { name: 'at once', delayMs: 0 },
  { name: 'late', delayMs: 1500 },
]) {
  test(`a workshop search that fails ${timing.name} shows its message in place of the map`, async ({
    page,
    context,
    request,
  }) => {
    await openWorkshops(page, context);
    // Planned once the page is open and before the click, so that it meets this search. It is
    // spent on that one request, which is why the second search below succeeds.
    await planFault(request, {
      method: 'GET',
      path: BY_POSITION,
      status: 500,
      delayMs: timing.delayMs,
    });
    await searchButton(page).click();
    await expectMap(page);
    await expect(page.getByText(SERVER_ERROR).first()).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expect(page.getByRole('region', { name: 'Mapa' })).toHaveCount(0);
    // The delay is part of the name, so the two runs keep separate snapshots.
    await snapshot(page, `workshops-map-failed-${timing.delayMs}`);

    // The search is still there, and goes through this time.
    await page.getByRole('button', { name: 'Voltar' }).click();
    await searchButton(page).click();
    await expect(mapMarker(page, 'Auto Center Paulista')).toBeVisible();
  });
}
