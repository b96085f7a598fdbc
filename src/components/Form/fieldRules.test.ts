/*
 * Table-driven checks of the number rules, written as pairs of input and expected outcome. The
 * first group sends finished values through `read` or `checkAmount` and expects a number or a
 * refusal message. The second replays single keystrokes: `accept` gets the new text with the text
 * shown before it, while `amountKeystroke` gets the new text alone. Rules are built from fixed
 * limits and share no state, so the rows can run in any order.
 */
import {
  amountKeystroke,
  cappedWholeNumber,
  checkAmount,
  decimalNumber,
  MONEY_MAX,
  wholeNumber,
  yearNumber,
  type FieldReading,
} from './fieldRules';

/**
 * Folds both outcomes into one value so a table row can name either; the failure's `reason` is
 * therefore not checked here.
 */
const valueOf = (reading: FieldReading) => (reading.ok ? reading.value : reading.message);

// What a hostile or careless hand puts into each kind of field, and what the rule makes of it.
describe('reading a field before it is sent', () => {
  // Blanks around the text are trimmed before the test, and "1e3" is refused by the digit pattern
  // before `Number` could turn it into 1000.
  it.each([
    ['150', 150],
    [' 150 ', 150],
    ['', 'Informe um valor.'],
    ['12,5', 'Digite apenas números.'],
    ['-500', 'O valor não pode ser negativo.'],
    ['AAAA', 'Digite apenas números.'],
    ['<b>1</b>', 'Digite apenas números.'],
    ['1e3', 'Digite apenas números.'],
    ['1000000', 'O valor máximo é 999.999.'],
  ])('a whole number up to 999.999 reads %j as %j', (text, expected) => {
    expect(valueOf(wholeNumber({ max: 999999 }).read(text))).toBe(expected);
  });

  // "12," may be sent because the pattern allows zero digits after the comma. "1.234,5" has two
  // separators, so it gets the general message and not the one about decimal places.
  it.each([
    ['12,5', 12.5],
    ['12.5', 12.5],
    ['12,', 12],
    ['0', 0],
    [0, 0],
    ['', 'Informe um valor.'],
    ['AAAAAAAAAAA', 'Digite um número, como 12,5.'],
    ['-500', 'O valor não pode ser negativo.'],
    ['<script>1</script>', 'Digite um número, como 12,5.'],
    ['1.234,5', 'Digite um número, como 12,5.'],
    ['12,555', 'Use no máximo 2 casas decimais.'],
    ['1000', 'O valor máximo é 999,99.'],
    [Number.NaN, 'Digite um número, como 12,5.'],
  ])('a decimal up to 999,99 reads %j as %j', (text, expected) => {
    expect(valueOf(decimalNumber({ max: 999.99 }).read(text))).toBe(expected);
  });

  // Fixed bounds keep these rows independent of the current date, which the default bounds follow.
  const years = yearNumber({ min: 1900, max: 2027 });
  it.each([
    ['2024', 2024],
    ['1900', 1900],
    ['2027', 2027],
    ['AAAA', 'Informe o ano com quatro dígitos.'],
    ['999', 'Informe o ano com quatro dígitos.'],
    ['20 4', 'Informe o ano com quatro dígitos.'],
    ['-202', 'Informe o ano com quatro dígitos.'],
    ['1899', 'Informe um ano entre 1900 e 2027.'],
    ['2028', 'Informe um ano entre 1900 e 2027.'],
    ['', 'Informe um valor.'],
  ])('a vehicle year reads %j as %j', (text, expected) => {
    expect(valueOf(years.read(text))).toBe(expected);
  });

  // Zero is a present amount; only null and NaN count as missing.
  it.each([
    [820.35, 820.35],
    [0, 0],
    [null, 'Informe o saldo.'],
    [Number.NaN, 'Informe o saldo.'],
    [-5, 'O valor não pode ser negativo.'],
    [100000, 'O valor máximo é 99.999,99.'],
  ])('an amount %j is checked as %j', (amount, expected) => {
    expect(valueOf(checkAmount(amount))).toBe(expected);
  });
});

describe('the mask while typing', () => {
  // Columns are new text, text shown before, text shown after, message. Clearing the field raises
  // no message, as an empty text is refused only by `read`.
  it.each([
    ['12', '1', '12', null],
    ['12,', '12', '12,', null],
    ['12,5', '12,', '12,5', null],
    ['', '12', '', null],
    ['12,555', '12,55', '12,55', 'Use no máximo 2 casas decimais.'],
    ['-500', '', '', 'O valor não pode ser negativo.'],
    ['AAAAAAAAAAA', '7', '7', 'Digite um número, como 12,5.'],
    ['<b>7</b>', '7', '7', 'Digite um número, como 12,5.'],
    ['99999999999', '7', '7', 'O valor máximo é 999,99.'],
  ])('a decimal field given %j after %j shows %j, saying %j', (text, previous, shown, message) => {
    expect(decimalNumber({ max: 999.99 }).accept(text, previous)).toEqual({ text: shown, message });
  });

  // This rule ignores the previous text: 250 after 25 becomes 192, not 25.
  it.each([
    ['250', '25', '192', 'O valor máximo é 192.'],
    ['192', '19', '192', null],
    ['', '48', '0', null],
    ['07', '0', '7', null],
    ['-5', '0', '0', null],
    [',5', '0', '0', null],
    ['12a', '12', '12', null],
  ])('a time limit of at most 192 given %j after %j shows %j', (text, previous, shown, message) => {
    expect(cappedWholeNumber(192).accept(text, previous)).toEqual({ text: shown, message });
  });

  // "202" passes while typing because the four-digit length is checked only by `read`.
  it.each([
    ['202', '20', '202', null],
    ['20A', '20', '20', 'Digite apenas números.'],
    ['BBBB', '', '', 'Digite apenas números.'],
  ])('a year field given %j after %j shows %j', (text, previous, shown, message) => {
    expect(yearNumber().accept(text, previous)).toEqual({ text: shown, message });
  });

  // Digits fill from the right: "R$820,351" gives 820351 / 100 = 8203.51. A half-deleted sign such
  // as "$" is still stripped.
  it.each([
    ['R$820,351', 8203.51],
    ['R$ 1.234,56', 1234.56],
    ['Lts 05', 0.05],
    ['R$', null],
    ['', null],
    ['$ 12,34', 12.34],
  ])('a till-style field given %j holds %j', (text, amount) => {
    expect(amountKeystroke(text, { prefix: text.startsWith('L') ? 'Lts' : 'R$' })).toEqual({
      amount,
      message: null,
    });
  });

  // One digit too many gives 99999991 / 100 = 999999.91, over the maximum. A refusal carries no
  // amount.
  it.each([
    ['R$-500', 'O valor não pode ser negativo.'],
    ['-500', 'O valor não pode ser negativo.'],
    ['R$AAAA', 'Digite apenas números.'],
    ['AAAA', 'Digite apenas números.'],
    ['R$<i>5</i>', 'Digite apenas números.'],
    ['999999999999999999.99', 'O valor máximo é 99.999,99.'],
    ['R$99.999,991', 'O valor máximo é 99.999,99.'],
  ])('a till-style field refuses %j with %j', (text, message) => {
    expect(amountKeystroke(text, { prefix: 'R$' })).toEqual({ message });
  });

  // 9999999 / 100 equals the limit exactly, and only a larger amount is refused.
  it('takes the maximum itself', () => {
    expect(amountKeystroke('R$9999999', { prefix: 'R$' })).toEqual({
      amount: MONEY_MAX,
      message: null,
    });
  });
});
