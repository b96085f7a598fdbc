import { NavBar, PageWrapper, ScrollablePage } from '@kit';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { PageProgressIndicator } from '@/components/PageProgressIndicator';

interface WizardFrameProps {
  title: string;
  page: number;
  numberOfPages?: number;
  /** The bar's back action; the system back does not come here. */
  onBack: () => void;
  children: ReactNode;
}

/** A multi-page form's frame: the bar, the step indicator and the current page, which scrolls. */
export function WizardFrame({
  title,
  page,
  numberOfPages = 3,
  onBack,
  children,
}: WizardFrameProps) {
  return (
    <PageWrapper safeArea>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <NavBar title={title} leftComponent={<NavBar.BackAction onPress={onBack} />} />
        <View style={styles.progress}>
          <PageProgressIndicator numberOfPages={numberOfPages} currentPage={page} />
        </View>
        <ScrollablePage keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
          {children}
        </ScrollablePage>
      </KeyboardAvoidingView>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  progress: { paddingHorizontal: '6%', paddingTop: 10 },
  content: { paddingBottom: 40 },
});
