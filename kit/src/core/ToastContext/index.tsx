import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';

import { Toast } from '../../components/Toast';

export type ToastType = 'danger' | 'success' | 'warning';

export interface ToastState {
  message: string;
  type: ToastType;
  visible: boolean;
  /** Milliseconds; 0 means the default. */
  duration: number;
  /** Label of the dismiss button; empty means no button. */
  buttonText: string;
}

export type ToastOptions = Partial<Omit<ToastState, 'visible'>>;

export interface ToastContextValue {
  show: (options?: ToastOptions) => void;
  hide: () => void;
  toast: ToastState;
}

export const defaultToastDuration = 1500;

export const defaultToast: ToastState = {
  message: '',
  type: 'danger',
  visible: false,
  duration: defaultToastDuration,
  buttonText: '',
};

export const ToastContext = createContext<ToastContextValue>({
  show: () => {},
  hide: () => {},
  toast: defaultToast,
});

/** Fields left out (or given as undefined) take their defaults, not the values on screen. */
function toastFrom(options?: ToastOptions | null): ToastState {
  const given = Object.fromEntries(
    Object.entries(options ?? {}).filter(([, value]) => value !== undefined),
  ) as ToastOptions;
  const toast = { ...defaultToast, ...given, visible: true };
  // A caller may hand over whatever its failure carried; the bar draws text only.
  return typeof toast.message === 'string' ? toast : { ...toast, message: String(toast.message) };
}

export function ToastProvider({ children }: { children?: ReactNode }) {
  const [toast, setToast] = useState<ToastState>(defaultToast);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const stopTimer = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = undefined;
  }, []);

  const hide = useCallback(() => {
    stopTimer();
    setToast((current) => ({ ...current, visible: false }));
  }, [stopTimer]);

  // Every toast runs on its own duration, also one that replaces a toast still showing:
  // a failure shown over a success must stay its whole time.
  const show = useCallback(
    (options?: ToastOptions) => {
      const next = toastFrom(options);
      stopTimer();
      timer.current = setTimeout(hide, next.duration || defaultToastDuration);
      setToast(next);
    },
    [hide, stopTimer],
  );

  useEffect(() => stopTimer, [stopTimer]);

  const value = useMemo(() => ({ show, hide, toast }), [show, hide, toast]);

  return (
    <ToastContext.Provider value={value}>
      <View style={styles.root}>
        {children}
        <Toast toast={toast} hide={hide} />
      </View>
    </ToastContext.Provider>
  );
}

export function useToast(): ToastContextValue {
  return useContext(ToastContext);
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
