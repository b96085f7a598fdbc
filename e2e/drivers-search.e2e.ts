/*
 * Walks the driver search through the browser: opening it from the driver list, searching by
 * registration or by name, moving between the two tabs, blocking the driver found and recovering
 * from a failed request. The sandbox is reset before each test, as a block changes its records.
 * The plain list and the search ask the same address, so openSearch first lets the list load, and
 * the tests start recording requests or plan a fault after that.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { DRIVER_LIST, driverRow, driverRows, driverTab, openDrivers } from './driversHelpers';
import { planFault, resetSandbox, signIn, snapshot } from './helpers';
import { answerAlert, shownPanel, swipeLeft } from './suppliesHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

async function openSearch(page: Page) {
  await openDrivers(page);
  await expect(driverRow(page, '5001')).toBeVisible();
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await expect(page.getByPlaceholder('Pesquise algo...')).toBeFocused();
}

/** The search's requests to the driver list, as their query texts. */
async function searchesSent(page: Page, sent: string[]) {
  // The listener stays on for the rest of the page's life and keeps the raw query text, so the
  // order of the parameters and their encoding (%2C for a comma) count in the comparison.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === DRIVER_LIST) sent.push(url.search);
  });
}

test('a driver found by its registration, in both tabs, and blocked from the search', async ({
  page,
}) => {
  await signIn(page);
  await openSearch(page);
  await expect(shownPanel(page).last().getByText('Faça uma pesquisa')).toBeVisible();
  await snapshot(page, 'drivers-search-idle');

  const sent: string[] = [];
  // Started after row 5001 has been seen, so the request that filled the list behind the search is
  // not among those recorded.
  await searchesSent(page, sent);
  // The chip alone lists the whole tab.
  await page.getByText('Registro', { exact: true }).click();
  await expect(driverRows(page)).toHaveCount(20);

  // Four keys 80 ms apart must end in a single request: the exact list below leaves no room for
  // one with filtroReg=6, 60 or 601.
  await page.getByPlaceholder('Pesquise algo...').pressSequentially('6012', { delay: 80 });
  await expect(driverRows(page)).toHaveCount(1);
  await expect(driverRow(page, '6012')).toBeVisible();
  expect(sent).toEqual([
    '?codUnidades=11%2C12%2C13%2C14&limit=20&offset=0&status=true',
    '?codUnidades=11%2C12%2C13%2C14&filtroReg=6012&limit=20&offset=0&status=true',
  ]);
  await snapshot(page, 'drivers-search-found');

  // The other tab is searched with the same text and chip when it is selected.
  await driverTab(page, 'Inativos').click();
  await expect(shownPanel(page).last().getByText('Nenhum condutor inativo')).toBeVisible();
  await snapshot(page, 'drivers-search-inactive-empty');
  await driverTab(page, 'Ativos').click();

  const row = driverRow(page, '6012');
  await expect(row).toBeVisible();
  await swipeLeft(page, row);
  await shownPanel(page)
    .last()
    .getByRole('button', { name: /^Bloquear / })
    .click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('Condutor bloqueado')).toBeVisible();
  // 6012 was the one match, so the search is left with no rows once it is blocked.
  await expect(driverRows(page)).toHaveCount(0);
  await snapshot(page, 'drivers-search-blocked');

  await driverTab(page, 'Inativos').click();
  await expect(driverRow(page, '6012')).toBeVisible();

  // Clearing the field brings the prompt back on both tabs.
  await page.getByPlaceholder('Pesquise algo...').clear();
  await expect(shownPanel(page).last().getByText('Faça uma pesquisa')).toBeVisible();
});

for (const [when, delayMs] of [
  ['at once', 0],
  ['late', 1500],
] as const) {
  test(`a search failing ${when} shows the message; the next one lists again`, async ({
    page,
    request,
  }) => {
    await signIn(page);
    await openSearch(page);
    // Planned once the list is loaded, so the typed search meets the fault and the opening load
    // does not.
    await planFault(request, { method: 'GET', path: DRIVER_LIST, status: 500, delayMs });
    const field = page.getByPlaceholder('Pesquise algo...');
    await field.pressSequentially('Roberto', { delay: 60 });
    await expect(
      shownPanel(page)
        .last()
        .getByText('Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
    ).toBeVisible();
    await snapshot(page, `drivers-search-failed-${when.replace(' ', '-')}`);
    await expect(field).toHaveValue('Roberto');
    // The text is unchanged, so it is Enter that sends the search again; 5001 is Roberto Carlos
    // Almeida, a match for the name typed.
    await field.press('Enter');
    await expect(driverRow(page, '5001')).toBeVisible();
  });
}
