/*
 * Lays out a sheet's title and its round close button at opposite ends of a row. Closing is left
 * to the caller through onClose; the header hides nothing itself.
 */
import { H3, IconButton, useTheme } from '@kit';
import { StyleSheet, View } from 'react-native';

export interface BottomSheetHeaderProps {
  title?: string;
  onClose?: () => void;
}

/**
 * Stands in when onClose is undefined, so the button is still drawn and can be pressed.
 */
const doNothing = () => {};

/** The title row of an options sheet, with its close button. */
export function BottomSheetHeader({ title = '', onClose = doNothing }: BottomSheetHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.row}>
      <H3>{title}</H3>
      <IconButton
        icon="times"
        accessibilityLabel="Fechar"
        bgColor={colors.formsBackground}
        color={colors.secondaryText}
        onPress={onClose}
      />
    </View>
  );
}

export default BottomSheetHeader;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
