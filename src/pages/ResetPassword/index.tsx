/*
 * Collects a new password and its confirmation and sends them with the client code and token from
 * the route. Local checks cover only missing values; whether the two passwords match is left to
 * the server. The checks and the request share one try block, so a failure of either ends in the
 * same danger toast. Success and the back action both replace this screen with sign-in.
 */
import { Button, FormGroup, NavBar, PageWrapper, ScrollablePage, TextInput, useToast } from '@kit';
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { recoveryErrorMessage } from '@/features/account/recoveryErrorMessage';
import { hideSplashScreen } from '@/platform/splashScreen';
import type { StackScreenProps } from '@/routes/types';
import { resetPassword } from '@/services/authService';
import { ValidationError } from '@/services/errors';

import { styles } from './styles';

/**
 * An undefined field means no error. The keys are also the names the change handlers use.
 */
interface FieldErrors {
  password?: string;
  confirmation?: string;
}

// The server checks these; the box only tells the user.
const rules = ['• Seis caracteres;', '• Um caractere especial;', '• Um letra;', '• Um número.'];

export default function ResetPassword({ navigation, route }: StackScreenProps<'ResetPassword'>) {
  const toast = useToast();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<FieldErrors>({});
  // The route may come without parameters; the empty default leaves both values undefined, and the
  // press handler checks them.
  const { cod_cliente: clientID, token } = route.params ?? {};

  // A reset link can start the app on this screen.
  useEffect(() => {
    hideSplashScreen();
  }, []);

  // Makes the change handler of one field out of its error key and its state setter.
  const changed =
    (field: keyof FieldErrors, set: (text: string) => void) =>
    (text: string): void => {
      // Emptying a field leaves the errors as they are. The updater form keeps the other field's
      // error: with both marked, typing in the confirmation clears only the confirmation's.
      if (text) setErrors((current) => ({ ...current, [field]: undefined }));
      set(text);
    };
  const handleNewPasswordChange = changed('password', setPassword);
  const handleNewConfirmedPasswordChange = changed('confirmation', setConfirmation);

  const checkPasswords = () => {
    // Both fields are judged before anything is thrown, so two empty ones are marked together. A
    // single space counts as filled.
    const missing: FieldErrors = {
      password: password ? undefined : 'A nova senha é obrigatória',
      confirmation: confirmation ? undefined : 'A confirmação de senha é obrigatória',
    };
    if (missing.password || missing.confirmation) {
      // This has to precede the throw, which ends the function and leaves the toast to the
      // caller's catch.
      setErrors(missing);
      throw new ValidationError('Preencha todos os campos!');
    }
  };

  const handleOnPress = async () => {
    try {
      checkPasswords();
      // An address without the link's query cannot name the account: nothing to send.
      if (!clientID || !token) {
        throw new ValidationError(
          'Link de redefinição inválido. Solicite um novo e-mail de recuperação.',
        );
      }
      // Loading starts only after the checks, so an incomplete form never shows the button as
      // busy.
      setLoading(true);
      const message = await resetPassword(clientID, token, password, confirmation);
      setLoading(false);
      toast.show({ message, type: 'success', duration: 3000 });
      navigation.replace('Login');
    } catch (error) {
      // Also reached when a check fails, where loading is still false and this changes nothing.
      setLoading(false);
      toast.show({ message: recoveryErrorMessage(error), type: 'danger', duration: 3000 });
    }
  };

  // Replacing works even when the link started the app here and there is no earlier screen to
  // return to.
  const handleGoBack = () => navigation.replace('Login');

  return (
    <PageWrapper>
      <NavBar
        title="Redefinir senha"
        leftComponent={<NavBar.BackAction onPress={handleGoBack} />}
      />
      <ScrollablePage>
        <FormGroup label="Nova senha" required error={errors.password}>
          <TextInput
            aria-label="Nova senha"
            placeholder="Digite sua nova senha"
            secureTextEntry
            autoCapitalize="none"
            maxLength={45}
            onChangeText={handleNewPasswordChange}
          />
        </FormGroup>
        <FormGroup label="Confirmar nova senha" required error={errors.confirmation}>
          <TextInput
            aria-label="Confirmar nova senha"
            placeholder="Confirmar sua nova senha"
            secureTextEntry
            autoCapitalize="none"
            maxLength={45}
            onChangeText={handleNewConfirmedPasswordChange}
          />
        </FormGroup>
        <View style={styles.rules}>
          <Text style={styles.rulesTitle}>A senha deve possuir no mínimo:</Text>
          {rules.map((rule) => (
            <Text key={rule} style={styles.rule}>
              {rule}
            </Text>
          ))}
        </View>
        <Button text="Alterar senha" loading={loading} onPress={() => void handleOnPress()} />
      </ScrollablePage>
    </PageWrapper>
  );
}
