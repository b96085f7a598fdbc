/*
 * Drives the service-order screens in a browser against the sandbox server: the tabbed list, the
 * search inside the same tabs, an order's details with its budgets, and what each of them shows
 * when a request fails. Each test signs in, reaches the list from the side menu and then checks
 * the panel now shown, mostly through the shared order helpers. The failure tests are built in a
 * loop, once per timing, and plan a fault on one route shortly before the step that calls it. That
 * order matters, because several steps ask the same route and the fault has to meet the intended
 * one.
 */
import { expect, test } from './fixtures';

import { admin, planFault, resetSandbox, signIn, snapshot } from './helpers';
import { offsetsAsked, wheelDown } from './listsHelpers';
import {
  BUDGETS,
  hidingManager,
  ofStatus,
  openServiceOrders,
  orderRow,
  orderRows,
  orderTab,
  ORDERS,
  TABS,
} from './serviceOrdersHelpers';
import { shownPanel } from './suppliesHelpers';

/**
 * Expected wherever the planned status is 500: a tab's rows, the tabs themselves and a search. The
 * details test at the end plans a 200 and so looks for a different text.
 */
const SERVER_ERROR = 'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.';

/**
 * Both values end up in names: name in the test titles, delayMs in the screenshots, such as
 * service-orders-tab-failed-0 and service-orders-tab-failed-1500. A new entry therefore needs a
 * name and a delay of its own.
 */
const timings = [
  { name: 'at once', delayMs: 0 },
  { name: 'late', delayMs: 1500 },
];

// The tests count rows and compare request offsets exactly, so none of them may start from what
// the test before it left on the server.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test('the server’s tabs, a tab switch, its pages of 20 and a tab without orders', async ({
  page,
  request,
}) => {
  await signIn(page, admin);
  await openServiceOrders(page);
  // Seven tabs scroll sideways; the first is selected and lists its orders.
  await expect(page.getByRole('tab')).toHaveCount(7);
  await expect(orderTab(page, 'Aguardando orçamento')).toHaveAttribute('aria-selected', 'true');
  await expect(orderRow(page, 70002)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Abrir ordem de serviço' })).toBeVisible();
  await snapshot(page, 'service-orders-first-tab');

  await orderTab(page, 'Finalizadas').click();
  // A locator is looked up again at each use, so this one constant follows the tab switches below:
  // first the finished orders, later the empty tab.
  const panel = shownPanel(page);
  const rows = orderRows(panel);
  await expect(rows).toHaveCount(20);
  // The scrolling sits inside the poll, so every retry moves the list further while pages are
  // still arriving. The 41 rows are two full pages and a last one with a single row: 20 + 20 + 1.
  await expect
    .poll(async () => {
      await wheelDown(page, panel, 2);
      return rows.count();
    })
    .toBe(41);
  // The exact list proves that no page was skipped or asked twice, and that after the short page
  // at offset 40 nothing was asked at 60. The filter is needed because the first tab asked the
  // same route for its own rows.
  expect(await offsetsAsked(request, ORDERS, ofStatus('4'))).toEqual([0, 20, 40]);
  await snapshot(page, 'service-orders-last-page');

  // A tab far right in the bar, reached by scrolling it: the server answers 404.
  const delivered = orderTab(page, 'Veículos entregues');
  await delivered.scrollIntoViewIfNeeded();
  await delivered.click();
  await expect(panel.getByText('Nenhuma OS encontrada')).toBeVisible();
  await snapshot(page, 'service-orders-none-found');

  // Back from an order, the tabs load again and the same tab is shown again.
  await orderTab(page, 'Aprovadas').click();
  await orderRow(page, 70003).click();
  await expect(page.getByRole('heading', { name: '70003' })).toBeVisible();
  await page.getByRole('button', { name: 'Voltar' }).click();
  await expect(orderTab(page, 'Aprovadas')).toHaveAttribute('aria-selected', 'true');
  await expect(orderRow(page, 70003)).toBeVisible();
});

