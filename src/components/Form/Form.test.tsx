/*
 * Exercises the form helpers without drawing a form: the required check, form state, the leave
 * prompt, lookups that depend on a parent choice, and steps run in sequence. Hooks run through
 * renderHook, with act around state changes so that result.current is up to date when read. The
 * asynchronous cases use promises settled by hand, which lets a test choose the order in which
 * answers arrive.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Alert } from 'react-native';

import {
  firstMissing,
  holdsValue,
  runInOrder,
  useBackAlert,
  useDependentLookup,
  useFormState,
} from '.';

describe('the required test', () => {
  it.each([
    [
      'the first missing entry, in order',
      [
        ['A', 'x'],
        ['B', ''],
        ['C', undefined],
      ],
      'B',
    ],
    [
      '0 and false count as filled',
      [
        ['A', 0],
        ['B', false],
        ['C', null],
      ],
      'C',
    ],
    [
      'a blank is filled; NaN is not',
      [
        ['A', ' '],
        ['B', Number.NaN],
      ],
      'B',
    ],
  ] as const)('reports %s', (_case, entries, name) => {
    // Only the first missing entry is named, so the order of the entries decides which message the
    // user sees.
    expect(firstMissing(entries)).toBe(`O campo "${name}" é obrigatório`);
  });

  it('passes a complete form', () => {
    expect(
      firstMissing([
        ['A', 'x'],
        ['B', 3],
      ]),
    ).toBeNull();
  });

  // This test is stricter than the required one: 0 and false count as filled there but hold no
  // value here, while the string '0' does. LevelPickers relies on it to keep a level closed under
  // an empty parent.
  it.each([
    ['', false],
    [0, false],
    [false, false],
    [null, false],
    ['0', true],
    [12, true],
  ])('a parent choice %p holds a value: %p', (value, expected) => {
    expect(holdsValue(value)).toBe(expected);
  });
});

describe('useFormState', () => {
  it('changes several entries in one step and keeps the rest', () => {
    const { result } = renderHook(() =>
      useFormState<{ brand?: string; model?: number; plate: string }>({ plate: 'ABC1D23' }),
    );
    act(() => result.current.patch({ brand: 'FIAT', model: 301 }));
    // An explicit undefined replaces the old value instead of being skipped, so model 301 does not
    // survive the change of brand.
    act(() => result.current.patch({ brand: 'TOYOTA', model: undefined }));
    expect(result.current.values).toEqual({ plate: 'ABC1D23', brand: 'TOYOTA', model: undefined });
  });
});

describe('useBackAlert', () => {
  afterEach(() => jest.restoreAllMocks());

  it('asks before leaving; only "Voltar" goes back, and a tap outside closes it', () => {
    // The stub shows no dialog and records the arguments, so the test can press the buttons
    // itself.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const goBack = jest.fn();
    const { result } = renderHook(() => useBackAlert(goBack));
    result.current();
    const [title, message, buttons, options] = alert.mock.calls[0];
    expect([title, message, options]).toEqual([
      'Atenção',
      'Deseja voltar? Todo o progresso será perdido.',
      { cancelable: true },
    ]);
    expect(buttons?.map((button) => [button.text, button.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Voltar', undefined],
    ]);
    // Cancelling may come without a handler, hence the optional call; either way goBack must stay
    // untouched.
    buttons?.[0].onPress?.();
    expect(goBack).not.toHaveBeenCalled();
    buttons?.[1].onPress?.();
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

/**
 * A promise with its resolve and reject handed out. The executor runs synchronously inside the
 * constructor, so both are assigned before the return, which is what the `!` marks assert.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

describe('useDependentLookup', () => {
  it('drops the answer for a parent that is no longer chosen, whatever order they come in', async () => {
    // One pending answer per brand, so that the second brand can be answered before the first.
    const answers: Record<string, ReturnType<typeof deferred<string[]>>> = {
      FIAT: deferred(),
      TOYOTA: deferred(),
    };
    const onError = jest.fn();
    const { result } = renderHook(() =>
      useDependentLookup((brand: string) => answers[brand].promise, { onError }),
    );

    act(() => result.current.load('FIAT'));
    expect(result.current.loading).toBe(true);
    act(() => result.current.load('TOYOTA'));
    // The async act lets the promise callbacks run and their state updates apply before the list
    // is read.
    await act(async () => answers.TOYOTA.resolve(['COROLLA']));
    expect(result.current).toEqual(expect.objectContaining({ items: ['COROLLA'], loading: false }));

    // The slower answer of the brand before arrives last, and then fails as well.
    await act(async () => answers.FIAT.resolve(['STRADA']));
    // FIAT was asked first and answers last; the list must still belong to TOYOTA, the current
    // choice.
    expect(result.current.items).toEqual(['COROLLA']);
    await act(async () => answers.FIAT.reject(new Error('late')));
    expect(onError).not.toHaveBeenCalled();
  });

  it('empties the list on a new choice, on a clear and on a failure, and reports the failure', async () => {
    // Two answers are queued, one per call: a list for 11, then a failure for 12.
    const lookup = jest
      .fn<Promise<string[]>, [number]>()
      .mockResolvedValueOnce(['Operações'])
      .mockRejectedValueOnce(new Error('Nada encontrado'));
    const onError = jest.fn();
    const { result } = renderHook(() => useDependentLookup(lookup, { onError }));

    await act(async () => result.current.load(11));
    expect(result.current.items).toEqual(['Operações']);
    await act(async () => result.current.load(12));
    // The list of 11 must not remain on show under 12, and loading must end on a failure too.
    expect(result.current).toEqual(expect.objectContaining({ items: [], loading: false }));
    expect(onError).toHaveBeenCalledWith(new Error('Nada encontrado'));

    act(() => result.current.load(0));
    // 0 means no choice, so the count stays at the two calls made for 11 and 12.
    expect(lookup).toHaveBeenCalledTimes(2);
  });

  it('a clear drops an answer still on its way', async () => {
    const answer = deferred<string[]>();
    const { result } = renderHook(() => useDependentLookup(() => answer.promise));
    act(() => result.current.load('111'));
    // The clear comes while the lookup is pending, so the late answer must neither fill the list
    // nor leave loading on.
    act(() => result.current.clear());
    await act(async () => answer.resolve(['Base Mooca']));
    expect(result.current).toEqual(expect.objectContaining({ items: [], loading: false }));
  });
});

describe('runInOrder', () => {
  it('runs each step after the one before, and a failure does not stop the rest', async () => {
    const order: string[] = [];
    const first = deferred<void>();
    // The second step records itself in finally, before its rejection is passed on, so the order
    // shows that it ran although it failed. The third would push at once if it were started early.
    const steps = [
      () => first.promise.then(() => order.push('brands')),
      () => Promise.reject(new Error('types')).finally(() => order.push('types')),
      async () => order.push('units'),
    ];
    // Not awaited yet: the run cannot finish until the first step is resolved below.
    const run = runInOrder(steps);
    await Promise.resolve();
    expect(order).toEqual([]);
    first.resolve();
    // Must resolve, not reject, even though the second step failed.
    await run;
    expect(order).toEqual(['brands', 'types', 'units']);
  });
});
