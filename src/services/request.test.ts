/*
 * Pins down the shared request helpers: paging arithmetic, the exact text of encoded queries, and
 * how four unwrapping rules treat the same answers. The cases are tables, so a new edge case is
 * usually one more row. The unwrapping table runs each body through the four rules side by side,
 * which shows where they differ. The last group covers text that cannot be encoded.
 */
import {
  encodeQuery,
  Pagination,
  unwrapFirstError,
  unwrapStandard,
  unwrapStrict,
  unwrapWhole,
  withQuery,
  type Envelope,
} from './request';

describe('Pagination', () => {
  // Pages below 1 clamp to the start: page 0 gives 20 * -1 = -20, answered as 0, while page 3
  // gives 20 * 2 = 40.
  it.each([
    [20, 1, 0],
    [20, 3, 40],
    [20, 0, 0],
    [20, -2, 0],
  ])('getOffset(%i, %i) is %i', (limit, page, offset) => {
    expect(Pagination.getOffset(limit, page)).toBe(offset);
  });

  // A partly filled page counts as a whole one: 41 / 20 = 2.05, rounded up to 3. A total of zero
  // has no pages.
  it.each([
    [20, 40, 2],
    [20, 41, 3],
    [20, 0, 0],
    [20, 1, 1],
  ])('getTotalPages(%i, %i) is %i', (limit, total, pages) => {
    expect(Pagination.getTotalPages(limit, total)).toBe(pages);
  });

  it('numbers pages from 1', () => {
    expect(Pagination.defaultInitialPage).toBe(1);
  });
});

describe('encodeQuery', () => {
  // Each row holds a title, the record, the options and the expected text. The whole string is
  // compared, so the order of the keys and the presence of "=" matter as much as the values.
  it.each([
    [
      'sorts keys by character code, upper case first, whatever the build order',
      {
        tipoVale: 1,
        latitude: -23.5,
        ClienteId: '4021',
        distancia: '20',
        CodigoUnidadeReferencia: 11,
      },
      {},
      'ClienteId=4021&CodigoUnidadeReferencia=11&distancia=20&latitude=-23.5&tipoVale=1',
    ],
    ['leaves out absent values', { b: undefined, a: 1 }, {}, 'a=1'],
    ['writes a null key alone', { b: null, a: 1 }, {}, 'a=1&b'],
    ['drops nulls on request', { b: null, a: 1 }, { dropNulls: true }, 'a=1'],
    ['writes an empty text as "key="', { km: '', a: 1 }, {}, 'a=1&km='],
    [
      'drops empty texts on request',
      { filtroPlaca: '', limit: 20 },
      { dropEmpty: true },
      'limit=20',
    ],
    [
      'writes flags and numbers as text',
      { status: false, n: 0, x: 1.5 },
      {},
      'n=0&status=false&x=1.5',
    ],
    [
      'encodes strictly, the characters encodeURIComponent leaves included',
      { q: "a b!'()*~-_." },
      {},
      'q=a%20b%21%27%28%29%2A~-_.',
    ],
    [
      'encodes as UTF-8',
      { justificativa: 'Liberar abastecimento através do app' },
      {},
      'justificativa=Liberar%20abastecimento%20atrav%C3%A9s%20do%20app',
    ],
    ['encodes keys too', { 'a&b': 'c=d' }, {}, 'a%26b=c%3Dd'],
  ])('%s', (_, record, options, expected) => {
    expect(encodeQuery(record, options)).toBe(expected);
  });

  // A "?" with nothing after it must not be left on the path when the record has only absent
  // values.
  it('gives the bare path when no pair is left', () => {
    expect(withQuery('/api/x', { a: undefined })).toBe('/api/x');
    expect(withQuery('/api/x', { a: 1 })).toBe('/api/x?a=1');
  });
});

