/*
 * Drives the gas station search in a browser against a sandbox server: by position, by state and
 * city, with the ANP rule on, and with the position refused. The tests sign in, open the search
 * screen, press "Buscar" and read the map, from which a marker or a list card leads to the
 * details. Permissions and planned faults have to be in place before the search they affect. The
 * manager's client can search by position at once, while the admin's must choose a cost centre
 * first.
 */
import { expect, test } from './fixtures';

import {
  expectMap,
  grantPosition,
  chooseRouteApp,
  mapMarker,
  openGasStations,
  pick,
  searchButton,
} from './gas-stations.helpers';
import { admin, clearFaults, manager, planFault, resetSandbox, signIn, snapshot } from './helpers';

// Planned faults live in the sandbox, not in the page, so one left unused by an earlier test would
// otherwise answer a later test's search.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('by position: a marker opens the station, its details and the route hand-over', async ({
  page,
  context,
}) => {
  // The position is fixed at latitude -23.563 and longitude -46.656, so the distance shown in the
  // details is the same on each run.
  await grantPosition(context);
  await signIn(page, manager);
  await openGasStations(page);
  // No ANP rule for this client: no cost centre, the search is ready at once.
  await expect(page.getByText('Centro de custo')).toHaveCount(0);
  await snapshot(page, 'gas-stations-search');
  await searchButton(page).click();

  await expectMap(page);
  const marker = mapMarker(page, 'Posto Bandeirantes Paulista');
  await expect(marker).toBeVisible();
  // Checked after the marker is visible, because a count of zero passes at once on a map that has
  // not drawn yet.
  await expect(page.getByRole('button', { name: 'Recolher legenda' })).toHaveCount(0);
  await snapshot(page, 'gas-stations-map-position');

  await marker.click();
  await expect(page.getByRole('heading', { name: 'Posto Bandeirantes Paulista' })).toBeVisible();
  await expect(page.getByText('Assume ANP')).toBeVisible();
  // The station shares the granted longitude and lies 0.0016 degrees of latitude away (-23.5614
  // against -23.563); at about 111 km a degree that is 0.178 km, shown as 0,18.
  await expect(page.getByText('0,18 km da sua localização')).toBeVisible();
  await expect(page.getByText('Aceita TAG NFC')).toBeVisible();
  await expect(page.getByText('Preço atualizado em 28/01/2026 07:00')).toBeVisible();
  await expect(page.getByText('(11) 3284-1500')).toBeVisible();
  // Rules off: the price above the ANP's raises no warning.
  await expect(page.getByText('Preço Fora - ANP')).toHaveCount(0);
  await snapshot(page, 'gas-stations-details');

  await page.getByRole('button', { name: 'Traçar rota' }).click();
  // A locator is looked up again at each use, so this one also serves when the dialog is reopened
  // below.
  const chooser = page.getByRole('alertdialog', { name: 'Traçar rota' });
  await expect(chooser.getByText('Que app você gostaria de usar?')).toBeVisible();
  await snapshot(page, 'gas-stations-route-chooser');
  const google = await chooseRouteApp(page, 'Google Maps');
  // The address is compared without its query, which is checked apart as decoded pairs, so neither
  // the order of the parameters nor an escaped comma matters. An extra parameter would still fail
  // the comparison.
  expect(google.origin + google.pathname).toBe('https://www.google.com/maps/dir/');
  expect(Object.fromEntries(google.searchParams)).toEqual({
    api: '1',
    destination: '-23.5614,-46.656',
  });
  await expect(chooser).toHaveCount(0);

  // Over the details sheet the chooser holds the focus, and Escape cancels it alone.
  await page.getByRole('button', { name: 'Traçar rota' }).click();
  // The key press goes to whatever holds the focus, so the test waits for the chooser to take it.
  // Pressed too early, Escape could reach the details sheet instead.
  await expect(chooser.getByRole('button', { name: 'Google Maps' })).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(chooser).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Posto Bandeirantes Paulista' })).toBeVisible();

  await page.getByRole('button', { name: 'Traçar rota' }).click();
  const waze = await chooseRouteApp(page, 'Waze');
  expect(waze.hostname).toBe('waze.com');
  // Here the parameters are read one by one, so others could be added without failing the test,
  // unlike the whole-query check for Google Maps.
  expect(waze.searchParams.get('ll')).toBe('-23.5614,-46.656');
  expect(waze.searchParams.get('navigate')).toBe('yes');
  expect(waze.searchParams.get('q')).toBe('Posto Bandeirantes Paulista');
  // The details stay as they were.
  await expect(page.getByRole('heading', { name: 'Posto Bandeirantes Paulista' })).toBeVisible();
});

