/*
 * Adds a second fuel to a truck from the vehicle's screen and checks that the vehicle shows it
 * afterwards. The test goes from the fuel section to the form and back again.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { resetSandbox, signIn, snapshot } from './helpers';
import { openVehicle } from './vehicle-cards.helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

/** Screens stay mounted under the one on top, so only what shows counts. */
const shown = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('a diesel truck is offered the other diesels as its second fuel, and keeps it', async ({
  page,
}) => {
  await signIn(page);
  await openVehicle(page, 'FRT4G56');
  await page.getByText('Combustíveis', { exact: true }).scrollIntoViewIfNeeded();
  await expect(shown(page, 'Cód. 12')).toBeVisible();
  await page.getByRole('button', { name: 'Adicionar' }).click();
  await expect(page.getByRole('heading', { name: 'Combustível' })).toBeVisible();

  const fuel = page.getByRole('combobox', { name: 'Combustível' });
  // The array has to match whole, in order and in number, so a further fuel on offer fails, and
  // 'Diesel S500' does not pass for 'Diesel'.
  await expect(fuel.locator('option')).toHaveText(['Selecione uma opção', 'Diesel', 'Diesel S500']);
  await fuel.selectOption({ label: 'Diesel S500' });
  await page.getByRole('button', { name: 'Inserir' }).click();
  await expect(shown(page, 'Alterações salvas com sucesso!')).toBeVisible();

  await page.getByText('Combustíveis', { exact: true }).scrollIntoViewIfNeeded();
  await expect(shown(page, 'Cód. 10')).toBeVisible();
  await expect(shown(page, 'Secundário')).toBeVisible();
  // The add button goes once the second fuel is there; the two checks above make sure the section
  // shows the new fuel first.
  await expect(page.getByRole('button', { name: 'Adicionar' })).toHaveCount(0);
  await snapshot(page, 'truck-second-fuel');
});
