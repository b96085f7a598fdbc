/*
 * Gives the consumption reports planned answers with very long unit and item names, then measures
 * boxes on screen to see that the text stays clear of the amounts. The answers are planned before
 * `openReport` signs in and sets the dates, so they are ready when the search and the click on a
 * row ask for them. `wrapsBeside` builds on `keepsBeside`: the first checks the height in lines,
 * the second the horizontal edges.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

import { admin, pickDay, planFault, resetSandbox, signIn, snapshot } from './helpers';
import { openMenu } from './suppliesHelpers';

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

const MAIN = '/torvane/v2/api';
const longUnit = 'Secretaria Municipal de Infraestrutura, Obras Públicas e Serviços Urbanos';
const longItem = 'Gasolina Aditivada Podium com Aditivo de Limpeza Premium';

/**
 * The reports are planned as successes: the payload goes under `Result` and the error fields stay
 * null.
 */
const answer = (Result: unknown) => ({ Result, Errors: null, Message: null });

/**
 * An element that is not visible has no box, and throwing here spares the callers null checks. The
 * box is read at that moment, so callers first wait for the element to be visible.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on screen');
  return found;
}

/** The text keeps to its own column: it ends before the amount begins. */
async function keepsBeside(text: Locator, amount: Locator) {
  // Touching edges pass: a text at x 16 that is 200 wide ends at 216, and the amount may begin
  // right there.
  const [words, money] = [await box(text), await box(amount)];
  expect(words.x + words.width).toBeLessThanOrEqual(money.x);
  return words;
}

/** ... and takes its two lines there. */
async function wrapsBeside(text: Locator, amount: Locator, lineHeight: number) {
  const words = await keepsBeside(text, amount);
  // For a line height of 14 the height must lie between 21 and 35: two lines (28) pass, while one
  // (14) or three (42) fail.
  expect(words.height).toBeGreaterThan(lineHeight * 1.5);
  expect(words.height).toBeLessThan(lineHeight * 2.5);
}

async function openReport(page: Page) {
  await signIn(page, admin);
  await openMenu(page, 'Consumo geral');
  // Pairs of date field and day: the first field gets 1 December 2025, the second the 31st. Months
  // count from 0 in `Date`, so 11 is December.
  for (const [position, day] of [
    [0, 1],
    [1, 31],
  ]) {
    // The pattern fits any day, month and year on the button, so `nth(1)` still finds the second
    // field after the first has changed its label.
    const field = page.getByRole('button', { name: /\d{2} \S+ \d{4}/ }).nth(position);
    await pickDay(page, field, new Date(2025, 11, day));
  }
}

test('long names wrap beside their amounts in the report rows and the statement', async ({
  page,
  request,
}) => {
  await planFault(request, {
    method: 'GET',
    path: `${MAIN}/veiculo/consumogeral`,
    json: answer([
      {
        cod_veiculo: 1001,
        placa_veiculo: 'ABC1D23',
        nm_unidade: longUnit,
        und_medida: 'R$',
        valor_consumo: 123456.78,
      },
    ]),
  });
  await planFault(request, {
    method: 'GET',
    path: `${MAIN}/veiculo/consumoveiculo`,
    json: answer({
      listaConsumo: [
        {
          nm_consumo: longItem,
          data_consumo: '2025-12-05T10:20:00',
          valor_consumo: 8765.43,
          qtde_consumo: 1234.75,
          und_medida: 'Litros',
        },
      ],
      total_abastecimento: 8765.43,
      total_servico: 0,
      total_manutencao: 0,
      MediaConsumoAbastecimentoEServicos: 8765.43,
      MediaConsumoManutencao: 0,
      MediaConsumoGeral: 8765.43,
      total: 8765.43,
    }),
  });
  await openReport(page);
  await page.getByRole('button', { name: 'Buscar' }).click();
  const row = page.getByRole('button').filter({ hasText: 'ABC1D23' });
  await expect(row).toBeVisible();
  await wrapsBeside(row.getByText(longUnit), row.getByText('R$ 123.456,78'), 14);
  await snapshot(page, 'long-names-report-vehicle');

  await row.click();
  const item = page.getByText(longItem);
  await expect(item).toBeVisible();
  // The item's amount equals several totals in the planned answer, so the text can occur more than
  // once and the first match is measured.
  await wrapsBeside(item, page.getByText('R$ 8.765,43').first(), 16);
  // The quantity stays inside its tile.
  const badge = page.getByText('1234.75 Litros');
  // `xpath=..` steps up to the parent element, whose left, right and bottom edges are the limits
  // checked next.
  const tile = badge.locator('xpath=..');
  const [inner, outer] = [await box(badge), await box(tile)];
  expect(inner.x).toBeGreaterThanOrEqual(outer.x);
  expect(inner.x + inner.width).toBeLessThanOrEqual(outer.x + outer.width);
  expect(inner.y + inner.height).toBeLessThanOrEqual(outer.y + outer.height);
  await snapshot(page, 'long-names-statement');
});

test('long unit names wrap beside their amounts in the unit report', async ({ page, request }) => {
  await planFault(request, {
    method: 'GET',
    path: `${MAIN}/unidade/consumounidades`,
    json: answer([{ cod_unidade: 11, nm_unidade: longUnit, und_medida: 'R$', consumo: 98765.4 }]),
  });
  await planFault(request, {
    method: 'GET',
    path: `${MAIN}/unidade/consumounidadedetalhado`,
    json: answer({
      listaConsumoDetalhados: [
        {
          cod_veiculo: 1001,
          placa_veiculo: 'ABC1D23',
          nm_unidade: longUnit,
          consumo_veiculo: 98765.4,
        },
      ],
      total_abastecimento: 98765.4,
      total_servico: 0,
      TotalManutencao: 0,
      total: 98765.4,
    }),
  });
  await openReport(page);
  await page.getByRole('combobox', { name: 'Tipo' }).selectOption({ label: 'Centros de custo' });
  await page.getByRole('button', { name: 'Buscar' }).click();
  // The planned unit has no plate, so the row is found by its amount: 98765.4 is shown as R$
  // 98.765,40.
  const row = page.getByRole('button').filter({ hasText: 'R$ 98.765,40' });
  await expect(row).toBeVisible();
  await wrapsBeside(row.getByText(longUnit), row.getByText('R$ 98.765,40'), 14);
  await snapshot(page, 'long-names-report-unit');

  await row.click();
  // The plate comes from the second planned answer, so seeing it means the unit's detail has
  // loaded before its boxes are measured.
  const vehicle = page.getByRole('button').filter({ hasText: 'ABC1D23' });
  await expect(vehicle).toBeVisible();
  // Under the plate the unit name keeps to one line, cut short.
  await keepsBeside(
    vehicle.getByText(longUnit, { exact: false }),
    vehicle.getByText('R$ 98.765,40'),
  );
  await snapshot(page, 'long-names-unit');
});
