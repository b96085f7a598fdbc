/*
 * Pins down how dates, money, documents, phones and plain text are written in Brazilian form,
 * largely as tables of input and exact output. The date rows need the process to run in São Paulo
 * time, which the first test confirms. The last group hands over numbers and objects where a text
 * belongs and expects a quiet fallback instead of an exception.
 */
import { format } from 'date-fns/format';

import {
  Formatters,
  capitalize,
  currencyToFloat,
  currencyToNumber,
  displayDate,
  formatCNPJ,
  formatCPF,
  formatToBRL,
  formatToCurrency,
  formatToMoney,
  isURL,
  onlyNumbers,
  phoneFormat,
  plateChars,
  ptBRLocale,
  removeLeftZero,
  removeSpecialChar,
  simpleDate,
  simpleDateTime,
  simpleDateUSA,
  simpleTime,
  supplyTimeFormat,
} from './formatters';

/**
 * Intl writes this character after "R$", while the fixed fallback text has an ordinary space; the
 * two look alike in a failure message.
 */
const NBSP = '\u00a0';

describe('dates', () => {
  // The offset is in minutes behind UTC, so 180 means UTC-3.
  it('runs in the São Paulo time zone', () => {
    // Without it the date-only cases below would pass under UTC and prove nothing.
    expect(new Date(2024, 2, 5).getTimezoneOffset()).toBe(180);
  });

  // In the UTC row, 02:00 on 5 March is 23:00 on the 4th locally, so the day moves back along with
  // the hour.
  it.each([
    ['a local date and time', '2024-03-05T14:07:00', '05/03/2024', '2024-03-05', '14:07'],
    ['a date-only text, read as local', '2024-03-05', '05/03/2024', '2024-03-05', '00:00'],
    ['two-digit hours', '2024-03-05T09:05:00', '05/03/2024', '2024-03-05', '09:05'],
    [
      'a UTC time, shown in local time',
      '2024-03-05T02:00:00Z',
      '04/03/2024',
      '2024-03-04',
      '23:00',
    ],
    ['a date value', new Date(2024, 11, 31, 23, 59), '31/12/2024', '2024-12-31', '23:59'],
  ])('formats %s', (_, value, date, usa, time) => {
    expect(simpleDate(value)).toBe(date);
    expect(simpleDateUSA(value)).toBe(usa);
    expect(simpleTime(value)).toBe(time);
  });

  it('formats the remaining patterns', () => {
    expect(displayDate('2024-03-05')).toBe('05 de março');
    expect(simpleDateTime('2024-03-05T14:07:09')).toBe('05/03/24 14:07:09');
    expect(Formatters.shortcutTime('2024-03-05T14:07:00')).toBe('14:07');
  });

  // Each of these values parses to null, which the formatters turn into empty text.
  it.each([undefined, null, '', 'not a date'])('gives empty text for %p, never today', (value) => {
    expect(simpleDate(value)).toBe('');
    expect(simpleDateUSA(value)).toBe('');
    expect(simpleTime(value)).toBe('');
    expect(simpleDateTime(value)).toBe('');
  });

  it('names months and weekdays with the app table', () => {
    const months = Array.from({ length: 12 }, (_, m) => new Date(2024, m, 1));
    // MMM asks the locale for the abbreviated width and MMMM for the wide one, which select the
    // two month tables; EEE and EEEE do the same for weekdays.
    expect(months.map((d) => format(d, 'MMM', { locale: ptBRLocale }))).toEqual(
      'Jan Fev Mar Abr Mai Jun Jul Ago Set Out Nov Dez'.split(' '),
    );
    expect(months.map((d) => format(d, 'MMMM', { locale: ptBRLocale }))).toEqual(
      'janeiro fevereiro março abril maio junho julho agosto setembro outubro novembro dezembro'.split(
        ' ',
      ),
    );
    // 3 March 2024 is a Sunday.
    const week = Array.from({ length: 7 }, (_, d) => new Date(2024, 2, 3 + d));
    expect(week.map((d) => format(d, 'EEEE', { locale: ptBRLocale }))).toEqual(
      'Domingo Segunda Terça Quarta Quinta Sexta Sábado'.split(' '),
    );
    expect(week.map((d) => format(d, 'EEE', { locale: ptBRLocale }))).toEqual(
      'Dom. Seg. Ter. Qua. Qui. Sex. Sab.'.split(' '),
    );
  });
});

