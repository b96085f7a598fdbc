import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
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

  const show = useCallback((options?: ToastOptions) => setToast(toastFrom(options)), []);
  const hide = useCallback(() => setToast((current) => ({ ...current, visible: false })), []);

  // The timer starts when the bar shows and reads the duration then; a show while the bar is
  // up changes its content only, so the duration is deliberately not a dependency.
  useEffect(() => {
    if (!toast.visible) return;
    const timer = setTimeout(hide, toast.duration || defaultToastDuration);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [toast.visible, hide]);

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
