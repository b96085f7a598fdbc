import { NavBar, PageWrapper } from '@kit';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { PageProgressIndicator } from '@/components/PageProgressIndicator';
import { theme } from '@/theme';

interface FormFrameProps {
  title: string;
  /** The bar's back action; the system back does not come here. */
  onBack: () => void;
  /** The step indicator of a form of several pages. */
  steps?: { count: number; current: number };
  children: ReactNode;
}

/** The frame of a user registration: the bar, the steps, and the page on a rounded sheet. */
export function FormFrame({ title, onBack, steps, children }: FormFrameProps) {
  return (
    <PageWrapper safeArea style={styles.page}>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <NavBar title={title} leftComponent={<NavBar.BackAction onPress={onBack} />} />
        {steps ? (
          <View style={styles.progress}>
            <PageProgressIndicator numberOfPages={steps.count} currentPage={steps.current} />
          </View>
        ) : null}
        <View style={styles.sheet}>
          <ScrollView
            // Each page opens at its top.
            key={steps?.current}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            contentContainerStyle={styles.content}
          >
            {children}
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: theme.colors.formsBackground },
  root: { flex: 1 },
  progress: { paddingHorizontal: '6%', paddingVertical: 10 },
  sheet: {
    flex: 1,
    marginTop: 10,
    backgroundColor: '#FFF',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    overflow: 'hidden',
  },
  content: { paddingHorizontal: '6%', paddingTop: 10, paddingBottom: 40 },
});