describe('money', () => {
  // Rounding works on the written digits: 2.675 gives cents 267 and a third decimal of 5, hence
  // 268 and "2,68". With 999999.995 the carry runs through all the nines and adds a digit. -0.001
  // leaves only zeros, so the sign is dropped.
  it.each([
    [1234.5, '1.234,50'],
    [-1234.5, '-1.234,50'],
    [1000000, '1.000.000,00'],
    [0.125, '0,13'],
    [-0.125, '-0,13'],
    [-0.001, '0,00'],
    ['1234.567 litros', '1.234,57'],
    [0, '0,00'],
    ['', '0,00'],
    [undefined, '0,00'],
    ['abc', '0,00'],
    // Halves as they read, as the platform's currency form rounds them.
    [2.675, '2,68'],
    [1.005, '1,01'],
    [-2.675, '-2,68'],
    [0.995, '1,00'],
    [999999.995, '1.000.000,00'],
    [1e21, '1.000.000.000.000.000.000.000,00'],
    [1.5e-7, '0,00'],
    [Number.NaN, '0,00'],
    [Infinity, '0,00'],
    [{}, '0,00'],
  ])('formatToCurrency(%p) is %p', (value, expected) => {
    expect(formatToCurrency(value)).toBe(expected);
  });

  // No thousands dots in this form; a flag is neither number nor text and falls back to zero.
  it.each([
    [1234.5, '1234,50'],
    [0, '0,00'],
    [undefined, '0,00'],
    [2.675, '2,68'],
    [1e21, '1000000000000000000000,00'],
    [true, '0,00'],
  ])('formatToMoney(%p) without the mask is %p', (value, expected) => {
    expect(formatToMoney(value)).toBe(expected);
  });

  // Only the digits count, and the last two become the decimals. "0,005" strips to 0005, turns
  // into "00,05" and loses one zero to give "0,05". A number goes by its written form, so 150.5 is
  // read as 1505 and gives "15,05", while 150 gives "1,50".
  it.each([
    ['5', '0,5'],
    ['12', '0,12'],
    ['123', '1,23'],
    ['123456', '1.234,56'],
    ['12345678901', '123.456.789,01'],
    // Typing 0, 0 and 5 into an empty field.
    ['0', '0,0'],
    ['0,00', '0,00'],
    ['0,005', '0,05'],
    ['R$ 1.234,56', '1.234,56'],
    ['R$ 1.234,5', '123,45'],
    ['00123', '001,23'],
    [150.25, '150,25'],
    [150.5, '15,05'],
    [150, '1,50'],
    [0, '0,00'],
    ['', '0,00'],
    [null, '0,00'],
    [1e21, '10.000.000.000.000.000.000,00'],
    ['123456789012345678901234', '1.234.567.890.123.456.789.012,34'],
    [Number.NaN, '0,00'],
    [{ value: 5 }, '0,00'],
  ])('the typing mask reads %p as cents: %p', (value, expected) => {
    expect(formatToMoney(value, true)).toBe(expected);
  });

  // In a text only digits and commas survive and the comma becomes the decimal point: "R$ 12,5" is
  // read as 12.5. A text without digits leaves nothing to parse and takes the fallback.
  it.each([
    [1234.5, `R$${NBSP}1.234,50`],
    [0, `R$${NBSP}0,00`],
    ['1.234,56', `R$${NBSP}1.234,56`],
    ['R$ 12,5', `R$${NBSP}12,50`],
    ['abc', 'R$ 0,00'],
    [true, 'R$ 0,00'],
    [undefined, 'R$ 0,00'],
    [NaN, 'R$ 0,00'],
  ])('formatToBRL(%p) is %p', (value, expected) => {
    expect(formatToBRL(value)).toBe(expected);
  });

  // Empty text counts as 0 but letters give NaN, so a caller can tell a blank field from an
  // unreadable one.
  it.each([
    ['', 0],
    [undefined, 0],
    ['0,5', 0.5],
    ['1.234,56', 1234.56],
    ['1,,5', 1.5],
    ['abc', NaN],
  ])('currencyToNumber(%p) is %p', (value, expected) => {
    expect(currencyToNumber(value)).toBe(expected);
  });

  it('currencyToFloat reads the dotted form among other characters', () => {
    expect(currencyToFloat('R$ -1234.56')).toBe(-1234.56);
  });
});

