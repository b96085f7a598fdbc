/*
 * Checks the rules that the driver registration applies to typed values and to completed steps.
 * The step checks take a bag of entries and return the first complaint, or null when the step may
 * pass, so most cases start from complete entries and change one or two fields. Cases with two
 * faults fix which message wins. The last group runs raw text through the input functions and
 * checks what is held, and for the interval also the message and the text shown.
 */
import { supplyTimeFormat } from '@/utils/formatters';

import { editPhoneInput, refuellingIntervalInput, registrationPhoneInput } from './driverInputs';
import {
  checkCnhData,
  checkDriverData,
  checkLevelsData,
  checkUnitData,
  toRegistrationForm,
  type DriverEntries,
} from './registration';

/**
 * Months count from 0, so this is noon on 9 March 2026. Passed as the clock, it keeps the age
 * cases from changing result as real time goes by.
 */
const today = new Date(2026, 2, 9, 12, 0);

/**
 * Passes step 1 unchanged, CPF check digits included, so whatever message a case gets comes from
 * its own change.
 */
const driver: DriverEntries = {
  status: 1,
  systemID: '5010',
  name: 'Beatriz Moura',
  birthDate: new Date(1995, 2, 14),
  email: 'beatriz.moura@horizonte.example',
  phoneNumber: '1132567800',
  phone: '11987654321',
  cpfDocument: '372.915.604-70',
  rgDocument: '41.222.333-4',
};

describe('step 1, checked in its order', () => {
  it.each([
    ['a complete step', {}, null],
    ['status INATIVO, which is 0', { status: 0 }, null],
    ['no status', { status: undefined }, 'O campo "Status" é obrigatório'],
    [
      'no identification and no name',
      { systemID: '', name: '' },
      'O campo "Identificação no sistema e POS" é obrigatório',
    ],
    ['no birth date', { birthDate: undefined }, 'O campo "Data de nascimento" é obrigatório'],
    ['no mobile', { phone: '' }, 'O campo "Celular" é obrigatório'],
    ['no RG', { rgDocument: undefined }, 'O campo "RG" é obrigatório'],
    // Exactly 18 today passes, whatever the time of day the calendar kept.
    ['18 years today', { birthDate: new Date(2008, 2, 9, 23, 59) }, null],
    [
      '18 years tomorrow',
      { birthDate: new Date(2008, 2, 10) },
      'O condutor deve ser maior de 18 anos',
    ],
    [
      'a minor with a bad e-mail: the age first',
      { birthDate: new Date(2010, 0, 1), email: 'beatriz@' },
      'O condutor deve ser maior de 18 anos',
    ],
    ['an e-mail without a domain', { email: 'beatriz.moura@' }, 'E-mail inválido'],
    [
      'a bad e-mail and a bad CPF: the e-mail first',
      { email: 'x', cpfDocument: '111' },
      'E-mail inválido',
    ],
    ['eleven equal digits', { cpfDocument: '111.111.111-11' }, 'CPF inválido'],
    ['wrong check digits', { cpfDocument: '372.915.604-71' }, 'CPF inválido'],
    [
      'a missing RG before a bad CPF',
      { cpfDocument: '1', rgDocument: '' },
      'O campo "RG" é obrigatório',
    ],
  ] as const)('%s', (_case, change, message) => {
    // A key present with the value undefined still overrides the spread one, which is how a case
    // such as "no status" empties a field.
    expect(checkDriverData({ ...driver, ...change }, today)).toBe(message);
  });
});

