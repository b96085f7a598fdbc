import { useCallback, useState } from 'react';

export interface FormState<T extends object> {
  values: T;
  /** Sets one entry. */
  set: <K extends keyof T>(key: K, value: T[K]) => void;
  /** Sets several entries at once, so that a choice and the entries it clears change together. */
  patch: (changes: Partial<T>) => void;
}

/** The entries of a form, kept in the screen until it is left. */
export function useFormState<T extends object>(initial: T | (() => T)): FormState<T> {
  const [values, setValues] = useState<T>(initial);
  const patch = useCallback(
    (changes: Partial<T>) => setValues((previous) => ({ ...previous, ...changes })),
    [],
  );
  const set = useCallback(
    <K extends keyof T>(key: K, value: T[K]) => patch({ [key]: value } as unknown as Partial<T>),
    [patch],
  );
  return { values, set, patch };
}