describe('documents, phones, plates and addresses', () => {
  // The pattern matches the first run of eleven digits anywhere: a twelfth digit trails behind,
  // and ten digits come back unchanged. A formatted CPF has no such run, so a second pass does not
  // alter it.
  it.each([
    ['12345678909', '123.456.789-09'],
    ['123456789012', '123.456.789-012'],
    ['1234567890', '1234567890'],
    ['CPF 12345678909.', 'CPF 123.456.789-09.'],
    ['123.456.789-09', '123.456.789-09'],
    [undefined, ''],
  ])('formatCPF(%p) is %p', (value, expected) => {
    expect(formatCPF(value)).toBe(expected);
  });

  it.each([
    ['12345678000195', '12.345.678/0001-95'],
    ['1234567800019', '1234567800019'],
    ['', ''],
  ])('formatCNPJ(%p) is %p', (value, expected) => {
    expect(formatCNPJ(value)).toBe(expected);
  });

  // Digits are extracted first, then the area code is set apart from three digits on, and the
  // hyphen goes before the last four if another digit precedes them: "1198765" becomes "(11)
  // 98765", then "(11) 9-8765".
  it.each([
    [11987654321, '(11) 98765-4321'],
    ['1133334444', '(11) 3333-4444'],
    ['119', '(11) 9'],
    ['1198765', '(11) 9-8765'],
    ['11', '11'],
    ['(11) 98765-4321', '(11) 98765-4321'],
    [undefined, ''],
  ])('phoneFormat(%p) is %p', (value, expected) => {
    expect(phoneFormat(value)).toBe(expected);
  });

  it('filters digits and plate characters', () => {
    expect(onlyNumbers('(11) 9-87')).toBe('11987');
    expect(onlyNumbers(undefined)).toBe('');
    // Lower-case letters are dropped, not turned into capitals.
    expect(plateChars('abc-1234')).toBe('-1234');
    expect(plateChars('ABC 1D23!')).toBe('ABC 1D23');
  });

  // At least two characters must follow the slashes, and the first may not be another slash. A
  // number is rejected outright, not converted to text.
  it.each([
    ['ftp://ab', true],
    ['HTTPS://Frota.com.br/os?id=1', true],
    ['http://a', false],
    ['http:///ab', false],
    ['frota.com.br', false],
    ['http://frota .com', false],
    [undefined, false],
    [42, false],
  ])('isURL(%p) is %p', (value, expected) => {
    expect(isURL(value)).toBe(expected);
  });
});

describe('text', () => {
  // A word begins at the start or after whitespace, so the letter after a hyphen stays small; the
  // whitespace itself is kept as it was.
  it.each([
    ['RUA DAS FLORES', 'Rua Das Flores'],
    ['rua  das\tflores', 'Rua  Das\tFlores'],
    ['SÃO-PAULO', 'São-paulo'],
    ['', ' '],
    [undefined, ' '],
  ])('capitalize(%p) is %p', (value, expected) => {
    expect(capitalize(value)).toBe(expected);
  });

  it('removes leading zeros and special characters', () => {
    expect(removeLeftZero('000')).toBe('');
    // The zero before a comma goes too, leaving a bare ",5".
    expect(removeLeftZero('0,5')).toBe(',5');
    expect(removeLeftZero('00120')).toBe('120');
    // Accented letters fall outside \w and vanish, while the underscore belongs to it and stays.
    expect(removeSpecialChar('Açaí_1 ok!')).toBe('Aa_1 ok');
  });

  // Each number gets a single dot, so seven digits give "1234.567". The digits must end at a word
  // boundary, which is why "1234h" is left alone.
  it.each([
    ['10080', '10.080'],
    ['1234567', '1234.567'],
    ['1234 km e 56789', '1.234 km e 56.789'],
    ['1234h', '1234h'],
    ['123', '123'],
    [undefined, ''],
  ])('supplyTimeFormat(%p) is %p', (value, expected) => {
    expect(supplyTimeFormat(value)).toBe(expected);
  });
});

describe('a number or an object where a text belongs', () => {
  const anObject = { cpf: '12345678909' };
  // These pass through textOf, which gives a number's digits and an empty text for an object or
  // array. Each function then answers as it does for empty text: one blank from capitalize, 0 from
  // currencyToNumber, NaN from currencyToFloat.
  it.each([
    ['formatCPF', () => formatCPF(12345678909), '123.456.789-09'],
    ['formatCPF', () => formatCPF(anObject), ''],
    ['formatCNPJ', () => formatCNPJ(12345678000195), '12.345.678/0001-95'],
    ['phoneFormat', () => phoneFormat(anObject), ''],
    ['onlyNumbers', () => onlyNumbers(1234), '1234'],
    ['capitalize', () => capitalize(anObject), ' '],
    ['capitalize', () => capitalize(42), '42'],
    ['supplyTimeFormat', () => supplyTimeFormat(10080), '10.080'],
    ['plateChars', () => plateChars(anObject), ''],
    ['removeLeftZero', () => removeLeftZero(7), '7'],
    ['removeSpecialChar', () => removeSpecialChar([]), ''],
    ['currencyToNumber', () => currencyToNumber(12.5), 12.5],
    ['currencyToNumber', () => currencyToNumber(anObject), 0],
    ['currencyToFloat', () => currencyToFloat(anObject), Number.NaN],
  ])('%s answers %#', (_name, call, expected) => {
    expect(call()).toEqual(expected);
  });
});
