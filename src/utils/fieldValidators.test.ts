/*
 * Pins down the form validators with tables of inputs and expected answers. Ages are measured
 * against a fixed day or around today, and a last group passes numbers and objects where a text
 * belongs. An empty value passes as an e-mail, phone or plate but fails as a CPF or a birth date.
 */
import {
  FieldValidators,
  isOver16YearsOld,
  isOver18YearsOld,
  isValidCPF,
  isValidEmail,
  isValidPhone,
  isValidPlate,
} from './fieldValidators';

describe('isOver18YearsOld and isOver16YearsOld', () => {
  // Months count from zero: this is 5 March 2024, when a birth on 6 March 2006 still counts 17
  // full years.
  const reference = new Date(2024, 2, 5, 12, 0);

  it.each([
    ['2006-03-05', true],
    [new Date(2006, 2, 5), true],
    ['2006-03-06', false],
    ['2030-01-01', false],
    ['not a date', false],
    [undefined, false],
  ])('18 years for %p: %p', (birth, expected) => {
    expect(isOver18YearsOld(birth, reference)).toBe(expected);
  });

  it('measures up to now by default', () => {
    const now = new Date();
    // A day either side of the birthday keeps the result independent of the hour the test runs.
    const sixteenYearsAndADay = new Date(now.getFullYear() - 16, now.getMonth(), now.getDate() - 1);
    const aDayShort = new Date(now.getFullYear() - 16, now.getMonth(), now.getDate() + 1);
    expect(isOver16YearsOld(sixteenYearsAndADay)).toBe(true);
    expect(isOver16YearsOld(aDayShort)).toBe(false);
    expect(FieldValidators.isOver18YearsOld(sixteenYearsAndADay)).toBe(false);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['', true],
    [undefined, true],
    ['a@b.co', true],
    ['joao.silva+frota@gestao.com.br', true],
    ['joao.@frota.com', false],
    ['.joao@frota.com', false],
    ['jo..ao@frota.com', false],
    ['joao@frota.c', false],
    ['joao@frota', false],
    ['joao@.frota.com', false],
    ['joao@frota..com', false],
    [' joao@frota.com', false],
    ['joao@frota.com;', false],
    ['jo ao@frota.com', false],
  ])('%p is %p', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });
});

describe('isValidCPF', () => {
  // For 123456789 the weighted sum is 210, rest 1, so the first digit is 0; with it the sum is
  // 255, rest 2, so the second is 9.
  it.each([
    ['12345678909', true],
    ['123.456.789-09', true],
    ['111.444.777-35', true],
    ['12345678900', false],
    ['12345678919', false],
    ['11111111111', false],
    ['00000000000', false],
    ['', false],
    [undefined, false],
    // Only eleven digits make a CPF, whatever their check digits say.
    ['00', false],
    ['1234567890', false],
    ['123456789090', false],
  ])('%p is %p', (value, expected) => {
    expect(isValidCPF(value)).toBe(expected);
  });
});

describe('isValidPhone', () => {
  // The hyphen is required, with four or five digits before it; text around the number is ignored.
  it.each([
    ['', true],
    ['(11) 98765-4321', true],
    ['11 3333-4444', true],
    ['tel. 3333-4444 ramal 2', true],
    ['98765432', false],
    ['333-4444', false],
  ])('%p is %p', (value, expected) => {
    expect(isValidPhone(value)).toBe(expected);
  });
});

describe('isValidPlate', () => {
  it.each([
    ['ABC1234', true],
    ['ABC1D23', true],
    ['ABC-1234', true],
    ['placa ABC1234 ok', true],
    ['', true],
    [undefined, true],
    ['abc1234', false],
    ['ABC-1D23', false],
    ['X ABC-1234', false],
    ['AB1234', false],
  ])('%p is %p', (value, expected) => {
    expect(isValidPlate(value)).toBe(expected);
  });
});

describe('validators given a number or an object', () => {
  // An object reads as empty text, so it fails as a CPF yet passes as an e-mail or plate.
  it.each([
    ['isValidCPF', () => isValidCPF(52998224725), true],
    ['isValidCPF', () => isValidCPF({}), false],
    ['isValidEmail', () => isValidEmail({}), true],
    ['isValidPhone', () => isValidPhone(33334444), false],
    ['isValidPlate', () => isValidPlate({ plate: 'ABC1234' }), true],
  ])('%s answers %#', (_name, call, expected) => {
    expect(call()).toBe(expected);
  });
});
