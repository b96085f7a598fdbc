/*
 * Holds a registration's entries and filters what goes into them, while toasts report refusals and
 * failures. Accepted edits reach the state through `patch`; a refused date changes only the error
 * flag.
 */
import { useToast } from '@kit';
import { useCallback, useState } from 'react';

import { useFormState } from '@/components/Form';

import { failureMessage } from './useUserRegistration';
import { isFutureDate, personInput, type PersonEntries, type TextKey } from './registrationRules';

export const FUTURE_DATE_MESSAGE = 'Não é permitido uma data futura!';

/** The entries of a user registration, with the person's keystroke and date rules. */
export function usePersonForm<T extends PersonEntries>() {
  const toast = useToast();
  const { values, patch } = useFormState<T>({} as T);
  // Once a future day was refused the date field keeps its error look.
  const [dateError, setDateError] = useState(false);

  const set = patch;
  // Takes the key first and returns that field's handler: '12a' typed for `registrationId` is
  // stored as '12', but for `name` unchanged.
  const changeText = (key: TextKey) => (text: string) =>
    patch({ [key]: personInput(key, text) } as Partial<T>);
  const changeBirthDate = (date: Date) => {
    // A date equal to the present moment passes. A later one returns before `patch`, so the
    // earlier birth date stays.
    if (isFutureDate(date)) {
      setDateError(true);
      toast.show({ message: FUTURE_DATE_MESSAGE, type: 'danger', duration: 5000 });
      return;
    }
    patch({ birthDate: date } as Partial<T>);
  };
  const warn = useCallback(
    (message: string) => toast.show({ message, type: 'warning', duration: 5000 }),
    [toast],
  );

  const danger = useCallback(
    (error: unknown) =>
      toast.show({ message: failureMessage(error), type: 'danger', duration: 5000 }),
    [toast],
  );

  return { values, set, changeText, changeBirthDate, dateError, warn, danger };
}

export type PersonForm<T extends PersonEntries> = ReturnType<typeof usePersonForm<T>>;
