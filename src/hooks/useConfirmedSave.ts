import { useToast, type ToastType } from '@kit';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { showAlert } from '@/platform/alert';
import { toAppError } from '@/services/errors';
import { UNKNOWN_ERROR } from '@/services/request';

/** The two-button alert asked before a save: the cancelling and the confirming button. */
export interface SaveQuestion {
  title: string;
  message: string;
  /** "Sim" unless told. */
  confirmText?: string;
  /** "Cancelar" unless told. */
  cancelText?: string;
}

export interface SaveToast {
  message: string;
  /** Milliseconds; the kit toast's default when left out. */
  duration?: number;
}

export interface SaveRefusal extends SaveToast {
  /** "warning" unless told. */
  type?: ToastType;
}

export interface ConfirmedSaveOptions<A extends unknown[], T> {
  /** The request, given what `request` was called with. */
  send: (...args: A) => Promise<T>;
  /** Asked first, or chosen from what the save was called with; null sends at once. */
  confirm: SaveQuestion | null | ((...args: A) => SaveQuestion | null);
  /**
   * Runs once the save is confirmed, right before sending: a refusal is shown as a toast and
   * nothing is sent. Checks that should come before the question belong to the caller.
   */
  check?: (...args: A) => SaveRefusal | null;
  /** The success toast, or one chosen from the answer; null shows none. */
  success: SaveToast | ((result: T) => SaveToast | null) | null;
  /** The failure toast: the failure's own message unless a fixed one is given. */
  failure?: Partial<SaveToast>;
  /** Called after the success toast, with the answer and the arguments of the save. */
  onSaved?: (result: T, ...args: A) => void;
  onFailed?: (error: unknown) => void;
  /**
   * A success leaves the screen (goes back or elsewhere): every later press is ignored, so
   * that presses queued behind the first can neither send again nor leave a second screen.
   */
  leavesScreen?: boolean;
}

export interface ConfirmedSave<A extends unknown[]> {
  /** Asks (when a question is set) and saves; ignored while a save is asked or running. */
  request: (...args: A) => void;
  /** True while the request runs. */
  busy: boolean;
}

type Phase = 'idle' | 'asking' | 'sending' | 'left';

/**
 * One confirm-then-save flow: the question, the busy state, the success and failure toasts and
 * the saved answer handed on. The guard is a ref set at the press itself, so a second press in
 * the same task (before any new render) already finds the save under way and does nothing.
 */
export function useConfirmedSave<A extends unknown[], T>(
  options: ConfirmedSaveOptions<A, T>,
): ConfirmedSave<A> {
  const { show } = useToast();
  const [busy, setBusy] = useState(false);
  const phase = useRef<Phase>('idle');
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });

  const run = useCallback(
    async (args: A) => {
      const { send, check, success, failure, onSaved, onFailed, leavesScreen } = latest.current;
      const refusal = check?.(...args);
      if (refusal) {
        phase.current = 'idle';
        show({ type: 'warning', ...refusal });
        return;
      }
      phase.current = 'sending';
      setBusy(true);
      let result: T;
      try {
        result = await send(...args);
      } catch (error) {
        phase.current = 'idle';
        setBusy(false);
        show({
          type: 'danger',
          duration: failure?.duration,
          message: failure?.message ?? (toAppError(error).message || UNKNOWN_ERROR),
        });
        onFailed?.(error);
        return;
      }
      phase.current = leavesScreen ? 'left' : 'idle';
      setBusy(false);
      const toast = typeof success === 'function' ? success(result) : success;
      if (toast) show({ type: 'success', ...toast });
      onSaved?.(result, ...args);
    },
    [show],
  );

  const request = useCallback(
    (...args: A) => {
      if (phase.current !== 'idle') return;
      const { confirm } = latest.current;
      const question = typeof confirm === 'function' ? confirm(...args) : confirm;
      if (!question) {
        void run(args);
        return;
      }
      phase.current = 'asking';
      const settle = () => {
        if (phase.current === 'asking') phase.current = 'idle';
      };
      showAlert(
        question.title,
        question.message,
        [
          { text: question.cancelText ?? 'Cancelar', style: 'cancel', onPress: settle },
          {
            text: question.confirmText ?? 'Sim',
            onPress: () => {
              if (phase.current === 'asking') void run(args);
            },
          },
        ],
        { cancelable: true, onDismiss: settle },
      );
    },
    [run],
  );

  return { request, busy };
}