test('search by plate and by number inside the tabs, then an order’s cheapest budget', async ({
  page,
}) => {
  await signIn(page, admin);
  await openServiceOrders(page);
  await orderTab(page, 'Orçamentos respondidos').click();
  // Selecting a tab here, before the search opens, is what gives the next step its meaning: the
  // search does not take over this choice, so the tab has to be selected again there.
  await expect(orderRow(page, 70001)).toBeVisible();
  await page.getByRole('button', { name: 'Pesquisar' }).click();
  await expect(page.getByText('Faça uma pesquisa')).toBeVisible();

  // The search opens on the first tab, with the list's tabs.
  await orderTab(page, 'Orçamentos respondidos').click();
  const field = page.getByPlaceholder('Pesquise algo...');
  await field.pressSequentially('frt');
  await expect(orderRow(page, 70006)).toBeVisible();
  // The list's panel can match along with the search's, so last() takes the later one in the page.
  // The count of one shows that the other orders of this tab were filtered out.
  await expect(orderRows(shownPanel(page).last())).toHaveCount(1);
  await snapshot(page, 'service-orders-search-plate');

  await page.getByRole('button', { name: 'Cod. OS' }).click();
  // Emptying the field brings the prompt back. Waiting for it makes sure the result of the plate
  // search is gone before digits are typed, so the checks below cannot pass on old rows.
  await field.fill('');
  await expect(page.getByText('Faça uma pesquisa')).toBeVisible();
  await field.pressSequentially('70001');
  await expect(orderRow(page, 70001)).toBeVisible();
  await expect(orderRows(shownPanel(page).last())).toHaveCount(1);
  // Another tab searches again: this order is not among the approved ones.
  await orderTab(page, 'Aprovadas').click();
  await expect(page.getByText('Nenhuma OS finalizada')).toBeVisible();
  await orderTab(page, 'Orçamentos respondidos').click();
  await snapshot(page, 'service-orders-search-code');

  await orderRow(page, 70001).click();
  await expect(page.getByRole('heading', { name: '70001' })).toBeVisible();
  const cheapest = page.getByText('Menor preço');
  await expect(cheapest).toBeVisible();
  await expect(page.getByText('#70001')).toBeVisible();
  // In the card and in its row.
  await expect(page.getByText('Oficina Mecânica Campinas')).toHaveCount(2);
  await expect(page.getByText('R$ 1.620,50')).toHaveCount(2);
  // One match means that a single budget row carries the tag, while the name and the price above
  // are expected twice.
  await expect(page.getByText('melhor preço')).toHaveCount(1);
  await expect(page.getByText('Lista de orçamentos')).toBeVisible();
  await expect(page.getByText('21/01/2026 às 15:30h')).toBeVisible();
  await snapshot(page, 'service-order-details');
});

test('a client with the hiding profile sees no value while the cheapest budget awaits', async ({
  page,
}) => {
  await signIn(page, hidingManager);
  await openServiceOrders(page);
  await orderTab(page, 'Orçamentos respondidos').click();
  await orderRow(page, 71001).click();
  // These two waits must stay ahead of the checks for zero matches: a count of zero is met at once
  // by a page that has not drawn its details yet.
  await expect(page.getByRole('heading', { name: '71001' })).toBeVisible();
  await expect(page.getByText('Lista de orçamentos')).toBeVisible();
  // The dashboard under the menu keeps its figures: only what is shown counts.
  const shown = (text: string | RegExp) =>
    page.getByText(text, { exact: true }).filter({ visible: true });
  await expect(shown('Menor preço')).toHaveCount(0);
  // A pattern ignores the exact option, so this finds the currency sign anywhere inside a visible
  // text, whatever the amount after it.
  await expect(shown(/R\$/)).toHaveCount(0);
  await expect(shown('melhor preço')).toHaveCount(0);
  // Exact matching leaves out hyphens inside longer texts, so only texts that consist of the dash
  // alone are counted.
  await expect(shown('-')).toHaveCount(3);
  await snapshot(page, 'service-order-details-hidden');
});

