import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { StepFrame } from '@/components/StepFrame';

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
    <StepFrame title={title} onBack={onBack} page={steps?.current} numberOfPages={steps?.count}>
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
    </StepFrame>
  );
}

const styles = StyleSheet.create({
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
