import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheetHeader } from '@/components/BottomSheetHeader';

export interface BottomSheetContentProps {
  title?: string;
  onClose?: () => void;
  children?: ReactNode;
}

/** A bottom sheet's body: its title row with the close button, then what it holds. */
export function BottomSheetContent({ title = '', onClose, children }: BottomSheetContentProps) {
  return (
    <View style={styles.content}>
      <BottomSheetHeader title={title} onClose={onClose} />
      {children}
    </View>
  );
}

export default BottomSheetContent;

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 20, paddingTop: 20 },
});
