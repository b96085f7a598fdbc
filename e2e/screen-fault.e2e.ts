/*
 * Makes a screen fail while rendering and checks the error page that takes its place. One test
 * reaches the fault from a working screen, the other starts on it, which decides whether a way
 * back is offered.
 */
import { expect, test } from './fixtures';
import { snapshot } from './helpers';

test('a screen that fails to render gives way to the error page, with a way back', async ({
  page,
}) => {
  await page.goto('/renderfault');
  await expect(page.getByRole('heading', { name: 'Tela de teste' })).toBeVisible();
  await page.getByRole('button', { name: 'Abrir a tela com falha' }).click();

  const errorTitle = page.getByText('Oops! Ocorreu um erro.');
  await expect(errorTitle).toBeVisible();
  for (const name of ['Tentar novamente', 'Voltar', 'Faça o login novamente']) {
    await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
  }
  await snapshot(page, 'screen-fault');

  // Drawn again, the screen fails again; the page stays usable.
  await page.getByRole('button', { name: 'Tentar novamente', exact: true }).click();
  await expect(errorTitle).toBeVisible();

  // Going back leads to the working screen, and the error page does not linger over it.
  await page.getByRole('button', { name: 'Voltar', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Tela de teste' })).toBeVisible();
  await expect(errorTitle).toHaveCount(0);
  await snapshot(page, 'screen-fault-back');
});

test('a first screen that fails offers no way back, only to draw it again or sign in', async ({
  page,
}) => {
  // The query makes the very first screen fail, so there is no earlier one to return to.
  await page.goto('/renderfault?fail=true');
  await expect(page.getByText('Oops! Ocorreu um erro.')).toBeVisible();
  // Checked after the error title is visible; before that, the button would be missing in any
  // case.
  await expect(page.getByRole('button', { name: 'Voltar', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Faça o login novamente', exact: true }).click();
  await expect(page.getByRole('button', { name: 'ACESSAR CONTA' })).toBeVisible();
  await snapshot(page, 'screen-fault-sign-in');
});
