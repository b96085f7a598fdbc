/*
 * Checks two pure rules by tables of cases: how addressLine drops a missing part together with its
 * separator, and which terminal codes sendableTerminal lets through. Each case gives an input and
 * the exact output expected.
 */
import type { QuoteEstablishment } from '@/services/types/establishment';

import { addressLine, sendableTerminal } from './rules';

/**
 * Builds just the fields addressLine reads, with each part of the place blank unless given. The
 * cast hides the absent fields, so a rule that began to read another one would find undefined
 * here.
 */
const row = (
  cod_logradouro: string,
  place: Partial<QuoteEstablishment['Estabelecimento_Localizacao']>,
) =>
  ({
    Logradouro: { cod_logradouro },
    Estabelecimento_Localizacao: {
      endereco: '',
      numero: '',
      bairro: '',
      cidade: '',
      uf: '',
      ...place,
    },
  }) as QuoteEstablishment;

describe('the address line of an establishment', () => {
  // The uf is in lower case so that "SP" in the expected lines proves the upper-casing.
  const full = {
    endereco: 'Augusta',
    numero: '100',
    bairro: 'Consolação',
    cidade: 'São Paulo',
    uf: 'sp',
  };
  it.each([
    ['every part', row('Rua', full), 'Rua Augusta, 100 - Consolação. São Paulo/SP'],
    ['no street kind', row('', full), 'Augusta, 100 - Consolação. São Paulo/SP'],
    [
      'no number or district',
      row('Av.', { endereco: 'Brasil', cidade: 'Campinas', uf: 'SP' }),
      'Av. Brasil. Campinas/SP',
    ],
    ['only the town', row('', { cidade: 'Campinas' }), 'Campinas'],
    ['nothing', row('', {}), ''],
  ])('with %s reads %j', (_, establishment, line) => {
    expect(addressLine(establishment)).toBe(line);
  });
});

it.each([
  ['60001', '60001'],
  [' 60001 ', '60001'],
  ['0', null],
  ['', null],
  [null, null],
])('the terminal %j can receive an order as %j', (code, sendable) => {
  expect(sendableTerminal(code)).toBe(sendable);
});
