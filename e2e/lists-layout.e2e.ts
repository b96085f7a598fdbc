import { expect, test } from './fixtures';

import { resetSandbox, signIn, snapshot } from './helpers';
import { MAIN_API, offsetsAsked, seedRefuellings, wheelDown } from './listsHelpers';
import { openMenu, shownPanel } from './suppliesHelpers';
import { openVehicles } from './vehiclesHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('2,000 refuellings scrolled to the end keep at most 200 rows mounted, under a day header', async ({
  page,
  request,
}) => {
  test.setTimeout(240_000);
  await seedRefuellings(request, 2000);
  await signIn(page);
  await openMenu(page, 'Abastecimentos');
  const panel = shownPanel(page);
  const rows = panel.getByRole('button');
  await expect(rows.first()).toBeVisible();

  // 2,024 released refuellings: the last of 102 pages starts at 2,020.
  const lastOffset = async () =>
    (
      await offsetsAsked(
        request,
        `${MAIN_API}/api/appfrotas/abastecimentos/filtrados`,
        (query) => query.get('statusAbastecimento') === '1',
      )
    ).at(-1);
  await expect
    .poll(
      async () => {
        await wheelDown(page, panel, 2);
        return lastOffset();
      },
      { timeout: 200_000, intervals: [50] },
    )
    .toBe(2020);
  await wheelDown(page, panel, 4);
  // The last page is in: no spinner under the rows.
  await expect(panel.getByRole('progressbar')).toHaveCount(0);

  const mounted = await rows.count();
  console.log(`rows mounted at the end of 2,024: ${mounted}`);
  expect(mounted).toBeGreaterThan(0);
  expect(mounted).toBeLessThanOrEqual(200);
  // The day of the rows at the top stays named over them, at the top of the list (it steps
  // aside only while the next day's own header comes up under the top row).
  const pinned = panel.getByTestId('pinned-section-header');
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, -25);
      return pinned.isVisible();
    })
    .toBe(true);
  await expect(pinned).toHaveText(/^\d{1,2} [A-Z][a-z]{2} \d{4}$/);
  const [panelBox, pinnedBox] = [await panel.boundingBox(), await pinned.boundingBox()];
  expect(panelBox && pinnedBox && Math.abs(pinnedBox.y - panelBox.y) < 2).toBeTruthy();
  await snapshot(page, 'long-list-end');
});

test('the add button leaves the last vehicle clear of it', async ({ page }) => {
  await signIn(page);
  await openVehicles(page);
  const panel = shownPanel(page);
  const rows = panel.getByRole('button', { name: /^Veículo / });
  // All 50 active vehicles, however many pages one turn of the wheel brings.
  await expect
    .poll(async () => {
      await wheelDown(page, panel, 2);
      return rows.count();
    })
    .toBe(50);
  await wheelDown(page, panel);
  const last = rows.last();
  await expect(last).toBeInViewport();
  const add = page.getByRole('button', { name: 'Cadastrar veículo' });
  const [rowBox, addBox] = [await last.boundingBox(), await add.boundingBox()];
  expect(rowBox && addBox && rowBox.y + rowBox.height <= addBox.y).toBeTruthy();
  await snapshot(page, 'vehicles-end-clear-of-add');
});
