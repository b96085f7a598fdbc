/*
 * Checks the pure rules behind the order screen: which budget becomes the cheapest card and when
 * money values are hidden. Lists go through withBudgets, starting from nothingLoaded for a first
 * load or from an earlier result for a reload.
 */
import { budgetSummary } from '../../../test/serviceOrders';

import { nothingLoaded, withBudgets } from './values';

describe('the cheapest budget', () => {
  // The last column is the cod_unico_os expected on the card, null for no card. Where two rows are
  // flagged, 2 wins over 3 by its place in the list; prices are not compared.
  it.each([
    ['no flagged row', [budgetSummary(1), budgetSummary(2)], null],
    [
      'a flagged row with a total of 0',
      [budgetSummary(1, { isMenorValor: true, valor_total: 0 })],
      null,
    ],
    [
      'a flagged row without a total',
      [budgetSummary(1, { isMenorValor: true, valor_total: null })],
      null,
    ],
    [
      'the first of two flagged rows',
      [
        budgetSummary(1),
        budgetSummary(2, { isMenorValor: true }),
        budgetSummary(3, { isMenorValor: true }),
      ],
      2,
    ],
  ])('%s', (_, rows, cheapest) => {
    expect(withBudgets(nothingLoaded, rows, false).cheapest?.cod_unico_os ?? null).toBe(cheapest);
  });

  it('keeps the earlier card when a reload flags none with a positive total', () => {
    const first = withBudgets(nothingLoaded, [budgetSummary(1, { isMenorValor: true })], false);
    const again = withBudgets(
      first,
      [budgetSummary(1, { isMenorValor: true, valor_total: 0 })],
      false,
    );
    // The second list's total of 0 is refused, so the card keeps the first list's budget with the
    // builder's default total of 1850.
    expect(again.cheapest?.valor_total).toBe(1850);
  });
});

describe('hiding money values', () => {
  // client flag, status of the cheapest budget (none: no flagged row) → values shown
  it.each([
    [true, 1, false],
    [true, 3, false],
    [true, 5, false],
    [true, 10, false],
    [true, 2, true],
    [true, 4, true],
    [true, 99, true],
    [true, null, true],
    [false, 1, true],
    [false, 10, true],
  ])('flag %p, cheapest at %p: shown %p', (flag, status, shown) => {
    // Without a flagged row there is no cheapest budget, so the order does not count as pending
    // and values stay shown even with the flag on.
    const rows =
      status === null
        ? [budgetSummary(1)]
        : [budgetSummary(1, { isMenorValor: true, status_os: status })];
    expect(withBudgets(nothingLoaded, rows, flag).valuesShown).toBe(shown);
  });

  it('never shows them again once hidden, whatever a reload brings', () => {
    // This first list must hide the values, so the case rests on the builder's default status
    // being a pending one. Status 2 alone would show them, as the table above proves.
    const pending = withBudgets(nothingLoaded, [budgetSummary(1, { isMenorValor: true })], true);
    const approved = withBudgets(
      pending,
      [budgetSummary(1, { isMenorValor: true, status_os: 2 })],
      true,
    );
    expect(approved.valuesShown).toBe(false);
  });
});
