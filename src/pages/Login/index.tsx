import {
  BottomSheet,
  BottomSheetContainer,
  Button,
  FormGroup,
  H1,
  ScrollablePage,
  TextButton,
  TextInput,
  useTheme,
  useToast,
} from '@kit';
import { useEffect, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { getIpAddress } from '@/platform/deviceInfo';
import { whenInputQuiet } from '@/platform/idle';
import { hideSplashScreen } from '@/platform/splashScreen';
import type { StackScreenProps } from '@/routes/types';
import { AuthError } from '@/services/authError';
import { ValidationError } from '@/services/errors';
import type { RootState } from '@/store';

import { Landing } from './Landing';
import { listenForLandingPress, takeLandingPress } from './landingPress';
import { iosKeyboardOffset, sheetHeight, styles } from './styles';

const REQUIRED = 'Este campo é obrigatório';
export const CLIENT_CODE_DIGITS = 'Informe apenas números no código do cliente.';

// The sign-in's HTTP code is not needed to draw the landing: fetched once the page settles.
const loadSignIn = () => import('@/app/signIn');

/** The client code as it is stored and sent: without surrounding spaces. */
export function cleanClientCode(typed: string): string {
  return typed.trim();
}

/** The toast text for a failed sign-in. */
export function signInFailureMessage(error: unknown): string {
  if (error instanceof ValidationError) return error.message;
  if (error instanceof AuthError) {
    if (error.network) return 'Erro na conexão com a internet';
    const body = error.response?.data;
    if (body && typeof body === 'object') {
      const description = (body as { error_description?: unknown }).error_description;
      if (typeof description === 'string' && description) return description;
    }
  }
  return 'Erro desconhecido';
}

export default function Login({ navigation }: StackScreenProps<'Login'>) {
  const { colors } = useTheme();
  const toast = useToast();
  const isLogged = useSelector((state: RootState) => state.user.isLogged ?? false);
  const isLogicExcluded = useSelector((state: RootState) => state.user.isLogicExcluded ?? false);

  const [loading, setLoading] = useState(false);
  const [clientCode, setClientCode] = useState('');
  const [user, setUser] = useState('');
  const [password, setPassword] = useState('');
  // A press on the landing drawn before this page's script arrived is carried out now.
  const [landingPress] = useState(takeLandingPress);
  const [sheetVisible, setSheetVisible] = useState(landingPress === 'enter');
  const [fieldError, setFieldError] = useState<string | undefined>(undefined);
  const [clientCodeError, setClientCodeError] = useState<string | undefined>(undefined);

  // Once the form is asked for and the typing pauses: a sign-in drawn ahead under the landing
  // fetches nothing, and the script never runs between a key and its letter.
  useEffect(() => {
    if (sheetVisible) whenInputQuiet(() => void loadSignIn().catch(() => {}));
  }, [sheetVisible]);

  useEffect(() => {
    if (landingPress === 'forgotPassword') navigation.navigate('ForgotPassword');
  }, [landingPress, navigation]);
  useEffect(
    () =>
      listenForLandingPress((press) => {
        if (press === 'enter') setSheetVisible(true);
        else navigation.navigate('ForgotPassword');
      }),
    [navigation],
  );

  // The sign-in never navigates itself: the loaded user moves the screen on.
  useEffect(() => {
    hideSplashScreen();
    if (isLogged && isLogicExcluded) navigation.navigate('ActivateAccount');
    else if (isLogged) navigation.replace('Main');
  }, [navigation, isLogged, isLogicExcluded]);

  /** Gives the client code to send, or marks the fields and fails before any request. */
  const checkFields = (): string => {
    const code = cleanClientCode(clientCode);
    if (!code || !user || !password) {
      setFieldError(REQUIRED);
      setClientCodeError(undefined);
      throw new ValidationError('Preencha todos os campos');
    }
    setFieldError(undefined);
    if (!/^\d+$/.test(code)) {
      setClientCodeError(CLIENT_CODE_DIGITS);
      throw new ValidationError(CLIENT_CODE_DIGITS);
    }
    setClientCodeError(undefined);
    return code;
  };

  const login = async () => {
    try {
      const code = checkFields();
      const ipAddress = await getIpAddress();
      setLoading(true);
      const { signIn } = await loadSignIn();
      await signIn(code, user, password, ipAddress);
      setLoading(false);
      // A failure of an earlier attempt must not stay over the dashboard as if this one failed.
      toast.hide();
    } catch (error) {
      setLoading(false);
      toast.show({ message: signInFailureMessage(error), type: 'danger', duration: 5000 });
    }
  };

  const closeModal = () => {
    setSheetVisible(false);
    Keyboard.dismiss();
  };

  const handleForgotPasswordPress = () => {
    setSheetVisible(false);
    navigation.navigate('ForgotPassword');
  };

  return (
    <KeyboardAvoidingView
      style={styles.root}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={Platform.OS === 'ios' ? iosKeyboardOffset : 0}
    >
      <BottomSheetContainer>
        <Landing
          onEnter={() => setSheetVisible(true)}
          onForgotPassword={handleForgotPasswordPress}
        />

        <BottomSheet
          visible={sheetVisible}
          height={sheetHeight}
          showBackdrop
          onBackdropPress={closeModal}
          accessibilityLabel="Acessar conta"
          style={styles.sheet}
        >
          <ScrollablePage
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.sheetContent}
          >
            {/* One heading: its second line is a part of it, not a heading of its own. */}
            <H1 style={styles.heading}>
              {'Bem vindo,\n'}
              <Text style={{ color: colors.primary }}>faça o login.</Text>
            </H1>
            <View style={styles.form}>
              <FormGroup label="Cliente" error={clientCodeError ?? fieldError}>
                <TextInput
                  keyboardType="numeric"
                  placeholder="Código do Cliente"
                  aria-label="Cliente"
                  // Controlled: a field redrawn with its error keeps what was typed.
                  value={clientCode}
                  onChangeText={setClientCode}
                />
              </FormGroup>
              <FormGroup label="Usuário" error={fieldError}>
                <TextInput
                  keyboardType="email-address"
                  autoCapitalize="none"
                  placeholder="Seu usuário"
                  aria-label="Usuário"
                  // Controlled: a field redrawn with its error keeps what was typed.
                  value={user}
                  onChangeText={setUser}
                />
              </FormGroup>
              <FormGroup label="Senha" error={fieldError}>
                <TextInput
                  secureTextEntry
                  autoCapitalize="none"
                  placeholder="Sua senha"
                  aria-label="Senha"
                  // Controlled: a field redrawn with its error keeps what was typed.
                  value={password}
                  onChangeText={setPassword}
                  returnKeyType="go"
                  onSubmitEditing={() => void login()}
                />
              </FormGroup>
              <Button text="Entrar" loading={loading} onPress={() => void login()} />
              <TextButton
                color={colors.primary}
                style={styles.forgotLink}
                onPress={handleForgotPasswordPress}
              >
                Esqueceu a senha?
              </TextButton>
            </View>
          </ScrollablePage>
        </BottomSheet>
      </BottomSheetContainer>
    </KeyboardAvoidingView>
  );
}
