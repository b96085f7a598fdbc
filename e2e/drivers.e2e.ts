/*
 * Checks the driver list from end to end: late and paged loads, blocking a driver by swiping the
 * row, and what is shown when a load or a status change fails. Rows and buttons are looked up in
 * the panel on show, so the same locator finds other rows after a tab is pressed. Each fault is
 * planned before the step whose request it has to meet. The sandbox is reset before each test,
 * because a block changes the records the next one counts on.
 */
import { expect, test } from './fixtures';

import {
  DRIVER_LIST,
  DRIVER_STATUS,
  driverRow,
  driverRows,
  driverTab,
  openDrivers,
  seenOnTop,
} from './driversHelpers';
import { planFault, resetSandbox, signIn, snapshot } from './helpers';
import { offsetsAsked, wheelUp } from './listsHelpers';
import { answerAlert, shownPanel, swipeLeft } from './suppliesHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('both tabs load when "Inativos" is opened before "Ativos" answers; "Ativos" pages to its end', async ({
  page,
  request,
}) => {
  await signIn(page);
  // "Ativos" answers late: "Inativos" is asked for while it still waits.
  await planFault(request, { method: 'GET', path: DRIVER_LIST, delayMs: 2500 });
  await openDrivers(page);
  await expect(shownPanel(page).getByRole('progressbar')).toBeVisible();
  await snapshot(page, 'drivers-active-loading');
  await driverTab(page, 'Inativos').click();
  await expect(driverRow(page, '5003')).toBeVisible();
  await snapshot(page, 'drivers-inactive');

  await driverTab(page, 'Ativos').click();
  await expect(driverRow(page, '5001')).toBeVisible();
  await expect(shownPanel(page).getByText('Roberto Carlos Almeida')).toBeVisible();
  await expect(shownPanel(page).getByText('Operações Capital')).toBeVisible();
  await snapshot(page, 'drivers-active');

  // 41 active drivers: pages of 20, 20 and 1, and nothing asked past the last.
  const rows = driverRows(page);
  await expect(rows).toHaveCount(20);
  // Bringing the last row into view is what asks for the next page: 20 rows become 40, then the
  // last page adds one to make 41.
  for (const count of [40, 41]) {
    await rows.last().scrollIntoViewIfNeeded();
    await expect(rows).toHaveCount(count);
  }
  // With all 41 rows drawn, this scroll is the one that could ask for a page too many; the offsets
  // compared below would then hold a fourth entry.
  await rows.last().scrollIntoViewIfNeeded();
  await snapshot(page, 'drivers-active-last-page');
  // Both tabs ask the same path, so the filter on status keeps the requests of "Inativos" out of
  // the offsets.
  const asked = await offsetsAsked(request, DRIVER_LIST, (query) => query.get('status') === 'true');
  expect(asked).toEqual([0, 20, 40]);
});

test('a driver blocked by its swipe leaves "Ativos" and shows under "Inativos" after a pull', async ({
  page,
}) => {
  await signIn(page);
  await openDrivers(page);
  // "Inativos" has to be loaded before the block. Opened for the first time afterwards, it would
  // fetch 5002 at once, and the check that it keeps its old rows until pulled would fail.
  await driverTab(page, 'Inativos').click();
  await expect(driverRow(page, '5003')).toBeVisible();
  await driverTab(page, 'Ativos').click();

  const row = driverRow(page, '5002');
  await expect(row).toBeVisible();
  await swipeLeft(page, row);
  const block = shownPanel(page).getByRole('button', { name: 'Bloquear Juliana Ferreira Santos' });
  await expect(block).toBeInViewport();
  // Being in the viewport does not prove that the button is uncovered, as it may still lie under
  // the row or be transparent. seenOnTop looks at a single moment, so it is asked again until the
  // swipe has settled.
  await expect.poll(() => seenOnTop(block)).toBe(true);
  await snapshot(page, 'drivers-swiped');
  await block.click();
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toContainText('Atenção');
  await expect(dialog).toContainText('Deseja bloquear o condutor?');
  await expect(dialog.getByRole('button', { name: 'Cancel', exact: true })).toBeVisible();
  await snapshot(page, 'drivers-block-question');
  await answerAlert(page, 'OK');
  await expect(page.getByText('Condutor bloqueado')).toBeVisible();
  await expect(driverRow(page, '5002')).toHaveCount(0);
  // The row is taken out of the 20 loaded, and no driver from the next page moves up to fill its
  // place.
  await expect(driverRows(page)).toHaveCount(19);
  await snapshot(page, 'drivers-blocked');

  // "Inativos" shows what it held until it is pulled.
  await driverTab(page, 'Inativos').click();
  await expect(driverRow(page, '5003')).toBeVisible();
  await expect(driverRow(page, '5002')).toHaveCount(0);
  await wheelUp(page, shownPanel(page).last());
  await expect(driverRow(page, '5002')).toBeVisible();
  await snapshot(page, 'drivers-blocked-inactive');
});

test.describe('failures', () => {
  for (const [when, delayMs] of [
    ['at once', 0],
    ['late', 1500],
  ] as const) {
    test(`a first load failing ${when} shows the server's message in place of the rows`, async ({
      page,
      request,
    }) => {
      await signIn(page);
      // Planned before the list is opened, so that the tab's very first load fails and there are
      // no earlier rows to fall back on.
      await planFault(request, { method: 'GET', path: DRIVER_LIST, status: 500, delayMs });
      await openDrivers(page);
      await expect(
        shownPanel(page).getByText(
          'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
        ),
      ).toBeVisible();
      await expect(driverRows(page)).toHaveCount(0);
      await snapshot(page, `drivers-failed-${when.replace(' ', '-')}`);
      // A pull loads the tab again.
      await wheelUp(page, shownPanel(page));
      await expect(driverRow(page, '5001')).toBeVisible();
    });

    test(`a status change failing ${when} keeps the row and says so`, async ({ page, request }) => {
      await signIn(page);
      await openDrivers(page);
      const row = driverRow(page, '5001');
      await expect(row).toBeVisible();
      // The list is already on screen and the fault is tied to the POST, so the rows stay loaded
      // and just the status change fails.
      await planFault(request, {
        method: 'POST',
        path: DRIVER_STATUS,
        errors: ['Falha ao alterar o status'],
        delayMs,
      });
      await swipeLeft(page, row);
      const block = shownPanel(page).getByRole('button', {
        name: 'Bloquear Roberto Carlos Almeida',
      });
      await block.click();
      await answerAlert(page, 'OK');
      // Without a delay the answer can arrive before the busy state is looked at, so that state is
      // checked in the late case alone.
      if (delayMs > 0) {
        // While it runs, every row's button is busy.
        await expect(block).toHaveAttribute('aria-busy', 'true');
        await snapshot(page, 'drivers-block-running');
      }
      await expect(page.getByText('Ocorreu um erro, tente novamente.')).toBeVisible();
      // The text sent with the failure must not reach the screen; the general message stands in
      // its place.
      await expect(page.getByText('Falha ao alterar o status')).toHaveCount(0);
      await expect(row).toBeVisible();
      await expect(driverRows(page)).toHaveCount(20);
      // The busy state has to end after a failure too, or the driver could not be blocked on a
      // second try.
      await expect(block).toHaveAttribute('aria-busy', 'false');
      await snapshot(page, `drivers-block-failed-${when.replace(' ', '-')}`);
    });
  }
});
