/*
 * Checks the balance text for each method: a null remainder reads as zero, and method 0 ignores
 * the amount.
 */
import { unitBalanceText } from './unitBalance';

test.each([
  [1, 1234.5, 'R$ 1.234,50'],
  [1, 0, 'R$ 0,00'],
  [1, null, 'R$ 0,00'],
  [2, 300, 'Lts 300,00'],
  [0, 500, 'Ilimitado'],
] as const)('method %d with %p left reads %s', (method, left, text) => {
  expect(unitBalanceText({ escolha_metodo_unidade: method, saldo_restante_unidade: left })).toBe(
    text,
  );
});
