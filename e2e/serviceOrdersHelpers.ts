import { expect, type Locator, type Page } from '@playwright/test';

import type { DemoAccount } from './helpers';
import { MAIN_API } from './listsHelpers';
import { openMenu, shownPanel } from './suppliesHelpers';

export const ORDERS = `${MAIN_API}/api/appfrotas/GetOs`;
export const TABS = `${MAIN_API}/api/appfrotas/GetSubmenuConsultaOS`;
export const BUDGETS = `${MAIN_API}/api/appfrotas/GetDetalhesOS`;

/** Client 6150's administrator, who sees no money value of a budget still awaiting a decision. */
export const hidingManager: DemoAccount = {
  client: '6150',
  user: 'gerente',
  password: 'Gerente@2026',
};

/** Opens "Ordens de serviço" from the side menu and waits for its tabs. */
export async function openServiceOrders(page: Page) {
  await openMenu(page, 'Ordens de serviço');
  await expect(page.getByRole('heading', { name: 'OS', exact: true })).toBeVisible();
  await expect(page.getByRole('tab').first()).toBeVisible();
}

export const orderTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** The order rows of the tab shown: each row is a button that starts with the order's code. */
export const orderRows = (panel: Locator) => panel.getByRole('button', { name: /^\d{5}/ });

export const orderRow = (page: Page, code: number) =>
  shownPanel(page)
    .last()
    .getByRole('button', { name: new RegExp(`^${code}`) });

/** Whether a request was for the tab whose query text is `statusOS=…`. */
export const ofStatus = (status: string) => (query: URLSearchParams) =>
  query.get('statusOS') === status;

/** Opens an order as a manager does: "Ordens de serviço", the order's tab, then its row. */
export async function openOrderDetails(page: Page, tab: string, code: number) {
  await openServiceOrders(page);
  const shown = orderTab(page, tab);
  // The tab bar scrolls sideways: a tab far right is out of sight at first.
  await shown.scrollIntoViewIfNeeded();
  await shown.click();
  await orderRow(page, code).click();
  await expect(page.getByRole('heading', { name: String(code) })).toBeVisible();
  await expect(page.getByText('Lista de orçamentos')).toBeVisible();
}

/**
 * A budget row of the order's details: a button named by its establishment, after the
 * "melhor preço" tag on the cheapest one.
 */
export const budgetRow = (page: Page, establishment: string) =>
  page.getByRole('button', { name: new RegExp(`^(melhor preço )?${establishment} R\\$`) });
