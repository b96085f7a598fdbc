/*
 * Checks how an entry becomes the texts of a card and which entries a description search keeps.
 * Both functions are pure, so the tests pass plain objects and render nothing.
 */
import type { HistoryLogEntry } from '@/services/types/history';

import { filterHistory, toHistoryCard } from './historyCard';

/**
 * The given fields are spread last and override the defaults. The default driver is the unknown
 * one, so names come from the user's fields unless a case sets a driver.
 */
const entry = (fields: Partial<HistoryLogEntry>): HistoryLogEntry => ({
  cod_log: 1,
  desc_log: 'DESBLOQUEIO DO VEÍCULO ABC1D23',
  data_log: '09/12/2025',
  hora_log: '16:05',
  registro: '1003',
  tipo: 'VEICULO',
  ip_usuario: '189.40.12.77',
  nm_condutor: 'NAO IDENTIFICADO',
  nm_usuario: 'Ana Paula Ribeiro',
  usuario: 'admin',
  ...fields,
});

describe('the card of an entry', () => {
  it.each([
    ['a known driver', { nm_condutor: 'Roberto Almeida' }, 'Roberto Almeida'],
    ['the user’s name without a driver', {}, 'Ana Paula Ribeiro'],
    ['the login without a name', { nm_usuario: '' }, 'admin'],
    ['"Não identificado" without a login', { nm_usuario: '', usuario: '' }, 'Não identificado'],
    ['the default when the driver field is missing', { nm_condutor: null }, undefined],
  ])('names %s', (_, fields, username) => {
    // In the last case null differs from the unknown-driver text, so the first branch returns
    // undefined and the user's name is not tried.
    expect(toHistoryCard(entry(fields)).username).toBe(username);
  });

  it('joins date and time, and marks what is missing', () => {
    expect(toHistoryCard(entry({}))).toEqual({
      username: 'Ana Paula Ribeiro',
      date: '09/12/2025 16:05',
      description: 'DESBLOQUEIO DO VEÍCULO ABC1D23',
      id: '1003',
      type: 'VEICULO',
      ip: '189.40.12.77',
    });
    // Without date and time the join gives an empty text, which becomes undefined, as does the
    // empty registro; a missing IP becomes '-' instead.
    expect(
      toHistoryCard(
        entry({ ip_usuario: '', registro: '', data_log: null, hora_log: null, desc_log: null }),
      ),
    ).toEqual(expect.objectContaining({ ip: '-', id: undefined, date: undefined }));
    expect(toHistoryCard(entry({ ip_usuario: null })).ip).toBe('-');
  });
});

describe('the description filter', () => {
  const entries = [
    entry({ cod_log: 1, desc_log: 'BLOQUEIO DO VEÍCULO FRT4G56' }),
    entry({ cod_log: 2, desc_log: 'Liberação de abastecimento do veículo BRA2E19' }),
    entry({ cod_log: 3, desc_log: null }),
    entry({ cod_log: 4, desc_log: 'DESBLOQUEIO DO VEÍCULO ABC1D23' }),
  ];
  const codes = (text: string) => filterHistory(entries, text).map((item) => item.cod_log);

  it.each([
    ['an upper-case word', 'VEÍCULO', [1, 4]],
    ['a word the mixed-case description holds only in lower case', 'ABASTECIMENTO', []],
    ['the text as it stands', 'veículo', [2]],
    ['no text', '', [1, 2, 3, 4]],
  ])('keeps, for %s, the entries that hold it', (_, text, expected) => {
    // The filter compares case as it stands: ABASTECIMENTO misses entry 2, which has the word in
    // lower case. Entry 3 has no description, so only the empty text keeps it.
    expect(codes(text)).toEqual(expected);
  });
});
