/*
 * Checks the two ways the web build can start: at the root address, which shows the sign-in, and
 * at a reset link, which goes straight to the reset-password screen.
 */
import { expect, test } from './fixtures';
import { resetSandbox, snapshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the web build starts on the sign-in screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();
  await expect(page).toHaveTitle('Aldova Frotas');
  await snapshot(page, 'start');
});

test('a reset link opens the reset-password screen as the first screen', async ({ page }) => {
  await page.goto('/resetpassword?cod_cliente=4021&token=abc-123');
  await expect(page.getByRole('heading', { name: 'Redefinir senha' })).toBeVisible();
  // The heading is awaited first, so this zero shows that the sign-in is not drawn along with the
  // reset screen.
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toHaveCount(0);
  await snapshot(page, 'reset-link');
});