describe('answer unwrapping', () => {
  // What a rule does with a body: the value it returns, or the message of the error it throws.
  type Outcome = ['resolves', unknown] | ['fails', string];
  const answers: [
    string,
    Envelope<unknown> | string | undefined,
    Outcome,
    Outcome,
    Outcome,
    Outcome,
  ][] = [
    //  answer, then standard, first error, strict result, whole answer
    [
      'a result without errors',
      { Result: [1], Errors: null, Message: '' },
      ['resolves', [1]],
      ['resolves', [1]],
      ['resolves', [1]],
      ['resolves', { Result: [1], Errors: null, Message: '' }],
    ],
    [
      'a null result',
      { Result: null, Errors: null },
      ['resolves', null],
      ['resolves', null],
      ['fails', 'Erro desconhecido'],
      ['resolves', { Result: null, Errors: null }],
    ],
    [
      'errors with messages',
      { Result: 1, Errors: ['Placa inválida', 'x'] },
      ['fails', 'Erro desconhecido'],
      ['fails', 'Placa inválida'],
      ['fails', 'Placa inválida'],
      ['fails', 'Erro desconhecido'],
    ],
    [
      'an empty list of errors',
      { Result: 1, Errors: [] },
      ['fails', 'Erro desconhecido'],
      ['fails', 'Erro desconhecido'],
      ['fails', 'Erro desconhecido'],
      ['fails', 'Erro desconhecido'],
    ],
    [
      'a blank error',
      { Result: 1, Errors: [''] },
      ['fails', 'Erro desconhecido'],
      ['fails', 'Erro desconhecido'],
      ['fails', 'Erro desconhecido'],
      ['fails', 'Erro desconhecido'],
    ],
    [
      'errors that are false',
      { Result: true, Errors: false },
      ['resolves', true],
      ['resolves', true],
      ['resolves', true],
      ['resolves', { Result: true, Errors: false }],
    ],
    [
      'a false result',
      { Result: false, Errors: null },
      ['resolves', false],
      ['resolves', false],
      ['fails', 'Erro desconhecido'],
      ['resolves', { Result: false, Errors: null }],
    ],
    [
      'a zero result',
      { Result: 0 },
      ['resolves', 0],
      ['resolves', 0],
      ['fails', 'Erro desconhecido'],
      ['resolves', { Result: 0 }],
    ],
    [
      'an empty-text result',
      { Result: '' },
      ['resolves', ''],
      ['resolves', ''],
      ['fails', 'Erro desconhecido'],
      ['resolves', { Result: '' }],
    ],
    [
      'no body',
      undefined,
      ['fails', 'Erro desconhecido'],
      ['fails', 'Erro desconhecido'],
      ['fails', 'Erro desconhecido'],
      ['fails', 'Erro desconhecido'],
    ],
    [
      'an HTML page answered in the 200 range',
      '<html><body>Bad gateway</body></html>',
      ['fails', 'Erro desconhecido'],
      ['fails', 'Erro desconhecido'],
      ['fails', 'Erro desconhecido'],
      ['fails', 'Erro desconhecido'],
    ],
  ];

  const rules = [
    ['standard', unwrapStandard],
    ['first error', unwrapFirstError],
    ['strict result', unwrapStrict],
    ['whole answer', unwrapWhole],
  ] as const;

  // The four outcomes are matched to `rules` by position, so the columns of the table and the
  // entries of `rules` must stay in the same order.
  describe.each(answers)('%s', (_, body, ...outcomes) => {
    it.each(rules.map(([name, unwrap], index) => [name, unwrap, outcomes[index]] as const))(
      'under the %s rule',
      (_rule, unwrap, [outcome, value]) => {
        // The rules take differently typed bodies, so the cast gives them one callable shape that
        // also accepts the malformed answers.
        const run = () => (unwrap as (b: unknown) => unknown)(body);
        if (outcome === 'resolves') {
          expect(run()).toEqual(value);
        } else {
          // Stays undefined when nothing is thrown, so a rule that wrongly resolves fails the
          // comparison below instead of passing unnoticed.
          let message: string | undefined;
          try {
            run();
          } catch (error) {
            message = (error as Error).message;
          }
          expect(message).toBe(value);
        }
      },
    );
  });
});

describe('a search text with half an emoji', () => {
  // A first half at the end, a second half at the start, and both halves in the wrong order, which
  // do not form a pair either. Only the message is compared, not the class of the error.
  it.each(['ABC\uD83D', '\uDE00x', 'a\uDE00\uD83D'])(
    'is refused with a message in Portuguese: %j',
    (text) => {
      expect(() => withQuery('/api/veiculos', { placa: text })).toThrow(
        expect.objectContaining({ message: 'O texto informado contém caracteres inválidos.' }),
      );
    },
  );

  // Guards against refusing too much: a proper pair of halves is one character and becomes its
  // four UTF-8 bytes.
  it('while whole emoji are encoded as usual', () => {
    expect(withQuery('/api/veiculos', { placa: 'a😀' })).toBe('/api/veiculos?placa=a%F0%9F%98%80');
  });
});
