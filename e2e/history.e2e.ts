/*
 * Signs in, opens a list, signs out through the confirmation dialog and then steps back in the
 * browser's history, expecting the landing and no error text. A second sign-in from that landing
 * ends the test, so the page has to work and not merely be drawn.
 */
import { expect, test } from './fixtures';
import { admin, resetSandbox, signIn, snapshot } from './helpers';
import { openMenu } from './suppliesHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the browser’s back button after "Sair" shows the sign-in landing', async ({ page }) => {
  await signIn(page, admin);
  await openMenu(page, 'Veículos');
  await expect(page.getByRole('heading', { name: 'Veículos' })).toBeVisible();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Sair', { exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: 'Sim' }).click();
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();
  // A visible landing button does not rule out an error text beside it, so the text's absence is
  // checked separately.
  await expect(page.getByText('Oops! Ocorreu um erro.')).toHaveCount(0);
  await snapshot(page, 'history-back-after-sign-out');
  // And the landing still signs in.
  await signIn(page, admin, { goto: false });
});
