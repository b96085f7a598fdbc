/*
 * Lets the user of a deactivated account reactivate it by typing a word, or leave for the sign-in.
 * Both ways sign out before they navigate. `signedOut` ties the button handlers to the
 * `beforeRemove` listener: it must be set after the sign-out and before the navigation, or the
 * listener would hold that navigation back and sign out again.
 */
import { useToast } from '@kit';
import { useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';

import { ApplicationType } from '@/config/codes';
import { AccountHeading, AccountText, AccountWordPage } from '@/features/account/AccountWordPage';
import type { StackScreenProps } from '@/routes/types';
import { logout } from '@/services/signedInUserService';
import { reactivateUser } from '@/services/userService';
import type { RootState } from '@/store';

export const FAILURE_MESSAGE = 'Ocorreu um erro, tente novamente.';

// The sign-out runs every step and never fails.
const signOut = () => logout();

export default function ActiveAccount({ navigation }: StackScreenProps<'ActivateAccount'>) {
  const toast = useToast();
  const userID = useSelector((state: RootState) => state.user.userID);
  const [loading, setLoading] = useState(false);
  // Set once this screen has signed the user out, so that leaving needs no second sign-out.
  const signedOut = useRef(false);

  // The system back (a phone's back button, a browser's) signs out too: the sign-in screen
  // beneath only moves on again when the signed-in user changes.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        // Lets the page's own navigation through, and also the action dispatched again below,
        // which fires this event a second time.
        if (signedOut.current) return;
        event.preventDefault();
        void signOut().then(() => {
          signedOut.current = true;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation],
  );

  // Nothing lies beneath when this page is the first route, so the sign-in takes its place.
  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Login');
  };

  const handleOnBackPress = async () => {
    await signOut();
    signedOut.current = true;
    leave();
  };

  // The sign-out waits for the request to succeed. After a failed one the user is still signed in,
  // on the same page, and can press again.
  const handleOnContinuePress = async () => {
    setLoading(true);
    try {
      await reactivateUser(userID, ApplicationType.FROTAS);
    } catch {
      setLoading(false);
      toast.show({ message: FAILURE_MESSAGE, type: 'danger' });
      return;
    }
    await signOut();
    signedOut.current = true;
    setLoading(false);
    navigation.replace('SuccessPage', {
      title: 'Sucesso!',
      description: 'Sua conta foi reativada. Faça o login novamente para ter acesso ao app.',
      buttonText: 'Acessar App',
      // A reset, so that neither the success page nor an earlier sign-in stays in the stack to go
      // back to.
      onPress: () => navigation.reset({ index: 0, routes: [{ name: 'Login' }] }),
    });
  };

  return (
    <AccountWordPage
      title="Reativar conta"
      word="ativar"
      loading={loading}
      onContinue={() => void handleOnContinuePress()}
      onCancel={() => void handleOnBackPress()}
    >
      <AccountHeading>Sua conta está desativada</AccountHeading>
      <AccountText>
        Você desativou sua conta recentemente. Dessa forma, ela está impossibilitada de acessar o
        app.
      </AccountText>
      <AccountText>
        No entanto, é possível reativa-la preenchendo o campo abaixo com a palavra solicitada. Isso
        permitirá que sua conta volte a ter acesso ao app
      </AccountText>
    </AccountWordPage>
  );
}
