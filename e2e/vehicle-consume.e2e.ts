/*
 * Follows a vehicle's consumption report from the details screen: sign in, open the vehicle, set
 * the period, generate the report and read its rows and summary. The tests cover a month with
 * rows, a period with none and a server failure. Each begins from a reset sandbox, and the failure
 * is planned only once the empty report has been seen and left.
 */
import { expect, test } from './fixtures';

import { pickDay, planFault, resetSandbox, signIn, snapshot } from './helpers';
import { openVehicle } from './vehicle-cards.helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Screens stay mounted under the one on top, so only what shows counts. */
const shown = (page: import('@playwright/test').Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

const reportButton = (page: import('@playwright/test').Page) =>
  page.getByRole('button', { name: 'Gerar relatório' });

test('a vehicle’s consumption in January: its items, summary and total', async ({ page }) => {
  await signIn(page);
  await openVehicle(page, 'ABC1D23');
  await reportButton(page).scrollIntoViewIfNeeded();
  // The two period fields come first among the page's date fields.
  const fields = page.getByRole('button', { name: /^\d{2} \S+ \d{4}/ });
  // Date counts months from zero, so (2026, 0, 1) and (2026, 0, 31) are the first and last day of
  // January. Leaving both fields alone keeps the period on today, which the next test uses.
  await pickDay(page, fields.nth(0), new Date(2026, 0, 1));
  await pickDay(page, fields.nth(1), new Date(2026, 0, 31));
  await reportButton(page).click();

  await expect(page.getByRole('heading', { name: 'ABC1D23' })).toBeVisible();
  await expect(page.getByText('Detalhes', { exact: true }).last()).toBeVisible();
  await expect(page.getByText('GASOLINA COMUM', { exact: true })).toBeVisible();
  await expect(page.getByText('09/01/2026 às 14:32 hrs')).toBeVisible();
  await expect(page.getByText('LAVAGEM SIMPLES', { exact: true })).toBeVisible();
  await snapshot(page, 'vehicle-consume');
  await page.getByText('Total', { exact: true }).scrollIntoViewIfNeeded();
  await expect(shown(page, 'Abastecimentos')).toBeVisible();
  await expect(shown(page, 'R$ 360,12')).toBeVisible();
  await expect(shown(page, 'Serviços')).toBeVisible();
  await expect(shown(page, 'R$ 45,00').last()).toBeVisible();
  // The total is the sum of the two lines above it: 360,12 of fuel and 45,00 of services make
  // 405,12. Changing a seeded item means changing its group's amount and this one together.
  await expect(shown(page, 'R$ 405,12')).toBeVisible();
  await snapshot(page, 'vehicle-consume-summary');
});

test('a period without rows says so, and a failed statement shows its message', async ({
  page,
  request,
}) => {
  await signIn(page);
  await openVehicle(page, 'ABC1D23');
  // Today alone: nothing was consumed.
  await reportButton(page).click();
  await expect(page.getByText('Não há dados para este período')).toBeVisible();
  // The message is awaited first. A count of zero is met at once by a screen still loading, so
  // alone it would not prove that the summary is left out.
  await expect(page.getByText('Resumo', { exact: true }).filter({ visible: true })).toHaveCount(0);
  await snapshot(page, 'vehicle-consume-empty');

  await page.getByRole('button', { name: 'Voltar' }).last().click();
  // The same button is pressed again below with the same period. Planned any earlier, the fault
  // could be used up by the first report, which has to come back empty instead of failed.
  await planFault(request, {
    method: 'GET',
    path: '/torvane/v2/api/veiculo/consumoveiculo',
    status: 500,
  });
  await reportButton(page).click();
  await expect(
    page.getByText('Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
  ).toBeVisible();
  await snapshot(page, 'vehicle-consume-failed');
});
