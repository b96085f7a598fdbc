import { expect, test } from './fixtures';
import { resetSandbox, snapshot } from './helpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('a success page restored from its address shows its texts and leads on', async ({ page }) => {
  const query = new URLSearchParams({
    title: 'Sucesso!',
    description: 'Veículo cadastrado com sucesso!',
    buttonText: 'Prosseguir',
  });
  await page.goto(`/SuccessPage?${query}`);

  const title = page.getByRole('heading', { name: 'Sucesso!' });
  await expect(title).toBeVisible();
  await expect(page.getByText('Veículo cadastrado com sucesso!')).toBeVisible();
  await expect(page.locator('img')).toBeVisible();
  // Without the licensed faces the text must fall back to a sans-serif system face.
  expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('sans-serif');
  await snapshot(page, 'success-page');

  // The action did not survive the address: the button opens the first route instead.
  await page.getByRole('button', { name: 'Prosseguir' }).click();
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();
});
