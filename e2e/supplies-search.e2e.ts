/*
 * Drives the refuelling search and the product release in a browser against a sandbox that is
 * reset before each test. Each test signs in and opens its screen from the menu; the failure cases
 * then plan a fault for one path, so that a request sent after it fails. The order matters: a
 * fault planned too early is spent on another request to the same path.
 */
import { expect, test } from './fixtures';

import { admin, planFault, resetSandbox, signIn, snapshot } from './helpers';
import { answerAlert, openMenu, shownPanel, swipeLeft } from './suppliesHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('refuellings are searched by plate in both tabs', async ({ page }) => {
  await signIn(page, admin);
  await openMenu(page, 'Abastecimentos');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await expect(page.getByText('Faça uma pesquisa')).toBeVisible();
  await page.getByPlaceholder('Pesquise algo...').pressSequentially('BRA2E19');
  // The list stays mounted beneath the search, so more than one panel can match and the last is
  // the search's.
  const results = () => shownPanel(page).last();
  await expect(results().getByRole('button').filter({ hasText: 'BRA2E19' }).first()).toBeVisible();
  // Absence is met at once by a panel still empty, so it counts only after the BRA2E19 row above
  // has shown.
  await expect(results().getByRole('button').filter({ hasText: 'ABC1D23' })).toHaveCount(0);
  await snapshot(page, 'supply-search-active');
  await page.getByRole('tab', { name: 'Bloqueados' }).last().click();
  await expect(results().getByText('14 Jan 2026', { exact: true })).toBeVisible();
  await snapshot(page, 'supply-search-blocked');
});

test('a failed search shows its message in the tab', async ({ page, request }) => {
  await signIn(page, admin);
  await openMenu(page, 'Abastecimentos');
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  // Planned once the list is open, as the list loads from the same path and would take the failure
  // itself.
  await planFault(request, {
    method: 'GET',
    path: '/torvane/v2/api/appfrotas/abastecimentos/filtrados',
    status: 500,
  });
  await page.getByPlaceholder('Pesquise algo...').pressSequentially('ABC');
  await expect(
    shownPanel(page)
      .last()
      .getByText('Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
  ).toBeVisible();
  // The field keeps the text: the search key tries again.
  await expect(page.getByPlaceholder('Pesquise algo...')).toHaveValue('ABC');
  await page.getByPlaceholder('Pesquise algo...').press('Enter');
  await expect(
    shownPanel(page).last().getByRole('button').filter({ hasText: 'ABC1D23' }).first(),
  ).toBeVisible();
});

test('products are listed and a blocked one is released', async ({ page, request }) => {
  await signIn(page, admin);
  await openMenu(page, 'Produtos');
  await expect(page.getByRole('heading', { name: 'Produtos' })).toBeVisible();
  await expect(shownPanel(page).getByText('TROCA DE ÓLEO')).toBeVisible();
  await expect(shownPanel(page).getByText('4 UN')).toBeVisible();
  await snapshot(page, 'products-active');

  await page.getByRole('tab', { name: 'Bloqueados' }).click();
  const blocked = shownPanel(page);
  await expect(blocked.getByText('LAVAGEM COMPLETA')).toBeVisible();
  // The drag is measured on the name's own box: it starts 30 px inside its right edge and moves 10
  // steps of 15 px, so from x = 360 it ends at 210.
  await swipeLeft(page, blocked.getByText('LAVAGEM COMPLETA'));
  await snapshot(page, 'products-swiped');
  // The rows are ARLA 32, LAVAGEM COMPLETA, ADITIVO RADIADOR: the second one's button.
  await blocked.getByRole('button', { name: 'Liberar' }).nth(1).click();
  await answerAlert(page, 'OK');
  await expect(
    page.getByText(
      'Produto liberado com sucesso. O condutor poderá realizar a compra deste produto novamente.',
    ),
  ).toBeVisible();
  await snapshot(page, 'products-released');

  await planFault(request, {
    method: 'POST',
    path: '/torvane/v2/api/appfrotas/liberaAbastecimento',
    status: 500,
  });
  await swipeLeft(page, blocked.getByText('ARLA 32'));
  // ARLA 32 is the first row, so index 0 is right whether or not the released product has left the
  // list.
  await blocked.getByRole('button', { name: 'Liberar' }).nth(0).click();
  await answerAlert(page, 'OK');
  await expect(
    page.getByText('Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.'),
  ).toBeVisible();
});
