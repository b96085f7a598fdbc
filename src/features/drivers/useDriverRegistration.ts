/*
 * Holds the state and actions of a driver registration, from the permission gate to the request.
 * Input handlers clean or refuse what is typed before it reaches one shared set of entries. The
 * continue actions check those entries and move the step on, and saving checks the last step,
 * sends the request and opens the success screen. Problems surface as toasts, and the entries stay
 * as they were.
 */
import { useToast } from '@kit';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import { useFormState, type FieldInput } from '@/components/Form';
import { useOnePress } from '@/hooks/useOnePress';
import { openMenuEntry, openRegistrationSuccess } from '@/routes/menuNavigation';
import type { RootStackParamList } from '@/routes/types';
import { registerDriver } from '@/services/driverService';
import { toAppError } from '@/services/errors';
import type { RootState } from '@/store';

import { useDateGuards } from './useDateGuards';
import { registrationPhoneInput } from './driverInputs';
import { DriverRegisterSteps, type DriverRegisterStep } from './driverTables';
import {
  checkCnhData,
  checkDriverData,
  toRegistrationForm,
  type DriverEntries,
} from './registration';

export const NO_REGISTRATION_RIGHT = 'Você não tem permissão para cadastrar condutores.';

export const messageOf = (error: unknown): string =>
  toAppError(error).message || 'Erro desconhecido';

/**
 * Whether the signed-in user may register drivers. Without the right the screen goes back at
 * once with a warning, and draws nothing meanwhile.
 */
export function useRegistrationGate(): boolean {
  const toast = useToast();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const permissions = useSelector((state: RootState) => state.user.permissions);
  // Both rights must be exactly true, so permissions that are null or not loaded count as a
  // refusal.
  const allowed =
    permissions?.ModuloDeCadastroAplicativoFrotas === true &&
    permissions.CadastrarCondutor === true;
  // With no dependencies this runs on mount alone: a later change of permissions alters the
  // returned value but neither warns nor leaves the screen.
  useEffect(() => {
    if (allowed) return;
    toast.show({ message: NO_REGISTRATION_RIGHT, type: 'warning', duration: 5000 });
    // With no screen to go back to, the drivers entry of the menu is opened instead, so the user
    // is not left on an empty screen.
    if (navigation.canGoBack()) navigation.goBack();
    else openMenuEntry(navigation, 'Drivers');
    // Decided when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return allowed;
}

/**
 * What the two driver registrations share: the entries of the three steps, their checks and
 * the request. The cost centre of step 3 is each screen's own.
 */
export function useDriverRegistration() {
  const toast = useToast();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // One form serves the three steps, so changing step loses nothing already entered.
  const form = useFormState<DriverEntries>({});
  const { values, set, patch } = form;
  const [step, setStep] = useState<DriverRegisterStep>(DriverRegisterSteps.DRIVER_DATA_FORM);
  const [intervalMessage, setIntervalMessage] = useState<string | null>(null);
  const press = useOnePress();

  const warn = useCallback(
    (message: string) => toast.show({ message, type: 'warning', duration: 5000 }),
    [toast],
  );
  const danger = useCallback(
    (error: unknown) => toast.show({ message: messageOf(error), type: 'danger', duration: 5000 }),
    [toast],
  );
  const dates = useDateGuards();

  const changePhone = (key: 'phone' | 'phoneNumber') => (text: string) =>
    set(key, registrationPhoneInput(text));
  // Text and message come from the same input and are stored together; a null message clears the
  // previous warning.
  const changeInterval = (input: FieldInput) => {
    setIntervalMessage(input.message);
    set('timeBetweenRefueling', input.text);
  };

  const continueDriverData = () => {
    const message = checkDriverData(values);
    if (message) warn(message);
    else setStep(DriverRegisterSteps.CNH_DATA_FORM);
  };
  const continueCnhData = () => {
    const message = checkCnhData(values);
    if (message) warn(message);
    else setStep(DriverRegisterSteps.UNIT_AND_REFUELING_DATA_FORM);
  };

  /** Runs the screen's step-3 check, then registers once however often "Salvar" is pressed. */
  const save = (check: (entries: DriverEntries) => string | null, withBase: boolean) =>
    press.run(async () => {
      // The check runs inside the guarded press and covers what the given function looks at; steps
      // 1 and 2 are not checked again here.
      const message = check(values);
      if (message) {
        warn(message);
        return;
      }
      try {
        await registerDriver(toRegistrationForm(values, withBase));
        openRegistrationSuccess(navigation, 'Condutor cadastrado com sucesso!', 'Drivers');
      } catch (error) {
        // The error ends here as a toast, with step and entries untouched, so the user can correct
        // them and save again.
        danger(error);
      }
    });

  // A date the guards refuse never reaches the form, which keeps its previous one. The returned
  // setStep moves without any check, unlike the two continue actions.
  return {
    values,
    set,
    patch,
    step,
    setStep,
    saving: press.busy,
    danger,
    intervalMessage,
    changePhone,
    changeInterval,
    changeBirthDate: dates.notFuture((date) => set('birthDate', date)),
    changeIssueDate: dates.notFuture((date) => set('cnhDocumentIssueDate', date)),
    changeExpirationDate: dates.notPast((date) => set('cnhDocumentExpirationDate', date)),
    continueDriverData,
    continueCnhData,
    save,
  };
}

/**
 * Derived from the hook, so a field added to its result reaches the users of this type without a
 * second declaration.
 */
export type DriverRegistration = ReturnType<typeof useDriverRegistration>;
