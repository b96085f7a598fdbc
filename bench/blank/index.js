// The yardstick of `npm run bench`: an Expo app with one screen, a button and the field it
// opens, drawn by the SDK's defaults.
import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

function App() {
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState('');
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 }}>
      <Text>Olá</Text>
      <Pressable role="button" onPress={() => setOpen(true)} style={{ padding: 16 }}>
        <Text>ACESSAR CONTA</Text>
      </Pressable>
      {open ? (
        <TextInput
          aria-label="Cliente"
          placeholder="Código do Cliente"
          value={code}
          onChangeText={setCode}
          style={{ borderWidth: 1, padding: 8, width: 240 }}
        />
      ) : null}
    </View>
  );
}

registerRootComponent(App);
