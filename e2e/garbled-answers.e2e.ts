/**
 * Each kind of list and each detail screen fed the sandbox's garbled answers: a server that
 * writes its numbers as digits shows the very same screen, any other garbled answer shows the
 * screen's error, and no screen ever draws "[object Object]", "undefined" or "NaN".
 */
import type { Locator, Page } from '@playwright/test';

import { garbles, type Garble } from '../sandbox/faults';

import { expect, test } from './fixtures';
import {
  admin,
  pickDay,
  planFault,
  resetSandbox,
  signIn,
  snapshot,
  type SandboxFault,
} from './helpers';
import { driverRow, openDrivers } from './driversHelpers';
import { openMenu, shownPanel } from './suppliesHelpers';
import { openVehicles, row } from './vehiclesHelpers';

const main = (path: string) => `/torvane/v2${path}`;

interface ScreenCase {
  /** The loading requests the garble is planned for. */
  paths: string[];
  /** How many of them the screen sends as it opens (1 unless given). */
  times?: number;
  /** Signs in and goes as far as the step before the load. */
  reach(page: Page): Promise<void>;
  /** The step that loads the screen. */
  load(page: Page): Promise<void>;
  /** What the clean answer shows once loaded. */
  loaded(page: Page): Locator;
}

const refuellingRow = (page: Page, time: string) =>
  shownPanel(page).getByRole('button').filter({ hasText: time }).first();

const screens: Record<string, ScreenCase> = {
  'vehicle list': {
    paths: [main('/api/appfrotas/GetVeiculosResumidos')],
    // Its first load and the refresh that every focus starts.
    times: 2,
    reach: (page) => signIn(page, admin),
    load: openVehicles,
    loaded: (page) => row(page, 'ABC1D23'),
  },
  'vehicle search': {
    paths: [main('/api/appfrotas/GetVeiculosResumidos')],
    async reach(page) {
      await signIn(page, admin);
      await openVehicles(page);
      await page.getByRole('button', { name: 'Pesquisar' }).click();
      await expect(page.getByText('Faça uma pesquisa')).toBeVisible();
    },
    load: (page) => page.getByPlaceholder('Pesquise algo...').pressSequentially('ABC1'),
    loaded: (page) => row(page, 'ABC1D23'),
  },
  'refuelling list': {
    paths: [main('/api/appfrotas/abastecimentos/filtrados')],
    reach: (page) => signIn(page, admin),
    load: (page) => openMenu(page, 'Abastecimentos'),
    loaded: (page) => refuellingRow(page, '14:32'),
  },
  'product list': {
    paths: [main('/api/appfrotas/abastecimentos/filtrados')],
    reach: (page) => signIn(page, admin),
    load: (page) => openMenu(page, 'Produtos'),
    loaded: (page) => shownPanel(page).getByText('TROCA DE ÓLEO').first(),
  },
  'fleet consumption report': {
    paths: [main('/api/veiculo/consumogeral')],
    async reach(page) {
      await signIn(page, admin);
      await openMenu(page, 'Consumo geral');
      await expect(page.getByRole('heading', { name: 'Consumo Geral' })).toBeVisible();
      // December 2025, a period the seeded refuellings fill.
      const dateField = (position: number) =>
        page.getByRole('button', { name: /\d{2} \S+ \d{4}/ }).nth(position);
      await pickDay(page, dateField(0), new Date(2025, 11, 1));
      await pickDay(page, dateField(1), new Date(2025, 11, 31));
    },
    load: (page) => page.getByRole('button', { name: 'Buscar' }).click(),
    loaded: (page) => page.getByText('ABC1D23', { exact: true }),
  },
  dashboard: {
    paths: [main('/api/appfrotas/GetTotalizadores'), main('/api/clientes/empenho')],
    async reach(page) {
      await page.goto('/');
    },
    load: (page) => signIn(page, admin, { goto: false }),
    // The commitment's remaining balance.
    loaded: (page) => page.getByText('R$ 114.250,00', { exact: true }),
  },
  'vehicle details': {
    paths: [main('/api/appfrotas/getveiculo')],
    async reach(page) {
      await signIn(page, admin);
      await openVehicles(page);
    },
    load: (page) => row(page, 'ABC1D23').click(),
    loaded: (page) => page.getByRole('textbox', { name: 'Hodômetro' }),
  },
  'refuelling details': {
    paths: [main('/api/appfrotas/GetAbastecimentoDetalhado')],
    async reach(page) {
      await signIn(page, admin);
      await openMenu(page, 'Abastecimentos');
    },
    load: (page) => refuellingRow(page, '14:32').click(),
    loaded: (page) => page.getByText('#9001', { exact: true }),
  },
  'driver list': {
    paths: [main('/api/appfrotas/GetCondutoresFiltrados')],
    reach: (page) => signIn(page, admin),
    load: openDrivers,
    loaded: (page) => driverRow(page, '5001'),
  },
  'driver details': {
    paths: [main('/api/appfrotas/GetCondutor')],
    async reach(page) {
      await signIn(page, admin);
      await openDrivers(page);
    },
    load: (page) => driverRow(page, '5001').click(),
    loaded: (page) => page.getByText('Dados do condutor', { exact: true }),
  },
};

/** A late answer for some garbles, so both the fast and the slow failure are walked. */
const lateGarbles: Garble[] = ['resultNull', 'textsAsObjects'];

async function plan(page: Page, { paths, times = 1 }: ScreenCase, garble: Garble) {
  for (const path of paths) {
    const fault: SandboxFault = { method: 'GET', path, garble, times };
    if (lateGarbles.includes(garble)) fault.delayMs = 800;
    await planFault(page.request, fault);
  }
}

const shownText = (page: Page) => page.locator('body').innerText();

/** The text a person sees once the screen has loaded and its lists have drawn their rows. */
async function settledText(page: Page) {
  let previous: string | undefined;
  await expect
    .poll(
      async () => {
        const now = await shownText(page);
        const settled = now === previous;
        previous = now;
        return settled;
      },
      { intervals: [300] },
    )
    .toBe(true);
  return previous!;
}

async function expectNothingGarbled(page: Page) {
  const text = await shownText(page);
  for (const bad of ['[object Object]', 'undefined', 'NaN']) expect(text).not.toContain(bad);
}

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const [name, screen] of Object.entries(screens)) {
  test.describe(`the ${name}`, () => {
    for (const garble of garbles) {
      test(`answered with ${garble}`, async ({ page, context }) => {
        let clean: string | undefined;
        if (garble === 'numbersAsText') {
          const cleanPage = await context.newPage();
          await screen.reach(cleanPage);
          await screen.load(cleanPage);
          await expect(screen.loaded(cleanPage)).toBeVisible();
          clean = await settledText(cleanPage);
          await cleanPage.close();
        }

        await screen.reach(page);
        await plan(page, screen, garble);
        await screen.load(page);

        if (clean !== undefined) {
          await expect(screen.loaded(page)).toBeVisible();
          await expect.poll(() => shownText(page)).toBe(clean);
        } else {
          await expect(page.getByText('Erro desconhecido').first()).toBeVisible();
          await expect(screen.loaded(page)).toHaveCount(0);
        }
        await expectNothingGarbled(page);
        // Every planned answer went out garbled.
        expect(await (await page.request.get('/__sandbox/faults')).json()).toEqual([]);
        await snapshot(page, `garbled-${name.replace(/ /g, '-')}-${garble}`);
      });
    }
  });
}
