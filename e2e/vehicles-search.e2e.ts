/*
 * Runs the vehicle search end to end in a browser, against a sandbox that is reset before each
 * test. Both tests sign in, open the vehicle list, switch to the search and type into one field,
 * then judge the result by the rows or texts that appear. The first searches by plate and by model
 * across the two tabs, the second has one request fail and repeats it.
 */
import { expect, test } from './fixtures';

import { planFault, resetSandbox, signIn, snapshot } from './helpers';
import { openVehicles, row, tab } from './vehiclesHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('search by plate and by model, in both tabs', async ({ page }) => {
  await signIn(page);
  await openVehicles(page);
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await expect(page.getByText('Faça uma pesquisa')).toBeVisible();

  const field = page.getByPlaceholder('Pesquise algo...');
  await field.pressSequentially('ABC1');
  await expect(row(page, 'ABC1D23')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Veículo / })).toHaveCount(1);
  await snapshot(page, 'vehicles-search-plate');

  await page.getByRole('button', { name: 'Modelo' }).click();
  // Emptied first because pressSequentially adds keys to what the field holds, so the plate typed
  // earlier would stay in the search.
  await field.fill('');
  await field.pressSequentially('corolla');
  await expect(page.getByRole('button', { name: /^Veículo / })).toHaveCount(0);
  await expect(page.getByText('Nenhum veículo ativo')).toBeVisible();
  await tab(page, 'Inativos').click();
  await expect(row(page, 'QWE5R67')).toBeVisible();
  await snapshot(page, 'vehicles-search-model');

  await row(page, 'QWE5R67').click();
  await expect(page.getByRole('heading', { name: 'Detalhes' })).toBeVisible();
});

test('a failed search shows its message and the next search asks again', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openVehicles(page);
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  // Planned after the list is open, since the list loads from this same path and could use up the
  // fault.
  await planFault(request, {
    method: 'GET',
    path: '/torvane/v2/api/appfrotas/GetVeiculosResumidos',
    status: 500,
  });
  const field = page.getByPlaceholder('Pesquise algo...');
  await field.pressSequentially('BRA');
  await expect(page.getByText('Oops!')).toBeVisible();
  // The text is unchanged here, so the row can appear only if Enter sends the search again.
  await field.press('Enter');
  await expect(row(page, 'BRA2E19')).toBeVisible();
});
