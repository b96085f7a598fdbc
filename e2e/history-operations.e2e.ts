/*
 * Checks the operations history: its period, the word filter over the results, the refusal of a
 * reversed period and the recovery from a server error. openHistory signs in and reaches the
 * filter screen, choosePeriod sets both dates, and "Buscar" leads to the list whose entries are
 * counted through their labels. A fault has to be planned before the press it should hit.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { admin, pickDay, planFault, resetSandbox, signIn, snapshot } from './helpers';

// The exact counts below, five entries and then two, hold only for the seeded data.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const HISTORY = '/torvane/v2/api/appfrotas/obterHistoricoDeUso';
const toast = (page: Page) => page.getByTestId('toast');
const dateField = (page: Page, label: string) =>
  page.getByRole('group', { name: label }).getByRole('button');
/**
 * Counts entries by their "Descrição" label. The anchors keep out longer texts containing the
 * word, and the filter drops copies that are in the page but hidden.
 */
const cards = (page: Page) => page.getByText(/^(Descrição)$/).filter({ visible: true });

async function openHistory(page: Page) {
  await signIn(page, admin);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByText('Histórico de operações', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Histórico de Operações' })).toBeVisible();
}

/**
 * pickDay returns once its calendar is gone, so the second field is not clicked while the first
 * calendar is still open.
 */
async function choosePeriod(page: Page, start: Date, end: Date) {
  await pickDay(page, dateField(page, 'Data inicial'), start);
  await pickDay(page, dateField(page, 'Data final'), end);
}

test('the history of December, filtered by a word typed key by key', async ({ page }) => {
  await openHistory(page);
  // Months count from zero in Date, so 11 is December and the period runs from 01/12/2025 to
  // 31/12/2025.
  await choosePeriod(page, new Date(2025, 11, 1), new Date(2025, 11, 31));
  await snapshot(page, 'history-filter');
  await page.getByRole('button', { name: 'Buscar' }).click();

  const search = page.getByPlaceholder('Pesquise pela descrição...');
  await expect(search).toBeFocused();
  await expect(cards(page)).toHaveCount(5);
  await expect(page.getByText('Roberto Carlos Almeida', { exact: true })).toBeVisible();
  await expect(page.getByText('09/12/2025 16:05', { exact: true })).toBeVisible();
  await snapshot(page, 'history-list');

  await search.pressSequentially('veículo');
  // Only descriptions that hold the word in capitals; the one in mixed case is left out.
  await expect(cards(page)).toHaveCount(2);
  await expect(page.getByText('BLOQUEIO DO VEÍCULO FRT4G56', { exact: true })).toBeVisible();
  await expect(page.getByText(/^Liberação de abastecimento/)).toHaveCount(0);
  await snapshot(page, 'history-filtered');

  // Typed after the word already there, so the filter becomes "veículo inexistente".
  await search.pressSequentially(' inexistente');
  await expect(page.getByText('Não há dados', { exact: true })).toBeVisible();
  await expect(page.getByText('Não há dados para este período.', { exact: true })).toBeVisible();
  await snapshot(page, 'history-no-match');

  // Emptied, the field keeps the last filter until the search key.
  await search.fill('');
  await search.press('Enter');
  await expect(cards(page)).toHaveCount(5);

  // Back on the filter the period is as it was left.
  await page.getByRole('button', { name: 'Voltar' }).click();
  // The pattern accepts the short month with or without a full stop, as in "01 dez 2025" and "01
  // dez. 2025".
  await expect(dateField(page, 'Data inicial')).toHaveText(/01 dez\S* 2025/);
});

test('a start after the end is refused before any request', async ({ page }) => {
  await openHistory(page);
  const requests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('obterHistoricoDeUso')) requests.push(request.url());
  });
  // The 10th against the 9th: a single day is enough to reverse the period.
  await choosePeriod(page, new Date(2025, 11, 10), new Date(2025, 11, 9));
  await page.getByRole('button', { name: 'Buscar' }).click();
  await expect(toast(page)).toHaveText('Data inicial não pode ser superior à data final');
  await snapshot(page, 'history-date-order');
  // Read after the message has shown, when the press has been handled; checked earlier, an empty
  // list would prove nothing.
  expect(requests).toEqual([]);
  await expect(dateField(page, 'Data inicial')).toHaveCSS('border-top-width', '2px');
  await expect(dateField(page, 'Data final')).toHaveCSS('border-top-width', '2px');
});

for (const { when, fault } of [
  { when: 'at once', fault: { status: 500 } },
  { when: 'late', fault: { status: 500, delayMs: 2500 } },
]) {
  test(`a history that fails ${when} frees "Buscar" and shows the error`, async ({
    page,
    request,
  }) => {
    await openHistory(page);
    await planFault(request, { method: 'GET', path: HISTORY, ...fault });
    const buscar = page.getByRole('button', { name: 'Buscar' });
    await buscar.click();
    // Only the late case looks for the spinner: the 2500 ms delay keeps it up long enough, while
    // an immediate failure could remove it before it is seen.
    if (fault.delayMs) {
      await expect(buscar.getByRole('progressbar')).toBeVisible();
      await snapshot(page, 'history-busy');
    }
    await expect(toast(page)).toHaveText(
      'Ocorreu um erro nos nossos servidores. Tente novamente mais tarde.',
    );
    await expect(buscar.getByRole('progressbar')).toHaveCount(0);
    // The space becomes a hyphen in the file name, so "at once" gives history-failed-at-once and
    // "late" stays as it is.
    await snapshot(page, `history-failed-${when.replace(' ', '-')}`);
    // Today's entries, once the server answers again.
    await buscar.click();
    await expect(page.getByPlaceholder('Pesquise pela descrição...')).toBeVisible();
    await expect(page.getByText('DESBLOQUEIO DO VEÍCULO ABC1D23', { exact: true })).toBeVisible();
  });
}
