import { useCallback } from 'react';

import { showAlert } from '@/platform/alert';

export const backAlertMessage = 'Deseja voltar? Todo o progresso será perdido.';

/**
 * The handler of a multi-page form's bar back action: it asks before the entries are lost.
 * The system back leaves without asking, so only the bar's action takes this handler.
 */
export function useBackAlert(goBack: () => void): () => void {
  return useCallback(() => {
    showAlert(
      'Atenção',
      backAlertMessage,
      [
        { text: 'Cancelar', style: 'cancel' },
        { text: 'Voltar', onPress: goBack },
      ],
      { cancelable: true },
    );
  }, [goBack]);
}
