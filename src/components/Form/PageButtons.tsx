import { Button, useTheme } from '@kit';
import { StyleSheet, View } from 'react-native';

interface PageButtonsProps {
  text: string;
  onPress: () => void;
  loading?: boolean;
  /** The pages after the first go back a page without any check. */
  onBack?: () => void;
}

/** The buttons under a page of a multi-page form: on, and the outlined "Voltar". */
export function PageButtons({ text, onPress, loading, onBack }: PageButtonsProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.buttons}>
      <Button text={text} onPress={onPress} loading={loading} />
      {onBack ? (
        <Button
          text="Voltar"
          onPress={onBack}
          containerStyle={[styles.back, { borderColor: colors.primary }]}
          textStyle={{ color: colors.primary }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { marginTop: 30 },
  back: { marginTop: 12, backgroundColor: '#FFF', borderWidth: 2 },
});
