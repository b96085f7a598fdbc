/*
 * Calls the form's steps directly, without rendering: `prefill` turns a record into entries,
 * `sectionErrors` gives one message or null per section, and `toEditForm` adds what the save needs
 * from the loaded lists. The boolean passed to the first two says whether the client has levels.
 * The current date is an argument, so the ages and date fallbacks do not depend on the day the
 * tests run.
 */
import type { DriverRecord } from '@/services/types/driver';

import { driverLevels, driverRecord } from '../../../test/driverRecords';

import { ALL_REQUIRED, prefill, sectionErrors, toEditForm, type EditEntries } from './editForm';

/**
 * 9 March 2026 at noon, as months count from 0. The two age cases below sit on either side of this
 * day.
 */
const now = new Date(2026, 2, 9, 12, 0);

// With a landline whose area code has a leading zero, and an expiry of its own.
const record: DriverRecord = {
  ...driverRecord,
  tel_condutor: '(011) 3333-4444',
  val_condutor: '2027-04-17T00:00:00',
};
const levels = driverLevels;

describe('the prefill', () => {
  it('takes the phones and CPF as digits, the dates as dates, and the unit pair', () => {
    // The leading zero of "(011)" is kept, giving eleven digits. The stored expiry has no time
    // zone and is read as local time, so it equals local midnight of 17 April 2027.
    expect(prefill(record, null, false, now)).toEqual(
      expect.objectContaining({
        status: 1,
        systemID: '5001',
        phone: '01133334444',
        cellPhone: '11998123344',
        cpfDocument: '80736451226',
        birthDate: new Date(1982, 3, 17),
        cnhDocumentExpirationDate: new Date(2027, 3, 17),
        timeBetweenRefueling: '90',
        unit: 11,
        subunit: 111,
      }),
    );
  });

  // The order is issue date, then registration date, then today. An empty text counts as missing,
  // just like null.
  it.each([
    ['the stored issue date', {}, new Date(2022, 3, 20)],
    ['the registration date without one', { dt_emissao_cnh: null }, new Date(2019, 0, 10)],
    ['today without either', { dt_emissao_cnh: '', dt_cadastro_condutor: undefined }, now],
  ])('starts the issue date from %s', (_case, change, issued) => {
    expect(prefill({ ...record, ...change }, null, false, now).cnhDocumentIssueDate).toEqual(
      issued,
    );
  });

  // The text "0" is a status and must not be taken for a missing one. Null and an empty text fall
  // back to `status_condutor`, where false reads as 0 and true as 1.
  it.each([
    [{ status_complementar: '3' }, 3],
    [{ status_complementar: '0' }, 0],
    [{ status_complementar: null, status_condutor: false }, 0],
    [{ status_complementar: '', status_condutor: true }, 1],
  ])('reads the status of %j as %p', (change, status) => {
    expect(prefill({ ...record, ...change }, null, false, now).status).toBe(status);
  });

  it('gives an absent interval and expiry as an empty text and today', () => {
    const entries = prefill(
      { ...record, controle_intervalo_abastecimento: null, val_condutor: undefined },
      null,
      false,
      now,
    );
    expect(entries.timeBetweenRefueling).toBe('');
    expect(entries.cnhDocumentExpirationDate).toEqual(now);
  });

  it('takes the cost centre from the levels with levels', () => {
    expect(prefill(record, levels, true, now)).toEqual(
      expect.objectContaining({ client: 4021, agency: 801, unit: 11, subunit: 111, base: 1111 }),
    );
  });
});

describe('the sections’ messages', () => {
  // Free of messages, so that each case below, which changes a single entry, owes its message to
  // that entry.
  const valid = prefill(record, null, false, now);

  // The number is the section's index: 0 the driver, 1 the licence, 2 the refuelling interval, 3
  // the unit or cost centre. Born on 10 March 2008, the driver is still 17 on `now`; born on the
  // 9th, exactly 18 and accepted. An interval of "0" counts as filled in, whereas a unit of 0
  // counts as not chosen.
  it.each<[string, Partial<EditEntries>, number, string | null]>([
    ['a complete form', {}, 0, null],
    ['an emptied RG', { rgDocument: '' }, 0, ALL_REQUIRED],
    [
      '17 years old',
      { birthDate: new Date(2008, 2, 10) },
      0,
      'O condutor deve possuir mais de 18 anos!',
    ],
    ['18 years today', { birthDate: new Date(2008, 2, 9) }, 0, null],
    ['a bad e-mail', { email: 'roberto@' }, 0, 'Você deve informar um e-mail válido!'],
    ['a nine-digit phone', { phone: '113333444' }, 0, 'Você deve informar um telefone válido!'],
    [
      'a twelve-digit mobile',
      { cellPhone: '119981233440' },
      0,
      'Você deve informar um celular válido!',
    ],
    [
      'a CPF with wrong check digits',
      { cpfDocument: '807.364.512-27' },
      0,
      'Você deve informar um CPF válido!',
    ],
    ['an empty job and address', { job: '', address: '' }, 0, null],
    ['no category', { cnhDocumentCategory: '' }, 1, ALL_REQUIRED],
    ['an interval of 0', { timeBetweenRefueling: '0' }, 2, null],
    ['an empty interval', { timeBetweenRefueling: '' }, 2, ALL_REQUIRED],
    ['no sub-unit', { subunit: null }, 3, ALL_REQUIRED],
    ['a unit of 0', { unit: 0 }, 3, ALL_REQUIRED],
  ])('%s', (_case, change, section, message) => {
    expect(sectionErrors({ ...valid, ...change }, false, now)[section]).toBe(message);
  });

  it('asks for all five levels with levels', () => {
    const entries = prefill(record, levels, true, now);
    expect(sectionErrors(entries, true, now)[3]).toBeNull();
    // One missing level at either end of the chain is enough for the message.
    expect(sectionErrors({ ...entries, base: null }, true, now)[3]).toBe(ALL_REQUIRED);
    expect(sectionErrors({ ...entries, client: null }, true, now)[3]).toBe(ALL_REQUIRED);
  });
});

describe('the form sent', () => {
  const statuses = [
    { Id: 1, NomeStatus: 'ATIVO', Ativador: true },
    { Id: 3, NomeStatus: 'EM TREINAMENTO', Ativador: true },
  ];
  // `id` and `value` differ on purpose: the entries hold 1111, so the name has to be found by
  // `value`.
  const bases = [{ id: 0, value: 1111, label: 'Base Mooca' }];

  it('names the chosen base and gives the chosen status’s activation flag', () => {
    // Status 3 takes its flag from the second list entry, and base 1111 takes its name from
    // `bases`.
    const entries = { ...prefill(record, levels, true, now), status: 3 };
    expect(toEditForm(entries, { isComplementStatus: true, statuses, bases })).toEqual(
      expect.objectContaining({ status: 3, activator: true, baseName: 'Base Mooca', base: 1111 }),
    );
  });

  it('names no base without levels, and no flag for a status the list lacks', () => {
    // The same `bases` are passed, yet no name comes out, because the entries hold no base without
    // levels. Status 9 matches no entry, so its flag stays undefined instead of becoming false.
    const entries = { ...prefill(record, null, false, now), status: 9 };
    expect(toEditForm(entries, { isComplementStatus: true, statuses, bases })).toEqual(
      expect.objectContaining({ baseName: '', activator: undefined, base: undefined }),
    );
  });
});