test('by position: the list sheet orders the stations and a card opens its details', async ({
  page,
  context,
}) => {
  await grantPosition(context);
  await signIn(page, manager);
  await openGasStations(page);
  await searchButton(page).click();
  await expectMap(page);

  await page.getByRole('button', { name: 'Lista de postos' }).click();
  const cards = page.getByRole('button', { name: /^Posto|^POSTO|^Auto Posto/ });
  await expect(cards.first()).toBeVisible();
  // allTextContents reads the headings once and does not retry, hence the wait for visibility
  // before it.
  const titles = await page.getByRole('heading').allTextContents();
  // Comparing arrays checks the order as well as the names. Posto Bandeirantes Paulista comes last
  // although it is only 0,18 km from the same position, so the expected order is not nearest
  // first.
  expect(titles.filter((title) => /Posto/i.test(title))).toEqual([
    'Posto Jardim Europa',
    'Auto Posto Estrela Do Sul',
    'Posto Consolação',
    'Posto Bandeirantes Paulista',
  ]);
  // Several stations may carry this text, and an assertion on a locator with more than one match
  // fails, so one match is singled out.
  await expect(page.getByText('Preços nunca atualizados').first()).toBeVisible();
  await snapshot(page, 'gas-stations-list-sheet');

  // The card, not the station's marker on the map under the sheet.
  await page
    .getByRole('button', { name: 'Posto Consolação', exact: true })
    .and(page.locator(':not([aria-label="Mapa"] *)'))
    .click();
  // The list closes as the details open.
  await expect(page.getByRole('button', { name: 'Posto Jardim Europa', exact: true })).toHaveCount(
    0,
  );
  await expect(page.getByText('Estabelecimento 24 horas')).toBeVisible();
  await expect(page.getByText('Não informado')).toBeVisible();
  await expect(page.getByText('Preços nunca atualizados').last()).toBeVisible();
});

