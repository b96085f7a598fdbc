import type { Locator, Page } from '@playwright/test';

import type { SandboxState } from '../sandbox/state';

const listPath = '/api/appfrotas/abastecimentos/filtrados';

/** The released refuellings the administrator's "Ativos" tab lists in all. */
function activeRefuellings(state: SandboxState): number {
  return state.data.transactions.filter(
    (item) => item.clientCode === '4021' && item.serviceType === 1 && item.released,
  ).length;
}

/** How far the "Ativos" pages have been asked for: the end of the furthest one. */
function listedUpTo(state: SandboxState): number {
  let furthest = 0;
  for (const request of state.data.requests) {
    if (request.method !== 'GET' || !request.path.endsWith(listPath)) continue;
    const query = new URLSearchParams(request.query);
    if (query.get('statusAbastecimento') !== '1') continue;
    furthest = Math.max(furthest, Number(query.get('offset')) + Number(query.get('limit')));
  }
  return furthest;
}

/**
 * Turns the mouse wheel down over "Abastecimentos", as a person scrolls, until its last page is
 * in and no spinner is left under the rows. Gives the rows mounted then, and whether the end
 * was reached (not when the list stops asking for pages before its last one).
 */
export async function scrollToListEnd(
  page: Page,
  panel: Locator,
  state: SandboxState,
  deadline: number,
): Promise<{ mountedRows: number; reachedEnd: boolean }> {
  const total = activeRefuellings(state);
  const box = await panel.boundingBox();
  if (!box) throw new Error('The list is not on the screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const rows = panel.locator('[role="button"]').filter({ hasText: 'R$' });
  let reachedEnd = false;
  let still = 0;
  let asked = -1;
  while (Date.now() < deadline && still < 100) {
    for (let turn = 0; turn < 2; turn += 1) await page.mouse.wheel(0, 1500);
    // Time for the next page's answer and its drawing.
    await page.waitForTimeout(100);
    const now = listedUpTo(state);
    still = now === asked ? still + 1 : 0;
    asked = now;
    if (asked >= total && (await panel.getByRole('progressbar').count()) === 0) {
      reachedEnd = true;
      break;
    }
  }
  return { mountedRows: await rows.count(), reachedEnd };
}
