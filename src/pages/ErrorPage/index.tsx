import { Button, PageWrapper } from '@kit';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import { hideSplashScreen } from '@/platform/splashScreen';
import { forceSignOut } from '@/services/session';

const errorImage = require('@/assets/images/error.png');

export interface ErrorPageProps {
  error?: string;
  /** What "Faça o login novamente" does; the forced sign-out unless given. */
  onSignIn?: () => Promise<void>;
  /** Given, the page offers "Tentar novamente". */
  onRetry?: () => void;
  /** Given, the page offers "Voltar". */
  onBack?: () => void;
}

/**
 * Drawn by the side menu in place of its entries when the signed-in user
 * cannot be loaded, and by the error boundaries in place of a failed screen.
 */
export default function ErrorPage({
  error = '',
  onSignIn = forceSignOut,
  onRetry,
  onBack,
}: ErrorPageProps) {
  // It can be the first page after start-up.
  useEffect(() => {
    hideSplashScreen();
  }, []);

  return (
    <PageWrapper safeArea>
      <View style={styles.content}>
        <ErrorMessage
          imageSource={errorImage}
          title="Oops! Ocorreu um erro."
          description={error || 'Tente reiniciar o aplicativo.'}
        />
        <View style={styles.action}>
          {onRetry ? <Button text="Tentar novamente" onPress={onRetry} /> : null}
          {onBack ? <Button text="Voltar" light onPress={onBack} /> : null}
          <Button
            text="Faça o login novamente"
            light={!!(onRetry || onBack)}
            onPress={() => void onSignIn()}
          />
        </View>
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: '6%' },
  action: { width: '100%', marginTop: 40, gap: 12 },
});
