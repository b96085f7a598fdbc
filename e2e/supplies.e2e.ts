/*
 * Checks the refuelling list in a browser: its days across two pages, the release of a blocked
 * row, and the message when the first page fails. The release test runs as one chain, from swipe
 * to alert to search, and its last checks need the release to have gone through. Locators are
 * looked up anew at each use, so one made by shownPanel follows the tab on show.
 */
import { expect, test } from './fixtures';

import { admin, planFault, resetSandbox, signIn, snapshot } from './helpers';
import { answerAlert, openMenu, shownPanel, swipeLeft } from './suppliesHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('refuellings by day over two pages; a blocked one is released by its swipe button', async ({
  page,
}) => {
  await signIn(page, admin);
  await openMenu(page, 'Abastecimentos');
  await expect(page.getByRole('heading', { name: 'Abastecimentos' })).toBeVisible();

  const panel = shownPanel(page);
  await expect(panel.getByText('23 Jan 2026', { exact: true })).toBeVisible();
  await expect(panel.getByRole('button').filter({ hasText: 'ABC1D23' }).first()).toBeVisible();
  await snapshot(page, 'supplies-active');

  // The end of the first page asks for the second; the 5th of December spans both.
  const lastOfFirstPage = panel.getByRole('button').filter({ hasText: '11:41' });
  await lastOfFirstPage.scrollIntoViewIfNeeded();
  // Scrolling waits for the row to exist, which gives the second page time to arrive.
  const lastRow = panel.getByRole('button').filter({ hasText: '17:33' });
  await lastRow.scrollIntoViewIfNeeded();
  await expect(lastRow).toBeVisible();
  // One heading and one 10:54 row show that the day is joined across the pages, not headed or
  // listed twice.
  await expect(panel.getByText('5 Dez 2025', { exact: true })).toHaveCount(1);
  await expect(panel.getByRole('button').filter({ hasText: '10:54' })).toHaveCount(1);
  await snapshot(page, 'supplies-second-page');

  await page.getByRole('tab', { name: 'Bloqueados' }).click();
  const blocked = shownPanel(page);
  const row = blocked.getByRole('button').filter({ hasText: 'QWE5R67' });
  await expect(row).toBeVisible();
  // Covered by its row, the button cannot be pressed before the swipe.
  const release = blocked.getByRole('button', { name: 'Liberar' });
  await expect(release).toHaveCount(5);

  await swipeLeft(page, row);
  await snapshot(page, 'supplies-swiped');
  const rowBox = await row.boundingBox();
  // Index 3 is the fourth of the five buttons, so QWE5R67 must stay the fourth blocked row in the
  // sandbox data.
  const button = release.nth(3);
  const buttonBox = await button.boundingBox();
  // The row's right edge may pass the button's left edge by 1 px at most: a 390 px row slid to x =
  // -80 ends at 310, and a button at 310 passes. A missing box fails too.
  expect(rowBox && buttonBox && rowBox.x + rowBox.width <= buttonBox.x + 1).toBeTruthy();
  await button.click();
  await answerAlert(page, 'OK');
  await expect(page.getByText('Abastecimento liberado com sucesso')).toBeVisible();
  await snapshot(page, 'supplies-released');

  // The search shows it among the active ones now.
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await page.getByPlaceholder('Pesquise algo...').pressSequentially('QWE5R67');
  // The list stays mounted under the search: the search's panel is the last one.
  const active = shownPanel(page).last();
  await expect(active.getByText('21 Dez 2025', { exact: true })).toBeVisible();
  await expect(active.getByRole('button').filter({ hasText: '11:40' })).toBeVisible();
  await snapshot(page, 'supplies-released-active');
});

test('a failed first page shows its message in place of the list', async ({ page, request }) => {
  await signIn(page, admin);
  // Planned before the menu is used, since opening the screen already asks for the first page.
  await planFault(request, {
    method: 'GET',
    path: '/torvane/v2/api/appfrotas/abastecimentos/filtrados',
    status: 500,
  });
  await openMenu(page, 'Abastecimentos');
  await expect(
    shownPanel(page).getByText(
      'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
    ),
  ).toBeVisible();
  await snapshot(page, 'supplies-failed');
});
