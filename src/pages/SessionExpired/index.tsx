/*
 * Tells the user that the session has ended and offers one way on, a button to the login screen.
 * It holds no state and calls no service.
 */
import { Button, PageWrapper } from '@kit';
import { StyleSheet, View } from 'react-native';

import { PageMessage } from '@/components/PageMessage';
import type { StackScreenProps } from '@/routes/types';

/**
 * Metro resolves `require` while bundling, so the path must stay a literal string.
 */
const timeoutImage = require('@/assets/images/timeout.png');

/** Shown when the token could not be renewed; the forced sign-out usually moves on at once. */
export default function SessionExpired({ navigation }: StackScreenProps<'SessionExpired'>) {
  // `replace` swaps this screen for Login in the stack, so going back from Login does not return
  // here.
  return (
    <PageWrapper safeArea>
      <View style={styles.content}>
        <PageMessage
          title="Sessão expirada!"
          description="Faça o login para continuar"
          imageSource={timeoutImage}
        />
        <View style={styles.action}>
          <Button text="Fazer login" onPress={() => navigation.replace('Login')} />
        </View>
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', paddingHorizontal: '6%' },
  action: { marginTop: 35 },
});
