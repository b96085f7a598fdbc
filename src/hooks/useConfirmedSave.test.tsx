/*
 * Drives the confirm-then-save hook with a mocked alert and a request that stays open until the
 * test settles it. `setUp` renders the hook beside the toast state under one provider, `press`
 * fires a button of the newest alert, and `resolve` or `reject` ends the request. A test therefore
 * goes in that order: request, answer the question if there is one, settle, then look at the toast
 * and the callbacks.
 */
import { ToastProvider, useToast } from '@kit';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showAlert, type AlertButton, type AlertOptions } from '@/platform/alert';

import { useConfirmedSave, type ConfirmedSaveOptions } from './useConfirmedSave';

// The mock shows nothing and calls no button, so a question stays open until a test presses one or
// dismisses it.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
const alert = jest.mocked(showAlert);

const wrapper = ({ children }: { children: ReactNode }) => (
  <ToastProvider>{children}</ToastProvider>
);

/** A request that answers only when the test says so. */
function heldRequest<T>() {
  // Filled when `send` is called. Before that, settling does nothing, and a second `send` replaces
  // the pair, so only the newest request can be settled.
  let settle: { resolve: (value: T) => void; reject: (error: unknown) => void } | null = null;
  const send = jest.fn(
    (_plate: string) =>
      new Promise<T>((resolve, reject) => {
        settle = { resolve, reject };
      }),
  );
  return {
    send,
    // The async `act` lets the code after the hook's `await` run and its state updates apply
    // before the test goes on.
    resolve: async (value: T) => act(async () => settle?.resolve(value)),
    reject: async (error: unknown) => act(async () => settle?.reject(error)),
  };
}

/**
 * The given options are spread last and override the defaults, so `confirm: null` removes the
 * question for that test.
 */
function setUp(options: Partial<ConfirmedSaveOptions<[string], string>> = {}) {
  const request = heldRequest<string>();
  const onSaved = jest.fn();
  const hook = renderHook(
    () => ({
      save: useConfirmedSave<[string], string>({
        send: request.send,
        confirm: { title: 'Confirmar', message: 'Deseja confirmar as alterações?' },
        success: { message: 'Alterações salvas com sucesso!', duration: 1500 },
        failure: { duration: 4000 },
        onSaved,
        ...options,
      }),
      toast: useToast().toast,
    }),
    { wrapper },
  );
  // `current` is a function because each render replaces `result.current`; a stored copy would
  // keep showing an old `busy` or toast.
  return { ...request, onSaved, hook, current: () => hook.result.current };
}

const lastAlert = () => {
  // Needs at least one alert already asked; with none, the destructuring throws.
  const [title, message, buttons, options] = alert.mock.calls.at(-1)!;
  return { title, message, buttons: buttons as AlertButton[], options: options as AlertOptions };
};
/**
 * Looks the button up by its exact text. An unknown label presses nothing and shows up only in the
 * assertions that follow.
 */
const press = (text: string) =>
  act(() =>
    lastAlert()
      .buttons.find((button) => button.text === text)
      ?.onPress?.(),
  );

// Without the reset, calls from earlier tests would count in `toHaveBeenCalledTimes`.
beforeEach(() => alert.mockReset());

