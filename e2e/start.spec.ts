/*
 * Checks the first screen of the web build for two addresses, using Playwright's own test object:
 * the root shows the sign-in, and a reset link opens its route by itself.
 */
import { expect, test } from '@playwright/test';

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

test('a reset link opens ResetPassword alone, with its parameters', async ({ page }) => {
  await page.goto('/resetpassword?cod_cliente=4021&token=abc-123');
  // The heading is the route's name, and each query parameter is expected as a line of name and
  // value, so the token has to arrive with its hyphen intact.
  await expect(page.getByRole('heading', { name: 'ResetPassword' })).toBeVisible();
  await expect(page.getByText('cod_cliente: 4021')).toBeVisible();
  await expect(page.getByText('token: abc-123')).toBeVisible();
  // Nothing below it on the stack.
  await expect(page.getByRole('button', { name: 'Voltar' })).toHaveCount(0);
  await snapshot(page, 'reset-link');
});
