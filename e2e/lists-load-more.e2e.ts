import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { planFault, resetSandbox, signIn, snapshot } from './helpers';
import { MAIN_API, offsetsAsked, wheelDown, wheelUp } from './listsHelpers';
import { openMenu, shownPanel } from './suppliesHelpers';
import { openVehicles } from './vehiclesHelpers';

const SERVER_ERROR = 'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.';

interface ListCase {
  name: string;
  path: string;
  /** The requests of the tab under test. */
  keep: (query: URLSearchParams) => boolean;
  /** Opens the list on its first page. */
  open: (page: Page) => Promise<void>;
  /** The tab under test, and its rows. */
  panel: (page: Page) => Locator;
  rows: (panel: Locator) => Locator;
  /** The first page's requests, sent when the list opens. */
  opening: number[];
  /** Loads page 1 again after the failure: a pull, or the search sent again. */
  reload: (page: Page, panel: Locator) => Promise<void>;
  /** The row counts page by page, up to the last. */
  counts: number[];
}

const vehicles = `${MAIN_API}/api/appfrotas/GetVeiculosResumidos`;
const refuellings = `${MAIN_API}/api/appfrotas/abastecimentos/filtrados`;
const vehicleRows = (panel: Locator) => panel.getByRole('button', { name: /^Veículo / });

const lists: ListCase[] = [
  {
    name: 'the vehicle list',
    path: vehicles,
    keep: (query) => query.get('status') === 'true',
    open: openVehicles,
    panel: shownPanel,
    rows: vehicleRows,
    // The first showing asks for page 1 twice: a first load and a refresh.
    opening: [0, 0],
    reload: wheelUp,
    counts: [20, 40, 50],
  },
  {
    name: 'the refuelling list',
    path: refuellings,
    keep: (query) => query.get('statusAbastecimento') === '1' && !query.has('tipoServico'),
    open: (page) => openMenu(page, 'Abastecimentos'),
    panel: shownPanel,
    rows: (panel) => panel.getByRole('button'),
    opening: [0],
    reload: wheelUp,
    counts: [20, 24],
  },
  {
    name: 'the vehicle search',
    path: vehicles,
    keep: (query) => query.get('status') === 'true',
    open: async (page) => {
      await openVehicles(page);
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      // The search key with an empty field lists every vehicle of the tab.
      await page.getByPlaceholder('Pesquise algo...').press('Enter');
    },
    // The list stays mounted under the search: the search's panel is the last one.
    panel: (page) => shownPanel(page).last(),
    rows: vehicleRows,
    opening: [0, 0, 0],
    reload: (page) => page.getByPlaceholder('Pesquise algo...').press('Enter'),
    counts: [20, 40, 50],
  },
];

const slug = (name: string) => name.replace(/ /g, '-');

const timings = [
  { name: 'answered at once', delayMs: 0 },
  { name: 'answered late', delayMs: 1500 },
];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const list of lists) {
  for (const timing of timings) {
    test(`${list.name}: a failed next page ${timing.name} shows the error and asks nothing by itself`, async ({
      page,
      request,
    }) => {
      const asked = () => offsetsAsked(request, list.path, list.keep);
      await signIn(page);
      await list.open(page);
      const panel = list.panel(page);
      const rows = list.rows(panel);
      await expect(rows).toHaveCount(list.counts[0]);
      await expect.poll(asked).toEqual(list.opening);

      await planFault(request, {
        method: 'GET',
        path: list.path,
        status: 500,
        delayMs: timing.delayMs,
      });
      await wheelDown(page, panel);
      await expect(panel.getByText(SERVER_ERROR)).toBeVisible();
      await expect(rows).toHaveCount(0);
      await snapshot(page, `load-more-failed-${slug(list.name)}-${timing.delayMs}`);
      // Scrolling on over the error sends nothing.
      await wheelDown(page, panel);
      await expect(panel.getByText(SERVER_ERROR)).toBeVisible();

      await list.reload(page, panel);
      await expect(rows).toHaveCount(list.counts[0]);
      await expect(panel.getByText(SERVER_ERROR)).toHaveCount(0);
      // One next page, the failed one, and then only the reload's first page.
      expect(await asked()).toEqual([...list.opening, 20, 0]);

      // Scrolled on to the last page, however many pages one turn of the wheel brings.
      const all = list.counts[list.counts.length - 1];
      await expect
        .poll(async () => {
          await wheelDown(page, panel, 2);
          return rows.count();
        })
        .toBe(all);
      const texts = await rows.allTextContents();
      expect(new Set(texts).size).toBe(texts.length);
      const nextPages = list.counts.slice(1).map((_, index) => (index + 1) * 20);
      expect(await asked()).toEqual([...list.opening, 20, 0, ...nextPages]);
      await snapshot(page, `load-more-recovered-${slug(list.name)}-${timing.delayMs}`);
    });
  }
}
