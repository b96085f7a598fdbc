// The yardstick of `npm run bench`: an Expo app with one screen and one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function App() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Olá</Text>
    </View>
  );
}

registerRootComponent(App);
