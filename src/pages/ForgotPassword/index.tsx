/*
 * Collects client code, user name and e-mail, and asks the service to send a password reset
 * message. Pressing the button checks for empty fields, sends the texts, then shows the answer and
 * swaps the form for the sign-in screen. A failed check and a failed request share one catch
 * block, so both stop the spinner and end in a danger toast, with the typed texts kept.
 */
import { Button, FormGroup, NavBar, PageWrapper, ScrollablePage, TextInput, useToast } from '@kit';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { recoveryErrorMessage } from '@/features/account/recoveryErrorMessage';
import type { StackScreenProps } from '@/routes/types';
import { sendResetPasswordEmail } from '@/services/authService';
import { ValidationError } from '@/services/errors';

import { styles } from './styles';

/**
 * An undefined entry means that the field shows no error.
 */
interface FieldErrors {
  clientID?: string;
  username?: string;
  email?: string;
}

export default function ForgotPassword({ navigation }: StackScreenProps<'ForgotPassword'>) {
  const toast = useToast();
  const [clientID, setClientID] = useState('');
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});

  // A non-empty text clears the field's error; emptying it does not bring it back.
  const changed =
    (field: keyof FieldErrors, set: (text: string) => void) =>
    (text: string): void => {
      // The updater form works from the latest errors, so clearing one field keeps the marks of
      // the others.
      if (text) setErrors((current) => ({ ...current, [field]: undefined }));
      set(text);
    };
  const handleClientIDChange = changed('clientID', setClientID);
  const handleUsernameChange = changed('username', setUsername);
  const handleEmailChange = changed('email', setEmail);

  // A field is missing just when its text is empty; no format is checked here. Nothing needs
  // clearing when the check passes, since typing into a field has already removed its error.
  const checkEmptyFields = () => {
    const missing: FieldErrors = {
      clientID: clientID ? undefined : 'É necessário preencher o cliente',
      username: username ? undefined : 'É necessário preencher o login',
      email: email ? undefined : 'É necessário preencher o email',
    };
    if (missing.clientID || missing.username || missing.email) {
      // Replaces the whole set, so marks from an earlier press do not linger. It must come before
      // the throw, which leaves the function.
      setErrors(missing);
      throw new ValidationError('Preencha os campos obrigatórios');
    }
  };

  const handleOnPress = async () => {
    setLoading(true);
    try {
      // Stands inside the `try` so that its throw skips the request and reaches the same handling
      // as a service failure.
      checkEmptyFields();
      const message = await sendResetPasswordEmail(clientID, username, email);
      setLoading(false);
      toast.show({ message, type: 'success', duration: 2500 });
      // `replace` takes the form off the stack, so going back does not return to it.
      navigation.replace('Login');
    } catch (error) {
      setLoading(false);
      toast.show({ message: recoveryErrorMessage(error), type: 'danger', duration: 2500 });
    }
  };

  const handleGoBack = () => {
    // With no screen beneath, for example when the form is the first route, going back would have
    // no target, so the sign-in screen takes its place.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('Login');
  };

  return (
    <PageWrapper>
      <StatusBar style="dark" />
      <NavBar
        title="Esqueci a senha"
        leftComponent={<NavBar.BackAction onPress={handleGoBack} />}
      />
      <ScrollablePage>
        <FormGroup label="Código do cliente" required error={errors.clientID}>
          <TextInput
            aria-label="Código do cliente"
            placeholder="Ex. 1461"
            keyboardType="numeric"
            maxLength={4}
            value={clientID}
            onChangeText={handleClientIDChange}
          />
        </FormGroup>
        <FormGroup label="Usuário" required error={errors.username}>
          <TextInput
            aria-label="Usuário"
            placeholder="Ex. joao.silva"
            autoCapitalize="none"
            maxLength={50}
            value={username}
            onChangeText={handleUsernameChange}
          />
        </FormGroup>
        <FormGroup label="Email" required error={errors.email}>
          <TextInput
            aria-label="Email"
            placeholder="Ex. joao.silva@empresa.com.br"
            autoCapitalize="none"
            maxLength={50}
            value={email}
            onChangeText={handleEmailChange}
          />
        </FormGroup>
        <View style={styles.note}>
          <Text style={styles.noteTitle}>Atenção!</Text>
          <Text style={styles.noteText}>
            O processo de redefinição de senha deve ser feito exclusivamente pelo aparelho de
            telefone.
          </Text>
        </View>
        <Button text="Recuperar senha" loading={loading} onPress={() => void handleOnPress()} />
      </ScrollablePage>
    </PageWrapper>
  );
}
