/*
 * Asks for the word "desativar", then deactivates the account, signs out and shows the success
 * page. AccountWordPage handles the typed word and calls back on continue or cancel, while this
 * component holds the loading flag and the order of the requests.
 */
import { useToast } from '@kit';
import { useState } from 'react';
import { useSelector } from 'react-redux';

import { ApplicationType } from '@/config/codes';
import { AccountHeading, AccountText, AccountWordPage } from '@/features/account/AccountWordPage';
import type { StackScreenProps } from '@/routes/types';
import { logout } from '@/services/signedInUserService';
import { deactivateUser } from '@/services/userService';
import type { RootState } from '@/store';

export const FAILURE_MESSAGE = 'Ocorreu um erro, tente novamente.';

export default function DeactiveAccount({ navigation }: StackScreenProps<'DeactivateAccount'>) {
  const toast = useToast();
  const userID = useSelector((state: RootState) => state.user.userID);
  const [loading, setLoading] = useState(false);

  // The sign-out comes only after the server has accepted the deactivation. A refusal clears the
  // loading flag, shows the toast and returns early, so the user stays signed in and can try
  // again.
  const handleOnContinuePress = async () => {
    setLoading(true);
    try {
      await deactivateUser(userID, ApplicationType.FROTAS);
    } catch {
      setLoading(false);
      toast.show({ message: FAILURE_MESSAGE, type: 'danger' });
      return;
    }
    // Every step of the sign-out runs even when one fails.
    await logout();
    setLoading(false);
    // replace takes this page off the stack, so going back from the success page cannot reopen the
    // form for an account that is already off.
    navigation.replace('SuccessPage', {
      title: 'Sucesso!',
      description: 'Sua conta foi excluída.',
      buttonText: 'Login',
      // Nothing signed-in is left to go back to.
      onPress: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }),
    });
  };

  return (
    <AccountWordPage
      title="Desativar sua conta"
      word="desativar"
      loading={loading}
      onContinue={() => void handleOnContinuePress()}
      onCancel={() => navigation.goBack()}
    >
      <AccountHeading>Isso desativará sua conta</AccountHeading>
      <AccountText>
        Você está prestes a iniciar o processo de desativação da sua conta, desta maneira sua conta
        não poderá ser mais visualizada.
      </AccountText>
      <AccountHeading>O que mais você deve saber</AccountHeading>
      <AccountText>Você pode restaurar sua conta posteriormente.</AccountText>
    </AccountWordPage>
  );
}