describe('a confirmed save', () => {
  it('asks, sends once however often "Sim" is pressed, and hands the answer on', async () => {
    const flow = setUp();
    act(() => flow.current().save.request('ABC1D23'));
    expect(lastAlert()).toMatchObject({
      title: 'Confirmar',
      message: 'Deseja confirmar as alterações?',
      options: { cancelable: true },
    });
    expect(lastAlert().buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancelar', 'cancel'],
      ['Sim', undefined],
    ]);
    press('Sim');
    // The first press has already moved the phase from "asking" to "sending", synchronously and
    // before the request is awaited, so this one finds nothing to confirm.
    press('Sim');
    // Pressed again while it runs: neither a second question nor a second request.
    act(() => flow.current().save.request('ABC1D23'));
    expect(alert).toHaveBeenCalledTimes(1);
    expect(flow.send).toHaveBeenCalledTimes(1);
    expect(flow.send).toHaveBeenCalledWith('ABC1D23');
    expect(flow.current().save.busy).toBe(true);

    await flow.resolve('saved');
    expect(flow.current().save.busy).toBe(false);
    expect(flow.current().toast).toMatchObject({
      type: 'success',
      message: 'Alterações salvas com sucesso!',
      duration: 1500,
    });
    expect(flow.onSaved).toHaveBeenCalledWith('saved', 'ABC1D23');
  });

  it('three presses in one task ask once', () => {
    const flow = setUp();
    // All three calls share one `act`, with no render between them. `busy` could not have changed
    // yet, so only the ref can stop the second and third.
    act(() => {
      flow.current().save.request('A');
      flow.current().save.request('A');
      flow.current().save.request('A');
    });
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['"Cancelar"', () => press('Cancelar')],
    ['a tap outside', () => act(() => lastAlert().options.onDismiss?.())],
  ])('%s sends nothing and lets the next press ask again', (_, close) => {
    const flow = setUp();
    act(() => flow.current().save.request('A'));
    // Runs after the request because both ways of closing read the newest alert, which must exist
    // by then.
    close();
    expect(flow.send).not.toHaveBeenCalled();
    act(() => flow.current().save.request('A'));
    expect(alert).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['its own message', {}, { message: 'Saldo indisponível' }, 'Saldo indisponível'],
    ['"Erro desconhecido" for a failure without one', {}, new TypeError(), 'Erro desconhecido'],
    [
      'the fixed message when given',
      { failure: { message: 'Ocorreu um erro, tente novamente.', duration: 1500 } },
      { message: 'Falhou no servidor' },
      'Ocorreu um erro, tente novamente.',
    ],
    [
      'the message chosen from the failure',
      { failure: (error: unknown) => ({ message: `Recusado: ${(error as Error).message}` }) },
      { message: 'cartão bloqueado' },
      'Recusado: cartão bloqueado',
    ],
  ])(
    'a failure shows %s, saves nothing and may be sent again',
    async (_, options, error, shown) => {
      const flow = setUp(options);
      act(() => flow.current().save.request('A'));
      press('Sim');
      await flow.reject(error);
      expect(flow.current().toast).toMatchObject({ type: 'danger', message: shown });
      expect(flow.onSaved).not.toHaveBeenCalled();
      // A failure puts the phase back to idle, so the question is asked anew and the count of
      // sends reaches 2.
      act(() => flow.current().save.request('A'));
      press('Sim');
      expect(flow.send).toHaveBeenCalledTimes(2);
    },
  );

  it('without a question sends at once; a refusal of the check sends nothing', async () => {
    // Read by `check` at each save, so flipping it changes the outcome without rendering the hook
    // again.
    let refuse = true;
    const flow = setUp({
      confirm: null,
      check: () => (refuse ? { message: 'Escolha uma data' } : null),
    });
    act(() => flow.current().save.request('A'));
    expect(flow.send).not.toHaveBeenCalled();
    expect(flow.current().toast).toMatchObject({ type: 'warning', message: 'Escolha uma data' });
    refuse = false;
    // Goes through only because the refusal returned the phase to idle; with `confirm: null` it
    // sends directly.
    act(() => flow.current().save.request('A'));
    expect(alert).not.toHaveBeenCalled();
    expect(flow.send).toHaveBeenCalledTimes(1);
  });

  it('after a success that leaves the screen, later presses do nothing', async () => {
    const flow = setUp({ confirm: null, leavesScreen: true });
    act(() => flow.current().save.request('A'));
    await flow.resolve('saved');
    // The phase stays at "left" after the success, so this press is ignored. Without
    // `leavesScreen` it would be idle again and `send` would be called twice.
    act(() => flow.current().save.request('A'));
    expect(flow.send).toHaveBeenCalledTimes(1);
    expect(flow.onSaved).toHaveBeenCalledTimes(1);
  });

  it('picks the success toast from the answer, or none', async () => {
    const flow = setUp({
      confirm: null,
      success: (answer) =>
        answer === 'both' ? { message: 'Operações concluídas com sucesso!' } : null,
    });
    act(() => flow.current().save.request('A'));
    await flow.resolve('one');
    // The answer "one" makes `success` return null, so no toast is opened, yet the save still
    // finishes and the next one can start.
    expect(flow.current().toast.visible).toBe(false);
    act(() => flow.current().save.request('A'));
    await flow.resolve('both');
    expect(flow.current().toast.message).toBe('Operações concluídas com sucesso!');
  });
});
