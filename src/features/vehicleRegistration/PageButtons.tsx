/*
 * Renders a form page's main button and, only when onBack is given, a "Voltar" button outlined in
 * the theme's primary colour. The loading flag reaches the main button alone, so going back does
 * not depend on it.
 */
import { Button, useTheme } from '@kit';
import { View } from 'react-native';

import { styles } from './styles';

interface PageButtonsProps {
  text: string;
  onPress: () => void;
  loading?: boolean;
  /** Pages 2 and 3 go back a page without any check. */
  onBack?: () => void;
}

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
