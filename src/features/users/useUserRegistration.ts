import { useToast } from '@kit';
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { useBackAlert } from '@/components/Form';
import { openMenuEntry } from '@/routes/menuNavigation';
import type { RootStackParamList } from '@/routes/types';
import { toAppError, UNKNOWN_ERROR } from '@/services/errors';
import type { RootState } from '@/store';

export const NO_USER_REGISTRATION_RIGHT = 'Você não tem permissão para cadastrar usuários.';

/** A failure as its toast says it; a blank message never shows. */
export const failureMessage = (error: unknown): string =>
  toAppError(error).message || UNKNOWN_ERROR;

type Navigation = NavigationProp<RootStackParamList>;

function leave(navigation: Navigation) {
  if (navigation.canGoBack()) navigation.goBack();
  else openMenuEntry(navigation, 'Users');
}

/**
 * Whether the signed-in user may register users: the registration module and the right to
 * register, as the user list's add button asks. Without them the screen goes back at once with
 * a warning and draws nothing meanwhile.
 */
export function useUserRegistrationGate(): boolean {
  const toast = useToast();
  const navigation = useNavigation<Navigation>();
  const permissions = useSelector((state: RootState) => state.user.permissions);
  const allowed =
    permissions?.ModuloDeCadastroAplicativoFrotas === true && permissions.CadastrarUsuario === true;
  useEffect(() => {
    if (allowed) return;
    toast.show({ message: NO_USER_REGISTRATION_RIGHT, type: 'warning', duration: 5000 });
    leave(navigation);
    // Decided when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return allowed;
}

/** The bar's back action of a registration: it asks before the entries are lost. */
export function useRegistrationBack(): () => void {
  const navigation = useNavigation<Navigation>();
  const goBack = useCallback(() => leave(navigation), [navigation]);
  return useBackAlert(goBack);
}

/**
 * Sends a registration once however often "Salvar" is pressed, then shows the success page,
 * whose button leads to the user list; a failure goes to `onFailure` and the form stays.
 */
export function useRegistrationSave(description: string, onFailure: (error: unknown) => void) {
  const navigation = useNavigation<Navigation>();
  const [saving, setSaving] = useState(false);
  const running = useRef(false);

  const save = async (request: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setSaving(true);
    try {
      await request();
      navigation.navigate('SuccessPage', {
        title: 'Sucesso!',
        description,
        buttonText: 'Prosseguir',
        onPress: () => openMenuEntry(navigation, 'Users'),
      });
    } catch (error) {
      onFailure(error);
    } finally {
      running.current = false;
      setSaving(false);
    }
  };

  return { saving, save };
}
