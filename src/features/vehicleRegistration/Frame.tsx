import { ScrollablePage } from '@kit';
import type { ReactNode } from 'react';

import { StepFrame } from '@/components/StepFrame';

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
    <StepFrame title="Cadastro de veículo" page={page} onBack={onBack}>
      <ScrollablePage keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {children}
      </ScrollablePage>
    </StepFrame>
  );
}
