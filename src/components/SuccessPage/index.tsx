import { Button, PageWrapper } from '@kit';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { ErrorMessage } from '@/components/ErrorMessage';
import type { RootStackParamList } from '@/routes/types';

type Props = NativeStackScreenProps<RootStackParamList, 'SuccessPage'>;

const successImage = require('@/assets/images/success.png');

/** The closing page of the register and account flows; the flow decides what it shows. */
export function SuccessPage({ navigation, route }: Props) {
  // A restored or typed web address brings the texts at most: an action cannot travel in it.
  const params: Partial<RootStackParamList['SuccessPage']> = route.params ?? {};
  const { title = '', description = '', buttonText = 'Voltar', onPress } = params;

  const press = () => {
    if (typeof onPress === 'function') onPress();
    else if (navigation.canGoBack()) navigation.goBack();
    else navigation.reset({ index: 0, routes: [{ name: navigation.getState().routeNames[0] }] });
  };

  return (
    <PageWrapper safeArea>
      <View style={styles.content}>
        <ErrorMessage
          imageSource={successImage}
          title={title}
          description={description}
          imageHeight={180}
          style={styles.image}
        />
        <View style={styles.action}>
          <Button text={buttonText} onPress={press} />
        </View>
      </View>
    </PageWrapper>
  );
}

export default SuccessPage;

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'center', padding: '6%' },
  image: { marginTop: '5%' },
  action: { width: '100%' },
});
