import { Button, NavBar, PageWrapper } from '@kit';
import { StyleSheet, Text, View } from 'react-native';

import type { StackScreenProps } from '@/routes/types';

/** What a screen draws when an answer's field came as a record: React refuses to render it. */
function FieldOfTheWrongKind(): never {
  throw new Error('Objects are not valid as a React child');
}

/**
 * Only in the local build: a screen that fails to render, opened over a working one, for the
 * browser tests of the error page that stands in its place.
 */
export default function RenderFault({ navigation, route }: StackScreenProps<'RenderFault'>) {
  if (route.params?.fail) return <FieldOfTheWrongKind />;
  return (
    <PageWrapper>
      <NavBar title="Tela de teste" />
      <View style={styles.content}>
        <Text>Esta tela abre outra que não consegue se desenhar.</Text>
        <Button
          text="Abrir a tela com falha"
          onPress={() => navigation.push('RenderFault', { fail: true })}
        />
      </View>
    </PageWrapper>
  );
}

const styles = StyleSheet.create({
  content: { padding: 20, gap: 20 },
});
