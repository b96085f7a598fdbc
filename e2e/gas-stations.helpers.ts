import { expect, type BrowserContext, type Page } from '@playwright/test';

/** Near Av. Paulista, São Paulo: four seeded stations lie within the 5 km of the search. */
export const paulista = { latitude: -23.563, longitude: -46.656 };

export async function grantPosition(context: BrowserContext) {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(paulista);
}

export async function openGasStations(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Postos', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Postos' })).toBeVisible();
}

export const searchButton = (page: Page) => page.getByRole('button', { name: 'Buscar' });

export async function pick(page: Page, label: string, option: string) {
  const field = page.getByRole('combobox', { name: label });
  await expect(field.locator('option', { hasText: option })).toHaveCount(1);
  await field.selectOption({ label: option });
}

/** Chooses N2 to N5 of client 4021 down to "Base Mooca". */
export async function chooseCostCentre(page: Page) {
  await pick(page, 'N2 - Órgão', 'Contrato 012/2024 - Frota leve');
  await pick(page, 'N3 - Unidade', 'Matriz São Paulo');
  await pick(page, 'N4 - Subunidade', 'Operações Capital');
  await pick(page, 'N5 - Base', 'Base Mooca');
}

export const mapMarker = (page: Page, name: string) =>
  page.getByRole('region', { name: 'Mapa' }).getByRole('button', { name, exact: true });

export async function expectMap(page: Page) {
  await expect(page.getByRole('heading', { name: 'Mapa Credenciados' })).toBeVisible();
}

/**
 * Chooses an app in the route chooser and returns the address of the tab it opens; the map
 * services are not reachable here, so the tab is given an empty page.
 */
export async function chooseRouteApp(
  page: Page,
  app: string,
  chooser = 'Traçar rota',
): Promise<URL> {
  const context = page.context();
  await context.route(/^https:\/\/(www\.google\.com|maps\.apple\.com|waze\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<html></html>' }),
  );
  const opened = context.waitForEvent('page');
  await page.getByRole('alertdialog', { name: chooser }).getByRole('button', { name: app }).click();
  const tab = await opened;
  await tab.waitForLoadState();
  const url = new URL(tab.url());
  await tab.close();
  return url;
}