test('by state and city, with a characteristic, and a failed search that leaves the screen usable', async ({
  page,
  context,
  request,
}) => {
  await grantPosition(context);
  await signIn(page, manager);
  await openGasStations(page);
  await page.getByRole('button', { name: 'Por Cidade' }).click();
  // City mode starts without a state or a city, and the button has to stay disabled until both are
  // there; the same check is repeated once the state alone is chosen.
  await expect(searchButton(page)).toBeDisabled();

  await pick(page, 'Estado', 'São Paulo');
  await expect(searchButton(page)).toBeDisabled();
  await page
    .getByRole('textbox', { name: 'Pesquise pelo nome da cidade' })
    .pressSequentially('campi');
  // No option is picked by hand: typing "campi" is enough for the field to hold CAMPINAS. Waiting
  // for it here means the city is set before the characteristics list opens over the form.
  await expect(page.getByRole('combobox', { name: 'Cidade' }).locator('option:checked')).toHaveText(
    'CAMPINAS',
  );
  await page.getByText('Selecione uma ou mais características').click();
  await page.getByRole('checkbox', { name: 'Lava-rápido' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  await expect(searchButton(page)).toBeEnabled();
  await snapshot(page, 'gas-stations-search-city');

  // The city search runs again when the position comes after the map is ready,
  // so both of this visit's searches are made to fail.
  await planFault(request, {
    method: 'POST',
    path: '/vale/v1/api/Estabelecimentos/GetEstabelecimentoByFilter',
    status: 500,
    times: 2,
  });
  await searchButton(page).click();
  await expectMap(page);
  await expect(
    page.getByText('Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
  ).toBeVisible();
  // The button that opens the list is absent after a failed search, as there are no stations to
  // list.
  await expect(page.getByRole('button', { name: 'Lista de postos' })).toHaveCount(0);
  // If the visit made only one search, one of the two planned failures is still waiting. Left
  // there, it would answer the retry below and the marker would never show.
  await clearFaults(request);

  // Back on the search every choice is kept, and the search goes through this time.
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(page.getByRole('combobox', { name: 'Cidade' }).locator('option:checked')).toHaveText(
    'CAMPINAS',
  );
  await searchButton(page).click();
  await expect(mapMarker(page, 'Posto Barão Geraldo')).toBeVisible();
  await snapshot(page, 'gas-stations-map-city');
});

test('by city: choices survive a trip to the other mode, and the search sends what is shown', async ({
  page,
  context,
}) => {
  await grantPosition(context);
  await signIn(page, manager);
  await openGasStations(page);
  await page.getByRole('button', { name: 'Por Cidade' }).click();
  await page.getByText('Selecione uma ou mais características').click();
  await page.getByRole('checkbox', { name: 'Lava-rápido' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // The list slides away and hands the focus back to its field before anything is typed.
  await expect(page.getByPlaceholder('Busque pelo nome da categoria')).toHaveCount(0);
  await pick(page, 'Estado', 'São Paulo');
  await page
    .getByRole('textbox', { name: 'Pesquise pelo nome da cidade' })
    .pressSequentially('campi');

  await page.getByRole('button', { name: 'Por Localização' }).click();
  // Proves that the mode really changed and took the characteristic out of view, so finding it
  // again after the return shows a kept choice and not a screen that never switched.
  await expect(page.getByText('Lava-rápido')).toHaveCount(0);
  await page.getByRole('button', { name: 'Por Cidade' }).click();
  await expect(page.getByText('Lava-rápido')).toBeVisible();
  await expect(page.getByText('Selecione uma ou mais características')).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Cidade' }).locator('option:checked')).toHaveText(
    'CAMPINAS',
  );
  await snapshot(page, 'gas-stations-search-city-kept');

  // One more, ticked in the list that opens on the kept choice.
  await page.getByText('Lava-rápido').click();
  await expect(page.getByRole('checkbox', { name: 'Lava-rápido' })).toBeChecked();
  await page.getByRole('checkbox', { name: 'Troca De Óleo' }).click();
  await page.getByRole('button', { name: 'Confirmar' }).click();
  // The wait is started before the click and awaited only afterwards. Awaited here it would block
  // the click, and started after the click it could miss the request.
  const sent = page.waitForRequest(
    (request) =>
      request.method() === 'POST' && request.url().includes('/GetEstabelecimentoByFilter'),
  );
  await searchButton(page).click();
  // Other fields of the body are left free, but types count: the city goes as a number and the two
  // characteristics as strings, so 2 in place of '2' would fail.
  expect((await sent).postDataJSON()).toEqual(
    expect.objectContaining({ cidadeId: 3509502, caracteristicas: ['2', '3'] }),
  );
  await expect(mapMarker(page, 'Posto Barão Geraldo')).toBeVisible();
});

test('with the ANP rule on, the non-compliant station is drawn and described in red', async ({
  page,
  context,
}) => {
  await grantPosition(context);
  await signIn(page, admin);
  await openGasStations(page);
  await expect(page.getByText('Centro de custo')).toBeVisible();
  await expect(searchButton(page)).toBeDisabled();
  // chooseCostCentre makes the same four picks in one go; here they are apart so that the button
  // can be checked between N4 and N5. Each pick waits for its option to exist, so a level may fill
  // in after the one above it is chosen.
  await pick(page, 'N2 - Órgão', 'Contrato 012/2024 - Frota leve');
  await pick(page, 'N3 - Unidade', 'Matriz São Paulo');
  await pick(page, 'N4 - Subunidade', 'Operações Capital');
  await expect(searchButton(page)).toBeDisabled();
  await pick(page, 'N5 - Base', 'Base Mooca');
  await expect(searchButton(page)).toBeEnabled();
  await snapshot(page, 'gas-stations-search-anp');
  await searchButton(page).click();

  await expectMap(page);
  // Read straight after the map opens, since this explanation belongs to the legend, which soon
  // folds.
  await expect(page.getByText('Não segue as diretrizes da ANP')).toBeVisible();
  await expect(mapMarker(page, 'Posto Bandeirantes Paulista')).toBeVisible();
  await snapshot(page, 'gas-stations-map-anp');
  // The legend folds by itself.
  await expect(page.getByRole('button', { name: 'Mostrar legenda' })).toBeVisible({
    timeout: 6000,
  });

  await mapMarker(page, 'Posto Bandeirantes Paulista').click();
  await expect(page.getByText('Preço Fora - ANP')).toBeVisible();
  await expect(
    page.getByText(
      'Este estabelecimento não encontra-se de acordo com a política de preços da ANP',
      {
        exact: false,
      },
    ),
  ).toBeVisible();
  await expect(
    page.getByText('Os combustíveis destacados em vermelho', { exact: false }),
  ).toBeVisible();
  const logo = page.getByTestId('station-logo');
  // The pattern allows more digits after 0.1 because an alpha held in eight bits comes back as 26
  // / 255, about 0.102. A clearly stronger tint such as 0.2 does not match.
  await expect(logo).toHaveCSS('background-color', /^rgba\(230, 57, 70, 0\.1\d*\)$/);
  await snapshot(page, 'gas-stations-details-anp');
});

test('with the position refused, "Buscar" asks for it and the map shows why none came', async ({
  page,
  context,
}) => {
  // Nothing is granted before this sign-in, so the first press of "Buscar" meets the app's own
  // question instead of the map.
  await signIn(page, manager);
  await openGasStations(page);
  await searchButton(page).click();
  const alert = page.getByRole('alertdialog', { name: 'Atenção' });
  await expect(
    alert.getByText('O aplicativo precisa de acesso à sua localização. Deseja ativar?'),
  ).toBeVisible();
  await snapshot(page, 'gas-stations-permission-alert');
  // Declining has to leave the user on the search screen, so both headings are checked: the
  // search's is there and the map's is not.
  await alert.getByRole('button', { name: 'Não' }).click();
  await expect(page.getByRole('heading', { name: 'Postos' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Mapa Credenciados' })).toHaveCount(0);

  // Granted to the page, yet the position itself is refused.
  await context.grantPermissions(['geolocation']);
  // Replaces the browser's call in the loaded document only, so a reload before the search would
  // bring the real one back. Code 1 is the standard "permission denied", and the success callback
  // is never called.
  await page.evaluate(() => {
    navigator.geolocation.getCurrentPosition = (_, fail) =>
      fail?.({ code: 1, message: 'denied' } as GeolocationPositionError);
  });
  await searchButton(page).click();
  await expectMap(page);
  await expect(
    page.getByText(
      'É necessário possuir a permissão de localização para visualizar estabelecimentos próximos',
    ),
  ).toBeVisible();
  // A refused position must also end the loading state, or the message would stand beside a search
  // that seems to go on.
  await expect(page.getByLabel('Buscando postos')).toHaveCount(0);
});
