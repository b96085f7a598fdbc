import { useNavigation, useRoute } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

/** Stands in for a screen that is still to come: its name and a way back. */
export default function Placeholder() {
  const route = useRoute();
  const navigation = useNavigation();
  const params = route.params as Record<string, unknown> | undefined;
  return (
    <View style={styles.root}>
      <Text role="heading" style={styles.title}>
        {route.name}
      </Text>
      {params
        ? Object.entries(params).map(([key, value]) => (
            <Text key={key} style={styles.param}>
              {`${key}: ${String(value)}`}
            </Text>
          ))
        : null}
      {navigation.canGoBack() ? (
        <Pressable role="button" onPress={() => navigation.goBack()} style={styles.button}>
          <Text style={styles.buttonText}>Voltar</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFF' },
  title: { fontSize: 22, fontWeight: '600', color: '#000' },
  param: { marginTop: 8, fontSize: 14, color: '#8698AB' },
  button: { marginTop: 16, paddingVertical: 10, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, color: '#8698AB' },
});
