import type { Page } from '@playwright/test';

import type { SandboxTransaction } from '../sandbox/seed/domain/transactions';
import type { SandboxState } from '../sandbox/state';

export const listPath = '/api/appfrotas/abastecimentos/filtrados';

/**
 * Adds `count` released refuellings to client 4021, three a day going back from before the
 * seeded ones, so that "Abastecimentos" lists them after its own rows.
 */
export function seedRefuellings(state: SandboxState, count: number): void {
  const taken = state.data.transactions;
  const firstCode = Math.max(...taken.map((item) => item.cod_abastecimento)) + 1;
  const oldest = Math.min(...taken.map((item) => Date.parse(`${item.dateTime}Z`)));
  const rows = Array.from({ length: count }, (_, index): SandboxTransaction => {
    const litres = 20 + (index % 30);
    return {
      clientCode: '4021',
      cod_abastecimento: firstCode + index,
      serviceType: 1,
      released: true,
      releasable: false,
      vehicleCode: [1001, 1002, 1003, 1004, 1005, 1006][index % 6],
      driverReg: null,
      terminal: [60101, 60102, 60103, 60104][index % 4],
      dateTime: new Date(oldest - (index + 1) * 8 * 3600_000).toISOString().slice(0, 19),
      quantity: litres,
      value: Math.round(litres * 5.89 * 100) / 100,
      unitMeasure: 'L',
      km: null,
      averageKmPerLitre: null,
      blockTitle: null,
      blockReason: null,
      serviceName: 'GASOLINA COMUM',
    };
  });
  taken.push(...rows);
}

/** The released refuellings the administrator's "Ativos" tab lists in all. */
export function activeRefuellings(state: SandboxState): number {
  return state.data.transactions.filter(
    (item) => item.clientCode === '4021' && item.serviceType === 1 && item.released,
  ).length;
}

/** How far the list's pages have been asked for: the end of the furthest one. */
export function listedUpTo(state: SandboxState): number {
  let furthest = 0;
  for (const request of state.data.requests) {
    if (request.path !== listPath) continue;
    const query = new URLSearchParams(request.query);
    if (query.get('statusAbastecimento') !== '1') continue;
    furthest = Math.max(furthest, Number(query.get('offset')) + Number(query.get('limit')));
  }
  return furthest;
}

/** Runs in the page: the shown tab's scrolling list, scrolled to its end; its rows counted. */
function scrollShownList(): { rows: number; height: number } {
  const panel = document.querySelector('[role="tabpanel"]:not([aria-hidden="true"])');
  const scroller = [...(panel?.querySelectorAll('*') ?? [])].find((element) => {
    const overflow = getComputedStyle(element).overflowY;
    return (
      (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight
    );
  });
  if (scroller) scroller.scrollTop = scroller.scrollHeight;
  const rows = [...(panel?.querySelectorAll('[role="button"]') ?? [])].filter((row) =>
    row.textContent?.includes('R$'),
  ).length;
  return { rows, height: scroller?.scrollHeight ?? 0 };
}

/**
 * Scrolls "Abastecimentos" down until its last page is in and drawn: the list asks for the
 * next page at its end. Gives the rows mounted at the end, and whether the end was reached
 * (not when the list stops asking for pages before its last one).
 */
export async function scrollToListEnd(
  page: Page,
  state: SandboxState,
  deadline: number,
): Promise<{ mountedRows: number; reachedEnd: boolean }> {
  const total = activeRefuellings(state);
  let mountedRows = 0;
  let afterLastPage = 0;
  let stuck = 0;
  let last = { asked: -1, height: -1 };
  while (Date.now() < deadline) {
    const { rows, height } = await page.evaluate(scrollShownList);
    mountedRows = rows;
    const asked = listedUpTo(state);
    // Scrolled to the end twice more once the last page was asked for: it is drawn.
    if (asked >= total && (afterLastPage += 1) > 2) return { mountedRows, reachedEnd: true };
    stuck = asked === last.asked && height === last.height ? stuck + 1 : 0;
    if (stuck >= 50) break;
    last = { asked, height };
    // Time for the next page's answer and its drawing.
    await page.waitForTimeout(100);
  }
  return { mountedRows, reachedEnd: false };
}