for (const timing of timings) {
  test(`a tab whose rows fail ${timing.name} shows the error, and another tab recovers`, async ({
    page,
    request,
  }) => {
    await signIn(page, admin);
    await openServiceOrders(page);
    // The first tab asks this same route when the list opens, which is why the plan comes after
    // opening it and not before.
    await planFault(request, { method: 'GET', path: ORDERS, status: 500, delayMs: timing.delayMs });
    await orderTab(page, 'Aprovadas').click();
    const panel = shownPanel(page);
    await expect(panel.getByText(SERVER_ERROR)).toBeVisible();
    await snapshot(page, `service-orders-tab-failed-${timing.delayMs}`);
    // The fault was used up by the tab before, so this request gets its real first page of 20, and
    // the old message must leave the panel.
    await orderTab(page, 'Finalizadas').click();
    await expect(orderRows(panel)).toHaveCount(20);
    await expect(panel.getByText(SERVER_ERROR)).toHaveCount(0);
  });

  test(`tabs that fail ${timing.name} leave the list with a danger toast`, async ({
    page,
    request,
  }) => {
    await signIn(page, admin);
    // Here the plan comes before the list is opened, since the tabs are asked for on the way in.
    // The menu is worked by hand because openServiceOrders waits for a heading and tabs, which
    // this failure does not leave on screen.
    await planFault(request, { method: 'GET', path: TABS, status: 500, delayMs: timing.delayMs });
    await page.getByRole('button', { name: 'Menu' }).first().click();
    await page.getByText('Ordens de serviço', { exact: true }).click();
    await expect(page.getByText(SERVER_ERROR)).toBeVisible();
    // The dashboard's heading shows where the user ends up: the list was left, not kept open
    // without tabs.
    await expect(page.getByRole('heading', { name: 'Resumo' })).toBeVisible();
    await snapshot(page, `service-orders-tabs-failed-${timing.delayMs}`);
  });

  test(`a search that fails ${timing.name} shows its message, and the next one lists`, async ({
    page,
    request,
  }) => {
    await signIn(page, admin);
    await openServiceOrders(page);
    await page.getByRole('button', { name: 'Pesquisar' }).click();
    await orderTab(page, 'Orçamentos respondidos').click();
    // Planned after the tab is chosen and before anything is typed, so that it is the typed search
    // that meets the error.
    await planFault(request, { method: 'GET', path: ORDERS, status: 500, delayMs: timing.delayMs });
    const field = page.getByPlaceholder('Pesquise algo...');
    await field.pressSequentially('abc');
    const panel = shownPanel(page).last();
    await expect(panel.getByText(SERVER_ERROR)).toBeVisible();
    // What was typed stays, and the search key asks again.
    await expect(field).toHaveValue('abc');
    // Enter repeats the search with the text unchanged. The fault is spent by then, so order 70001
    // is listed.
    await field.press('Enter');
    await expect(orderRow(page, 70001)).toBeVisible();
  });

  test(`order details that fail ${timing.name} show the message and a way back`, async ({
    page,
    request,
  }) => {
    await signIn(page, admin);
    await openServiceOrders(page);
    await orderTab(page, 'Orçamentos respondidos').click();
    // The HTTP status is a success, so the failure can only be recognised from the body. The fault
    // sits on the details route, which leaves the list and its row free to be clicked.
    await planFault(request, {
      method: 'GET',
      path: BUDGETS,
      status: 200,
      errors: ['Falha ao consultar a OS'],
      delayMs: timing.delayMs,
    });
    await orderRow(page, 70001).click();
    // An answer that carries Errors fails as the services' unknown error.
    await expect(page.getByText('Erro desconhecido')).toBeVisible();
    await snapshot(page, `service-order-details-failed-${timing.delayMs}`);
    await page.getByRole('button', { name: 'Voltar' }).click();
    // No tab is chosen again: going back returns to the same tab with its rows, and the second
    // opening gets the real budgets.
    await orderRow(page, 70001).click();
    await expect(page.getByText('Menor preço')).toBeVisible();
  });
}