describe('steps 2 and 3', () => {
  const licence: DriverEntries = {
    cnhDocument: '09988776655',
    cnhDocumentCategory: 'B',
    cnhDocumentExpirationDate: new Date(2030, 2, 14),
    cnhDocumentIssueDate: new Date(2025, 2, 14),
  };

  it.each([
    [{}, null],
    [{ cnhDocumentCategory: undefined }, 'Categoria da CNH'],
    [{ cnhDocumentExpirationDate: undefined }, 'Validade da CNH'],
    [{ cnhDocumentIssueDate: undefined }, 'Data de emissão da CNH'],
  ])('the licence with %j misses %p', (change, name) => {
    // A null name makes the whole expression null, so the complete licence shares this assertion
    // with the incomplete ones.
    expect(checkCnhData({ ...licence, ...change })).toBe(name && `O campo "${name}" é obrigatório`);
  });

  // An interval of '0' counts as filled in, just as status 0 does in step 1, while null levels
  // count as missing.
  it.each([
    [{ timeBetweenRefueling: '0', unit: 11, subunit: 111 }, null],
    [{ unit: 11, subunit: 111 }, 'Tempo entre abastecimentos'],
    [{ timeBetweenRefueling: '60', unit: 11 }, 'Subunidade'],
    [{ timeBetweenRefueling: '60', unit: null, subunit: null }, 'Unidade'],
  ])('the unit step with %j misses %p', (entries, name) => {
    expect(checkUnitData(entries)).toBe(name && `O campo "${name}" é obrigatório`);
  });

  // Only the highest gap is reported: with agency 901 alone, unit, subunit and base are all
  // absent, yet the message names "Unidade".
  it.each([
    [{ agency: 901 }, 'Unidade'],
    [{ agency: 901, unit: 12, subunit: 121 }, 'Base'],
    [{ unit: 12 }, 'Orgao'],
    [{ agency: 901, unit: 12, subunit: 121, base: 1211 }, null],
  ])('the levels step with %j misses %p', (levels, name) => {
    // The levels check asks for the CNH number before the rest, so without the licence each row
    // would stop at "CNH".
    const entries = { ...licence, timeBetweenRefueling: '60', ...levels };
    expect(checkLevelsData(entries)).toBe(name && `O campo "${name}" é obrigatório`);
  });

  it('sends the base only from the levels form, and never N2', () => {
    const entries = { ...driver, agency: 901, unit: 12, subunit: 121, base: 1211 };
    expect(toRegistrationForm(entries, false)).not.toHaveProperty('agency');
    expect(toRegistrationForm(entries, false).base).toBeUndefined();
    expect(toRegistrationForm(entries, true).base).toBe(1211);
  });
});

describe('typing', () => {
  // The two inputs differ on leading zeros and on text without digits: '0113256' loses its zero in
  // a registration only, and '-' becomes '0' there but empty in an edit.
  it.each([
    ['(11) 3256-7800', '1132567800', '1132567800'],
    ['0113256', '113256', '0113256'],
    ['-', '0', ''],
    ['', '', ''],
  ])(
    'a phone typed as %p is %p in a registration and %p in an edit',
    (typed, registered, edited) => {
      expect(registrationPhoneInput(typed)).toBe(registered);
      expect(editPhoneInput(typed)).toBe(edited);
    },
  );

  // Typed text may carry the dots of the shown text. Deleting the last digit of '1.500' leaves
  // '1.50', which must be held as '150'; adding a 0 gives 15000, which is cut to the maximum of
  // 10080. The maximum itself brings no message.
  it.each([
    ['99999', '', '10080', '10.080', 'O valor máximo é 10.080.'],
    ['1.5000', '1500', '10080', '10.080', 'O valor máximo é 10.080.'],
    ['10.080', '1008', '10080', '10.080', null],
    ['1.50', '1500', '150', '150', null],
    ['0060', '', '60', '60', null],
    ['0', '', '0', '0', null],
    ['', '60', '', '', null],
    ['12a', '12', '12', '12', 'Digite apenas números.'],
    ['-5', '', '', '', 'Digite apenas números.'],
  ])(
    'the interval typed as %p after %p holds %p, shown %p',
    (typed, previous, held, shown, message) => {
      const input = refuellingIntervalInput(typed, previous);
      expect(input).toEqual({ text: held, message });
      expect(supplyTimeFormat(input.text)).toBe(shown);
    },
  );
});
