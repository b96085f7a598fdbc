import { NavBar, PageWrapper, ScrollablePage } from '@kit';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, View } from 'react-native';

import { PageProgressIndicator } from '@/components/PageProgressIndicator';

import { styles } from './styles';

interface FrameProps {
  page: number;
  /** The bar's back action; the system back does not come here. */
  onBack: () => void;
  children: ReactNode;
}

/** The registration's frame: the bar, the step indicator and the current page, which scrolls. */
export function RegistrationFrame({ page, onBack, children }: FrameProps) {
  return (
    <PageWrapper safeArea>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <NavBar
          title="Cadastro de veículo"
          leftComponent={<NavBar.BackAction onPress={onBack} />}
        />
        <View style={styles.progress}>
          <PageProgressIndicator numberOfPages={3} currentPage={page} />
        </View>
        <ScrollablePage keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollablePage>
      </KeyboardAvoidingView>
    </PageWrapper>
  );
}
