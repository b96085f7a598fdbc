/*
 * Checks the vehicle list end to end: paging by scroll, the active and inactive tabs, and what
 * each shows when its request fails. Rows are found by the accessible name they share, so counting
 * them tells how many pages have arrived. Faults are planned on the list's path just before the
 * step that sends the request.
 */
import { expect, test } from './fixtures';

import { planFault, resetSandbox, signIn, snapshot } from './helpers';
import { openVehicles, row, tab } from './vehiclesHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the list pages through active vehicles and opens the inactive tab', async ({ page }) => {
  await signIn(page);
  await openVehicles(page);
  await expect(tab(page, 'Ativos')).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'ABC1D23')).toBeVisible();
  await expect(page.getByText('R$ 820,35').first()).toBeVisible();
  await snapshot(page, 'vehicles-list');

  // 50 active vehicles: the third page holds the last ten.
  const rows = page.getByRole('button', { name: /^Veículo / });
  await expect(rows).toHaveCount(20);
  // Each scroll to the last row brings up to 20 more: 20, 40, then 50. Waiting for the count
  // inside the loop makes last() mean the new end on the next pass.
  for (const count of [40, 50]) {
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(count);
  }

  await tab(page, 'Inativos').click();
  await expect(tab(page, 'Inativos')).toHaveAttribute('aria-selected', 'true');
  await expect(row(page, 'QWE5R67')).toBeVisible();
  await expect(row(page, 'ABC1D23')).toBeHidden();
  await snapshot(page, 'vehicles-inactive');

  // Back on "Ativos", its pages are still there.
  await tab(page, 'Ativos').click();
  // Rows that are in the page but hidden are left out, so the other tab cannot add to the 50.
  await expect(rows.filter({ visible: true })).toHaveCount(50);
});

test('a failed first load shows the error, and the inactive tab its empty text', async ({
  page,
  request,
}) => {
  await signIn(page);
  const path = '/torvane/v2/api/appfrotas/GetVeiculosResumidos';
  await planFault(request, { method: 'GET', path, times: 2, status: 500 });
  await openVehicles(page);
  await expect(page.getByText('Oops!')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Veículo / })).toHaveCount(0);

  // A 404 leads to the empty text, while the 500 above led to the error message.
  await planFault(request, { method: 'GET', path, times: 1, status: 404 });
  await tab(page, 'Inativos').click();
  await expect(page.getByText('Nenhum veículo inativo')).toBeVisible();
  await snapshot(page, 'vehicles-inactive-empty');
});
