import { StyleSheet } from 'react-native';

import { CenteredContainer } from '@/components/Containers';
import { CenteredLoading } from '@/components/Loading';
import { Description } from '@/components/Texts';
import type { RecordLoad } from '@/hooks/useRecordLoad';

/** A detail screen's body before its record is there: the spinner, or the failure's message. */
export function RecordLoadState({
  load,
}: {
  load: Exclude<RecordLoad<unknown>, { state: 'loaded' }>;
}) {
  if (load.state === 'loading') return <CenteredLoading />;
  return (
    <CenteredContainer>
      <Description style={styles.message}>{load.message}</Description>
    </CenteredContainer>
  );
}

export default RecordLoadState;

const styles = StyleSheet.create({
  message: { textAlign: 'center', paddingHorizontal: 30 },
});
