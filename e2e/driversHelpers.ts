import { expect, type Locator, type Page } from '@playwright/test';

import { MAIN_API } from './listsHelpers';
import { openMenu, shownPanel } from './suppliesHelpers';

export const DRIVER_LIST = `${MAIN_API}/api/appfrotas/GetCondutoresFiltrados`;
export const DRIVER_STATUS = `${MAIN_API}/api/appfrotas/updateStatusCondutor`;
export const DRIVER_DETAILS = `${MAIN_API}/api/appfrotas/GetCondutor`;
export const DRIVER_RESET = `${MAIN_API}/api/appfrotas/resetarSenhaCondutor`;

/** Opens "Condutores" from the side menu. */
export async function openDrivers(page: Page) {
  await openMenu(page, 'Condutores');
  await expect(page.getByRole('heading', { name: 'Condutores' })).toBeVisible();
}

export const driverTab = (page: Page, name: 'Ativos' | 'Inativos') =>
  page.getByRole('tab', { name, exact: true });

/** The rows of the tab in view (the other tab stays mounted, hidden). */
export const driverRows = (page: Page): Locator =>
  shownPanel(page)
    .last()
    .getByRole('button', { name: /^Condutor \d+$/ });

export const driverRow = (page: Page, registration: string): Locator =>
  shownPanel(page)
    .last()
    .getByRole('button', { name: `Condutor ${registration}`, exact: true });

/**
 * Whether a person sees the element: no ancestor is transparent, and what lies on top at its
 * centre is the element itself (Playwright counts an element under opacity 0 as visible).
 */
export function seenOnTop(element: Locator): Promise<boolean> {
  return element.evaluate((node) => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) === 0) return false;
    }
    const box = node.getBoundingClientRect();
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return !!top && node.contains(top);
  });
}
