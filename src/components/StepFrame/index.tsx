import { NavBar, PageWrapper } from '@kit';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';

import { PageProgressIndicator } from '@/components/PageProgressIndicator';

export interface StepFrameProps {
  title: string;
  /** The current step, from 1; a form of one page has none, and no step indicator. */
  page?: number;
  numberOfPages?: number;
  /** The bar's back action; multi-page forms ask before they are left (`useBackAlert`). */
  onBack: () => void;
  /** The current page; it scrolls by itself. */
  children: ReactNode;
}

/**
 * The frame of a multi-page form: the bar with its back action, the step indicator and the
 * current page, kept clear of the on-screen keyboard.
 */
export function StepFrame({ title, page, numberOfPages = 3, onBack, children }: StepFrameProps) {
  return (
    <PageWrapper safeArea>
      <KeyboardAvoidingView
        style={styles.root}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      >
        <NavBar title={title} leftComponent={<NavBar.BackAction onPress={onBack} />} />
        {page === undefined ? null : (
          <View style={styles.progress}>
            <PageProgressIndicator numberOfPages={numberOfPages} currentPage={page} />
          </View>
        )}
        {children}
      </KeyboardAvoidingView>
    </PageWrapper>
  );
}

export default StepFrame;

const styles = StyleSheet.create({
  root: { flex: 1 },
  progress: { paddingHorizontal: '6%', paddingTop: 10 },
});
