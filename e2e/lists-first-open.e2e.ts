import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { planFault, resetSandbox, signIn, snapshot } from './helpers';
import { MAIN_API, offsetsAsked, wheelUp } from './listsHelpers';
import { answerTimings } from './detailsHelpers';
import { openMenu, shownPanel } from './suppliesHelpers';

const SERVER_ERROR = 'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.';
const api = (path: string) => `${MAIN_API}/api/appfrotas/${path}`;

interface FirstOpenCase {
  menu: string;
  path: string;
  /** The requests of this list, where two lists share a path. */
  keep?: (query: URLSearchParams) => boolean;
  /** Asks again after the failure; a pull unless the list says otherwise. */
  recover?: (page: Page, panel: Locator) => Promise<void>;
  /** A row of the list once it is loaded; rows are buttons unless the list says otherwise. */
  row?: (panel: Locator) => Locator;
}

const lists: FirstOpenCase[] = [
  { menu: 'Veículos', path: api('GetVeiculosResumidos') },
  {
    menu: 'Abastecimentos',
    path: api('abastecimentos/filtrados'),
    keep: (query) => !query.has('tipoServico'),
  },
  {
    menu: 'Produtos',
    path: api('abastecimentos/filtrados'),
    keep: (query) => query.has('tipoServico'),
    row: (panel) => panel.getByText('TROCA DE ÓLEO'),
  },
  { menu: 'Condutores', path: api('GetCondutoresFiltrados') },
  { menu: 'Usuários', path: api('usuarios') },
  { menu: 'Unidades', path: api('GetUnidades') },
  {
    menu: 'Ordens de serviço',
    path: api('GetOs'),
    // A failed tab of orders has no pull: another tab loads afresh.
    recover: (page) => page.getByRole('tab', { name: 'Aprovadas', exact: true }).click(),
  },
];

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

for (const list of lists) {
  for (const [timing, delayMs] of answerTimings) {
    test(`"${list.menu}" opens with one first page: its failure ${timing} stays on show`, async ({
      page,
      request,
    }) => {
      const firstPages = async () =>
        (await offsetsAsked(request, list.path, list.keep)).filter((offset) => offset === 0).length;
      await signIn(page);
      await planFault(request, { method: 'GET', path: list.path, status: 500, delayMs });
      await openMenu(page, list.menu);
      const panel = shownPanel(page).last();
      await expect(panel.getByText(SERVER_ERROR)).toBeVisible();
      // A second first page sent beside the first would have answered over its failure.
      expect(await firstPages()).toBe(1);
      await expect(panel.getByText(SERVER_ERROR)).toBeVisible();
      await snapshot(page, `first-open-failed-${list.menu.replace(/ /g, '-')}-${delayMs}`);

      // Asked again, the rows come.
      await (list.recover ?? wheelUp)(page, panel);
      await expect(panel.getByText(SERVER_ERROR)).toHaveCount(0);
      await expect((list.row ?? ((rows) => rows.getByRole('button')))(panel).first()).toBeVisible();
      expect(await firstPages()).toBe(2);
    });
  }
}
